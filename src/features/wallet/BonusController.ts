import { makeAutoObservable, observable } from 'mobx';

import { priceController, type PriceController } from '@/features/investment/PriceController';
import type { ErrorModel } from '@/frame/api/ErrorModel';
import type { Bank } from '@/frame/records/Bank';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { type MoneyAction, type MoneyOutcome, type SubmitAction } from '@/frame/state/MoneyAction';
import { TextController } from '@/frame/state/TextController';

import * as bankForm from './bankAccountForm';
import { bonusActions, type CashOutSnapshot, type PaymentSnapshot, type SubscriptionSnapshot } from './bonusActions';
import * as formRules from './bonusFormRules';
import { PAYMENT_SHEET_HEIGHTS } from './bonusPages';
import * as paymentSheet from './bonusPaymentSheet';
import { fetchBankMember, fetchHistory, readError, readResource, type BonusRead } from './bonusReading';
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
export type { BonusRead } from './bonusReading';
export * from './bonusPages';
export type { CashOutSnapshot, PaymentSnapshot, SubscriptionSnapshot } from './bonusActions';

const NO_BALANCE = new Balance();
const NO_TOTALS = new UTSubscription();
const NO_SUMMARY = new PaymentSummary();
const NO_SETTING = new BonusSetting();

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    bonusController: BonusController;
  }
}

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
  cashOutHistoryIndex = 0;

  readonly cashOutAction: MoneyAction<CashOutSnapshot>;
  readonly subscriptionAction: MoneyAction<SubscriptionSnapshot>;
  readonly paymentAction: MoneyAction<PaymentSnapshot>;
  /** The add-account sheet's save. */
  readonly bankAccountSave: SubmitAction<bankForm.BankAccountSnapshot> = bankForm.bankAccountAction(this);

  constructor() {
    this.investmentController = priceController();
    this.walletController = walletController();
    ({
      cashOutAction: this.cashOutAction,
      subscriptionAction: this.subscriptionAction,
      paymentAction: this.paymentAction,
    } = bonusActions(this));
    makeAutoObservable<BonusController, 'allHistory'>(this, {
      investmentController: false,
      reads: observable.ref,
      walletController: false,
      cashOutAction: false,
      subscriptionAction: false,
      paymentAction: false,
      bankAccountSave: false,
      paymentClose: false,
      subscriptionFromPage: false,
      pricePerUtController: false,
      accountNameController: false,
      accountNumberController: false,
      allHistory: false,
    });
    formRules.followSubscriptionDraft(this);
  }

  onInit(): void {
    void this.fetchBankMember().catch(() => undefined);
  }

  // ---- reads

  /** Why the last read of `kind` failed; undefined after a good one. */
  loadError(kind: BonusRead): ErrorModel | undefined {
    return readError(this.reads, kind);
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

  /** A history type's first days are shown while the rest of its answer is read. */
  historyIsPartial(type: string): boolean {
    return this.reads.histories[historyTypeOf(type)].isPartial;
  }

  historyOf(type: string): readonly HistoryData[] {
    return this.reads.histories[historyTypeOf(type)].data ?? [];
  }

  /** Loads one type's history by day; the list of that type is replaced only by a good answer. */
  async fetchTransationHistory(type: string): Promise<readonly HistoryData[]> {
    await fetchHistory(this.reads, this.allHistory, type);
    return this.historyOf(type);
  }

  async fetchPendingTransaction(): Promise<readonly HistoryData[]> {
    await readResource(this.reads.pendingResource, 'pending');
    return this.pendingTransactions;
  }

  /** Starts loading the UT totals; completes with the totals held now. */
  fetchUTScription(): UTSubscription {
    void this.loadUTSubscription();
    return this.utSubscription;
  }
  loadUTSubscription = (): Promise<void> => readResource(this.reads.subscriptionResource, 'subscription');

  fectchBalance(): Balance {
    void this.loadBalance();
    return this.balance;
  }
  loadBalance = (): Promise<void> => readResource(this.reads.balanceResource, 'balance');

  fetchbonusSetting(): BonusSetting {
    void this.loadBonusSetting();
    return this.bonusSetting;
  }
  loadBonusSetting = (): Promise<void> => readResource(this.reads.settingResource, 'setting');

  fetchPaymentSummary(): PaymentSummary {
    void this.loadPaymentSummary();
    return this.paymentSummary;
  }
  loadPaymentSummary = (): Promise<void> => readResource(this.reads.summaryResource, 'summary');

  // ---- the UT order

  /** The price per UT as the form shows it, copied from the investment controller's price. */
  copyPrice(): void {
    const price = this.investmentController.price.price ?? '';
    this.pricePerUt = price;
    this.pricePerUtController.setText(price);
  }

  /** The minimum that applies to this member; none for the team, or while the setting says nothing. */
  get utMinimum(): number | undefined {
    return formRules.utMinimum(this.bonusSetting);
  }

  /** The unit price as a number, while one is known. */
  get priceUnformat(): number | undefined {
    return formRules.knownPrice(this.investmentController.price.price_unformat);
  }

  /** A failed price load while no price is known: what went wrong, for the form to offer a retry. */
  get priceLoadError(): string | undefined {
    return formRules.priceLoadError(this);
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

  /** Reads the typed count as a whole count; a text it cannot read changes nothing. */
  onUtChanged(text: string): void {
    const reading = formRules.readUtCount(text, this.utMinimum);
    if (reading) Object.assign(this, reading);
  }

  /** The order can be slid: agreed, a count not below the minimum, and a known price. */
  get canSubscribe(): boolean {
    return formRules.canSubscribe(this);
  }

  /** What the slide would send now, or nothing while the form cannot be slid. */
  get subscriptionDraft(): SubscriptionSnapshot | undefined {
    return formRules.subscriptionDraft(this);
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

  /** Opens the payment of one subscription row, on the sheet's first page. */
  openPayment(row: Pick<Histories, 'referal_id'> & { view?: { payable?: number } }): void {
    paymentSheet.openPayment(this, row);
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  /** The deduction page: its agreement starts unticked. */
  chooseDeduction(): void {
    paymentSheet.chooseDeduction(this);
  }

  /** Ticking hands the deduction's figures to its slide; unticking takes them back. */
  toggleAgreePayment(): void {
    paymentSheet.toggleAgreePayment(this);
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
    paymentSheet.schedulePageReset(this);
  }

  cancelPageReset(): void {
    paymentSheet.cancelPageReset(this);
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
    await readResource(this.reads.bankTypeResource, 'bankTypes');
    return this.bankTypes;
  }

  /** Loads the member's own accounts, or with `kivBank` the company's receiving accounts. */
  fetchBankMember(options: { kivBank?: unknown; select?: string } = {}): Promise<readonly Bank[]> {
    return fetchBankMember(this, options);
  }

  selectBank(bank: Bank): void {
    bankForm.selectBank(this, bank);
  }

  /** Saves a new account of the member; on success the saved account is the one chosen. */
  /** The add-account sheet's account is being saved. */
  get isSavingBank(): boolean {
    return this.bankAccountSave.isSending;
  }

  onCreateBankAccount(close?: () => void): Promise<void> {
    return bankForm.createBankAccount(this, close);
  }

  /** What the cash-out review shows and its slide sends; nothing once sent or left. */
  get cashOutReview(): CashOutSnapshot | undefined {
    return this.cashOutAction.snapshot;
  }

  /** "Proceed to Pay": the review gets the snapshot of what the form's checks passed, or none. */
  onProceedCashOut(): boolean {
    return formRules.proceedCashOut(this);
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
    Object.assign(this, formRules.readCashOutAmount(text, this.cashOutBalance));
  }

  /** The line under the amount while it is not valid: the balance error, else the field's own. */
  get amountErrorLine(): string {
    const balance = this.cashOutBalance;
    return balance === 0 || this.cashOutAmount > balance ? this.amountErrorText : 'Please Enter Amount';
  }

  /** "Proceed to Pay": an account is chosen and the amount is above 0 and within a loaded balance. */
  get canProceedCashOut(): boolean {
    return formRules.canProceedCashOut(this);
  }

  setCashOutHistoryIndex(index: number): void {
    this.cashOutHistoryIndex = index;
  }

  /** The add-account sheet's bank: an empty name clears it. */
  onBankTypeChosen(type: { id?: number; name?: string }): void {
    bankForm.chooseBankType(this, type);
  }

  onAccountNameChanged(text: string): void {
    bankForm.typeAccountName(this, text);
  }

  onAccountNumberChanged(text: string): void {
    bankForm.typeAccountNumber(this, text);
  }

  /** "Save" of the add-account sheet: every missing entry is marked at once; only a full form is sent. */
  onSaveBankAccount(close?: () => void): boolean {
    return bankForm.saveBankAccount(this, close);
  }

  onClearBank(): void {
    bankForm.clearBank(this);
  }

  /** The add-account sheet, shared by the cash-out and the fund's form; its code comes with its first opening. */
  async showAddBankAccount(): Promise<void> {
    const { openAddBankAccount } = await import('./components/AddBankAccountSheet');
    openAddBankAccount(this);
  }

  /** Empties the cash-out and subscription inputs so the forms open empty next time. */
  onClear(): void {
    formRules.clearForms(this);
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
