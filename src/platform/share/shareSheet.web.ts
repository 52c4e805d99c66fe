import type { ShareOutcome, ShareSheet } from './types';
import { downloadBlob } from '../media-save/download.web';
import { pictureFileNameOf } from '../view-shot/files.web';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** A picture the app drew, as a file to share or download under the name it was drawn under. */
async function fileOf(address: string, index: number): Promise<File> {
  const response = await fetch(address);
  if (!response.ok) throw new Error('The picture to share is gone');
  const blob = await response.blob();
  return new File([blob], pictureFileNameOf(address) ?? `picture-${index + 1}.png`, { type: blob.type || 'image/png' });
}

/**
 * The browser's share sheet (the Web Share API) with the text; where the browser has none, or
 * will not open it (a sheet needs a fresh tap, and drawing the picture can take longer), the text
 * is copied.
 */
async function shareTextOnly(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'sheet';
    } catch (error) {
      // Closing the sheet without sharing is not a failure.
      if (isAbort(error)) return 'sheet';
    }
  }
  await navigator.clipboard.writeText(message);
  return 'text-copied';
}

export const shareSheet: ShareSheet = {
  shareText: shareTextOnly,
  // The pictures go in the sheet where the browser shares files; otherwise they are downloaded and
  // the text copied, and the outcome says which happened so the member is told.
  async shareFiles({ files, message }) {
    if (files.length === 0) return shareTextOnly(message);
    const pictures = await Promise.all(files.map(fileOf));
    const data: ShareData = message === '' ? { files: pictures } : { files: pictures, text: message };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
      try {
        await navigator.share(data);
        return 'sheet';
      } catch (error) {
        if (isAbort(error)) return 'sheet';
      }
    }
    pictures.forEach((picture) => downloadBlob(picture, picture.name));
    if (message === '') return 'picture-downloaded';
    await navigator.clipboard.writeText(message);
    return 'picture-downloaded-text-copied';
  },
};
