import { SetPINCodeController } from '@/frame/session/SetPINCodeController';
import { linkingEmulation } from '@/platform/linking/emulation';

import { DynamicLinkService, linkDomain } from './DynamicLinkService';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';
import { installFeatureHookSet } from '../registry/featureHooks';
import { registry } from '../registry/registry';
import { createFlavorConfig } from '../startup/startup';

beforeEach(() => {
  createFlavorConfig();
});

describe('only the link targets open', () => {
  test.each([
    { path: '/event/12', expected: '/event/12' },
    { path: '/directory/15', expected: '/directory/15' },
    { path: '/privilege/all-store/privilege-payment/3', expected: '/privilege/all-store/privilege-payment/3' },
    {
      path: '/wallet/transfer-to-other-mmacount?receiverAccount=0012345&receiverAmount=10.5',
      expected: '/wallet/transfer-to-other-mmacount?receiverAccount=0012345&receiverAmount=10.5',
    },
    { path: '/register?referral-code=AB12', expected: '/register?referral-code=AB12' },
    { path: '/Event/12', expected: '/event/12' },
    { path: '/event/abc', expected: undefined },
    { path: '/event/12/../../wallet', expected: undefined },
    { path: '/wallet/transfer-to-other-mmacount?receiverAccount=12;drop', expected: undefined },
    { path: '/wallet/transfer-to-other-mmacount?receiverAmount=1,5', expected: undefined },
    { path: '/profile/setting', expected: undefined },
    { path: '/wallet', expected: undefined },
  ])('$path → $expected', async ({ path, expected }) => {
    const visits = recordNavigation();
    await expect(DynamicLinkService.handleLink(`${linkDomain()}${path}`)).resolves.toBe(expected);
    expect(visits).toEqual(expected === undefined ? [] : [`go ${expected}`]);
  });

  test('a link of another domain opens nothing', async () => {
    const visits = recordNavigation();
    await expect(DynamicLinkService.handleLink('https://evil.example/event/12')).resolves.toBeUndefined();
    expect(visits).toEqual([]);
  });
});

test('a referral link hands the code to the registration and does not load the member', async () => {
  // Given a failing member load, which the referral link must not need
  server.use(fault('get', api('user'), 'network'));
  const codes: string[] = [];
  installFeatureHookSet({ events: { referralCodeArrived: (code) => codes.push(code) } });
  await signInDemoMember();
  const visits = recordNavigation();
  // When the app starts from a registration link with a referral code
  linkingEmulation.initial = `${linkDomain()}/register?referral-code=XY9`;
  await DynamicLinkService.initDynamicLinks();
  // Then the code is kept and the registration opens
  expect(codes).toEqual(['XY9']);
  expect(visits).toEqual(['go /register?referral-code=XY9']);
});

/** Opens links as the device hands them over; resolves once the app has handled every one. */
async function openLinks(...urls: string[]): Promise<void> {
  const handled = jest.spyOn(DynamicLinkService, 'handleLink');
  try {
    for (const url of urls) linkingEmulation.open(url);
    await Promise.all(handled.mock.results.map((result) => result.value as Promise<unknown>));
  } finally {
    handled.mockRestore();
  }
}

test('a link opened while the app runs is routed at once, and nothing is left for a later unlock', async () => {
  await signInDemoMember();
  await DynamicLinkService.initDynamicLinks();
  const visits = recordNavigation();
  await openLinks(`${linkDomain()}/event/5`);
  expect(visits).toEqual(['go /event/5']);
  expect(registry.find(SetPINCodeController).pendingLink).toBe('');
});

test('while locked, a link that opens nothing does not replace the pending link', async () => {
  await signInDemoMember();
  registry.put(SetPINCodeController, () => new SetPINCodeController()).setLockShown(true);
  await DynamicLinkService.initDynamicLinks();
  const visits = recordNavigation();
  await openLinks(`${linkDomain()}/event/5`, 'kiv://profile/setting', 'javascript:alert(1)');
  expect(visits).toEqual([]);
  // The unlock follows the pending link: it must stay one that may open.
  expect(registry.find(SetPINCodeController).pendingLink).toBe(`${linkDomain()}/event/5`);
});

test('while the PIN lock is up, a link of the app scheme waits for the unlock', async () => {
  await signInDemoMember();
  registry.put(SetPINCodeController, () => new SetPINCodeController()).setLockShown(true);
  await DynamicLinkService.initDynamicLinks();
  const visits = recordNavigation();
  await openLinks('kiv://event/5');
  expect(visits).toEqual([]);
  const lock = registry.find(SetPINCodeController);
  expect(lock.pendingLink).toBe('kiv://event/5');
  // After the unlock, the pending link opens its target
  lock.setLockShown(false);
  await DynamicLinkService.handleLink(lock.pendingLink);
  expect(visits).toEqual(['go /event/5']);
});

test('a starting link whose member load fails ends the link set-up with that error', async () => {
  await signInDemoMember();
  server.use(fault('get', api('user'), 'network'));
  linkingEmulation.initial = `${linkDomain()}/event/5`;
  await expect(DynamicLinkService.initDynamicLinks()).rejects.toMatchObject({ kind: 'network' });
});

test.each([
  { name: 'a plain link', options: {}, social: undefined },
  {
    name: 'a social link',
    options: { forSocialLink: true, description: 'Gala', image: 'https://img.example/a.png' },
    social: { description: 'Gala', imageUrl: 'https://img.example/a.png' },
  },
  {
    name: 'a social link with a bad image',
    options: { forSocialLink: true, image: 'not a url' },
    social: { description: undefined, imageUrl: undefined },
  },
])('$name has the app identifiers and the social preview only when asked', ({ options, social }) => {
  const parameters = DynamicLinkService.dynamicLinkParameters('summery-payment', options);
  expect(parameters).toMatchObject({
    link: `${linkDomain()}/summery-payment`,
    androidPackageName: 'com.kivholdings',
    iosBundleId: 'com.kivholdings',
    iosMinimumVersion: '2.1.2',
    androidMinimumVersion: 1,
  });
  expect(parameters.social).toEqual(social);
});
