import { http, HttpResponse } from 'msw';

/** The directions web service the app asks when a key is configured (the tests set one). */
export const DIRECTIONS_URL = 'https://maps.googleapis.com/maps/api/directions/json';
export const TEST_DIRECTIONS_KEY = 'AIzaTestKey0000000000000000000000000000';

const point = (lat: number, lng: number) => ({ lat, lng });

/** A short route across Phnom Penh, as the service writes it (coordinates with fractions). */
export function directionsReply(origin: string, destination: string) {
  const [startLat, startLng] = origin.split(',').map(Number);
  const [endLat, endLng] = destination.split(',').map(Number);
  return {
    geocoded_waypoints: [
      { geocoder_status: 'OK', place_id: 'ChIJ-origin', types: ['street_address'] },
      { geocoder_status: 'OK', place_id: 'ChIJ-destination', types: ['premise'] },
    ],
    routes: [
      {
        bounds: {
          northeast: point(Math.max(startLat, endLat), Math.max(startLng, endLng)),
          southwest: point(Math.min(startLat, endLat), Math.min(startLng, endLng)),
        },
        copyrights: 'Map data ©2026',
        legs: [
          {
            distance: { text: '3.1 km', value: 3100 },
            duration: { text: '9 mins', value: 540 },
            end_address: 'Norodom Blvd, Phnom Penh',
            end_location: point(endLat, endLng),
            start_address: 'Street 271, Phnom Penh',
            start_location: point(startLat, startLng),
            steps: [
              {
                distance: { text: '3.1 km', value: 3100 },
                duration: { text: '9 mins', value: 540 },
                end_location: point(endLat, endLng),
                html_instructions: 'Head <b>east</b>',
                polyline: { points: 'a~l~Fjk~uOwHJy@P' },
                start_location: point(startLat, startLng),
                travel_mode: 'DRIVING',
                maneuver: 'turn-right',
              },
            ],
          },
        ],
        overview_polyline: { points: 'a~l~Fjk~uOwHJy@P' },
        summary: 'Norodom Blvd',
      },
    ],
    status: 'OK',
  };
}

const COORDINATES = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;

export const directionsHandlers = [
  http.get(DIRECTIONS_URL, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (request.headers.has('Authorization')) return HttpResponse.json({ status: 'REQUEST_DENIED' }, { status: 400 });
    const origin = query.get('origin') ?? '';
    const destination = query.get('destination') ?? '';
    if (!query.get('key'))
      return HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }, { status: 403 });
    if (!COORDINATES.test(origin) || !COORDINATES.test(destination))
      return HttpResponse.json({ status: 'INVALID_REQUEST' }, { status: 400 });
    return HttpResponse.json(directionsReply(origin, destination));
  }),
];
