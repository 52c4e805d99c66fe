/*
 * Checks the way from an invitation link to the referral code, using the emulated linking platform
 * and a recorded navigator. The link has to be in place before initDynamicLinks runs, as it plays
 * the part of the link that started the app.
 */
import { waitFor } from '@testing-library/react-native';

import { DynamicLinkService, linkDomain } from '@/frame/links/DynamicLinkService';
import { registry } from '@/frame/registry/registry';
import { createFlavorConfig } from '@/frame/startup/startup';
import { linkingEmulation } from '@/platform/linking/emulation';

import { recordNavigation } from '../../../../jest/recordingNavigator';
import { InviteUserReferrerController } from '../InviteUserReferrerController';

test('a referral link opened before sign-in leaves its code for the wizard, leading zero kept', async () => {
  createFlavorConfig();
  const visits = recordNavigation();
  // When the app starts from an invitation link
  linkingEmulation.initial = `${linkDomain()}/register?referral-code=048213`;
  await DynamicLinkService.initDynamicLinks();
  // Then the registration opens and the invitation controller holds the code
  expect(visits).toEqual(['go /register?referral-code=048213']);
  // Polls, because the controller may be registered a little after initDynamicLinks has resolved.
  await waitFor(() => expect(registry.isRegistered(InviteUserReferrerController)).toBe(true));
  // Comparing with a string also proves that the code was never turned into a number.
  expect(registry.find(InviteUserReferrerController).referralCode).toBe('048213');
});
