import reader from 'zxing-wasm/reader/zxing_reader.wasm';

/**
 * The code reader that expo-camera's web part falls back to where the browser has no barcode
 * detector of its own: its WebAssembly file is served with the app instead of from the library's
 * public address, so scanning needs no other site. Done once, before the first reading.
 */
let prepared: Promise<void> | undefined;

export function prepareCodeReader(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    const address = typeof reader === 'string' ? reader : String(reader);
    prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? address : prefix + path) },
    });
  });
  return prepared;
}
