// The points history, as members of PrivilegeController kept in a file of their own (see
// `controllerParts.ts`): the member's stores with the points each holds, one store's history by
// period and its totals, the member's totals and payments at stores, and the gift lock.
import { decodeRecord } from '@/frame/api/http';
import { optBool, optList, optObj, optText } from '@/frame/records/decode';
import { PaginationModel } from '@/frame/records/PaginationModel';
import { toPositiveId } from '@/frame/routes/convert';
import { customerController } from '@/frame/session/CustomerController';
import { IdResource } from '@/frame/state/IdResource';
import { envelopePage, PagedList, type ListPage } from '@/frame/state/PagedList';
import { Resource, type EarlyData } from '@/frame/state/Resource';

import { StoreBranchMetaModel, StoreBranchModel } from './models/branches/StoreBranchModel';
import { OZUHistoryModel } from './models/history/OZUHistoryModel';
import { PrivilegeHistoryModel } from './models/history/PrivilegeHistoryModel';
import { StoreHomeDataModel } from './models/points/StoreHomeDataModel';
import type { PrivilegeController } from './PrivilegeController';
import { branchesPath, giftSettingPath, historyPath, historyTotalsPath } from './privilegePaths';
import { bodyObject, dataList, readLongList, readReply } from './privilegeReads';

/** A page of the member's stores, with its counters. */
export interface BranchPage extends ListPage<StoreBranchModel> {
  readonly meta: StoreBranchMetaModel | undefined;
}

/** A page of one store's history, with its counters. */
export interface HistoryPage extends ListPage<OZUHistoryModel> {
  readonly meta: PaginationModel;
}

/** Which history is shown: the store and the period. */
export interface HistoryQuestion {
  readonly shopId: number;
  readonly filter: string;
}

/** A store's totals, with the store they are of. */
export interface ShopTotals {
  readonly id: number;
  readonly totals: StoreHomeDataModel;
}

const NO_TOTALS = new StoreHomeDataModel();
const NO_BRANCH_META = new StoreBranchMetaModel();
const NO_PAGINATION = new PaginationModel();

function readBranchPage(reply: unknown): BranchPage {
  const json = bodyObject(reply);
  const counters = optObj(json, 'meta', (value) => value);
  const rows = optList(json, 'data', StoreBranchModel.fromJson) ?? [];
  const meta = counters === undefined ? undefined : StoreBranchMetaModel.fromJson(counters);
  return { ...envelopePage(rows, { meta: counters === undefined ? undefined : PaginationModel.fromJson(counters) }), meta };
}

/**
 * A page of a store's points history. A store's history may hold thousands of rows: the first are
 * handed to `early` as they arrive, the rest read in slices; one row that cannot be read, or no
 * "meta", fails the page.
 */
async function readHistoryPage(url: string, early: EarlyData<readonly OZUHistoryModel[]>): Promise<HistoryPage> {
  const what = 'OZUHistoryModel';
  const { rows, envelope } = await readLongList(url, what, OZUHistoryModel.fromJson, early);
  const meta = decodeRecord(what, () => {
    const read = optObj(envelope, 'meta', PaginationModel.fromJson);
    if (read === undefined) throw new TypeError('"meta" is missing');
    return read;
  });
  return { ...envelopePage(rows, { meta }), meta };
}

/** The points history's loads. */
export function ledgerLoads(privilege: PrivilegeController) {
  return {
    branches: new PagedList<StoreBranchModel, BranchPage>((page) => readReply(branchesPath(page), 'StoreBranchModel', readBranchPage)),
    // A reply without a count keeps the count shown.
    branchCount: new Resource(() =>
      readReply(
        'privilege/number-branches',
        'number_of_branches',
        (reply) => optText(bodyObject(reply), 'number_of_branches') ?? privilege.numberOfBranches,
      ),
    ),
    history: new PagedList<OZUHistoryModel, HistoryPage>((page, early) => {
      const question = privilege.historyQuestion ?? { shopId: 0, filter: '' };
      return readHistoryPage(historyPath(question.shopId, question.filter, page), early);
    }),
    shopTotals: new IdResource<ShopTotals, number>((id) =>
      readReply(historyTotalsPath(id), 'StoreHomeDataModel', (reply) => ({ id, totals: StoreHomeDataModel.fromBody(reply) })),
    ),
    homeTotals: new Resource(() => readReply('privilege/store-home-page', 'StoreHomeDataModel', StoreHomeDataModel.fromBody)),
    paymentHistory: new Resource(() =>
      readReply('privilege/payment-history', 'PrivilegeHistoryModel', (reply) =>
        dataList(reply, PrivilegeHistoryModel.fromJson, { required: true }),
      ),
    ),
    giftSetting: new Resource(() => {
      const userId = toPositiveId(customerController().customer.id) ?? 0;
      return readReply(giftSettingPath(userId), 'gift-setting', (reply) => {
        const accessible = optBool(bodyObject(reply), 'accessible');
        if (accessible === undefined) throw new TypeError('"accessible" is missing');
        return accessible;
      });
    }),
  };
}

export abstract class PointsLedger {
  abstract readonly branches: PagedList<StoreBranchModel, BranchPage>;
  abstract readonly branchCount: Resource<string>;
  abstract readonly history: PagedList<OZUHistoryModel, HistoryPage>;
  abstract historyQuestion: HistoryQuestion | undefined;
  abstract readonly shopTotals: IdResource<ShopTotals, number>;
  abstract readonly homeTotals: Resource<StoreHomeDataModel>;
  abstract readonly paymentHistory: Resource<PrivilegeHistoryModel[]>;
  abstract readonly giftSetting: Resource<boolean>;

  // ---- the member's stores

  get storeBranchList(): readonly StoreBranchModel[] {
    return this.branches.items;
  }

  /** The counters of the last page of stores answered. */
  get storeBranchMeta(): StoreBranchMetaModel {
    return this.branches.lastPage?.meta ?? NO_BRANCH_META;
  }

  /** The page of stores last added; 1 before the first. */
  get storeBranchPage(): number {
    return Math.max(1, this.branches.page);
  }

  get isStoreLoading(): boolean {
    return this.branches.isLoading;
  }

  get isHasStoreMoreLoading(): boolean {
    return this.branches.status === 'loadingMore';
  }

  /** How many stores the member holds points at, as the back-end words it; a failure keeps the last count. */
  get numberOfBranches(): string {
    return this.branchCount.data ?? '';
  }

  async onFetchNumberOfBranch(): Promise<void> {
    await this.branchCount.load();
  }

  /**
   * Page 1 of the member's stores replaces the rows once it answers, and drops any later page
   * still on its way for the list shown before; a later page is the next one, asked once.
   */
  async onFetchShopBranchItemList(page: number): Promise<void> {
    if (page <= 1) await this.branches.refresh();
    else if (page === this.branches.page + 1) await this.branches.loadNext();
  }

  /** The points-per-store page: its first rows, the heading count and the totals, from page 1. */
  onFetchStoreHome(this: PrivilegeController): void {
    void this.onFetchShopBranchItemList(1);
    void this.onFetchNumberOfBranch();
    void this.onFetchHomeStoreData();
  }

  /** The next page of the stores, once, while the last page read is not the last one. */
  async onNextBranchPage(): Promise<void> {
    await this.branches.loadNext();
  }

  // ---- one store's points history

  get ozuHistoryList(): readonly OZUHistoryModel[] {
    return this.history.items;
  }

  /** The page of the history last added; 0 before the first. */
  get historyPage(): number {
    return this.history.page;
  }

  get historyPagination(): PaginationModel {
    return this.history.lastPage?.meta ?? NO_PAGINATION;
  }

  get isHistoryLoading(): boolean {
    return this.history.isLoading;
  }

  get isHistoryMoreLoading(): boolean {
    return this.history.status === 'loadingMore';
  }

  /** Ends the history's loading: a page still on its way is dropped, the rows shown stay. */
  _noLoading(): void {
    this.history.cancel();
  }

  /**
   * One page of a store's points history for a period. Page 1 starts the list again (another
   * store's or period's rows are not shown meanwhile, and its answers still on their way are
   * dropped); a later page is asked only while no other page is loading, and is added only to
   * the list it continues. True once the page is stored.
   */
  async onFetchOZUTransactionHistory(filter: string, shopId: string, { page = 1 }: { page?: number } = {}): Promise<boolean> {
    const id = toPositiveId(shopId);
    if (id === undefined) return false;
    const held = this.historyQuestion;
    const same = held !== undefined && held.shopId === id && held.filter === filter;
    if (page <= 1) {
      const question = same && held !== undefined ? held : { shopId: id, filter };
      if (!same) {
        this.historyQuestion = question;
        this.history.clear();
      }
      await this.history.refresh();
      return this.historyQuestion === question && this.history.page === 1 && this.history.error === undefined;
    }
    const next = same ? this.history.loadNext() : undefined;
    if (next === undefined) return false;
    await next;
    return this.historyQuestion === held && this.history.page === page && this.history.error === undefined;
  }

  /** The store whose totals `shopHistoryData` holds; none until one arrives. */
  get shopHistoryId(): number | undefined {
    return this.shopTotals.resource.data?.id;
  }

  get shopHistoryData(): StoreHomeDataModel {
    return this.shopTotals.resource.data?.totals ?? NO_TOTALS;
  }

  /** A store's points totals; a failure keeps the last ones, and names the store they belong to. */
  async fetchHistoryShopData(shopId: string): Promise<void> {
    const id = toPositiveId(shopId);
    if (id === undefined) return;
    await this.shopTotals.load(id);
  }

  // ---- the member's totals and payments

  get storeHomeData(): StoreHomeDataModel {
    return this.homeTotals.data ?? NO_TOTALS;
  }

  /** The member's points totals; a failure keeps the last ones. */
  async onFetchHomeStoreData(): Promise<void> {
    await this.homeTotals.load();
  }

  get privilegeHistoryList(): readonly PrivilegeHistoryModel[] {
    return this.paymentHistory.data ?? NO_PAYMENTS;
  }

  get isPrivilegeHistoryLoading(): boolean {
    return this.paymentHistory.isLoading;
  }

  /** The member's store payments; a failure keeps the list shown and says nothing. */
  async onFetchPrivilegeHistory(): Promise<readonly PrivilegeHistoryModel[]> {
    await this.paymentHistory.load();
    return this.privilegeHistoryList;
  }

  // ---- the gift lock

  /** Gifting is locked until the setting says it is open; a failure to read it locks. */
  get isGiftLocked(): boolean {
    return this.giftSetting.isFailed || this.giftSetting.data !== true;
  }

  set isGiftLocked(locked: boolean) {
    this.giftSetting.set(!locked);
  }

  /** Whether the gift setting was answered (or failed, which locks) since the member signed in. */
  get isGiftSettingKnown(): boolean {
    return this.giftSetting.isReady || this.giftSetting.isFailed;
  }

  get isGiftSettingAsking(): boolean {
    return this.giftSetting.isLoading;
  }

  /** Whether the member may gift points: nothing is asked without a member id. */
  async onFetchUsingGiftOzuPermission(): Promise<void> {
    if (toPositiveId(customerController().customer.id) === undefined) return;
    await this.giftSetting.load();
  }

  /** The gift lock's setting, asked once when nothing is known of it yet. */
  ensureGiftSetting(): void {
    if (!this.isGiftSettingKnown && !this.isGiftSettingAsking) void this.onFetchUsingGiftOzuPermission();
  }
}

const NO_PAYMENTS: readonly PrivilegeHistoryModel[] = Object.freeze([]);
