import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareText(message) {
    // Resolves once the sheet is dismissed, whether or not something was shared.
    await Share.share({ message });
  },
};
