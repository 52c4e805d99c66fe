/*
 * Drives the registration wizard through its rendered screen: what the user types, presses and
 * reads, plus the requests and navigation that result. The tests share a helper that registers the
 * controller, renders the screen and hands the controller back, so a test can jump to a later page
 * with nextPage instead of filling in the earlier ones. Recorders for requests and navigation are
 * set up before the action they watch. KitHost is rendered beside the screen because the dialog
 * and the document type sheet appear outside the wizard's own tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { registry } from '@/frame/registry/registry';
import { KitHost } from '@/kit/host/KitHost';

import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { InviteUserReferrerController } from '../InviteUserReferrerController';
import { AuthScreen } from './AuthScreen';
import { NewAuthController } from '../register/NewAuthController';

// The overlay store is a module-level object, so a dialog left open by one test would still be
// there for the next. Clearing it notifies mounted components, hence the act.
afterEach(() => act(() => overlayStore.clear()));

async function wizard() {
  // Registered before the render so that the screen picks up this very instance, with the phone
  // number already typed. That number is the source of the masked 012***9888 and of +85512999888
  // in the tests below.
  const controller = registry.put(NewAuthController, () => new NewAuthController());
  controller.phoneNumberController.setText('012999888');
  render(
    <>
      <AuthScreen />
      <KitHost />
    </>,
  );
  // The referral field takes the link's code (none here) after the first frame
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return controller;
}

test('an accepted referral code moves the counter and the blue dash to the code page', async () => {
  await wizard();
  expect(screen.getByTestId('wizard-counter')).toHaveTextContent('1/6');
  // Six digits are enough to start the check; no button is pressed.
  fireEvent.changeText(screen.getByTestId('referral-code-input'), '512690');
  await waitFor(() => expect(screen.getByTestId('wizard-counter')).toHaveTextContent('2/6'));
  // The mask keeps the first three and the last four digits of 012999888, with three stars for the
  // two digits between.
  expect(screen.getByText('Enter the code we sent via SMS to 012***9888')).toBeTruthy();
  expect(screen.getByTestId('resend-otp')).toHaveTextContent(/^Resend in/);
});

test('a rejected referral code shows its line; a code starting with "0" is still sent', async () => {
  const sent = recordRequests('invitation/verify/referral-code');
  await wizard();
  fireEvent.changeText(screen.getByTestId('referral-code-input'), '000111');
  expect(await screen.findByText('Invalid code, please try again')).toBeTruthy();
  // The phone loses its leading zero behind +855, while the referral code travels as a string and
  // so keeps its own zeros.
  expect(sent.map((request) => request.body)).toEqual([{ phone: '+85512999888', referral_code: '000111' }]);
  // Letters never reach the boxes
  fireEvent.changeText(screen.getByTestId('referral-code-input'), '12ab34');
  expect(screen.getByTestId('referral-code-input').props.value).toBe('1234');
});

test('a code a link brought is filled in and checked without typing', async () => {
  // Set before the screen mounts, because the wizard reads the code once, in the first animation
  // frame after mounting.
  registry.put(InviteUserReferrerController, () => new InviteUserReferrerController()).setReferralCode('048213');
  await wizard();
  await waitFor(() => expect(screen.getByTestId('wizard-counter')).toHaveTextContent('2/6'));
});

test('the back arrow asks before leaving the first pages, and steps back from the later ones', async () => {
  const visits = recordNavigation();
  const controller = await wizard();
  // Two steps from index 0 reach index 2, shown as 3/6, the last page on which the arrow asks.
  act(() => {
    controller.nextPage();
    controller.nextPage();
  });
  // On the password page the arrow asks; "Cancel" stays
  fireEvent.press(screen.getByTestId('wizard-back'));
  expect(screen.getByText('Are you sure! want to cancel registration?')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.getByTestId('wizard-counter')).toHaveTextContent('3/6');
  // On the personal page it steps back without asking
  act(() => controller.nextPage());
  fireEvent.press(screen.getByTestId('wizard-back'));
  expect(screen.getByTestId('wizard-counter')).toHaveTextContent('3/6');
  expect(screen.queryByTestId('cancel-registration-dialog')).toBeNull();
  // "Ok" leaves for the registration screen
  fireEvent.press(screen.getByTestId('wizard-back'));
  fireEvent.press(screen.getByText('Ok'));
  // The whole list is compared, so this also proves that neither "Cancel" nor the plain step back
  // navigated anywhere.
  expect(visits).toEqual(['go /register']);
});

test('the password page checks both fields on Continue and drops spaces', async () => {
  const controller = await wizard();
  act(() => {
    controller.nextPage();
    controller.nextPage();
  });
  fireEvent.changeText(screen.getByTestId('password-input'), 'Abc defg1!');
  expect(screen.getByTestId('password-input').props.value).toBe('Abcdefg1!');
  fireEvent.press(screen.getByTestId('password-continue'));
  // The confirm field was never touched, so the message can only come from the check that Continue
  // runs, and the counter stays on 3/6.
  expect(screen.getByText("Confirm Password can't be empty.")).toBeTruthy();
  expect(screen.getByTestId('wizard-counter')).toHaveTextContent('3/6');
  fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'Abcdefg1!');
  expect(screen.getByText('Password matched.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('password-continue'));
  expect(screen.getByTestId('wizard-counter')).toHaveTextContent('4/6');
  // An untouched required name fails when its form is checked
  fireEvent.press(screen.getByTestId('personal-continue'));
  expect(screen.getByText('First Name is required.')).toBeTruthy();
  expect(screen.getByText('Last Name is required.')).toBeTruthy();
});

test('the identity page needs a document type, which the sheet fills and clears the red line', async () => {
  const controller = await wizard();
  // The categories are awaited first so that the sheet has "Passport" to offer when it opens.
  await controller.documentCategory.fetchDocumentCategory();
  act(() => {
    // Four steps from index 0 lead to index 4, the identity page, shown as 5/6.
    for (let page = 0; page < 4; page += 1) controller.nextPage();
  });
  fireEvent.press(screen.getByTestId('identity-continue'));
  expect(screen.getByText('Document Type is required.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('document-type-input-tap'));
  fireEvent.press(screen.getByText('Passport'));
  fireEvent.press(screen.getByTestId('document-type-done'));
  expect(screen.getByTestId('document-type-input').props.value).toBe('Passport');
  expect(screen.queryByText('Document Type is required.')).toBeNull();
  // With a type but no photos it moves on
  fireEvent.press(screen.getByTestId('identity-continue'));
  expect(screen.getByTestId('wizard-counter')).toHaveTextContent('6/6');
});
