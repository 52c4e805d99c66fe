import { mediaSaveEmulation } from './emulation';
import { downloadName, pictureFileName, type MediaSave } from './types';

/** Hands a file to the browser's downloads through a link with a `download` name. */
function clickDownload(href: string, name: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

// Tests use the emulation; the browser build downloads the picture as a file. A picture fetched
// first downloads under its own name even from another host; one the host will not hand to
// scripts is left to the browser to fetch itself.
export const mediaSave: MediaSave = {
  async saveImage(url) {
    if (mediaSaveEmulation.active) {
      mediaSaveEmulation.saved.push(url);
      if (mediaSaveEmulation.error) throw mediaSaveEmulation.error;
      return mediaSaveEmulation.nextId;
    }
    const name = downloadName(url);
    let response: Response;
    try {
      response = await fetch(url);
    } catch {
      clickDownload(url, name);
      return name;
    }
    if (!response.ok) throw new Error(`The picture could not be downloaded (${response.status})`);
    const objectUrl = URL.createObjectURL(await response.blob());
    try {
      clickDownload(objectUrl, name);
    } finally {
      // The click has handed the file over; the address can go after this turn.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
    }
    return name;
  },
  async requestPermission() {
    return mediaSaveEmulation.active ? mediaSaveEmulation.permission : false;
  },
  // The browser build has no gallery and no files of its own to put there: outside tests a save
  // of a file fails, and the caller says so.
  async saveFile(fileUri, name) {
    if (!mediaSaveEmulation.active) throw new Error('There is no gallery here');
    mediaSaveEmulation.savedFiles.push({ fileUri, name });
    if (mediaSaveEmulation.error) throw mediaSaveEmulation.error;
    return mediaSaveEmulation.nextId;
  },
  // The browser has no gallery: a drawn picture is kept in memory only (tests read it there).
  async savePicture(pngBase64, name) {
    const fileName = pictureFileName(name);
    if (mediaSaveEmulation.error) throw mediaSaveEmulation.error;
    mediaSaveEmulation.pictures.push({ name: fileName, size: Math.floor((pngBase64.length * 3) / 4) });
    return mediaSaveEmulation.active ? mediaSaveEmulation.nextId : fileName;
  },
};
