// The long lists of the store catalogue, the points history, the saved videos and the documents:
// each shows its first rows while the rest of its answer arrives, then holds the same rows in the
// same order as the whole answer gives them; a later row that cannot be read fails the list, which
// goes back to what it showed before.
import { getResponse, http, HttpResponse, type HttpHandler } from 'msw';

import { type Json } from '@/frame/records/decode';
import { customerController } from '@/frame/session/CustomerController';

import { documentationController } from './learning/DocumentationController';
import { learningController } from './learning/LearningController';
import { privilegeController } from './privilege/PrivilegeController';
import { signInDemoMember } from '../../jest/signedIn';
import { until } from '../../jest/until';
import { resetDb } from '../../mocks/db';
import { holdHalfway } from '../../mocks/faults';
import { handlers } from '../../mocks/handlers';
import { longListHandlers } from '../../mocks/longLists';
import { server } from '../../mocks/node';
import { api } from '../../mocks/url';

/** Rows enough that the first of them arrive well before the rest (a year of documents holds ten). */
const ROWS = 1_000;

interface LongListCase {
  name: string;
  /** The endpoint that answers the list. */
  path: string;
  load: () => Promise<unknown>;
  /** Asks again, keeping the rows shown until the answer is in (the load itself, unless it starts the list anew). */
  reload?: () => Promise<unknown>;
  /** What the member sees of each row shown, in order. */
  shown: () => readonly string[];
  /** The same of the answer's JSON rows. */
  ofAnswer: (body: Json) => readonly string[];
  /** The list draws its loading look (no rows). */
  loadingLook: () => boolean;
  errorKind: () => string | undefined;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const rowsOf = (body: Json) => body.data as Json[];

/** A store card's texts and marks, as the card draws them. */
const storeCard = (store: {
  id?: number;
  shopNameInEnglish?: string;
  status?: string;
  slogan?: string;
  fullAddress?: string;
  discountRate?: string;
  isFavorite?: boolean;
  pointAccepted?: boolean;
}) =>
  [
    store.id,
    store.shopNameInEnglish,
    store.status,
    store.slogan,
    store.fullAddress,
    store.discountRate,
    store.isFavorite,
    store.pointAccepted,
  ]
    .map(text)
    .join('|');
const storeCardOfJson = (json: Json) =>
  storeCard({
    id: json.id as number,
    shopNameInEnglish: json.shop_name_in_english as string,
    status: json.status as string,
    slogan: json.slogan as string,
    fullAddress: json.full_address as string,
    discountRate: json.discount_rate as string,
    isFavorite: json.is_favorite as boolean,
    pointAccepted: json.point_accepted as boolean,
  });

/** A list of store cards: what each card draws, of the rows and of the answer. */
const storeList = ({
  rows,
  ...list
}: Omit<LongListCase, 'shown' | 'ofAnswer'> & { rows: () => readonly Parameters<typeof storeCard>[0][] }): LongListCase => ({
  ...list,
  shown: () => rows().map(storeCard),
  ofAnswer: (body) => rowsOf(body).map(storeCardOfJson),
});

const CASES: LongListCase[] = [
  storeList({
    name: 'the store home',
    path: 'privilege/shop',
    load: () => privilegeController().onFetchStoreData(0, 1),
    reload: () => privilegeController().onRefreshStoreList(),
    rows: () => privilegeController().shopPrivilegeList,
    loadingLook: () => privilegeController().isShopListLoading,
    errorKind: () => privilegeController().storeList.error?.kind,
  }),
  storeList({
    name: "a category's stores",
    path: 'privilege/shop-by',
    load: () => privilegeController().onFetchCategoryItem(1),
    rows: () => privilegeController().categoryShopList,
    loadingLook: () => privilegeController().isCategoryShopLoading,
    errorKind: () => privilegeController().categoryStores.error?.kind,
  }),
  {
    name: "a store's points history",
    path: 'privilege/transaction-history',
    load: () => privilegeController().onFetchOZUTransactionHistory('', '101'),
    shown: () =>
      privilegeController().ozuHistoryList.map((row) =>
        [row.id, row.refId, row.description, row.paymentDate, row.amount, row.transactionType].map(text).join('|'),
      ),
    ofAnswer: (body) =>
      rowsOf(body).map((row) =>
        [row.id, row.ref_id, row.description, row.payment_date, row.amount, row.transaction_type].map(text).join('|'),
      ),
    loadingLook: () => privilegeController().isHistoryLoading,
    errorKind: () => privilegeController().history.error?.kind,
  },
  {
    name: 'the saved videos',
    path: 'post',
    load: () => learningController().getVideoList(learningController().memberId, { methode: 'save' }),
    shown: () =>
      (learningController().savedVideos.data ?? []).map((post) =>
        [post.id, post.title, post.duration, post.trainer, post.image, post.saved].map(text).join('|'),
      ),
    ofAnswer: (body) =>
      rowsOf(body).map((post) => [post.id, post.title, post.duration, post.trainer, post.image, post.saved].map(text).join('|')),
    loadingLook: () => learningController().isListLoading('saved'),
    errorKind: () => learningController().listError('saved')?.kind,
  },
  {
    name: "a category's documents, by year",
    path: 'documentation/list',
    load: () => documentationController().fetchReportFileByYear(1, ''),
    shown: () =>
      documentationController().yearGroups.flatMap((year) => [
        text(year.date),
        ...(year.reports ?? []).map((report) => [report.id, report.title, report.publishedAt, report.url].map(text).join('|')),
      ]),
    ofAnswer: (body) =>
      rowsOf(body).flatMap((year) => [
        text(year.date),
        ...(year.reports as Json[]).map((report) => [report.id, report.title, report.published_at, report.url].map(text).join('|')),
      ]),
    loadingLook: () => documentationController().isLoadingYearGroups,
    errorKind: () => documentationController().yearGroupsLoad.error?.kind,
  },
];

const long = (): HttpHandler[] => [...longListHandlers(ROWS, handlers), ...handlers];

/** The long answer as the back-end gives it, for a request the list sends. */
async function wholeAnswer(request: Request): Promise<Json> {
  return (await (await getResponse(long(), request))!.json()) as Json;
}

beforeEach(async () => {
  resetDb();
  await signInDemoMember();
  // The saved videos are asked for the member's id.
  await customerController().getUser();
});

describe.each(CASES)('$name, answered long', ({ path, load, reload = load, shown, ofAnswer, loadingLook, errorKind }) => {
  test('shows its first rows while the answer arrives, then every row of the answer, in its order', async () => {
    let asked: Request | undefined;
    const answer = holdHalfway('get', api(path), long());
    server.use(
      http.get(api(path), ({ request }) => {
        asked = request.clone();
        return undefined;
      }),
      answer.handler,
    );
    const loading = load();
    await until(() => shown().length > 0);
    // Early: the first rows only, and no loading look over them.
    expect(shown().length).toBeLessThan(ofAnswer(await wholeAnswer(asked!)).length);
    expect(loadingLook()).toBe(false);
    const early = shown();
    answer.release();
    await loading;
    const all = ofAnswer(await wholeAnswer(asked!));
    expect(all.length).toBeGreaterThanOrEqual(ROWS);
    expect(shown()).toEqual(all);
    expect(shown().slice(0, early.length)).toEqual(early);
    expect(errorKind()).toBeUndefined();
  });

  test('a later row that cannot be read fails the list, which goes back to what it showed', async () => {
    await load();
    const before = shown();
    const broken = http.get(api(path), async ({ request }) => {
      const whole = await wholeAnswer(request);
      // The last row is no record.
      rowsOf(whole)[rowsOf(whole).length - 1] = 'no row' as unknown as Json;
      return HttpResponse.json(whole);
    });
    const answer = holdHalfway('get', api(path), [broken]);
    server.use(answer.handler);
    const loading = reload();
    // Its first rows, shown in place of the list before.
    await until(() => shown().length > 0 && shown().join() !== before.join());
    expect(shown().length).toBeLessThan(ROWS);
    answer.release();
    await loading;
    expect(errorKind()).toBe('decode');
    expect(shown()).toEqual(before);
  });
});
