/*
 * Tests gift templates from listing and searching them, through creating and editing, to starting
 * a gift from a chosen one. The link helpers are checked as plain functions; the screens are
 * rendered with the shared privilege and wallet controllers and the mock server behind them.
 * Typing a receiver starts a delayed check, the named receiver enables Save, and a save leads to a
 * success page or to a snackbar message. Because the controllers, the snackbar queue and the
 * picker emulation outlive a single render, the hooks reset what could leak, and several tests
 * leave old values behind on purpose.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { walletController } from '@/features/wallet/WalletController';
import { logger } from '@/frame/log/logger';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { appNavigator } from '@/frame/routes/appNavigator';
import { imagePickerEmulation } from '@/platform/image-picker/emulation';

import { TemplateGiftOZUModel } from './models/gift/TemplateGiftOZUModel';
import { privilegeController } from './PrivilegeController';
import { ChosenOZUModel, templateForm } from './routeArgs';
import { ChooseGiftTemplateScreen } from './screens/ChooseGiftTemplateScreen';
import { CreateTemplateScreen } from './screens/CreateTemplateScreen';
import { GiftOZUFromTemplateScreen } from './screens/GiftOZUFromTemplateScreen';
import {
  chosenEditLocation,
  chosenReviewLocation,
  editorCircleColor,
  editTemplateLocation,
  getFileExtension,
  templateImageData,
} from './templateLinks';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { successPage } from '../../../jest/successPage';
import { hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { seedGifts } from '../../../mocks/privilege/giftSeed';
import { api } from '../../../mocks/url';

/**
 * Lists the visible snack first and then the waiting ones, as pairs of title and message.
 * Comparing the whole list also catches a message shown twice or queued behind another.
 */
const snackTexts = () =>
  [...(snackbarQueue.current ? [snackbarQueue.current] : []), ...snackbarQueue.waiting].map((snack) => [snack.title, snack.message]);

const TEMPLATE_LIST = '/myozu/gift-ozu-option/gift-ozu-template';
const CHOSEN = `${TEMPLATE_LIST}/choosen-template`;
/**
 * The wallet is written the way a card shows it, grouped and with the " | OZU" suffix, so the
 * tests can see where that form is kept and where it is reduced. The colour is a number with its
 * alpha byte first.
 */
const dara = new ChosenOZUModel('Dara & Co', '012 345 678 | OZU', undefined, 'DK', 7001, 0xff00b4e9);

/** Any receiver is named, after a held or a plain answer. */
const anyReceiverNamed = () =>
  server.use(http.post(api('user/wallet/validation-gift-ozu'), () => HttpResponse.json({ wallet_name: 'Test Holder' })));

/**
 * A function rather than a stored element, so that every use reads the button as it is currently
 * drawn.
 */
const save = () => screen.getByTestId('template-save');
/**
 * A button without an accessibility state counts as enabled, while a missing button throws instead
 * of giving an answer.
 */
const saveEnabled = () => !save().props.accessibilityState?.disabled;

// A snack or a picked picture left by the previous test would otherwise show up in the next one.
beforeEach(async () => {
  snackbarQueue.clear();
  imagePickerEmulation.reset();
  await signInDemoMember();
});

// A receiver check still waiting when a test ends would fire during the next test and add a
// request to its records.
afterEach(() => privilegeController().debounce.cancel());

describe('where the chosen template leads', () => {
  test.each([
    {
      given: { amount: '1,000', receiverWallet: '012 345 678 | OZU', receiverName: 'Dara Keo' },
      from: `${CHOSEN}?_attached=a4`,
      opens: `${CHOSEN}/review-gift-ozu?amount=1000&receiverWallet=012+345+678&receiverName=Dara+Keo`,
    },
    {
      // A name with "&" stays one value: it cannot add a receiver of its own.
      given: { amount: '25.50', receiverWallet: '012345679', receiverName: 'Rithy &receiverWallet=099' },
      from: CHOSEN,
      opens: `${CHOSEN}/review-gift-ozu?amount=25.50&receiverWallet=012345679&receiverName=Rithy+%26receiverWallet%3D099`,
    },
  ])('the review from $from', ({ given, from, opens }) => {
    // The query of the current location is dropped before the review path is added. Of the values,
    // "1,000" loses its comma and the wallet its " | OZU" suffix, but the spaces between its digit
    // groups remain and are written as plus signs.
    expect(chosenReviewLocation(from, given)).toBe(opens);
  });

  // Unlike the review link, the edit link passes the wallet on whole, suffix included; the editor
  // reduces it when it opens. An undefined picture or default image leaves its key out of the
  // query instead of writing an empty value. Without a template there is no link at all, so the
  // caller has to handle undefined.
  test.each([
    {
      name: 'Dara & Co',
      chosen: dara,
      opens: `${CHOSEN}/create-template?templatId=7001&recieverWalletNumber=012+345+678+%7C+OZU&templateName=Dara+%26+Co&defaultImage=DK&color=00b4e9`,
    },
    {
      name: 'Keo',
      chosen: new ChosenOZUModel('Keo', '012345679', 'https://cdn.example/k.svg?s=1&t=2', undefined, 7002, 0xffec4c53),
      opens: `${CHOSEN}/create-template?templatId=7002&recieverWalletNumber=012345679&templateName=Keo&templateImg=https%3A%2F%2Fcdn.example%2Fk.svg%3Fs%3D1%26t%3D2&color=ec4c53`,
    },
    { name: 'no template', chosen: undefined, opens: undefined },
  ])('"Edit Template" for $name opens $opens', ({ chosen, opens }) => {
    expect(chosenEditLocation(`${CHOSEN}?_attached=a9`, chosen)).toBe(opens);
  });
});

test('a card with a picture and no default image edits with "templateImg" and without "defaultImage", the colour as six digits', () => {
  const template = new TemplateGiftOZUModel({
    id: 7001,
    name: 'Dara Keo',
    walletNumberNoFormat: '012345679',
    image: 'https://cdn.example/p.svg?v=2',
  });
  // The colour keeps its leading zeros: 0xff00b4e9 without its alpha byte must be written as
  // 00b4e9. Plain hex conversion would give b4e9, and the editor takes six digits only.
  expect(editTemplateLocation(TEMPLATE_LIST, template, 0xff00b4e9)).toBe(
    `${TEMPLATE_LIST}/create-template?templatId=7001&recieverWalletNumber=012345679&templateName=Dara+Keo&templateImg=https%3A%2F%2Fcdn.example%2Fp.svg%3Fv%3D2&color=00b4e9`,
  );
});

describe("the editor's picture and colour", () => {
  // The extension is whatever follows the last dot, with its letter case kept. A name without a
  // dot is returned whole, and one ending in a dot gives an empty string. The data address uses
  // this result directly, so "my.holiday.PNG" becomes image/PNG.
  test.each([
    { name: 'photo.jpeg', extension: 'jpeg' },
    { name: 'my.holiday.PNG', extension: 'PNG' },
    { name: 'picture', extension: 'picture' },
    { name: 'trailing.', extension: '' },
  ])('getFileExtension($name) is "$extension"', ({ name, extension }) => {
    expect(getFileExtension(name)).toBe(extension);
    expect(templateImageData(name, 'AAAA')).toBe(`data:image/${extension};base64,AAAA`);
  });

  // Exactly six hex digits are accepted, in either letter case, and come back in capitals behind a
  // "#". Anything else, including a value that already has the "#" or carries two more digits,
  // falls back to white.
  test.each([
    { color: '00b4e9', css: '#00B4E9' },
    { color: 'EC4C53', css: '#EC4C53' },
    { color: '', css: '#FFFFFF' },
    { color: 'xyz', css: '#FFFFFF' },
    { color: '#00b4e9', css: '#FFFFFF' },
    { color: '00b4e9ff', css: '#FFFFFF' },
  ])('"color=$color" draws the circle in $css', ({ color, css }) => {
    expect(editorCircleColor(color)).toBe(css);
  });
});

describe('the editor starts', () => {
  test('in create mode with empty fields, no picture, the create title and Save disabled', () => {
    const privilege = privilegeController();
    // These values stand for an earlier visit. The controller is shared between screens, so the
    // editor has to clear them itself when it opens in create mode.
    privilege.receiverWalletController.setText('012 345');
    privilege.setTemplateName('Old');
    privilege.setTemplateImage('data:image/png;base64,AAAA');
    render(<CreateTemplateScreen template={{ templateId: undefined, color: '' }} />);
    expect(screen.getByText('Create Template')).toBeTruthy();
    expect(screen.getByLabelText('Receiver Wallet Number').props.value).toBe('');
    expect(screen.getByLabelText('Template Name').props.value).toBe('');
    expect(privilege.templateImage).toBe('');
    expect(screen.queryByTestId('template-picked-picture')).toBeNull();
    // Save depends on a named receiver, and an empty receiver has none.
    expect(saveEnabled()).toBe(false);
  });

  test('in edit mode with the receiver locked and grouped, Save enabled once the check named it', async () => {
    anyReceiverNamed();
    // The recorder is started before the render because the prefilled receiver is checked without
    // any typing.
    const checks = recordRequests('validation-gift-ozu');
    render(
      <CreateTemplateScreen template={{ templateId: 7001, recieverWalletNumber: '0123 | OZU', templateName: 'Dara', color: '00b4e9' }} />,
    );
    expect(screen.getByText('Edit Template')).toBeTruthy();
    const receiver = screen.getByLabelText('Receiver Wallet Number');
    // "0123 | OZU" loses its suffix and is regrouped in threes, which gives "012 3"; the check
    // further down sends the digits alone.
    expect([receiver.props.value, receiver.props.editable]).toEqual(['012 3', false]);
    expect(screen.getByLabelText('Template Name').props.value).toBe('Dara');
    // A prefilled receiver is not taken on trust: Save stays disabled until the server has named
    // its holder.
    expect(saveEnabled()).toBe(false);
    await waitFor(() => expect(saveEnabled()).toBe(true), { timeout: 3000 });
    expect(screen.getByTestId('template-receiver-found')).toHaveTextContent(/Test Holder/);
    // Opened directly, the editor reads the member's own wallet to check from.
    expect(checks.map((check) => check.body)).toEqual([{ sender: '070000321', receiver: '0123' }]);
  });

  test.each(['12ab', '012-345', '<b>0</b>'])(
    'a prefilled receiver "%s" that is not digits is not taken, and nothing is checked',
    async (given) => {
      const checks = recordRequests('validation-gift-ozu');
      render(<CreateTemplateScreen template={{ templateId: 7001, recieverWalletNumber: given, templateName: 'Dara', color: '' }} />);
      expect(screen.getByLabelText('Receiver Wallet Number').props.value).toBe('');
      // Gives work deferred by the render one turn of the event loop, so that a check started
      // slightly later would be noticed by the expectations below.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // Looking at the pending timer as well as the requests matters, since a delayed check would
      // not have sent anything yet.
      expect(privilegeController().debounce.isPending).toBe(false);
      expect(checks).toEqual([]);
      expect(saveEnabled()).toBe(false);
    },
  );

  // The rows are built from the mock data while the tests are being collected, so a template added
  // to the seed gets its own case. The name comes first only to fill the title. A seeded template
  // whose receiver the mock server cannot name would leave Save disabled and fail here.
  test.each(seedGifts().templates.map((template) => [template.name, template] as const))(
    'the seeded template "%s" opens for editing with its receiver named and Save enabled',
    async (_name, template) => {
      // Loads the member's wallet first, as it is the sender of the receiver check.
      await walletController().onFetchMyPoin();
      render(
        <CreateTemplateScreen
          template={{ templateId: template.id, recieverWalletNumber: template.wallet, templateName: template.name, color: '' }}
        />,
      );
      await waitFor(() => expect(saveEnabled()).toBe(true), { timeout: 3000 });
      expect(screen.getByTestId('template-receiver-found')).toHaveTextContent(/\w/);
    },
  );

  test.each([
    { mode: 'create', template: { templateId: undefined, color: '' } },
    { mode: 'edit', template: { templateId: 7001, recieverWalletNumber: '0123', templateName: 'Dara', color: '' } },
  ])('in $mode mode the typed name is kept in the location, an emptied field dropping it', ({ template }) => {
    const written: Record<string, string | undefined>[] = [];
    // Puts in a navigator that keeps only the query changes. The typed name is written to the
    // location so that it survives a reload.
    appNavigator.use({ go: jest.fn(), push: jest.fn(), pop: jest.fn(), setQuery: (values) => written.push(values) });
    render(<CreateTemplateScreen template={template} />);
    fireEvent.changeText(screen.getByLabelText('Template Name'), 'Mum & Dad');
    fireEvent.changeText(screen.getByLabelText('Template Name'), '');
    // Exactly two writes are expected, so opening the editor writes nothing by itself. An emptied
    // name is passed as undefined, which removes the key, and not as an empty string.
    expect(written).toEqual([{ templateName: 'Mum & Dad' }, { templateName: undefined }]);
  });

  test('reopened in create mode with a name in its location (a reload) it shows that name and the rest empty', () => {
    const privilege = privilegeController();
    privilege.receiverWalletController.setText('012 345');
    // The form is built from the query alone. It has no template id, so a name in the location
    // does not turn create mode into edit mode.
    render(<CreateTemplateScreen template={templateForm({ templateName: 'Mum & Dad' })} />);
    expect(screen.getByText('Create Template')).toBeTruthy();
    expect(screen.getByLabelText('Template Name').props.value).toBe('Mum & Dad');
    expect(privilege.templateName).toBe('Mum & Dad');
    // The receiver left in the shared controller is cleared even though the name is restored.
    expect(screen.getByLabelText('Receiver Wallet Number').props.value).toBe('');
  });

  test('a new number typed after a named one disables Save until it is named too', async () => {
    anyReceiverNamed();
    render(<CreateTemplateScreen template={{ templateId: undefined, color: '' }} />);
    fireEvent.changeText(screen.getByLabelText('Receiver Wallet Number'), '012345679');
    await waitFor(() => expect(saveEnabled()).toBe(true), { timeout: 3000 });
    fireEvent.changeText(screen.getByLabelText('Receiver Wallet Number'), '0123456790');
    // Read immediately after typing, before the delayed check can run: the earlier holder's name
    // must stop counting at the first change. Otherwise a template could be saved for a number
    // nobody has confirmed.
    expect(saveEnabled()).toBe(false);
    await waitFor(() => expect(saveEnabled()).toBe(true), { timeout: 3000 });
  });
});

describe('saving a template', () => {
  /** The editor opened, its receiver named; Save can be pressed. */
  async function openEditor(template: Parameters<typeof CreateTemplateScreen>[0]['template'], location?: string) {
    // The receiver is checked from the member's own points wallet.
    await walletController().onFetchMyPoin();
    render(<CreateTemplateScreen template={template} location={location} />);
    // Only create mode types a receiver; in edit mode it is prefilled and locked, and its check
    // starts on opening.
    if (template?.templateId === undefined) fireEvent.changeText(screen.getByLabelText('Receiver Wallet Number'), '012345679');
    await waitFor(() => expect(saveEnabled()).toBe(true), { timeout: 3000 });
  }

  // Creating and updating use different paths and field names: a new template sends its number as
  // receiver, an update sends wallet_number together with template_id. A missing name or picture
  // is sent as an empty string, not left out.
  test.each([
    {
      mode: 'create with a picked picture',
      template: { templateId: undefined, color: '' },
      // The emulated pick must be set before the button is pressed. The file name decides the
      // image type and the compressed data fills the rest, so photo.jpeg gives
      // "data:image/jpeg;base64," followed by that data.
      edit: async (): Promise<void> => {
        fireEvent.changeText(screen.getByLabelText('Template Name'), 'Dara at home');
        imagePickerEmulation.nextPick = { uri: 'file:///photos/photo.jpeg', width: 800, height: 600, fileName: 'photo.jpeg' };
        imagePickerEmulation.compressedBase64 = 'aGVsbG8=';
        fireEvent.press(screen.getByTestId('upload-template-picture'));
        await screen.findByTestId('template-picked-picture');
      },
      path: 'create-template',
      body: { receiver: '012345679', template_name: 'Dara at home', image: 'data:image/jpeg;base64,aGVsbG8=' },
      description: 'Template has been created Successfully',
      leadsTo: TEMPLATE_LIST,
    },
    {
      mode: 'create with no name and no picture',
      template: { templateId: undefined, color: '' },
      edit: async (): Promise<void> => undefined,
      path: 'create-template',
      body: { receiver: '012345679', template_name: '', image: '' },
      description: 'Template has been created Successfully',
      leadsTo: TEMPLATE_LIST,
    },
    {
      mode: 'update with the prefilled name untouched, below the gift form',
      template: { templateId: 7001, recieverWalletNumber: '012 345 679 | OZU', templateName: 'Dara Keo', color: 'ec4c53' },
      location: '/myozu/gift-ozu-option/gift-ozu-transfer/create-template',
      // Nothing is edited here, which shows that the prefilled name is sent as it stands and that
      // the receiver goes out as bare digits although it came grouped and with its suffix.
      edit: async (): Promise<void> => undefined,
      path: 'template',
      body: { template_id: 7001, wallet_number: '012345679', template_name: 'Dara Keo', image: '' },
      description: 'Template has been updated Successfully',
      leadsTo: '/myozu/gift-ozu-option/gift-ozu-transfer',
    },
    {
      mode: 'update below the template list',
      template: { templateId: 7001, recieverWalletNumber: '012345679', templateName: 'Dara Keo', color: '' },
      edit: async (): Promise<void> => fireEvent.changeText(screen.getByLabelText('Template Name'), 'Dara on Sunday'),
      path: 'template',
      body: { template_id: 7001, wallet_number: '012345679', template_name: 'Dara on Sunday', image: '' },
      description: 'Template has been updated Successfully',
      leadsTo: TEMPLATE_LIST,
    },
  ])('$mode: the body, the success page and its way back', async ({ template, location, edit, path, body, description, leadsTo }) => {
    const visits = recordNavigation({ returns: true });
    const sent = recordRequests(path);
    // Counting starts before the editor opens, so the one request expected below is the list being
    // refreshed after the save, not a load on opening.
    const lists = recordRequests('list-template');
    await openEditor(template, location);
    await edit();
    fireEvent.press(save());
    // The visit is awaited first; once it has been recorded, the request that led to it can be
    // compared.
    await waitFor(() => expect(visits).toHaveLength(1));
    // An update is a POST as well, told apart from a create by its path and its template_id.
    expect(sent.map((request) => [request.method, request.body])).toEqual([['POST', body]]);
    expect(visits[0]).toMatch(/^go \/success-screen\?/);
    // Parsing the query compares the decoded title and description, independent of how the address
    // escapes them.
    const query = new URLSearchParams(visits[0].split('?')[1]);
    expect([query.get('title'), query.get('description')]).toEqual(['Success', description]);
    await waitFor(() => expect(lists).toHaveLength(1));
    // The success page's button goes back down to the page kept below, never a second copy of it.
    successPage(visits).pressDone();
    // The way back is the parent of the editor's location: from below gift-ozu-transfer it returns
    // to the transfer form. Without a given location it is the template list.
    expect(visits[1]).toBe(`returnTo ${leadsTo}`);
  });

  test('a template created without a picture right after one saved with a picture sends no picture', async () => {
    recordNavigation();
    const sent = recordRequests('create-template');
    const privilege = privilegeController();
    await openEditor({ templateId: undefined, color: '' });
    fireEvent.press(screen.getByTestId('upload-template-picture'));
    await screen.findByTestId('template-picked-picture');
    fireEvent.press(save());
    // The upload flag has to drop before the second editor is used, because a save attempted while
    // it is set is turned away.
    await waitFor(() => expect(privilege.isUploadingTemplate).toBe(false));
    await waitFor(() => expect(sent).toHaveLength(1));
    screen.unmount();
    await openEditor({ templateId: undefined, color: '' });
    fireEvent.press(save());
    await waitFor(() => expect(sent).toHaveLength(2));
    // Eleven characters are exactly "data:image/", enough to show that the first save had a
    // picture without relying on its type or content. The second must be empty: the picture in the
    // shared controller may not reach the next template.
    expect(sent.map((request) => (request.body as { image: string }).image.slice(0, 11))).toEqual(['data:image/', '']);
  });

  test('a second Save while the first is on its way sends nothing more', async () => {
    // Holds back the server's answer, which keeps the first save unfinished for as long as the
    // test needs.
    const held = hold('post', api('create-template'), handlers);
    server.use(held.handler);
    const sent = recordRequests('create-template');
    recordNavigation();
    const privilege = privilegeController();
    await openEditor({ templateId: undefined, color: '' });
    fireEvent.press(save());
    // The button shows its loading state at once, without waiting for the server.
    expect(screen.getByTestId('loading-button')).toBeTruthy();
    // Waits until the first request has really arrived, so the second attempt falls in the middle
    // of it.
    await held.reached;
    const editor = { isShown: () => true, location: TEMPLATE_LIST };
    // Calls the controller directly, so that its own refusal is tested and not just the state of
    // the button. The result false tells the caller that nothing was saved.
    expect(await privilege.createTemplateChooseTemplateOption(editor)).toBe(false);
    // Only after the release can the first save finish and lower the upload flag.
    held.release();
    await waitFor(() => expect(privilege.isUploadingTemplate).toBe(false));
    expect(sent).toHaveLength(1);
  });

  // A refused create shows the server's message alone, or a fixed sentence if there is none. A
  // refused update puts the server's message in front of its fixed text, and with a null message
  // shows only that text, so the word "null" never reaches the member.
  test.each([
    {
      mode: 'create',
      path: 'create-template',
      answer: { message: 'This receiver is saved already.' },
      shows: 'This receiver is saved already.',
    },
    { mode: 'create', path: 'create-template', answer: {}, shows: 'The template could not be created. Please try again.' },
    {
      mode: 'update',
      path: 'template',
      answer: { message: 'Template is locked.' },
      shows: 'Template is locked. Templated Updated Failed...!',
    },
    { mode: 'update', path: 'template', answer: { message: null }, shows: 'Templated Updated Failed...!' },
  ])('a refused $mode ($answer.message) says "$shows", keeps the editor and what was typed', async ({ mode, path, answer, shows }) => {
    // The answer repeats the receiver's number so that the log check at the end has something
    // private to look for.
    server.use(http.post(api(path), () => HttpResponse.json({ success: false, receiver: '012345679', ...answer }, { status: 422 })));
    const visits = recordNavigation();
    // The spy is set before the editor opens, so the receiver check is covered by the log
    // expectation as well as the save.
    const debug = jest.spyOn(logger, 'debug');
    const privilege = privilegeController();
    await openEditor(
      mode === 'create'
        ? { templateId: undefined, color: '' }
        : { templateId: 7001, recieverWalletNumber: '012345679', templateName: 'Dara Keo', color: '' },
    );
    fireEvent.changeText(screen.getByLabelText('Template Name'), 'Dara at home');
    fireEvent.press(save());
    // The spelling has to match what the app shows. The list must hold exactly one snack, so the
    // same failure is not reported twice.
    await waitFor(() => expect(snackTexts()).toEqual([['Fialed...!', shows]]));
    expect(visits).toEqual([]);
    expect([privilege.isUploadingTemplate, screen.getByLabelText('Template Name').props.value]).toEqual([false, 'Dara at home']);
    // The receiver is still named after the refusal, and the member can try again straight away.
    expect(saveEnabled()).toBe(true);
    // Nothing of the answer is logged.
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/012345679|Dara|saved already|locked/);
    // The logger is shared, and a spy left on it would go on recording in the tests that follow.
    debug.mockRestore();
  });
});

describe('the gift from a chosen template', () => {
  test('asks the balance once, however often it is drawn again', async () => {
    const balances = recordRequests('ozu/balance');
    render(<ChooseGiftTemplateScreen chosen={dara} location={CHOSEN} />);
    await waitFor(() => expect(screen.getByTestId('chosen-template-balance')).toHaveTextContent('070 000 321 | 320.00 OZU'));
    // Each change draws the screen again, which would ask for the balance anew if the request were
    // tied to drawing instead of opening.
    for (const typed of ['1', '12', '12.5']) fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    fireEvent.changeText(screen.getByLabelText('Remark'), 'For lunch');
    expect(balances).toHaveLength(1);
  });

  // The demo balance is 320, so 400 is too much. Zero is refused separately from an empty field,
  // with a message of its own.
  test.each([
    { typed: '', shows: 'Amount required' },
    { typed: '400', shows: 'Not enough balance' },
    { typed: '0', shows: 'Must greater than zero' },
  ])('Submit with "$typed" stays and shows "$shows"', async ({ typed, shows }) => {
    const visits = recordNavigation();
    render(<ChooseGiftTemplateScreen chosen={dara} location={CHOSEN} />);
    // The balance must be loaded before Submit is pressed, as the amount is compared with it.
    await waitFor(() => expect(walletController().pointBalance.ozuAmount).toBe(320));
    if (typed !== '') fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    fireEvent.press(screen.getByTestId('chosen-template-submit'));
    expect(screen.getByText(shows)).toBeTruthy();
    expect(visits).toEqual([]);
    // A refused amount must not leave a gift behind in the controller either; staying on the
    // screen alone would not show that.
    expect(privilegeController().giftAction.snapshot).toBeUndefined();
  });

  // Two names are involved. The address carries the template's own name, "Dara & Co", while the
  // gift that is kept holds the holder's name from the server, "Sok Pisey". The number differs
  // too: grouped in the address, bare digits in the gift.
  test("Submit takes the gift for the template's receiver, named as the server names its holder, and opens its review below the screen", async () => {
    const visits = recordNavigation();
    render(<ChooseGiftTemplateScreen chosen={dara} location={CHOSEN} />);
    await waitFor(() => expect(walletController().pointBalance.ozuAmount).toBe(320));
    fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Thanks');
    fireEvent.press(screen.getByTestId('chosen-template-submit'));
    await waitFor(() =>
      expect(visits).toEqual([`push ${CHOSEN}/review-gift-ozu?amount=100&receiverWallet=012+345+678&receiverName=Dara+%26+Co`]),
    );
    expect(privilegeController().giftAction.snapshot).toMatchObject({
      receiver: '012345678',
      receiverName: 'Sok Pisey',
      amount: '100',
      remark: 'Thanks',
      fromTemplate: true,
    });
  });

  // The circle takes the template's colour only when there are initials to draw. With an empty
  // default image and no picture it turns white and shows the error mark, even though a colour was
  // given.
  test.each([
    { chosen: dara, circle: '#00b4e9', initials: 'DK' },
    { chosen: new ChosenOZUModel('Office', '012345681', undefined, '', 7003, 0xffec4c53), circle: '#FFFFFF', initials: undefined },
  ])('the circle of $chosen.name is $circle', ({ chosen, circle, initials }) => {
    render(<ChooseGiftTemplateScreen chosen={chosen} location={CHOSEN} />);
    expect(screen.getByTestId('template-header-circle')).toHaveStyle({ backgroundColor: circle });
    if (initials) expect(screen.getByTestId('template-header-initials')).toHaveTextContent(initials);
    else expect(screen.getByTestId('template-header-error')).toBeTruthy();
  });

  // The chosen template is handed over in memory and is not part of the address, so a reload loses
  // it. The screen then leaves at once and does not ask for a balance it would not show.
  test('opened without its template (a reload, a typed address) returns to the template list', () => {
    const visits = recordNavigation();
    const balances = recordRequests('ozu/balance');
    render(<ChooseGiftTemplateScreen location={CHOSEN} />);
    expect(visits).toEqual([`go ${TEMPLATE_LIST}`]);
    expect(balances).toEqual([]);
  });
});

describe('the template list', () => {
  // The circle's style is an array, and its second entry holds the colour that depends on the
  // card.
  const circles = () =>
    screen.getAllByTestId('template-circle').map((circle) => (circle.props.style as { backgroundColor: string }[])[1].backgroundColor);
  // Six colours are used in turn. The seventh card has index 6, and 6 modulo 6 is 0, so it starts
  // again with the first.
  const COLOURS = ['#ec4c53', '#ff9700', '#00b4e9', '#00ab65', '#c038df', '#0084ff'];

  test('colours the cards by their place, the seventh in the first colour, and again after a search', async () => {
    const searches = recordRequests('list-template');
    render(<GiftOZUFromTemplateScreen location={TEMPLATE_LIST} />);
    await waitFor(() => expect(screen.getAllByTestId('template-circle')).toHaveLength(7));
    expect(circles()).toEqual([...COLOURS, COLOURS[0]]);
    // Three letters typed quickly ask once, for the three letters.
    for (const typed of ['s', 'so', 'son']) fireEvent.changeText(screen.getByTestId('template-search'), typed);
    // The first entry is the load on opening, with an empty search. The wait is long enough for
    // the delay after the last letter to pass.
    await waitFor(() => expect(searches.map((request) => request.search)).toEqual(['?search=', '?search=son']), { timeout: 3000 });
    await waitFor(() => expect(screen.getAllByTestId('template-circle')).toHaveLength(1));
    expect(screen.getByText('Rithy & Sons')).toBeTruthy();
    // The colour follows the place among the results and not the template itself, so a single
    // match takes the first colour.
    expect(circles()).toEqual([COLOURS[0]]);
  });

  test('a search still waiting when the list closes is never asked', async () => {
    // The timers are faked so the search delay can be passed without real waiting. The three left
    // real are those that pending promises and mock answers may need to move on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const privilege = privilegeController();
      render(<GiftOZUFromTemplateScreen location={TEMPLATE_LIST} />);
      await waitFor(() => expect(screen.getAllByTestId('template-circle')).toHaveLength(7));
      fireEvent.changeText(screen.getByTestId('template-search'), 'dara');
      // Closing the list has to cancel the waiting search, because the controller that would run
      // it outlives the screen.
      screen.unmount();
      act(() => jest.advanceTimersByTime(2000));
      // A search that ran would be loading now.
      expect(privilege.isTemplateLoading).toBe(false);
    } finally {
      // Runs even when an expectation fails; faked timers left on would stall the waits of later
      // tests.
      jest.useRealTimers();
    }
  });
});
