import { imagePickerEmulation } from './emulation';
import type { ImagePicker } from './types';

// The tests' picker, installed by the Jest set-up: the next pick and the compression are the emulation's.
export const imagePicker: ImagePicker = {
  async pick(source) {
    imagePickerEmulation.picks.push(source);
    return imagePickerEmulation.nextPick;
  },
  async compressToBase64(image, options) {
    imagePickerEmulation.compressions.push({ image, options });
    if (imagePickerEmulation.compressError) throw imagePickerEmulation.compressError;
    return imagePickerEmulation.compressedBase64;
  },
};
