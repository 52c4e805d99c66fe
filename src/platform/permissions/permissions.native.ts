import { Camera } from 'expo-camera';
import * as Location from 'expo-location';

import type { Permissions } from './types';

export const permissions: Permissions = {
  async isDenied(kind) {
    if (kind === 'camera') {
      const status = await Camera.getCameraPermissionsAsync();
      return status.status === 'denied' && status.canAskAgain;
    }
    const [status, serviceOn] = await Promise.all([Location.getForegroundPermissionsAsync(), Location.hasServicesEnabledAsync()]);
    return (status.status === 'denied' && status.canAskAgain) || !serviceOn;
  },
};
