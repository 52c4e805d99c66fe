/*
 * Renders the privilege store detail against the mocked back-end and checks what a member sees and
 * what his taps cause. Most tests go through `open`, which renders the screen with KitHost, waits
 * for the store and supplies a width. They then fire presses or scrolls and read the effect from
 * the request and navigation recorders, the snackbar queue, the `Linking` spy or the media-save
 * emulation. The clock, overlays, snackbar queue and emulation are module-level state shared
 * between tests, so recorders, faults and clock changes are set before the action they concern. A
 * few tests call `CustomCardPoint`, `startPage` or the controller directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { KitHost } from '@/kit/host/KitHost';
import { mediaSaveEmulation } from '@/platform/media-save/emulation';

import { PrivilegeDetailScreen } from './PrivilegeDetailScreen';
import { IMAGE_SAVED, startPage } from './PrivilegePhotoViews';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { BARE_STORE, POINTS_STORE, storeDetailExtras } from '../../../../mocks/privilege/detailSeed';
import { seedPrivilege } from '../../../../mocks/privilege/seed';
import { api } from '../../../../mocks/url';
import { CustomCardPoint, REDEEM_DISABLED } from '../components/CustomCardPoint';
import { PrivilegeShopModel } from '../models/stores/PrivilegeShopModel';
import { privilegeController } from '../PrivilegeController';
import { storeDetailClock } from '../storeDetailRules';

/** A store that takes no points. */
const NO_POINTS_STORE = 101;
/**
 * The mock back-end itself refuses a favourite change for this store: the "a server error" row
 * installs no fault of its own and still expects the change to fail.
 */
const FAILING_FAVOURITE = 143;
/**
 * Taken while the module loads, before a test swaps the clock, so `afterEach` can put the real one
 * back.
 */
const realNow = storeDetailClock.now;

/** The detail JSON the fixture back-end answers for a store, changed by `changes`. */
function storeAnswer(id: number, changes: Record<string, unknown> = {}) {
  // The id must be in the seed. The `!` silences the compiler only, so an unknown id throws on
  // `store.json` in the next line.
  const store = seedPrivilege().stores.find((candidate) => candidate.id === id)!;
  // Later spreads win: the extras override the seed's JSON, and `changes` overrides both. A change
  // such as `{ point_accepted: false }` therefore replaces that one field and leaves the rest of
  // the store intact.
  return { data: { ...store.json, ...storeDetailExtras(id, store.json), ...changes } };
}

/**
 * Resolves once the store has loaded, so callers can use `getBy` queries straight away. The view
 * is returned for the test that has to unmount it before opening another store.
 */
async function open(id: number) {
  const view = render(
    <>
      <PrivilegeDetailScreen id={id} />
      <KitHost />
    </>,
  );
  // This wait has to come first, because the layout event below looks up a section page with
  // `getByTestId`, which throws while the store is still loading. The test renderer measures
  // nothing, so the size is passed by hand. The three `parent` steps climb to the element that
  // handles the layout and depend on how deeply the page is nested.
  await screen.findByTestId('store-detail');
  // The sections' pages take the panel's width.
  fireEvent(screen.getByTestId('store-page-service').parent!.parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: 390, height: 600 } },
  });
  return view;
}

// The member is signed in before a screen asks for anything. The reset drops an `error` or
// `nextId` planted by an earlier test and empties `saved`, which the download tests compare as a
// whole list.
beforeEach(async () => {
  await signInDemoMember();
  mediaSaveEmulation.reset();
});

// The clock is a plain property that was assigned over, so Jest's restore doesn't cover it and it
// is put back by hand. Clearing the overlays may redraw a mounted tree, hence `act`.
// `restoreAllMocks` removes the spy on `Linking.openURL`.
afterEach(() => {
  storeDetailClock.now = realNow;
  act(() => overlayStore.clear());
  jest.restoreAllMocks();
});

describe('the store detail', () => {
  test('asks for the store once and shows its summary, its points as a decimal and its address', async () => {
    const requests = recordRequests(`privilege/shop/${POINTS_STORE}`);
    await open(POINTS_STORE);
    // Comparing the whole list of methods makes a second read of the store fail the test, as well
    // as a missing one.
    expect(requests.map(({ method }) => method)).toEqual(['GET']);
    expect(within(screen.getByTestId('store-summary')).getByText('Mekong Grill')).toBeOnTheScreen();
    // The member's one points balance, the one he pays with.
    expect(screen.getByTestId('points-card-amount')).toHaveTextContent('320.0');
    expect(screen.getByText(/Street 201/)).toBeOnTheScreen();
  });

  // Days count from Monday as 0, and divider i lies between day i and day i + 1. Today hides the
  // dividers on both its sides: Wednesday is day 2, so 1 and 2 go. Monday has nothing above it and
  // loses divider 0 alone. The dates carry no offset, so JavaScript reads them as local time and
  // the weekday is the same in whatever time zone the tests run.
  test.each`
    day            | date                     | todayName      | hidden    | shifts
    ${'Monday'}    | ${'2026-12-28T09:00:00'} | ${'Monday'}    | ${[0]}    | ${2}
    ${'Tuesday'}   | ${'2026-12-29T09:00:00'} | ${'Tuesday'}   | ${[0, 1]} | ${2}
    ${'Wednesday'} | ${'2026-12-30T09:00:00'} | ${'Wednesday'} | ${[1, 2]} | ${2}
    ${'Thursday'}  | ${'2026-12-31T09:00:00'} | ${'Thursday'}  | ${[2, 3]} | ${2}
    ${'Saturday'}  | ${'2027-01-02T09:00:00'} | ${'Saturday'}  | ${[4, 5]} | ${1}
  `('on a $day the row "$todayName" is today, with the dividers beside it hidden', async ({ date, todayName, hidden, shifts }) => {
    // Set before the screen renders, so that the first drawing already sees the chosen day.
    storeDetailClock.now = () => new Date(date as string);
    await open(POINTS_STORE);
    fireEvent.press(screen.getByTestId('store-section-Info'));
    const today = await screen.findByTestId('opening-day-today');
    expect(within(today).getByText(todayName as string)).toBeOnTheScreen();
    expect(within(today).getByTestId('opening-day-dot')).toBeOnTheScreen();
    // Counts the texts in today's row that hold AM or PM, one per shift. The seeded store has two
    // shifts on the listed weekdays and one on Saturday.
    expect(within(today).queryAllByText(/AM|PM/)).toHaveLength(shifts as number);
    // Searches the whole screen this time, so a dot left on another day would be caught.
    expect(screen.getAllByTestId('opening-day-dot')).toHaveLength(1);
    const shown = [0, 1, 2, 3, 4, 5].filter((index) => screen.queryByTestId(`opening-divider-${index}`) !== null);
    // The visible dividers must be exactly the complement of `hidden`. For Tuesday that is [2, 3,
    // 4, 5], so a divider too many fails as surely as one too few.
    expect(shown).toEqual([0, 1, 2, 3, 4, 5].filter((index) => !(hidden as number[]).includes(index)));
  });

  test('a store without days, pictures or contacts shows the empty sections and a call sheet of "Cancel" only', async () => {
    await open(BARE_STORE);
    expect(screen.getByText('No Opending Days')).toBeOnTheScreen();
    expect(screen.getByText('It seems you have no opending days yet')).toBeOnTheScreen();
    expect(screen.getByText('No Galleries Days')).toBeOnTheScreen();
    expect(screen.getByText('It seems you have no galleries days yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-action-call'));
    const sheet = await screen.findByTestId('call-sheet');
    // Reads the label of each button in the sheet. A button without text gives `undefined` and
    // stays in the list, so it would break the comparison instead of being skipped.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => within(button).queryByText(/./)?.props.children),
    ).toEqual(['Cancel']);
  });

  // The two offsets sit on either side of the switch: at 244 the header is still bare with a black
  // arrow, and one point further, at 245, it shows the store's name and a white arrow.
  test.each`
    header               | offset | title             | back
    ${'under the limit'} | ${244} | ${''}             | ${'black'}
    ${'past the limit'}  | ${245} | ${'Mekong Grill'} | ${'white'}
  `('$header the title is "$title" and the back arrow $back', async ({ offset, title, back }) => {
    await open(POINTS_STORE);
    fireEvent.scroll(screen.getByTestId('store-detail-scroll'), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
    // The title element exists in both states and is merely empty under the limit, which is why it
    // can be fetched with `getBy`. The whole text is compared, so an expected empty title fails on
    // any name.
    expect(screen.getByTestId('store-detail-title')).toHaveTextContent(title as string, { exact: true });
    expect(screen.getByTestId(`store-detail-back-${back}`)).toBeOnTheScreen();
    // And back again.
    fireEvent.scroll(screen.getByTestId('store-detail-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.getByTestId('store-detail-title')).toHaveTextContent('', { exact: true });
  });

  test('a failed load shows an error with Retry, never the store opened before', async () => {
    // Opens and closes Mekong Grill first, so that anything kept from it would have the chance to
    // show up under store 105.
    (await open(POINTS_STORE)).unmount();
    // With `once` the fault is used up by the first read, so the Retry press below reaches the
    // normal fixture answer.
    server.use(fault('get', api('privilege/shop/:id'), { status: 500 }, { once: true }));
    render(<PrivilegeDetailScreen id={105} />);
    expect(await screen.findByText(S.text('storeDetailNotLoaded'))).toBeOnTheScreen();
    expect(screen.queryByText('Mekong Grill')).toBeNull();
    fireEvent.press(screen.getByTestId('load-error-retry'));
    expect(within(await screen.findByTestId('store-summary')).getByText('Golden Rice Bowl')).toBeOnTheScreen();
  });
});

describe('the points card', () => {
  // Both halves are pressed in each case. The expected call counts are [1, 1] when points are
  // accepted and [0, 1] when not, so switching off the redeem half must leave the balance half
  // working.
  test.each`
    case              | enabled  | withRedeem | colour             | redeemed
    ${'accepted'}     | ${true}  | ${true}    | ${'#0F50A4'}       | ${1}
    ${'not accepted'} | ${false} | ${false}   | ${REDEEM_DISABLED} | ${0}
  `(
    '$case: "Redeem OZU" is drawn in $colour and a tap redeems $redeemed time(s); the balance half always reacts',
    ({ enabled, withRedeem, colour, redeemed }) => {
      const onRedeem = jest.fn();
      const onBalance = jest.fn();
      render(
        <CustomCardPoint
          balance="150.0"
          isRedeemEnabled={enabled as boolean}
          onRedeem={withRedeem ? onRedeem : undefined}
          onBalance={onBalance}
        />,
      );
      expect(screen.getByTestId('points-card-redeem-text')).toHaveStyle({ color: colour as string });
      fireEvent.press(screen.getByTestId('points-card-redeem'));
      fireEvent.press(screen.getByTestId('points-card-balance'));
      expect([onRedeem.mock.calls.length, onBalance.mock.calls.length]).toEqual([redeemed, 1]);
    },
  );

  // A store that takes points hands its id and receiver number to the payment form. One that takes
  // none ignores the redeem half, while its balance half still leads to the points page.
  test.each`
    store              | half         | visits
    ${POINTS_STORE}    | ${'redeem'}  | ${[`push /privilege/all-store/redeem-point-to-pay?shopStoreId=${POINTS_STORE}&receiveAccountNumber=070001001`]}
    ${NO_POINTS_STORE} | ${'redeem'}  | ${[]}
    ${NO_POINTS_STORE} | ${'balance'} | ${[`push /privilege/all-store/myozu`]}
  `('store $store: the $half half goes to $visits', async ({ store, half, visits }) => {
    const navigation = recordNavigation();
    const balance = recordRequests('ozu/balance');
    await open(store as number);
    fireEvent.press(screen.getByTestId(`points-card-${half}`));
    expect(navigation).toEqual(visits);
    // Each tap that leads somewhere also sends one balance request, so the number of visits
    // doubles as the expected count: 1, 0 and 1 for the three rows. Opening the detail must not
    // ask for the balance itself, or the counts would be too high.
    await waitFor(() => expect(balance.length).toBe((visits as string[]).length));
  });
});

describe('the favourite', () => {
  // The expected message depends on the kind of failure: a reason in the answer's body is shown
  // word for word, while the plain server error falls back to the general text. An accepted change
  // shows no message.
  test.each`
    case                       | store                | answer                                              | heart    | message
    ${'accepted'}              | ${POINTS_STORE}      | ${undefined}                                        | ${true}  | ${undefined}
    ${'a server error'}        | ${FAILING_FAVOURITE} | ${undefined}                                        | ${false} | ${S.text('favouriteNotChanged')}
    ${'refused with a reason'} | ${POINTS_STORE}      | ${{ status: 422, body: { message: 'Try later.' } }} | ${false} | ${'Try later.'}
  `('$case: the heart is filled: $heart', async ({ store, answer, heart, message }) => {
    // Only PUT is made to fail. The GET on the same address keeps its normal answer, so the detail
    // can still open.
    if (answer !== undefined) server.use(fault('put', api('privilege/shop/:id'), answer as { status: number; body: unknown }));
    const writes = recordRequests(`privilege/shop/${store}`);
    // Counts reads of the list itself. The read of a single store isn't matched by this path, as
    // the refused rows expect 0 although the detail was loaded.
    const lists = recordRequests('privilege/shop');
    await open(store as number);
    await act(async () => {
      fireEvent.press(screen.getByTestId('store-detail-favourite'));
    });
    // The recorder also holds the GET that loaded the detail, so the writes are filtered out of it
    // by method.
    await waitFor(() => expect(writes.filter(({ method }) => method === 'PUT')).toHaveLength(1));
    expect(writes.find(({ method }) => method === 'PUT')?.search).toBe('?is_favorite=true');
    await waitFor(() => expect(screen.getByTestId('store-detail-favourite')).toHaveProp('accessibilityState', { selected: heart }));
    expect(snackbarQueue.current?.message).toBe(message);
    // Only an accepted change reads the store list again.
    await waitFor(() => expect(lists.length).toBe(heart ? 1 : 0));
  });
});

describe('paying with points from the detail', () => {
  // Builds the model straight from the fixture JSON, so these tests need neither the screen nor a
  // request.
  const store = (changes: Record<string, unknown>) => PrivilegeShopModel.fromJson(storeAnswer(POINTS_STORE, changes).data);

  // The receiver's number and name count only as a pair. If either is null, both end up empty and
  // the location carries the store id alone. If points aren't accepted, nothing is touched: the
  // planted 7 and "stale" survive and no page opens.
  test.each`
    case                     | changes                              | shopId          | number         | name              | visits
    ${'both halves'}         | ${{}}                                | ${POINTS_STORE} | ${'070001001'} | ${'MEKONG GRILL'} | ${[`push /privilege/all-store/redeem-point-to-pay?shopStoreId=${POINTS_STORE}&receiveAccountNumber=070001001`]}
    ${'the name missing'}    | ${{ receiver_account_name: null }}   | ${POINTS_STORE} | ${''}          | ${''}             | ${[`push /privilege/all-store/redeem-point-to-pay?shopStoreId=${POINTS_STORE}`]}
    ${'the number missing'}  | ${{ receiver_account_number: null }} | ${POINTS_STORE} | ${''}          | ${''}             | ${[`push /privilege/all-store/redeem-point-to-pay?shopStoreId=${POINTS_STORE}`]}
    ${'points not accepted'} | ${{ point_accepted: false }}         | ${7}            | ${'stale'}     | ${'stale'}        | ${[]}
  `('$case: the form opens empty with store $shopId and receiver "$number"', ({ changes, shopId, number, name, visits }) => {
    const controller = privilegeController();
    const navigation = recordNavigation();
    // Planted leftovers of an earlier payment. Being neither empty nor the store's values, they
    // tell a field that was cleared or overwritten from one that was left alone.
    controller.redeemShopId = 7;
    controller.receiveAccountNumber = 'stale';
    controller.receiveAccountName = 'stale';
    controller.redeemAmountController.setText('12.00');
    controller.onRedeemAtStore(store(changes as Record<string, unknown>));
    expect({ shopId: controller.redeemShopId, number: controller.receiveAccountNumber, name: controller.receiveAccountName }).toEqual({
      shopId,
      number,
      name,
    });
    // The typed amount is emptied when the form opens, and stays at 12.00 when the tap is ignored.
    expect(controller.redeemAmountController.text).toBe((visits as string[]).length > 0 ? '' : '12.00');
    expect(navigation).toEqual(visits);
  });
});

describe('the outside links', () => {
  // Of these values only the web link reaches `openURL`. A script, another app's scheme and a
  // missing link all leave the tap without effect.
  test.each`
    case             | telegram                       | opened
    ${'a web link'}  | ${'https://t.me/mekong_grill'} | ${['https://t.me/mekong_grill']}
    ${'a script'}    | ${'javascript:alert(1)'}       | ${[]}
    ${'another app'} | ${'tg://resolve?domain=x'}     | ${[]}
    ${'none'}        | ${null}                        | ${[]}
  `('the chat opens $case: $opened', async ({ telegram, opened }) => {
    // Handlers added with `server.use` take precedence over the standing ones, so this must run
    // before `open` reads the store.
    server.use(
      http.get(api(`privilege/shop/${POINTS_STORE}`), () => HttpResponse.json(storeAnswer(POINTS_STORE, { telegram_link: telegram }))),
    );
    // The stub keeps the real `openURL` from running and resolves like a successful opening.
    // `mockClear` empties the call list in case the function was a mock already.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open(POINTS_STORE);
    fireEvent.press(screen.getByTestId('store-action-chat'));
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  test('the map searches the store position and the call sheet calls the chosen number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open(POINTS_STORE);
    fireEvent.press(screen.getByTestId('store-action-map'));
    fireEvent.press(screen.getByTestId('store-action-call'));
    const sheet = await screen.findByTestId('call-sheet');
    expect(within(sheet).getByText('012 701 455')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByText('023 999 888'));
    // The sheet has to be gone before the calls are read, which gives the press time to take
    // effect.
    await waitFor(() => expect(screen.queryByTestId('call-sheet')).toBeNull());
    const { latitude, longitude } = storeAnswer(POINTS_STORE).data;
    // The calls are compared in order, the map first and then the phone. Both values are encoded:
    // the comma between latitude and longitude by `URLSearchParams`, and the spaces of 023 999 888
    // as %20.
    expect(openURL.mock.calls.map(([address]) => address)).toEqual([
      `https://www.google.com/maps/search/?${new URLSearchParams({ api: '1', q: `${String(latitude)},${String(longitude)}` }).toString()}`,
      'tel:023%20999%20888',
    ]);
  });
});

describe('the photo viewer', () => {
  // The index is clamped to the pictures there are: with three of them -2 becomes 0 and 9 becomes
  // 2. Without a list the page is 0, whatever index was asked for.
  test.each`
    images             | initialIndex | page
    ${['a', 'b', 'c']} | ${0}         | ${0}
    ${['a', 'b', 'c']} | ${-2}        | ${0}
    ${['a', 'b', 'c']} | ${2}         | ${2}
    ${['a', 'b', 'c']} | ${9}         | ${2}
    ${['a']}           | ${0}         | ${0}
    ${undefined}       | ${3}         | ${0}
  `('opened on $initialIndex of $images it shows page $page', ({ images, initialIndex, page }) => {
    expect(startPage(images as string[] | undefined, initialIndex as number)).toBe(page);
  });

  // Read while the tests are being collected, because the table below uses these addresses before
  // any `beforeEach` has run.
  const galleries = storeAnswer(POINTS_STORE).data.galleries as string[];

  async function openPicture(index: number) {
    await open(POINTS_STORE);
    fireEvent.press(screen.getByTestId(`gallery-${index}`));
    const viewer = await screen.findByTestId('photo-viewer');
    // The pager needs a width to turn a scroll offset into a page. The swipe below counts in steps
    // of the same 390.
    fireEvent(viewer, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
    return viewer;
  }

  // `saved` lists the picture that was attempted, so it is filled in the failing rows too. A save
  // that ends without an id counts as failed, with the same message as one that throws.
  test.each`
    case                      | tapped | swipeTo      | setUp                                                   | saved           | text
    ${'the first'}            | ${0}   | ${undefined} | ${() => undefined}                                      | ${galleries[0]} | ${IMAGE_SAVED}
    ${'the third, to fifth'}  | ${2}   | ${4}         | ${() => undefined}                                      | ${galleries[4]} | ${IMAGE_SAVED}
    ${'a failed save'}        | ${2}   | ${undefined} | ${() => (mediaSaveEmulation.error = new Error('full'))} | ${galleries[2]} | ${S.text('imageNotSaved')}
    ${'a save not confirmed'} | ${1}   | ${undefined} | ${() => (mediaSaveEmulation.nextId = null)}             | ${galleries[1]} | ${S.text('imageNotSaved')}
  `('$case: the download saves that picture and says "$text"', async ({ tapped, swipeTo, setUp, saved, text }) => {
    // Runs here and not in the table, since `beforeEach` resets the emulation and would wipe a
    // setting made earlier.
    (setUp as () => void)();
    const viewer = await openPicture(tapped as number);
    // The viewer counts from 1 for accessibility: tapping picture 2 reports 3 of 5.
    expect([viewer.props['aria-valuenow'], viewer.props['aria-valuemax']]).toEqual([(tapped as number) + 1, 5]);
    if (swipeTo !== undefined) {
      // Page 4 starts at 4 × 390 = 1560, and the viewer then has to report 5.
      fireEvent.scroll(screen.getByTestId('photo-viewer-pager'), {
        nativeEvent: { contentOffset: { x: (swipeTo as number) * 390, y: 0 } },
      });
      expect(screen.getByTestId('photo-viewer').props['aria-valuenow']).toBe((swipeTo as number) + 1);
    }
    fireEvent.press(screen.getByTestId('photo-viewer-download'));
    await waitFor(() => expect(snackbarQueue.current?.message).toBe(text));
    // Exactly one save, of the picture on show. After the swipe that is `galleries[4]`, not the
    // tapped `galleries[2]`.
    expect(mediaSaveEmulation.saved).toEqual([saved]);
  });

  test('close takes the viewer away and leaves the detail', async () => {
    await openPicture(2);
    fireEvent.press(screen.getByTestId('photo-viewer-close'));
    await waitFor(() => expect(screen.queryByTestId('photo-viewer')).toBeNull());
    expect(screen.getByTestId('store-detail')).toBeOnTheScreen();
  });
});
