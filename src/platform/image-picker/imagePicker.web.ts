/*
 * Picks a picture through a temporary file input and re-encodes it on a canvas as Base64 JPEG. The
 * object URL made while picking links the two halves: compression loads the picture from it again.
 */
import { targetSize, type ImagePicker, type PickedImage } from './types';

const JPEG_PREFIX = /^data:image\/jpeg;base64,/;

function pickWithFileInput(source: 'camera' | 'gallery'): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers offer the camera for this hint; desktops ignore it.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('cancel', () => resolve(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return resolve(null);
      const uri = URL.createObjectURL(file);
      const image = new Image();
      // The file itself gives no dimensions, so the pick resolves only once the picture has
      // loaded.
      image.onload = () => resolve({ uri, width: image.naturalWidth, height: image.naturalHeight, fileName: file.name });
      // A file the browser cannot show as a picture ends like a cancelled pick, with null.
      image.onerror = () => resolve(null);
      image.src = uri;
    });
    input.click();
  });
}

function compressWithCanvas(picked: PickedImage, quality: number, minSize: number): Promise<string> {
  return new Promise((resolve, reject) => {
    // Browsers draw pictures upright from their EXIF orientation; a canvas keeps no EXIF.
    const image = new Image();
    image.onload = () => {
      // Scales by the size just loaded, not by the picked width and height.
      const size = targetSize(image.naturalWidth, image.naturalHeight, minSize);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      // Rejects rather than throws, because an error thrown in this later callback would not reach
      // the promise.
      if (!context) return reject(new Error('The picture could not be drawn'));
      context.drawImage(image, 0, 0, size.width, size.height);
      // Quality 80 is passed as 0.8, and the data-URL prefix is cut to leave bare Base64.
      resolve(canvas.toDataURL('image/jpeg', quality / 100).replace(JPEG_PREFIX, ''));
    };
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = picked.uri;
  });
}

// The browser picks through a file input and prepares the picture in a canvas.
export const imagePicker: ImagePicker = {
  pick: pickWithFileInput,
  compressToBase64: (image, options) => compressWithCanvas(image, options.quality, options.minSize),
};
