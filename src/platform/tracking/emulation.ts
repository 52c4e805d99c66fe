/*
 * Holds the consent status tests set, and counts requests, which leave it unchanged.
 */
import type { TrackingStatus } from './types';

export const trackingEmulation: { status: TrackingStatus; requests: number; reset(): void } = {
  status: 'undetermined',
  requests: 0,
  reset() {
    this.status = 'undetermined';
    this.requests = 0;
  },
};
