/*
 * Covers the equity side in three layers: decoding the JSON records, the pure rules that turn
 * figures into screen text and colours, and the controller's requests. The request tests sign in a
 * member, call the controller against the mock server, then read the held value and the kept
 * failure from the same controller. Failures never arrive as rejections, so a test has to look
 * them up through the read that belongs to the operation. For the failure cases a good answer must
 * come first, because what they prove is that the earlier value survives.
 */
import { DecodeError } from '@/frame/records/decode';
import { setCurrentUser } from '@/frame/storage/LocalData';
import { crashEmulation } from '@/platform/crash/emulation';

import {
  announcesShareSplit,
  certificatePictureName,
  chartPoints,
  dividendColor,
  holdsUnits,
  isShareSplitDue,
  priceDateText,
  unitsText,
  worthText,
} from './equityFund';
import { InvestData } from './models/InvestData';
import { Price } from './models/Price';
import { Evolution, SharePriceData } from './models/SharePriceData';
import { ShareSubcriptionHistoriesData } from './models/ShareSubcriptionHistoriesData';
import { priceController, type PriceController } from './PriceController';
import { recordRequests } from '../../../jest/requestRecorder';
import { fault } from '../../../mocks/faults';
import { evolution, returnOnInvestment, unitPrice } from '../../../mocks/investment/equityHandlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/** Each equity operation and the read that holds its answer. */
const READ_OF = {
  onFetchPrice: 'price',
  getSharePrice: 'sharePrice',
  getShareSubHistories: 'shareSubHistories',
  fetchCertificate: 'certificate',
  fetchOnReturnInvestment: 'returnOnInvestment',
} as const;
/**
 * Taken from the keys of the map, so an operation has to be listed there with its read before a
 * table below can name it.
 */
type EquityRequest = keyof typeof READ_OF;
/**
 * Failures are held under the read's name, not the method's: onFetchPrice is looked up as "price".
 * The result is undefined when the read holds no failure.
 */
const failureOf = (c: PriceController, op: EquityRequest) => c.loaded[READ_OF[op]].error;

describe('equity records', () => {
  // Whole and fractional numbers are both accepted, and a JSON null is read as undefined.
  test.each([
    { what: 'a whole price_unformat', json: { price_unformat: 3 }, read: (p: Price) => p.price_unformat, value: 3 },
    { what: 'a fractional price_unformat', json: { price_unformat: 3.25 }, read: (p: Price) => p.price_unformat, value: 3.25 },
    { what: 'is_latest as a flag', json: { is_latest: true }, read: (p: Price) => p.is_latest, value: true },
    { what: 'a null price', json: { price: null }, read: (p: Price) => p.price, value: undefined },
  ])('Price reads $what', ({ json, read, value }) => {
    expect(read(Price.fromJson(json))).toBe(value);
  });

  // A wrong type is refused, not converted. The key is_latest differs by record: Price takes a
  // flag and refuses 1, while Evolution refuses a flag as well as a fraction.
  test.each([
    { what: 'Price with a number for its text', read: () => Price.fromJson({ price: 3.25 }) },
    { what: 'Price with an integer for is_latest', read: () => Price.fromJson({ is_latest: 1 }) },
    { what: 'Evolution with a flag for is_latest', read: () => Evolution.fromJson({ is_latest: true }) },
    { what: 'Evolution with a fraction for is_latest', read: () => Evolution.fromJson({ is_latest: 0.5 }) },
    { what: 'SharePriceData with a text for its units', read: () => SharePriceData.fromJson({ total_share_outstanding: '12' }) },
    { what: 'SharePriceData with an object for evolution', read: () => SharePriceData.fromJson({ evolution: {} }) },
    { what: 'an evolution row that is not an object', read: () => SharePriceData.fromJson({ evolution: [1] }) },
    {
      what: 'a yearly subscription with a fraction of a unit',
      // Units by year must be whole, so 1.5 is refused here although a row by price may carry 2.5.
      read: () => ShareSubcriptionHistoriesData.fromJson({ share_subscription_by_years: [{ number_share: 1.5 }] }),
    },
    { what: 'InvestData with a number for its dividend', read: () => InvestData.fromJson({ info: { dividend: 5 } }) },
    { what: 'InvestData with a text for its year', read: () => InvestData.fromJson({ year: '2025' }) },
  ])('$what cannot be read', ({ read }) => {
    // The function itself is handed to expect, which calls it and catches the error; calling it
    // here would throw before the matcher ran.
    expect(read).toThrow(DecodeError);
  });

  test('an absent list is no list, an empty one is an empty list', () => {
    const absent = SharePriceData.fromJson({ total_share_outstanding: 1 });
    // The null stands beside an empty list to show that null counts as absent while [] is kept as
    // a list.
    const empty = SharePriceData.fromJson({ evolution: [], evolution_after: null });
    expect([absent.evolution, absent.evolution_after]).toEqual([undefined, undefined]);
    expect([empty.evolution, empty.evolution_after]).toEqual([[], undefined]);
    const histories = ShareSubcriptionHistoriesData.fromJson({ share_balance_by_years: [] });
    expect(histories.share_subscription_by_years).toBeUndefined();
    expect(histories.share_balance_by_years).toEqual([]);
    // A fractional unit count is allowed by price, not by year.
    expect(ShareSubcriptionHistoriesData.fromJson({ share_subscription_by_prices: [{ number_share: 2.5, price: 1 }] }).toJson()).toEqual({
      share_subscription_by_prices: [{ number_share: 2.5, price: 1 }],
    });
  });

  // The records are built while the table is being set up, so a decode error here stops the tests
  // from being registered instead of failing one row. Several inputs list their keys in another
  // order than expected, which shows that toJson sets the order and not the input.
  test.each([
    {
      record: 'Price',
      json: Price.fromJson(unitPrice).toJson(),
      keys: ['id', 'price', 'date', 'is_latest', 'created_by', 'created_at', 'updated_by', 'updated_at', 'price_unformat'],
    },
    {
      record: 'SharePriceData without "evolution_after"',
      json: SharePriceData.fromJson({ total_share_outstanding: 1, total_net_worth: 2, evolution, evolution_after: evolution }).toJson(),
      keys: ['total_share_outstanding', 'total_net_worth', 'evolution'],
    },
    {
      record: 'SharePriceData without evolution',
      json: new SharePriceData().toJson(),
      keys: ['total_share_outstanding', 'total_net_worth'],
    },
    { record: 'Evolution', json: Evolution.fromJson(evolution[0]).toJson(), keys: ['date', 'price', 'is_latest'] },
    {
      record: 'the present subscription lists, in order',
      json: ShareSubcriptionHistoriesData.fromJson({ share_balance_by_years: [], share_subscription_by_years: [] }).toJson(),
      keys: ['share_subscription_by_years', 'share_balance_by_years'],
    },
    { record: 'InvestData with its info', json: InvestData.fromJson(returnOnInvestment[0]).toJson(), keys: ['year', 'info'] },
    { record: 'InvestData without info', json: InvestData.fromJson({ year: 2025, info: null }).toJson(), keys: ['year'] },
    {
      record: 'Info',
      json: InvestData.fromJson({ info: { total: 'a', dividend: 'b', capital_gain: 'c' } }).info?.toJson() ?? {},
      keys: ['capital_gain', 'dividend', 'total'],
    },
  ])('toJson of $record writes its keys in order', ({ json, keys }) => {
    // Comparing the key names catches order and also keys whose value is undefined: an empty
    // SharePriceData still writes its two totals, whereas an absent info or evolution is left out.
    // Comparing the objects with toEqual would overlook both.
    expect(Object.keys(json)).toEqual(keys);
  });
});

describe('equity screen rules', () => {
  // The limit is anything above zero, so half a unit already counts as holding.
  test.each([
    { units: undefined, holds: false },
    { units: 0, holds: false },
    { units: 0.5, holds: true },
    { units: 12_500, holds: true },
  ])('units $units: certificate and totals shown is $holds', ({ units, holds }) => {
    expect(holdsUnits(Object.assign(new SharePriceData(), { total_share_outstanding: units }))).toBe(holds);
  });

  // Units are rounded to a whole number and worth to two decimals: 40,625.5 becomes 40,626 and
  // 40,625.50. A value of 0.25 rounds to zero units, which the pattern writes as an empty text.
  test.each([
    { value: 12_500, units: '12,500', worth: '12,500.00' },
    { value: 40_625.5, units: '40,626', worth: '40,625.50' },
    { value: 1_234_567.891, units: '1,234,568', worth: '1,234,567.89' },
    // No mandatory integer digit: a whole part of nothing is not written.
    { value: 0.5, units: '1', worth: '.50' },
    { value: 0.25, units: '', worth: '.25' },
    { value: 0, units: '', worth: '.00' },
  ])('$value reads "$units" as "#,###" and "$worth" as "#,###.00"', ({ value, units, worth }) => {
    expect([unitsText(value), worthText(value)]).toEqual([units, worth]);
  });

  // The notice is due for the first two showings; a count of 2 ends it.
  test.each([
    { shown: 0, due: true },
    { shown: 1, due: true },
    { shown: 2, due: false },
    { shown: 7, due: false },
  ])('a notice shown $shown times is due: $due', ({ shown, due }) => {
    expect(isShareSplitDue(shown)).toBe(due);
  });

  test.each([
    { after: undefined, announces: false },
    { after: [], announces: false },
    { after: [evolution[0]], announces: true },
  ])('"evolution_after" $after announces a split: $announces', ({ after, announces }) => {
    // The undefined row is passed as null, which the decoder reads as an absent list.
    expect(announcesShareSplit(SharePriceData.fromJson({ evolution_after: after ?? null }))).toBe(announces);
  });

  test('the chart gets the points oldest first, and nothing for an absent evolution', () => {
    expect(chartPoints(SharePriceData.fromJson({ evolution }).evolution).map((point) => point.date)).toEqual([
      '2021',
      '2022',
      '2023',
      '2024',
      '2025',
    ]);
    // An absent evolution still yields an array, so a caller can map over it without a check of
    // its own.
    expect(chartPoints(undefined)).toEqual([]);
  });

  // A time after the day is dropped, and a text that is no date is shown unchanged.
  test.each([
    { date: '2025-12-31', shown: '31 December 2025' },
    { date: '2024-03-05 10:30:00', shown: '05 March 2024' },
    { date: undefined, shown: '09 July 2026' },
    { date: 'end of year', shown: 'end of year' },
  ])('a price dated $date is "As of $shown"', ({ date, shown }) => {
    // The second argument is the day used when the price has no date. Month 6 is July, hence "09
    // July 2026"; passing it in keeps the result independent of the real clock.
    expect(priceDateText(Object.assign(new Price(), { date }), new Date(2026, 6, 9, 15, 0))).toBe(shown);
  });

  test('a saved picture is named "Ticket " and the local time, "." and ":" as "-"', () => {
    // The date is built from local parts and expected back as the same parts, so the test holds in
    // any time zone. Month 2 is March.
    expect(certificatePictureName(new Date(2024, 2, 5, 14, 3, 22, 123))).toBe('Ticket 2024-03-05T14-03-22-123');
    // Milliseconds are part of the name, so pictures taken one millisecond apart do not share it.
    expect(certificatePictureName(new Date(2024, 2, 5, 14, 3, 22, 124))).not.toBe(
      certificatePictureName(new Date(2024, 2, 5, 14, 3, 22, 123)),
    );
  });

  // Just the exact "Coming soon" gets the orange; other texts, including the lower-case form and
  // an empty one, take the colour passed in.
  test.each([
    { dividend: 'Coming soon', color: '#FF9800' },
    { dividend: 'coming soon', color: '#0F50A4' },
    { dividend: '$950.00', color: '#0F50A4' },
    { dividend: '', color: '#0F50A4' },
  ])('dividend "$dividend" is drawn in $color', ({ dividend, color }) => {
    expect(dividendColor(dividend, '#0F50A4')).toBe(color);
  });
});

describe('equity requests of the investment controller', () => {
  let controller: PriceController;
  // The member is stored before the controller is fetched, and the wait matters because the
  // requests below are expected to carry this token.
  beforeEach(async () => {
    await setCurrentUser('demo-token-0001');
    controller = priceController();
  });

  test.each([
    { op: 'onFetchPrice', path: '/api/v5/price' },
    { op: 'getSharePrice', path: '/api/v5/dashboard' },
    { op: 'getShareSubHistories', path: '/api/v5/investment-equity-fund' },
    { op: 'fetchCertificate', path: '/api/v5/customer/certificate/download' },
    { op: 'fetchOnReturnInvestment', path: '/api/v5/return-on-investment' },
  ] as { op: EquityRequest; path: string }[])('$op sends GET $path with the JSON headers and the token', async ({ op, path }) => {
    // The recorder has to be in place before the call, or the request would go unseen.
    const seen = recordRequests();
    await controller[op]();
    // The expected array has one element, so a repeated or additional request fails the test, as
    // would a query string or a body.
    expect(
      seen.map(({ method, path: sent, search, headers, body }) => ({ method, sent, search, body, auth: headers.authorization })),
    ).toEqual([{ method: 'GET', sent: path, search: '', body: undefined, auth: 'Bearer demo-token-0001' }]);
    // A partial match, since other headers may be sent too.
    expect(seen[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(failureOf(controller, op)).toBeUndefined();
  });

  test('the answers fill the observables', async () => {
    expect(await controller.onFetchPrice()).toMatchObject({ price: '3.25', price_unformat: 3.25, is_latest: true });
    const figures = await controller.getSharePrice();
    expect([figures.total_share_outstanding, figures.evolution?.length, figures.evolution_after?.length]).toEqual([12_500, 5, 3]);
    await controller.getShareSubHistories();
    expect([
      controller.shareSubscriptionByYears.length,
      controller.shareSubscriptionByPrices.length,
      controller.shareBalanceByYears.length,
    ]).toEqual([2, 2, 2]);
    // The pattern is tied to the end of the address, leaving the host free to differ.
    expect((await controller.fetchCertificate()).data).toMatch(/\/demo\/investor-certificate\.pdf$/);
    const list = await controller.fetchOnReturnInvestment();
    // Identity, not equality: the caller receives the very list the controller holds.
    expect(list).toBe(controller.investDataList);
    expect(list.map((row) => [row.year, row.info?.dividend])).toEqual([
      [2025, 'Coming soon'],
      [2024, '$1,180.00'],
      [2023, '$950.00'],
    ]);
    // After a list is read, investData holds its last row, here 2023 of 2025, 2024 and 2023.
    expect(controller.investData.year).toBe(2023);
  });

  test('the second member holds no units, no certificate and no return', async () => {
    // Replaces the token set in beforeEach while keeping the same controller.
    await setCurrentUser('demo-token-0002');
    const { db } = await import('../../../mocks/db');
    // The mock server finds the member through its sessions, so the new token must be tied to an
    // id before the first request.
    db.sessions.set('demo-token-0002', 322);
    // Having no units, certificate or returns is an ordinary answer here: zero, no address and an
    // empty list.
    expect((await controller.getSharePrice()).total_share_outstanding).toBe(0);
    expect((await controller.fetchCertificate()).data).toBeUndefined();
    expect((await controller.fetchOnReturnInvestment()).length).toBe(0);
  });

  // Each operation with a good value held, then a failed answer: the flag ends false, the value
  // stays, the failure is kept under the operation's name.
  const operations: {
    op: EquityRequest;
    path: string;
    /**
     * Optional because onFetchPrice and getShareSubHistories name no loading flag to check.
     */
    flag?: 'isLoadingSharePrice' | 'isLoadingCertificate' | 'isLoadingReturnOnInvestment';
    /**
     * Must give something truthy after a good answer; a count of 0 would stop the test before the
     * failure is tried.
     */
    held: (c: PriceController) => unknown;
    /**
     * Valid JSON that the operation's decoder refuses, so it differs from the outcome where the
     * body is not JSON at all.
     */
    badBody: unknown;
  }[] = [
    { op: 'onFetchPrice', path: 'price', held: (c) => c.price.price, badBody: { data: { price: 3.25 } } },
    {
      op: 'getSharePrice',
      path: 'dashboard',
      flag: 'isLoadingSharePrice',
      held: (c) => c.sharePriceData.total_share_outstanding,
      badBody: [1],
    },
    {
      op: 'getShareSubHistories',
      path: 'investment-equity-fund',
      held: (c) => c.shareBalanceByYears.length,
      badBody: { share_subscription_by_years: [] },
    },
    {
      op: 'fetchCertificate',
      path: 'customer/certificate/download',
      flag: 'isLoadingCertificate',
      held: (c) => c.certificate.data,
      badBody: { data: 12 },
    },
    {
      op: 'fetchOnReturnInvestment',
      path: 'return-on-investment',
      flag: 'isLoadingReturnOnInvestment',
      held: (c) => c.investDataList.length,
      badBody: { data: [{ year: '2025' }] },
    },
  ];
  // The answers shared by the operations, with the kind each must be kept as: a 500 is "server", a
  // lost connection "network" and an unreadable body "decode".
  const outcomes = [
    { outcome: 'a refusal', answer: { status: 500, body: { message: 'down' } }, kind: 'server' },
    { outcome: 'no connection', answer: 'network' as const, kind: 'network' },
    { outcome: 'a body that is not JSON', answer: 'nonJson' as const, kind: 'decode' },
  ];
  // Five operations with three shared outcomes and one bad body of their own give 5 × 4 = 20
  // cases.
  const cases = operations.flatMap((operation) => [
    ...outcomes.map((outcome) => ({ ...operation, ...outcome })),
    { ...operation, outcome: 'a body of the wrong types', answer: { status: 200, body: operation.badBody }, kind: 'decode' },
  ]);

  test.each(cases)('$op after $outcome: flag false, value kept, failure kept as $kind', async ({ op, path, flag, held, answer, kind }) => {
    await controller[op]();
    const before = held(controller);
    // Guards the comparison further down: if nothing were held, "value kept" would pass without
    // proving anything.
    expect(before).toBeTruthy();
    // Added after the good call, since the handler given to server.use takes precedence over the
    // normal one from then on.
    server.use(fault('get', api(path), answer));
    // A failure is kept for the screen to show: the caller sees no rejection.
    await controller[op]();
    if (flag) expect(controller[flag]).toBe(false);
    // The failed call must leave the earlier value in place, so a screen can go on showing it
    // beside the error.
    expect(held(controller)).toEqual(before);
    // When no failure was kept the optional chain gives undefined, which matches none of the
    // expected kinds.
    expect(failureOf(controller, op)?.kind).toBe(kind);
  });

  test('a refused price is logged by method, path and status, without its body', async () => {
    server.use(fault('get', api('price'), { status: 401, body: { message: 'secret-body-text' } }));
    // Empties the log just before the call, so the exact comparison below sees this request alone.
    crashEmulation.reset();
    await controller.onFetchPrice();
    // One exact line is expected, which also proves that the text of the body did not reach the
    // log.
    expect(crashEmulation.logs).toEqual(['GET /api/v5/price 401 unauthorized']);
  });

  test('a certificate of null is a certificate without an address', async () => {
    // Loads an address first, so the null that follows has something to replace.
    await controller.fetchCertificate();
    server.use(fault('get', api('customer/certificate/download'), { status: 200, body: { data: null } }));
    // A null is a successful answer: it clears the address and keeps no failure, unlike the failed
    // answers above, which leave the held value alone.
    expect((await controller.fetchCertificate()).data).toBeUndefined();
    expect(failureOf(controller, 'fetchCertificate')).toBeUndefined();
  });

  // An empty list counts as news, not as a missing answer, so the rows loaded first must not
  // linger.
  test('an empty return list empties the held one', async () => {
    await controller.fetchOnReturnInvestment();
    server.use(fault('get', api('return-on-investment'), { status: 200, body: { data: [] } }));
    expect((await controller.fetchOnReturnInvestment()).length).toBe(0);
  });
});
