import type { LocationPermissionResponse } from 'expo-location';

import { LocationSettingsUnavailable, type DeviceLocation, type LocationLeave } from './types';

/** How long the browser may take to find the position before the lookup gives up. */
export const POSITION_WAIT_MS = 20_000;

// expo-location's web part (the browser's geolocation), fetched when the position is first asked for.
const location = () => import('expo-location');

/**
 * The browser's answer as a leave. A page the member has refused stays refused until they allow it
 * in the browser's site settings, so it is denied for good; one not yet asked may still ask.
 */
export function leaveOf(answer: LocationPermissionResponse): LocationLeave {
  if (answer.granted) return 'granted';
  return answer.status === 'denied' ? 'deniedForever' : 'denied';
}

export const deviceLocation: DeviceLocation = {
  async isServiceEnabled() {
    return (await location()).hasServicesEnabledAsync();
  },
  async checkPermission() {
    const { getForegroundPermissionsAsync } = await location();
    try {
      return leaveOf(await getForegroundPermissionsAsync());
    } catch {
      // A browser that cannot tell asks when the position is read.
      return 'denied';
    }
  },
  async requestPermission() {
    return leaveOf(await (await location()).requestForegroundPermissionsAsync());
  },
  async currentPosition() {
    const { Accuracy, getCurrentPositionAsync } = await location();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('The position could not be found in time')), POSITION_WAIT_MS);
    });
    try {
      const position = await Promise.race([getCurrentPositionAsync({ accuracy: Accuracy.High }), late]);
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } finally {
      clearTimeout(timer);
    }
  },
  // A page cannot open the browser's settings: the member is told where the leave is given instead.
  async openLocationSettings() {
    throw new LocationSettingsUnavailable();
  },
};
