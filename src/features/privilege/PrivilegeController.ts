import { makeAutoObservable, observable } from 'mobx';

import { walletController, type WalletController } from '@/features/wallet/WalletController';
import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { PaymentSummary } from '@/frame/records/PaymentSummary';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { mixInto } from '@/frame/state/controllerParts';
import type { IdResource } from '@/frame/state/IdResource';
import type { KeyedSubmit } from '@/frame/state/KeyedSubmit';
import type { MoneyAction, SubmitAction } from '@/frame/state/MoneyAction';
import type { PagedList } from '@/frame/state/PagedList';
import type { Resource } from '@/frame/state/Resource';
import { TextController } from '@/frame/state/TextController';
import { uploadImageController, type UploadImageController } from '@/frame/uploads/UploadImageController';
import { Debounce } from '@/kit/format/Debounce';
import { googleMapsController, type GoogleMapsController } from '@/kit/position/GoogleMapsController';

import { giftAction, type GiftSnapshot, type ReceiverAnswer } from './giftPoints';
import {
  giftCheckAction,
  GiftsAndTemplates,
  giftLoads,
  type GiftCheck,
  templateDeleteAction,
  templateSaveAction,
  type TemplateDelete,
  type TemplateSave,
} from './giftsAndTemplates';
import type { StoreBranchModel } from './models/branches/StoreBranchModel';
import type { ModelsCategories } from './models/category/ModelsCategories';
import type { ReviewOzuSuccessModel } from './models/gift/ReviewOzuSuccessModel';
import type { TemplateGiftOZUModel } from './models/gift/TemplateGiftOZUModel';
import type { OZUHistoryModel } from './models/history/OZUHistoryModel';
import type { PrivilegeHistoryModel } from './models/history/PrivilegeHistoryModel';
import type { PrivilageLocation, SearchLocationListModel } from './models/location/PrivilageLocation';
import type { DynamicLinkModel } from './models/points/DynamicLinkModel';
import type { StoreHomeDataModel } from './models/points/StoreHomeDataModel';
import type { PrivilegeSlideModel } from './models/slide/PrivilegeSlideModel';
import type { PrivilegeShopModel } from './models/stores/PrivilegeShopModel';
import { cashClaimAction, PayWithPoints, payLoads, type CashCode, type RedeemPreview } from './payWithPoints';
import { PointsLedger, ledgerLoads, type BranchPage, type HistoryPage, type HistoryQuestion, type ShopTotals } from './pointsLedger';
import type { StorePage } from './privilegeReads';
import { redeemAction, type RedeemReceiverAnswer, type RedeemSnapshot } from './redeemPoints';
import { catalogueLoads, favouriteAction, StoreCatalogue, type FavouriteChange, type StoreQuestion } from './storeCatalogue';
import { filterLoads, StoreFilters, type FilterQuestion } from './storeFilters';

export {
  GIFT_OPTIONS,
  TEMPLATE_COLORS,
  type GiftOptionCard,
  type TemplateEditorContext,
  type TemplateEditorStart,
} from './giftsAndTemplates';
export type { FavouriteOutcome } from './storeCatalogue';
export type { FilterQuestion, SearchStoreList } from './storeFilters';

/**
 * The privilege programme's state. Its members are kept by flow in files of their own (see
 * `controllerParts.ts`): the store catalogue (`storeCatalogue.ts`: the store lists, one store,
 * favourites, categories and slides) with its filters and search (`storeFilters.ts`), the points
 * history (`pointsLedger.ts`: the stores where the member holds points, a store's history and
 * totals, the member's payments, the gift lock), paying with points (`payWithPoints.ts`: the
 * points QR, the pay form and the cash claim) and gifts with their templates
 * (`giftsAndTemplates.ts`). This file holds the fields they share. Every load is a `Resource`
 * or an `IdResource`, every paged list a `PagedList`: an answer to an older question is dropped,
 * and a failure keeps what was shown.
 */
export interface PrivilegeController extends StoreCatalogue, StoreFilters, PointsLedger, PayWithPoints, GiftsAndTemplates {}

export class PrivilegeController {
  // The collaborators: the registered one of each.
  readonly googleMapsController: GoogleMapsController;
  readonly apiBaseHelper: ApiBaseHelper;
  readonly debounce: Debounce;
  readonly walletController: WalletController;
  readonly uploadImageController: UploadImageController;

  // The store catalogue: the home's list (the tab and store kind it was asked for), one store,
  // the categories, a category's stores and the home's slides.
  storeTabIndex = 0;
  filterString = '';
  storeQuestion: StoreQuestion = { index: 0, filterString: '' };
  readonly storeList: PagedList<PrivilegeShopModel, StorePage>;
  readonly shopDetailRecord: IdResource<PrivilegeShopModel>;
  readonly categories: Resource<ModelsCategories[]>;
  readonly categorySearch: IdResource<ModelsCategories[], string>;
  /** The category whose stores `categoryStores` holds. */
  categoryShopId: number | undefined = undefined;
  readonly categoryStores: PagedList<PrivilegeShopModel, StorePage>;
  readonly slides: Resource<PrivilegeSlideModel[]>;
  /** The hearts' changes on their way, one at a time for a store, from whichever list it was tapped. */
  readonly favourites: KeyedSubmit<number, FavouriteChange>;

  // The filter by category and location, and the global search.
  selectedCategoryName = '';
  filterCategoryId = 0;
  selectedCategoryId = 0;
  selectedLocationName = '';
  searchLocationCode = '';
  selectedLocationCodes: string[] = [];
  /** The question the filter's list answers (its locations and category), which its later pages ask again. */
  filterQuestion: FilterQuestion | undefined = undefined;
  readonly filterList: PagedList<PrivilegeShopModel, StorePage>;
  readonly locations: PagedList<PrivilageLocation>;
  readonly storeSearch: IdResource<PrivilegeShopModel[], string>;
  readonly locationSearch: IdResource<SearchLocationListModel[], string>;
  /** Why the last store or location search failed; none while it answers. */
  searchError: unknown = undefined;
  readonly searchController = new TextController();

  // The points history: where the member holds points, one store's history and totals, the
  // member's totals and payments, and whether the member may gift points.
  readonly branches: PagedList<StoreBranchModel, BranchPage>;
  readonly branchCount: Resource<string>;
  historyQuestion: HistoryQuestion | undefined = undefined;
  readonly history: PagedList<OZUHistoryModel, HistoryPage>;
  readonly shopTotals: IdResource<ShopTotals, number>;
  readonly homeTotals: Resource<StoreHomeDataModel>;
  readonly paymentHistory: Resource<PrivilegeHistoryModel[]>;
  readonly giftSetting: Resource<boolean>;

  // Paying with points: the points QR, the pay form and its one payment action, the cash claim.
  qrSetAmount = '';
  readonly qrAmountController = new TextController();
  readonly qrLink: IdResource<DynamicLinkModel, string>;
  redeemShopId = 0;
  readonly redeemAmountController = new TextController();
  receiveAccountNumber = '';
  receiveAccountName = '';
  redeemRemark = '';
  isRedeemAmountValid = true;
  redeemAmountError = '';
  isRedeemEnabled = true;
  paymentSummary: PaymentSummary = new PaymentSummary();
  readonly redeemReceiver: IdResource<RedeemReceiverAnswer, string>;
  readonly redeemPreview: IdResource<RedeemPreview, string>;
  /** The one payment action: its snapshot holds the preview the review draws and the slide sends. */
  readonly redeemAction: MoneyAction<RedeemSnapshot, PaymentSummary>;
  readonly paymentAmountController = new TextController();
  /** The cash claim's one send. */
  readonly cashClaim: SubmitAction<{ shopId: number | undefined }, CashCode>;
  paymentShopId = 0;
  paymentAmount = '';
  isPaymentAmountEmpty = false;
  paymentCode = '';
  paymentDiscountRate = '';
  paymentMessage = '';

  // Gifts: the form, the gift from a template, its one gift action, and the templates.
  chosenGiftAmountError = '';
  readonly chosenGiftAmountController = new TextController();
  isChosenGiftAmountValid = true;
  receiverWalletNumber = '';
  receiverWalletName = '';
  isReceiverValid = true;
  receiverWalletError = '';
  readonly giftAmountController = new TextController();
  readonly giftRemarkController = new TextController();
  readonly receiverWalletController = new TextController();
  isCreateTemplate = false;
  readonly templateNameController = new TextController();
  isGiftAmountValid = true;
  readonly receiverLookup: IdResource<ReceiverAnswer, string>;
  /** The gift's Submit: the receiver checked again and the review's snapshot taken, one at a time. */
  readonly giftCheck: SubmitAction<GiftCheck, string | boolean | undefined>;
  readonly giftAction: MoneyAction<GiftSnapshot, ReviewOzuSuccessModel>;
  readonly templates: IdResource<TemplateGiftOZUModel[], string>;
  /** The name a template is created or updated with (the editor's, not the gift form's field). */
  templateName = '';
  readonly templateNameFieldController = new TextController();
  templateImage = '';
  /** The template editor's one save. */
  readonly templateSave: SubmitAction<TemplateSave>;
  /** The templates' one deletion at a time. */
  readonly templateDelete: SubmitAction<TemplateDelete>;

  constructor() {
    this.googleMapsController = googleMapsController();
    this.apiBaseHelper = new ApiBaseHelper();
    this.debounce = new Debounce(800);
    this.walletController = walletController();
    this.uploadImageController = uploadImageController();
    ({
      storeList: this.storeList,
      shopDetailRecord: this.shopDetailRecord,
      categories: this.categories,
      categorySearch: this.categorySearch,
      categoryStores: this.categoryStores,
      slides: this.slides,
    } = catalogueLoads(this));
    ({
      filterList: this.filterList,
      locations: this.locations,
      storeSearch: this.storeSearch,
      locationSearch: this.locationSearch,
    } = filterLoads(this));
    ({
      branches: this.branches,
      branchCount: this.branchCount,
      history: this.history,
      shopTotals: this.shopTotals,
      homeTotals: this.homeTotals,
      paymentHistory: this.paymentHistory,
      giftSetting: this.giftSetting,
    } = ledgerLoads(this));
    ({ qrLink: this.qrLink, redeemReceiver: this.redeemReceiver, redeemPreview: this.redeemPreview } = payLoads());
    ({ receiverLookup: this.receiverLookup, templates: this.templates } = giftLoads(this));
    const rereadPoints = () => Promise.all([this.walletController.onFetchMyPoin(), this.walletController.fetchTransactionOZU()]);
    this.redeemAction = redeemAction({
      checkReceiver: (number) => this.askRedeemReceiver(number),
      accepted: (summary, snapshot) => this.redeemAccepted(summary, snapshot),
      rereadPoints,
    });
    this.cashClaim = cashClaimAction(this);
    this.favourites = favouriteAction(this);
    this.templateSave = templateSaveAction(this);
    this.templateDelete = templateDeleteAction(this);
    this.giftCheck = giftCheckAction(this);
    this.giftAction = giftAction({
      checkReceiver: (sender, receiver) => this.askReceiver(sender, receiver),
      giftAccepted: (result, snapshot) => this.giftAccepted(result, snapshot),
      rereadPoints,
    });
    const loads = [
      'storeList',
      'shopDetailRecord',
      'categories',
      'categorySearch',
      'categoryStores',
      'slides',
      'filterList',
      'locations',
      'storeSearch',
      'locationSearch',
      'branches',
      'branchCount',
      'history',
      'shopTotals',
      'homeTotals',
      'paymentHistory',
      'giftSetting',
      'qrLink',
      'redeemReceiver',
      'redeemPreview',
      'receiverLookup',
      'templates',
    ] as const;
    makeAutoObservable(this, {
      ...Object.fromEntries(loads.map((name) => [name, false])),
      googleMapsController: false,
      apiBaseHelper: false,
      debounce: false,
      walletController: false,
      uploadImageController: false,
      giftAction: false,
      redeemAction: false,
      cashClaim: false,
      templateSave: false,
      templateDelete: false,
      giftCheck: false,
      favourites: false,
      giftOptionList: false,
      templateColors: false,
      storeQuestion: observable.ref,
      filterQuestion: observable.ref,
      historyQuestion: observable.ref,
      searchError: observable.ref,
      paymentSummary: observable.ref,
    });
  }

  /** The member's position as the catalogue sends it ("lat,lng"), none until located. */
  get origin(): string | undefined {
    return this.googleMapsController.privilegeOrigin;
  }

  /** Forgets the member (log-out, or another member signing in). */
  clear(): void {
    this.debounce.cancel();
    resetToInitial(this, new PrivilegeController());
  }
}

mixInto(PrivilegeController, StoreCatalogue, StoreFilters, PointsLedger, PayWithPoints, GiftsAndTemplates);
holdsMemberData(PrivilegeController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    privilegeController: PrivilegeController;
  }
}

/** The one privilege controller, registered on first use. */
export const privilegeController = (): PrivilegeController => registry.put(PrivilegeController, () => new PrivilegeController());

installFeatureController('privilegeController', privilegeController);
