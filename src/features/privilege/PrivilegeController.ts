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
import { PaymentSummary } from '@/frame/records/PaymentSummary';
import { InjectionHelper, installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { appNavigator } from '@/frame/routes/appNavigator';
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
import { OZUHistoryModel } from './models/history/OZUHistoryModel';
import { PrivilegeHistoryModel } from './models/history/PrivilegeHistoryModel';
import { PrivilageLocation, SearchLocationListModel } from './models/location/PrivilageLocation';
import { DynamicLinkModel } from './models/points/DynamicLinkModel';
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
  historyTotalsPath,
  historyPath,
  locationsPath,
  storeListPath,
  storePath,
  withQuery,
} from './privilegePaths';
import {
  paymentSummaryLocation,
  PREVIEW_PATH,
  redeemAction,
  redeemBody,
  type RedeemReceiverAnswer,
  type RedeemSnapshot,
} from './redeemPoints';
import { isAtScrollEnd, storeFilterOf, storeTabFromLocation, type ScrollEndNotification } from './storeHome';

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

/** Where the store detail opens the pay-with-points form and the points home. */
export const REDEEM_FORM_LOCATION = '/privilege/all-store/redeem-point-to-pay';
export const POINTS_HOME_LOCATION = '/privilege/all-store/myozu';
/** What the template editor opened with (its location's query, read). */
export interface TemplateEditorStart {
  templateId: number | undefined;
  recieverWalletNumber?: string | undefined;
  templateName?: string | undefined;
}

/** The editor a save belongs to: whether it is still shown, and where it is. */
export interface TemplateEditorContext {
  isShown: () => boolean;
  location: string;
}

interface TemplateSave {
  path: string;
  body: (receiver: string) => Record<string, unknown>;
  description: string;
  done: () => string;
  /** What the member reads for a refusal; empty says nothing. */
  refused: (error: unknown) => string;
}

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
  /** The points QR's link; until an answer, every field at its default. */
  dynamicLinkModel = new DynamicLinkModel();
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
  /** The store whose totals `shopHistoryData` holds; none until one arrives. */
  shopHistoryId: number | undefined = undefined;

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
  /** The last detail load failed: the screen offers to try again instead of an empty store. */
  isShopDetailFailed = false;
  private shopDetailAsked = 0;

  // ---- categories (36, 37)
  categoryList: ModelsCategories[] = [];
  isCategoryLoading = false;

  // ---- payment history (38, 39)
  privilegeHistoryList: PrivilegeHistoryModel[] = [];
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
  receiveAccountNumber = '';
  receiveAccountName = '';
  redeemRemark = '';
  isRedeemAmountValid = true;
  redeemAmountError = '';
  isRedeemEnabled = true;
  paymentSummary: PaymentSummary = new PaymentSummary();
  /** The one payment action: its snapshot holds the preview the review draws and the slide sends. */
  readonly redeemAction: MoneyAction<RedeemSnapshot, PaymentSummary>;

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

  /** Stores whose favourite change is on its way, from whichever list the heart was tapped. */
  private favouriteAsking = new Set<number>();

  // The question each list asked last: an answer to an older one is dropped.
  private storeListTicket = 0;
  private categoryStoresTicket = 0;
  private filterTicket = 0;
  private locationTicket = 0;
  private storeSearchTicket = 0;
  private locationSearchTicket = 0;
  private categorySearchTicket = 0;
  private historyTicket = 0;
  private searchTextTicket = 0;

  // ---- gifting points and templates: the one gift action, and the newest receiver check and list asked
  readonly giftAction: MoneyAction<GiftSnapshot, ReviewOzuSuccessModel>;
  private receiverTicket = 0;
  private templateTicket = 0;
  private isDeletingTemplate = false;
  /** Submit's own check runs: a second tap waits for it instead of opening the review twice. */
  isGiftSubmitting = false;

  // ---- the points QR link: the newest request, and the wallet and amount the link was asked for
  private qrLinkTicket = 0;
  /** "walletId|amount" of the link held or on its way; empty before any. */
  private qrLinkAskedFor = '';
  private redeemReceiverTicket = 0;

  constructor() {
    // The collaborators in their order; the registered one of each stays in use.
    this.googleMapsController = googleMapsController();
    this.apiBaseHelper = new ApiBaseHelper();
    this.debounce = new Debounce(800);
    this.walletController = walletController();
    this.uploadImageController = uploadImageController();
    this.redeemAction = redeemAction({
      checkReceiver: (number) => this.askRedeemReceiver(number),
      accepted: (summary, snapshot) => this.redeemAccepted(summary, snapshot),
      rereadPoints: () => Promise.all([this.walletController.onFetchMyPoin(), this.walletController.fetchTransactionOZU()]),
    });
    this.giftAction = giftAction({
      checkReceiver: (sender, receiver) => this.askReceiver(sender, receiver),
      giftAccepted: (result, snapshot) => this.giftAccepted(result, snapshot),
      rereadPoints: () => Promise.all([this.walletController.onFetchMyPoin(), this.walletController.fetchTransactionOZU()]),
    });
    makeAutoObservable<this, 'send' | 'isDeletingTemplate' | 'qrLinkAskedFor' | `${string}Ticket`>(this, {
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
      historyTicket: false,
      searchTextTicket: false,
      filterQuestion: observable.ref,
      searchError: observable.ref,
      send: false,
      giftAction: false,
      redeemAction: false,
      redeemReceiverTicket: false,
      receiverTicket: false,
      templateTicket: false,
      qrLinkTicket: false,
      isDeletingTemplate: false,
      qrLinkAskedFor: false,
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

  /**
   * Asks for the points QR's link of `walletId`, with an amount when one is set. A wallet id that is
   * not a positive integer, or an amount the gift form would not take, asks nothing. Only the newest
   * request's answer is kept: a Remove answered before an earlier Confirm must not bring its amount back.
   */
  async onGenerateDynamicLinkOZU(walletId: number, { setAmount = '' }: { setAmount?: string } = {}): Promise<void> {
    const id = toPositiveId(walletId);
    const amount = setAmount === '' ? undefined : readAmount(setAmount, POINTS_AMOUNT);
    if (id === undefined || (amount !== undefined && !amount.ok)) return;
    const sent = amount?.ok ? amount.text : '';
    const ticket = ++this.qrLinkTicket;
    const held = this.qrLinkAskedFor;
    this.qrLinkAskedFor = qrLinkKey(id, sent);
    const failure = await this.send({
      url: withQuery('privilege/generate-ozu-qr', [
        ['wallet_id', id],
        ['set_amount', sent],
      ]),
      what: 'DynamicLinkModel',
      decode: (reply) => DynamicLinkModel.fromJson(bodyObject(reply)),
      isCurrent: () => ticket === this.qrLinkTicket,
      store: (link) => (this.dynamicLinkModel = link),
    });
    // A failed request leaves the link as it was, and the next screen may ask again.
    if (failure !== undefined && ticket === this.qrLinkTicket) runInAction(() => (this.qrLinkAskedFor = held));
  }

  /** Whether the link held (or on its way) is the one for this wallet and amount. */
  holdsQrLinkFor(walletId: number, setAmount: string): boolean {
    return this.qrLinkAskedFor === qrLinkKey(walletId, setAmount);
  }

  /** The QR's amount sheet confirmed: the amount (without separators) goes into the link. */
  confirmQrAmount(walletId: number, amount: string): void {
    this.qrSetAmount = amount;
    void this.onGenerateDynamicLinkOZU(walletId, { setAmount: amount });
  }

  /** The QR's Remove: no amount, and a link without one. */
  removeQrAmount(walletId: number): void {
    this.qrSetAmount = '';
    this.qrAmountController.setText('');
    void this.onGenerateDynamicLinkOZU(walletId);
  }

  /** Leaving the QR screen: the next one starts without an amount; the link stays. */
  clearQrAmount(): void {
    this.qrAmountController.setText('');
    this.qrSetAmount = '';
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
        // Page 1 is the list anew; a later page joins it. The page counts once it arrived, so a
        // failed page is asked for again at the next end of the list.
        const list = first ? [] : [...this.shopPrivilegeList];
        appendNew(list, model.data);
        this.shopPrivilegeList = list;
        this.storePage = page;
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

  // ---- the store home

  /**
   * Opens the store home: the tab its location names, all store kinds (the dropdown starts at
   * "All Stores"), the categories and the slides, each asked once. The list asks its first page
   * itself once it is drawn for this tab.
   */
  onOpenStoreHome(pathname: string): void {
    this.storeTabIndex = storeTabFromLocation(pathname);
    this.storePage = 1;
    this.filterString = '';
    void this.onFetchCategories();
    void this.fetchPrivilegeSlide();
  }

  /** The "All Stores" / "Favorites" switch: page 1 of the chosen tab with the kind chosen. */
  onStoreTabChanged(index: number): void {
    this.storePage = 1;
    this.storeTabIndex = index;
    void this.onFetchStoreData(index, 1, { filterString: this.filterString });
  }

  /** The store-type dropdown's choice: page 1 of the tab shown with that kind. */
  onStoreKindSelected(option: string): void {
    this.storePage = 1;
    this.filterString = storeFilterOf(option);
    void this.onFetchStoreData(this.storeTabIndex, 1, { filterString: this.filterString });
  }

  /** Pull to refresh: page 1 of the tab and kind shown, in place of the list. */
  onRefreshStoreList(): Promise<void> {
    this.storePage = 1;
    return this.onFetchStoreData(this.storeTabIndex, 1, { filterString: this.filterString });
  }

  /**
   * The home's end-of-scroll handler: near the end, the next page once, while the last page names
   * one and no page is on its way. Always true: the notification goes no further.
   */
  onNotification(notification: ScrollEndNotification): boolean {
    if (!isAtScrollEnd(notification)) return true;
    if (!this.privilegeDataModel.links?.next) {
      this.isShopListMoreLoading = false;
      return true;
    }
    if (this.isShopListLoading || this.isShopListMoreLoading) return true;
    void this.onFetchStoreData(this.storeTabIndex, this.storePage + 1, { filterString: this.filterString });
    return true;
  }

  /**
   * The heart of a home store, found by its id (a refresh may have moved it): one request, the heart
   * set only once accepted; on "Favorites" an unmarked store leaves the list. A tap while that
   * store's request runs is ignored (nothing is handed back).
   */
  async onFavouriteStore(id: number | undefined): Promise<FavouriteOutcome | undefined> {
    const store = this.shopPrivilegeList.find((listed) => listed.id === id);
    const storeId = store?.id;
    if (store === undefined || storeId === undefined) return undefined;
    const wasFavourite = store.isFavorite ?? false;
    return this.askFavourite(storeId, wasFavourite, () => {
      const at = this.shopPrivilegeList.findIndex((listed) => listed.id === storeId);
      if (at < 0) return;
      const list = [...this.shopPrivilegeList];
      if (this.storeTabIndex === 1 && wasFavourite) list.splice(at, 1);
      else list[at] = list[at].copyWith({ isFavorite: !wasFavourite });
      this.shopPrivilegeList = list;
    });
  }

  /**
   * One heart change of a listed store (home, search, a location's list): none while that store's
   * change is on its way; `accepted` runs once the server took it, unless the member signed out
   * meanwhile (the set was emptied, and the lists are another's).
   */
  private async askFavourite(storeId: number, wasFavourite: boolean, accepted: () => void): Promise<FavouriteOutcome | undefined> {
    if (this.favouriteAsking.has(storeId)) return undefined;
    this.favouriteAsking.add(storeId);
    const outcome = await this.setFavouriteStore(wasFavourite, storeId);
    runInAction(() => {
      if (this.favouriteAsking.delete(storeId) && outcome.accepted) accepted();
    });
    return outcome;
  }

  /** Whether the heart of store `id` is waiting for its answer. */
  isFavouriteAsking(id: number | undefined): boolean {
    return id !== undefined && this.favouriteAsking.has(id);
  }

  // ---- one store

  async onFetchShopDetail(id: number): Promise<PrivilegeShopModel> {
    const checked = toPositiveId(id);
    if (checked === undefined) return this.shopDetail;
    const ticket = ++this.shopDetailAsked;
    this.isShopDetailLoading = true;
    this.isShopDetailFailed = false;
    // The store last opened never stands in for this one, while it loads or after a failure.
    if (this.shopDetail.id !== checked) this.shopDetail = new PrivilegeShopModel();
    const failure = await this.send({
      url: storePath(checked),
      what: 'PrivilegeShopModel',
      decode: (reply) => PrivilegeShopModel.fromJson(asObject(bodyObject(reply)['data'], 'data')),
      isCurrent: () => ticket === this.shopDetailAsked,
      store: (shop) => (this.shopDetail = shop),
      settle: () => (this.isShopDetailLoading = false),
    });
    runInAction(() => {
      if (ticket === this.shopDetailAsked) this.isShopDetailFailed = failure !== undefined;
    });
    return this.shopDetail;
  }

  /**
   * The detail's heart: the store's favourite mark changes only when the server accepted it; then
   * the store list of the tab the home shows is read again (one list is held, so one is asked).
   */
  async onFavouriteShopDetail(id: number): Promise<FavouriteOutcome> {
    const wasFavourite = this.shopDetail.isFavorite === true;
    const outcome = await this.setFavouriteStore(wasFavourite, id);
    if (!outcome.accepted) return outcome;
    runInAction(() => {
      if (this.shopDetail.id === id) this.shopDetail = this.shopDetail.copyWith({ isFavorite: !wasFavourite });
      this.storePage = 1;
    });
    void this.onFetchStoreData(this.storeTabIndex, 1, { filterString: this.filterString });
    return outcome;
  }

  /** The detail's back arrow, after the page closed: the home opens on all stores, read again. */
  onLeaveShopDetail(): void {
    this.storeTabIndex = 0;
    if (this.selectedCategoryId !== 0 || this.searchLocationCode !== '')
      void this.onFilterByCategoriesByLocation({ location: this.searchLocationCode, categoryId: this.selectedCategoryId });
    void this.onRefreshPrivilege();
  }

  /**
   * Pays the store with points: the pay form starts empty with the store's id, and its receiver
   * account when the store names both halves. A store that takes no points opens nothing.
   */
  onRedeemAtStore(store: PrivilegeShopModel): void {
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
    KIVRoute.push(buildLocation(REDEEM_FORM_LOCATION, { query: { shopStoreId: id, receiveAccountNumber: named ? number : undefined } }));
    void this.walletController.onFetchMyPoin();
  }

  /** The points card's balance half: the points home below the privilege home, with the balance read again. */
  onOpenPointsHome(): void {
    KIVRoute.push(POINTS_HOME_LOCATION);
    void this.walletController.onFetchMyPoin();
  }

  // ---- the member's payments at stores

  /** The member's store payments; a failure keeps the list shown and says nothing. */
  async onFetchPrivilegeHistory(): Promise<PrivilegeHistoryModel[]> {
    this.isPrivilegeHistoryLoading = true;
    await this.send({
      url: 'privilege/payment-history',
      what: 'PrivilegeHistoryModel',
      decode: (reply) => {
        const data = optList(bodyObject(reply), 'data', PrivilegeHistoryModel.fromJson);
        if (data === undefined) throw new TypeError('"data" is missing');
        return data;
      },
      store: (rows) => (this.privilegeHistoryList = rows),
      settle: () => (this.isPrivilegeHistoryLoading = false),
    });
    return this.privilegeHistoryList;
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

  /**
   * Forgets the chosen category and the ticked locations: a location ticked next asks for no
   * category, as the page then shows none chosen.
   */
  onClearSelected(): void {
    this.selectedLocationCodes = [];
    this.filterShopList = [];
    this.selectedCategoryName = '';
    this.selectedCategoryId = 0;
    this.filterCategoryId = 0;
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
    const storeId = store?.id;
    if (store === undefined || storeId === undefined) return undefined;
    const wasFavourite = store.isFavorite ?? false;
    return this.askFavourite(storeId, wasFavourite, () => {
      const at = this[list].findIndex((listed) => listed.id === storeId);
      if (at < 0) return;
      const next = [...this[list]];
      next[at] = next[at].copyWith({ isFavorite: !wasFavourite });
      this[list] = next;
    });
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

  // ---- the per-store points history

  /** Ends both loading states of the history. */
  _noLoading(): void {
    this.isHistoryLoading = false;
    this.isHistoryMoreLoading = false;
  }

  /**
   * One page of a store's points history for a period. Page 1 starts the list again (and drops any
   * answer still on its way for another period or store); a later page is asked for only while no
   * other page is loading, and is added only to the list it continues. True once the page is stored.
   */
  async onFetchOZUTransactionHistory(filter: string, shopId: string, { page = 1 }: { page?: number } = {}): Promise<boolean> {
    const id = toPositiveId(shopId);
    if (id === undefined) return false;
    const first = page === 1;
    if (first) this.historyTicket += 1;
    else if (this.isHistoryLoading || this.isHistoryMoreLoading) return false;
    const ticket = this.historyTicket;
    this.isHistoryLoading = first;
    this.isHistoryMoreLoading = !first;
    const failure = await this.send({
      url: historyPath(id, filter, page),
      what: 'OZUHistoryModel',
      decode: (reply) => {
        const json = bodyObject(reply);
        const meta = optObj(json, 'meta', PaginationModel.fromJson);
        const rows = optList(json, 'data', OZUHistoryModel.fromJson);
        if (meta === undefined || rows === undefined) throw new TypeError('"meta" or "data" is missing');
        return { meta, rows };
      },
      isCurrent: () => ticket === this.historyTicket,
      store: ({ meta, rows }) => {
        this.historyPagination = meta;
        this.ozuHistoryList = first ? rows : [...this.ozuHistoryList, ...rows];
      },
      settle: () => this._noLoading(),
    });
    return failure === undefined && ticket === this.historyTicket;
  }

  /** A store's points totals; a failure keeps the last ones, and names the store they belong to. */
  async fetchHistoryShopData(shopId: string): Promise<void> {
    const id = toPositiveId(shopId);
    if (id === undefined) return;
    await this.send({
      url: historyTotalsPath(id),
      what: 'StoreHomeDataModel',
      decode: StoreHomeDataModel.fromBody,
      store: (totals) => {
        this.shopHistoryData = totals;
        this.shopHistoryId = id;
      },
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
    const { current, name } = await this.receiverCheck(receiver);
    // A check overtaken by a newer one (Submit's among them) says nothing; nor does one for a
    // number no longer in the field, which would name another wallet's holder.
    if (!current || this.receiverWalletNumber.replace(/\s+/g, '') !== receiver) return;
    runInAction(() => {
      this.receiverWalletNumber = receiver;
      this.isReceiverValid = name !== null;
      this.receiverWalletName = name ?? '';
    });
  }

  /** The receiver's name as the server gives it, or null (its message under the field). */
  async validateOZUaccount(receiver: string): Promise<string | null> {
    return (await this.receiverCheck(receiver)).name;
  }

  /** The receiver check, and whether it is still the newest one when it answers (else its name is null). */
  private async receiverCheck(receiver: string): Promise<{ current: boolean; name: string | null }> {
    const ticket = ++this.receiverTicket;
    this.isValidatingReceiver = true;
    if (receiver === '') {
      this.receiverWalletError = 'Please input reciever wallet number.';
      this.isValidatingReceiver = false;
      return { current: true, name: null };
    }
    const answer = await this.askReceiver(this.senderWallet, receiver);
    const current = ticket === this.receiverTicket;
    runInAction(() => {
      if (!current) return;
      if (answer.name === null) this.receiverWalletError = answer.message;
      this.isValidatingReceiver = false;
    });
    return { current, name: current ? answer.name : null };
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

  /** The transfer form's amount error: only an amount above the balance is "not enough". */
  get giftAmountError(): string {
    const reading = readAmount(this.giftAmountController.text, POINTS_AMOUNT);
    const balance = this.walletController.pointBalance.ozuAmount ?? 0;
    return reading.ok && reading.value > balance ? "You don't have enought OZU" : 'Please enter amount to gift.';
  }

  /** The amount of a gift from a template, given without separators. */
  validateChosenGiftOzu(amount: string): void {
    if (amount === '') {
      this.chosenGiftAmountError = 'Amount required';
      this.isChosenGiftAmountValid = false;
      return;
    }
    // The one amount reader: a sign, an exponent or a third decimal is not an amount to gift.
    const reading = readAmount(amount, POINTS_AMOUNT);
    const balance = this.walletController.pointBalance.ozuAmount ?? 0;
    if (!reading.ok && reading.reason !== 'zero') {
      this.chosenGiftAmountError = 'Not enough balance';
      this.isChosenGiftAmountValid = false;
      return;
    }
    if (reading.ok && reading.value > balance) {
      this.chosenGiftAmountError = 'Not enough balance';
      this.isChosenGiftAmountValid = false;
      return;
    }
    if (!reading.ok) {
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
    if (this.isGiftSubmitting) return undefined;
    this.isGiftSubmitting = true;
    try {
      return await this.checkGiftForm(location);
    } finally {
      runInAction(() => (this.isGiftSubmitting = false));
    }
  }

  private async checkGiftForm(location: string): Promise<string | undefined> {
    const typed = this.receiverWalletController.text.replace(/\s+/g, '');
    if (typed === '') {
      this.receiverWalletError = 'Please input reciever wallet number.';
      this.isReceiverValid = false;
    }
    if (this.giftAmountController.text === '') this.isGiftAmountValid = false;
    this.debounce.cancel();
    this.receiverWalletNumber = typed;
    const { current, name } = await this.receiverCheck(typed);
    // The member changed the number while it was checked: the answer is not for what is shown now.
    if (!current || this.receiverWalletController.text.replace(/\s+/g, '') !== typed) return undefined;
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
   * A gift from a template: the amount as a number, never saved as a template again. The
   * template's own name is the member's label for the receiver ("Aunt Bopha"), not the holder:
   * the receiver is asked for first, and the review names the holder the server confirms. A
   * receiver that is not digits, or one the server no longer finds, stops here.
   */
  async takeTemplateGift({ amount, receiverWallet }: { amount: string; receiverWallet: string }): Promise<boolean> {
    const receiver = walletDigits(receiverWallet);
    const reading = readAmount(amount, POINTS_AMOUNT);
    const sender = this.senderWallet;
    if (receiver === undefined || !reading.ok || sender === undefined) {
      customRouterSnackbar(S.text('giftFailed'), { title: 'Error', type: SnackType.error });
      return false;
    }
    if (this.isGiftSubmitting) return false;
    this.isGiftSubmitting = true;
    try {
      const answer = await this.askReceiver(sender, receiver);
      if (answer.name === null) {
        customRouterSnackbar(answer.message || S.text('giftReceiverGone'), { title: 'Error', type: SnackType.error });
        return false;
      }
      const holder = answer.name;
      return runInAction(() => {
        this.isCreateTemplate = false;
        return this.giftAction.take({
          sender,
          receiver,
          receiverName: holder,
          amount: reading.text,
          remark: this.giftRemarkController.text,
          isCreateTemplate: false,
          templateName: this.templateNameController.text,
          fromTemplate: true,
          doneLocation: '/myozu',
        });
      });
    } finally {
      runInAction(() => (this.isGiftSubmitting = false));
    }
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
    // The gift from a template is spent as well: its back shows the amount empty.
    this.onClearChosenGiftOZUField();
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

  // ---- the gift from a template and the template editor

  /** The chosen template's amount typed: checked as typed, without its separators. */
  changeChosenGiftAmount(text: string): void {
    this.chosenGiftAmountController.setText(text);
    this.validateChosenGiftOzu(text.replace(/,/g, ''));
  }

  /** The editor's name field: the name a template is saved with. */
  setTemplateName(text: string): void {
    this.templateNameFieldController.setText(text);
    this.templateName = text;
  }

  /** The picked picture as the data text the save sends; empty for none. */
  setTemplateImage(data: string): void {
    this.templateImage = data;
  }

  /**
   * The editor's start: no picture; create mode empties the gift form (keeping a name the location
   * gives), edit mode fills the locked receiver (digits only, a link's other text is not taken) and
   * the name, and checks the receiver.
   */
  startTemplateEditor({ templateId, recieverWalletNumber, templateName }: TemplateEditorStart): void {
    this.templateImage = '';
    // Receivers are checked from the member's own points wallet, which an editor opened directly has not read.
    const sender = this.senderWallet === undefined ? this.walletController.onFetchMyPoin() : undefined;
    if (templateId === undefined) {
      this.clearGiftOZUForm();
      // A name in the location is one the member typed before a reload.
      if (templateName !== undefined) this.setTemplateName(templateName);
      return;
    }
    const receiver = walletDigits(recieverWalletNumber ?? '');
    const name = templateName ?? '';
    this.templateNameFieldController.setText(name);
    this.templateName = name;
    this.receiverWalletName = '';
    this.receiverWalletError = '';
    this.isReceiverValid = true;
    if (receiver === undefined) {
      this.receiverWalletController.setText('');
      this.receiverWalletNumber = '';
      this.debounce.cancel();
      return;
    }
    if (sender === undefined) {
      this.fillReceiver(receiver);
      return;
    }
    const grouped = FormatDate.formatAccountNumber(receiver);
    this.receiverWalletController.setText(grouped);
    this.receiverWalletNumber = grouped;
    void sender.then(() => {
      if (this.receiverWalletController.text === grouped) this.inputRecieverWalletChanged(grouped);
    });
  }

  /** The editor's receiver typed: the name found for the number before no longer stands for it. */
  editorReceiverChanged(text: string): void {
    this.receiverWalletController.setText(text);
    this.receiverWalletName = '';
    this.inputRecieverWalletChanged(text);
  }

  /** Save is offered only for a receiver the server named, and not while it is checked again. */
  get canSaveTemplate(): boolean {
    return this.isReceiverValid && this.receiverWalletName !== '' && !this.isValidatingReceiver;
  }

  /** A new template; gives whether it was created. */
  createTemplateChooseTemplateOption(editor: TemplateEditorContext): Promise<boolean> {
    return this.saveTemplate(editor, {
      path: 'create-template',
      body: (receiver) => ({ receiver, template_name: this.templateName, image: this.templateImage }),
      description: 'Template has been created Successfully',
      done: () => '/myozu/gift-ozu-option/gift-ozu-template',
      refused: (error) => errorText(error, S.text('templateNotCreated')),
    });
  }

  /** An edited template; gives whether it was updated. */
  updatedTemplate(editor: TemplateEditorContext, templateId: number): Promise<boolean> {
    return this.saveTemplate(editor, {
      path: 'template',
      body: (receiver) => ({
        template_id: templateId,
        wallet_number: receiver,
        template_name: this.templateName,
        image: this.templateImage,
      }),
      description: 'Template has been updated Successfully',
      done: () =>
        editor.location.includes('gift-ozu-transfer')
          ? '/myozu/gift-ozu-option/gift-ozu-transfer'
          : '/myozu/gift-ozu-option/gift-ozu-template',
      refused: (error) => {
        const message = errorText(error, '');
        // Without a server message the fixed part alone: never "null" in front of it.
        return message === '' ? 'Templated Updated Failed...!' : `${message} Templated Updated Failed...!`;
      },
    });
  }

  private async saveTemplate(editor: TemplateEditorContext, save: TemplateSave): Promise<boolean> {
    // A second Save while one is on its way would make a second template.
    if (this.isUploadingTemplate) return false;
    const receiver = this.receiverWalletController.text.replace(/\s+/g, '');
    this.isUploadingTemplate = true;
    try {
      await this.uploadImageController.uploadImage(save.body(receiver), save.path);
    } catch (error) {
      // The answer is not logged: it names the member's receivers.
      logger.debug(`${save.path} was refused: `, isErrorModel(error) ? error.kind : 'error');
      runInAction(() => (this.isUploadingTemplate = false));
      const unanswered = isErrorModel(error) && (error.kind === 'network' || error.kind === 'timeout');
      // Without an answer the template may have been saved all the same: the list is read again.
      if (unanswered) void this.fetchListTemplate();
      const text = unanswered ? errorText(error, '') : save.refused(error);
      if (text !== '' && editor.isShown()) customRouterSnackbar(text, { title: 'Fialed...!', type: SnackType.error });
      return false;
    }
    runInAction(() => {
      this.templateList = [];
      this.templateImage = '';
      this.isUploadingTemplate = false;
    });
    if (editor.isShown()) {
      const done = save.done();
      // The success page takes the editor's place, so its back cannot save the template again.
      KIVRoute.go(KIVRoute.location('SuccessScreen', { query: { title: 'Success', description: save.description } }), {
        // Back down to the list kept below, if there is one, rather than a second copy of it.
        onPressedButton: () => appNavigator.returnTo(done),
      });
    }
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
   * answer that lacks one of them keeps the previous three, so a code is never shown with another's
   * rate. A refusal says why; the typed amount stays for another try.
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
        this.clearPaymentSetting();
      },
      settle: () => (this.isPaymentLoading = false),
    });
    if (failure !== undefined) {
      const text = errorText(failure, S.text('cashClaimFailed'));
      if (text !== '') customRouterSnackbar(text, { title: 'Claim Discount', type: SnackType.error });
    }
    return failure === undefined;
  }

  clearPaymentSetting(): void {
    this.paymentAmount = '';
    this.paymentAmountController.setText('');
  }

  /** The amount screen's field: kept as typed, and without separators for the claim. */
  setPaymentAmountText(text: string): void {
    this.paymentAmountController.setText(text);
    this.paymentAmount = text.split(',').join('');
  }

  setPaymentAmountEmpty(empty: boolean): void {
    this.isPaymentAmountEmpty = empty;
  }

  setPaymentShopId(id: number): void {
    this.paymentShopId = id;
  }

  // ---- paying a store with points

  /** The preview the review draws: the snapshot's, empty without one. */
  get reviewAmount(): string {
    return this.redeemAction.snapshot?.reviewAmount ?? '';
  }

  get amountToPay(): string {
    return this.redeemAction.snapshot?.amountToPay ?? '';
  }

  get isRedeemSubmitLoading(): boolean {
    return this.redeemAction.isSending;
  }

  /** The form's amount as the reader takes it; undefined while it cannot be sent. */
  private get redeemAmount(): string | undefined {
    const reading = readAmount(this.redeemAmountController.text, POINTS_AMOUNT);
    return reading.ok ? reading.text : undefined;
  }

  /** "Redeem Now" is offered for an amount that can be sent and is within the balance. */
  get canRedeem(): boolean {
    return this.redeemAmount !== undefined && this.isRedeemAmountValid;
  }

  setRedeemShopId(id: number): void {
    this.redeemShopId = id;
  }

  setReceiveAccountNumber(number: string): void {
    this.receiveAccountNumber = number;
  }

  setRedeemRemark(remark: string): void {
    this.redeemRemark = remark;
  }

  /** Every change of the amount: checked against the points balance, none loaded counting as 0. */
  setRedeemAmountText(text: string): void {
    this.redeemAmountController.setText(text);
    this.redeemAmountValidator();
  }

  redeemAmountValidator(): void {
    const text = this.redeemAmountController.text;
    // An empty field holds no amount to be "not enough": "Redeem Now" stays off all the same.
    if (text === '') {
      this.isRedeemAmountValid = true;
      return;
    }
    const amount = amountValue(text, POINTS_AMOUNT);
    const balance = this.walletController.pointBalance.ozuAmount ?? 0;
    this.isRedeemAmountValid = amount !== undefined && amount <= balance;
  }

  /** The back arrow of the form forgets the receiver. */
  onLeaveRedeemForm(): void {
    this.receiveAccountNumber = '';
    this.receiveAccountName = '';
  }

  private async askRedeemReceiver(number: string): Promise<RedeemReceiverAnswer> {
    try {
      const reply = await this.apiBaseHelper.onNetworkRequesting(true, METHODE.post, {
        url: 'wallet/verify/Account',
        body: { receiver_number: number },
      });
      const name = optText(bodyObject(reply), 'receiver_name');
      return { kind: 'found', name: name ?? '' };
    } catch (error) {
      if (
        isErrorModel(error) &&
        error.kind !== 'network' &&
        error.kind !== 'timeout' &&
        error.kind !== 'cancelled' &&
        error.kind !== 'decode'
      )
        return { kind: 'refused', message: errorText(error, ''), checked: error.kind !== 'server' };
      return { kind: 'failed' };
    }
  }

  /** Looks up the store's receiving account; an answer for a number no longer in the form is dropped. */
  async onRedeemToVerifyAccount(): Promise<void> {
    const ticket = ++this.redeemReceiverTicket;
    const number = this.receiveAccountNumber;
    this.isRedeemLoading = true;
    const answer = await this.askRedeemReceiver(number);
    runInAction(() => {
      if (ticket !== this.redeemReceiverTicket) return;
      if (answer.kind === 'found') {
        this.receiveAccountName = answer.name;
        this.isRedeemEnabled = true;
      } else if (answer.kind === 'refused') {
        this.isRedeemEnabled = false;
        this.redeemAmountError = answer.message;
      }
      this.isRedeemLoading = false;
    });
  }

  /**
   * "Redeem Now": the previous preview is forgotten first; the review's snapshot is taken only from
   * a preview the server gave for what the form holds now. True when the review may open.
   */
  async onRedeemToOZUReview(doneLocation = '/'): Promise<boolean> {
    if (this.isRedeemLoading || this.redeemAction.isSending) return false;
    this.redeemAction.forget();
    const amount = this.redeemAmount;
    if (amount === undefined || !this.isRedeemAmountValid) return false;
    const values = { shopId: this.redeemShopId, amount, receiverAccountNumber: this.receiveAccountNumber, remark: this.redeemRemark };
    this.isRedeemLoading = true;
    try {
      const reply = await this.apiBaseHelper.onNetworkRequesting(true, METHODE.post, { url: PREVIEW_PATH, body: redeemBody(values) });
      const preview = decodeRecord('payment preview', () => {
        const json = bodyObject(reply);
        const read = (key: string): string => {
          const value = json[key];
          if (typeof value === 'number' && Number.isFinite(value)) return String(value);
          const text = optText(json, key);
          if (text === undefined) throw new TypeError(`"${key}" is missing`);
          return text;
        };
        return { amount: read('amount'), name: read('account_name'), number: read('account_number'), toPay: read('amount_to_pay') };
      });
      return runInAction(() => {
        this.isRedeemLoading = false;
        this.reviewedReceiver(preview.name, preview.number);
        return this.redeemAction.take({
          ...values,
          receiverAccountNumber: preview.number,
          reviewAmount: preview.amount,
          amountToPay: preview.toPay,
          receiverName: preview.name,
          doneLocation,
        });
      });
    } catch (error) {
      runInAction(() => (this.isRedeemLoading = false));
      const text = errorText(error, S.text('redeemPreviewFailed'));
      if (text !== '') customRouterSnackbar(text, { title: 'Verify Payment', type: SnackType.error });
      return false;
    }
  }

  private reviewedReceiver(name: string, number: string): void {
    this.receiveAccountName = name;
    this.receiveAccountNumber = number;
  }

  /** The slide: the receipt, or null when nothing was paid (refused, stopped, no answer, or one already on its way). */
  async onRedeemToSubmitOZU(): Promise<PaymentSummary | null> {
    const outcome = await this.redeemAction.submit();
    return outcome.kind === 'accepted' ? outcome.result : null;
  }

  private redeemAccepted(summary: PaymentSummary, snapshot: RedeemSnapshot): void {
    this.paymentSummary = summary;
    // The form is spent: the browser's back shows it empty, never ready to pay a second time.
    this.spendRedeemForm();
    void this.walletController.onFetchMyPoin();
    void this.walletController.fetchTransactionOZU();
    void this.onFetchHomeStoreData();
    const done = snapshot.doneLocation;
    KIVRoute.go(paymentSummaryLocation(summary), {
      onPressed: () => {
        this.onClearRedeemToOZU();
        appNavigator.returnTo(done);
      },
    });
  }

  /** Empties the form; the store and the last preview stay, and an empty amount is not "not enough". */
  onClearRedeemToOZU(): void {
    this.receiveAccountNumber = '';
    this.receiveAccountName = '';
    this.redeemAmountError = '';
    this.isRedeemEnabled = true;
    this.spendRedeemForm();
  }

  /** What the member typed goes; the store and its checked account stay for a next payment there. */
  private spendRedeemForm(): void {
    this.redeemAmountController.setText('');
    this.redeemRemark = '';
    this.isRedeemAmountValid = true;
  }
}

const qrLinkKey = (walletId: number, setAmount: string) => `${walletId}|${setAmount}`;

holdsMemberData(PrivilegeController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    privilegeController: PrivilegeController;
  }
}

/** The one privilege controller, registered on first use. */
export const privilegeController = (): PrivilegeController => registry.put(PrivilegeController, () => new PrivilegeController());

installFeatureController('privilegeController', privilegeController);
