import { linkingEmulation } from '@/platform/linking/emulation';

import { DynamicLinkService } from './DynamicLinkService';
import { redirectSystemPath } from './systemPath';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../jest/signedIn';
import { buildSettings } from '../config/buildSettings';
import { createFlavorConfig } from '../startup/startup';

const D = buildSettings.linkDomain;
const link = (path: string) => `https://${D}${path}`;
const transfer = (query: string) => link(`/wallet/transfer-to-other-mmacount?${query}`);

beforeEach(async () => {
  createFlavorConfig();
  await signInDemoMember();
});

/** Addresses as they may arrive from outside, and the one location each opens (none: nothing). */
const CORPUS: { name: string; url: string; opens: string | undefined }[] = [
  // The link targets, on the link domain
  { name: 'an event', url: link('/event/12'), opens: '/event/12' },
  { name: 'a mis-cased path', url: link('/Event/12'), opens: '/event/12' },
  { name: 'an upper-cased host', url: `https://${D.toUpperCase()}/event/12`, opens: '/event/12' },
  { name: 'a trailing slash and a fragment', url: link('/event/12/#top'), opens: '/event/12' },
  { name: 'surrounding spaces of a scanned code', url: ` ${link('/event/12')}\n`, opens: '/event/12' },
  { name: 'a member profile, extra values dropped', url: link('/directory/15?isDirectory=true'), opens: '/directory/15' },
  {
    name: 'a store payment of a tab',
    url: link('/privilege/all-store/privilege-payment/3'),
    opens: '/privilege/all-store/privilege-payment/3',
  },
  { name: 'a store payment', url: link('/privilege-payment/3'), opens: '/privilege-payment/3' },
  {
    name: 'a transfer with an amount',
    url: transfer('receiverAccount=0012345&receiverAmount=10.5'),
    opens: '/wallet/transfer-to-other-mmacount?receiverAccount=0012345&receiverAmount=10.5',
  },
  {
    name: 'a transfer without an amount',
    url: transfer('receiverAccount=0012345&receiverAmount='),
    opens: '/wallet/transfer-to-other-mmacount?receiverAccount=0012345&receiverAmount=',
  },
  {
    name: 'a transfer with an unknown value',
    url: transfer('receiverAccount=0012345&note=%3Cb%3E'),
    opens: '/wallet/transfer-to-other-mmacount?receiverAccount=0012345',
  },
  { name: 'a points gift', url: link('/giftozu?receiveAccountNumber=0012'), opens: '/giftozu?receiveAccountNumber=0012' },
  {
    name: 'a points gift with an amount',
    url: link('/giftozu?receiveAccountNumber=0012&setAmount=10.5'),
    opens: '/giftozu?receiveAccountNumber=0012&setAmount=10.5',
  },
  { name: 'a referral code', url: link('/register?referral-code=AB12'), opens: '/register?referral-code=AB12' },
  { name: 'a referral code on the bare domain', url: link('?referral-code=AB12'), opens: '/register?referral-code=AB12' },

  // The app's own scheme: the same targets, the same checks
  { name: 'an event on the scheme', url: 'kiv://event/12', opens: '/event/12' },
  { name: 'an event on the scheme with an empty host', url: 'kiv:///event/12', opens: '/event/12' },
  { name: 'an upper-cased scheme', url: 'KIV://Event/12', opens: '/event/12' },
  { name: 'a points gift on the scheme', url: 'kiv://giftozu?receiveAccountNumber=0012', opens: '/giftozu?receiveAccountNumber=0012' },
  {
    name: 'a transfer on the scheme to another receiver with a negative amount',
    url: 'kiv://wallet/transfer-to-other-mmacount?receiverAccount=999&receiverAmount=-50',
    opens: undefined,
  },
  { name: 'a points gift on the scheme to a bad account', url: 'kiv://giftozu?receiveAccountNumber=abc', opens: undefined },
  { name: 'the settings on the scheme', url: 'kiv://profile/setting', opens: undefined },
  { name: 'the demo kit gallery on the scheme', url: 'kiv:///dev/kit', opens: undefined },
  { name: 'the wallet on the scheme', url: 'kiv://wallet', opens: undefined },
  { name: 'the ordinary start', url: 'kiv:///', opens: undefined },
  { name: 'the scheme without slashes', url: 'kiv:event/12', opens: undefined },
  { name: 'a user on the scheme', url: 'kiv://me@event/12', opens: undefined },

  // Locations of the link domain that are no link target
  { name: 'the wallet', url: link('/wallet'), opens: undefined },
  { name: 'the settings', url: link('/profile/setting'), opens: undefined },
  { name: 'the demo kit gallery', url: link('/dev/kit'), opens: undefined },
  { name: 'the login', url: link('/login'), opens: undefined },
  { name: 'a payment summary', url: link('/summery-payment'), opens: undefined },
  { name: 'the bare domain', url: link(''), opens: undefined },
  { name: 'the event list', url: link('/event'), opens: undefined },
  { name: 'a page below an event', url: link('/event/12/view-map'), opens: undefined },
  { name: 'a referral code on another location', url: link('/event/12?referral-code=AB12'), opens: undefined },

  // Look-alike hosts and other origins
  { name: 'our host as a subdomain of another', url: `https://${D}.evil.com/event/12`, opens: undefined },
  { name: 'our host in the path of another', url: `https://evil.com/${D}/event/12`, opens: undefined },
  { name: 'our host as the user of another', url: `https://${D}@evil.com/event/12`, opens: undefined },
  { name: 'another user on our host', url: `https://evil.com@${D}/event/12`, opens: undefined },
  { name: 'our host with a port', url: `https://${D}:8443/event/12`, opens: undefined },
  { name: 'our host with a trailing dot', url: `https://${D}./event/12`, opens: undefined },
  { name: 'a host ending in ours', url: `https://evil${D}/event/12`, opens: undefined },
  { name: 'a backslash after our host', url: `https://${D}\\@evil.com/event/12`, opens: undefined },
  { name: 'plain http', url: `http://${D}/event/12`, opens: undefined },
  { name: 'no scheme', url: `//${D}/event/12`, opens: undefined },
  { name: 'a bare location', url: '/event/12', opens: undefined },
  { name: 'an empty address', url: '', opens: undefined },

  // Traversal and encoded separators
  { name: 'dot segments', url: link('/event/12/../../wallet'), opens: undefined },
  { name: 'dot segments to another target', url: link('/wallet/../event/12'), opens: undefined },
  { name: 'a single dot segment', url: link('/event/./12'), opens: undefined },
  { name: 'encoded dot segments', url: link('/event/%2e%2e/wallet'), opens: undefined },
  { name: 'an encoded slash', url: link('/event/..%2Fwallet'), opens: undefined },
  { name: 'an encoded slash in an id', url: link('/event/12%2F..%2F..%2Fwallet'), opens: undefined },
  { name: 'encoded digits', url: link('/event/%31%32'), opens: undefined },
  { name: 'backslashes', url: link('/event\\..\\wallet'), opens: undefined },
  { name: 'an empty segment', url: link('//event/12'), opens: undefined },
  { name: 'an encoded slash in a tab name', url: link('/privilege/a%2Fb/privilege-payment/3'), opens: undefined },
  { name: 'a tab name of dots', url: link('/privilege/../privilege-payment/3'), opens: undefined },

  // Ids that are no positive integer
  { name: 'a negative id', url: link('/event/-1'), opens: undefined },
  { name: 'a zero id', url: link('/directory/0'), opens: undefined },
  { name: 'a negative zero id', url: link('/privilege-payment/-0'), opens: undefined },
  { name: 'an id with an exponent', url: link('/event/1e3'), opens: undefined },
  { name: 'a hexadecimal id', url: link('/event/0x10'), opens: undefined },
  { name: 'an id with letters', url: link('/event/5abc'), opens: undefined },
  { name: 'an id of NaN', url: link('/event/NaN'), opens: undefined },
  { name: 'an id past the safe integers', url: link('/event/99999999999999999999'), opens: undefined },
  { name: 'an id with a space', url: link('/event/%205'), opens: undefined },

  // Prefilled values checked as typed ones
  { name: 'an amount that overflows', url: transfer('receiverAccount=0012&receiverAmount=1e400'), opens: undefined },
  { name: 'an amount of negative zero', url: transfer('receiverAccount=0012&receiverAmount=-0'), opens: undefined },
  { name: 'an amount of zero', url: transfer('receiverAccount=0012&receiverAmount=0'), opens: undefined },
  { name: 'an amount of NaN', url: transfer('receiverAccount=0012&receiverAmount=NaN'), opens: undefined },
  { name: 'an amount of Infinity', url: transfer('receiverAccount=0012&receiverAmount=Infinity'), opens: undefined },
  { name: 'a negative amount', url: transfer('receiverAccount=0012&receiverAmount=-5'), opens: undefined },
  { name: 'a hexadecimal amount', url: transfer('receiverAccount=0012&receiverAmount=0x10'), opens: undefined },
  { name: 'an amount with a space', url: transfer('receiverAccount=0012&receiverAmount=%205'), opens: undefined },
  { name: 'an amount with a plus', url: transfer('receiverAccount=0012&receiverAmount=+5'), opens: undefined },
  { name: 'an amount with letters', url: transfer('receiverAccount=0012&receiverAmount=5abc'), opens: undefined },
  { name: 'an amount with a comma', url: transfer('receiverAccount=0012&receiverAmount=1,5'), opens: undefined },
  { name: 'an amount with three decimals', url: transfer('receiverAccount=0012&receiverAmount=10.555'), opens: undefined },
  { name: 'an injected account', url: transfer('receiverAccount=12;drop'), opens: undefined },
  { name: 'an account with a line break', url: transfer('receiverAccount=0012%0A'), opens: undefined },
  { name: 'a second receiver', url: transfer('receiverAccount=0012&receiverAccount=999'), opens: undefined },
  { name: 'a second amount', url: transfer('receiverAccount=0012&receiverAmount=5&receiverAmount=5000'), opens: undefined },
  { name: 'a points gift to a bad account', url: link('/giftozu?receiveAccountNumber=-12'), opens: undefined },
  { name: 'a points gift with a zero amount', url: link('/giftozu?receiveAccountNumber=0012&setAmount=0'), opens: undefined },
  { name: 'a points gift with a negative amount', url: link('/giftozu?receiveAccountNumber=0012&setAmount=-5'), opens: undefined },
  { name: 'a points gift with a comma amount', url: link('/giftozu?receiveAccountNumber=0012&setAmount=1,5'), opens: undefined },
  { name: 'a points gift with an exponent', url: link('/giftozu?receiveAccountNumber=0012&setAmount=1e3'), opens: undefined },
  { name: 'a points gift with an empty amount', url: link('/giftozu?receiveAccountNumber=0012&setAmount='), opens: undefined },
  { name: 'a points gift with a second amount', url: link('/giftozu?setAmount=5&setAmount=500'), opens: undefined },
  { name: 'an injected referral code', url: link('/register?referral-code=%3Cscript%3E'), opens: undefined },
  { name: 'a second referral code', url: link('/register?referral-code=A&referral-code=B'), opens: undefined },

  // Other schemes
  { name: 'a script address', url: 'javascript:alert(1)', opens: undefined },
  { name: 'a script address naming our host', url: `javascript://${D}/%0aalert(1)`, opens: undefined },
  { name: 'a data address', url: 'data:text/html,<script>alert(1)</script>', opens: undefined },
  { name: 'a file address', url: 'file:///event/12', opens: undefined },
  { name: 'an Android intent', url: 'intent://event/12#Intent;scheme=kiv;package=com.kivholdings;end', opens: undefined },
  { name: 'a development server address', url: 'exp://127.0.0.1:8081/--/event/12', opens: undefined },
  { name: 'a scheme that starts like ours', url: 'kivx://event/12', opens: undefined },
  { name: 'another scheme on our host', url: `ftp://${D}/event/12`, opens: undefined },
];

describe('every way a link arrives opens only a link target', () => {
  test.each(CORPUS)('$name → $opens', async ({ url, opens }) => {
    const visits = recordNavigation();
    const expected = opens === undefined ? [] : [`go ${opens}`];
    // Opened while the app runs, or scanned: the link service decides.
    await expect(DynamicLinkService.handleLink(url)).resolves.toBe(opens);
    expect(visits.splice(0)).toEqual(expected);
    // The link that started the app goes the same way.
    linkingEmulation.initial = url;
    await DynamicLinkService.initDynamicLinks();
    expect(visits).toEqual(expected);
    // And the router, which the phone's system also hands it, opens nothing of it.
    expect(redirectSystemPath({ path: url, initial: true })).toBe('/');
    expect(redirectSystemPath({ path: url, initial: false })).toBeNull();
  });
});
