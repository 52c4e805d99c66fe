import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareText(message) {
    // Resolves once the sheet is dismissed, whether or not something was shared.
    await Share.share({ message });
    return 'sheet';
  },
  // React Native's sheet takes no origin rectangle; on iPads it opens from the screen's middle.
  async shareFiles({ files, message }) {
    const [file] = files;
    if (file === undefined) {
      await Share.share({ message });
      return 'sheet';
    }
    if (Platform.OS === 'ios') {
      // One sheet carries both the picture and the text.
      await Share.share({ url: file, message });
      return 'sheet';
    }
    // Android's text sheet takes no files: the picture goes first, then the text with its link.
    if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(file, { mimeType: 'image/png', dialogTitle: message });
    // A receipt's picture goes alone: an empty text sheet would only be a second, blank sheet.
    if (message !== '') await Share.share({ message });
    return 'sheet';
  },
};
