import { makeAutoObservable, observable, runInAction } from 'mobx';

import { googleMapsController, type GoogleMapsController } from '@/features/home/GoogleMapsController';
import { walletController, type WalletController } from '@/features/wallet/WalletController';
import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { isErrorModel } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { decodeRecord } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { S } from '@/frame/i18n/S';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject, optBool, optList, optObj, optText, type Json } from '@/frame/records/decode';
import { PaginationModel } from '@/frame/records/PaginationModel';
import { InjectionHelper, installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { toPositiveId } from '@/frame/routes/convert';
import { buildLocation, KIVRoute } from '@/frame/routes/KIVRoute';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import type { MoneyAction } from '@/frame/state/MoneyAction';
import { TextController } from '@/frame/state/TextController';
import { uploadImageController, type UploadImageController } from '@/frame/uploads/UploadImageController';
import { amountValue, readAmount } from '@/kit/format/AmountReader';
import { Debounce } from '@/kit/format/Debounce';
import { FormatDate } from '@/kit/format/FormatDate';

import { giftAction, POINTS_AMOUNT, walletDigits, type GiftSnapshot, type ReceiverAnswer } from './giftPoints';
import { StoreBranchMetaModel, StoreBranchModel } from './models/branches/StoreBranchModel';
import { ModelsCategories } from './models/category/ModelsCategories';
import type { ReviewOzuSuccessModel } from './models/gift/ReviewOzuSuccessModel';
import { TemplateGiftOZUModel } from './models/gift/TemplateGiftOZUModel';
import type { OZUHistoryModel } from './models/history/OZUHistoryModel';
import { PrivilageLocation, SearchLocationListModel } from './models/location/PrivilageLocation';
import { StoreHomeDataModel } from './models/points/StoreHomeDataModel';
import { PrivilegeSlideModel } from './models/slide/PrivilegeSlideModel';
import { PrivilegeDataModel } from './models/stores/PrivilegeDataModel';
import { PrivilegeShopModel } from './models/stores/PrivilegeShopModel';
import {
  branchesPath,
  categoriesPath,
  categorySearchPath,
  categoryStoresPath,
  favouritePath,
  filterPath,
  giftSettingPath,
  globalSearchPath,
  locationsPath,
  storeListPath,
  storePath,
  withQuery,
} from './privilegePaths';

/** One of the two ways of gifting points: its caption and its icon's asset (the wallet's option card). */
export interface GiftOptionCard {
  readonly title: string;
  readonly icon: string;
}

export const GIFT_OPTIONS: readonly GiftOptionCard[] = Object.freeze([
  { title: 'Choose from template', icon: 'assets/images/chhose_from_template.svg' },
  { title: 'Gift OZU to other account', icon: 'assets/images/gift_ozu.svg' },
]);

/** The card colours of gift templates (ARGB); a template at position i takes colour i modulo 6. */
export const TEMPLATE_COLORS: readonly number[] = Object.freeze([0xffec4c53, 0xffff9700, 0xff00b4e9, 0xff00ab65, 0xffc038df, 0xff0084ff]);

/** What a favourite change came to: the heart flips only when it was accepted. */
export type FavouriteOutcome = { readonly accepted: true } | { readonly accepted: false; readonly message: string };

/** What the filter's list was asked for: the location text (codes joined by ", ") and the category (0 for none). */
export interface FilterQuestion {
  readonly location?: string;
  readonly categoryId?: number;
}

/** Which store list of the search a heart belongs to. */
export type SearchStoreList = 'searchShopList' | 'filterShopList';

interface Send<T> {
  url: string;
  method?: METHODE;
  body?: unknown;
  /** What the decoded record is called when it cannot be read. */
  what: string;
  decode: (body: unknown) => T;
  /** Stores the record; runs in the same action as `settle`. */
  store: (value: T) => void;
  /** Clears the loading flags, on success and failure alike. */
  settle?: () => void;
  /** False once a newer question was asked: its answer is dropped and the flags are the newer one's. */
  isCurrent?: () => boolean;
}

const bodyObject = (body: unknown): Json => asObject(body, 'body');

/** Adds the stores not listed yet, so a page asked for twice is not listed twice. */
/**
 * Adds a page to a store list, each store once: a store already listed (a page asked again, the
 * current page reloaded after the store detail closed) is updated in its place.
 */
function appendNew(list: PrivilegeShopModel[], page: readonly PrivilegeShopModel[] | undefined): void {
  for (const store of page ?? []) {
    const at = list.findIndex((listed) => listed.id === store.id);
    if (at < 0) list.push(store);
    else list[at] = store;
  }
}

/**
 * The privilege programme's state: the store catalogue (lists, favourites, categories, the filter
 * by category and location, the global search, the home slides, one store's detail), the points
 * totals and branches, the gift lock, and the fields the payment, QR and gift screens edit. Every
 * request goes through `send`: one request, its reply read strictly, stored with the flags cleared
 * in one action; a failure or a reply that cannot be read clears the flags and keeps the fields.
 */
export class PrivilegeController {
  // ---- filter by category and location (1, 5)
  selectedCategoryName = '';

  // ---- points QR (2–4)
  /** The points QR's link record; its record comes with the QR screen. */
  dynamicLinkModel: unknown = undefined;
  qrSetAmount = '';
  readonly qrAmountController = new TextController();

  filterCategoryId = 0;

  // ---- points totals and branches (6–12)
  storeHomeData = new StoreHomeDataModel();
  storeBranchMeta = new StoreBranchMetaModel();
  storeBranchList: StoreBranchModel[] = [];
  isStoreLoading = false;
  isHasStoreMoreLoading = false;
  storeBranchPage = 1;
  numberOfBranches = '';

  // ---- gift from a template (13–15)
  chosenGiftAmountError = '';
  readonly chosenGiftAmountController = new TextController();
  isChosenGiftAmountValid = true;

  // ---- collaborators (16, 17)
  readonly googleMapsController: GoogleMapsController;
  readonly apiBaseHelper: ApiBaseHelper;

  // ---- store list (18–20)
  isShopListMoreLoading = false;
  storeTabIndex = 0;
  privilegeDataModel = new PrivilegeDataModel();

  // ---- per-store points history (21–24)
  isHistoryLoading = false;
  isHistoryMoreLoading = false;
  ozuHistoryList: OZUHistoryModel[] = [];
  historyPagination = new PaginationModel();

  /** The page of the store list last requested. */
  storePage = 1;
  isGiftLocked = true;
  /** Whether the gift setting was answered (or failed, which locks) since the member signed in. */
  isGiftSettingKnown = false;
  isGiftSettingAsking = false;

  // ---- global search (27–30)
  searchShopList: PrivilegeShopModel[] = [];
  searchLocationList: SearchLocationListModel[] = [];
  isSearchLoading = false;
  readonly searchController = new TextController();

  isShopListLoading = true;
  shopPrivilegeList: PrivilegeShopModel[] = [];
  filterString = '';

  // ---- store detail (34, 35)
  shopDetail = new PrivilegeShopModel();
  isShopDetailLoading = false;

  // ---- categories (36, 37)
  categoryList: ModelsCategories[] = [];
  isCategoryLoading = false;

  // ---- payment history (38, 39); its record comes with its screen
  privilegeHistoryList: unknown[] = [];
  isPrivilegeHistoryLoading = false;

  shopHistoryData = new StoreHomeDataModel();

  searchCategoryList: ModelsCategories[] = [];
  isSearchCategoryLoading = false;

  // ---- filter (43–51)
  selectedLocationName = '';
  searchLocationCode = '';
  isFilterLoading = false;
  filterDataModel = new PrivilegeDataModel();
  filterShopList: PrivilegeShopModel[] = [];
  filterPage = 1;
  isFilterMoreLoading = false;
  selectedLocationCodes: string[] = [];
  selectedCategoryId = 0;

  /** The question the filter's list answers (its locations and category), which its later pages ask again. */
  filterQuestion: FilterQuestion | undefined = undefined;
  /** Why the last store or location search failed; none while it answers. */
  searchError: unknown = undefined;

  // ---- filter locations (52–55)
  isLocationLoading = false;
  locationList: PrivilageLocation[] = [];
  hasMoreLocation = true;
  locationPage = 1;

  // ---- cash payment (56–60)
  readonly paymentAmountController = new TextController();
  isPaymentLoading = false;
  paymentShopId = 0;
  paymentAmount = '';
  isPaymentAmountEmpty = false;

  // ---- stores of one category (61–65)
  categoryShopList: PrivilegeShopModel[] = [];
  isCategoryShopLoading = false;
  categoryShopDataModel = new PrivilegeDataModel();
  categoryShopPage = 1;
  /** The category whose stores `categoryShopList` holds. */
  categoryShopId: number | undefined = undefined;
  isCategoryShopMoreLoading = false;

  // ---- privilege home slides (66, 67)
  privilegeSlideList: PrivilegeSlideModel[] = [];
  isSlideLoading = false;

  // ---- cash payment's answer (68–70)
  paymentCode = '';
  paymentDiscountRate = '';
  paymentMessage = '';

  // ---- paying with points (71–83)
  isRedeemLoading = false;
  redeemShopId = 0;
  readonly redeemAmountController = new TextController();
  reviewAmount = '';
  receiveAccountNumber = '';
  receiveAccountName = '';
  redeemRemark = '';
  isRedeemAmountValid = true;
  redeemAmountError = '';
  isRedeemEnabled = true;
  amountToPay = '';
  /** The receipt of a points payment; its record comes with the receipt screen. */
  paymentSummary: unknown = undefined;
  isRedeemSubmitLoading = false;

  // ---- gifting points (84–97)
  readonly giftOptionList: readonly GiftOptionCard[] = GIFT_OPTIONS;
  receiverWalletNumber = '';
  receiverWalletName = '';
  isReceiverValid = true;
  receiverWalletError = '';
  readonly giftAmountController = new TextController();
  readonly giftRemarkController = new TextController();
  readonly receiverWalletController = new TextController();
  isCreateTemplate = false;
  readonly templateNameController = new TextController();
  readonly debounce: Debounce;
  isGiftAmountValid = true;
  readonly walletController: WalletController;
  isValidatingReceiver = false;

  // ---- gift templates (98–105); the template record comes with the template list
  readonly templateColors: readonly number[] = TEMPLATE_COLORS;
  templateList: TemplateGiftOZUModel[] = [];
  isTemplateLoading = false;
  /** The name a template is created or updated with (the editor's, not the gift form's field). */
  templateName = '';
  readonly templateNameFieldController = new TextController();
  templateImage = '';
  readonly uploadImageController: UploadImageController;
  isUploadingTemplate = false;

  // The question each list asked last: an answer to an older one is dropped.
  private storeListTicket = 0;
  private categoryStoresTicket = 0;
  private filterTicket = 0;
  private locationTicket = 0;
  private storeSearchTicket = 0;
  private locationSearchTicket = 0;
  private categorySearchTicket = 0;
  private searchTextTicket = 0;
  /** The stores whose favourite change is on its way: a second tap waits for the answer. */
  private readonly favouritesSending = new Set<number>();

  // ---- gifting points and templates: the one gift action, and the newest receiver check and list asked
  readonly giftAction: MoneyAction<GiftSnapshot, ReviewOzuSuccessModel>;
  private receiverTicket = 0;
  private templateTicket = 0;
  private isDeletingTemplate = false;

  constructor() {
    // The collaborators in their order; the registered one of each stays in use.
    this.googleMapsController = googleMapsController();
    this.apiBaseHelper = new ApiBaseHelper();
    this.debounce = new Debounce(800);
    this.walletController = walletController();
    this.uploadImageController = uploadImageController();
    this.giftAction = giftAction({
      checkReceiver: (sender, receiver) => this.askReceiver(sender, receiver),
      giftAccepted: (result, snapshot) => this.giftAccepted(result, snapshot),
      rereadPoints: () => Promise.all([this.walletController.onFetchMyPoin(), this.walletController.fetchTransactionOZU()]),
    });
    makeAutoObservable<this, 'send' | 'isDeletingTemplate' | 'favouritesSending' | `${string}Ticket`>(this, {
      googleMapsController: false,
      apiBaseHelper: false,
      debounce: false,
      walletController: false,
      uploadImageController: false,
      giftOptionList: false,
      templateColors: false,
      storeListTicket: false,
      categoryStoresTicket: false,
      filterTicket: false,
      locationTicket: false,
      storeSearchTicket: false,
      locationSearchTicket: false,
      categorySearchTicket: false,
      searchTextTicket: false,
      favouritesSending: false,
      filterQuestion: observable.ref,
      searchError: observable.ref,
      send: false,
      giftAction: false,
      receiverTicket: false,
      templateTicket: false,
      isDeletingTemplate: false,
      storeHomeData: observable.ref,
      storeBranchMeta: observable.ref,
      storeBranchList: observable.shallow,
      ozuHistoryList: observable.shallow,
      historyPagination: observable.ref,
      privilegeDataModel: observable.ref,
      searchShopList: observable.shallow,
      searchLocationList: observable.shallow,
      shopPrivilegeList: observable.shallow,
      shopDetail: observable.ref,
      categoryList: observable.shallow,
      privilegeHistoryList: observable.shallow,
      shopHistoryData: observable.ref,
      searchCategoryList: observable.shallow,
      filterDataModel: observable.ref,
      filterShopList: observable.shallow,
      locationList: observable.shallow,
      categoryShopList: observable.shallow,
      categoryShopDataModel: observable.ref,
      privilegeSlideList: observable.shallow,
      dynamicLinkModel: observable.ref,
      paymentSummary: observable.ref,
      templateList: observable.shallow,
    });
  }

  /** The member's position as the catalogue sends it ("lat,lng"), none until located. */
  private get origin(): string | undefined {
    return this.googleMapsController.privilegeOrigin;
  }

  /**
   * The request pattern of every operation: one request, its reply read strictly, then the record
   * stored and the flags cleared in one action. A failure, or a reply that cannot be read, clears the
   * flags and keeps the fields; it is logged, and handed back for the operations that report it.
   */
  private async send<T>({ url, method = METHODE.get, body, what, decode, store, settle, isCurrent }: Send<T>): Promise<unknown> {
    const current = isCurrent ?? (() => true);
    try {
      const reply = await this.apiBaseHelper.onNetworkRequesting(true, method, { url, body });
      const value = decodeRecord(what, () => decode(reply));
      runInAction(() => {
        if (!current()) return;
        store(value);
        settle?.();
      });
      return undefined;
    } catch (error) {
      logger.debug(`${what} was not loaded: `, (error as Error).message);
      runInAction(() => {
        if (current()) settle?.();
      });
      return error ?? new Error(what);
    }
  }

  // ---- the points QR link

  /** Asks for the points QR's link of `walletId`, with an amount when one is set. */
  async onGenerateDynamicLinkOZU(walletId: number, { setAmount = '' }: { setAmount?: string } = {}): Promise<void> {
    // The QR screen brings the request; until then nothing is asked.
    void walletId;
    void setAmount;
  }

  // ---- the store list

  setStoreTabIndex(index: number): void {
    this.storeTabIndex = index;
  }

  setFilterString(filter: string): void {
    this.filterString = filter;
  }

  setStorePage(page: number): void {
    this.storePage = page;
  }

  /** One page of the store list; page 1 starts the list again, a later page is added to it. */
  async onFetchStoreData(index: number, page: number, { filterString = '' }: { filterString?: string } = {}): Promise<void> {
    const first = page === 1;
    if (first) {
      this.storeListTicket += 1;
      this.shopPrivilegeList = [];
    }
    this.isShopListLoading = first;
    this.isShopListMoreLoading = !first;
    const ticket = this.storeListTicket;
    await this.send({
      url: storeListPath(index, page, filterString, this.origin),
      what: 'PrivilegeDataModel',
      decode: PrivilegeDataModel.fromBody,
      // A later page of a list started again since is not added to the new one.
      isCurrent: () => ticket === this.storeListTicket,
      store: (model) => {
        this.privilegeDataModel = model;
        const list = [...this.shopPrivilegeList];
        appendNew(list, model.data);
        this.shopPrivilegeList = list;
      },
      settle: () => {
        this.isShopListMoreLoading = false;
        this.isShopListLoading = false;
      },
    });
  }

  /** The categories, then the first page of all stores again, in place of the list shown. */
  async onRefreshPrivilege(): Promise<void> {
    await this.onFetchCategories();
    this.storePage = 1;
    await this.onFetchStoreData(0, 1, { filterString: this.filterString });
  }

  // ---- one store

  async onFetchShopDetail(id: number): Promise<PrivilegeShopModel> {
    const checked = toPositiveId(id);
    if (checked === undefined) return this.shopDetail;
    this.isShopDetailLoading = true;
    await this.send({
      url: storePath(checked),
      what: 'PrivilegeShopModel',
      decode: (reply) => PrivilegeShopModel.fromJson(asObject(bodyObject(reply)['data'], 'data')),
      store: (shop) => (this.shopDetail = shop),
      settle: () => (this.isShopDetailLoading = false),
    });
    return this.shopDetail;
  }

  /**
   * Marks a store as favourite or not (the opposite of `isFavorite`). It never throws: the caller
   * flips its heart only when the change was accepted, and shows the message otherwise.
   */
  async setFavouriteStore(isFavorite: boolean, id: number): Promise<FavouriteOutcome> {
    const checked = toPositiveId(id);
    const fallback = S.text('favouriteNotChanged');
    if (checked === undefined) return { accepted: false, message: fallback };
    const failure = await this.send({
      url: favouritePath(checked, isFavorite),
      method: METHODE.update,
      body: {},
      what: 'favourite',
      // Nothing is read from the answer: an empty success is a success.
      decode: () => undefined,
      store: () => undefined,
    });
    return failure === undefined ? { accepted: true } : { accepted: false, message: errorText(failure, fallback) };
  }

  // ---- slides and categories

  async fetchPrivilegeSlide(): Promise<PrivilegeSlideModel[]> {
    this.isSlideLoading = true;
    await this.send({
      url: 'slide?module=privilege',
      what: 'PrivilegeSlideModel',
      decode: (reply) => optList(bodyObject(reply), 'data', PrivilegeSlideModel.fromJson) ?? [],
      store: (slides) => (this.privilegeSlideList = slides),
      settle: () => (this.isSlideLoading = false),
    });
    return this.privilegeSlideList;
  }

  async onFetchCategories(): Promise<ModelsCategories[]> {
    this.isCategoryLoading = true;
    await this.send({
      url: categoriesPath(this.origin),
      what: 'ModelsCategories',
      decode: (reply) => optList(bodyObject(reply), 'data', ModelsCategories.fromJson) ?? [],
      store: (categories) => (this.categoryList = categories),
      settle: () => (this.isCategoryLoading = false),
    });
    return this.categoryList;
  }

  async onSearchCategories(term: string): Promise<ModelsCategories[]> {
    this.categorySearchTicket += 1;
    const ticket = this.categorySearchTicket;
    this.isSearchCategoryLoading = true;
    await this.send({
      url: categorySearchPath(term, this.origin),
      what: 'ModelsCategories',
      decode: (reply) => optList(bodyObject(reply), 'data', ModelsCategories.fromJson) ?? [],
      isCurrent: () => ticket === this.categorySearchTicket,
      store: (categories) => (this.searchCategoryList = categories),
      settle: () => (this.isSearchCategoryLoading = false),
    });
    return this.searchCategoryList;
  }

  // ---- the stores of one category

  setCategoryShopPage(page: number): void {
    this.categoryShopPage = page;
  }

  setCategoryShopMoreLoading(loading: boolean): void {
    this.isCategoryShopMoreLoading = loading;
  }

  /**
   * Opens the stores of a category: the list held stays when it is this category's (back to the
   * page, a reload of it), else it starts again from page 1; then the current page is read.
   */
  onOpenCategory(categoryId: number): Promise<PrivilegeShopModel[]> {
    if (this.categoryShopId !== categoryId) this.startCategory();
    this.categoryShopId = categoryId;
    return this.onFetchCategoryItem(categoryId);
  }

  /** Empties the category's stores and starts again from page 1, for another category. */
  startCategory(): void {
    this.categoryStoresTicket += 1;
    this.categoryShopList = [];
    this.categoryShopPage = 1;
  }

  async onFetchCategoryItem(categoryId: number | undefined): Promise<PrivilegeShopModel[]> {
    if (this.categoryShopPage === 1) this.isCategoryShopLoading = true;
    const ticket = this.categoryStoresTicket;
    await this.send({
      url: categoryStoresPath(categoryId, this.origin, this.categoryShopPage),
      what: 'PrivilegeDataModel',
      decode: PrivilegeDataModel.fromBody,
      isCurrent: () => ticket === this.categoryStoresTicket,
      store: (model) => {
        this.categoryShopDataModel = model;
        const list = [...this.categoryShopList];
        appendNew(list, model.data);
        this.categoryShopList = list;
      },
      settle: () => {
        this.isCategoryShopLoading = false;
        this.isCategoryShopMoreLoading = false;
      },
    });
    return this.categoryShopList;
  }

  /** The next page of the category's stores, once, while the last page names a next one. */
  async onNextCategoryPage(categoryId: number): Promise<void> {
    if (this.isCategoryShopLoading || this.isCategoryShopMoreLoading) return;
    if (!this.categoryShopDataModel.links?.next) return;
    const page = this.categoryShopPage;
    const shown = this.categoryShopDataModel;
    this.isCategoryShopMoreLoading = true;
    this.categoryShopPage = page + 1;
    await this.onFetchCategoryItem(categoryId);
    // A page that did not arrive is asked for again at the next end of the list.
    runInAction(() => {
      if (this.categoryShopDataModel === shown && this.categoryShopPage === page + 1) this.categoryShopPage = page;
    });
  }

  /**
   * Marks the category store at `index` as favourite or not; its heart flips only when the server
   * accepted the change. The outcome is handed back for the screen's message.
   */
  async onFavouriteCategoryStore(index: number): Promise<FavouriteOutcome> {
    const store = this.categoryShopList[index];
    if (!store?.id) return { accepted: false, message: S.text('favouriteNotChanged') };
    const wasFavourite = store.isFavorite ?? false;
    const outcome = await this.setFavouriteStore(wasFavourite, store.id);
    if (outcome.accepted)
      runInAction(() => {
        // The list may have been reloaded meanwhile: the store is found again by its id.
        const at = this.categoryShopList.findIndex((listed) => listed.id === store.id);
        if (at < 0) return;
        const list = [...this.categoryShopList];
        list[at] = list[at].copyWith({ isFavorite: !wasFavourite });
        this.categoryShopList = list;
      });
    return outcome;
  }

  // ---- the filter by category and location

  setFilterPage(page: number): void {
    this.filterPage = page;
  }

  setFilterMoreLoading(loading: boolean): void {
    this.isFilterMoreLoading = loading;
  }

  /** Empties the filter's results before a new question. */
  clearFilterResults(): void {
    this.filterShopList = [];
  }

  /**
   * One page of the filter's results. A call without a page is a new question, like page 1: the
   * loading flag goes on, and an answer to an earlier question is dropped. The request still names
   * the page as given ("null" when none).
   */
  async onFilterByCategoriesByLocation({
    categoryId,
    location,
    page,
  }: { categoryId?: number; location?: string; page?: number } = {}): Promise<PrivilegeShopModel[]> {
    const first = page === undefined || page === 1;
    if (first) {
      this.filterTicket += 1;
      this.isFilterLoading = true;
    }
    const ticket = this.filterTicket;
    await this.send({
      url: filterPath(page, location, this.origin, categoryId),
      what: 'PrivilegeDataModel',
      decode: PrivilegeDataModel.fromBody,
      isCurrent: () => ticket === this.filterTicket,
      store: (model) => {
        this.filterDataModel = model;
        const list = [...this.filterShopList];
        appendNew(list, model.data);
        this.filterShopList = list;
      },
      settle: () => {
        this.isFilterLoading = false;
        this.isFilterMoreLoading = false;
      },
    });
    return this.filterShopList;
  }

  /** The ticked codes as the filter sends them: in the order ticked, joined by ", ". */
  get selectedLocationText(): string {
    return this.selectedLocationCodes.join(', ');
  }

  /** Starts the filter's list afresh for `question`: emptied, page 1, remembered for the later pages. */
  askFilter(question: FilterQuestion): Promise<PrivilegeShopModel[]> {
    this.filterQuestion = question;
    this.filterShopList = [];
    // The count shown is this question's: a failed answer leaves none rather than the last one's.
    this.filterDataModel = new PrivilegeDataModel();
    this.filterPage = 1;
    return this.onFilterByCategoriesByLocation({ ...question, page: 1 });
  }

  /** Ticks or unticks the location at `position` and asks for the stores of every ticked location in the chosen category. */
  async onSelected(position: number, code: string | undefined): Promise<void> {
    const location = this.locationList[position];
    if (location === undefined) return;
    const isSelected = !location.isSelected;
    const list = [...this.locationList];
    list[position] = location.copyWith({ isSelected });
    this.locationList = list;
    if (code !== undefined) {
      if (isSelected) this.selectedLocationCodes = [...this.selectedLocationCodes, code];
      else this.selectedLocationCodes = this.selectedLocationCodes.filter((ticked) => ticked !== code);
    }
    await this.askFilter({ location: this.selectedLocationText, categoryId: this.selectedCategoryId });
  }

  /** A location row of the filters page: its name becomes the results' heading, then it is ticked or unticked. */
  onTapLocation(position: number, location: PrivilageLocation): Promise<void> {
    this.selectedLocationName = location.nameEn ?? '';
    return this.onSelected(position, location.code);
  }

  /** The filters page closed: the choices are forgotten and the locations start again at page 1. */
  onCloseFilters(): void {
    this.locationPage = 1;
    this.onClearSelected();
  }

  /**
   * Opens a location's list for `question` (a location mode's own location): the list held stays
   * when it answers that question, else it is asked afresh (a reload, a list replaced since).
   */
  onOpenFilterList(question: FilterQuestion): void {
    const held = this.filterQuestion;
    const same =
      held !== undefined && (held.location ?? '') === (question.location ?? '') && (held.categoryId ?? 0) === (question.categoryId ?? 0);
    if (!same) void this.askFilter(question);
  }

  /**
   * Chooses a category on the filters page. With the locations section the ticked locations go
   * with it; on the categories-only page (over a location's list) the list's own location does,
   * so the choice narrows the list below instead of dropping its location.
   */
  onChooseCategory(category: ModelsCategories, { showLocations }: { showLocations: boolean }): Promise<PrivilegeShopModel[]> {
    const id = category.id ?? 0;
    this.filterCategoryId = id;
    this.selectedCategoryName = category.name ?? '';
    this.selectedCategoryId = id;
    const location = showLocations
      ? this.selectedLocationCodes.length > 0
        ? this.selectedLocationText
        : undefined
      : this.filterQuestion?.location;
    return this.askFilter({ location, categoryId: id });
  }

  /** Forgets the chosen category name and the ticked locations; the category id and the last page stay. */
  onClearSelected(): void {
    this.selectedLocationCodes = [];
    this.filterShopList = [];
    this.selectedCategoryName = '';
    this.locationList = this.locationList.map((location) => (location.isSelected ? location.copyWith({ isSelected: false }) : location));
  }

  /** The next page of locations, or page 1 again once the last one is shown. */
  seeMore(): void {
    if (this.hasMoreLocation) {
      this.locationPage += 1;
      this.onFetchStoreLocation(this.locationPage);
    } else {
      this.locationPage = 1;
      this.onFetchStoreLocation(1);
    }
  }

  /** The next page of the filter's list, once at a time, while the last page names a next one. */
  async onNextFilterPage(): Promise<void> {
    const question = this.filterQuestion;
    if (question === undefined || this.isFilterLoading || this.isFilterMoreLoading) return;
    if (!this.filterDataModel.links?.next) return;
    const page = this.filterPage;
    const shown = this.filterDataModel;
    this.isFilterMoreLoading = true;
    this.filterPage = page + 1;
    await this.onFilterByCategoriesByLocation({ ...question, page: page + 1 });
    // A page that did not arrive is asked for again at the next end of the list.
    runInAction(() => {
      if (this.filterDataModel === shown && this.filterPage === page + 1) this.filterPage = page;
    });
  }

  /** A location of the search's results: its stores afresh from page 1, without a category. */
  onOpenSearchLocation(location: SearchLocationListModel): Promise<PrivilegeShopModel[]> {
    this.searchLocationCode = location.code ?? '';
    return this.askFilter({ location: location.code ?? '' });
  }

  /** One page of locations in place of the last; the codes the member ticked arrive ticked. Returns at once. */
  onFetchStoreLocation(page: number): PrivilageLocation[] {
    this.locationTicket += 1;
    const ticket = this.locationTicket;
    this.isLocationLoading = true;
    void this.send({
      url: locationsPath(page),
      what: 'PrivilageLocation',
      decode: (reply) => {
        const json = bodyObject(reply);
        const meta = optObj(json, 'meta', (value) => value) ?? {};
        const locations = optList(json, 'data', PrivilageLocation.fromJson) ?? [];
        const current = meta['current_page'];
        return { isLast: current !== undefined && current !== null && current === meta['last_page'], locations };
      },
      isCurrent: () => ticket === this.locationTicket,
      store: ({ isLast, locations }) => {
        this.hasMoreLocation = !isLast;
        const ticked = new Set(this.selectedLocationCodes);
        this.locationList = locations.map((location) =>
          location.code !== undefined && ticked.has(location.code) && !location.isSelected
            ? location.copyWith({ isSelected: true })
            : location,
        );
      },
      settle: () => (this.isLocationLoading = false),
    });
    return this.locationList;
  }

  // ---- the global search

  /** Stores or locations for a typed text; an answer to an earlier text is dropped. */
  async onSearchStores(queries: string, { isLocation = false }: { isLocation?: boolean } = {}): Promise<PrivilegeShopModel[]> {
    await this.searchOne(queries, isLocation);
    return this.searchShopList;
  }

  /** One of the two searches; gives its failure, or undefined once answered (or overtaken). */
  private async searchOne(queries: string, isLocation: boolean): Promise<unknown> {
    const ticket = isLocation ? ++this.locationSearchTicket : ++this.storeSearchTicket;
    const isCurrent = () => ticket === (isLocation ? this.locationSearchTicket : this.storeSearchTicket);
    this.isSearchLoading = true;
    const url = globalSearchPath(queries, this.origin, isLocation);
    const failure = isLocation
      ? await this.send({
          url,
          what: 'SearchLocationListModel',
          decode: (reply) => optList(bodyObject(reply), 'data', SearchLocationListModel.fromJson) ?? [],
          isCurrent,
          store: (locations) => (this.searchLocationList = locations),
          settle: () => (this.isSearchLoading = false),
        })
      : await this.send({
          url,
          what: 'PrivilegeShopModel',
          decode: (reply) => optList(bodyObject(reply), 'data', PrivilegeShopModel.fromJson) ?? [],
          isCurrent,
          store: (stores) => (this.searchShopList = stores),
          settle: () => (this.isSearchLoading = false),
        });
    return isCurrent() ? failure : undefined;
  }

  /**
   * The search screen's search: the locations, then the stores, for the text as typed. Gives false
   * when a newer search (or the screen's closing) overtook it. A failure empties the list that
   * failed and is kept in `searchError`, so an older text's results never stand for this one.
   */
  async onSearchText(text: string): Promise<boolean> {
    const ticket = ++this.searchTextTicket;
    const isCurrent = () => ticket === this.searchTextTicket;
    this.searchError = undefined;
    const locationsFailed = await this.searchOne(text, true);
    if (!isCurrent()) return false;
    const storesFailed = await this.searchOne(text, false);
    if (!isCurrent()) return false;
    runInAction(() => {
      if (locationsFailed !== undefined) this.searchLocationList = [];
      if (storesFailed !== undefined) this.searchShopList = [];
      this.searchError = locationsFailed ?? storesFailed;
    });
    return true;
  }

  /** Empties both result lists (a blank text); answers still on their way are dropped. */
  clearSearchResults(): void {
    this.searchTextTicket += 1;
    this.locationSearchTicket += 1;
    this.storeSearchTicket += 1;
    this.searchLocationList = [];
    this.searchShopList = [];
    this.searchError = undefined;
    this.isSearchLoading = false;
  }

  /** Empties the search's results and its field, as the plain search closes. */
  onClearSearch(): void {
    this.clearSearchResults();
    this.searchController.setText('');
  }

  /**
   * The heart of a store in the search's results or a location's list: it flips only when the
   * server accepted the change, on the store found again by its id; a tap while the store's change
   * is on its way is ignored.
   */
  async onFavouriteListedStore(list: SearchStoreList, id: number | undefined): Promise<FavouriteOutcome | undefined> {
    const store = this[list].find((listed) => listed.id === id);
    if (store?.id === undefined || this.favouritesSending.has(store.id)) return undefined;
    const storeId = store.id;
    const wasFavourite = store.isFavorite ?? false;
    this.favouritesSending.add(storeId);
    const outcome = await this.setFavouriteStore(wasFavourite, storeId);
    this.favouritesSending.delete(storeId);
    if (outcome.accepted)
      runInAction(() => {
        const at = this[list].findIndex((listed) => listed.id === storeId);
        if (at < 0) return;
        const next = [...this[list]];
        next[at] = next[at].copyWith({ isFavorite: !wasFavourite });
        this[list] = next;
      });
    return outcome;
  }

  // ---- the store branches

  setStoreBranchPage(page: number): void {
    this.storeBranchPage = page;
  }

  /** How many stores the member holds points at; a failure keeps the last count. */
  async onFetchNumberOfBranch(): Promise<void> {
    await this.send({
      url: 'privilege/number-branches',
      what: 'number_of_branches',
      decode: (reply) => optText(bodyObject(reply), 'number_of_branches'),
      store: (count) => {
        if (count !== undefined) this.numberOfBranches = count;
      },
    });
  }

  /** One page of the stores where the member holds points; page 1 replaces the rows, a later page adds to them. */
  async onFetchShopBranchItemList(page: number): Promise<void> {
    const first = page === 1;
    this.isStoreLoading = first;
    this.isHasStoreMoreLoading = !first;
    await this.send({
      url: branchesPath(page),
      what: 'StoreBranchModel',
      decode: (reply) => {
        const json = bodyObject(reply);
        return {
          meta: optObj(json, 'meta', StoreBranchMetaModel.fromJson),
          rows: optList(json, 'data', StoreBranchModel.fromJson) ?? [],
        };
      },
      store: ({ meta, rows }) => {
        if (meta) this.storeBranchMeta = meta;
        this.storeBranchList = first ? rows : [...this.storeBranchList, ...rows];
      },
      settle: () => {
        this.isStoreLoading = false;
        this.isHasStoreMoreLoading = false;
      },
    });
  }

  /** The points-per-store page: its first rows, the heading count and the totals, from page 1. */
  onFetchStoreHome(): void {
    this.storeBranchPage = 1;
    void this.onFetchShopBranchItemList(1);
    void this.onFetchNumberOfBranch();
    void this.onFetchHomeStoreData();
  }

  /** The next page of the branches, once, while the last page read is not the last one. */
  async onNextBranchPage(): Promise<void> {
    if (this.isStoreLoading || this.isHasStoreMoreLoading) return;
    if (this.storeBranchPage >= this.storeBranchMeta.lastPage) {
      this.isHasStoreMoreLoading = false;
      return;
    }
    const page = this.storeBranchPage;
    const shown = this.storeBranchList;
    this.storeBranchPage = page + 1;
    await this.onFetchShopBranchItemList(page + 1);
    // A page that did not arrive is asked for again at the next end of the list.
    runInAction(() => {
      if (this.storeBranchList === shown && this.storeBranchPage === page + 1) this.storeBranchPage = page;
    });
  }

  // ---- points totals and the gift lock

  /** The member's points totals; a failure keeps the last ones. */
  async onFetchHomeStoreData(): Promise<void> {
    await this.send({
      url: 'privilege/store-home-page',
      what: 'StoreHomeDataModel',
      decode: StoreHomeDataModel.fromBody,
      store: (totals) => (this.storeHomeData = totals),
    });
  }

  /** Whether the member may gift points: nothing is asked without a member id, and a failure locks. */
  async onFetchUsingGiftOzuPermission(): Promise<void> {
    const userId = toPositiveId(InjectionHelper.customerController.customer.id);
    if (userId === undefined) return;
    this.isGiftSettingAsking = true;
    const failure = await this.send({
      url: giftSettingPath(userId),
      what: 'gift-setting',
      decode: (reply) => {
        const accessible = optBool(bodyObject(reply), 'accessible');
        if (accessible === undefined) throw new TypeError('"accessible" is missing');
        return accessible;
      },
      store: (accessible) => (this.isGiftLocked = !accessible),
    });
    if (failure !== undefined) runInAction(() => (this.isGiftLocked = true));
    runInAction(() => {
      this.isGiftSettingKnown = true;
      this.isGiftSettingAsking = false;
    });
  }

  // ---- gifting points and templates

  /** The points wallet gifts go from; none until the balance is loaded. */
  private get senderWallet(): string | undefined {
    return this.walletController.pointBalance.ozuWalletNumber ?? undefined;
  }

  /** Every change of a receiver field: checked 800 ms after the last one, as digits. */
  inputRecieverWalletChanged(text: string): void {
    this.receiverWalletNumber = text;
    this.debounce.run(() => void this.checkTypedReceiver(text));
  }

  private async checkTypedReceiver(text: string): Promise<void> {
    const receiver = text.replace(/\s+/g, '');
    const name = await this.validateOZUaccount(receiver);
    // A check for a number no longer in the field would name another wallet's holder.
    if (this.receiverWalletNumber.replace(/\s+/g, '') !== receiver) return;
    runInAction(() => {
      this.receiverWalletNumber = receiver;
      this.isReceiverValid = name !== null;
      this.receiverWalletName = name ?? '';
    });
  }

  /** The receiver's name as the server gives it, or null (its message under the field). */
  async validateOZUaccount(receiver: string): Promise<string | null> {
    const ticket = ++this.receiverTicket;
    this.isValidatingReceiver = true;
    if (receiver === '') {
      this.receiverWalletError = 'Please input reciever wallet number.';
      this.isValidatingReceiver = false;
      return null;
    }
    const answer = await this.askReceiver(this.senderWallet, receiver);
    const current = ticket === this.receiverTicket;
    runInAction(() => {
      if (!current) return;
      if (answer.name === null) this.receiverWalletError = answer.message;
      this.isValidatingReceiver = false;
    });
    return current ? answer.name : null;
  }

  private async askReceiver(sender: string | undefined, receiver: string): Promise<ReceiverAnswer> {
    try {
      const reply = await this.apiBaseHelper.onNetworkRequesting(true, METHODE.post, {
        url: 'user/wallet/validation-gift-ozu',
        body: { sender: sender ?? null, receiver },
      });
      const name = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>)['wallet_name'] : undefined;
      return typeof name === 'string' && name !== '' ? { name } : { name: null, message: '' };
    } catch (error) {
      return { name: null, message: errorText(error, '') };
    }
  }

  /** The transfer form's amount: above 0 and within the points balance (none loaded counts as 0). */
  amountValidator(): void {
    const amount = amountValue(this.giftAmountController.text, POINTS_AMOUNT);
    const balance = this.walletController.pointBalance.ozuAmount ?? 0;
    this.isGiftAmountValid = amount !== undefined && amount <= balance;
  }

  /** The amount of a gift from a template, given without separators. */
  validateChosenGiftOzu(amount: string): void {
    if (amount === '') {
      this.chosenGiftAmountError = 'Amount required';
      this.isChosenGiftAmountValid = false;
      return;
    }
    const value = Number(amount);
    const balance = this.walletController.pointBalance.ozuAmount ?? 0;
    if (!Number.isFinite(value) || value > balance) {
      this.chosenGiftAmountError = 'Not enough balance';
      this.isChosenGiftAmountValid = false;
      return;
    }
    if (value === 0) {
      this.isChosenGiftAmountValid = false;
      this.chosenGiftAmountError = 'Must greater than zero';
      return;
    }
    this.isChosenGiftAmountValid = true;
  }

  /** Fills the receiver field from a template or a link, grouped, and checks it. */
  fillReceiver(digits: string): void {
    const grouped = FormatDate.formatAccountNumber(digits);
    this.receiverWalletController.setText(grouped);
    this.inputRecieverWalletChanged(grouped);
  }

  /**
   * The transfer form's Submit: the receiver checked again, then the review's snapshot taken.
   * Gives the review's location, or undefined when the form stays.
   */
  async submitGiftForm(location: string): Promise<string | undefined> {
    const typed = this.receiverWalletController.text.replace(/\s+/g, '');
    if (typed === '') {
      this.receiverWalletError = 'Please input reciever wallet number.';
      this.isReceiverValid = false;
    }
    if (this.giftAmountController.text === '') this.isGiftAmountValid = false;
    this.debounce.cancel();
    this.receiverWalletNumber = typed;
    const name = await this.validateOZUaccount(typed);
    runInAction(() => {
      this.receiverWalletNumber = typed;
      this.isReceiverValid = name !== null;
      this.receiverWalletName = name ?? '';
    });
    if (typed === '' || name === null || this.giftAmountController.text === '' || !this.isGiftAmountValid) return undefined;
    const receiver = walletDigits(typed);
    const amount = readAmount(this.giftAmountController.text, POINTS_AMOUNT);
    const sender = this.senderWallet;
    if (receiver === undefined || !amount.ok || sender === undefined) {
      customRouterSnackbar(S.text('giftFailed'), { title: 'Error', type: SnackType.error });
      return undefined;
    }
    const atGiftLink = location.includes('/giftozu');
    const taken = this.giftAction.take({
      sender,
      receiver,
      receiverName: name,
      amount: amount.text,
      remark: this.giftRemarkController.text,
      isCreateTemplate: this.isCreateTemplate,
      templateName: this.templateNameController.text,
      fromTemplate: false,
      doneLocation: atGiftLink ? '/' : '/myozu',
    });
    if (!taken) return undefined;
    return atGiftLink ? '/giftozu/review-gift-ozu' : `${location}/review-gift-ozu`;
  }

  /**
   * A gift from a template: the amount as a number, never saved as a template again. A receiver
   * that is not digits stops here: nothing else stands in for it.
   */
  takeTemplateGift({ amount, receiverWallet, receiverName }: { amount: string; receiverWallet: string; receiverName: string }): boolean {
    const receiver = walletDigits(receiverWallet);
    const reading = readAmount(amount, POINTS_AMOUNT);
    const sender = this.senderWallet;
    if (receiver === undefined || !reading.ok || sender === undefined) {
      customRouterSnackbar(S.text('giftFailed'), { title: 'Error', type: SnackType.error });
      return false;
    }
    this.isCreateTemplate = false;
    return this.giftAction.take({
      sender,
      receiver,
      receiverName,
      amount: reading.text,
      remark: this.giftRemarkController.text,
      isCreateTemplate: false,
      templateName: this.templateNameController.text,
      fromTemplate: true,
      doneLocation: '/myozu',
    });
  }

  /** The slide: the receipt, or null when nothing was given (refused, stopped, no answer, or one already on its way). */
  async sentOZUGift(): Promise<ReviewOzuSuccessModel | null> {
    const outcome = await this.giftAction.submit();
    return outcome.kind === 'accepted' ? outcome.result : null;
  }

  private giftAccepted(result: ReviewOzuSuccessModel, snapshot: GiftSnapshot): void {
    void this.walletController.onFetchMyPoin();
    void this.onFetchNumberOfBranch();
    void this.onFetchHomeStoreData();
    void this.walletController.fetchTransactionOZU();
    this.clearGiftOZUForm();
    const given = (value: string | undefined) => value ?? '';
    const query = {
      amount: result.amount ?? `${snapshot.amount} OZU`,
      accountOZU: result.toAccountName ?? snapshot.receiverName,
      transactionID: given(result.transactionId),
      date: given(result.date),
      reference: given(result.reference),
      fromAccount: given(result.fromAccountName),
      originalAmount: given(result.originalAmount),
      remark: given(result.remark),
    };
    const done = snapshot.doneLocation;
    KIVRoute.go(buildLocation('/gift_ozu_successfully', { query }), { onPressed: () => KIVRoute.go(done) });
    if (result.message !== undefined && result.message !== '') customRouterSnackbar(result.message, { prefix: true, suffix: false });
  }

  /** Empties the gift form (not the gift from a template, nor the template picture). */
  clearGiftOZUForm(): void {
    this.templateName = '';
    this.receiverWalletNumber = '';
    this.receiverWalletName = '';
    this.receiverWalletError = '';
    this.isReceiverValid = true;
    this.isGiftAmountValid = true;
    this.giftAmountController.setText('');
    this.giftRemarkController.setText('');
    this.receiverWalletController.setText('');
    this.templateNameController.setText('');
    this.templateNameFieldController.setText('');
    this.isCreateTemplate = false;
    this.debounce.cancel();
  }

  /** The chosen-template form starts with no amount, no remark and no amount error. */
  onClearChosenGiftOZUField(): void {
    this.isChosenGiftAmountValid = true;
    this.chosenGiftAmountController.setText('');
    this.giftRemarkController.setText('');
  }

  setCreateTemplate(on: boolean): void {
    this.isCreateTemplate = on;
  }

  /** The member's templates matching `search`; an answer to an earlier search is dropped, a failure keeps the list. */
  async fetchListTemplate(search = ''): Promise<TemplateGiftOZUModel[]> {
    const ticket = ++this.templateTicket;
    this.isTemplateLoading = true;
    await this.send({
      url: withQuery('list-template', [['search', search]]),
      what: 'TemplateGiftOZUModel',
      decode: (reply) => {
        const data = optList(bodyObject(reply), 'data', TemplateGiftOZUModel.fromJson);
        if (data === undefined) throw new TypeError('"data" is missing');
        return data;
      },
      isCurrent: () => ticket === this.templateTicket,
      store: (templates) => (this.templateList = templates),
      settle: () => (this.isTemplateLoading = this.isDeletingTemplate),
    });
    return this.templateList;
  }

  /**
   * Deletes a template. `close` (the screen or sheet that asked, when it should close) runs only
   * after the deletion was accepted. One deletion at a time; an id that is not a positive integer
   * sends nothing. Gives whether it was deleted.
   */
  async deleteTemplate(id: number | undefined, popTwice: boolean, close?: () => void): Promise<boolean> {
    const checked = toPositiveId(id);
    if (checked === undefined || this.isDeletingTemplate) return false;
    this.isDeletingTemplate = true;
    this.isTemplateLoading = true;
    try {
      await this.apiBaseHelper.onNetworkRequesting(true, METHODE.delete, { url: withQuery('template', [['template_id', checked]]) });
    } catch (error) {
      runInAction(() => {
        this.isDeletingTemplate = false;
        this.isTemplateLoading = false;
      });
      // Without an answer nothing is known, so nothing is said.
      if (isErrorModel(error) && (error.kind === 'network' || error.kind === 'timeout' || error.kind === 'cancelled')) return false;
      customRouterSnackbar('Your template has been deleted failed!', { title: 'Template', type: SnackType.error });
      return false;
    }
    if (popTwice) close?.();
    customRouterSnackbar('Your template has been deleted Successfully!', { title: 'Template', type: SnackType.done });
    runInAction(() => {
      this.isDeletingTemplate = false;
      this.isTemplateLoading = false;
    });
    void this.fetchListTemplate();
    return true;
  }

  /** The gift lock's setting, asked once when nothing is known of it yet. */
  ensureGiftSetting(): void {
    if (!this.isGiftSettingKnown && !this.isGiftSettingAsking) void this.onFetchUsingGiftOzuPermission();
  }

  /** Forgets the member (log-out, or another member signing in). */
  clear(): void {
    this.debounce.cancel();
    resetToInitial(this, new PrivilegeController());
  }

  // ---- cash claim at a store

  /**
   * Asks for the store's one-time cash code; true once the code, rate and message are stored. An
   * answer that lacks one of them keeps the previous three, so a code is never shown with another's rate.
   */
  async onPaymentPrivilege(id?: number): Promise<boolean> {
    runInAction(() => (this.isPaymentLoading = true));
    const failure = await this.send({
      url: 'privilege/payment/via-cash',
      method: METHODE.post,
      body: { shop_id: id ?? null },
      what: 'cash payment code',
      decode: (reply) => {
        const json = bodyObject(reply);
        const read = (key: string): string => {
          const value = optText(json, key);
          if (value === undefined) throw new TypeError(`"${key}" is missing`);
          return value;
        };
        return { code: read('code'), rate: read('descount_rate'), message: read('message') };
      },
      store: ({ code, rate, message }) => {
        this.paymentCode = code;
        this.paymentDiscountRate = rate;
        this.paymentMessage = message;
        this.paymentAmount = '';
        this.paymentAmountController.setText('');
      },
      settle: () => (this.isPaymentLoading = false),
    });
    return failure === undefined;
  }
}

holdsMemberData(PrivilegeController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    privilegeController: PrivilegeController;
  }
}

/** The one privilege controller, registered on first use. */
export const privilegeController = (): PrivilegeController => registry.put(PrivilegeController, () => new PrivilegeController());

installFeatureController('privilegeController', privilegeController);
