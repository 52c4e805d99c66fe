/*
 * Renders the profile screen against the mocked back-end and checks what the signed-in member and
 * a viewer may see, edit and save. The contact buttons are tested on their own with hand-made
 * profiles, while the screen tests sign in, load the customer record and then render, since the
 * screen takes the member from that session. Sheets and forms are drawn by KitHost beside the
 * screen, so tests that open one render both. State lives in the shared member controller, and
 * several tests read it directly to prove what a form changed or left alone.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { KitHost } from '@/kit/host/KitHost';

import { openEditProfile } from './EditProfileScreen';
import { NewPeronalProfile } from './NewPeronalProfile';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { CustomUserProfile } from '../components/CustomUserProfile';
import { memberController } from '../MemberController';

/**
 * The demo sign-in belongs to this member: a screen rendered without an id requests member/1021,
 * as the failed-load tests below rely on.
 */
const OWN_ID = 1021;
const OTHER_ID = 2005;

// Open sheets live in a store outside the rendered tree, so unmounting the screen does not remove
// them. Without this a form left open would still be there when the next test looks for its own.
afterEach(() => overlayStore.clear());

/**
 * Looked up on each call instead of being held in a constant, so nothing is created while the
 * module loads, before a member is signed in.
 */
const members = () => memberController();

/**
 * The order matters: the session and the customer record come first, because the screen decides
 * from them whether `id` is the member's own.
 */
async function open(id: number, isDirectory: boolean) {
  await signInDemoMember();
  await InjectionHelper.customerController.getUser();
  render(
    <>
      <NewPeronalProfile id={id} isDirectory={isDirectory} />
      <KitHost />
    </>,
  );
  // Finding the header is the signal that the screen is up. Tests that need the loaded record
  // still wait for its name or for one of its texts.
  await screen.findByTestId('profile-header');
}

describe('CustomUserProfile: the contact buttons', () => {
  // Spying on a method that is already spied returns the same spy with its old calls, so mockClear
  // makes the count start at zero for each row. The resolved value stands in for really opening a
  // link.
  const opened = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

  // `opens` has three meanings: a string is the address an enabled button must open, undefined
  // means the button is disabled, and null means it is enabled but pressing it opens nothing. In
  // the e-mail row with "?cc=" the question mark is expected as %3F, so the rest stays part of the
  // address and does not become a mailto header.
  test.each([
    { key: 'phone', value: '+855 12 345 678', opens: 'tel:+855%2012%20345%20678' },
    { key: 'phone', value: '', opens: undefined },
    { key: 'phone', value: undefined, opens: undefined },
    { key: 'email', value: 'a.b@example.com', opens: 'mailto:a.b@example.com' },
    { key: 'email', value: 'a@example.com?cc=x@evil.example', opens: 'mailto:a@example.com%3Fcc=x@evil.example' },
    { key: 'telegram', value: 'https://t.me/sokha', opens: 'https://t.me/sokha' },
    // A plain name is no address of ours to open, and other schemes are never opened.
    { key: 'telegram', value: 'sokha', opens: null },
    { key: 'website', value: 'javascript:alert(1)', opens: null },
    { key: 'website', value: 'https://sokha.example', opens: 'https://sokha.example' },
  ] as const)('$key "$value": enabled $opens', ({ key, value, opens }) => {
    const openURL = opened();
    render(<CustomUserProfile profile={new PersonalProfile({ name: 'A', [key]: value })} photo={undefined} isDirectory />);
    const button = screen.getByTestId(`profile-contact-${key}`);
    // Compared with undefined on purpose, so the null rows count as enabled. An empty text and a
    // missing value both disable the button.
    expect(button).toHaveProp('accessibilityState', { disabled: opens === undefined });
    fireEvent.press(button);
    // The calls are a list of argument lists, so one press with one address is [[address]]. Null
    // and undefined both expect no call at all.
    expect(openURL.mock.calls).toEqual(opens ? [[opens]] : []);
  });

  test('an empty position shows no verified mark; a photo and initials are both drawn', () => {
    render(
      <CustomUserProfile
        profile={new PersonalProfile({ name: 'A', position: '', defaultPhoto: 'CS' })}
        photo="https://x/p.png"
        isDirectory
      />,
    );
    // The empty string has to count as no position, just like a missing one.
    expect(screen.queryByTestId('profile-verified')).toBeNull();
    expect(screen.getByTestId('profile-photo')).toBeOnTheScreen();
    expect(screen.getByText('CS')).toBeOnTheScreen();
  });
});

describe('NewPeronalProfile', () => {
  test('another member: read-only with a close icon, and the empty description of a viewer', async () => {
    await open(OTHER_ID, true);
    expect(await screen.findByText(/Member since/)).toBeOnTheScreen();
    expect(screen.getByTestId('profile-close')).toBeOnTheScreen();
    // The settings button depends on ownership alone and the edit button on ownership plus a
    // finished load, so their absence here shows that the directory view is not treated as the own
    // profile.
    for (const id of ['profile-edit', 'profile-settings', 'profile-camera']) expect(screen.queryByTestId(id)).toBeNull();
    // Their companies: a menu only when all four contacts are there (this one has no website)
    fireEvent.press(screen.getByTestId('profile-tab-1'));
    expect(await screen.findByTestId('company-card-5004')).toBeOnTheScreen();
    expect(screen.queryByTestId('company-menu-5004')).toBeNull();
    expect(screen.queryByTestId('company-add')).toBeNull();
  });

  test('the own profile edits a copy: Done follows the snapshot, the Title field is the title, and closing keeps the stored profile', async () => {
    await open(OWN_ID, false);
    // waitFor hands back the stored object itself once it is loaded. It is kept for the identity
    // check after closing.
    const stored = await waitFor(() => {
      expect(members().ownProfile.name).toBe('Chan Sokha');
      return members().ownProfile;
    });
    fireEvent.press(screen.getByTestId('profile-edit'));
    const form = await screen.findByTestId('edit-profile-screen');
    const done = within(form).getByTestId('edit-done');
    expect(done).toBeDisabled();
    expect(within(form).getByLabelText('Title')).toHaveProp('value', 'Mr.');
    expect(within(form).getByLabelText('Phone Number')).toHaveProp('editable', false);
    fireEvent.changeText(within(form).getByLabelText('Name'), 'Chan Sokhaa');
    // One added letter makes the form differ from its snapshot; typing the old name back makes it
    // equal again, so Done is off once more. The comparison is by content, not by whether a key
    // was pressed.
    expect(within(form).getByTestId('edit-done')).toBeEnabled();
    fireEvent.changeText(within(form).getByLabelText('Name'), 'Chan Sokha');
    expect(within(form).getByTestId('edit-done')).toBeDisabled();
    // Leaves a real difference in the form, so that closing has something to discard.
    fireEvent.changeText(within(form).getByLabelText('Name'), 'Typed only');
    // When the form is closed without Done
    const requests = recordRequests('update');
    fireEvent.press(within(form).getByTestId('edit-close'));
    await waitFor(() => expect(screen.queryByTestId('edit-profile-screen')).toBeNull());
    // toBe checks for the same object: typing went into a copy, and closing neither replaced nor
    // reloaded the stored profile.
    expect(members().ownProfile).toBe(stored);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Chan Sokha');
    expect(requests).toEqual([]);
  });

  test('the own profile saves a change and shows it', async () => {
    await open(OWN_ID, false);
    // The edit button is drawn only after the own profile loaded, and the next line looks for it
    // without waiting.
    await waitFor(() => expect(members().ownProfile.name).toBe('Chan Sokha'));
    fireEvent.press(screen.getByTestId('profile-edit'));
    const form = await screen.findByTestId('edit-profile-screen');
    fireEvent.changeText(within(form).getByLabelText('About Us'), 'Rice exporter.');
    fireEvent.press(within(form).getByTestId('edit-done'));
    // The form has to be gone before the text is looked for, otherwise the match could be the
    // form's own input instead of the profile tab.
    await waitFor(() => expect(screen.queryByTestId('edit-profile-screen')).toBeNull());
    expect(await screen.findByText('Rice exporter.')).toBeOnTheScreen();
  });

  test('the own company: the menu ends with the edit entry, whose form enables Done once a logo is picked', async () => {
    await open(OWN_ID, false);
    fireEvent.press(screen.getByTestId('profile-tab-1'));
    fireEvent.press(await screen.findByTestId('company-menu-5000'));
    fireEvent.press(await screen.findByTestId('company-menu-edit'));
    const form = await screen.findByTestId('edit-company-screen');
    // Nothing differs from the stored company yet. Further down, the picked logo alone is enough
    // to enable Done, with no text changed.
    expect(within(form).getByTestId('edit-done')).toBeDisabled();
    fireEvent.press(within(form).getByTestId('edit-change-photo'));
    // The photo choices open as a further sheet above the form, so they are searched on the whole
    // screen and not within the form.
    fireEvent.press(await screen.findByText('Open Gallery'));
    await waitFor(() => expect(within(form).getByTestId('edit-done')).toBeEnabled());
    // Closing drops the picked logo and the typed texts
    fireEvent.press(within(form).getByTestId('edit-close'));
    await waitFor(() => expect(screen.queryByTestId('edit-company-screen')).toBeNull());
    // Both are kept in the controller, not in the form component, so without this reset the next
    // company form would open with the old logo and texts.
    expect([members().companyLogoFile, members().editingCompany.companyName]).toEqual([undefined, '']);
  });

  test('adding a company: Done needs a name, and the new company is listed after it is saved', async () => {
    await open(OWN_ID, false);
    fireEvent.press(screen.getByTestId('profile-tab-1'));
    await screen.findByTestId('company-card-5000');
    // The form as the tab's "Add Company" opens it
    members().startCompanyEdit();
    // Not awaited, because the test goes on to work the form while it is open. No onSave is
    // passed, just as the screen passes none when a company is added.
    void openEditProfile({ isCompany: true, isEdit: false, title: 'Add Company' });
    const form = await screen.findByTestId('add-company-screen');
    expect(within(form).getByTestId('add-company-done')).toBeDisabled();
    fireEvent.changeText(within(form).getByLabelText('Input Slogan'), 'Only a slogan');
    expect(within(form).getByTestId('add-company-done')).toBeDisabled();
    // A single space already counts as a name for Done, while a slogan without a name does not.
    fireEvent.changeText(within(form).getByLabelText('Company Name'), ' ');
    expect(within(form).getByTestId('add-company-done')).toBeEnabled();
    fireEvent.changeText(within(form).getByLabelText('Company Name'), 'Angkor Rice');
    fireEvent.press(within(form).getByTestId('add-company-done'));
    await waitFor(() => expect(screen.queryByTestId('add-company-screen')).toBeNull());
    expect(await screen.findByText('Angkor Rice')).toBeOnTheScreen();
  });
});

describe('the own profile that did not load', () => {
  test.each([
    { name: 'a refusal', answer: { status: 500 } as const },
    { name: 'no answer', answer: 'network' as const },
  ])('after $name: no edit entry, Retry loads it, and an edit opened meanwhile sends nothing', async ({ answer }) => {
    await signInDemoMember();
    await InjectionHelper.customerController.getUser();
    // Set after the customer record is loaded and before rendering, so sign-in works normally and
    // the screen's own request is the one that fails.
    server.use(fault('get', api(`member/${OWN_ID}`), answer));
    render(
      <>
        <NewPeronalProfile />
        <KitHost />
      </>,
    );
    expect(await screen.findByTestId('profile-load-error')).toBeTruthy();
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    // A form opened on what did not load cannot save: untouched fields would go out empty
    const sent = recordRequests('member-profile/update');
    // False tells the caller not to open a form. The two lines after it go on regardless, to show
    // that the controller itself refuses to save and does not rely on the button being hidden.
    expect(members().startProfileEdit()).toBe(false);
    members().editProfile({ about: 'Only this' });
    await expect(members().updatePersonalProfile()).resolves.toBe(false);
    expect(sent).toEqual([]);
    // When the back-end answers again, Retry brings the profile and its edit entry
    server.resetHandlers();
    // The handlers were reset just above, so this second request gets the normal answer; Retry has
    // to send a new one for the edit button to appear.
    fireEvent.press(screen.getByTestId('profile-load-error-retry'));
    expect(await screen.findByTestId('profile-edit')).toBeTruthy();
    expect(screen.queryByTestId('profile-load-error')).toBeNull();
  });
});

test('the own company list that did not load offers Retry instead of an empty list to add to', async () => {
  await signInDemoMember();
  await InjectionHelper.customerController.getUser();
  // Only the company list fails here. The profile itself loads, so the error belongs to the second
  // tab and has its own Retry.
  server.use(fault('get', api(`member/company/${OWN_ID}`), 'network'));
  render(<NewPeronalProfile />);
  fireEvent.press(await screen.findByTestId('profile-tab-1'));
  expect(await screen.findByTestId('company-load-error')).toBeTruthy();
  // An add button here would suggest that the member has no companies, when in fact the list is
  // unknown.
  expect(screen.queryByTestId('company-add')).toBeNull();
  server.resetHandlers();
  fireEvent.press(screen.getByTestId('company-load-error-retry'));
  expect(await screen.findByText('Angkor Agro Co., Ltd.')).toBeTruthy();
});
