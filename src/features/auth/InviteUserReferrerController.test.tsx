/*
 * Checks the invitation controller and the invite screen against a mocked back-end, with an
 * emulated clipboard and share sheet. Most cases sign the demo member in, put a chosen customer
 * record in place and register the controller, whose first load then takes the code from the
 * record or asks "invitation/generate". What follows is read from the controller's fields, the
 * recorded requests, the emulations and the snackbar queue. The last group registers the
 * controller before any sign-in, to show that the early load sends nothing and that the member's
 * code still appears later.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { User } from '@/frame/session/User';
import { clipboardEmulation } from '@/platform/clipboard/emulation';
import { shareEmulation } from '@/platform/share/emulation';

import { AuthController } from './AuthController';
import {
  COPIED_TEXT,
  EMPTY_CODE_TEXT,
  EMPTY_LINK_TEXT,
  InviteUserReferrerController,
  invitationText,
} from './InviteUserReferrerController';
import { InviteUserReferral } from './screens/InviteUserReferral';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * The newest message, whether it still waits or is already current: on an empty queue `at(-1)` is
 * undefined and the current one is used.
 */
const lastSnack = () => snackbarQueue.waiting.at(-1) ?? snackbarQueue.current;

/** A signed-in member holding `user`, then the controller, registered (which loads). */
async function controllerFor(user: Partial<User>) {
  // The order counts: the load returns early when no current user is stored, and it reads the
  // customer record, so both must be in place before the controller is registered.
  await signInDemoMember();
  InjectionHelper.customerController.customer = Object.assign(new User(), user);
  const controller = registry.put(InviteUserReferrerController, () => new InviteUserReferrerController());
  // The load first awaits the stored user, and `isLoading` is still false until it gets past that.
  // Without this turn of the event loop the wait below could pass before the request had even
  // begun.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await waitUntilLoaded(controller);
  return controller;
}

async function waitUntilLoaded(controller: InviteUserReferrerController) {
  // `isLoading` follows only the making of a new code, so it stays false throughout for a member
  // whose record already has one.
  await waitFor(() => expect(controller.isLoading).toBe(false));
}

describe('the code and link', () => {
  test("a member's own code shows at once, with no request", async () => {
    const requests = recordRequests('invitation/generate');
    const controller = await controllerFor({ referralCode: 'KIV8821', inviteLink: 'https://kiv.link/a' });
    expect([controller.code, controller.link]).toEqual(['KIV8821', 'https://kiv.link/a']);
    // A non-empty code in the record ends the load before it reaches the back-end.
    expect(requests).toHaveLength(0);
  });

  test('a member without a code gets a new one and its link from the back-end', async () => {
    const requests = recordRequests('invitation/generate');
    const controller = await controllerFor({ referralCode: '', inviteLink: '' });
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBe('Bearer demo-token-0001');
    // The demo member's seed has a code, which the fixture hands back
    expect(controller.code).toBe('KIV8821');
    // The record's link was empty, so an https link here can only have come from the reply.
    expect(controller.link).toMatch(/^https:\/\//);
  });

  test('a failed load leaves the card empty and stops the loader', async () => {
    // The failed request yields no invitation, so the controller keeps the empty code it had just
    // copied from the record.
    server.use(fault('get', api('invitation/generate'), { status: 500 }));
    const controller = await controllerFor({ referralCode: '' });
    expect([controller.code, controller.isLoading]).toEqual(['', false]);
  });
});

describe('the invite screen while the code is made', () => {
  test('shows the dots until the new code arrives, then the code; Copy before it says the code is empty', async () => {
    await signInDemoMember();
    InjectionHelper.customerController.customer = Object.assign(new User(), { referralCode: '', inviteLink: '' });
    // The reply is held back so that the loading state lasts long enough to be looked at; awaiting
    // `reached` before the checks means the request is already under way.
    const held = hold('get', api('invitation/generate'), handlers);
    server.use(held.handler);
    render(<InviteUserReferral />);
    await held.reached;
    expect(await screen.findByTestId('loading-dots')).toBeOnTheScreen();
    // `copyCode` looks only at the code, not at `isLoading`, so a code still being made is
    // reported as empty.
    fireEvent.press(screen.getByTestId('invite-copy'));
    await waitFor(() => expect(lastSnack()?.message).toBe(EMPTY_CODE_TEXT));
    held.release();
    expect(await screen.findByTestId('invite-code')).toHaveTextContent('KIV8821');
    expect(screen.queryByTestId('loading-dots')).toBeNull();
  });
});

describe('copy and share', () => {
  test('copying puts the code on the clipboard; an empty code is not copied and says so', async () => {
    const controller = await controllerFor({ referralCode: 'KIV8821', inviteLink: 'https://kiv.link/a' });
    await controller.copyCode();
    expect(clipboardEmulation.text).toBe('KIV8821');
    expect(lastSnack()?.message).toBe(COPIED_TEXT);
    // Clears away what the first copy left, so that the checks below can only see the effect of
    // the second.
    snackbarQueue.clear();
    clipboardEmulation.text = undefined;
    controller.code = '';
    await controller.copyCode();
    expect(clipboardEmulation.text).toBeUndefined();
    expect(lastSnack()?.message).toBe(EMPTY_CODE_TEXT);
  });

  test.each([
    { name: 'a code and a link', code: 'KIV8821', link: 'https://kiv.link/a', shared: 1, message: undefined },
    { name: 'a code without a link', code: 'KIV8821', link: '', shared: 0, message: EMPTY_LINK_TEXT },
    { name: 'no code', code: '', link: '', shared: 0, message: EMPTY_CODE_TEXT },
  ])('sharing with $name', async ({ code, link, shared, message }) => {
    // The row without a code loads with 'X': an empty one would make the load fetch a code from
    // the back-end. The next line then sets the code under test, so for that row 'X' becomes ''.
    // That row's link is empty too, and the code message is expected because `share` checks the
    // code first.
    const controller = await controllerFor({ referralCode: code || 'X', inviteLink: link });
    controller.code = code;
    await controller.share();
    expect(shareEmulation.shared).toHaveLength(shared);
    expect(lastSnack()?.message).toBe(message);
    // Only the row that shares has a first entry to compare.
    if (shared) expect(shareEmulation.shared[0]).toBe(invitationText(code, link));
  });

  test('one sheet at a time, and sharing is possible again however the sheet ended', async () => {
    const controller = await controllerFor({ referralCode: 'KIV8821', inviteLink: 'https://kiv.link/a' });
    shareEmulation.holdOpen = true;
    // Not awaited, because the sheet stays open until `closeSheet` below. The call has already set
    // `canShare` to false by the time it returns its promise, so the second call gives up at once.
    const first = controller.share();
    await controller.share();
    expect(shareEmulation.shared).toHaveLength(1);
    shareEmulation.closeSheet();
    await first;
    expect(controller.canShare).toBe(true);
    shareEmulation.holdOpen = false;
    // An error from the sheet is caught inside `share`, so this call resolves, and its `finally`
    // step allows sharing again.
    shareEmulation.nextError = new Error('no sheet');
    await controller.share();
    expect(controller.canShare).toBe(true);
    shareEmulation.nextError = undefined;
    await controller.share();
    // Two in all: the first sheet and this last one. Neither the call made while a sheet was open
    // nor the failed one adds an entry.
    expect(shareEmulation.shared).toHaveLength(2);
  });

  test('the invitation text carries the code and the link', () => {
    // The whole text is compared, so the spaces around the line breaks count, and the code is a
    // string that keeps its leading zero.
    expect(invitationText('048213', 'https://kiv.link/x')).toBe(
      'Welcome to Kiv App. You are invited to register and activate your account in Kiv App with referral code 048213\n' +
        ' 1. Download the app via: \n    https://kiv.link/x \n 2. Follow registration process \n 3. Done',
    );
  });
});

describe('registered before sign-in', () => {
  test("the wizard registers it with no request; after a sign-in the invite screen shows the member's code and shares the link", async () => {
    // Given the controller registered by the registration wizard, before anyone signed in
    const generate = recordRequests('invitation/generate');
    const early = registry.put(InviteUserReferrerController, () => new InviteUserReferrerController());
    // This goes into `referralCode`, which is separate from the member's own `code` that the
    // invite screen shows.
    early.setReferralCode('048213');
    // Gives the load time to find no stored user and stop, so that the count of zero below means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(generate).toHaveLength(0);
    // When the demo member signs in and opens the invite screen
    const auth = registry.put(AuthController, () => new AuthController());
    auth.phoneController.setText('012345678');
    auth.passwordController.setText('Kiv@2026');
    await auth.onLogin();
    render(<InviteUserReferral />);
    // Then it shows the member's own code, and Share sends the invitation with the link
    expect(await screen.findByText('KIV8821')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invite-share'));
    // The press does not hand back the promise of `share`, so the result is polled for.
    await waitFor(() => expect(shareEmulation.shared).toHaveLength(1));
    expect(shareEmulation.shared[0]).toContain('KIV8821');
    expect(shareEmulation.shared[0]).toMatch(/https:\/\//);
    // No request went out without the member's session
    expect(generate.every((request) => request.headers.authorization !== 'Bearer null')).toBe(true);
  });
});
