/*
 * Hands over the link that started the app and later ones, through Expo's linking module.
 */
import * as ExpoLinking from 'expo-linking';

import type { Linking } from './types';

export const linking: Linking = {
  getInitialLink: () => ExpoLinking.getInitialURL(),
  onLink(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
