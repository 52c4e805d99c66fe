import { Camera } from 'expo-camera';
import * as Picker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';

import type { AccessKind, Permissions } from './types';

const ASK: Record<AccessKind, () => Promise<{ granted: boolean }>> = {
  camera: () => Picker.requestCameraPermissionsAsync(),
  gallery: () => Picker.requestMediaLibraryPermissionsAsync(),
  // Adding a picture needs no leave to read the library.
  'gallery-save': () => MediaLibrary.requestPermissionsAsync(true, ['photo']),
};

export const permissions: Permissions = {
  async isDenied(kind) {
    if (kind === 'camera') {
      const status = await Camera.getCameraPermissionsAsync();
      return status.status === 'denied' && status.canAskAgain;
    }
    const [status, serviceOn] = await Promise.all([Location.getForegroundPermissionsAsync(), Location.hasServicesEnabledAsync()]);
    return (status.status === 'denied' && status.canAskAgain) || !serviceOn;
  },
  async request(kind) {
    const answer = await ASK[kind]();
    return answer.granted;
  },
};
