import { makeAutoObservable, observable, runInAction } from 'mobx';

import { isRefusal } from '@/frame/api/ErrorModel';
import { request } from '@/frame/api/http';
import { buildSettings } from '@/frame/config/buildSettings';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject } from '@/frame/records/decode';
import { parseKeepingNumberForms } from '@/frame/records/strictJson';
import { registry } from '@/frame/registry/registry';
import { deviceLocation } from '@/platform/location/location';
import { LocationSettingsUnavailable, type DevicePosition } from '@/platform/location/types';
import type { LatLng, MapHandle, MapMarker } from '@/platform/map/types';

import { DirectionModel } from './DirectionModel';
import { showLocationDialog } from './locationDialog';

/** Where the office is: what the position reads until the device has been located. */
export const DEFAULT_LATITUDE = 11.587542;
export const DEFAULT_LONGITUDE = 104.897149;

export const LOCATION_DISABLED = 'Location services are disabled.';
export const LOCATION_DENIED = 'Location permissions are denied';
export const LOCATION_DENIED_FOREVER = 'Location permissions are permanently denied, we cannot request permissions.';

/** The tint a tapped marker takes (green). */
export const SELECTED_MARKER_HUE = 120;

/** The camera move to a place: close enough for the streets, turned as the map page shows it. */
export const PLACE_ZOOM = 12;
export const PLACE_BEARING = 270;

/** The marker image, drawn by us: a pin in the app's blue, 48 × 48. */
export const MARKER_IMAGE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
      '<path d="M24 46C24 46 8 28 8 18a16 16 0 0 1 32 0c0 10-16 28-16 28z" fill="#0F50A4"/>' +
      '<circle cx="24" cy="18" r="6" fill="#FFFFFF"/></svg>',
  );

/** A number as decimal text: its shortest form, always with a fractional part (11 → "11.0"). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** A place the map can show: latitude within -90…90, longitude brought into -180 (inclusive)…180 (exclusive). */
export function clampedPosition(latitude: number, longitude: number): LatLng {
  const wrapped = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/**
 * The member's position and the map page's state: the position as numbers (the office until the
 * device is located) and as texts (empty until then), the markers of the map page and the last
 * route asked of the directions service.
 */
export class GoogleMapsController {
  markerIcon: string | undefined = undefined;
  latitude = DEFAULT_LATITUDE;
  longitude = DEFAULT_LONGITUDE;
  mapController: MapHandle | undefined = undefined;
  markers: ReadonlyMap<string, MapMarker> = new Map();
  selectedMarkerId: string | undefined = undefined;
  markerIdCounter = 1;
  directions: DirectionModel | undefined = undefined;
  currentLatitude = '';
  currentLongitude = '';
  /** Whether the member was told that the office stands in for their position. */
  private officeUseSaid = false;

  constructor() {
    makeAutoObservable<this, 'officeUseSaid'>(this, {
      officeUseSaid: false,
      mapController: observable.ref,
      markers: observable.ref,
      directions: observable.ref,
    });
  }

  get isLocated(): boolean {
    return this.currentLatitude !== '' && this.currentLongitude !== '';
  }

  /** The device's position, once it is known. */
  setPosition(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.currentLatitude = decimalText(latitude);
    this.currentLongitude = decimalText(longitude);
  }

  /**
   * Locates the device: asks for leave once when it is denied, offers the settings when it stays
   * denied or is denied for good, and fails with the reason; a failure leaves the position as it was.
   */
  async determinePosition(): Promise<DevicePosition> {
    try {
      return await this.locate();
    } catch (error) {
      this.sayOfficeUsed();
      throw error;
    }
  }

  /**
   * Where no position could be had, distances are measured from the office: the member is told so
   * once, while the device has never been located.
   */
  private sayOfficeUsed(): void {
    if (this.isLocated || this.officeUseSaid) return;
    this.officeUseSaid = true;
    customRouterSnackbar(S.text('locationOfficeUsed'), { type: SnackType.warning });
  }

  private async locate(): Promise<DevicePosition> {
    if (!(await deviceLocation.isServiceEnabled())) throw new Error(LOCATION_DISABLED);
    let leave = await deviceLocation.checkPermission();
    if (leave === 'denied') {
      leave = await deviceLocation.requestPermission();
      if (leave === 'denied') {
        this.onOpenLocationSetting();
        throw new Error(LOCATION_DENIED);
      }
    }
    if (leave === 'deniedForever') {
      this.onOpenLocationSetting();
      throw new Error(LOCATION_DENIED_FOREVER);
    }
    const position = await deviceLocation.currentPosition();
    this.setPosition(position.latitude, position.longitude);
    return position;
  }

  /**
   * The dialog that offers the device's location settings; "Close" leaves the page beneath it alone.
   * A browser's settings cannot be opened from the page: the member is told where to allow it.
   */
  onOpenLocationSetting(): void {
    void showLocationDialog(() =>
      deviceLocation.openLocationSettings().catch((error: unknown) => {
        if (!(error instanceof LocationSettingsUnavailable)) throw error;
        customRouterSnackbar(S.text('locationAllowInBrowser'), { type: SnackType.warning });
      }),
    );
  }

  /** The origin the event look-ups send ("lat, lng"), and whether it is the device's own. */
  get eventOrigin(): { origin: string; isLocated: boolean } {
    return { origin: `${this.latitude}, ${this.longitude}`, isLocated: this.isLocated };
  }

  /** The origin the privilege look-ups send ("lat,lng" from the texts), none until located. */
  get privilegeOrigin(): string | undefined {
    return this.isLocated ? `${this.currentLatitude},${this.currentLongitude}` : undefined;
  }

  onMapCreate(handle: MapHandle | undefined): void {
    this.mapController = handle;
  }

  /** Replaces the markers by one at `position`, under a new id for the life of the app. */
  addMarker(title: string, position: LatLng): void {
    const id = `marker_id_${this.markerIdCounter}`;
    this.markerIdCounter += 1;
    this.markers = new Map([[id, { id, position, title, snippet: '*' }]]);
  }

  /** A tapped marker turns green; the one tapped before, if still shown, gets the default pin back. */
  onMarkerTapped(markerId: string): void {
    const tapped = this.markers.get(markerId);
    if (!tapped) return;
    const next = new Map(this.markers);
    const previous = this.selectedMarkerId === undefined ? undefined : next.get(this.selectedMarkerId);
    if (previous) next.set(previous.id, { ...previous, hue: undefined });
    this.selectedMarkerId = markerId;
    next.set(markerId, { ...tapped, hue: SELECTED_MARKER_HUE });
    this.markers = next;
  }

  /** Moves the map's camera to `position`; nothing before the map is drawn. */
  onAnimateCamera(position: LatLng): void {
    this.mapController?.animateCamera({ target: position, zoom: PLACE_ZOOM, bearing: PLACE_BEARING, tilt: 0 });
  }

  createMarkerImageFromAsset(): void {
    if (this.markerIcon === undefined) this.updateBitmap(MARKER_IMAGE);
  }

  updateBitmap(image: string): void {
    this.markerIcon = image;
  }

  /**
   * Asks the directions service for the route from `origin` to `destination` and keeps it. Without
   * a configured key nothing is sent. A refused answer keeps the last route; when there is none,
   * or the answer cannot be read, it fails.
   */
  async onGetDirections(origin: LatLng, destination: LatLng): Promise<DirectionModel | undefined> {
    const key = buildSettings.directionsKey;
    if (!key) return undefined;
    const query = new URLSearchParams({
      origin: `${origin.latitude},${origin.longitude}`,
      destination: `${destination.latitude},${destination.longitude}`,
      key,
    });
    let reply: DirectionModel;
    try {
      reply = await request({
        method: 'GET',
        url: `${buildSettings.directionsUrl}?${query.toString()}`,
        headers: 'json',
        what: 'directions',
        parse: parseKeepingNumberForms,
        decode: (body) => DirectionModel.fromJson(asObject(body, 'body')),
      });
    } catch (error) {
      if (this.directions !== undefined && isRefusal(error)) return this.directions;
      throw error;
    }
    runInAction(() => (this.directions = reply));
    return reply;
  }
}

/** The one position holder, registered on first use. */
export const googleMapsController = (): GoogleMapsController => registry.put(GoogleMapsController, () => new GoogleMapsController());
