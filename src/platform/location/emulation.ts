import type { DevicePosition, LocationLeave } from './types';

/** The office: where the tests' device is unless a test moves it. */
const OFFICE: DevicePosition = { latitude: 11.5564, longitude: 104.9282 };

// The tests' location service: the service is on, leave granted, a fixed position. A test
// sets the leave as it stands and the answers to each request, in order.
export const locationEmulation = {
  serviceEnabled: true,
  leave: 'granted' as LocationLeave,
  /** What each request answers, in order; once used up a request keeps the leave as it stands. */
  answers: [] as LocationLeave[],
  position: OFFICE as DevicePosition,
  /** A position lookup that fails with this error (no fix could be had). */
  positionError: undefined as Error | undefined,
  /** How often leave was asked for and the settings were opened. */
  requests: 0,
  settingsOpened: 0,
  /** The settings cannot be opened, as in a browser. */
  settingsUnavailable: false,
  reset(): void {
    this.serviceEnabled = true;
    this.leave = 'granted';
    this.answers = [];
    this.position = OFFICE;
    this.positionError = undefined;
    this.requests = 0;
    this.settingsOpened = 0;
    this.settingsUnavailable = false;
  },
};
