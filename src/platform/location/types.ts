/** Where the device is. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The state of the location leave: granted, denied (the app may still ask) or denied for good. */
export type LocationLeave = 'granted' | 'denied' | 'deniedForever';

/** The device's location service. */
export interface DeviceLocation {
  /** Whether the device's location service is on. */
  isServiceEnabled(): Promise<boolean>;
  /** The leave as it stands, without asking. */
  checkPermission(): Promise<LocationLeave>;
  /** Asks the member for leave (the system shows its own prompt) and gives the answer. */
  requestPermission(): Promise<LocationLeave>;
  /** The device's current position. */
  currentPosition(): Promise<DevicePosition>;
  /** Opens the device's location settings; fails with `LocationSettingsUnavailable` where a page cannot open them. */
  openLocationSettings(): Promise<void>;
}

/** The browser's site settings, where its location leave is given back, cannot be opened from a page. */
export class LocationSettingsUnavailable extends Error {
  constructor() {
    super("The browser's site settings cannot be opened from a page");
    this.name = 'LocationSettingsUnavailable';
  }
}
