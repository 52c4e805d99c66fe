/*
 * Pins the mock addresses to the app's own configuration; if they drift apart, requests miss the
 * handlers.
 */
import { FlavorConfig } from '@/frame/config/FlavorConfig';

import { api, service } from './url';

test('the fixture back-end answers at the addresses the app sends to', () => {
  expect(api('user/wallet')).toBe(`${FlavorConfig.current.values.apiBaseUrl}user/wallet`);
  expect(service('qm?partial=menu')).toBe(`${FlavorConfig.current.serviceBaseUrl}qm?partial=menu`);
});
