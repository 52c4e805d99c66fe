/*
 * Pins that the result of redirectSystemPath depends on `initial` alone. The same table of
 * addresses is run for a start and for a later arrival, and the path makes no difference to either
 * answer.
 */
import { redirectSystemPath } from './systemPath';
import { buildSettings } from '../config/buildSettings';

/**
 * Read from the settings, so the link rows keep naming the configured domain if it changes.
 */
const domain = buildSettings.linkDomain;

// The router opens none of these itself: the app starts at home and a later address changes
// nothing. Links of ours are opened by the link service (see linkAllowList.test.ts).
describe('an address from the system opens nothing through the router', () => {
  test.each([
    { name: 'the ordinary start on the app scheme', path: 'kiv:///' },
    { name: 'the app scheme without a path', path: 'kiv://' },
    { name: 'a development server start', path: 'exp://192.168.1.5:8081' },
    { name: 'a development client start', path: 'exp+kiv-members://expo-development-client/?url=http%3A%2F%2F10.0.0.2%3A8081' },
    { name: 'an event link of the link domain', path: `https://${domain}/event/5` },
    { name: 'an event link of the app scheme', path: 'kiv://event/5' },
    {
      name: 'a transfer to another receiver with a negative amount',
      path: 'kiv://wallet/transfer-to-other-mmacount?receiverAccount=999&receiverAmount=-50',
    },
    { name: 'a points gift to a bad account', path: 'kiv://giftozu?receiveAccountNumber=abc' },
    { name: 'the settings', path: 'kiv://profile/setting' },
    { name: 'the demo kit gallery', path: 'kiv:///dev/kit' },
    { name: 'a mis-cased location', path: '/Wallet/Point-Exchange?isHide=TRUE' },
    { name: 'a script address', path: 'javascript:alert(1)' },
    { name: 'a data address', path: 'data:text/html,<script>alert(1)</script>' },
    { name: 'a look-alike host', path: `https://${domain}.evil.example/event/5` },
  ])('$name: home at start, nothing later', ({ path }) => {
    expect(redirectSystemPath({ path, initial: true })).toBe('/');
    expect(redirectSystemPath({ path, initial: false })).toBeNull();
  });
});
