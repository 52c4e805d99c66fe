import { mediaSaveEmulation } from './emulation';
import { pictureFileName, type MediaSave } from './types';

// The tests' gallery, installed by the Jest set-up: it records what was saved and answers as the
// emulation says.
export const mediaSave: MediaSave = {
  async saveImage(url) {
    mediaSaveEmulation.saved.push(url);
    if (mediaSaveEmulation.error) throw mediaSaveEmulation.error;
    return mediaSaveEmulation.nextId;
  },
  async requestPermission() {
    return mediaSaveEmulation.permission;
  },
  async saveFile(fileUri, name) {
    mediaSaveEmulation.savedFiles.push({ fileUri, name });
    if (mediaSaveEmulation.error) throw mediaSaveEmulation.error;
    return mediaSaveEmulation.nextId;
  },
  async savePicture(pngBase64, name) {
    if (mediaSaveEmulation.error) throw mediaSaveEmulation.error;
    mediaSaveEmulation.pictures.push({ name: pictureFileName(name), size: Math.floor((pngBase64.length * 3) / 4) });
    return mediaSaveEmulation.nextId;
  },
};
