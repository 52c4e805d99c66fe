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
  latitudeText = '';
  longitudeText = '';

  constructor() {
    makeAutoObservable(this);
  }

  get isLocated(): boolean {
    return this.latitudeText !== '' && this.longitudeText !== '';
  }

  /** The device's position, once it is known. */
  setPosition(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.latitudeText = String(latitude);
    this.longitudeText = String(longitude);
  }

  /** The origin the event look-ups send ("lat, lng"), and whether it is the device's own. */
  get eventOrigin(): { origin: string; isLocated: boolean } {
    return { origin: `${this.latitude}, ${this.longitude}`, isLocated: this.isLocated };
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
