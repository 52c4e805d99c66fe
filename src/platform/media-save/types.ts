export interface MediaSave {
  /**
   * Downloads the picture at `url` and keeps it on the device: in the gallery on phones, as a
   * download in the browser. The saved picture's id, or null when the platform names none.
   * A failed download or save rejects.
   */
  saveImage(url: string): Promise<string | null>;
  /** Asks for leave to add pictures to the gallery: true when given. */
  requestPermission(): Promise<boolean>;
  /**
   * Adds the picture file at `fileUri` (one of the app's own files) to the gallery under `name`
   * (no extension; the file's is kept). The saved picture's id, or null when the platform names
   * none. A failed save rejects.
   */
  saveFile(fileUri: string, name: string): Promise<string | null>;
  /**
   * Keeps a picture the app drew (PNG bytes in Base64) in the gallery under `name` (without
   * extension). The saved picture's id, or null when the platform names none. A failed save rejects.
   */
  savePicture(pngBase64: string, name: string): Promise<string | null>;
}

/** A name safe as a file name: anything but letters, digits, blanks, "-" and "_" becomes "_". */
export function pictureFileName(name: string): string {
  const safe = name.replace(/[^\w -]+/g, '_').trim();
  return `${safe === '' ? 'picture' : safe}.png`;
}

/** The file name a download of `url` is saved under: its last path part, or a fixed name. */
export function downloadName(url: string): string {
  // A picture carried in the address itself has no name: it is named by its type.
  const inline = /^data:image\/(\w+)[;,]/i.exec(url);
  if (inline) return `image.${inline[1].toLowerCase() === 'jpeg' ? 'jpg' : inline[1].toLowerCase()}`;
  if (url.startsWith('data:')) return 'image.jpg';
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an absolute address: take the text as it is.
  }
  // Decoded before it is split, so an encoded slash cannot lead out of the downloads folder.
  const last = safeDecode(path).split(/[/\\]/).filter(Boolean).pop() ?? '';
  const name = last.replace(/[^\w.-]+/g, '_');
  return name === '' || name.startsWith('.') ? 'image.jpg' : name;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
