import { trackingEmulation } from './emulation';
import type { Tracking } from './types';

// Browser and tests: no tracking consent exists; tests set the status and count the requests.
export const tracking: Tracking = {
  async getStatus() {
    return trackingEmulation.status;
  },
  async request() {
    trackingEmulation.requests += 1;
    return trackingEmulation.status;
  },
};
