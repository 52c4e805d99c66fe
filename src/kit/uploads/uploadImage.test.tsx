/*
 * Drives the photo choice sheet the way a member does: the host is rendered, the sheet is opened
 * over it, a button is pressed, and the promise of the whole flow is awaited before results are
 * checked. Picks are read from the emulated image picker and uploads from recorded requests, so a
 * test can tell choosing a picture from sending it. The platform look and the overlay stack are
 * shared between tests and are put back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { registry } from '@/frame/registry/registry';
import { CustomerController } from '@/frame/session/CustomerController';
import { User } from '@/frame/session/User';
import { UploadFileController } from '@/frame/uploads/UploadFileController';
import { imagePickerEmulation } from '@/platform/image-picker/emulation';

import { uploadImage } from './uploadImage';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { KitHost } from '../host/KitHost';
import { kitPlatform } from '../platform/kitPlatform';

beforeEach(signInDemoMember);
// The look and language tests end without choosing anything, so their sheet is still on the shared
// stack at this point and would otherwise be there for the next test.
afterEach(() => {
  kitPlatform.reset();
  overlayStore.clear();
});

const CHOICES = ['View', 'Take Photo', 'Open Gallery', 'Remove', 'Cancel'];

/**
 * Opens the sheet and hands back the controller with a way to wait for the end. The flow stays
 * pending until a button is pressed, so a test must press first and call `done` afterwards;
 * awaiting it earlier would hang.
 */
function openSheet(options: Parameters<typeof uploadImage>[1] = {}) {
  const controller = new UploadFileController();
  render(<KitHost />);
  let running: Promise<void> = Promise.resolve();
  act(() => {
    // The promise is stored, not returned from the callback: `act` would otherwise wait for a
    // choice that nobody has made yet.
    running = uploadImage(controller, options);
  });
  return { controller, done: () => act(() => running) };
}

describe('the photo choice sheet', () => {
  test.each(['android', 'ios'] as const)('%s look offers the five choices in order, "Remove" in red', (look) => {
    kitPlatform.use(look);
    openSheet();
    const sheet = within(screen.getByTestId('upload-image-sheet'));
    // Each button must hold exactly one text, or `getByText` throws; comparing the whole list then
    // fixes the order as well as the labels.
    expect(sheet.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children)).toEqual(CHOICES);
    expect(sheet.getByText('Remove')).toHaveStyle({ color: '#F44336' });
    expect(sheet.getByText('View')).toHaveStyle({ fontSize: 18 });
  });

  test('speaks Khmer where the catalogue has it; "View" and "Remove" stay English', async () => {
    // Loaded before the sheet opens, because the labels are read from `S` while the sheet renders.
    await S.load('kh');
    openSheet();
    const sheet = within(screen.getByTestId('upload-image-sheet'));
    expect(sheet.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children)).toEqual([
      'View',
      S.takePhoto,
      S.openGallery,
      'Remove',
      'បោះបង់',
    ]);
    // The expected list above takes this label from `S` itself and would match in either language,
    // so this line proves that it really changed.
    expect(S.takePhoto).not.toBe('Take Photo');
  });

  test.each([
    { tap: 'Take Photo', picks: ['camera'], uploads: 1 },
    { tap: 'Open Gallery', picks: ['gallery'], uploads: 1 },
    { tap: 'Cancel', picks: [], uploads: 0 },
  ])('"$tap" closes the sheet, then picks $picks', async ({ tap, picks, uploads }) => {
    // Given the sheet over the member's profile
    const sent = recordRequests('user/change-profile');
    const { done } = openSheet();
    // When the member chooses
    fireEvent.press(screen.getByText(tap));
    // Then the sheet is gone and the choice ran
    expect(screen.queryByTestId('upload-image-sheet')).toBeNull();
    // The sheet was looked for before this wait, so its closing is shown not to depend on the pick
    // or the upload finishing.
    await done();
    expect(imagePickerEmulation.picks).toEqual(picks);
    expect(sent).toHaveLength(uploads);
  });

  test('a company logo from the sheet is handed over, not sent', async () => {
    const sent = recordRequests('user/change-profile');
    const { controller, done } = openSheet({ isCompany: true });
    const handed = jest.fn();
    // Setting the handler after the sheet is open is early enough, since the flow first calls the
    // controller once a choice is made.
    controller.onCompanyLogo = handed;
    fireEvent.press(screen.getByText('Open Gallery'));
    await done();
    expect(handed).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  test.each([
    { name: 'with a remove action runs it', onRemove: jest.fn() },
    { name: 'without one does nothing more', onRemove: undefined },
  ])('"Remove" $name', async ({ onRemove }) => {
    const { done } = openSheet({ onRemove });
    fireEvent.press(screen.getByText('Remove'));
    await done();
    expect(screen.queryByTestId('upload-image-sheet')).toBeNull();
    if (onRemove) expect(onRemove).toHaveBeenCalledTimes(1);
    expect(imagePickerEmulation.picks).toEqual([]);
  });

  test('"View" opens the given viewer', async () => {
    const onView = jest.fn();
    const { done } = openSheet({ onView });
    fireEvent.press(screen.getByText('View'));
    await done();
    expect(onView).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('profile-photo-viewer')).toBeNull();
  });

  test('"View" without a viewer of its own shows the photo full screen until its close button', async () => {
    // Given a member with a photo
    const photo = 'https://kiv.com.kh/photos/member-1.jpg';
    // The member must be in the registry before "View" is pressed, which is when the photo address
    // is read.
    const customer = registry.put(CustomerController, () => new CustomerController());
    runInAction(() => (customer.customer = Object.assign(new User(), { profile: photo })));
    const { done } = openSheet();
    // When they choose "View"
    fireEvent.press(screen.getByText('View'));
    // This resolves while the viewer is still open, because the "View" choice only opens it and
    // does not wait for it to close.
    await done();
    // Then their photo is shown on black, and a tap beside it does not close it
    const viewer = screen.getByTestId('profile-photo-viewer');
    expect(viewer).toHaveStyle({ backgroundColor: '#000000' });
    expect(within(viewer).getByTestId('image-viewer-picture')).toBeOnTheScreen();
    // The tap beside the photo is covered by the absence of a scrim, not by an actual press.
    expect(screen.queryByTestId('kit-scrim')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('profile-photo-viewer')).toBeNull();
  });
});
