// The store catalogue, as members of PrivilegeController kept in a file of their own (see
// `controllerParts.ts`): the store home's list by tab and store kind, one store's detail, the
// hearts, the categories and a category's stores, and the home's slides.

import { S } from '@/frame/i18n/S';
import { asObject } from '@/frame/records/decode';
import { toPositiveId } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { IdResource } from '@/frame/state/IdResource';
import { KeyedSubmit } from '@/frame/state/KeyedSubmit';
import { PagedList } from '@/frame/state/PagedList';
import { Resource } from '@/frame/state/Resource';

import { ModelsCategories } from './models/category/ModelsCategories';
import { PrivilegeSlideModel } from './models/slide/PrivilegeSlideModel';
import { PrivilegeDataModel } from './models/stores/PrivilegeDataModel';
import { PrivilegeShopModel } from './models/stores/PrivilegeShopModel';
import type { PrivilegeController } from './PrivilegeController';
import { categoriesPath, categorySearchPath, categoryStoresPath, favouritePath, storeListPath, storePath } from './privilegePaths';
import { bodyObject, dataList, eachStoreOnce, readReply, readStorePage, withStore, type StorePage } from './privilegeReads';
import { isAtScrollEnd, storeFilterOf, storeTabFromLocation, type ScrollEndNotification } from './storeHome';

/** The store detail opens the pay-with-points form and the points home under the privilege home's tab. */
const STORE_TAB = { tabName: 'all-store' };

/** What a favourite change came to: the heart flips only when it was accepted. */
export type FavouriteOutcome = { readonly accepted: true } | { readonly accepted: false; readonly message: string };

/** One heart change: the store, its mark before, and what flips the heart in the lists once it is accepted. */
export interface FavouriteChange {
  readonly storeId: number;
  readonly wasFavourite: boolean;
  readonly flip: () => void;
}

/**
 * The hearts, through the submit path: one change at a time for a store (from whichever list its
 * heart was tapped), each store's on its own. Without an answer the mark may have changed all the
 * same: the store lists shown are read again.
 */
export function favouriteAction(privilege: PrivilegeController): KeyedSubmit<number, FavouriteChange> {
  return new KeyedSubmit<number, FavouriteChange>({
    failedText: () => S.text('favouriteNotChanged'),
    send: ({ storeId, wasFavourite }, write) =>
      write({
        method: 'PUT',
        url: favouritePath(storeId, wasFavourite),
        headers: 'auth',
        body: {},
        accept: [200, 201, 202, 204],
        what: 'favourite',
        // Nothing is read from the answer: an empty success is a success.
        decode: () => undefined,
      }),
    accepted: (_answer, change) => change.flip(),
    // The screen that asked says why, once the heart is back.
    refused: () => undefined,
    reread: () => privilege.rereadHearts(),
  });
}

/** What the home's list was asked for: the tab ("All Stores", "Favorites", …) and the store kind. */
export interface StoreQuestion {
  readonly index: number;
  readonly filterString: string;
}

const NO_PAGE = new PrivilegeDataModel();

/** The catalogue's loads, each asking what the controller's fields say when it runs. */
export function catalogueLoads(privilege: PrivilegeController) {
  return {
    storeList: new PagedList<PrivilegeShopModel, StorePage>((page, early) =>
      readStorePage(storeListPath(privilege.storeQuestion.index, page, privilege.storeQuestion.filterString, privilege.origin), early),
    ),
    shopDetailRecord: new IdResource<PrivilegeShopModel>((id) =>
      readReply(storePath(id), 'PrivilegeShopModel', (reply) => PrivilegeShopModel.fromJson(asObject(bodyObject(reply)['data'], 'data'))),
    ),
    categories: new Resource(() =>
      readReply(categoriesPath(privilege.origin), 'ModelsCategories', (reply) => dataList(reply, ModelsCategories.fromJson)),
    ),
    categorySearch: new IdResource<ModelsCategories[], string>((term) =>
      readReply(categorySearchPath(term, privilege.origin), 'ModelsCategories', (reply) => dataList(reply, ModelsCategories.fromJson)),
    ),
    categoryStores: new PagedList<PrivilegeShopModel, StorePage>((page, early) =>
      readStorePage(categoryStoresPath(privilege.categoryShopId, privilege.origin, page), early),
    ),
    slides: new Resource(() =>
      readReply('slide?module=privilege', 'PrivilegeSlideModel', (reply) => dataList(reply, PrivilegeSlideModel.fromJson)),
    ),
  };
}

export abstract class StoreCatalogue {
  abstract readonly storeList: PagedList<PrivilegeShopModel, StorePage>;
  abstract readonly shopDetailRecord: IdResource<PrivilegeShopModel>;
  abstract readonly categories: Resource<ModelsCategories[]>;
  abstract readonly categorySearch: IdResource<ModelsCategories[], string>;
  abstract readonly categoryStores: PagedList<PrivilegeShopModel, StorePage>;
  abstract readonly slides: Resource<PrivilegeSlideModel[]>;
  abstract readonly favourites: KeyedSubmit<number, FavouriteChange>;
  // ---- the home's store list

  /** The home's stores, each once. */
  get shopPrivilegeList(): readonly PrivilegeShopModel[] {
    return eachStoreOnce(this.storeList.items);
  }

  /** The home's first page is on its way, or not asked yet (the list draws its placeholders). */
  get isShopListLoading(): boolean {
    return this.storeList.status === 'idle' || this.storeList.isLoading;
  }

  get isShopListMoreLoading(): boolean {
    return this.storeList.status === 'loadingMore';
  }

  /** The last page of the list shown, as answered. */
  get privilegeDataModel(): PrivilegeDataModel {
    return this.storeList.lastPage?.model ?? NO_PAGE;
  }

  /** The page of the home's list last added; 1 before the first. */
  get storePage(): number {
    return Math.max(1, this.storeList.page);
  }

  setStoreTabIndex(this: PrivilegeController, index: number): void {
    this.storeTabIndex = index;
  }

  setFilterString(this: PrivilegeController, filter: string): void {
    this.filterString = filter;
  }

  /**
   * One page of the store list. Page 1, or any page of another tab or kind, starts the list again
   * for that question; a later page is the next page of the list shown, asked once (a page asked
   * twice is listed once).
   */
  onFetchStoreData(
    this: PrivilegeController,
    index: number,
    page: number,
    { filterString = '' }: { filterString?: string } = {},
  ): Promise<void> {
    const question = this.storeQuestion;
    if (page <= 1 || question.index !== index || question.filterString !== filterString) {
      this.storeQuestion = { index, filterString };
      this.storeList.clear();
      return this.storeList.refresh();
    }
    // A page already listed, or one past the next, asks nothing.
    return (page === this.storeList.page + 1 ? this.storeList.loadNext() : undefined) ?? Promise.resolve();
  }

  /** The categories, then the first page of all stores again, in place of the list shown. */
  async onRefreshPrivilege(this: PrivilegeController): Promise<void> {
    await this.onFetchCategories();
    await this.onFetchStoreData(0, 1, { filterString: this.filterString });
  }

  /**
   * Opens the store home: the tab its location names, all store kinds (the dropdown starts at
   * "All Stores"), the categories and the slides, each asked once. The list asks its first page
   * itself once it is drawn for this tab.
   */
  onOpenStoreHome(this: PrivilegeController, pathname: string): void {
    this.storeTabIndex = storeTabFromLocation(pathname);
    this.filterString = '';
    void this.onFetchCategories();
    void this.fetchPrivilegeSlide();
  }

  /** The "All Stores" / "Favorites" switch: page 1 of the chosen tab with the kind chosen. */
  onStoreTabChanged(this: PrivilegeController, index: number): void {
    this.storeTabIndex = index;
    void this.onFetchStoreData(index, 1, { filterString: this.filterString });
  }

  /** The store-type dropdown's choice: page 1 of the tab shown with that kind. */
  onStoreKindSelected(this: PrivilegeController, option: string): void {
    this.filterString = storeFilterOf(option);
    void this.onFetchStoreData(this.storeTabIndex, 1, { filterString: this.filterString });
  }

  /** Pull to refresh: page 1 of the tab and kind shown, in place of the list once it answers. */
  onRefreshStoreList(this: PrivilegeController): Promise<void> {
    const question = { index: this.storeTabIndex, filterString: this.filterString };
    const same = question.index === this.storeQuestion.index && question.filterString === this.storeQuestion.filterString;
    if (!same) return this.onFetchStoreData(question.index, 1, question);
    return this.storeList.refresh();
  }

  /**
   * The home's end-of-scroll handler: near the end, the next page once, while the last page names
   * one and no page is on its way. Always true: the notification goes no further.
   */
  onNotification(this: PrivilegeController, notification: ScrollEndNotification): boolean {
    if (isAtScrollEnd(notification)) void this.storeList.loadNext();
    return true;
  }

  /**
   * The heart of a home store, found by its id (a refresh may have moved it): one request, the heart
   * set only once accepted; on "Favorites" an unmarked store leaves the list. A tap while that
   * store's request runs is ignored (nothing is handed back).
   */
  async onFavouriteStore(this: PrivilegeController, id: number | undefined): Promise<FavouriteOutcome | undefined> {
    const store = this.shopPrivilegeList.find((listed) => listed.id === id);
    const storeId = store?.id;
    if (store === undefined || storeId === undefined) return undefined;
    const wasFavourite = store.isFavorite ?? false;
    const leaves = this.storeTabIndex === 1 && wasFavourite;
    return this.askFavourite({
      storeId,
      wasFavourite,
      flip: () =>
        this.storeList.edit((stores) =>
          withStore(stores, storeId, (listed) => (leaves ? undefined : listed.copyWith({ isFavorite: !wasFavourite }))),
        ),
    });
  }

  /**
   * One heart change of a listed store (home, search, a location's list, a category, the detail):
   * none while that store's change is on its way (nothing is handed back then); `flip` runs once the
   * server took it, unless the member signed out meanwhile (the lists are another's). A refusal
   * hands back the server's message; without an answer the member is told it is not known yet, and
   * nothing more is said.
   */
  async askFavourite(this: PrivilegeController, change: FavouriteChange): Promise<FavouriteOutcome | undefined> {
    const storeId = toPositiveId(change.storeId);
    if (storeId === undefined) return { accepted: false, message: S.text('favouriteNotChanged') };
    const outcome = await this.favourites.submit(storeId, { ...change, storeId });
    if (outcome.kind === 'accepted') return { accepted: true };
    return outcome.kind === 'refused' ? { accepted: false, message: outcome.message } : undefined;
  }

  /** Whether the heart of store `id` is waiting for its answer. */
  isFavouriteAsking(this: PrivilegeController, id: number | undefined): boolean {
    return id !== undefined && this.favourites.isSending(id);
  }

  /**
   * Marks a store as favourite or not (the opposite of `isFavorite`), changing no list. It never
   * throws: a refusal hands back its message.
   */
  async setFavouriteStore(this: PrivilegeController, isFavorite: boolean, id: number): Promise<FavouriteOutcome | undefined> {
    return this.askFavourite({ storeId: id, wasFavourite: isFavorite, flip: () => undefined });
  }

  /** After a heart change that got no answer: the lists that show hearts are read again. */
  rereadHearts(this: PrivilegeController): Promise<unknown> {
    const held = this.shopDetailRecord.key;
    return Promise.all([
      this.storeList.page > 0 ? this.storeList.refresh() : undefined,
      this.categoryStores.page > 0 ? this.categoryStores.refresh() : undefined,
      this.filterList.page > 0 ? this.filterList.refresh() : undefined,
      held === undefined ? undefined : this.shopDetailRecord.load(held),
    ]);
  }

  // ---- one store

  /** The store opened last; an empty store while another one loads or failed, never the last one's. */
  get shopDetail(): PrivilegeShopModel {
    const held = this.shopDetailRecord.resource.data;
    return held !== undefined && held.id === this.shopDetailRecord.key ? held : EMPTY_STORE;
  }

  get isShopDetailLoading(): boolean {
    return this.shopDetailRecord.resource.isLoading;
  }

  /** Why the last detail load failed: the screen offers to try again instead of an empty store. */
  get shopDetailError() {
    return this.shopDetailRecord.resource.error;
  }

  get isShopDetailFailed(): boolean {
    return this.shopDetailRecord.resource.isFailed;
  }

  async onFetchShopDetail(this: PrivilegeController, id: number): Promise<PrivilegeShopModel> {
    const checked = toPositiveId(id);
    if (checked === undefined) return this.shopDetail;
    await this.shopDetailRecord.load(checked);
    return this.shopDetail;
  }

  /**
   * The detail's heart: the store's favourite mark changes only when the server accepted it; then
   * the store list of the tab the home shows is read again (one list is held, so one is asked).
   */
  async onFavouriteShopDetail(this: PrivilegeController, id: number): Promise<FavouriteOutcome | undefined> {
    const wasFavourite = this.shopDetail.isFavorite === true;
    return this.askFavourite({
      storeId: id,
      wasFavourite,
      flip: () => {
        const record = this.shopDetailRecord;
        const held = record.resource.data;
        if (held?.id === id && record.key === id) record.resource.set(held.copyWith({ isFavorite: !wasFavourite }));
        void this.onFetchStoreData(this.storeTabIndex, 1, { filterString: this.filterString });
      },
    });
  }

  /** The detail's back arrow, after the page closed: the home opens on all stores, read again. */
  onLeaveShopDetail(this: PrivilegeController): void {
    this.storeTabIndex = 0;
    if (this.selectedCategoryId !== 0 || this.searchLocationCode !== '')
      void this.onFilterByCategoriesByLocation({ location: this.searchLocationCode, categoryId: this.selectedCategoryId });
    void this.onRefreshPrivilege();
  }

  /**
   * Pays the store with points: the pay form starts empty with the store's id, and its receiver
   * account when the store names both halves. A store that takes no points opens nothing.
   */
  onRedeemAtStore(this: PrivilegeController, store: PrivilegeShopModel): void {
    const id = toPositiveId(store.id);
    if (store.pointAccepted !== true || id === undefined) return;
    this.onClearRedeemToOZU();
    this.redeemShopId = id;
    const name = store.receiverAccountname ?? '';
    const number = store.receiverAccountnumber ?? '';
    const named = name !== '' && number !== '';
    if (named) {
      this.receiveAccountNumber = number;
      this.receiveAccountName = name;
    }
    // The store and its account ride in the location, so a reload builds the same form again.
    KIVRoute.push(
      KIVRoute.location('RedeemPointToPay', {
        params: STORE_TAB,
        query: { shopStoreId: id, receiveAccountNumber: named ? number : undefined },
      }),
    );
    void this.walletController.onFetchMyPoin();
  }

  /** The points card's balance half: the points home below the privilege home, with the balance read again. */
  onOpenPointsHome(this: PrivilegeController): void {
    KIVRoute.push(KIVRoute.location('PrivilegeMyOZU', { params: STORE_TAB }));
    void this.walletController.onFetchMyPoin();
  }

  // ---- slides and categories

  get privilegeSlideList(): readonly PrivilegeSlideModel[] {
    return this.slides.data ?? NO_SLIDES;
  }

  get isSlideLoading(): boolean {
    return this.slides.isLoading;
  }

  async fetchPrivilegeSlide(this: PrivilegeController): Promise<readonly PrivilegeSlideModel[]> {
    await this.slides.load();
    return this.privilegeSlideList;
  }

  get categoryList(): readonly ModelsCategories[] {
    return this.categories.data ?? NO_CATEGORIES;
  }

  get isCategoryLoading(): boolean {
    return this.categories.isLoading;
  }

  async onFetchCategories(this: PrivilegeController): Promise<readonly ModelsCategories[]> {
    await this.categories.load();
    return this.categoryList;
  }

  get searchCategoryList(): readonly ModelsCategories[] {
    return this.categorySearch.resource.data ?? NO_CATEGORIES;
  }

  get isSearchCategoryLoading(): boolean {
    return this.categorySearch.resource.isLoading;
  }

  async onSearchCategories(this: PrivilegeController, term: string): Promise<readonly ModelsCategories[]> {
    await this.categorySearch.load(term);
    return this.searchCategoryList;
  }

  // ---- the stores of one category

  get categoryShopList(): readonly PrivilegeShopModel[] {
    return eachStoreOnce(this.categoryStores.items);
  }

  get categoryShopDataModel(): PrivilegeDataModel {
    return this.categoryStores.lastPage?.model ?? NO_PAGE;
  }

  get categoryShopPage(): number {
    return Math.max(1, this.categoryStores.page);
  }

  get isCategoryShopLoading(): boolean {
    return this.categoryStores.isLoading;
  }

  get isCategoryShopMoreLoading(): boolean {
    return this.categoryStores.status === 'loadingMore';
  }

  /**
   * Opens the stores of a category: the list held stays shown when it is this category's (back to
   * the page, a reload of it) until page 1 answers again, else it starts empty.
   */
  onOpenCategory(this: PrivilegeController, categoryId: number): Promise<readonly PrivilegeShopModel[]> {
    return this.onFetchCategoryItem(categoryId);
  }

  /** Empties the category's stores; the next category opened starts from page 1. */
  startCategory(this: PrivilegeController): void {
    this.categoryShopId = undefined;
    this.categoryStores.clear();
  }

  /** Page 1 of the category's stores: another category's list is emptied first, this one's stays until it answers. */
  async onFetchCategoryItem(this: PrivilegeController, categoryId: number | undefined): Promise<readonly PrivilegeShopModel[]> {
    if (this.categoryShopId !== categoryId) {
      this.categoryStores.clear();
      this.categoryShopId = categoryId;
    }
    await this.categoryStores.refresh();
    return this.categoryShopList;
  }

  /** The next page of the category's stores, once, while the last page names a next one. */
  async onNextCategoryPage(this: PrivilegeController, categoryId: number): Promise<void> {
    if (categoryId !== this.categoryShopId) return;
    await this.categoryStores.loadNext();
  }

  /**
   * Marks the category store at `index` as favourite or not; its heart flips only when the server
   * accepted the change. The outcome is handed back for the screen's message.
   */
  async onFavouriteCategoryStore(this: PrivilegeController, index: number): Promise<FavouriteOutcome | undefined> {
    const store = this.categoryShopList[index];
    const storeId = store?.id;
    if (!storeId) return { accepted: false, message: S.text('favouriteNotChanged') };
    const wasFavourite = store.isFavorite ?? false;
    return this.askFavourite({
      storeId,
      wasFavourite,
      // The list may have been reloaded meanwhile: the store is found again by its id.
      flip: () =>
        this.categoryStores.edit((stores) => withStore(stores, storeId, (listed) => listed.copyWith({ isFavorite: !wasFavourite }))),
    });
  }
}

const EMPTY_STORE = new PrivilegeShopModel();
const NO_SLIDES: readonly PrivilegeSlideModel[] = Object.freeze([]);
const NO_CATEGORIES: readonly ModelsCategories[] = Object.freeze([]);
