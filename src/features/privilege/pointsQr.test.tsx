/*
 * Tests the points QR from its records up to its screen: records are read from JSON, the
 * controller asks the mock back-end for a link, and the screen shows, shares and saves it.
 * Requests are recorded with their query string, so a test compares exactly what was sent, an
 * empty list meaning that nothing was. The screen and the tests reach the same controller, so a
 * test can call it beside a mounted screen and see the effect. Sharing, screenshots and gallery
 * saves go to emulations, whose records are read afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { KitHost } from '@/kit/host/KitHost';
import { mediaSaveEmulation } from '@/platform/media-save/emulation';
import { shareEmulation } from '@/platform/share/emulation';
import { viewShotEmulation } from '@/platform/view-shot/emulation';

import { ReviewOzuSuccessModel } from './models/gift/ReviewOzuSuccessModel';
import { DynamicLinkModel } from './models/points/DynamicLinkModel';
import { privilegeController } from './PrivilegeController';
import { canConfirmQrAmount, OZU_QR_SHARE_TEXT, OzuQrScreen } from './screens/OzuQrScreen';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * The member signed in for each test may ask for this wallet's link; wallet 72 stands for somebody
 * else's.
 */
const WALLET_ID = 71;
/**
 * The link expected without an amount. With one, the same text is expected with
 * "&setAmount=1250.50" appended.
 */
const LINK = 'https://kiv-members.page.link/giftozu?receiveAccountNumber=070000321';
/**
 * The snack on show comes first, then the waiting ones, so a message counts even if its turn on
 * the screen has not come.
 */
const messages = () => [...(snackbarQueue.current ? [snackbarQueue.current] : []), ...snackbarQueue.waiting].map((snack) => snack.message);

beforeEach(async () => {
  snackbarQueue.clear();
  await signInDemoMember();
});

describe('the link record', () => {
  test.each([
    { json: {}, link: { success: false, message: '', accountNumber: '', accountName: '', sortLink: '' } },
    {
      json: { success: null, message: null, account_number: null, account_name: null, sort_link: null },
      link: { success: false, message: '', accountNumber: '', accountName: '', sortLink: '' },
    },
    {
      json: { success: true, message: 'Generated', account_number: '070000321', account_name: 'Dara', sort_link: LINK },
      link: { success: true, message: 'Generated', accountNumber: '070000321', accountName: 'Dara', sortLink: LINK },
    },
  ])('reads $json', ({ json, link }) => {
    // An absent key and a null one read alike: false for the flag and "" for the texts.
    const model = DynamicLinkModel.fromJson(json);
    expect({ ...model }).toEqual(link);
    // Written out and read back, the record must equal itself, also when it was built from nothing
    // but defaults.
    expect(DynamicLinkModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });
});

describe("the gift receipt's value semantics", () => {
  const json = { message: 'Done', amount: '50.00 OZU', to_account_name: 'Sok Pisey', transaction_id: 'GFT-000001', remark: null };
  test.each([
    { other: json, equal: true },
    { other: { ...json, amount: '50.01 OZU' }, equal: false },
    { other: { ...json, remark: '' }, equal: false },
  ])('against $other', ({ other, equal }) => {
    const a = ReviewOzuSuccessModel.fromJson(json);
    const b = ReviewOzuSuccessModel.fromJson(other);
    // An absent remark (null) and an empty one ("") are different receipts, just as 50.00 and
    // 50.01 are.
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal records only: two different records may share a hash without
    // breaking the contract.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  test('its text form names every field in order, absent ones as null', () => {
    expect(String(ReviewOzuSuccessModel.fromJson(json))).toBe(
      'ReviewOzuSuccessModel(message: Done, amount: 50.00 OZU, originalAmount: null, toAccountName: Sok Pisey, transactionId: GFT-000001, date: null, reference: null, fromAccountName: null, remark: null)',
    );
    expect(Object.isFrozen(new ReviewOzuSuccessModel())).toBe(true);
  });
});

describe('asking for the link', () => {
  test.each([
    { walletId: 71, setAmount: undefined, sent: ['?wallet_id=71&set_amount='] },
    { walletId: 71, setAmount: '1250.50', sent: ['?wallet_id=71&set_amount=1250.50'] },
    { walletId: 0, setAmount: undefined, sent: [] },
    { walletId: -3, setAmount: undefined, sent: [] },
    { walletId: 1.5, setAmount: undefined, sent: [] },
    { walletId: 71, setAmount: '5&wallet_id=72', sent: [] },
    { walletId: 71, setAmount: '-5', sent: [] },
  ])('wallet $walletId, amount $setAmount', async ({ walletId, setAmount, sent }) => {
    const requests = recordRequests('generate-ozu-qr');
    const privilege = privilegeController();
    // Without an amount the option is left out altogether, and the request must still carry an
    // empty "set_amount=".
    await privilege.onGenerateDynamicLinkOZU(walletId, setAmount === undefined ? {} : { setAmount });
    // For the rows with an empty list the controller has to stop before the network: the wallet
    // must be a positive whole number, and an amount such as "5&wallet_id=72" or "-5" is not sent.
    expect(requests.map((request) => request.search)).toEqual(sent);
    if (sent.length > 0) expect(privilege.dynamicLinkModel.sortLink).toContain('receiveAccountNumber=070000321');
  });

  test("another member's wallet is refused and the link stays as it was", async () => {
    const privilege = privilegeController();
    await privilege.onGenerateDynamicLinkOZU(WALLET_ID);
    const held = privilege.dynamicLinkModel;
    await privilege.onGenerateDynamicLinkOZU(72);
    // Compared by identity: a refusal must leave the very record that was held, not replace it
    // with an empty one or a copy.
    expect(privilege.dynamicLinkModel).toBe(held);
  });

  test('a Remove answered before an earlier Confirm keeps the link without an amount', async () => {
    const privilege = privilegeController();
    const held = hold('get', api('privilege/generate-ozu-qr'), handlers);
    server.use(held.handler);
    privilege.confirmQrAmount(WALLET_ID, '25');
    // Remove may only start once Confirm's request is the one being held; otherwise the two could
    // swap places and the test would prove nothing.
    await held.reached;
    privilege.removeQrAmount(WALLET_ID);
    // Remove's answer has to be in place before Confirm's is released, which makes Confirm's the
    // late one.
    await waitFor(() => expect(privilege.dynamicLinkModel.sortLink).toBe(LINK));
    held.release();
    // The late answer needs turns of the event loop to arrive. A waitFor would pass at once here,
    // because the link is already the expected one.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(privilege.dynamicLinkModel.sortLink).toBe(LINK);
    expect(privilege.qrSetAmount).toBe('');
  });
});

describe('the QR screen', () => {
  test('opened directly it asks for its link once; opened after the points home asked, it asks nothing more', async () => {
    const requests = recordRequests('generate-ozu-qr');
    const { unmount } = render(<OzuQrScreen walletId={WALLET_ID} />);
    expect(await screen.findByLabelText(LINK)).toBeOnTheScreen();
    unmount();
    // Not awaited, so the request is still under way when the screen mounts; the screen has to
    // make do with it instead of sending its own.
    void privilegeController().onGenerateDynamicLinkOZU(WALLET_ID);
    render(<OzuQrScreen walletId={WALLET_ID} />);
    await waitFor(() => expect(requests).toHaveLength(2));
    await screen.findByLabelText(LINK);
    // One more turn gives an unwanted third request the chance to show up before the list is
    // compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(requests.map((request) => request.search)).toEqual(['?wallet_id=71&set_amount=', '?wallet_id=71&set_amount=']);
  });

  test.each([
    { typed: '', enabled: false },
    { typed: '0', enabled: false },
    { typed: '0.00', enabled: false },
    { typed: 'abc', enabled: false },
    { typed: '1,250.50', enabled: true },
  ])('Confirm for "$typed" enabled: $enabled', ({ typed, enabled }) => {
    // The text is judged as the field shows it, thousands comma included. Zero does not enable
    // Confirm in either spelling.
    expect(canConfirmQrAmount(typed)).toBe(enabled);
  });

  test('1,250.50 confirmed goes into the link and shows on the page and the print card; Remove takes it out', async () => {
    const requests = recordRequests('generate-ozu-qr');
    render(
      <>
        <OzuQrScreen walletId={WALLET_ID} />
        <KitHost />
      </>,
    );
    await screen.findByLabelText(LINK);
    fireEvent.press(screen.getByTestId('ozu-qr-set'));
    fireEvent.changeText(await screen.findByLabelText('Set Amount'), '1250.50');
    // The field groups the digits while typing, yet the request further down carries 1250.50
    // without the comma.
    expect(screen.getByLabelText('Set Amount').props.value).toBe('1,250.50');
    fireEvent.press(screen.getByTestId('ozu-qr-confirm'));
    await waitFor(() => expect(screen.getByTestId('ozu-qr-amount-shown')).toHaveTextContent('1,250.50 OZU'));
    expect(screen.getByTestId('qr-card-amount')).toHaveTextContent('1,250.50 OZU');
    expect(await screen.findByLabelText(`${LINK}&setAmount=1250.50`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ozu-qr-remove'));
    expect(await screen.findByTestId('ozu-qr-set')).toBeOnTheScreen();
    await screen.findByLabelText(LINK);
    // One request each for opening, Confirm and Remove. Remove asks again with an empty amount.
    expect(requests.map((request) => request.search)).toEqual([
      '?wallet_id=71&set_amount=',
      '?wallet_id=71&set_amount=1250.50',
      '?wallet_id=71&set_amount=',
    ]);
  });

  test('leaving with an amount set: the next QR screen starts without one', async () => {
    const privilege = privilegeController();
    const { unmount } = render(<OzuQrScreen walletId={WALLET_ID} />);
    act(() => privilege.confirmQrAmount(WALLET_ID, '25'));
    unmount();
    // The controller outlives the screen, so unmounting has to empty both the amount set and the
    // text of its field.
    expect([privilege.qrSetAmount, privilege.qrAmountController.text]).toEqual(['', '']);
  });

  test('two taps on Share open one share sheet with the link', async () => {
    // The sheet stays open until closeSheet, so the second tap falls while the first share is
    // still under way.
    shareEmulation.holdOpen = true;
    render(<OzuQrScreen walletId={WALLET_ID} />);
    await screen.findByLabelText(LINK);
    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(shareEmulation.shared).toHaveLength(1));
    act(() => shareEmulation.closeSheet());
    expect(shareEmulation.shared).toEqual([OZU_QR_SHARE_TEXT + LINK]);
    // The second tap must not take another picture either: a single file was drawn.
    expect(viewShotEmulation.files).toEqual([{ fileName: 'transferqr.png', pixelRatio: 2 }]);
  });

  test.each([
    { outcome: 'saved', permission: true, error: undefined, says: 'Qr Code Saved.', saved: 1 },
    {
      outcome: 'refused',
      permission: false,
      error: undefined,
      says: 'Allow the app to add photos to your gallery to save the QR code.',
      saved: 0,
    },
    {
      outcome: 'failed',
      permission: true,
      error: new Error('disk full'),
      says: 'The QR code could not be saved. Please try again.',
      saved: 0,
    },
  ])('a save that is $outcome says so', async ({ permission, error, says, saved }) => {
    mediaSaveEmulation.permission = permission;
    mediaSaveEmulation.error = error;
    render(<OzuQrScreen walletId={WALLET_ID} />);
    await screen.findByLabelText(LINK);
    fireEvent.press(screen.getByLabelText('Save'));
    // The whole list is compared, so a second message beside the expected one fails the test too.
    await waitFor(() => expect(messages()).toEqual([says]));
    // A refusal asks the gallery nothing; a failed save is not called saved.
    expect(mediaSaveEmulation.savedFiles).toHaveLength(permission ? 1 : 0);
    // A failed save leaves an entry in the list as well, so `saved`, not the list's length,
    // decides whether the file is looked at. The pattern allows only digits and hyphens after the
    // "T", which keeps colons and dots out of the name.
    if (saved) {
      expect(mediaSaveEmulation.savedFiles[0]).toMatchObject({
        fileUri: 'file:///tmp/screenshot.png',
        name: expect.stringMatching(/^VAV-\d{4}-\d\d-\d\dT[\d-]+$/),
      });
    }
  });
});
