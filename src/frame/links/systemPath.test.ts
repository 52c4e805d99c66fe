import { redirectSystemPath } from './systemPath';
import { buildSettings } from '../config/buildSettings';

const domain = buildSettings.linkDomain;

describe('links of our link domain are left to the link service', () => {
  test.each([
    { name: 'an event link', path: `https://${domain}/event/5` },
    { name: 'a link with a query', path: `https://${domain}/wallet/transfer-to-other-mmacount?receiverAccount=0012` },
    { name: 'the bare domain', path: `https://${domain}` },
    { name: 'an upper-cased host over http', path: `http://${domain.toUpperCase()}/Event/5` },
    { name: 'a link that is no link target', path: `https://${domain}/login` },
  ])('$name → null, whether it started the app or not', ({ path }) => {
    expect(redirectSystemPath({ path, initial: true })).toBeNull();
    expect(redirectSystemPath({ path, initial: false })).toBeNull();
  });
});

describe('other paths are case-folded, the query kept', () => {
  test.each([
    { path: '/Wallet', expected: '/wallet' },
    { path: '/Wallet/Point-Exchange?isHide=TRUE', expected: '/wallet/point-exchange?isHide=TRUE' },
    { path: 'kiv://Notification/Saving-Detail?fromPage=Notification', expected: 'kiv://notification/saving-detail?fromPage=Notification' },
    { path: '/event/12#Top', expected: '/event/12#Top' },
    // A host that only starts like ours is not ours.
    { path: `https://${domain}.evil.example/Event/5`, expected: `https://${domain}.evil.example/event/5` },
    { path: `https://evil.example/${domain}/Event`, expected: `https://evil.example/${domain}/event` },
  ])('$path → $expected', ({ path, expected }) => {
    expect(redirectSystemPath({ path, initial: false })).toBe(expected);
  });
});
