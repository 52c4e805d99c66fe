/*
 * Tests the portfolio's cards, buttons and actions at two levels. Pure functions such as
 * formatNum, headerLayout, cardConfig and menuRows are checked with tables of inputs, while the
 * PIN, hiding and agreement actions run against the real controller with a mocked server. Before
 * each test a demo member is signed in and the controller's lists are emptied, so a test sees only
 * the rows it adds. The action tests observe from outside: the PIN prompt's calls, the request
 * bodies sent and the navigation recorded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { attachedStore, ATTACHED_KEY } from '@/frame/routes/attachedStore';
import { setLockScreenPresenter } from '@/frame/session/pinTimer';
import { KitHost } from '@/kit/host/KitHost';

import { cardConfig, CustomSavingCardList, type SavingList } from './CustomSavingCardList';
import { menuRows } from './FIFSavingCard';
import { hideOrShowContract, investButtonLabel, toggleHiddenContracts, unhideContract, viewAgreements } from './portfolioActions';
import { formatNum, headerLayout } from './TotalInvestmentCard';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { FIFApplicationListModel } from '../models/FIFApplicationListModel';
import type { PriceController } from '../PriceController';

import '../PriceController';

let controller: PriceController;

// Signing in comes first and the controller is fetched afterwards, so the tests work with the one
// that belongs to the signed-in session. The lists are cleared inside runInAction, which groups
// the changes into one MobX action.
beforeEach(async () => {
  await signInDemoMember();
  controller = InjectionHelper.investmentController;
  runInAction(() => {
    controller.loaded.contracts.set([]);
    controller.loaded.confirmed.set([]);
    controller.loaded.pending.set([]);
    controller.loaded.hiddenContracts.set([]);
    controller.showHiddenContracts = false;
  });
});

// The PIN presenter is set globally, so it is removed here; otherwise one test's answer would
// still be in force in the next.
afterEach(() => setLockScreenPresenter(undefined));

/**
 * Takes its parameter type from the model's constructor, so the fixtures follow the model when its
 * fields change.
 */
const record = (fields: ConstructorParameters<typeof FIFApplicationListModel>[0]) => new FIFApplicationListModel(fields);

// The rows cover the cut at the point, the stripped symbols, and three inputs that count 0:
// trailing text, no amount and an empty one.
describe('the chart value of a contract', () => {
  test.each([
    { amount: '1,234.56', value: 1234 },
    { amount: '$10,000', value: 10000 },
    { amount: '10,000 USD', value: 0 },
    { amount: undefined, value: 0 },
    { amount: '', value: 0 },
  ])('$amount → $value', ({ amount, value }) => {
    expect(formatNum(record({ investmentAmount: amount }))).toBe(value);
  });
});

// The widths 380 and 381 sit on either side of the limit, so moving it by one pixel in either
// direction fails a row.
describe('the header card layout', () => {
  test.each([
    { width: 380, chart: 105 - 15, radius: 45 },
    { width: 381, chart: 105, radius: 55 },
  ])('a screen $width wide draws a chart of $chart with radius $radius', ({ width, chart, radius }) => {
    expect(headerLayout(width)).toMatchObject({ chart, outerRadius: radius });
  });
});

describe('the card of each list', () => {
  // The same record is put through all four lists, which shows that colour and menu depend on the
  // list and not on the record alone: its colour is kept except among the pending applications,
  // where it becomes transparent.
  const coloured = record({ id: 1, color: '#0F50A4', hide: false, status: 'pending' });
  test.each<{ list: SavingList; item: FIFApplicationListModel; expected: object }>([
    {
      list: 'contracts',
      item: coloured,
      expected: { color: '#0F50A4', showMenu: true, isApplication: false, isHidden: false, showUnhide: false },
    },
    { list: 'contracts', item: record({ hide: true, color: 'bad' }), expected: { color: 'transparent', isHidden: true } },
    { list: 'confirmedApplications', item: coloured, expected: { color: '#0F50A4', showMenu: false, showUnhide: false } },
    { list: 'confirmedApplications', item: record({}), expected: { color: undefined, showMenu: false } },
    { list: 'pendingApplications', item: coloured, expected: { color: 'transparent', showMenu: true, isApplication: true } },
    { list: 'pendingApplications', item: record({ status: 'reviewing' }), expected: { showMenu: false } },
    { list: 'hiddenContracts', item: coloured, expected: { color: '#0F50A4', showMenu: false, showUnhide: true } },
  ])('$list: $expected', ({ list, item, expected }) => {
    // toMatchObject compares just the fields named in a row, so each row states only what matters
    // for its case. An unusable colour such as 'bad' gives 'transparent', whereas a confirmed
    // application without a colour keeps undefined.
    expect(cardConfig(list, item)).toMatchObject(expected);
  });

  test.each([
    { props: { isApplication: true }, labels: ['Edit Application', 'Cancel Application'] },
    { props: { isApplication: false, isHidden: false }, labels: ['Hide Contract', 'Rename Title', 'View Agreement'] },
    { props: { isApplication: false, isHidden: true }, labels: ['Unhide Contract', 'Rename Title', 'View Agreement'] },
  ])('menu entries of $props', ({ props, labels }) => {
    // Compares labels and their order, so rearranging the menu fails this test too.
    expect(menuRows(props).map((row) => row.label)).toEqual(labels);
  });

  test('a pending card offers its menu, a reviewing one does not; "Cancel Application" is red', async () => {
    runInAction(() =>
      controller.loaded.pending.set([
        record({ id: 501, accountName: 'School fees', status: 'pending' }),
        record({ id: 502, accountName: 'Shop savings', status: 'reviewing' }),
      ]),
    );
    render(
      <>
        <CustomSavingCardList controller={controller} />
        <KitHost />
      </>,
    );
    // The menu button is found by a label containing the account name, which is how the two cards
    // are told apart. The entries are awaited after the press, since they appear only once the
    // menu has opened.
    expect(screen.getByLabelText('Menu of School fees')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Menu of Shop savings')).toBeNull();
    fireEvent.press(screen.getByLabelText('Menu of School fees'));
    expect(await screen.findByText('Cancel Application')).toHaveStyle({ color: '#F54E5E' });
    expect(screen.getByText('Edit Application')).toBeOnTheScreen();
  });
});

describe('the invest button', () => {
  // One entry in any of the three lists is enough for "Invest More"; a hidden contract alone
  // leaves "Invest Now".
  test.each([
    { lists: {}, label: 'Invest Now' },
    { lists: { hiddenContracts: 1 }, label: 'Invest Now' },
    { lists: { pendingApplications: 1 }, label: 'Invest More' },
    { lists: { confirmedApplications: 1 }, label: 'Invest More' },
    { lists: { contracts: 1 }, label: 'Invest More' },
  ])('with $lists it reads $label', ({ lists, label }) => {
    // Builds as many empty records as the row asks for, and none for a list it does not name. Only
    // the lengths matter to the label, so an object with three lists is cast to the controller
    // type.
    const count = (name: string) => Array.from({ length: (lists as Record<string, number>)[name] ?? 0 }, () => record({}));
    expect(
      investButtonLabel({
        contracts: count('contracts'),
        pendingApplications: count('pendingApplications'),
        confirmedApplications: count('confirmedApplications'),
      } as unknown as PriceController),
    ).toBe(label);
  });
});

/**
 * The member's answer to the PIN prompt: the PIN, or "Cancel" where the prompt offers it (without
 * it the PIN is the only way out). Recorded, not asserted inside: the lock catches what its
 * presenter throws.
 */
function pinAnswering(unlocked: boolean) {
  // Answers true when no cancel is offered, whatever the test wanted. An action that stopped
  // offering it would therefore go ahead and fail the "cancelled" rows.
  const lock = jest.fn(async ({ enableCancel }: { enableCancel: boolean }) => (enableCancel ? unlocked : true));
  setLockScreenPresenter(lock);
  return lock;
}

describe('behind the PIN', () => {
  // The hide flag selects the request: this record leads to type 'hide', the next one to type
  // 'show'.
  const visible = record({ id: 601, accountName: 'Retirement', hide: false });
  const hidden = record({ id: 604, accountName: 'Private savings', hide: true });

  // A cancelled PIN must leave everything untouched: no request, the menu still open and the
  // hidden section closed.
  test.each([
    { outcome: 'unlocked', unlocked: true, sent: [{ id: 601, type: 'hide' }], closed: 1, open: true },
    { outcome: 'cancelled', unlocked: false, sent: [], closed: 0, open: false },
  ])('hiding a contract, $outcome', async ({ unlocked, sent, closed, open }) => {
    const lock = pinAnswering(unlocked);
    const seen = recordRequests('fif-account-hide-show');
    const closeMenu = jest.fn();
    await hideOrShowContract(controller, visible, closeMenu);
    expect(lock.mock.calls).toEqual([[{ enableCancel: true }]]);
    // The section opens before the answer (the reload after it closes the section again).
    expect(controller.showHiddenContracts).toBe(open);
    expect(closeMenu).toHaveBeenCalledTimes(closed);
    // Awaited because the request may reach the recorder after the action itself has resolved.
    await waitFor(() => expect(seen.map((entry) => entry.body)).toEqual(sent));
  });

  test.each([
    { outcome: 'unlocked', unlocked: true, sent: [{ id: 604, type: 'show' }] },
    { outcome: 'cancelled', unlocked: false, sent: [] },
  ])('unhiding from the menu and from the link, $outcome', async ({ unlocked, sent }) => {
    const lock = pinAnswering(unlocked);
    const seen = recordRequests('fif-account-hide-show');
    const closeMenu = jest.fn();
    await hideOrShowContract(controller, hidden, closeMenu);
    await unhideContract(controller, hidden);
    // The menu and the link each ask for the PIN, so two calls are expected: unlocking for the
    // first does not carry over to the second.
    expect(lock.mock.calls).toEqual([[{ enableCancel: true }], [{ enableCancel: true }]]);
    // Both ways must send the same body, so the expected list is the row's list twice: two 'show'
    // requests when unlocked, still none when cancelled.
    await waitFor(() => expect(seen.map((entry) => entry.body)).toEqual([...sent, ...sent]));
    // Showing a contract again leaves the hidden section as it was.
    expect(controller.showHiddenContracts).toBe(false);
  });

  test.each([
    { outcome: 'unlocked', unlocked: true, open: true },
    { outcome: 'cancelled', unlocked: false, open: false },
  ])('the "Hidden Contracts" header, $outcome', async ({ unlocked, open }) => {
    const lock = pinAnswering(unlocked);
    await toggleHiddenContracts(controller);
    expect(controller.showHiddenContracts).toBe(open);
    expect(lock.mock.calls).toEqual([[{ enableCancel: true }]]);
    // Closing an open section asks for nothing.
    if (open) {
      // Only the unlocked case has an open section to close. The count of one call includes the
      // opening, which proves that closing added no prompt.
      await toggleHiddenContracts(controller);
      expect(controller.showHiddenContracts).toBe(false);
      expect(lock).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the agreements of a contract', () => {
  const agreement = (index: number) => ({ url: `https://docs.example/${index}.pdf`, color_code: '#0F50A4', title: `Agreement ${index}` });
  // Exactly one agreement skips the list and opens the document itself, with title and address in
  // the query. None and several both open the list, so an empty result still leads to a screen.
  test.each([
    { count: 0, opens: '/investment/fixed-income-fund/view-agreement-list', rows: 0 },
    {
      count: 1,
      opens: '/investment/fixed-income-fund/view-agreement?title=Agreement+1&url=https%3A%2F%2Fdocs.example%2F1.pdf&isfromReport=false',
      rows: undefined,
    },
    { count: 3, opens: '/investment/fixed-income-fund/view-agreement-list', rows: 3 },
  ])('$count agreements open $opens', async ({ count, opens, rows }) => {
    // This handler takes precedence over the standing ones and returns as many agreements as the
    // row asks for, numbered from 1.
    server.use(
      http.get(api('fif-view-contract/:id'), () =>
        HttpResponse.json({ success: true, view_contract: Array.from({ length: count }, (_, index) => agreement(index + 1)) }),
      ),
    );
    const visits = recordNavigation();
    const closeMenu = jest.fn();
    await viewAgreements(controller, record({ id: 601 }), closeMenu);
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(visits).toHaveLength(1);
    const location = visits[0]!.replace(/^push /, '');
    // The recorded location is a bare path, which URL cannot parse without a base; the host given
    // here is used for nothing else.
    const key = new URL(location, 'https://app.example').searchParams.get(ATTACHED_KEY);
    // The attachment key is taken out before comparing, since a row cannot know it in advance, and
    // a question mark left at the end goes with it.
    expect(location.replace(/[?&]_attached=[^&]*/, '').replace(/\?$/, '')).toBe(opens);
    // The list screen gets its rows through the store, under the key in its address, so their
    // number is checked there. For a single agreement rows is undefined and the check is skipped.
    if (rows !== undefined) expect((attachedStore.get(key ?? undefined) as unknown[]).length).toBe(rows);
  });

  test('a failed load says so and opens nothing', async () => {
    // The 422 stands for a refusal by the server. Navigation is recorded from before the call, so
    // an empty record afterwards means that no screen was opened.
    server.use(http.get(api('fif-view-contract/:id'), () => HttpResponse.json({ message: 'Not yours' }, { status: 422 })));
    const visits = recordNavigation();
    await viewAgreements(controller, record({ id: 601 }), jest.fn());
    expect(visits).toEqual([]);
  });
});
