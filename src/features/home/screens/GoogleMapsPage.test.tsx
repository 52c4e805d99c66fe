import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildSettings } from '@/frame/config/buildSettings';
import { googleMapsController } from '@/kit/position/GoogleMapsController';

import { GoogleMapsPage } from './GoogleMapsPage';
import { recordRequests } from '../../../../jest/requestRecorder';
import { TEST_DIRECTIONS_KEY } from '../../../../mocks/home/directions';

const savedKey = buildSettings.directionsKey;

afterEach(() => {
  buildSettings.directionsKey = savedKey;
  jest.useRealTimers();
});

const VENUE = { title: 'Kiv Investor Day', latitude: 11.5564, longitude: 104.9282 };

test.each([
  { name: 'with a key: one directions request, however often the page is drawn', key: TEST_DIRECTIONS_KEY, asked: 1 },
  { name: 'without a key: none', key: '', asked: 0 },
])('a venue: one marker and one camera move a second after it opens, $name', async ({ key, asked }) => {
  buildSettings.directionsKey = key;
  jest.useFakeTimers();
  const requests = recordRequests('json');
  const controller = googleMapsController();
  const animate = jest.spyOn(controller, 'onAnimateCamera');
  const page = render(<GoogleMapsPage {...VENUE} />);
  page.rerender(<GoogleMapsPage {...VENUE} />);
  page.rerender(<GoogleMapsPage {...VENUE} />);
  // The marker is added once: its id is the first.
  expect([...controller.markers.keys()]).toEqual(['marker_id_1']);
  expect(animate).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(animate.mock.calls).toEqual([[{ latitude: VENUE.latitude, longitude: VENUE.longitude }]]);
  expect(screen.getByTestId('map-camera')).toHaveTextContent('11.55640, 104.92820 · zoom 12');
  expect(requests).toHaveLength(asked);

  // Drawn on a phone-sized page, the marker is tappable and the tapped one turns green.
  fireEvent(screen.getByTestId('google-map'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  expect(screen.getByTestId('map-marker-marker_id_1')).toHaveAccessibilityValue({ text: 'red' });
  fireEvent.press(screen.getByTestId('map-marker-marker_id_1'));
  expect(screen.getByTestId('map-marker-marker_id_1')).toHaveAccessibilityValue({ text: 'green' });
});

test('the camera move ends with the page', async () => {
  jest.useFakeTimers();
  const animate = jest.spyOn(googleMapsController(), 'onAnimateCamera');
  const page = render(<GoogleMapsPage {...VENUE} />);
  page.unmount();
  await act(async () => jest.advanceTimersByTime(2_000));
  expect(animate).not.toHaveBeenCalled();
});

test('without coordinates: the first camera and no marker', () => {
  render(<GoogleMapsPage title="Nowhere" />);
  expect(screen.getByText('Google Maps')).toBeTruthy();
  expect(screen.getByTestId('map-camera')).toHaveTextContent('11.55848, 104.87782 · zoom 12');
  expect(googleMapsController().markers.size).toBe(0);
});
