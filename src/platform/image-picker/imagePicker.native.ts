/*
 * Picks one picture with the phone's camera or gallery, and turns a picked picture into Base64
 * JPEG text. The uri, width and height that pick returns are what compressToBase64 later loads and
 * scales by, so they must belong together.
 */
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { targetSize, type ImagePicker } from './types';

// The web pass types the module's web class, which lacks the native module's `manipulate`.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

export const imagePicker: ImagePicker = {
  async pick(source) {
    const options: Picker.ImagePickerOptions = { mediaTypes: ['images'], exif: false };
    const result = source === 'camera' ? await Picker.launchCameraAsync(options) : await Picker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, width: asset.width, height: asset.height, ...(asset.fileName ? { fileName: asset.fileName } : {}) };
  },
  async compressToBase64(image, { quality, minSize }) {
    // The manipulator loads the picture upright (its EXIF orientation applied) and writes no EXIF.
    const context = manipulator.manipulate(image.uri);
    try {
      const size = targetSize(image.width, image.height, minSize);
      // An unchanged size skips the resize: with minSize 600, 1600 by 1200 becomes 800 by 600,
      // while 500 by 400 stays.
      if (size.width !== image.width || size.height !== image.height) context.resize(size);
      const rendered = await context.renderAsync();
      try {
        // The saver takes quality from 0 to 1, so 80 becomes 0.8.
        const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100, base64: true });
        if (!saved.base64) throw new Error('The picture could not be encoded');
        return saved.base64;
      } finally {
        rendered.release();
      }
    } finally {
      // Runs after the rendered image's release, and also when rendering or saving throws.
      context.release();
    }
  },
};
