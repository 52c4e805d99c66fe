import { makeAutoObservable, observable, runInAction } from 'mobx';

import { notificationController } from '@/features/home/NotificationController';
import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { errorText } from '@/frame/api/errorText';
import { METHODE } from '@/frame/api/METHODE';
import { FlavorConfig } from '@/frame/config/FlavorConfig';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import type { Bank } from '@/frame/records/Bank';
import { InvestorCertificate } from '@/frame/records/InvestorCertificate';
import { InjectionHelper, installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import type { SettingController } from '@/frame/settings/SettingController';
import { settingCon } from '@/frame/startup/globals';
import { MoneyAction, type MoneyOutcome } from '@/frame/state/MoneyAction';
import { Resource } from '@/frame/state/Resource';
import { TextController } from '@/frame/state/TextController';
import { LocalStorage } from '@/frame/storage/LocalStorage';
import { customSnackbar } from '@/kit/snackbar/customSnackbar';

import { decimalText } from './fifApplicationForm';
import {
  applicationAmounts,
  contractReviewLocation,
  FUND_PLACE,
  FUND_PORTFOLIO_LOCATION,
  RENEW_FAILED_TEXT,
  renewReview,
  SUBMITTED_TEXT,
  SUCCESS_SCREEN_DELAY_MS,
  successLocation,
  WITHDRAW_SLIDE_PAUSE_MS,
  WITHDRAW_SUBMITTED_TEXT,
  withdrawReview,
  RENAME_FAILED_TEXT,
  type ApplicationBody,
  type CancelSnapshot,
  type ContractPlace,
  type FifApplicationSnapshot,
  type RenewSnapshot,
  type WithdrawSnapshot,
} from './fundActions';
import { fundChange, fundWrite } from './fundClient';
import { fundLoads, type PendingForm } from './fundLoads';
import { dayMonthYear, localDateTimeText, saysFailure, saysSuccess, segment, wait, wholeNumberText } from './fundRequests';
import type { ContractHistory } from './models/ContractHistory';
import { FiFApplicationDetailModel } from './models/FiFApplicationDetailModel';
import type { FIFApplicationListModel } from './models/FIFApplicationListModel';
import { FIFoptionModel } from './models/FIFoptionModel';
import { InvestData } from './models/InvestData';
import { InvestmentDataModel } from './models/InvestmentDataModel';
import type { PaymentData } from './models/PaymentData';
import { Price } from './models/Price';
import type { PrincipalHistory } from './models/PrincipalHistory';
import { SharePriceData } from './models/SharePriceData';
import { ShareSubcriptionHistoriesData } from './models/ShareSubcriptionHistoriesData';
import type { ViewAgreement } from './models/ViewAgreement';

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    investmentController: PriceController;
  }
}

/** The tab bar of the dashboard's My Investment; the dashboard creates it. */
export interface InvestmentTabs {
  readonly length: number;
  index: number;
}

/** A list's scroll position, kept while the member moves between screens. */
export class ScrollPosition {
  offset = 0;
}

/**
 * The one controller of the fixed-income fund: the products and the application in entry, the
 * member's applications and contracts, their details and histories, renewal and redemption, the
 * accounts that receive the interest, the fund's deposit accounts and the equity fund. Each read
 * is one Resource in `loaded` (what it holds, whether it loads, why it failed); the screens read
 * it under the names below. A failed reload keeps what was shown.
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
  keepReceivingAccount = false;
  isProductValid = true;
  isInvestAmountValid = true;
  isDurationValid = true;
  isInvestDateValid = true;
  isReceivingAccountValid = true;
  isDeductionValid = true;
  cancelReason = '';
  showHiddenContracts = false;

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
  /** A change of a contract's receiving account is on its way. */
  isChangingReceivingBank = false;

  // The money actions: each holds the snapshot its review shows and its slide sends.
  readonly fifAction: MoneyAction<FifApplicationSnapshot, unknown> = new MoneyAction({
    failedText: () => S.text('fundApplicationNotSubmitted'),
    amounts: applicationAmounts,
    send: (snapshot, write) => {
      const isEdit = snapshot.id !== undefined;
      const url = isEdit ? `fif-application/${segment(snapshot.id ?? 0)}` : 'fif-application';
      return fundWrite(write, isEdit ? METHODE.update : METHODE.post, url, { ...snapshot.body }, saysSuccess);
    },
    accepted: () => this.showSubmittedApplication(),
    refused: (message) => this.showFailure(message, 'FIF Application'),
    reread: () => this.rereadApplications(),
  });
  readonly renewAction: MoneyAction<RenewSnapshot, unknown> = new MoneyAction({
    failedText: () => RENEW_FAILED_TEXT,
    amounts: () => [],
    send: (snapshot, write) => fundWrite(write, METHODE.post, 'fif-application/process?type=renew', { ...snapshot.body }, saysSuccess),
    accepted: () => this.showRenewedContract(),
    refused: (message) => this.showFailure(message, 'Updated FIF Application Fails'),
    reread: () => this.rereadContracts(),
  });
  readonly withdrawAction: MoneyAction<WithdrawSnapshot, unknown> = new MoneyAction({
    failedText: () => S.text('fundRedemptionNotSubmitted'),
    amounts: (snapshot) => [{ value: snapshot.body.amount, decimals: 2 }],
    send: async (snapshot, write) => {
      // The pause the review gives the slide's thumb before the request goes.
      await wait(WITHDRAW_SLIDE_PAUSE_MS);
      const url = 'fif-application/process?type=withdraw';
      return fundWrite(write, METHODE.post, url, { ...snapshot.body }, (answer) => !saysFailure(answer));
    },
    accepted: () => this.showWithdrawnContract(),
    refused: (message) => this.showFailure(message, 'Withdraw'),
    reread: () => this.rereadContracts(),
  });
  readonly cancelAction: MoneyAction<CancelSnapshot, unknown> = new MoneyAction({
    failedText: () => S.text('fundApplicationNotCancelled'),
    amounts: () => [],
    send: (snapshot, write) =>
      fundWrite(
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

  /** The questions the parameterised reads ask: set just before their Resource loads. */
  private readonly asked = {
    userId: 0,
    productId: 0,
    pendingId: 0,
    confirmId: 0,
    contractId: 0,
    agreementsId: 0,
    historyType: '',
    principalId: 0,
    deduction: { amount: 0, duration: 0 },
    withdrawCheck: { id: 0, amount: 0 },
    renew: { investment_id: 0, renew_period: '' },
    withdraw: { investment_id: 0, withdraw_amount: 0, disbursement_date: null as string | null },
  };
  private readonly loads: ReturnType<typeof fundLoads>;

  /** Every read of the fund, one Resource each. */
  readonly loaded = {
    fundSetting: new Resource(() => this.loads.fundSetting(this.asked.userId)),
    products: new Resource(() => this.loads.products()),
    product: new Resource(() => this.loads.product(this.asked.productId)),
    deduction: new Resource(() => this.loads.deductionLimits(this.asked.deduction.amount, this.asked.deduction.duration)),
    pending: new Resource(() => this.loads.pending()),
    confirmed: new Resource(() => this.loads.confirmed()),
    pendingForm: new Resource(() => this.loads.pendingForm(this.asked.pendingId)),
    confirmDetail: new Resource(() => this.loads.confirmDetail(this.asked.confirmId)),
    firstDate: new Resource(() => this.loads.allContracts('fetchFirstDate')),
    payment: new Resource(() => this.loads.paymentMethods(!this.keepReceivingAccount)),
    fundBanks: new Resource(() => this.loads.fundBanks()),
    contracts: new Resource(() => this.loads.contracts()),
    hiddenContracts: new Resource(() => this.loads.hiddenContracts()),
    totals: new Resource(() => this.loads.totals()),
    chart: new Resource(() => this.loads.allContracts('getAllChartList')),
    agreements: new Resource(() => this.loads.agreements(this.asked.agreementsId)),
    contract: new Resource(() => this.loads.contract(this.asked.contractId)),
    history: new Resource(() => this.loads.history(this.asked.historyType)),
    principalHistory: new Resource(() => this.loads.principalHistory(this.asked.principalId)),
    renewPeriods: new Resource(() => this.loads.renewPeriods()),
    renewPreview: new Resource(() => this.loads.renewPreview(this.asked.renew)),
    withdrawCheck: new Resource(() => this.loads.withdrawDate(this.asked.withdrawCheck.id, this.asked.withdrawCheck.amount)),
    withdrawPreview: new Resource(() => this.loads.withdrawPreview(this.asked.withdraw)),
    price: new Resource(() => this.loads.price()),
    sharePrice: new Resource(() => this.loads.sharePrice()),
    shareSubHistories: new Resource(() => this.loads.shareSubHistories()),
    certificate: new Resource(() => this.loads.certificate()),
    returnOnInvestment: new Resource(() => this.loads.returnOnInvestment()),
  };

  constructor() {
    void InjectionHelper.customerController;
    // The build configuration exists before any controller that sends requests.
    void FlavorConfig.current;
    this.apiHelper = new ApiBaseHelper();
    this.loads = fundLoads(this.apiHelper);
    notificationController();
    makeAutoObservable<PriceController, 'tabs' | 'asked' | 'loads'>(
      this,
      {
        apiHelper: false,
        loaded: false,
        loads: false,
        asked: false,
        tabs: false,
        portfolioScrollController: false,
        scrollController: false,
        investAmountTextController: false,
        durationTextController: false,
        deductionTextController: false,
        fiFApplicationDetailPending: observable.ref,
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

  /** The app-wide configuration, registered by the app at start-up. */
  get settingController(): SettingController {
    return settingCon();
  }

  /** The dashboard's tab bar; reading it before the dashboard made it is a mistake of the caller. */
  get tabController(): InvestmentTabs {
    if (!this.tabs) throw new Error('The investment tabs are not made yet');
    return this.tabs;
  }

  set tabController(tabs: InvestmentTabs) {
    this.tabs = tabs;
  }

  // ---- What the reads hold, under the names the screens read ----

  get fifOptions(): readonly FIFoptionModel[] {
    return this.loaded.products.data ?? NO_ROWS;
  }
  get fifProductType(): FIFoptionModel {
    return this.loaded.product.data?.record ?? NO_PRODUCT;
  }
  get pendingApplications(): readonly FIFApplicationListModel[] {
    return this.loaded.pending.data ?? NO_ROWS;
  }
  get confirmedApplications(): readonly FIFApplicationListModel[] {
    return this.loaded.confirmed.data ?? NO_ROWS;
  }
  get contracts(): readonly FIFApplicationListModel[] {
    return this.loaded.contracts.data ?? NO_ROWS;
  }
  get hiddenContracts(): readonly FIFApplicationListModel[] {
    return this.loaded.hiddenContracts.data ?? NO_ROWS;
  }
  get chartContracts(): readonly FIFApplicationListModel[] {
    return this.loaded.chart.data ?? NO_ROWS;
  }
  get firstDateContracts(): readonly FIFApplicationListModel[] {
    return this.loaded.firstDate.data ?? NO_ROWS;
  }
  get paymentMethods(): readonly PaymentData[] {
    return this.loaded.payment.data ?? NO_ROWS;
  }
  get fundBanks(): readonly Bank[] {
    return this.loaded.fundBanks.data ?? NO_ROWS;
  }
  /** The id of the last fund bank account; kept apart from `bankId`, the receiving account a submission sends. */
  get fundBankId(): number {
    return Math.trunc(this.fundBanks[this.fundBanks.length - 1]?.id ?? 0);
  }
  get investmentData(): InvestmentDataModel {
    return this.loaded.totals.data ?? NO_TOTALS;
  }
  get confirmDetail(): FiFApplicationDetailModel {
    return this.loaded.confirmDetail.data ?? NO_DETAIL;
  }
  get contractDetail(): FiFApplicationDetailModel {
    return this.loaded.contract.data ?? NO_DETAIL;
  }
  set contractDetail(detail: FiFApplicationDetailModel) {
    this.loaded.contract.set(detail);
  }
  get agreements(): readonly ViewAgreement[] {
    return this.loaded.agreements.data ?? NO_ROWS;
  }
  get contractHistories(): readonly ContractHistory[] {
    return this.loaded.history.data?.items ?? NO_ROWS;
  }
  /** The history type whose answer `contractHistories` holds ("" before any). */
  get contractHistoryType(): string {
    return this.loaded.history.data?.type ?? '';
  }
  get principalHistories(): readonly PrincipalHistory[] {
    return this.loaded.principalHistory.data ?? NO_ROWS;
  }
  get renewPeriods(): readonly string[] {
    return this.loaded.renewPeriods.data ?? NO_ROWS;
  }
  /** The current unit price; the wallet, bonus and subscription screens read its "price_unformat". */
  get price(): Price {
    return this.loaded.price.data ?? NO_PRICE;
  }
  get sharePriceData(): SharePriceData {
    return this.loaded.sharePrice.data ?? NO_FIGURES;
  }
  get shareSubHistories(): ShareSubcriptionHistoriesData {
    return this.loaded.shareSubHistories.data ?? NO_SUBSCRIPTIONS;
  }
  get shareSubscriptionByYears() {
    return this.shareSubHistories.share_subscription_by_years ?? NO_ROWS;
  }
  get shareSubscriptionByPrices() {
    return this.shareSubHistories.share_subscription_by_prices ?? NO_ROWS;
  }
  get shareBalanceByYears() {
    return this.shareSubHistories.share_balance_by_years ?? NO_ROWS;
  }
  get investDataList(): readonly InvestData[] {
    return this.loaded.returnOnInvestment.data ?? NO_ROWS;
  }
  /** The latest year's return. */
  get investData(): InvestData {
    return this.investDataList[this.investDataList.length - 1] ?? NO_RETURN;
  }
  get certificate(): InvestorCertificate {
    return this.loaded.certificate.data ?? NO_CERTIFICATE;
  }

  // Loading flags: true while the read waits for its answer. The products and the contracts count as
  // loading until their first read.
  get isLoadingProducts(): boolean {
    const { products, product } = this.loaded;
    return products.isLoading || product.isLoading || (products.status === 'idle' && product.status === 'idle');
  }
  get isLoadingContracts(): boolean {
    return this.loaded.contracts.isLoading || this.loaded.contracts.status === 'idle';
  }
  get isLoadingPayment(): boolean {
    return this.loaded.payment.isLoading;
  }
  get isValidatingDeduction(): boolean {
    return this.loaded.deduction.isLoading;
  }
  get isLoadingPendingDetail(): boolean {
    return this.loaded.pendingForm.isLoading;
  }
  get isLoadingPending(): boolean {
    return this.loaded.pending.isLoading;
  }
  get isLoadingConfirmed(): boolean {
    return this.loaded.confirmed.isLoading;
  }
  get isLoadingConfirmDetail(): boolean {
    return this.loaded.confirmDetail.isLoading;
  }
  get isLoadingHiddenContracts(): boolean {
    return this.loaded.hiddenContracts.isLoading;
  }
  get isLoadingInvestmentData(): boolean {
    return this.loaded.totals.isLoading;
  }
  get isLoadingContractDetail(): boolean {
    return this.loaded.contract.isLoading;
  }
  get isLoadingContractHistory(): boolean {
    return this.loaded.history.isLoading;
  }
  get isLoadingRenewPreview(): boolean {
    return this.loaded.renewPreview.isLoading;
  }
  get isLoadingWithdrawPreview(): boolean {
    return this.loaded.withdrawPreview.isLoading;
  }
  get isLoadingPrice(): boolean {
    return this.loaded.price.isLoading;
  }
  get isLoadingSharePrice(): boolean {
    return this.loaded.sharePrice.isLoading;
  }
  get isLoadingReturnOnInvestment(): boolean {
    return this.loaded.returnOnInvestment.isLoading;
  }
  get isLoadingCertificate(): boolean {
    return this.loaded.certificate.isLoading;
  }

  private showFailure(message: string, title: string): void {
    if (message !== '') customRouterSnackbar(message, { title, type: SnackType.error });
  }

  /** The applications an application or a cancel changes, read again. */
  private rereadApplications(): Promise<unknown> {
    return Promise.all([this.fetchFIFPending(), this.getFIFApplication()]);
  }

  /** The contracts a renewal or a redemption changes, and the one changed, read again. */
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
    this.asked.userId = userId;
    const accessible = await this.loaded.fundSetting.load();
    if (accessible === undefined) return;
    await LocalStorage.init();
    await LocalStorage.storeData('allow-fif', accessible);
    const stored = await LocalStorage.getBooleanValue('allow-fif');
    runInAction(() => (this.allowFif = stored));
  }

  // ---- The application side ----

  async getfifOption(): Promise<FIFoptionModel[]> {
    await this.loaded.products.load();
    return this.fifOptions.slice();
  }

  /** One product and its limits, which the form checks against. */
  async fetchFiFProductType(productId: number): Promise<FIFoptionModel> {
    this.asked.productId = productId;
    const product = await this.loaded.product.load();
    if (product) {
      runInAction(() => {
        this.investmentMaximum = product.investmentMaximum;
        this.investmentMinimum = product.investmentMinimum;
        this.investmentMessage = product.investmentMessage;
        this.durationMinimum = product.durationMinimum;
        this.durationMaximum = product.durationMaximum;
        this.durationMessage = product.durationMessage;
      });
    }
    return this.fifProductType;
  }

  /** The principal deduction the back-end allows for the amount and duration typed; read from the top of the answer. */
  async validateFIF(): Promise<void> {
    const asked = { amount: this.investAmount, duration: this.duration };
    this.asked.deduction = asked;
    const limits = await this.loaded.deduction.load();
    // An answer for an amount or duration no longer typed is dropped (one overtaken by a later check already is).
    if (limits && asked.amount === this.investAmount && asked.duration === this.duration) {
      runInAction(() => {
        this.minDeductionAmount = limits.min;
        this.maxDeductionAmount = limits.max;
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

  /** Taken: the lists it changed reload, and a moment later the success page stands in place of the review. */
  private showSubmittedApplication(): void {
    void this.rereadApplications();
    setTimeout(
      () => KIVRoute.go(successLocation(SUBMITTED_TEXT), { onPressedButton: this.leaveSubmittedApplication }),
      SUCCESS_SCREEN_DELAY_MS,
    );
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
    await this.loaded.pending.load();
    return this.pendingApplications.slice();
  }

  async fetchFIFConfirm(): Promise<FIFApplicationListModel[]> {
    await this.loaded.confirmed.load();
    return this.confirmedApplications.slice();
  }

  /**
   * Loads a pending application into the form. It does not wait for the answer: it returns the
   * application held now, and the form follows `isLoadingPendingDetail`. An answer that lacks a
   * member the form needs changes nothing.
   */
  fetchFIFPendingDetail(id: number): FiFApplicationDetailModel {
    this.onDefaulValidate();
    this.asked.pendingId = id;
    const held = this.fiFApplicationDetailPending;
    void this.loaded.pendingForm.load().then((form) => form && this.fillPendingForm(form));
    return held;
  }

  private fillPendingForm(form: PendingForm): void {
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
    if (form.record.productId !== undefined) void this.fetchFiFProductType(form.record.productId);
  }

  async fetchConfirmDetail(id: number): Promise<FiFApplicationDetailModel> {
    this.asked.confirmId = id;
    await this.loaded.confirmDetail.load();
    return this.confirmDetail;
  }

  /** Cancels a pending application with the reason typed; resolves true once it was taken. */
  async onCanceled(id: number): Promise<boolean> {
    if (!this.cancelAction.take({ id, reason: this.cancelReason })) return false;
    const outcome = await this.cancelAction.submit();
    return outcome.kind === 'accepted';
  }

  /** Taken: the member is told, and the lists it changed reload. */
  private showCancelledApplication(): void {
    customSnackbar('#FFFFFF', '', 'Your FIF Application was cancel.', { imgUrl: 'assets/images/svgfile/successIcon.svg', label: '' });
    void this.rereadApplications();
  }

  /** All of the member's contracts, for the form's first date; the list empties before the request. */
  async fetchFirstDate(): Promise<FIFApplicationListModel[]> {
    this.loaded.firstDate.clear();
    await this.loaded.firstDate.load();
    return this.firstDateContracts.slice();
  }

  /**
   * The accounts that can receive the interest. Unless `keepReceivingAccount` is set, the last
   * account becomes the receiving account (the one the member has just added).
   */
  async fetchPayment(): Promise<PaymentData[]> {
    const keep = this.keepReceivingAccount;
    const accounts = await this.loaded.payment.load();
    const last = accounts?.[accounts.length - 1];
    if (last && !keep) this.chooseReceivingAccount(last);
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
    await this.loaded.fundBanks.load();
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
    await this.loaded.contracts.load();
    return this.contracts.slice();
  }

  async getHiddentContract(): Promise<FIFApplicationListModel[]> {
    await this.loaded.hiddenContracts.load();
    return this.hiddenContracts.slice();
  }

  /** The portfolio totals; it does not wait for the answer, which arrives through `investmentData`. */
  fetchInvestmentAccount(): void {
    void this.loaded.totals.load();
  }

  async getAllChartList(): Promise<FIFApplicationListModel[]> {
    await this.loaded.chart.load();
    return this.chartContracts.slice();
  }

  /** Renames a contract with `newAccountName`. */
  async onRenameTitle(id: number): Promise<boolean> {
    const url = `fif-account/${segment(id)}?rename=true`;
    try {
      await fundChange(this.apiHelper, METHODE.update, url, { account_name: this.newAccountName });
    } catch (error) {
      this.showFailure(errorText(error, RENAME_FAILED_TEXT), 'Updated FIF Application');
      return false;
    }
    customRouterSnackbar('Your FIF Application was Updated', { title: 'Updated FIF Application' });
    void this.getFIFApplication();
    void this.fetchFIFPending();
    return true;
  }

  /** Hides a visible contract (`hide` true) or shows a hidden one; the portfolio reloads after. */
  async onShowHideInvestmentAccount(hide: boolean, id: number): Promise<boolean> {
    try {
      await fundChange(this.apiHelper, METHODE.post, 'fif-account-hide-show', { id, type: hide ? 'hide' : 'show' });
    } catch (error) {
      this.showFailure(errorText(error, S.text(hide ? 'fundContractNotHidden' : 'fundContractNotShown')), 'FIF Contract');
      return false;
    }
    void this.onRefreshFIF();
    return true;
  }

  /** The agreements of a contract, from the answer's top-level "view_contract". */
  async onViewAgreement(id: number): Promise<ViewAgreement[]> {
    this.asked.agreementsId = id;
    await this.loaded.agreements.load();
    return this.agreements.slice();
  }

  /** One contract; it does not wait for the answer, which arrives through `contractDetail`. */
  fetchFIFAccountDetail(id: number): FiFApplicationDetailModel {
    this.asked.contractId = id;
    const held = this.contractDetail;
    void this.loaded.contract.load();
    return held;
  }

  /**
   * Cancelled or completed contracts: `type` "canceled" or "completed". Only the answer to the
   * latest request is taken, and `contractHistoryType` says which type the list holds.
   */
  async fectContractHistory(type: string): Promise<ContractHistory[]> {
    this.asked.historyType = type;
    await this.loaded.history.load();
    return this.contractHistories.slice();
  }

  async fetchPrincipalHistory(investmentId: number): Promise<PrincipalHistory[]> {
    this.asked.principalId = investmentId;
    await this.loaded.principalHistory.load();
    return this.principalHistories.slice();
  }

  /** Switches a contract's automatic renewal; "auto_renewal" goes as text ("no" stops it). */
  async onAutoRenew(fifId: number, autoRenewal: string): Promise<boolean> {
    try {
      await fundChange(this.apiHelper, METHODE.post, 'fif/change/auto-renewal', { fif_id: fifId, auto_renewal: autoRenewal });
    } catch {
      customRouterSnackbar(S.text('fundAutoRenewNotStopped'), { title: 'Auto Renewal', type: SnackType.error });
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
    const body = {
      fif_id: fifId,
      bank_id: bankId ?? null,
      bank_type_id: this.bankTypeId,
      account_name: this.bankAccountName,
      account_number: this.bankAccountNumber,
    };
    try {
      await fundChange(this.apiHelper, METHODE.post, 'fif/bank/editOrCreate', body);
    } catch {
      customRouterSnackbar(S.text('fundReceivingAccountNotSaved'), { title: 'Receiving Account', type: SnackType.error });
      return false;
    } finally {
      runInAction(() => (this.isChangingReceivingBank = false));
    }
    overlayStore.closeTop();
    void this.fetchPayment();
    this.fetchFIFAccountDetail(fifId);
    return true;
  }

  // ---- Renewal ----

  async fetchRenewPeriodMoth(): Promise<string[]> {
    await this.loaded.renewPeriods.load();
    return this.renewPeriods.slice();
  }

  /** Asks for the new maturity date and opens the renewal's review beside the contract detail. */
  async onPreviewRenewSubmit(id: number, place: ContractPlace = FUND_PLACE): Promise<void> {
    // What the review will say is renewed: the period asked for, whatever the form holds by the answer.
    const asked = { investment_id: this.investmentId, renew_period: this.renewPeriod };
    this.asked.renew = asked;
    const newDate = await this.loaded.renewPreview.load();
    if (newDate === undefined) return;
    runInAction(() => (this.newMaturityDate = newDate));
    const review = renewReview(this.contractDetail, id, asked.renew_period, newDate);
    if (this.renewAction.take({ body: asked, review })) KIVRoute.push(contractReviewLocation('renew', place, id));
  }

  /** The renewal the review holds, as its slide sends it. */
  onPostRenew(): Promise<MoneyOutcome<unknown>> {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('submit renew contract');
    return this.renewAction.submit();
  }

  /** Taken: the success page stands in place of the review, and the contracts it changed reload. */
  private showRenewedContract(): void {
    KIVRoute.go(successLocation(`${SUBMITTED_TEXT} `), { onPressedButton: this.leaveRenewedContract });
    void this.rereadContracts();
  }

  /** The success page's button after a renewal: back to the portfolio. */
  leaveRenewedContract(): void {
    this.onClearFIF();
    this.clearDeducSelection();
    KIVRoute.go(FUND_PORTFOLIO_LOCATION);
  }

  onClearRenew(): void {
    this.renewPeriod = '';
  }

  // ---- Redemption ----

  /** The earliest payout date for `withdrawAmount`; an answer to an amount typed earlier is dropped. */
  async onValidatedWidthdrawSubmit(): Promise<void> {
    this.asked.withdrawCheck = { id: this.investmentId, amount: this.withdrawAmount };
    const date = await this.loaded.withdrawCheck.load();
    if (date) runInAction(() => (this.withdrawDate = date));
  }

  /** "Passive" when the whole principal is redeemed, "Active" otherwise. */
  contractStatusFor(withdrawAmount: number): 'Passive' | 'Active' {
    const original = this.contractDetail.originalAmount;
    return original !== undefined && withdrawAmount === Math.trunc(original) ? 'Passive' : 'Active';
  }

  /** Opens the redemption's review under the contract detail, with what it will send. */
  async onPreviewWidthdrawSubmit(place: ContractPlace = FUND_PLACE): Promise<void> {
    // The redemption the review will send: the amount and date asked about, whatever the form holds by the answer.
    const body = { investment_id: this.investmentId, disbursement_date: this.disbursementDateText, amount: this.withdrawAmount };
    const date = this.disbursementDate;
    this.asked.withdraw = {
      investment_id: body.investment_id,
      withdraw_amount: body.amount,
      disbursement_date: date ? localDateTimeText(date) : null,
    };
    const preview = await this.loaded.withdrawPreview.load();
    if (preview === undefined) return;
    const review = withdrawReview(this.contractDetail, body.investment_id, preview, this.contractStatusFor(body.amount));
    if (this.withdrawAction.take({ body, review })) KIVRoute.push(contractReviewLocation('withdraw', place, body.investment_id));
  }

  /** The review's slide: the redemption the review holds, sent after a short pause. */
  submitWithdrawFromReview(): Promise<MoneyOutcome<unknown>> {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('submit withdraw contract');
    return this.withdrawAction.submit();
  }

  /** Taken: the form empties, the success page stands in place of the review, and the lists it changed reload. */
  private showWithdrawnContract(): void {
    this.onclearWithdraw();
    KIVRoute.go(successLocation(WITHDRAW_SUBMITTED_TEXT), { onPressedButton: this.leaveWithdrawnContract });
    void this.getFIFApplication();
    void this.fetchFirstDate();
    void this.fetchFIFPending();
  }

  /** The success page's button after a redemption: back to the portfolio. */
  leaveWithdrawnContract(): void {
    KIVRoute.go(FUND_PORTFOLIO_LOCATION);
  }

  onclearWithdraw(): void {
    this.withdrawAmount = 0;
    this.disbursementDate = undefined;
    this.isWithdrawAmountValid = true;
    this.isDisbursementDateValid = true;
  }

  // ---- The equity fund: unit price, fund figures, subscriptions, return on investment, certificate ----
  // Each resolves with the value held: a failed read keeps the last good value beside its error.

  /** GET "price" through the helper (200, 201, 202 and 204 accepted). */
  async onFetchPrice(): Promise<Price> {
    await this.loaded.price.load();
    return this.price;
  }

  /** The fund figures: the whole body of "dashboard" is the record. */
  async getSharePrice(): Promise<SharePriceData> {
    await this.loaded.sharePrice.load();
    return this.sharePriceData;
  }

  /** The member's subscriptions; an answer without all three lists cannot be read. */
  async getShareSubHistories(): Promise<ShareSubcriptionHistoriesData> {
    await this.loaded.shareSubHistories.load();
    return this.shareSubHistories;
  }

  /** The certificate's address; a "data" of null is a member without a certificate. */
  async fetchCertificate(): Promise<InvestorCertificate> {
    await this.loaded.certificate.load();
    return this.certificate;
  }

  /** The return per year, in the answer's order. */
  async fetchOnReturnInvestment(): Promise<readonly InvestData[]> {
    await this.loaded.returnOnInvestment.load();
    return this.investDataList;
  }
}

// What a read shows before its first answer.
const NO_ROWS: readonly never[] = [];
const NO_PRODUCT = new FIFoptionModel();
const NO_TOTALS = new InvestmentDataModel();
const NO_DETAIL = new FiFApplicationDetailModel();
const NO_PRICE = new Price();
const NO_FIGURES = new SharePriceData();
const NO_SUBSCRIPTIONS = new ShareSubcriptionHistoriesData();
const NO_RETURN = new InvestData();
const NO_CERTIFICATE = new InvestorCertificate();

/** The registered controller, registering it on first use. */
export function priceController(): PriceController {
  return registry.put(PriceController, () => new PriceController());
}

// Other features reach the controller through InjectionHelper from the moment this module has
// loaded (it is not part of the app's first download).
installFeatureController('investmentController', priceController);
