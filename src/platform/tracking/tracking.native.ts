/*
 * Reads or requests tracking consent through expo-tracking-transparency, narrowing the answer to
 * the app's own statuses.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from './types';

/**
 * Any string other than the two definite answers counts as undetermined.
 */
const toStatus = (status: string): TrackingStatus => (status === 'granted' || status === 'denied' ? status : 'undetermined');

export const tracking: Tracking = {
  async getStatus() {
    return toStatus((await TrackingTransparency.getTrackingPermissionsAsync()).status);
  },
  async request() {
    return toStatus((await TrackingTransparency.requestTrackingPermissionsAsync()).status);
  },
};
