// A font file is an asset: Metro gives its module id (native) or address (web).
declare module '*.ttf' {
  const font: number | string;
  export default font;
}

declare module '*.woff2' {
  const font: number | string;
  export default font;
}
