import { makeAutoObservable } from 'mobx';

import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';

/** Where the office is: what the position reads until the device has been located. */
export const DEFAULT_LATITUDE = 11.587542;
export const DEFAULT_LONGITUDE = 104.897149;

/** The member's position: numbers with the office as default, and texts that stay empty until located. */
export class GoogleMapsController {
  latitude = DEFAULT_LATITUDE;
  longitude = DEFAULT_LONGITUDE;
  currentLatitude = '';
  currentLongitude = '';

  constructor() {
    makeAutoObservable(this);
  }

  get isLocated(): boolean {
    return this.currentLatitude !== '' && this.currentLongitude !== '';
  }

  /** The device's position, once it is known. */
  setPosition(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.currentLatitude = String(latitude);
    this.currentLongitude = String(longitude);
  }

  /**
   * Locates the device and returns its position; fails with the reason when it cannot, leaving the
   * position as it was. Until the location adapter is wired this reports the service as off.
   */
  determinePosition(): Promise<{ latitude: number; longitude: number }> {
    return Promise.reject(new Error('Location services are disabled.'));
  }

  /** The origin the event look-ups send ("lat, lng"), and whether it is the device's own. */
  get eventOrigin(): { origin: string; isLocated: boolean } {
    return { origin: `${this.latitude}, ${this.longitude}`, isLocated: this.isLocated };
  }

  /** The origin the privilege look-ups send ("lat,lng" from the texts), none until located. */
  get privilegeOrigin(): string | undefined {
    return this.isLocated ? `${this.currentLatitude},${this.currentLongitude}` : undefined;
  }
}

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    googleMapsController: GoogleMapsController;
  }
}

/** The one position holder, registered on first use. */
export const googleMapsController = (): GoogleMapsController => registry.put(GoogleMapsController, () => new GoogleMapsController());

installFeatureController('googleMapsController', googleMapsController);
