import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { buildSettings } from '@/frame/config/buildSettings';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { parseKeepingNumberForms } from '@/frame/records/strictJson';
import { KitHost } from '@/kit/host/KitHost';
import { overlayQueue } from '@/kit/overlay/overlayQueue';
import { locationEmulation } from '@/platform/location/emulation';
import type { LocationLeave } from '@/platform/location/types';

import { DirectionModel } from './DirectionModel';
import {
  clampedPosition,
  decimalText,
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  GoogleMapsController,
  LOCATION_DENIED,
  LOCATION_DENIED_FOREVER,
  LOCATION_DISABLED,
} from './GoogleMapsController';
import { LOCATION_DIALOG_TEXT, LOCATION_DIALOG_TITLE } from './locationDialog';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { DIRECTIONS_URL, directionsReply, TEST_DIRECTIONS_KEY } from '../../../mocks/home/directions';
import { server } from '../../../mocks/node';

const savedKey = buildSettings.directionsKey;

afterEach(() => {
  buildSettings.directionsKey = savedKey;
  act(() => {
    overlayStore.clear();
    overlayQueue.clear();
  });
});

describe('determinePosition over the location leave', () => {
  test.each<{
    name: string;
    service?: boolean;
    leave: LocationLeave;
    answers?: LocationLeave[];
    fails?: string;
    asked: number;
    dialog: boolean;
  }>([
    { name: 'granted', leave: 'granted', asked: 0, dialog: false },
    { name: 'denied, then granted when asked', leave: 'denied', answers: ['granted'], asked: 1, dialog: false },
    { name: 'denied twice', leave: 'denied', answers: ['denied'], fails: LOCATION_DENIED, asked: 1, dialog: true },
    {
      name: 'denied, then for good when asked',
      leave: 'denied',
      answers: ['deniedForever'],
      fails: LOCATION_DENIED_FOREVER,
      asked: 1,
      dialog: true,
    },
    { name: 'denied for good', leave: 'deniedForever', fails: LOCATION_DENIED_FOREVER, asked: 0, dialog: true },
    { name: 'the service off', service: false, leave: 'granted', fails: LOCATION_DISABLED, asked: 0, dialog: false },
  ])('$name', async ({ service = true, leave, answers = [], fails, asked, dialog }) => {
    render(<KitHost />);
    Object.assign(locationEmulation, {
      serviceEnabled: service,
      leave,
      answers: [...answers],
      position: { latitude: 11.5, longitude: 104.9 },
    });
    const controller = new GoogleMapsController();
    const found = controller.determinePosition();
    if (fails) {
      await expect(found).rejects.toThrow(fails);
      // The position stays the office's, and the texts stay empty.
      expect([controller.latitude, controller.longitude, controller.currentLatitude, controller.currentLongitude]).toEqual([
        DEFAULT_LATITUDE,
        DEFAULT_LONGITUDE,
        '',
        '',
      ]);
    } else {
      await expect(found).resolves.toEqual({ latitude: 11.5, longitude: 104.9 });
      expect([controller.currentLatitude, controller.currentLongitude, controller.privilegeOrigin]).toEqual([
        '11.5',
        '104.9',
        '11.5,104.9',
      ]);
    }
    expect(locationEmulation.requests).toBe(asked);
    if (dialog) expect(await screen.findByText(LOCATION_DIALOG_TITLE)).toBeTruthy();
    else expect(screen.queryByText(LOCATION_DIALOG_TITLE)).toBeNull();
  });

  test('where no position can be had the member is told once that the office stands in; once located, never', async () => {
    locationEmulation.positionError = new Error('no fix');
    const controller = new GoogleMapsController();
    await expect(controller.determinePosition()).rejects.toThrow('no fix');
    expect(snackbarQueue.current?.message).toBe('Your location is not available, so distances are measured from the Kiv office.');
    act(() => snackbarQueue.clear());
    locationEmulation.serviceEnabled = false;
    await expect(controller.determinePosition()).rejects.toThrow(LOCATION_DISABLED);
    expect(snackbarQueue.current).toBeUndefined();

    // A member located once keeps the position found; a later failure says nothing
    const located = new GoogleMapsController();
    Object.assign(locationEmulation, { serviceEnabled: true, positionError: undefined });
    await located.determinePosition();
    locationEmulation.positionError = new Error('no fix');
    await expect(located.determinePosition()).rejects.toThrow('no fix');
    expect(snackbarQueue.current).toBeUndefined();
  });

  test('"Close" closes the dialog only; the page beneath stays', async () => {
    // Given the dialog over a page, after the leave was denied twice
    const visits = recordNavigation();
    render(<KitHost />);
    Object.assign(locationEmulation, { leave: 'denied', answers: ['denied'] });
    await expect(new GoogleMapsController().determinePosition()).rejects.toThrow(LOCATION_DENIED);
    expect(await screen.findByText(LOCATION_DIALOG_TEXT)).toBeTruthy();
    // When the member chooses "Close"
    fireEvent.press(screen.getByText('Close'));
    // Then the dialog is gone and nothing left the page
    expect(screen.queryByText(LOCATION_DIALOG_TITLE)).toBeNull();
    expect(visits).toEqual([]);
    expect(locationEmulation.settingsOpened).toBe(0);
  });

  test('"Go to setting" opens the device settings, then closes', async () => {
    render(<KitHost />);
    Object.assign(locationEmulation, { leave: 'deniedForever' });
    await expect(new GoogleMapsController().determinePosition()).rejects.toThrow(LOCATION_DENIED_FOREVER);
    fireEvent.press(await screen.findByText('Go to setting'));
    await waitFor(() => expect(screen.queryByText(LOCATION_DIALOG_TITLE)).toBeNull());
    expect(locationEmulation.settingsOpened).toBe(1);
  });

  test('"Go to setting" in a browser, whose settings a page cannot open, says where the location is allowed', async () => {
    render(<KitHost />);
    Object.assign(locationEmulation, { leave: 'deniedForever', settingsUnavailable: true });
    await expect(new GoogleMapsController().determinePosition()).rejects.toThrow(LOCATION_DENIED_FOREVER);
    fireEvent.press(await screen.findByText('Go to setting'));
    expect(await screen.findByText("Allow the location for this site in your browser's settings, then reload the page.")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(LOCATION_DIALOG_TITLE)).toBeNull());
    expect(locationEmulation.settingsOpened).toBe(0);
  });
});

test.each([
  [11.5, '11.5'],
  [11, '11.0'],
  [104.897149, '104.897149'],
  [-0.5, '-0.5'],
])('%d as decimal text is "%s"', (value, text) => {
  expect(decimalText(value)).toBe(text);
});

test('the origins: the office as numbers before any position, none for the privilege look-ups', () => {
  const controller = new GoogleMapsController();
  expect(controller.eventOrigin).toEqual({ origin: '11.587542, 104.897149', isLocated: false });
  expect(controller.privilegeOrigin).toBeUndefined();
  controller.setPosition(11, 104.9);
  expect(controller.eventOrigin).toEqual({ origin: '11, 104.9', isLocated: true });
  expect(controller.privilegeOrigin).toBe('11.0,104.9');
});

test.each([
  [[95, 200], { latitude: 90, longitude: -160 }],
  [[-91, -180], { latitude: -90, longitude: -180 }],
  [[11.5, 180], { latitude: 11.5, longitude: -180 }],
  [[11.5, 104.9], { latitude: 11.5, longitude: 104.9 }],
])('the place %j is drawn at %j', ([latitude, longitude], place) => {
  expect(clampedPosition(latitude, longitude)).toEqual(place);
});

test('markers: unique ids for the life of the controller, a tapped one green, the one before back to the default', () => {
  const controller = new GoogleMapsController();
  controller.addMarker('Venue A', { latitude: 11.5, longitude: 104.9 });
  expect([...controller.markers.keys()]).toEqual(['marker_id_1']);
  expect(controller.markers.get('marker_id_1')).toEqual({
    id: 'marker_id_1',
    position: { latitude: 11.5, longitude: 104.9 },
    title: 'Venue A',
    snippet: '*',
  });

  controller.onMarkerTapped('marker_id_1');
  controller.onMarkerTapped('marker_id_1');
  expect(controller.markers.get('marker_id_1')?.hue).toBe(120);

  // Another venue replaces the marker; the new one is red (the default pin)
  controller.addMarker('Venue B', { latitude: 11.6, longitude: 104.8 });
  expect([...controller.markers.keys()]).toEqual(['marker_id_2']);
  expect(controller.markers.get('marker_id_2')?.hue).toBeUndefined();
  controller.onMarkerTapped('marker_id_1');
  expect(controller.selectedMarkerId).toBe('marker_id_1');
  controller.onMarkerTapped('marker_id_2');
  expect(controller.markers.get('marker_id_2')?.hue).toBe(120);
});

test('the camera moves to the place at zoom 12, bearing 270, tilt 0, once the map exists', () => {
  const controller = new GoogleMapsController();
  const animateCamera = jest.fn();
  controller.onAnimateCamera({ latitude: 11.5, longitude: 104.9 });
  controller.onMapCreate({ animateCamera });
  controller.onAnimateCamera({ latitude: 11.5, longitude: 104.9 });
  expect(animateCamera.mock.calls).toEqual([[{ target: { latitude: 11.5, longitude: 104.9 }, zoom: 12, bearing: 270, tilt: 0 }]]);
});

describe('directions', () => {
  const FROM = { latitude: 11.587542, longitude: 104.897149 };
  const TO = { latitude: 11.573079583465509, longitude: 104.92475484976875 };

  test('nothing is sent without a key', async () => {
    buildSettings.directionsKey = '';
    const requests = recordRequests();
    await expect(new GoogleMapsController().onGetDirections(FROM, TO)).resolves.toBeUndefined();
    expect(requests).toEqual([]);
  });

  test('with a key: one GET with the places and the key, no Authorization; the route is kept and a later refusal keeps it', async () => {
    buildSettings.directionsKey = TEST_DIRECTIONS_KEY;
    const requests = recordRequests();
    const controller = new GoogleMapsController();
    const route = await controller.onGetDirections(FROM, TO);
    expect(requests).toHaveLength(1);
    const query = new URLSearchParams(requests[0].search);
    expect([requests[0].method, query.get('origin'), query.get('destination'), query.get('key')]).toEqual([
      'GET',
      '11.587542,104.897149',
      '11.573079583465509,104.92475484976875',
      TEST_DIRECTIONS_KEY,
    ]);
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(route?.routes?.[0].legs?.[0].distance?.value).toBe(3100);
    expect(controller.directions).toBe(route);

    server.use(http.get(DIRECTIONS_URL, () => HttpResponse.json({ status: 'OVER_QUERY_LIMIT' }, { status: 429 })));
    await expect(controller.onGetDirections(FROM, TO)).resolves.toBe(route);
  });

  test('a refusal before any route fails', async () => {
    buildSettings.directionsKey = TEST_DIRECTIONS_KEY;
    server.use(http.get(DIRECTIONS_URL, () => HttpResponse.json({ status: 'REQUEST_DENIED' }, { status: 403 })));
    await expect(new GoogleMapsController().onGetDirections(FROM, TO)).rejects.toMatchObject({ kind: 'forbidden', statusCode: 403 });
  });

  test('the records read back to the JSON they came from', () => {
    const json = directionsReply('11.5,104.9', '11.6,104.8');
    const model = DirectionModel.fromJson(parseKeepingNumberForms(JSON.stringify(json)) as Record<string, unknown>);
    expect(model.toJson()).toEqual(json);
  });

  test.each([
    ['a coordinate written as a whole number', (text: string) => text.replace('"lat":11.5', '"lat":11')],
    ['a text where a number belongs', (text: string) => text.replace('"value":3100', '"value":"3100"')],
    ['a waypoint without types', (text: string) => text.replace(',"types":["street_address"]', '')],
  ])('%s fails the whole reply', (_, spoil) => {
    const text = spoil(JSON.stringify(directionsReply('11.5,104.9', '11.6,104.8')));
    expect(() => DirectionModel.fromJson(parseKeepingNumberForms(text) as Record<string, unknown>)).toThrow();
  });

  test('a coordinate written with its fraction ("11.0") is read', () => {
    const model = DirectionModel.fromJson(
      parseKeepingNumberForms('{"routes":[{"legs":[{"end_location":{"lat":11.0,"lng":104.5}}]}],"status":"OK"}') as Record<string, unknown>,
    );
    expect(model.routes?.[0].legs?.[0].endLocation?.lat).toBe(11);
  });
});
