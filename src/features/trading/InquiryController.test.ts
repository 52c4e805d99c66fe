/*
 * Exercises InquiryController and its records against the mock back-end, from JSON decoding
 * through list reads to the writes that create, update and cancel a trading request. A demo member
 * is signed in before each test, requests are recorded to check exactly what was sent, and faults
 * or held answers stand in front of the normal handlers where a test needs a failure or a delay.
 * The write tests share one table of actions, so the same rules on results, screen closing,
 * reloading and repeated presses are checked for each of them. The snackbar queue and the write
 * time limit are module-wide state, which is why helpers and tests clear or restore them.
 */
import { waitFor } from '@testing-library/react-native';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { EARLY_ROW_COUNT } from '@/frame/records/decode';
import { InquiryModel } from '@/frame/records/InquiryModel';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { moneyWriteDefaults } from '@/frame/state/MoneyAction';

import { InquiryController, type InquiryRouteContext } from './InquiryController';
import { TradingSettingModel } from './models/TradingSettingModel';
import { ViewLastTradingInfoUrl } from './models/ViewLastTradingInfoUrl';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { until } from '../../../jest/until';
import { db } from '../../../mocks/db';
import { fault, hold, holdHalfway } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { LONG_ROW_ID, longListHandlers } from '../../../mocks/longLists';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/** The snackbars shown from now on, read as "title: message (type)". */
function shownSnackbars() {
  // The queue is shared by the whole module, so messages left by earlier work would otherwise be
  // counted.
  snackbarQueue.clear();
  // The list is built at the time of the call, with the current snackbar first and the waiting
  // ones after it. An empty current slot is filtered out, while a snackbar without a title prints
  // as "undefined: ...".
  return {
    list: () =>
      [snackbarQueue.current, ...snackbarQueue.waiting]
        .filter((item) => item !== undefined)
        .map((item) => `${item.title}: ${item.message} (${item.type})`),
  };
}

const listed = (shown: { list: () => string[] }) => shown.list();

/** A screen that stays on top unless told otherwise, counting its pops. */
function routeContext(onTop = true) {
  // The context reads this object on each call, so a test can set onTop to false midway and the
  // controller sees it. Each pop call adds its count: [2] means one call closing two screens, not
  // two calls.
  const state = { onTop, pops: [] as number[] };
  const context: InquiryRouteContext = { isOnTop: () => state.onTop, pop: (count) => state.pops.push(count) };
  return { state, context };
}

/**
 * Keeps the fields as ordered pairs rather than an object, so a comparison also catches a changed
 * order or a repeated field.
 */
const formOf = (body: unknown) => [...new URLSearchParams(String(body)).entries()];

/**
 * Reads the trading setting before handing the controller over. Tests that record with a filter
 * such as 'trading' can start recording first, since their counts show that this read isn't
 * included.
 */
async function loadedController() {
  const controller = new InquiryController();
  await controller.getTradingSetting();
  return controller;
}

// Gives each test the member 1021 and the bearer token that the expected queries and headers name.
beforeEach(async () => {
  await signInDemoMember();
});

// These tests call the decoders directly, without a controller or a request.
describe('records', () => {
  // Only some keys are given, so the test shows both how present values are decoded and how absent
  // ones are written back.
  test('a full request decodes, nested records only where their key holds a value', () => {
    const inquiry = InquiryModel.fromJson({
      id: 41,
      member_id: 1021,
      number_of_share: 2.0,
      price: 1.5,
      details: { receipt_number: 'R-1', share_price_breakdown: [{ quantity: 100, price: 1.2, total: 120 }] },
    });
    // Goes two levels down, which proves that the breakdown entries became records with methods
    // and not just plain JSON.
    expect(inquiry.details?.share_price_breakdown?.[0].asChartEntry()).toEqual({ quantity: 100, price: 1.2, total: 120 });
    // A Details without "bank" has no bank list at all.
    expect(inquiry.details?.bank).toBeUndefined();
    // Absent top-level fields come back as null instead of disappearing. The absent bank list is
    // different: it isn't in the expected details, and toEqual would fail if it were written as
    // null.
    expect(inquiry.toJson()).toEqual({
      id: 41,
      member_id: 1021,
      market_id: null,
      number_of_share: 2,
      price: 1.5,
      operation: null,
      type: null,
      date: null,
      description: null,
      trading_with: null,
      target_member: null,
      time: null,
      payment: null,
      details: {
        receipt_number: 'R-1',
        trading_date: null,
        avg_share_price: null,
        share_requested: null,
        share_traded: null,
        share_price_breakdown: [{ quantity: 100, price: 1.2, total: 120 }],
      },
    });
    // A JSON 2.0 arrives as the number 2 and prints in its shortest form.
    expect(String(inquiry.number_of_share)).toBe('2');
  });

  // Each row breaks one field and leaves the rest out, so the throw can only come from that field.
  // Ids must be whole numbers, a price must be a number even if its text looks like one, and
  // nested values must have the right shape.
  test.each`
    name                                | json
    ${'a fractional id'}                | ${{ id: 1.5 }}
    ${'a fractional market id'}         | ${{ market_id: 7.25 }}
    ${'a price given as text'}          | ${{ price: '1.25' }}
    ${'details that are a list'}        | ${{ details: [] }}
    ${'a breakdown entry that is text'} | ${{ details: { share_price_breakdown: ['x'] } }}
  `('$name fails the decoding', ({ json }) => {
    // The call sits in an arrow function because toThrow has to run it itself to catch the error.
    expect(() => InquiryModel.fromJson(json)).toThrow();
  });

  // The same strictness inside the data envelope: 10.5 isn't rounded to a share count, and 1 isn't
  // taken as true for the open flag.
  test.each`
    name                           | json
    ${'a fractional sell maximum'} | ${{ data: { max_number_of_share_for_selling: 10.5 } }}
    ${'a market that is a text'}   | ${{ data: { market: 'open' } }}
    ${'an open flag as a number'}  | ${{ data: { market: { open: 1 } } }}
  `('trading setting with $name fails the decoding', ({ json }) => {
    expect(() => TradingSettingModel.fromJson(json)).toThrow();
  });

  test('the web-view link compares by value and prints its fields', () => {
    const link = ViewLastTradingInfoUrl.fromJson({ success: true, link_trading_info: 'https://a.example/x' });
    // The two objects are separate instances, so equality here comes from their fields. The next
    // check changes only the success flag, which is enough to make them differ.
    expect(link.equals(new ViewLastTradingInfoUrl({ success: true, linkTradingInfo: 'https://a.example/x' }))).toBe(true);
    expect(link.equals(new ViewLastTradingInfoUrl({ success: false, linkTradingInfo: 'https://a.example/x' }))).toBe(false);
    expect(String(link)).toBe('ViewLastTradingInfoUrl(success: true, linkTradingInfo: https://a.example/x)');
  });
});

// Reads are checked for the request they send, the rows they keep and what remains after a
// failure.
describe('reads', () => {
  // Each row pairs a controller call with the exact path and query it must produce. The list names
  // map to the type parameter: 'upsuccess' is the open tab, and the call for all requests sends
  // type=all.
  test.each`
    name                        | run                                                        | path                                      | search
    ${'getTradingSetting'}      | ${(c: InquiryController) => c.getTradingSetting()}         | ${'/api/v5/trading-setting'}              | ${''}
    ${'getInstruction'}         | ${(c: InquiryController) => c.getInstruction()}            | ${'/api/v5/trading-instruction'}          | ${''}
    ${'getInquiryList matched'} | ${(c: InquiryController) => c.getInquiryList('success')}   | ${'/api/v5/trading'}                      | ${'?type=success&member_id=1021'}
    ${'getInquiryList open'}    | ${(c: InquiryController) => c.getInquiryList('upsuccess')} | ${'/api/v5/trading'}                      | ${'?type=upsuccess&member_id=1021'}
    ${'getInquiryList cancel'}  | ${(c: InquiryController) => c.getInquiryList('cancelled')} | ${'/api/v5/trading'}                      | ${'?type=cancelled&member_id=1021'}
    ${'getInquiryListAll'}      | ${(c: InquiryController) => c.getInquiryListAll()}         | ${'/api/v5/trading'}                      | ${'?type=all&member_id=1021'}
    ${'getSharePrice'}          | ${(c: InquiryController) => c.getSharePrice()}             | ${'/api/v5/investment-available-fund'}    | ${''}
    ${'fetchLastTradingOption'} | ${(c: InquiryController) => c.fetchLastTradingOption()}    | ${'/api/v5/trading-last-session'}         | ${''}
    ${'fetchLastTradingDetail'} | ${(c: InquiryController) => c.fetchLastTradingDetail(33)}  | ${'/api/v5/trading-last-session-info/33'} | ${''}
    ${'onViewLastTradingInfo'}  | ${(c: InquiryController) => c.onViewLastTradingInfo()}     | ${'/api/v5/trading/info/webview'}         | ${''}
  `('$name asks for $path$search with the bearer token', async ({ run, path, search }) => {
    const seen = recordRequests();
    const controller = new InquiryController();
    // Loading the member up front means the list reads already know the member id. The user
    // request is then filtered out, so exactly one request must remain for each row.
    await controller.customerController.getUser();
    await run(controller);
    const sent = seen.filter((one) => one.path !== '/api/v5/user');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', path, search });
    expect(sent[0].headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer demo-token-0001' });
  });

  // Unlike the table above, nothing loads the member first here. The recorded order shows the user
  // request going out before the list request, whose query needs the id.
  test('the member id is the signed-in member, loaded first when not known yet', async () => {
    const seen = recordRequests();
    const rows = await new InquiryController().getInquiryList('upsuccess');
    expect(seen.map((one) => one.path + one.search)).toEqual(['/api/v5/user', '/api/v5/trading?type=upsuccess&member_id=1021']);
    expect(rows.map((row) => row.id)).toEqual([44, 43, 42]);
  });

  test('all the requests: the first are shown while the rest of a long answer arrives, then them all', async () => {
    // The answer of 2,000 rows stops partway until it is released, which gives the test a stable
    // moment to look at the partial list. The long-list handlers come before the normal ones so
    // that they answer first.
    const answer = holdHalfway('get', api('trading'), [...longListHandlers(2_000, handlers), ...handlers]);
    server.use(answer.handler);
    const controller = new InquiryController();
    const loading = controller.getInquiryListAll();
    // The load can't be awaited yet, because it won't finish while the answer is held. The first
    // visible rows are the signal to go on.
    await until(() => controller.allInquiries.length > 0);
    expect(controller.allIsPartial).toBe(true);
    // The early rows must be the first EARLY_ROW_COUNT ones in order, with ids counting up from
    // LONG_ROW_ID, and no more than that.
    expect(controller.allInquiries.map((row) => row.id)).toEqual(
      Array.from({ length: EARLY_ROW_COUNT }, (_, index) => LONG_ROW_ID + index),
    );
    // The release has to come before the await, or the test would wait for an answer that never
    // completes.
    answer.release();
    await loading;
    expect(controller.allIsPartial).toBe(false);
    expect(controller.allInquiries).toHaveLength(2_000);
  });

  test('the three tabs keep their own rows, and the current tab is the one shown', async () => {
    const controller = new InquiryController();
    // The three loads overlap on purpose: an answer stored under the wrong tab would show up as
    // mixed rows.
    await Promise.all([
      controller.getInquiryList('success'),
      controller.getInquiryList('upsuccess'),
      controller.getInquiryList('cancelled'),
    ]);
    expect(controller.inquiryRows.success.map((row) => row.id)).toEqual([48, 47, 41]);
    expect(controller.inquiryRows.cancelled.map((row) => row.id)).toEqual([45]);
    // Index 2 is the cancelled tab, so the shown rows become [45] without another load.
    controller.setTabIndex(2);
    expect(controller.inquiries.map((row) => row.id)).toEqual([45]);
  });

  // Covers three ways to fail: an error status, no answer at all, and an answer that can't be
  // parsed.
  test.each`
    name                 | what
    ${'a status 500'}    | ${{ status: 500, body: { message: 'down' } }}
    ${'no connection'}   | ${'network'}
    ${'a body not JSON'} | ${'nonJson'}
  `('a failed list load after $name keeps the rows shown and holds the error for a retry', async ({ what }) => {
    const controller = new InquiryController();
    // The first load succeeds, so there are rows on show that the failing one could lose.
    await controller.getInquiryList('upsuccess');
    // With once set, the fault answers a single request and the retry below reaches the normal
    // handler again.
    server.use(fault('get', api('trading'), what, { once: true }));
    const rows = await controller.getInquiryList('upsuccess');
    // The failed call resolves with the rows already held instead of rejecting. The error is kept
    // per tab, and the loading flag is down again so a retry is possible.
    expect(rows.map((row) => row.id)).toEqual([44, 43, 42]);
    expect(controller.listErrors.upsuccess).toBeDefined();
    expect(controller.isLoadingUnmatched).toBe(false);
    // And the retry clears it
    await controller.getInquiryList('upsuccess');
    expect(controller.listErrors.upsuccess).toBeUndefined();
  });

  // Runs failure, success, failure on one controller, to see both the empty start and the kept
  // value.
  test('a refused setting keeps the previous one; before any success there is none', async () => {
    server.use(fault('get', api('trading-setting'), { status: 500 }, { once: true }));
    const controller = new InquiryController();
    await controller.getTradingSetting();
    // Nothing was loaded before, so there is no data to fall back on, and the error with its
    // status is what a screen can show.
    expect(controller.tradingSetting.data).toBeUndefined();
    expect(controller.settingError?.statusCode).toBe(500);
    await controller.getTradingSetting();
    server.use(fault('get', api('trading-setting'), { status: 503 }, { once: true }));
    await controller.getTradingSetting();
    // The price 3.25 comes from the successful second read; the 503 after it neither cleared nor
    // replaced it.
    expect(controller.tradingSetting.data?.market?.base_price).toBe(3.25);
    expect(controller.isLoadingSetting).toBe(false);
  });

  test('three past sessions stay in order and the last one is the one read', async () => {
    const controller = new InquiryController();
    const sessions = await controller.fetchLastTradingOption();
    // The last entry, 33, becomes lastTradingOption, and its id is the one whose detail is read
    // next.
    expect(sessions.map((session) => session.id)).toEqual([31, 32, 33]);
    expect(controller.lastTradingOption.id).toBe(33);
    expect((await controller.fetchLastTradingDetail(33)).ut_matched).toBe(1700);
  });

  test('the web-view link arrives through the request helper', async () => {
    const controller = new InquiryController();
    await controller.onViewLastTradingInfo();
    expect(controller.lastTradingInfoUrl.linkTradingInfo).toMatch(/^https:\/\//);
    // This fault has no once, so it holds for the rest of the test. The link still matches
    // afterwards because the failed second read left the first one in place.
    server.use(fault('get', api('trading/info/webview'), { status: 500 }));
    await controller.onViewLastTradingInfo();
    expect(controller.lastTradingInfoUrl.linkTradingInfo).toMatch(/^https:\/\//);
    expect(controller.isLoadingTradingInfo).toBe(false);
  });

  // Calls the mock back-end directly, without the controller. The token belongs to member 1021, so
  // asking for 1022 gets a 403; a wrong member id in the other list tests would therefore fail
  // rather than return rows.
  test('the fixture refuses a member id other than the token member', async () => {
    const response = await fetch(api('trading?type=all&member_id=1022'), {
      headers: { Accept: 'application/json', Authorization: 'Bearer demo-token-0001' },
    });
    expect(response.status).toBe(403);
  });
});

/**
 * The same id the signed-in demo member has, passed explicitly because the write methods take it
 * as an argument.
 */
const MEMBER = 1021;

/** Each write as its screen starts it, with the path and the method it goes out on. */
const WRITES = {
  'create buy': {
    method: 'POST',
    path: '/api/v5/trading',
    // The last argument is the market id as text. After a create, two screens are popped, while an
    // update pops one.
    run: (c: InquiryController, context: InquiryRouteContext) => c.onSubmitInquiry(context, 'buy', 100, 3.3, 'for my son', MEMBER, '7'),
    pops: 2,
  },
  'create sell': {
    method: 'POST',
    path: '/api/v5/trading',
    run: (c: InquiryController, context: InquiryRouteContext) => c.onSubmitInquiry(context, 'sell', 20, 3.25, '', MEMBER, '7'),
    pops: 2,
  },
  'update buy': {
    method: 'PUT',
    path: '/api/v5/trading/43',
    // An update also takes the id of the request, here 43, which ends up in the path. The trading
    // partner is an argument too, rather than being read from the choice held in the controller.
    run: (c: InquiryController, context: InquiryRouteContext) =>
      c.onUpdate(context, 'buy', 150, 3.2, 'more', MEMBER, 43, '7', 'kiv-platform', undefined),
    pops: 1,
  },
  'update sell': {
    method: 'PUT',
    path: '/api/v5/trading/44',
    // The sell variant names a specific member, 1022, so both forms of trading partner pass
    // through the shared write tests.
    run: (c: InquiryController, context: InquiryRouteContext) =>
      c.onUpdate(context, 'sell', 30, 3.4, '', MEMBER, 44, '7', 'specific-platform', 1022),
    pops: 1,
  },
  cancel: {
    method: 'DELETE',
    path: '/api/v5/trading/43',
    // A cancel takes no route context, so it has no screen to close and its expected pop count is
    // 0.
    run: (c: InquiryController) => c.onDeleteInquiry(43),
    pops: 0,
  },
} as const;

type WriteName = keyof typeof WRITES;
/**
 * Object.keys is typed as string[], so the cast brings back the exact names needed to index the
 * table.
 */
const WRITE_NAMES = Object.keys(WRITES) as WriteName[];
/**
 * Leaves out the GET requests, since the lists are read again after a write and would distort the
 * count.
 */
const writesOf = (seen: { method: string }[]) => seen.filter((one) => one.method !== 'GET');

// Writes are checked for the form they send, the conditions under which they send nothing, and
// what happens once the answer is accepted, refused or missing.
describe('writes', () => {
  test('create sends the form fields in order, as text, with doubles that carry a fraction', async () => {
    const seen = recordRequests('trading');
    const controller = await loadedController();
    await controller.onSubmitInquiry(routeContext().context, 'buy', 100, 3.5, 'for my son', MEMBER, '7');
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers.authorization).toBe('Bearer demo-token-0001');
    // The number 100 is sent as '100.0' and 3.5 as '3.5'. An unset target member is still sent, as
    // an empty field, and the order of the pairs is part of the check.
    expect(formOf(seen[0].body)).toEqual([
      ['description', 'for my son'],
      ['market_id', '7'],
      ['member_id', '1021'],
      ['operation', 'buy'],
      ['number_of_share', '100.0'],
      ['price', '3.5'],
      ['trading_with', 'kiv-platform'],
      ['target_member', ''],
    ]);
    // Looks at what the mock back-end stored: the text fields were read back as the numbers 100
    // and 3.5.
    expect(db.trading.requests.at(-1)).toMatchObject({ type: 'Submitted', number_of_share: 100, price: 3.5 });
  });

  test('with the platform chosen after a member was picked, the member is not sent', async () => {
    const seen = recordRequests('trading');
    const controller = await loadedController();
    // The member is picked first and option 1 chosen afterwards, so a leftover pick is present
    // when the form is built. The expected empty target_member shows that the option wins over it.
    controller.setTargetMember(new PersonalProfile({ id: 1022, name: 'Keo Dara' }));
    controller.setTradeOption(1);
    await controller.onSubmitInquiry(routeContext().context, 'sell', 20, 3.3, '', MEMBER, '7');
    expect(formOf(seen[0].body).slice(-2)).toEqual([
      ['trading_with', 'kiv-platform'],
      ['target_member', ''],
    ]);
  });

  test('with a specific member, the member is sent; without a picked member nothing is sent', async () => {
    const seen = recordRequests('trading');
    const controller = await loadedController();
    controller.setTradeOption(2);
    // Option 2 needs a member, so the call stops before any request. After a member is set, the
    // same call goes out, and seen[0] is that second attempt.
    expect(await controller.onSubmitInquiry(routeContext().context, 'sell', 20, 3.3, '', MEMBER, '7')).toBe('unavailable');
    expect(seen).toHaveLength(0);
    controller.setTargetMember(new PersonalProfile({ id: 1022, name: 'Keo Dara' }));
    await controller.onSubmitInquiry(routeContext().context, 'sell', 20, 3.3, '', MEMBER, '7');
    expect(formOf(seen[0].body).slice(-2)).toEqual([
      ['trading_with', 'specific-platform'],
      ['target_member', '1022'],
    ]);
  });

  // Each row has one bad value beside a good one. A price of 0.001 is finer than a cent, and 10.5
  // shares is not a whole count.
  test.each`
    name                  | numberOfShare | price
    ${'a negative price'} | ${100}        | ${-5}
    ${'a tenth of cent'}  | ${100}        | ${0.001}
    ${'an endless price'} | ${100}        | ${Infinity}
    ${'an endless count'} | ${Infinity}   | ${3.3}
    ${'a part of a UT'}   | ${10.5}       | ${3.3}
    ${'no volume'}        | ${0}          | ${3.3}
  `('a request with $name is not sent, whoever it is with', async ({ numberOfShare, price }) => {
    const seen = recordRequests('trading');
    const controller = await loadedController();
    // A specific member is chosen and picked, so a missing partner can't be the reason for
    // 'unavailable'; only the number can.
    controller.setTradeOption(2);
    controller.setTargetMember(new PersonalProfile({ id: 1022, name: 'Keo Dara' }));
    expect(await controller.onSubmitInquiry(routeContext().context, 'buy', numberOfShare, price, '', MEMBER, '7')).toBe('unavailable');
    // The update path gets the same bad values, which shows the check isn't limited to creating.
    expect(await controller.onUpdate(routeContext().context, 'buy', numberOfShare, price, '', MEMBER, 43, '7', undefined, undefined)).toBe(
      'unavailable',
    );
    expect(seen).toHaveLength(0);
  });

  // An undefined answer leaves the normal handler in place, and an empty body still counts as
  // success. A refusal shows the back-end's message if there is one, otherwise a fixed text that
  // differs between a cancel and the other writes.
  test.each`
    name                                | answer                                                 | snackbar
    ${'create answered 200'}            | ${undefined}                                           | ${'Buy Request: Your Buy request submitted successfully. (done)'}
    ${'create answered empty'}          | ${'empty'}                                             | ${'Buy Request: Your Buy request submitted successfully. (done)'}
    ${'create refused with a message'}  | ${{ status: 422, body: { message: 'too few' } }}       | ${'Buy Request: too few (error)'}
    ${'create refused without message'} | ${{ status: 500 }}                                     | ${'Buy Request: Your Buy request failed. (error)'}
    ${'update refused with a message'}  | ${{ status: 422, body: { message: 'Market closed' } }} | ${'Update Trading: Market closed (error)'}
    ${'update refused without message'} | ${{ status: 500 }}                                     | ${'Update Trading: Your Buy request failed. (error)'}
    ${'cancel refused without message'} | ${{ status: 500 }}                                     | ${'Canceled Trading: Trading Deleted Failed...! (error)'}
  `('$name: "$snackbar"', async ({ name, answer, snackbar }) => {
    const controller = await loadedController();
    // The first word of the case name picks the write, so a new row has to begin with create or
    // update, or it runs as a cancel.
    const write = (name as string).startsWith('create')
      ? WRITES['create buy']
      : (name as string).startsWith('update')
        ? WRITES['update buy']
        : WRITES.cancel;
    const method = write.method.toLowerCase() as 'post' | 'put' | 'delete';
    // A create posts to the collection, while update and cancel address one request by id and
    // differ only in method.
    if (answer !== undefined) server.use(fault(method, api(write.method === 'POST' ? 'trading' : 'trading/:id'), answer));
    const shown = shownSnackbars();
    await write.run(controller, routeContext().context);
    // Comparing the whole list also proves that no second snackbar was queued for the same result.
    expect(listed(shown)).toEqual([snackbar]);
    expect(controller.isSubmitting).toBe(false);
  });

  // An unknown or absent partner falls back to the platform value, but the target member is
  // handled separately: in the last row 1022 is still sent although the partner text wasn't
  // recognised.
  test.each`
    tradingWith            | targetMember | sent
    ${'specific-platform'} | ${1022}      | ${[['trading_with', 'specific-platform'], ['target_member', '1022']]}
    ${'kiv-platform'}      | ${undefined} | ${[['trading_with', 'kiv-platform'], ['target_member', '']]}
    ${undefined}           | ${undefined} | ${[['trading_with', 'kiv-platform'], ['target_member', '']]}
    ${'anything'}          | ${1022}      | ${[['trading_with', 'kiv-platform'], ['target_member', '1022']]}
  `('update with trading_with $tradingWith sends $sent', async ({ tradingWith, targetMember, sent }) => {
    // The recorder is limited to the request id, the last part of the path, so seen[0] is the
    // update itself and not the setting read.
    const seen = recordRequests('43');
    const controller = await loadedController();
    await controller.onUpdate(routeContext().context, 'sell', 30, 3.6, 'x', MEMBER, 43, '7', tradingWith, targetMember);
    expect(seen[0]).toMatchObject({ method: 'PUT', path: '/api/v5/trading/43' });
    // The update form has its own field order: member and market follow the price here, while a
    // create sends the market near the start.
    expect(formOf(seen[0].body)).toEqual([
      ['description', 'x'],
      ['operation', 'sell'],
      ['number_of_share', '30.0'],
      ['price', '3.6'],
      ['member_id', '1021'],
      ['market_id', '7'],
      ...sent,
    ]);
  });

  test('the fixture back-end refuses a cancel of a request that is no longer submitted, in its own words', async () => {
    const controller = new InquiryController();
    const shown = shownSnackbars();
    // Request 41 is among the matched rows, so it is past the stage where it can be cancelled. The
    // result is 'refused', and the snackbar carries the back-end's own sentence.
    expect(await controller.onDeleteInquiry(41)).toBe('refused');
    expect(listed(shown)).toEqual(['Canceled Trading: Only a submitted request can change. (error)']);
  });

  test.each(WRITE_NAMES)(
    '%s: once accepted, its screen closes at once, the lists are read again and a second press sends nothing',
    async (name) => {
      const write = WRITES[name];
      const controller = await loadedController();
      // Makes cancelled the current tab, which is why the reload expected below asks for
      // type=cancelled.
      controller.setTabIndex(2);
      // Recording starts after the controller has loaded, so the trading-setting request found
      // below can only be the reload that follows the write.
      const seen = recordRequests();
      const { state, context } = routeContext();

      expect(await write.run(controller, context)).toBe('accepted');
      // A single entry holding the expected count means one pop call; a cancel leaves the list
      // empty.
      expect(state.pops).toEqual(write.pops === 0 ? [] : [write.pops]);
      expect(writesOf(seen)).toEqual([expect.objectContaining({ method: write.method, path: write.path })]);
      // The reloads may still be running when the write resolves, so the test waits for them.
      // arrayContaining accepts them in whatever order they arrive.
      await waitFor(() =>
        expect(seen.map((one) => one.path + one.search)).toEqual(
          expect.arrayContaining([
            '/api/v5/trading?type=cancelled&member_id=1021',
            '/api/v5/trading?type=all&member_id=1021',
            '/api/v5/trading-setting',
            '/api/v5/investment-available-fund',
          ]),
        ),
      );

      // The same press again, before the screen is gone
      if (write.pops > 0) expect(await write.run(controller, context)).toBe('unavailable');
      // Still one write after the second press, so an accepted form can't submit the same request
      // twice.
      expect(writesOf(seen)).toHaveLength(1);
    },
  );

  // Covers the case where the outcome is open: the request may have reached the back-end, but no
  // answer came within the limit.
  test.each(WRITE_NAMES)('%s held past the write limit is not known yet: the lists are read again and the form leaves', async (name) => {
    const write = WRITES[name];
    const controller = await loadedController();
    const method = write.method.toLowerCase() as 'post' | 'put' | 'delete';
    const held = hold(method, api(write.method === 'POST' ? 'trading' : 'trading/:id'), handlers);
    server.use(held.handler);
    const limit = moneyWriteDefaults.timeoutMs;
    // Shortened to 200 ms so the test needn't wait for the real limit. The value is shared by the
    // module, so the finally block must put it back even when an expectation fails.
    moneyWriteDefaults.timeoutMs = 200;
    const seen = recordRequests();
    const shown = shownSnackbars();
    const { state, context } = routeContext();
    try {
      expect(await write.run(controller, context)).toBe('unknown');
      // This warning has no title, which is why the text begins with "undefined". It sends the
      // member to the history instead of claiming success or failure.
      expect(listed(shown)).toEqual(['undefined: We could not confirm this yet. Check your history before you try again. (warning)']);
      await waitFor(() =>
        expect(seen.map((one) => one.path + one.search)).toEqual(expect.arrayContaining(['/api/v5/trading?type=all&member_id=1021'])),
      );
      expect(state.pops).toEqual(write.pops === 0 ? [] : [write.pops]);
      // The write isn't repeated automatically: the first one may have worked, and a second could
      // create or change a request twice.
      expect(writesOf(seen)).toHaveLength(1);
      expect(controller.isSubmitting).toBe(false);
    } finally {
      moneyWriteDefaults.timeoutMs = limit;
      // Lets the held request finish, so it isn't left hanging when the next test runs.
      held.release();
    }
  });

  test('a write while another runs sends nothing, and a form that was left closes nothing', async () => {
    const held = hold('post', api('trading'), handlers);
    server.use(held.handler);
    const seen = recordRequests('trading');
    const controller = await loadedController();
    const away = routeContext();
    // Deliberately not awaited, because this write has to stay open while the others are tried.
    const first = controller.onSubmitInquiry(away.context, 'buy', 100, 3.3, '', MEMBER, '7');
    // The flag is already up when the call returns its promise, before any answer, which leaves no
    // gap for a second press.
    expect(controller.isSubmitting).toBe(true);
    // All five actions are tried on the same controller, so the block covers different kinds of
    // write and not just a repeat of the first.
    const results = await Promise.all(WRITE_NAMES.map((name) => WRITES[name].run(controller, routeContext().context)));
    expect(results).toEqual(WRITE_NAMES.map(() => 'unavailable'));
    // Makes sure the first request has really arrived at the handler before the member leaves the
    // form.
    await held.reached;
    // The member left the form before the answer came
    away.state.onTop = false;
    held.release();
    // The write itself still counts as accepted. Only the closing is skipped, because isOnTop now
    // answers false and a pop would remove a different screen.
    expect(await first).toBe('accepted');
    expect(away.state.pops).toEqual([]);
    // The five blocked attempts left no trace among the requests; the one entry is the first
    // create.
    expect(writesOf(seen)).toHaveLength(1);
    // The next form is not held up by the last one's success
    expect(await WRITES['create sell'].run(controller, routeContext().context)).toBe('accepted');
  });
});

test('InjectionHelper gives the one registered trading controller', () => {
  // requireActual loads the real module even if a mock is registered for it. toBe compares
  // identity, so reading the property twice must give the very same controller and not an equal
  // copy.
  const { InjectionHelper } = jest.requireActual<typeof import('@/frame/registry/InjectionHelper')>('@/frame/registry/InjectionHelper');
  expect(InjectionHelper.inquiryController).toBe(InjectionHelper.inquiryController);
  expect(InjectionHelper.inquiryController).toBeInstanceOf(InquiryController);
});
