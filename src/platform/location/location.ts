import { locationEmulation } from './emulation';
import { LocationSettingsUnavailable, type DeviceLocation } from './types';

// The tests' location service, installed by the Jest set-up: granted, with a fixed position,
// unless a test says otherwise.
export const deviceLocation: DeviceLocation = {
  async isServiceEnabled() {
    return locationEmulation.serviceEnabled;
  },
  async checkPermission() {
    return locationEmulation.leave;
  },
  async requestPermission() {
    locationEmulation.requests += 1;
    const answer = locationEmulation.answers.shift();
    if (answer !== undefined) locationEmulation.leave = answer;
    return locationEmulation.leave;
  },
  async currentPosition() {
    if (locationEmulation.positionError) throw locationEmulation.positionError;
    return { ...locationEmulation.position };
  },
  async openLocationSettings() {
    if (locationEmulation.settingsUnavailable) throw new LocationSettingsUnavailable();
    locationEmulation.settingsOpened += 1;
  },
};
