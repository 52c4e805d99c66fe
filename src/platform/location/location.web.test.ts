import type { LocationPermissionResponse } from 'expo-location';

import { deviceLocation, leaveOf, POSITION_WAIT_MS } from './location.web';

const mockLocation = {
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { High: 4 },
};
jest.mock('expo-location', () => mockLocation);

const answer = (status: 'granted' | 'denied' | 'undetermined') =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 0 }) as unknown as LocationPermissionResponse;

beforeEach(() => Object.values(mockLocation).forEach((value) => typeof value === 'function' && (value as jest.Mock).mockReset()));

describe("the browser's position", () => {
  test.each([
    { status: 'granted', leave: 'granted' },
    // Not asked yet: the lookup asks, and the browser shows its prompt.
    { status: 'undetermined', leave: 'denied' },
    // Refused: only the browser's site settings can allow it again.
    { status: 'denied', leave: 'deniedForever' },
  ] as const)('the page being $status is $leave', ({ status, leave }) => {
    expect(leaveOf(answer(status))).toBe(leave);
  });

  test('a browser that cannot tell its leave asks when the position is read', async () => {
    mockLocation.getForegroundPermissionsAsync.mockRejectedValue(new Error('navigator.permissions API is not available'));
    await expect(deviceLocation.checkPermission()).resolves.toBe('denied');
  });

  test('the position is the coordinates the browser found', async () => {
    mockLocation.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 11.5, longitude: 104.9, accuracy: 10 }, timestamp: 1 });
    await expect(deviceLocation.currentPosition()).resolves.toEqual({ latitude: 11.5, longitude: 104.9 });
    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  test('a browser that never finds the position gives up, so the office can stand in', async () => {
    jest.useFakeTimers();
    try {
      mockLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const lookup = deviceLocation.currentPosition();
      const failed = expect(lookup).rejects.toThrow('The position could not be found in time');
      await jest.advanceTimersByTimeAsync(POSITION_WAIT_MS);
      await failed;
    } finally {
      jest.useRealTimers();
    }
  });
});
