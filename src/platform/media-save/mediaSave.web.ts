import { clickDownload, downloadBlob, pngBlob } from './download.web';
import { downloadName, pictureFileName, type MediaSave } from './types';

// The browser has no gallery: a picture is kept by downloading it, under the name the phone's
// gallery would give it. A download asks no leave of its own.
export const mediaSave: MediaSave = {
  // A picture fetched first downloads under its own name even from another host; one the host
  // will not hand to scripts is left to the browser to fetch itself.
  async saveImage(url) {
    const name = downloadName(url);
    let response: Response;
    try {
      response = await fetch(url);
    } catch {
      clickDownload(url, name);
      return name;
    }
    if (!response.ok) throw new Error(`The picture could not be downloaded (${response.status})`);
    downloadBlob(await response.blob(), name);
    return name;
  },
  async requestPermission() {
    return true;
  },
  // The file is one the app drew (a `blob:` address of the page); it downloads as `name` with its type's extension.
  async saveFile(fileUri, name) {
    const response = await fetch(fileUri);
    if (!response.ok) throw new Error('The picture to save is gone');
    const blob = await response.blob();
    if (blob.size === 0) throw new Error('The picture to save is empty');
    const fileName = blob.type === 'image/jpeg' ? pictureFileName(name).replace(/\.png$/, '.jpg') : pictureFileName(name);
    downloadBlob(blob, fileName);
    return fileName;
  },
  async savePicture(pngBase64, name) {
    const fileName = pictureFileName(name);
    downloadBlob(pngBlob(pngBase64), fileName);
    return fileName;
  },
};
