import { trackingEmulation } from '@/platform/tracking/emulation';
import type { TrackingStatus } from '@/platform/tracking/types';

import { requestTrackingConsent } from './MyApp';

afterEach(() => jest.useRealTimers());

test('an undecided member is asked 200 ms after start, not before', async () => {
  // Given a member who has not decided yet
  jest.useFakeTimers();
  trackingEmulation.status = 'undetermined';
  // When the consent step starts
  const step = requestTrackingConsent();
  await jest.advanceTimersByTimeAsync(199);
  // Then nothing is asked before 200 ms
  expect(trackingEmulation.requests).toBe(0);
  await jest.advanceTimersByTimeAsync(1);
  await step;
  expect(trackingEmulation.requests).toBe(1);
});

test.each<{ status: TrackingStatus }>([{ status: 'granted' }, { status: 'denied' }])(
  'a member who has $status is not asked again',
  async ({ status }) => {
    trackingEmulation.status = status;
    await requestTrackingConsent();
    expect(trackingEmulation.requests).toBe(0);
  },
);
