/**
 * The browser's stand-in for the temporary directory: a drawn picture is kept as a blob under its
 * file name, and its address is a `blob:` address the page can download or share. Drawing under a
 * name again replaces the earlier picture, as a file written again would.
 */
const byName = new Map<string, string>();
const nameOf = new Map<string, string>();

export function keepPictureFile(fileName: string, blob: Blob): string {
  const earlier = byName.get(fileName);
  if (earlier !== undefined) {
    nameOf.delete(earlier);
    URL.revokeObjectURL(earlier);
  }
  const address = URL.createObjectURL(blob);
  byName.set(fileName, address);
  nameOf.set(address, fileName);
  return address;
}

/** The file name a kept picture was drawn under, or none for another address. */
export function pictureFileNameOf(address: string): string | undefined {
  return nameOf.get(address);
}
