import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { DeviceLocation, LocationLeave } from './types';

function leaveOf(answer: Location.LocationPermissionResponse): LocationLeave {
  if (answer.granted) return 'granted';
  // The system no longer shows its prompt: only the settings can grant it now.
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

export const deviceLocation: DeviceLocation = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async checkPermission() {
    return leaveOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return leaveOf(await Location.requestForegroundPermissionsAsync());
  },
  async currentPosition() {
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
  async openLocationSettings() {
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS').catch(() => Linking.openSettings());
      return;
    }
    await Linking.openSettings();
  },
};
