/** Hands a file to the browser's downloads through a link with a `download` name. */
export function clickDownload(href: string, name: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/** Downloads the bytes under `name`; the address made for them goes once the click has handed them over. */
export function downloadBlob(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  try {
    clickDownload(address, name);
  } finally {
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}

/** The bytes of a PNG given in Base64. */
export function pngBlob(pngBase64: string): Blob {
  const binary = atob(pngBase64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type: 'image/png' });
}
