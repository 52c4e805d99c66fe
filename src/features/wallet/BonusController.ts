import { comparer, makeAutoObservable, observable, reaction } from 'mobx';

import { priceController, type PriceController } from '@/features/investment/PriceController';
import type { ErrorModel } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import type { Bank } from '@/frame/records/Bank';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { type MoneyAction, type MoneyOutcome } from '@/frame/state/MoneyAction';
import { type Resource } from '@/frame/state/Resource';
import { TextController } from '@/frame/state/TextController';
import { amountValue, MONEY_AMOUNT } from '@/kit/format/AmountReader';
import { crashReporter } from '@/platform/crash/crashReporter';

import { createBankAccount } from './bankAccountForm';
import { bonusActions, type CashOutSnapshot, type PaymentSnapshot, type SubscriptionSnapshot } from './bonusActions';
import { chosenBank, readCashOutAmount, readUtCount } from './bonusFormRules';
import { BONUS_HISTORY_TYPES, bonusReads, historyTypeOf } from './bonusRequests';
import {
  Balance,
  BonusSetting,
  PaymentSummary,
  UTSubscription,
  type BankData,
  type Histories,
  type HistoryData,
} from './models/BonusRecords';
import { walletController, type WalletController } from './WalletController';

export type { BonusHistoryType } from './bonusRequests';

const NO_BALANCE = new Balance();
const NO_TOTALS = new UTSubscription();
const NO_SUMMARY = new PaymentSummary();
const NO_SETTING = new BonusSetting();

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    bonusController: BonusController;
  }
}

/** The reads whose failure the member is shown, with a retry. */
export type BonusRead = 'history' | 'pending' | 'subscription' | 'balance' | 'setting' | 'summary' | 'bankTypes' | 'banks' | 'kivBanks';

export const SUBSCRIPTION_HISTORY_LOCATION = '/ut-subscription/histories-subscription?fromPage=investment';
export const WALLET_SUBSCRIPTION_HISTORY_LOCATION = '/wallet/invest-fif/kiv-equity-fund/ut-subscription/histories-subscription';
export const CASH_OUT_HISTORY_LOCATION = '/wallet/vav-transfer/vav-cash-out/history-cashout';
export const CASH_OUT_FORM_LOCATION = '/wallet/vav-transfer/vav-cash-out/new-cash-oute';
/** How long after the payment sheet closes it goes back to its first page. */
export const PAGE_RESET_MS = 1_000;

/** Heights of the payment sheet's four pages: detail, choice, deduction, bank transfer. */
export const PAYMENT_SHEET_HEIGHTS = [400, 270, 500, 600] as const;

export type { CashOutSnapshot, PaymentSnapshot, SubscriptionSnapshot } from './bonusActions';

/**
 * The bonus account: balance, history by day, pending subscription payments, UT totals and
 * settings, the UT order and its payment from the bonus, and the member's bank accounts and
 * cash-out. It keeps the form state of those screens, so one screen reads what another entered.
 * The three money writes (the cash-out, the UT order and the payment from the bonus) each send
 * the snapshot their review shows, once.
 */
export class BonusController {
  readonly investmentController: PriceController;
  /** The type the whole history was last asked as. */
  private readonly allHistory = { type: 'all' };
  readonly walletController: WalletController;

  /** Each read holds what it last read; an empty answer or a failure keeps it. */
  readonly reads = bonusReads(this.allHistory);

  // The new-subscription form.
  utToSubscribe = 0;
  /** A count is typed ("0" included): the new holding is shown from it. */
  utTyped = false;
  pricePerUt = '';
  readonly pricePerUtController = new TextController();
  isUtValid = true;
  utErrorText = '';
  isAgreeSubscription = false;
  /** Where the order was made from; the success page leads back to that history. */
  subscriptionFromPage: string | undefined = undefined;

  // The payment sheet of a subscription.
  paymentAmount = 0;
  referalId = 0;
  isAgreePayment = false;
  pageIndex = 0;
  subscribeTabIndex = 0;
  private pageReset: ReturnType<typeof setTimeout> | undefined = undefined;
  /** Closes the payment sheet the deduction was slid from. */
  paymentClose: (() => void) | undefined = undefined;

  // Bank accounts and cash-out. The member's own accounts and the company's receiving accounts
  // are two lists: the cash-out offers only the member's.
  selectedBankId = 0;
  bankName = '';
  accountName = '';
  accountNumber = '';
  readonly accountNameController = new TextController();
  readonly accountNumberController = new TextController();
  bankTypeId = 0;
  cashOutAmount = 0;
  isAmountValid = true;
  amountErrorText = '';
  isBankTypeValid = true;
  isAccountNameValid = true;
  isAccountNumberValid = true;
  isSavingBank = false;
  cashOutHistoryIndex = 0;

  readonly cashOutAction: MoneyAction<CashOutSnapshot>;
  readonly subscriptionAction: MoneyAction<SubscriptionSnapshot>;
  readonly paymentAction: MoneyAction<PaymentSnapshot>;

  constructor() {
    this.investmentController = priceController();
    this.walletController = walletController();
    ({
      cashOutAction: this.cashOutAction,
      subscriptionAction: this.subscriptionAction,
      paymentAction: this.paymentAction,
    } = bonusActions(this));
    makeAutoObservable<BonusController, 'pageReset' | 'allHistory'>(this, {
      investmentController: false,
      reads: observable.ref,
      walletController: false,
      cashOutAction: false,
      subscriptionAction: false,
      paymentAction: false,
      paymentClose: false,
      subscriptionFromPage: false,
      pricePerUtController: false,
      accountNameController: false,
      accountNumberController: false,
      pageReset: false,
      allHistory: false,
    });
    // The order form is its own review: while it can be slid, what it shows is the snapshot the
    // slide sends; once it cannot, there is nothing to send. After no answer the notice stays
    // until the member fills the form in again.
    reaction(
      () => this.subscriptionDraft,
      (draft) => {
        if (draft) this.subscriptionAction.take(draft);
        else if (this.subscriptionAction.state !== 'unknown') this.subscriptionAction.forget();
      },
      { equals: comparer.structural },
    );
  }

  onInit(): void {
    void this.fetchBankMember().catch(() => undefined);
  }

  // ---- reads

  /** Runs one read; a failure stays on its resource for the screen to show with a retry. */
  private async read(resource: Resource<unknown>, kind: string): Promise<void> {
    await resource.load();
    if (resource.error) crashReporter.log(`bonus ${kind} load failed: ${resource.error.kind}`);
  }

  /** Why the last read of `kind` failed; undefined after a good one. */
  loadError(kind: BonusRead): ErrorModel | undefined {
    return this.resourceOf(kind).error;
  }

  private resourceOf(kind: BonusRead): Resource<unknown> {
    const resources: Record<BonusRead, Resource<unknown>> = {
      history: this.reads.histories.all,
      pending: this.reads.pendingResource,
      subscription: this.reads.subscriptionResource,
      balance: this.reads.balanceResource,
      setting: this.reads.settingResource,
      summary: this.reads.summaryResource,
      bankTypes: this.reads.bankTypeResource,
      banks: this.reads.bankResource,
      kivBanks: this.reads.kivBankResource,
    };
    return resources[kind];
  }

  /** Why the last read of one history type failed. */
  historyError(type: string): ErrorModel | undefined {
    return this.reads.histories[historyTypeOf(type)].error;
  }

  get balance(): Balance {
    return this.reads.balanceResource.data ?? NO_BALANCE;
  }
  get utSubscription(): UTSubscription {
    return this.reads.subscriptionResource.data ?? NO_TOTALS;
  }
  get paymentSummary(): PaymentSummary {
    return this.reads.summaryResource.data ?? NO_SUMMARY;
  }
  get bonusSetting(): BonusSetting {
    return this.reads.settingResource.data ?? NO_SETTING;
  }
  get pendingTransactions(): readonly HistoryData[] {
    return this.reads.pendingResource.data ?? [];
  }
  get banks(): readonly Bank[] {
    return this.reads.bankResource.data ?? [];
  }
  get kivBanks(): readonly Bank[] {
    return this.reads.kivBankResource.data ?? [];
  }
  get bankTypes(): readonly BankData[] {
    return this.reads.bankTypeResource.data ?? [];
  }
  get allHistories(): readonly HistoryData[] {
    return this.historyOf('all');
  }
  get cashInHistories(): readonly HistoryData[] {
    return this.historyOf('cash-in');
  }
  get cashOutHistories(): readonly HistoryData[] {
    return this.historyOf('cash-out');
  }
  get cashOutCashInHistories(): readonly HistoryData[] {
    return this.historyOf('cash-out-cash-in');
  }
  get subscriptionHistories(): readonly HistoryData[] {
    return this.historyOf('subscription');
  }
  /** A history list is on its way. */
  get historyLoading(): boolean {
    return BONUS_HISTORY_TYPES.some((type) => this.reads.histories[type].isLoading);
  }

  historyOf(type: string): readonly HistoryData[] {
    return this.reads.histories[historyTypeOf(type)].data ?? [];
  }

  /** Loads one type's history by day; the list of that type is replaced only by a good answer. */
  async fetchTransationHistory(type: string): Promise<readonly HistoryData[]> {
    // A type the screens do not name is asked as given and kept as the whole history.
    if (historyTypeOf(type) === 'all') this.allHistory.type = type;
    await this.read(this.reads.histories[historyTypeOf(type)], 'history');
    return this.historyOf(type);
  }

  async fetchPendingTransaction(): Promise<readonly HistoryData[]> {
    await this.read(this.reads.pendingResource, 'pending');
    return this.pendingTransactions;
  }

  /** Starts loading the UT totals; completes with the totals held now. */
  fetchUTScription(): UTSubscription {
    void this.loadUTSubscription();
    return this.utSubscription;
  }

  loadUTSubscription = (): Promise<void> => this.read(this.reads.subscriptionResource, 'subscription');

  fectchBalance(): Balance {
    void this.loadBalance();
    return this.balance;
  }

  loadBalance = (): Promise<void> => this.read(this.reads.balanceResource, 'balance');

  fetchbonusSetting(): BonusSetting {
    void this.loadBonusSetting();
    return this.bonusSetting;
  }

  loadBonusSetting = (): Promise<void> => this.read(this.reads.settingResource, 'setting');

  fetchPaymentSummary(): PaymentSummary {
    void this.loadPaymentSummary();
    return this.paymentSummary;
  }

  loadPaymentSummary = (): Promise<void> => this.read(this.reads.summaryResource, 'summary');

  // ---- the UT order

  /** The price per UT as the form shows it, copied from the investment controller's price. */
  copyPrice(): void {
    const price = this.investmentController.price.price ?? '';
    this.pricePerUt = price;
    this.pricePerUtController.setText(price);
  }

  /** The minimum that applies to this member; none for the team, or while the setting says nothing. */
  get utMinimum(): number | undefined {
    const { is_kiv_team, min_ut_subscription } = this.bonusSetting;
    return is_kiv_team === false ? min_ut_subscription : undefined;
  }

  /** The unit price as a number, while one is known. */
  get priceUnformat(): number | undefined {
    const price = this.investmentController.price.price_unformat;
    return typeof price === 'number' && Number.isFinite(price) && price > 0 ? price : undefined;
  }

  /** A failed price load while no price is known: what went wrong, for the form to offer a retry. */
  get priceLoadError(): string | undefined {
    const fund = this.investmentController;
    if (this.priceUnformat !== undefined || fund.isLoadingPrice) return undefined;
    const error = fund.loaded.price.error;
    return error === undefined ? undefined : errorText(error, S.text('bonusNotLoaded')) || S.text('bonusNotLoaded');
  }

  retryPrice(): void {
    void this.investmentController.onFetchPrice().catch(() => undefined);
  }

  /** The typed count plus the holding, whichever of the two arrived last; 0 while nothing is typed. */
  get newUtAmount(): number {
    return this.utTyped ? this.utToSubscribe + (this.utSubscription.total_ut ?? 0) : 0;
  }

  /** Price per UT times the count, whichever of the two arrived last; undefined while no price is known. */
  get totalSubscriptionCost(): number | undefined {
    const price = this.priceUnformat;
    return price === undefined ? undefined : price * this.utToSubscribe;
  }

  /**
   * Runs on every change of the typed count, read by the one amount reader as a whole count. A
   * text it cannot read changes nothing: the count in force stays the one sent.
   */
  onUtChanged(text: string): void {
    const reading = readUtCount(text, this.utMinimum);
    if (reading) Object.assign(this, reading);
  }

  /**
   * The order can be slid once the agreement is ticked, the count is non-zero and not below the
   * minimum, and a price is known (the cost beside the slide is then the one ordered).
   */
  get canSubscribe(): boolean {
    const minimum = this.utMinimum;
    return (
      this.isAgreeSubscription &&
      this.utToSubscribe > 0 &&
      (minimum === undefined || this.utToSubscribe >= minimum) &&
      this.priceUnformat !== undefined
    );
  }

  /** What the slide would send now, or nothing while the form cannot be slid. */
  get subscriptionDraft(): SubscriptionSnapshot | undefined {
    const cost = this.totalSubscriptionCost;
    if (!this.canSubscribe || cost === undefined) return undefined;
    return { utToSubscribe: this.utToSubscribe, pricePerUt: this.pricePerUt, totalSubscriptionCost: cost };
  }

  toggleAgreeSubscription(): void {
    this.isAgreeSubscription = !this.isAgreeSubscription;
  }

  /** The slide of the order form: sends the order the form shows. */
  onSubscription(fromPage?: string | null): Promise<MoneyOutcome<unknown>> {
    this.subscriptionFromPage = fromPage ?? undefined;
    return this.subscriptionAction.submit();
  }

  // ---- paying a subscription

  /**
   * Opens the payment of one subscription row: the amount and reference are the row's own, never
   * the previous subscription's; the sheet starts on its first page and a pending page reset of
   * an earlier sheet is cancelled.
   */
  openPayment(row: Pick<Histories, 'referal_id'> & { view?: { payable?: number } }): void {
    this.cancelPageReset();
    this.referalId = row.referal_id !== undefined && Number.isInteger(row.referal_id) ? row.referal_id : 0;
    // The server's payable is read like a typed amount: one that cannot be sent is nothing payable.
    this.paymentAmount = amountValue(row.view?.payable, MONEY_AMOUNT) ?? 0;
    this.isAgreePayment = false;
    this.paymentAction.forget();
    this.pageIndex = 0;
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  /** The deduction page: its agreement starts unticked. */
  chooseDeduction(): void {
    this.isAgreePayment = false;
    this.paymentAction.forget();
    this.pageIndex = 2;
  }

  /**
   * Ticking the agreement hands the deduction page's figures to its slide; unticking takes them
   * back. A subscription with nothing payable cannot be ticked.
   */
  toggleAgreePayment(): void {
    if (this.isAgreePayment) {
      this.isAgreePayment = false;
      this.paymentAction.forget();
      return;
    }
    if (!this.paymentAction.take({ paymentAmount: this.paymentAmount, referalId: this.referalId })) {
      customRouterSnackbar(S.text('bonusNothingPayable'), { title: 'Request payment Failed', type: SnackType.error });
      return;
    }
    this.isAgreePayment = true;
  }

  /** The figures the deduction page shows while its slide can send them. */
  get paymentReview(): PaymentSnapshot | undefined {
    return this.paymentAction.snapshot;
  }

  get sheetHeight(): number {
    return PAYMENT_SHEET_HEIGHTS[this.pageIndex] ?? PAYMENT_SHEET_HEIGHTS[0];
  }

  /** After the sheet is dismissed it goes back to its first page; opening another sheet cancels this. */
  schedulePageReset(): void {
    this.cancelPageReset();
    this.pageReset = setTimeout(() => {
      this.pageReset = undefined;
      this.setPageIndex(0);
    }, PAGE_RESET_MS);
  }

  cancelPageReset(): void {
    if (this.pageReset !== undefined) clearTimeout(this.pageReset);
    this.pageReset = undefined;
  }

  /** The slide of the deduction page: pays the opened subscription from the bonus. */
  onRequestPayment(close?: () => void): Promise<MoneyOutcome<unknown>> {
    this.paymentClose = close;
    return this.paymentAction.submit();
  }

  /** Ends the pending page reset. */
  stopTimers(): void {
    this.cancelPageReset();
  }

  // ---- bank accounts and cash-out

  async fetchBankInfo(): Promise<readonly BankData[]> {
    await this.read(this.reads.bankTypeResource, 'bankTypes');
    return this.bankTypes;
  }

  /**
   * Loads the member's own accounts, or with `kivBank` the company's receiving accounts, each into
   * its own list. The chosen cash-out account stays chosen while it is still listed; `select`
   * picks an account by number (the one just saved); with neither, the last one is chosen.
   */
  async fetchBankMember({ kivBank, select }: { kivBank?: unknown; select?: string } = {}): Promise<readonly Bank[]> {
    if (kivBank !== undefined) {
      await this.read(this.reads.kivBankResource, 'kivBanks');
      return this.kivBanks;
    }
    const question = this.reads.bankResource.load();
    const list = await question;
    if (list) this.keepSelection(list, select);
    if (this.reads.bankResource.error) crashReporter.log(`bonus banks load failed: ${this.reads.bankResource.error.kind}`);
    return this.banks;
  }

  private keepSelection(list: readonly Bank[], select?: string): void {
    const chosen = chosenBank(list, this.selectedBankId, select);
    if (chosen) this.selectBank(chosen);
  }

  selectBank(bank: Bank): void {
    this.selectedBankId = bank.id ?? 0;
    this.bankName = bank.bank_name ?? '';
    this.accountName = bank.account_name ?? '';
    this.accountNumber = bank.account_number ?? '';
    this.accountNameController.setText(this.accountName);
    this.accountNumberController.setText(this.accountNumber);
  }

  /** Saves a new account of the member; on success the saved account is the one chosen. */
  onCreateBankAccount(close?: () => void): Promise<void> {
    return createBankAccount(this, close);
  }

  /** What the cash-out review shows and its slide sends; nothing once sent or left. */
  get cashOutReview(): CashOutSnapshot | undefined {
    return this.cashOutAction.snapshot;
  }

  /**
   * "Proceed to Pay": the form's checks decide whether there is anything to review; the review
   * gets the snapshot of what they passed, or none.
   */
  onProceedCashOut(): boolean {
    if (!this.canProceedCashOut) {
      this.cashOutAction.forget();
      return false;
    }
    return this.cashOutAction.take({
      cashOutAmount: this.cashOutAmount,
      selectedBankId: this.selectedBankId,
      bankName: this.bankName,
      accountNumber: this.accountNumberController.text,
      accountName: this.accountNameController.text,
    });
  }

  /** The review's slide: sends the reviewed cash-out; the account id goes as text. */
  onCashout(): Promise<MoneyOutcome<unknown>> {
    return this.cashOutAction.submit();
  }

  /** The wallet balance the cash-out is checked against; 0 while no wallet is loaded. */
  get cashOutBalance(): number {
    return this.walletController.walletData.wallet?.balance ?? 0;
  }

  /** Reads a typed cash-out amount ("," as the decimal point) and checks it against the balance. */
  onCashOutAmountChanged(text: string): void {
    Object.assign(this, readCashOutAmount(text, this.cashOutBalance));
  }

  /** The line under the amount while it is not valid: the balance error, else the field's own. */
  get amountErrorLine(): string {
    const balance = this.cashOutBalance;
    return balance === 0 || this.cashOutAmount > balance ? this.amountErrorText : 'Please Enter Amount';
  }

  /** "Proceed to Pay": an account is chosen and the amount is above 0 and within a loaded balance. */
  get canProceedCashOut(): boolean {
    return (
      !this.walletController.walletLoading &&
      this.walletController.walletData.wallet !== undefined &&
      this.bankName !== '' &&
      this.accountNumber !== '' &&
      this.cashOutAmount > 0 &&
      this.cashOutAmount <= this.cashOutBalance
    );
  }

  setCashOutHistoryIndex(index: number): void {
    this.cashOutHistoryIndex = index;
  }

  /** The add-account sheet's bank: an empty name clears it. */
  onBankTypeChosen(type: { id?: number; name?: string }): void {
    if (!type.name) {
      this.bankName = '';
      this.isBankTypeValid = false;
      return;
    }
    this.bankName = type.name;
    this.bankTypeId = type.id ?? 0;
    this.isBankTypeValid = true;
  }

  onAccountNameChanged(text: string): void {
    this.accountName = text;
    this.isAccountNameValid = text !== '';
  }

  onAccountNumberChanged(text: string): void {
    this.accountNumber = text;
    this.isAccountNumberValid = text !== '';
  }

  /** "Save" of the add-account sheet: every missing entry is marked at once; only a full form is sent. */
  onSaveBankAccount(close?: () => void): boolean {
    this.accountNumberController.setText(this.accountNumber);
    this.accountNameController.setText(this.accountName);
    this.isBankTypeValid = this.bankName !== '';
    this.isAccountNameValid = this.accountName !== '';
    this.isAccountNumberValid = this.accountNumber !== '';
    if (!this.isBankTypeValid || !this.isAccountNameValid || !this.isAccountNumberValid) return false;
    void this.onCreateBankAccount(close);
    return true;
  }

  onClearBank(): void {
    this.selectedBankId = 0;
    this.isBankTypeValid = true;
    this.isAccountNameValid = true;
    this.isAccountNumberValid = true;
    this.bankName = '';
    this.accountName = '';
    this.accountNumber = '';
  }

  /** Empties the cash-out and subscription inputs so the forms open empty next time. */
  onClear(): void {
    this.accountNameController.setText('');
    this.accountNumberController.setText('');
    this.accountName = '';
    this.accountNumber = '';
    this.bankName = '';
    this.cashOutAmount = 0;
    this.utTyped = false;
    this.utToSubscribe = 0;
    this.isAgreeSubscription = false;
    this.isAmountValid = true;
  }

  /** Forgets the member (log-out, or another member signing in). */
  clear(): void {
    resetToInitial(this, new BonusController());
  }
}

holdsMemberData(BonusController);

export { bankAccountForm } from './bankAccountForm';

export const bonusController = (): BonusController => registry.put(BonusController, () => new BonusController());

installFeatureController('bonusController', bonusController);
