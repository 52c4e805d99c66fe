import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';

import { NotificationController } from '@/features/home/NotificationController';
import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { ErrorModel, isErrorModel } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { apiUrl, decodeFailure, request } from '@/frame/api/http';
import { httpMethodOf, METHODE } from '@/frame/api/METHODE';
import { FlavorConfig } from '@/frame/config/FlavorConfig';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import { Bank } from '@/frame/records/Bank';
import { isJsonObject, listOf, optBool, type Json } from '@/frame/records/decode';
import { InvestorCertificate } from '@/frame/records/InvestorCertificate';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import { CustomerController } from '@/frame/session/CustomerController';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { SettingController } from '@/frame/settings/SettingController';
import { MoneyAction, type MoneyOutcome, type MoneyWrite } from '@/frame/state/MoneyAction';
import { TextController } from '@/frame/state/TextController';
import { LocalStorage } from '@/frame/storage/LocalStorage';
import { amountValue, MONEY_AMOUNT } from '@/kit/format/AmountReader';
import { customSnackbar } from '@/kit/snackbar/customSnackbar';
import { crashReporter } from '@/platform/crash/crashReporter';

import { decimalText } from './fifApplicationForm';
import {
  applicationAmounts,
  FUND_WHOLE,
  type ApplicationBody,
  type CancelSnapshot,
  type FifApplicationSnapshot,
  type RenewSnapshot,
  type WithdrawSnapshot,
} from './fundActions';
import {
  bodyObject,
  dataObject,
  dayMonthYear,
  dayOf,
  displayDate,
  localDateTimeText,
  numberValue,
  readDateText,
  required,
  saysFailure,
  saysSuccess,
  segment,
  textOrNull,
  wait,
  wholeNumberText,
} from './fundRequests';
import { ContractHistory } from './models/ContractHistory';
import { FiFApplicationDetailModel } from './models/FiFApplicationDetailModel';
import { FIFApplicationListModel } from './models/FIFApplicationListModel';
import { FIFoptionModel } from './models/FIFoptionModel';
import { InvestData } from './models/InvestData';
import { InvestmentDataModel } from './models/InvestmentDataModel';
import { PaymentData } from './models/PaymentData';
import { Price } from './models/Price';
import { PrincipalHistory } from './models/PrincipalHistory';
import { SharePriceData } from './models/SharePriceData';
import {
  type ShareBalanceByYears,
  ShareSubcriptionHistoriesData,
  type ShareSubscriptionByPrices,
  type ShareSubscriptionByYears,
} from './models/ShareSubcriptionHistoriesData';
import { ViewAgreement } from './models/ViewAgreement';

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    investmentController: PriceController;
  }
}

/** Every request of the controller, by the operation that sends it; failures are kept under these names. */
export type FundRequest =
  | 'onHideFeatureByUser'
  | 'getfifOption'
  | 'fetchFiFProductType'
  | 'validateFIF'
  | 'onCreateFiF'
  | 'fetchFIFPending'
  | 'fetchFIFConfirm'
  | 'fetchFIFPendingDetail'
  | 'fetchConfirmDetail'
  | 'onCanceled'
  | 'fetchFirstDate'
  | 'fetchPayment'
  | 'fetchFiFBank'
  | 'getFIFApplication'
  | 'getHiddentContract'
  | 'fetchInvestmentAccount'
  | 'getAllChartList'
  | 'onRenameTitle'
  | 'onShowHideInvestmentAccount'
  | 'onViewAgreement'
  | 'fetchFIFAccountDetail'
  | 'fectContractHistory'
  | 'fetchPrincipalHistory'
  | 'onAutoRenew'
  | 'onfifCreateBank'
  | 'fetchRenewPeriodMoth'
  | 'onPreviewRenewSubmit'
  | 'onPostRenew'
  | 'onValidatedWidthdrawSubmit'
  | 'onPreviewWidthdrawSubmit'
  | 'onCreateWithdraw'
  | EquityRequest;

/** The equity fund's requests. */
export type EquityRequest = 'onFetchPrice' | 'getSharePrice' | 'getShareSubHistories' | 'fetchCertificate' | 'fetchOnReturnInvestment';

/** Where a contract's detail stands: under a tab of the investment area, or under the notifications. */
export type ContractPlace = { tabName: string } | 'notification';

/** The tab of the investment area that shows the fund portfolio. */
export const FUND_TAB = 'fixed-income-fund';
const FUND_PLACE: ContractPlace = { tabName: FUND_TAB };

/** The fund portfolio in the investment area, where renewals and redemptions lead back to. */
export const FUND_PORTFOLIO_LOCATION = KIVRoute.location('Investment', { params: { tabName: FUND_TAB } });

export const SUBMITTED_TEXT = 'Your FIF application is submitted successfully.';
export const SUBMIT_FAILED_TEXT = 'Your FIF application could not be submitted.';
export const RENEW_FAILED_TEXT = 'Your FIF Application was Update Failed...!';
export const WITHDRAW_SUBMITTED_TEXT = 'Your request for withdraw has been submitted.';
export const WITHDRAW_FAILED_TEXT = 'Your request for withdraw could not be submitted.';
export const CANCEL_FAILED_TEXT = 'Your FIF application could not be cancelled.';
export const RENAME_FAILED_TEXT = 'Your FIF Application was Updated Failed...!';
export const HIDE_FAILED_TEXT = 'The contract could not be hidden.';
export const SHOW_FAILED_TEXT = 'The contract could not be shown.';
export const AUTO_RENEW_FAILED_TEXT = 'Automatic renewal could not be stopped.';
export const BANK_FAILED_TEXT = 'The receiving account could not be saved.';

/** The success screen opens a moment after the answer, as designed. */
export const SUCCESS_SCREEN_DELAY_MS = 850;
/** The redemption review waits a second after the slide before it sends. */
export const WITHDRAW_SLIDE_PAUSE_MS = 1_000;
const RELOAD_AFTER_MS = 1_000;

/** The tab bar of the dashboard's My Investment; the dashboard creates it. */
export interface InvestmentTabs {
  readonly length: number;
  index: number;
}

/** A list's scroll position, kept while the member moves between screens. */
export class ScrollPosition {
  offset = 0;
}

/** A contract's renewal or redemption review; the contract's id in the address lets it find its form again. */
export function contractReviewLocation(action: 'renew' | 'withdraw', place: ContractPlace, id: number): string {
  const review = KIVRoute.contractReview(action, place === 'notification' ? undefined : place.tabName);
  return `${review}?${new URLSearchParams({ id: String(id) }).toString()}`;
}

/** The request's path without its query, as the request path reports it. */
function pathOf(url: string): string {
  return apiUrl(url)
    .split('?')[0]
    .replace(/^https?:\/\/[^/]+/i, '');
}

/** Runs `read` on an accepted answer; a record that cannot be read fails the request like a refusal would. */
function decodeAnswer<T>(what: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw decodeFailure(what, error);
  }
}

/**
 * The one controller of the fixed-income fund: the products and the application in entry, the
 * member's applications and contracts, their details and histories, renewal and redemption, the
 * accounts that receive the interest and the fund's deposit accounts. Screens read and write its
 * observables. Each request's failure is kept under the operation's name (`errors`), and every
 * loading flag ends false whatever the outcome.
 */
export class PriceController {
  readonly apiHelper: ApiBaseHelper;

  allowFif = false;
  isFromWallet = false;
  investmentTabIndex = 0;
  private tabs: InvestmentTabs | undefined = undefined;
  readonly portfolioScrollController = new ScrollPosition();
  readonly scrollController = new ScrollPosition();

  // The application in entry.
  fiFApplicationDetailPending = new FiFApplicationDetailModel();
  productName = '';
  interestRate = '';
  productCode = '';
  mainProductCode = '';
  subProductCode = '';
  subProductName = '';
  readonly fifOptions: IObservableArray<FIFoptionModel> = observable.array([], { deep: false });
  fifProductType = new FIFoptionModel();
  selectedProductIndex = 0;
  investmentMinimum = 0;
  investmentMaximum = 0;
  investmentMessage = '';
  durationMinimum = 0;
  durationMaximum = 0;
  durationMessage = '';
  investAmount = 0;
  duration = 0;
  deductionAmount = 0;
  minDeductionAmount = 0;
  maxDeductionAmount = 0;
  investmentDate: Date | undefined = undefined;
  readonly investAmountTextController = new TextController();
  readonly durationTextController = new TextController();
  readonly deductionTextController = new TextController();
  receivingAccount = '';
  receivingBankName = '';
  accountName = '';
  accountNumber = '';
  bankId = 0;
  vavAccountId = 0;
  readonly paymentMethods: IObservableArray<PaymentData> = observable.array([], { deep: false });
  keepReceivingAccount = false;
  isProductValid = true;
  isInvestAmountValid = true;
  isDurationValid = true;
  isInvestDateValid = true;
  isReceivingAccountValid = true;
  isDeductionValid = true;
  cancelReason = '';

  // Lists and details.
  readonly pendingApplications: IObservableArray<FIFApplicationListModel> = observable.array([], { deep: false });
  readonly confirmedApplications: IObservableArray<FIFApplicationListModel> = observable.array([], { deep: false });
  readonly contracts: IObservableArray<FIFApplicationListModel> = observable.array([], { deep: false });
  readonly hiddenContracts: IObservableArray<FIFApplicationListModel> = observable.array([], { deep: false });
  readonly chartContracts: IObservableArray<FIFApplicationListModel> = observable.array([], { deep: false });
  readonly firstDateContracts: IObservableArray<FIFApplicationListModel> = observable.array([], { deep: false });
  investmentData = new InvestmentDataModel();
  showHiddenContracts = false;
  confirmDetail = new FiFApplicationDetailModel();
  contractDetail = new FiFApplicationDetailModel();
  readonly agreements: IObservableArray<ViewAgreement> = observable.array([], { deep: false });
  readonly contractHistories: IObservableArray<ContractHistory> = observable.array([], { deep: false });
  /** The history type whose answer `contractHistories` holds ("" before any). */
  contractHistoryType = '';
  readonly principalHistories: IObservableArray<PrincipalHistory> = observable.array([], { deep: false });
  readonly renewPeriods: IObservableArray<string> = observable.array([], { deep: false });
  readonly fundBanks: IObservableArray<Bank> = observable.array([], { deep: false });
  /** The id of the last fund bank account; kept apart from `bankId`, the receiving account a submission sends. */
  fundBankId = 0;

  // Contract actions.
  investmentId = 0;
  newAccountName = '';
  renewPeriod = '';
  isRenewAmountValid = true;
  isRenewPeriodValid = true;
  newMaturityDate = '';
  withdrawAmount = 0;
  isWithdrawAmountValid = true;
  withdrawAmountError = '';
  withdrawalMessage = '';
  withdrawDate: Date = new Date();
  disbursementDate: Date | undefined = undefined;
  disbursementDateText = '';
  isDisbursementDateValid = true;
  bankTypeId = 0;
  bankTypeName = '';
  bankAccountName = '';
  bankAccountNumber = '';
  isBankTypeValid = true;
  isBankAccountNameValid = true;
  isBankAccountNumberValid = true;

  // Loading flags.
  isLoadingPayment = false;
  isValidatingDeduction = false;
  isLoadingPendingDetail = false;
  isLoadingProducts = true;
  isLoadingPending = false;
  isLoadingConfirmed = false;
  isLoadingConfirmDetail = false;
  isLoadingContracts = true;
  isLoadingHiddenContracts = false;
  isLoadingInvestmentData = false;
  isLoadingContractDetail = false;
  isLoadingContractHistory = false;
  isLoadingRenewPreview = false;
  isLoadingWithdrawPreview = false;

  // The money actions: each holds the snapshot its review shows and its slide sends.
  readonly fifAction: MoneyAction<FifApplicationSnapshot, unknown> = new MoneyAction({
    failedText: () => SUBMIT_FAILED_TEXT,
    amounts: applicationAmounts,
    send: (snapshot, write) => {
      const isEdit = snapshot.id !== undefined;
      const url = isEdit ? `fif-application/${segment(snapshot.id ?? 0)}` : 'fif-application';
      return this.writeMoney('onCreateFiF', write, isEdit ? METHODE.update : METHODE.post, url, { ...snapshot.body }, saysSuccess);
    },
    accepted: () => this.showSubmittedApplication(),
    refused: (message) => this.showFailure(message, 'FIF Application'),
    reread: () => this.rereadApplications(),
  });
  readonly renewAction: MoneyAction<RenewSnapshot, unknown> = new MoneyAction({
    failedText: () => RENEW_FAILED_TEXT,
    amounts: () => [],
    send: (snapshot, write) =>
      this.writeMoney('onPostRenew', write, METHODE.post, 'fif-application/process?type=renew', { ...snapshot.body }, saysSuccess),
    accepted: () => this.showRenewedContract(),
    refused: (message) => this.showFailure(message, 'Updated FIF Application Fails'),
    reread: () => this.rereadContracts(),
  });
  readonly withdrawAction: MoneyAction<WithdrawSnapshot, unknown> = new MoneyAction({
    failedText: () => WITHDRAW_FAILED_TEXT,
    amounts: (snapshot) => [{ value: snapshot.body.amount, decimals: 2 }],
    send: async (snapshot, write) => {
      // The pause the review gives the slide's thumb before the request goes.
      await wait(WITHDRAW_SLIDE_PAUSE_MS);
      return this.writeMoney(
        'onCreateWithdraw',
        write,
        METHODE.post,
        'fif-application/process?type=withdraw',
        { ...snapshot.body },
        (answer) => !saysFailure(answer),
      );
    },
    accepted: () => this.showWithdrawnContract(),
    refused: (message) => this.showFailure(message, 'Withdraw'),
    reread: () => this.rereadContracts(),
  });
  readonly cancelAction: MoneyAction<CancelSnapshot, unknown> = new MoneyAction({
    failedText: () => CANCEL_FAILED_TEXT,
    amounts: () => [],
    send: (snapshot, write) =>
      this.writeMoney(
        'onCanceled',
        write,
        METHODE.post,
        `fif-application/cancel/${segment(snapshot.id)}`,
        { reason: snapshot.reason },
        (answer) => !saysFailure(answer),
      ),
    accepted: () => this.showCancelledApplication(),
    refused: (message) => this.showFailure(message, 'Cancel FIF Application'),
    reread: () => this.rereadApplications(),
  });
  /** A change of a contract's receiving account is on its way. */
  isChangingReceivingBank = false;

  /** The last failure of each request, until it is sent again. */
  readonly errors = observable.map<FundRequest, ErrorModel>({}, { deep: false });

  /** The last redemption check asked for; an answer to an older amount is dropped. */
  private withdrawCheck = 0;
  /** The last history request asked for; answers to earlier ones are dropped. */
  private historyTicket = 0;
  /** The last deduction-range check asked for. */
  private deductionCheck = 0;

  constructor() {
    registry.put(CustomerController, () => new CustomerController());
    // The build configuration exists before any controller that sends requests.
    void FlavorConfig.current;
    this.apiHelper = new ApiBaseHelper();
    registry.put(NotificationController, () => new NotificationController());
    makeAutoObservable<PriceController, 'withdrawCheck' | 'historyTicket' | 'deductionCheck'>(
      this,
      {
        apiHelper: false,
        settingController: false,
        portfolioScrollController: false,
        scrollController: false,
        investAmountTextController: false,
        durationTextController: false,
        deductionTextController: false,
        withdrawCheck: false,
        historyTicket: false,
        deductionCheck: false,
        fiFApplicationDetailPending: observable.ref,
        fifProductType: observable.ref,
        investmentData: observable.ref,
        price: observable.ref,
        confirmDetail: observable.ref,
        contractDetail: observable.ref,
        investmentDate: observable.ref,
        withdrawDate: observable.ref,
        disbursementDate: observable.ref,
        fifAction: false,
        renewAction: false,
        withdrawAction: false,
        cancelAction: false,
      },
      { autoBind: true },
    );
  }

  /** The app-wide configuration, registered by the app at start-up (registered here only when absent). */
  get settingController(): SettingController {
    return registry.put(SettingController, () => new SettingController());
  }

  /** The dashboard's tab bar; reading it before the dashboard made it is a mistake of the caller. */
  get tabController(): InvestmentTabs {
    if (!this.tabs) throw new Error('The investment tabs are not made yet');
    return this.tabs;
  }

  set tabController(tabs: InvestmentTabs) {
    this.tabs = tabs;
  }

  errorOf(name: FundRequest): ErrorModel | undefined {
    return this.errors.get(name);
  }

  // ---- The request pattern ----

  /** Sends one request through the helper; its failure is kept, and a refusal is logged without its body. */
  private async send(name: FundRequest, method: METHODE, url: string, body?: Json, { log = true } = {}): Promise<unknown> {
    runInAction(() => this.errors.delete(name));
    try {
      return await this.apiHelper.onNetworkRequesting(true, method, { url, body });
    } catch (error) {
      // The request path reports a missing or unreadable answer itself; a refusal is logged here.
      throw this.failed(name, httpMethodOf(method), url, error, log && isErrorModel(error) && error.isRefusal);
    }
  }

  /** Keeps a failure under its request's name; an error of the app's own (not an ErrorModel) is passed on. */
  private failed(name: FundRequest, method: string, url: string, error: unknown, log = true): unknown {
    if (!isErrorModel(error)) return error;
    runInAction(() => this.errors.set(name, error));
    // Method, path, status and kind only, never the answer's body.
    if (log) crashReporter.log(`${method} ${pathOf(url)} ${error.statusCode ?? '-'} ${error.kind}`);
    logger.debug(name, 'failed', error.statusCode ?? error.kind);
    return error;
  }

  /** Reads an accepted answer; a record that cannot be read fails the request. */
  private read<T>(name: FundRequest, method: string, url: string, what: string, decode: () => T): T {
    try {
      return decodeAnswer(what, decode);
    } catch (error) {
      throw this.failed(name, method, url, error);
    }
  }

  /** Sends and reads; resolves with the read value, or undefined when the request failed (the failure is kept). */
  private async load<T>(
    name: FundRequest,
    method: METHODE,
    url: string,
    what: string,
    decode: (body: unknown) => T,
    options: { body?: Json; log?: boolean } = {},
  ): Promise<T | undefined> {
    try {
      const body = await this.send(name, method, url, options.body, { log: options.log });
      return this.read(name, httpMethodOf(method), url, what, () => decode(body));
    } catch (error) {
      if (isErrorModel(error)) return undefined;
      throw error;
    }
  }

  /** Loads a "data" list into `list`: the list changes only when the whole answer could be read. */
  private async loadList<T>(
    name: FundRequest,
    url: string,
    list: IObservableArray<T>,
    fromJson: (json: Json) => T,
    options: { log?: boolean } = {},
  ): Promise<boolean> {
    const items = await this.load(name, METHODE.get, url, name, (body) => listOf(bodyObject(body), 'data', fromJson), options);
    if (items === undefined) return false;
    runInAction(() => list.replace(items));
    return true;
  }

  /** The failure of a money action as the member reads it: the server's "message", or the fixed text. */
  private failureText(name: FundRequest, body: unknown, fallback: string): string {
    const error = this.errors.get(name);
    if (error) return errorText(error, fallback);
    const message = isJsonObject(body) ? body.message : undefined;
    return typeof message === 'string' && message !== '' ? message : fallback;
  }

  private showFailure(message: string, title: string): void {
    if (message !== '') customRouterSnackbar(message, { title, type: SnackType.error });
  }

  /**
   * A money write: sent with the write's own time limit; a failure is kept under the operation's
   * name, and an answer that does not say the write was taken counts as a refusal.
   */
  private async writeMoney(
    name: FundRequest,
    write: MoneyWrite,
    method: METHODE,
    url: string,
    body: Json,
    isTaken: (answer: unknown) => boolean,
  ): Promise<unknown> {
    runInAction(() => this.errors.delete(name));
    const httpMethod = httpMethodOf(method);
    let answer: unknown;
    try {
      answer = await write({ method: httpMethod, url, headers: 'auth', body, accept: [200, 201, 202, 204] });
    } catch (error) {
      throw this.failed(name, httpMethod, url, error, isErrorModel(error) && error.isRefusal);
    }
    if (!isTaken(answer)) throw this.failed(name, httpMethod, url, new ErrorModel({ kind: 'business', statusCode: 200, body: answer }));
    return answer;
  }

  /** After no answer to an application or a cancel: the lists it changes, read again. */
  private rereadApplications(): Promise<unknown> {
    return Promise.all([this.fetchFIFPending(), this.getFIFApplication()]);
  }

  /** After no answer to a renewal or a redemption: the contracts and the one changed, read again. */
  private rereadContracts(): Promise<unknown> {
    if (this.investmentId !== 0) this.fetchFIFAccountDetail(this.investmentId);
    return Promise.all([this.getFIFApplication(), this.fetchFIFPending()]);
  }

  // ---- The portfolio and the fund setting ----

  /** Reloads the whole portfolio, one list after the other; the hidden section closes first. */
  async onRefreshFIF(): Promise<void> {
    this.showHiddenContracts = false;
    await this.getAllChartList();
    this.fetchInvestmentAccount();
    await this.fetchFIFConfirm();
    await this.getHiddentContract();
    await this.getFIFApplication();
    await this.fetchFIFPending();
  }

  /** Whether the member may use the fund: the back-end's "accessible" goes into "allow-fif" and `allowFif`. */
  async onHideFeatureByUser(userId: number): Promise<void> {
    const url = `fif/setting?${new URLSearchParams({ user_id: String(userId) }).toString()}`;
    const answer = await this.load('onHideFeatureByUser', METHODE.get, url, 'fund setting', (body) => ({
      accessible: optBool(bodyObject(body), 'accessible'),
    }));
    if (answer?.accessible === undefined) return;
    await LocalStorage.init();
    await LocalStorage.storeData('allow-fif', answer.accessible);
    const stored = await LocalStorage.getBooleanValue('allow-fif');
    runInAction(() => (this.allowFif = stored));
  }

  // ---- The application side ----

  async getfifOption(): Promise<FIFoptionModel[]> {
    this.isLoadingProducts = true;
    try {
      await this.loadList('getfifOption', 'fif-product', this.fifOptions, FIFoptionModel.fromJson);
    } finally {
      runInAction(() => (this.isLoadingProducts = false));
    }
    return this.fifOptions.slice();
  }

  /** One product and its limits; a product without its limits cannot be read. */
  async fetchFiFProductType(productId: number): Promise<FIFoptionModel> {
    this.isLoadingProducts = true;
    try {
      const product = await this.load('fetchFiFProductType', METHODE.get, `fif-product/${segment(productId)}`, 'product', (body) => {
        const record = FIFoptionModel.fromJson(dataObject(body));
        return {
          record,
          investmentMaximum: required(record.investmentMaximum, 'investment_maximum'),
          investmentMinimum: required(record.investmentMinimum, 'investment_minimum'),
          investmentMessage: required(record.investmentMessage, 'investment_message'),
          durationMinimum: Math.trunc(required(record.durationMinimum, 'duration_minimum')),
          durationMaximum: Math.trunc(required(record.durationMaximum, 'duration_maximum')),
          durationMessage: required(record.durationMessage, 'duration_message'),
        };
      });
      if (product) {
        runInAction(() => {
          this.fifProductType = product.record;
          this.investmentMaximum = product.investmentMaximum;
          this.investmentMinimum = product.investmentMinimum;
          this.investmentMessage = product.investmentMessage;
          this.durationMinimum = product.durationMinimum;
          this.durationMaximum = product.durationMaximum;
          this.durationMessage = product.durationMessage;
        });
      }
    } finally {
      runInAction(() => (this.isLoadingProducts = false));
    }
    return this.fifProductType;
  }

  /** The principal deduction the back-end allows for the amount and duration typed; read from the top of the answer. */
  async validateFIF(): Promise<void> {
    this.isValidatingDeduction = true;
    const ticket = ++this.deductionCheck;
    const asked = { amount: this.investAmount, duration: this.duration };
    try {
      const limits = await this.load(
        'validateFIF',
        METHODE.post,
        'validate/principal-deduction',
        'deduction limits',
        (body) => {
          if (body === null) return undefined;
          const json = bodyObject(body);
          return { min: numberValue(json, 'min_deduction_amount'), max: numberValue(json, 'max_deduction_amount') };
        },
        { body: { invest_amount: this.investAmount, duration: this.duration }, log: false },
      );
      // An answer for an amount or duration no longer typed, or overtaken by a later check, is dropped.
      const isCurrent = ticket === this.deductionCheck && asked.amount === this.investAmount && asked.duration === this.duration;
      if (limits && isCurrent) {
        runInAction(() => {
          this.minDeductionAmount = limits.min;
          this.maxDeductionAmount = limits.max;
        });
      }
    } finally {
      runInAction(() => {
        if (ticket === this.deductionCheck) this.isValidatingDeduction = false;
      });
    }
  }

  onDefaulValidate(): void {
    this.isProductValid = true;
    this.isInvestAmountValid = true;
    this.isDurationValid = true;
    this.isInvestDateValid = true;
    this.isReceivingAccountValid = true;
    this.isDeductionValid = true;
  }

  /** The body of a submission, keys in the back-end's order. */
  applicationBody(id: number | undefined): ApplicationBody {
    return {
      account_name: id === undefined ? '' : this.accountName,
      product_id: this.fiFApplicationDetailPending.productId ?? null,
      duration: this.duration,
      invest_amount: this.investAmount,
      deduction_amount: this.deductionAmount,
      investment_date: this.investmentDate ? dayMonthYear(this.investmentDate) : null,
      interest_receiving_account_type: this.receivingAccount,
      bank_id: this.bankId,
      vav_account_id: this.vavAccountId,
    };
  }

  /**
   * The form is left for the review: what the review will show and the slide send, taken once.
   * False when an amount in it cannot be sent.
   */
  takeFiFApplication(id: number | undefined): boolean {
    const body = this.applicationBody(id);
    return this.fifAction.take({
      id,
      body,
      productCode: this.productCode,
      productName: this.productName,
      review: {
        titles: 'Fixed Income Fund',
        fromPage: id === undefined ? 'from submit' : 'from edit',
        investAmount: decimalText(body.invest_amount),
        investDate: this.investmentDate ? localDateTimeText(this.investmentDate) : '',
        investDuration: body.duration,
        isAnnullyRate: true,
        isRenewal: false,
        isStatusPending: false,
        id: 0,
        status: '',
        isWithdraw: false,
      },
    });
  }

  /** The application the review holds, as its slide sends it: a new one, or the edit of a pending one. */
  onCreateFiF(): Promise<MoneyOutcome<unknown>> {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('Submit create fif application');
    return this.fifAction.submit();
  }

  /** Taken: a moment later the success page stands in place of the review; the lists reload. */
  private showSubmittedApplication(): void {
    setTimeout(() => {
      KIVRoute.go(KIVRoute.location('SuccessScreen', { query: { title: 'Success', description: SUBMITTED_TEXT, appbarTitle: '' } }), {
        onPressedButton: this.leaveSubmittedApplication,
      });
      void this.getFIFApplication();
      void this.fetchFIFPending();
    }, SUCCESS_SCREEN_DELAY_MS);
  }

  /** The success screen's button after a submitted application. */
  leaveSubmittedApplication(): void {
    this.onClearFIF();
    this.clearDeducSelection();
    this.settingController.onHideBottomNavigationBar(false);
    KIVRoute.go(
      this.isFromWallet ? ROUTE_NAMES.KivFixedIncome : KIVRoute.location('Investment', { params: { tabName: 'kiv-fixed-income' } }),
    );
  }

  async fetchFIFPending(): Promise<FIFApplicationListModel[]> {
    this.isLoadingPending = true;
    try {
      await this.loadList('fetchFIFPending', 'fif-application?type=pending', this.pendingApplications, FIFApplicationListModel.fromJson);
    } finally {
      runInAction(() => (this.isLoadingPending = false));
    }
    return this.pendingApplications.slice();
  }

  async fetchFIFConfirm(): Promise<FIFApplicationListModel[]> {
    this.isLoadingConfirmed = true;
    try {
      await this.loadList(
        'fetchFIFConfirm',
        'fif-application?type=confirmed',
        this.confirmedApplications,
        FIFApplicationListModel.fromJson,
      );
    } finally {
      runInAction(() => (this.isLoadingConfirmed = false));
    }
    return this.confirmedApplications.slice();
  }

  /**
   * Loads a pending application into the form. It does not wait for the answer: it returns the
   * application held now, and the form follows `isLoadingPendingDetail`. An answer that lacks a
   * member the form needs changes nothing; its failure is kept.
   */
  fetchFIFPendingDetail(id: number): FiFApplicationDetailModel {
    this.onDefaulValidate();
    this.isLoadingPendingDetail = true;
    const held = this.fiFApplicationDetailPending;
    void this.loadPendingDetail(id);
    return held;
  }

  private async loadPendingDetail(id: number): Promise<void> {
    try {
      const url = `fif-application/${segment(id)}?type=pending`;
      const form = await this.load('fetchFIFPendingDetail', METHODE.get, url, 'pending application', (body) => {
        const r = FiFApplicationDetailModel.fromJson(dataObject(body));
        const subProductCode = required(r.subproductCode, 'sub_product_code');
        const bankType = required(r.bankType, 'bank_type');
        // The form's values as the form's own fields would read them: what cannot be sent stays empty.
        const originalAmount = amountValue(required(r.originalAmount, 'original_amount'), MONEY_AMOUNT) ?? 0;
        const deductionAmount = amountValue(required(r.deductionAmount, 'deduction_amount'), MONEY_AMOUNT) ?? 0;
        const originalDuration = amountValue(required(r.originalDuration, 'original_duration'), FUND_WHOLE) ?? 0;
        const hasSubProduct = subProductCode !== '';
        return {
          record: r,
          subProductCode,
          subProductName: required(r.subproductName, 'sub_product_name'),
          originalAmount,
          deductionAmount,
          originalDuration,
          accountName: r.accountName ?? '',
          receivingBankName: bankType.bankName ?? '',
          receivingAccount: required(r.returnPaymenMethod, 'return_payment_method'),
          bankId: bankType.id ?? 0,
          vavAccountId: Math.trunc(required(r.vavAccountid, 'vav_account_id')),
          investmentDate: readDateText(required(r.investmentDate, 'investment_date')),
          productCode: hasSubProduct ? subProductCode : required(r.productCode, 'product_code'),
          productName: hasSubProduct ? required(r.subproductName, 'sub_product_name') : required(r.productName, 'product_name'),
          mainProductCode: required(r.productCode, 'product_code'),
          interestRate: required(r.annuallyInterestRate, 'annually_interest_rate'),
        };
      });
      if (!form) return;
      runInAction(() => {
        this.fiFApplicationDetailPending = form.record;
        this.subProductCode = form.subProductCode;
        this.subProductName = form.subProductName;
        this.investAmountTextController.setText(form.originalAmount === 0 ? '' : wholeNumberText(form.originalAmount));
        this.deductionTextController.setText(form.deductionAmount === 0 ? '' : wholeNumberText(form.deductionAmount));
        this.durationTextController.setText(form.originalDuration === 0 ? '' : String(form.originalDuration));
        this.accountName = form.accountName;
        this.investAmount = form.originalAmount;
        this.receivingBankName = form.receivingBankName;
        this.receivingAccount = form.receivingAccount;
        this.bankId = form.bankId;
        this.vavAccountId = form.vavAccountId;
        this.duration = Math.trunc(form.originalDuration);
        this.deductionAmount = form.deductionAmount;
        this.investmentDate = form.investmentDate;
        this.productCode = form.productCode;
        this.productName = form.productName;
        this.mainProductCode = form.mainProductCode;
        this.interestRate = form.interestRate;
      });
      if (form.record.productId !== undefined) void this.fetchFiFProductType(form.record.productId);
    } finally {
      runInAction(() => (this.isLoadingPendingDetail = false));
    }
  }

  async fetchConfirmDetail(id: number): Promise<FiFApplicationDetailModel> {
    this.isLoadingConfirmDetail = true;
    try {
      const url = `fif-application/${segment(id)}?type=confirmed`;
      const detail = await this.load('fetchConfirmDetail', METHODE.get, url, 'confirmed application', (body) =>
        FiFApplicationDetailModel.fromJson(dataObject(body)),
      );
      if (detail) runInAction(() => (this.confirmDetail = detail));
    } finally {
      runInAction(() => (this.isLoadingConfirmDetail = false));
    }
    return this.confirmDetail;
  }

  /** Cancels a pending application with the reason typed; resolves true once it was taken. */
  async onCanceled(id: number): Promise<boolean> {
    if (!this.cancelAction.take({ id, reason: this.cancelReason })) return false;
    const outcome = await this.cancelAction.submit();
    return outcome.kind === 'accepted';
  }

  private showCancelledApplication(): void {
    customSnackbar('#FFFFFF', '', 'Your FIF Application was cancel.', { imgUrl: 'assets/images/svgfile/successIcon.svg', label: '' });
    setTimeout(() => {
      void this.getFIFApplication();
      void this.fetchFIFPending();
    }, RELOAD_AFTER_MS);
  }

  /** All of the member's contracts, for the form's first date; the list empties before the request. */
  async fetchFirstDate(): Promise<FIFApplicationListModel[]> {
    this.firstDateContracts.clear();
    await this.loadList('fetchFirstDate', 'fif-account', this.firstDateContracts, FIFApplicationListModel.fromJson);
    return this.firstDateContracts.slice();
  }

  /**
   * The accounts that can receive the interest. Unless `keepReceivingAccount` is set, the last
   * account becomes the receiving account (the one the member has just added).
   */
  async fetchPayment(): Promise<PaymentData[]> {
    this.isLoadingPayment = true;
    try {
      const answer = await this.load('fetchPayment', METHODE.get, 'fif-return-payment-method', 'receiving accounts', (body) => {
        const accounts = listOf(bodyObject(body), 'data', PaymentData.fromJson);
        const last = accounts[accounts.length - 1];
        if (last && !this.keepReceivingAccount) {
          required(last.type, 'type');
          required(last.bankName, 'bank_name');
        }
        return accounts;
      });
      if (answer) {
        runInAction(() => {
          this.paymentMethods.replace(answer);
          const last = answer[answer.length - 1];
          if (last && !this.keepReceivingAccount) this.chooseReceivingAccount(last);
        });
      }
    } finally {
      runInAction(() => (this.isLoadingPayment = false));
    }
    return this.paymentMethods.slice();
  }

  /** The receiving account as the form's account selector sets it. */
  chooseReceivingAccount(account: PaymentData): void {
    this.receivingAccount = account.type ?? '';
    this.receivingBankName = account.bankName ?? '';
    this.accountName = account.accounName ?? '';
    this.accountNumber = account.accountNumber ?? '';
    this.bankId = Math.trunc(account.id ?? 0);
    this.vavAccountId = Math.trunc(account.id ?? 0);
  }

  /** The fund's own bank accounts for deposits; sent directly and taken on status 200 only. */
  async fetchFiFBank(): Promise<Bank[]> {
    const url = 'bank?type=FIF';
    this.errors.delete('fetchFiFBank');
    try {
      const banks = await request({
        method: 'GET',
        url,
        headers: 'auth',
        what: 'fund banks',
        decode: (body) => listOf(bodyObject(body), 'data', Bank.fromJson),
      });
      runInAction(() => {
        this.fundBanks.replace(banks);
        const last = banks[banks.length - 1];
        if (last) this.fundBankId = Math.trunc(last.id ?? 0);
      });
    } catch (error) {
      if (!isErrorModel(error)) throw error;
      this.failed('fetchFiFBank', 'GET', url, error, false);
    }
    return this.fundBanks.slice();
  }

  clearDeducSelection(): void {
    this.productCode = '';
    this.productName = '';
    this.interestRate = '';
  }

  /** Empties the application in entry; the chosen account, the product's name and the limits stay. */
  onClearFIF(): void {
    this.mainProductCode = '';
    this.isProductValid = true;
    this.investAmountTextController.setText('');
    this.durationTextController.setText('');
    this.deductionTextController.setText('');
    this.deductionAmount = 0;
    this.newMaturityDate = '';
    this.fiFApplicationDetailPending = new FiFApplicationDetailModel();
    this.receivingBankName = '';
    this.investAmount = 0;
    this.duration = 0;
    this.investmentDate = undefined;
    this.receivingAccount = '';
    this.withdrawAmount = 0;
    this.disbursementDate = undefined;
    this.renewPeriod = '';
    this.isInvestAmountValid = true;
    this.isDurationValid = true;
    this.isInvestDateValid = true;
    this.isReceivingAccountValid = true;
    this.isDeductionValid = true;
  }

  // ---- The contract side ----

  async getFIFApplication(): Promise<FIFApplicationListModel[]> {
    this.isLoadingContracts = true;
    try {
      await this.loadList('getFIFApplication', 'fif-account?hide=0', this.contracts, FIFApplicationListModel.fromJson);
    } finally {
      runInAction(() => (this.isLoadingContracts = false));
    }
    return this.contracts.slice();
  }

  async getHiddentContract(): Promise<FIFApplicationListModel[]> {
    this.isLoadingHiddenContracts = true;
    try {
      await this.loadList('getHiddentContract', 'fif-account?hide=1', this.hiddenContracts, FIFApplicationListModel.fromJson, {
        log: false,
      });
    } finally {
      runInAction(() => (this.isLoadingHiddenContracts = false));
    }
    return this.hiddenContracts.slice();
  }

  /** The portfolio totals; it does not wait for the answer, which arrives through `investmentData`. */
  fetchInvestmentAccount(): void {
    this.isLoadingInvestmentData = true;
    void this.load('fetchInvestmentAccount', METHODE.get, 'fif-account?total_investment=1&hide=1', 'totals', (body) =>
      InvestmentDataModel.fromJson(dataObject(body)),
    )
      .then((totals) => {
        if (totals) runInAction(() => (this.investmentData = totals));
      })
      .finally(() => runInAction(() => (this.isLoadingInvestmentData = false)));
  }

  async getAllChartList(): Promise<FIFApplicationListModel[]> {
    await this.loadList('getAllChartList', 'fif-account', this.chartContracts, FIFApplicationListModel.fromJson);
    return this.chartContracts.slice();
  }

  /** Renames a contract with `newAccountName`. */
  async onRenameTitle(id: number): Promise<boolean> {
    let body: unknown;
    try {
      body = await this.send('onRenameTitle', METHODE.update, `fif-account/${segment(id)}?rename=true`, {
        account_name: this.newAccountName,
      });
    } catch (error) {
      if (!isErrorModel(error)) throw error;
    }
    if (this.errors.has('onRenameTitle') || saysFailure(body)) {
      this.showFailure(this.failureText('onRenameTitle', body, RENAME_FAILED_TEXT), 'Updated FIF Application');
      return false;
    }
    customRouterSnackbar('Your FIF Application was Updated', { title: 'Updated FIF Application' });
    void this.getFIFApplication();
    void this.fetchFIFPending();
    return true;
  }

  /** Hides a visible contract (`hide` true) or shows a hidden one; the portfolio reloads after. */
  async onShowHideInvestmentAccount(hide: boolean, id: number): Promise<boolean> {
    let body: unknown;
    try {
      body = await this.send('onShowHideInvestmentAccount', METHODE.post, 'fif-account-hide-show', { id, type: hide ? 'hide' : 'show' });
    } catch (error) {
      if (!isErrorModel(error)) throw error;
    }
    if (this.errors.has('onShowHideInvestmentAccount') || saysFailure(body)) {
      const fallback = hide ? HIDE_FAILED_TEXT : SHOW_FAILED_TEXT;
      this.showFailure(this.failureText('onShowHideInvestmentAccount', body, fallback), 'FIF Contract');
      return false;
    }
    void this.onRefreshFIF();
    return true;
  }

  /** The agreements of a contract, from the answer's top-level "view_contract". */
  async onViewAgreement(id: number): Promise<ViewAgreement[]> {
    const list = await this.load('onViewAgreement', METHODE.get, `fif-view-contract/${segment(id)}`, 'agreements', (body) =>
      listOf(bodyObject(body), 'view_contract', ViewAgreement.fromJson),
    );
    if (list) runInAction(() => this.agreements.replace(list));
    return this.agreements.slice();
  }

  /** One contract; it does not wait for the answer, which arrives through `contractDetail`. */
  fetchFIFAccountDetail(id: number): FiFApplicationDetailModel {
    this.isLoadingContractDetail = true;
    const held = this.contractDetail;
    void this.load('fetchFIFAccountDetail', METHODE.get, `fif-account/${segment(id)}`, 'contract', (body) =>
      FiFApplicationDetailModel.fromJson(dataObject(body)),
    )
      .then((detail) => {
        if (detail) runInAction(() => (this.contractDetail = detail));
      })
      .finally(() => runInAction(() => (this.isLoadingContractDetail = false)));
    return held;
  }

  /**
   * Cancelled or completed contracts: `type` "canceled" or "completed". Only the answer to the
   * latest request is taken (an answer for the type asked before is dropped), `contractHistoryType`
   * says which type the list holds, and the loading flag follows the latest request.
   */
  async fectContractHistory(type: string): Promise<ContractHistory[]> {
    const ticket = ++this.historyTicket;
    this.isLoadingContractHistory = true;
    try {
      const url = `fif-contract-history?${new URLSearchParams({ type }).toString()}`;
      const items = await this.load('fectContractHistory', METHODE.get, url, 'fectContractHistory', (body) =>
        listOf(bodyObject(body), 'data', ContractHistory.fromJson),
      );
      if (items && ticket === this.historyTicket) {
        runInAction(() => {
          this.contractHistories.replace(items);
          this.contractHistoryType = type;
        });
      }
    } finally {
      runInAction(() => {
        if (ticket === this.historyTicket) this.isLoadingContractHistory = false;
      });
    }
    return this.contractHistories.slice();
  }

  async fetchPrincipalHistory(investmentId: number): Promise<PrincipalHistory[]> {
    const url = `fif-account-histories?${new URLSearchParams({ investment_id: String(investmentId) }).toString()}`;
    await this.loadList('fetchPrincipalHistory', url, this.principalHistories, PrincipalHistory.fromJson);
    return this.principalHistories.slice();
  }

  /** Switches a contract's automatic renewal; "auto_renewal" goes as text ("no" stops it). */
  async onAutoRenew(fifId: number, autoRenewal: string): Promise<boolean> {
    const done = await this.load('onAutoRenew', METHODE.post, 'fif/change/auto-renewal', 'auto renewal', () => true, {
      body: { fif_id: fifId, auto_renewal: autoRenewal },
    });
    if (!done) {
      customRouterSnackbar(AUTO_RENEW_FAILED_TEXT, { title: 'Auto Renewal', type: SnackType.error });
      return false;
    }
    this.fetchFIFAccountDetail(fifId);
    return true;
  }

  /**
   * Sets the account that receives a contract's payments: the member's account `bankId`, or
   * without it the new account typed in the bank-account sheet, which closes on success. A second
   * call while one runs sends nothing; a refusal says so and leaves the sheet open.
   */
  async onfifCreateBank(fifId: number, bankId?: number): Promise<boolean> {
    if (this.isChangingReceivingBank) return false;
    this.isChangingReceivingBank = true;
    let done: boolean | undefined;
    try {
      done = await this.load('onfifCreateBank', METHODE.post, 'fif/bank/editOrCreate', 'receiving bank', () => true, {
        body: {
          fif_id: fifId,
          bank_id: bankId ?? null,
          bank_type_id: this.bankTypeId,
          account_name: this.bankAccountName,
          account_number: this.bankAccountNumber,
        },
      });
    } finally {
      runInAction(() => (this.isChangingReceivingBank = false));
    }
    if (!done) {
      customRouterSnackbar(BANK_FAILED_TEXT, { title: 'Receiving Account', type: SnackType.error });
      return false;
    }
    overlayStore.closeTop();
    void this.fetchPayment();
    this.fetchFIFAccountDetail(fifId);
    return true;
  }

  // ---- Renewal ----

  async fetchRenewPeriodMoth(): Promise<string[]> {
    const periods = await this.load('fetchRenewPeriodMoth', METHODE.get, 'option/renew', 'renewal periods', (body) => {
      const data = bodyObject(body).data;
      if (!Array.isArray(data) || !data.every((item) => typeof item === 'string')) throw new TypeError('"data" should be a list of texts');
      return data as string[];
    });
    if (periods) runInAction(() => this.renewPeriods.replace(periods));
    return this.renewPeriods.slice();
  }

  /** Asks for the new maturity date and opens the renewal's review beside the contract detail. */
  async onPreviewRenewSubmit(id: number, place: ContractPlace = FUND_PLACE): Promise<void> {
    this.isLoadingRenewPreview = true;
    // What the review will say is renewed: the period asked for, whatever the form holds by the answer.
    const asked = { investment_id: this.investmentId, renew_period: this.renewPeriod };
    try {
      const newDate = await this.load(
        'onPreviewRenewSubmit',
        METHODE.post,
        'fif/preview/amendment?type=renew',
        'renewal preview',
        (body) => {
          const date = textOrNull(bodyObject(body), 'mew_maturity_date');
          if (date === null) throw new TypeError('"mew_maturity_date" should be a text');
          return date;
        },
        { body: { ...asked } },
      );
      if (newDate === undefined) return;
      runInAction(() => (this.newMaturityDate = newDate));
      const detail = this.contractDetail;
      const taken = this.renewAction.take({
        body: asked,
        review: {
          fromPage: 'from renewal',
          titles: 'Renewal Summary',
          isRenewal: true,
          isWithdraw: false,
          isStatusPending: false,
          isAnnullyRate: false,
          renewBy: detail.investorName,
          renewDate: displayDate(localDateTimeText(new Date())),
          renewPeriod: asked.renew_period,
          oldDate: displayDate(detail.maturityDate),
          newDate,
          investAmount: detail.originalCurrentPrincipal,
          annually: detail.annuallyInterestRate,
          id,
          status: '',
        },
      });
      if (taken) KIVRoute.push(contractReviewLocation('renew', place, id));
    } finally {
      runInAction(() => (this.isLoadingRenewPreview = false));
    }
  }

  /** The renewal the review holds, as its slide sends it. */
  onPostRenew(): Promise<MoneyOutcome<unknown>> {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('submit renew contract');
    return this.renewAction.submit();
  }

  private showRenewedContract(): void {
    KIVRoute.go(KIVRoute.location('SuccessScreen', { query: { title: 'Success', description: `${SUBMITTED_TEXT} `, appbarTitle: '' } }), {
      onPressedButton: this.leaveRenewedContract,
    });
  }

  /** The success page's button after a renewal: back to the portfolio, which reloads a moment later. */
  leaveRenewedContract(): void {
    this.onClearFIF();
    this.clearDeducSelection();
    KIVRoute.go(FUND_PORTFOLIO_LOCATION);
    setTimeout(() => {
      void this.getFIFApplication();
      void this.fetchFIFPending();
    }, RELOAD_AFTER_MS);
  }

  onClearRenew(): void {
    this.renewPeriod = '';
  }

  // ---- Redemption ----

  /** The earliest payout date for `withdrawAmount`; an answer to an amount typed earlier is dropped. */
  async onValidatedWidthdrawSubmit(): Promise<void> {
    const ticket = ++this.withdrawCheck;
    const date = await this.load(
      'onValidatedWidthdrawSubmit',
      METHODE.post,
      'validate/withdrawal',
      'withdraw date',
      (body) => {
        const text = textOrNull(bodyObject(body), 'withdraw_date');
        if (text === null) throw new TypeError('"withdraw_date" should be a text');
        return dayOf(readDateText(text));
      },
      { body: { investment_id: this.investmentId, withdraw_amount: this.withdrawAmount }, log: false },
    );
    if (date && ticket === this.withdrawCheck) runInAction(() => (this.withdrawDate = date));
  }

  /** "Passive" when the whole principal is redeemed, "Active" otherwise. */
  contractStatusFor(withdrawAmount: number): 'Passive' | 'Active' {
    const original = this.contractDetail.originalAmount;
    return original !== undefined && withdrawAmount === Math.trunc(original) ? 'Passive' : 'Active';
  }

  /** Opens the redemption's review under the contract detail, with what it will send. */
  async onPreviewWidthdrawSubmit(place: ContractPlace = FUND_PLACE): Promise<void> {
    this.isLoadingWithdrawPreview = true;
    // The redemption the review will send: the amount and date asked about, whatever the form holds by the answer.
    const asked = {
      investment_id: this.investmentId,
      disbursement_date: this.disbursementDateText,
      amount: this.withdrawAmount,
      date: this.disbursementDate,
    };
    try {
      const preview = await this.load(
        'onPreviewWidthdrawSubmit',
        METHODE.post,
        'fif/preview/amendment?type=withdraw',
        'withdraw preview',
        (body) => {
          const json = bodyObject(body);
          return { disbursementDate: textOrNull(json, 'disbursement_date'), withdrawAmount: textOrNull(json, 'withdraw_amount') };
        },
        {
          body: {
            investment_id: asked.investment_id,
            withdraw_amount: asked.amount,
            disbursement_date: asked.date ? localDateTimeText(asked.date) : null,
          },
        },
      );
      if (preview === undefined) return;
      const detail = this.contractDetail;
      const taken = this.withdrawAction.take({
        body: { investment_id: asked.investment_id, disbursement_date: asked.disbursement_date, amount: asked.amount },
        review: {
          fromPage: 'widthdraw',
          titles: 'Withdraw Summary',
          isWithdraw: true,
          isRenewal: false,
          isStatusPending: false,
          isAnnullyRate: false,
          withdrawer: detail.investorName,
          withdrawAmount: preview.withdrawAmount ?? undefined,
          noticeDate: displayDate(localDateTimeText(new Date())),
          disbursementDate: preview.disbursementDate ?? undefined,
          contractStatus: this.contractStatusFor(asked.amount),
          investAmount: detail.originalCurrentPrincipal,
          annually: detail.annuallyInterestRate,
          id: asked.investment_id,
          status: '',
        },
      });
      if (taken) KIVRoute.push(contractReviewLocation('withdraw', place, asked.investment_id));
    } finally {
      runInAction(() => (this.isLoadingWithdrawPreview = false));
    }
  }

  /** The review's slide: the redemption the review holds, sent after a short pause. */
  submitWithdrawFromReview(): Promise<MoneyOutcome<unknown>> {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('submit withdraw contract');
    return this.withdrawAction.submit();
  }

  /** Taken: the form empties and the success page stands in place of the review. */
  private showWithdrawnContract(): void {
    this.onclearWithdraw();
    KIVRoute.go(
      KIVRoute.location('SuccessScreen', { query: { title: 'Success', description: WITHDRAW_SUBMITTED_TEXT, appbarTitle: '' } }),
      {
        onPressedButton: this.leaveWithdrawnContract,
      },
    );
  }

  /** The success page's button after a redemption: back to the portfolio, then the lists reload. */
  leaveWithdrawnContract(): void {
    KIVRoute.go(FUND_PORTFOLIO_LOCATION);
    setTimeout(() => {
      void this.getFIFApplication();
      void this.fetchFirstDate();
      void this.fetchFIFPending();
    }, 0);
  }

  onclearWithdraw(): void {
    this.withdrawAmount = 0;
    this.disbursementDate = undefined;
    this.isWithdrawAmountValid = true;
    this.isDisbursementDateValid = true;
  }

  // ==== The equity fund: unit price, fund figures, subscriptions, return on investment, certificate ====
  // Every operation resolves with the value it holds: a refused, failed or unreadable answer keeps the
  // last good value, clears the loading flag and is kept under the operation's name (`errorOf`).

  /** The current unit price; the wallet, bonus and subscription screens read its "price_unformat". */
  price = new Price();
  isLoadingPrice = false;
  sharePriceData = new SharePriceData();
  isLoadingSharePrice = false;
  shareSubHistories = new ShareSubcriptionHistoriesData();
  readonly shareSubscriptionByYears: IObservableArray<ShareSubscriptionByYears> = observable.array([], { deep: false });
  readonly shareSubscriptionByPrices: IObservableArray<ShareSubscriptionByPrices> = observable.array([], { deep: false });
  readonly shareBalanceByYears: IObservableArray<ShareBalanceByYears> = observable.array([], { deep: false });
  readonly investDataList: IObservableArray<InvestData> = observable.array([], { deep: false });
  investData = new InvestData();
  isLoadingReturnOnInvestment = false;
  certificate = new InvestorCertificate();
  isLoadingCertificate = false;

  /** GET "price" through the helper (200, 201, 202 and 204 accepted); the price held stays after a failure. */
  async onFetchPrice(): Promise<Price> {
    this.isLoadingPrice = true;
    try {
      const price = await this.load('onFetchPrice', METHODE.get, 'price', 'price', (body) => Price.fromJson(dataObject(body)));
      if (price) runInAction(() => (this.price = price));
    } finally {
      runInAction(() => (this.isLoadingPrice = false));
    }
    return this.price;
  }

  /** The fund figures: the whole body of "dashboard" is the record. */
  async getSharePrice(): Promise<SharePriceData> {
    this.isLoadingSharePrice = true;
    try {
      const data = await this.sendRequest('getSharePrice', 'dashboard', (body) => SharePriceData.fromJson(bodyObject(body)));
      if (data) runInAction(() => (this.sharePriceData = data));
    } finally {
      runInAction(() => (this.isLoadingSharePrice = false));
    }
    return this.sharePriceData;
  }

  /** The member's subscriptions; an answer without all three lists cannot be read. */
  async getShareSubHistories(): Promise<ShareSubcriptionHistoriesData> {
    const answer = await this.sendRequest('getShareSubHistories', 'investment-equity-fund', (body) => {
      const data = ShareSubcriptionHistoriesData.fromJson(bodyObject(body));
      return {
        data,
        byYears: required(data.share_subscription_by_years, 'share_subscription_by_years'),
        byPrices: required(data.share_subscription_by_prices, 'share_subscription_by_prices'),
        balances: required(data.share_balance_by_years, 'share_balance_by_years'),
      };
    });
    if (answer) {
      runInAction(() => {
        this.shareSubHistories = answer.data;
        this.shareSubscriptionByYears.replace(answer.byYears);
        this.shareSubscriptionByPrices.replace(answer.byPrices);
        this.shareBalanceByYears.replace(answer.balances);
      });
    }
    return this.shareSubHistories;
  }

  /** The certificate's address; a "data" of null is a member without a certificate. */
  async fetchCertificate(): Promise<InvestorCertificate> {
    this.isLoadingCertificate = true;
    try {
      const url = await this.sendRequest('fetchCertificate', 'customer/certificate/download', (body) =>
        textOrNull(bodyObject(body), 'data'),
      );
      if (url !== undefined) runInAction(() => (this.certificate = new InvestorCertificate(url ?? undefined)));
    } finally {
      runInAction(() => (this.isLoadingCertificate = false));
    }
    return this.certificate;
  }

  /** The return per year, in the answer's order; the list changes only when the whole answer reads. */
  async fetchOnReturnInvestment(): Promise<IObservableArray<InvestData>> {
    this.isLoadingReturnOnInvestment = true;
    try {
      const rows = await this.sendRequest('fetchOnReturnInvestment', 'return-on-investment', (body) =>
        listOf(bodyObject(body), 'data', InvestData.fromJson),
      );
      if (rows) {
        runInAction(() => {
          this.investDataList.replace(rows);
          if (rows.length > 0) this.investData = rows[rows.length - 1];
        });
      }
    } finally {
      runInAction(() => (this.isLoadingReturnOnInvestment = false));
    }
    return this.investDataList;
  }

  /**
   * A GET sent directly rather than through the helper: only status 200 counts. Resolves with the
   * read answer, or undefined when the request failed (the failure is kept under `name`).
   */
  private async sendRequest<T>(name: EquityRequest, url: string, decode: (body: unknown) => T): Promise<T | undefined> {
    runInAction(() => this.errors.delete(name));
    let body: unknown;
    try {
      body = await request({ method: 'GET', url, headers: 'auth' });
    } catch (error) {
      // The request path reports a missing or unreadable answer itself; a refusal is logged here.
      const failure = this.failed(name, 'GET', url, error, isErrorModel(error) && error.isRefusal);
      if (isErrorModel(failure)) return undefined;
      throw failure;
    }
    try {
      return this.read(name, 'GET', url, name, () => decode(body));
    } catch (error) {
      if (isErrorModel(error)) return undefined;
      throw error;
    }
  }

  /** Forgets the member (log-out, or another member signing in). */
  clear(): void {
    resetToInitial(this, new PriceController());
  }
}

holdsMemberData(PriceController);

/** The registered controller, registering it on first use. */
export function priceController(): PriceController {
  return registry.put(PriceController, () => new PriceController());
}

// Other features reach the controller through InjectionHelper from the moment this module has
// loaded (it is not part of the app's first download).
installFeatureController('investmentController', priceController);
