import { comparer, makeAutoObservable, observable, reaction, runInAction } from 'mobx';

import { priceController, type PriceController } from '@/features/investment/PriceController';
import { ErrorModel, isRefusal } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { decodeRecord, request } from '@/frame/api/http';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { Bank } from '@/frame/records/Bank';
import { asObject, isJsonObject, type Json } from '@/frame/records/decode';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { MoneyAction, type MoneyOutcome } from '@/frame/state/MoneyAction';
import { TextController } from '@/frame/state/TextController';
import { showSuccessScreen } from '@/kit/appbar/CustomSucessScreen';
import type { AddBankAccountForm } from '@/kit/bank/CustomChangeAccountBank';
import { amountValue, MONEY_AMOUNT, readAmount, WHOLE_COUNT } from '@/kit/format/AmountReader';
import { crashReporter } from '@/platform/crash/crashReporter';

import { BankData, Balance, BonusSetting, HistoryData, PaymentSummary, UTSubscription, type Histories } from './models/BonusRecords';
import { dataList, walletController, type WalletController } from './WalletController';

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    bonusController: BonusController;
  }
}

export type BonusHistoryType = 'all' | 'cash-in' | 'cash-out' | 'subscription' | 'cash-out-cash-in';

/** The reads whose failure the member is shown, with a retry. */
export type BonusRead = 'history' | 'pending' | 'subscription' | 'balance' | 'setting' | 'summary' | 'bankTypes' | 'banks' | 'kivBanks';

export const SUBSCRIPTION_FAILED_TEXT = 'The subscription could not be sent. Please try again.';
export const PAYMENT_NOT_ENOUGH_TEXT = 'The balance is not enough.';
export const PAYMENT_FAILED_TEXT = 'The payment request could not be sent. Please try again.';
export const NOTHING_PAYABLE_TEXT = 'This subscription has nothing to pay.';
export const SUBMIT_BANK_FAILED_TEXT = 'The bank account could not be saved. Please try again.';
export const CASH_OUT_FAILED_TEXT = 'The cash out request could not be sent. Please try again.';
export const LOAD_FAILED_TEXT = 'This could not be loaded.';
export const SUBSCRIPTION_HISTORY_LOCATION = '/ut-subscription/histories-subscription?fromPage=investment';
export const WALLET_SUBSCRIPTION_HISTORY_LOCATION = '/wallet/invest-fif/kiv-equity-fund/ut-subscription/histories-subscription';
export const CASH_OUT_HISTORY_LOCATION = '/wallet/vav-transfer/vav-cash-out/history-cashout';
export const CASH_OUT_FORM_LOCATION = '/wallet/vav-transfer/vav-cash-out/new-cash-oute';
/** How long after a payment the balances and histories are read again, so the back-end has booked it. */
export const PAYMENT_REFRESH_MS = 3_000;
/** How long after the payment sheet closes it goes back to its first page. */
export const PAGE_RESET_MS = 1_000;

/** Heights of the payment sheet's four pages: detail, choice, deduction, bank transfer. */
export const PAYMENT_SHEET_HEIGHTS = [400, 270, 500, 600] as const;

/** Statuses the bonus account's back-end answers with success; an empty 200 is one too. */
const ACCEPTED = [200, 204] as const;

function dataObject<T>(body: unknown, what: string, fromJson: (json: Json) => T): T {
  return decodeRecord(what, () => fromJson(asObject(asObject(body, what).data, `${what}.data`)));
}

/** The first entry of "errors"."account_number", then "message"; undefined when the body has neither. */
export function bankRefusalText(error: unknown): string | undefined {
  if (!(error instanceof ErrorModel) || !isJsonObject(error.body)) return undefined;
  const errors = error.body.errors;
  if (isJsonObject(errors) && Array.isArray(errors.account_number) && typeof errors.account_number[0] === 'string') {
    return errors.account_number[0];
  }
  return error.serverMessage;
}

/** What the cash-out review shows and its slide sends, under the form's names. */
export interface CashOutSnapshot {
  cashOutAmount: number;
  selectedBankId: number;
  bankName: string;
  accountNumber: string;
  accountName: string;
}

/** The UT order as the form shows it while it can be slid: the count sent and the figures beside it. */
export interface SubscriptionSnapshot {
  utToSubscribe: number;
  pricePerUt: string;
  totalSubscriptionCost: number;
}

/** The payment from the bonus as the deduction page shows it. */
export interface PaymentSnapshot {
  paymentAmount: number;
  referalId: number;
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
  readonly walletController: WalletController;

  balance: Balance = new Balance();
  utSubscription: UTSubscription = new UTSubscription();
  paymentSummary: PaymentSummary = new PaymentSummary();
  bonusSetting: BonusSetting = new BonusSetting();

  allHistories: readonly HistoryData[] = [];
  cashInHistories: readonly HistoryData[] = [];
  cashOutHistories: readonly HistoryData[] = [];
  cashOutCashInHistories: readonly HistoryData[] = [];
  subscriptionHistories: readonly HistoryData[] = [];
  historyLoading = false;
  pendingTransactions: readonly HistoryData[] = [];
  /** What the member reads for the last failed read of each kind; null after a good one. */
  loadErrors: Record<BonusRead, string | null> = {
    history: null,
    pending: null,
    subscription: null,
    balance: null,
    setting: null,
    summary: null,
    bankTypes: null,
    banks: null,
    kivBanks: null,
  };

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
  private subscriptionFromPage: string | undefined = undefined;

  // The payment sheet of a subscription.
  paymentAmount = 0;
  referalId = 0;
  isAgreePayment = false;
  pageIndex = 0;
  subscribeTabIndex = 0;
  private pageReset: ReturnType<typeof setTimeout> | undefined = undefined;
  private paymentRefresh: ReturnType<typeof setTimeout> | undefined = undefined;
  /** Closes the payment sheet the deduction was slid from. */
  private paymentClose: (() => void) | undefined = undefined;

  // Bank accounts and cash-out. The member's own accounts and the company's receiving accounts
  // are two lists: the cash-out offers only the member's.
  banks: readonly Bank[] = [];
  kivBanks: readonly Bank[] = [];
  bankTypes: readonly BankData[] = [];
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

  readonly cashOutAction = new MoneyAction<CashOutSnapshot>({
    failedText: () => CASH_OUT_FAILED_TEXT,
    amounts: (snapshot) => [{ value: snapshot.cashOutAmount, decimals: 2 }],
    send: (snapshot, write) =>
      write({
        method: 'POST',
        url: 'user/wallet/cash-out',
        headers: 'auth',
        body: { amount: snapshot.cashOutAmount, bank_id: String(snapshot.selectedBankId) },
        accept: ACCEPTED,
      }),
    accepted: () => this.onCashedOut(),
    refused: (message) => customRouterSnackbar(message, { title: 'Cash Out Failed', type: SnackType.error }),
    reread: () => this.rereadCashOut(),
  });

  readonly subscriptionAction = new MoneyAction<SubscriptionSnapshot>({
    failedText: () => SUBSCRIPTION_FAILED_TEXT,
    amounts: (snapshot) => [{ value: snapshot.utToSubscribe, decimals: 0 }],
    send: (snapshot, write) =>
      write({ method: 'POST', url: 'subscription', headers: 'auth', body: { number_of_share: snapshot.utToSubscribe }, accept: ACCEPTED }),
    accepted: () => this.onSubscribed(),
    refused: (message) => customRouterSnackbar(message, { title: 'Subscription Failed', type: SnackType.error }),
    reread: () => this.rereadSubscription(),
  });

  readonly paymentAction = new MoneyAction<PaymentSnapshot>({
    failedText: () => PAYMENT_FAILED_TEXT,
    amounts: (snapshot) => [
      { value: snapshot.paymentAmount, decimals: 2 },
      { value: snapshot.referalId, decimals: 0 },
    ],
    send: async (snapshot, write) => {
      try {
        return await write({
          method: 'POST',
          url: 'request-payment',
          headers: 'auth',
          body: { amount: snapshot.paymentAmount, referal_id: snapshot.referalId },
          accept: ACCEPTED,
        });
      } catch (error) {
        // A 422 without words of its own is the bonus running short.
        if (isRefusal(error) && error.statusCode === 422 && error.serverMessage === undefined) {
          throw new ErrorModel({ statusCode: 422, body: { message: PAYMENT_NOT_ENOUGH_TEXT } });
        }
        throw error;
      }
    },
    accepted: () => this.onPaid(),
    refused: (message) => this.onPaymentRefused(message),
    reread: () => this.rereadPayment(),
  });

  constructor() {
    this.investmentController = priceController();
    this.walletController = walletController();
    makeAutoObservable<BonusController, 'pageReset' | 'paymentRefresh' | 'paymentClose' | 'subscriptionFromPage'>(this, {
      investmentController: false,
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
      paymentRefresh: false,
      balance: observable.ref,
      utSubscription: observable.ref,
      paymentSummary: observable.ref,
      bonusSetting: observable.ref,
      allHistories: observable.ref,
      cashInHistories: observable.ref,
      cashOutHistories: observable.ref,
      cashOutCashInHistories: observable.ref,
      subscriptionHistories: observable.ref,
      pendingTransactions: observable.ref,
      banks: observable.ref,
      kivBanks: observable.ref,
      bankTypes: observable.ref,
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

  private send(method: 'GET' | 'POST', url: string, body?: Json): Promise<unknown> {
    return request({ method, url, headers: 'auth', body, accept: ACCEPTED });
  }

  /** Records a read's outcome: the connection text or the fixed text on failure, nothing on success. */
  private noteRead(kind: BonusRead, error?: unknown): void {
    this.loadErrors[kind] = error === undefined ? null : errorText(error, LOAD_FAILED_TEXT) || LOAD_FAILED_TEXT;
    if (error !== undefined) crashReporter.log(`bonus ${kind} load failed: ${error instanceof ErrorModel ? error.kind : 'unexpected'}`);
  }

  // ---- reads

  private setHistory(type: string, list: readonly HistoryData[]): void {
    switch (type) {
      case 'cash-in':
        this.cashInHistories = list;
        break;
      case 'cash-out':
        this.cashOutHistories = list;
        break;
      case 'subscription':
        this.subscriptionHistories = list;
        break;
      case 'cash-out-cash-in':
        this.cashOutCashInHistories = list;
        break;
      default:
        this.allHistories = list;
    }
  }

  historyOf(type: string): readonly HistoryData[] {
    switch (type) {
      case 'cash-in':
        return this.cashInHistories;
      case 'cash-out':
        return this.cashOutHistories;
      case 'subscription':
        return this.subscriptionHistories;
      case 'cash-out-cash-in':
        return this.cashOutCashInHistories;
      default:
        return this.allHistories;
    }
  }

  /** Loads one type's history by day; the list of that type is replaced only by a good answer. */
  async fetchTransationHistory(type: string): Promise<readonly HistoryData[]> {
    this.historyLoading = true;
    try {
      const query = new URLSearchParams({ type }).toString();
      const body = await this.send('GET', `history?${query}`);
      const days = body === null ? undefined : dataList(body, 'history', HistoryData.fromJson);
      runInAction(() => {
        if (days) this.setHistory(type, days);
        this.noteRead('history');
      });
    } catch (error) {
      runInAction(() => this.noteRead('history', error));
    } finally {
      runInAction(() => (this.historyLoading = false));
    }
    return this.historyOf(type);
  }

  async fetchPendingTransaction(): Promise<readonly HistoryData[]> {
    try {
      const body = await this.send('GET', 'pending-subscription-payment');
      const days = body === null ? undefined : dataList(body, 'pending payments', HistoryData.fromJson);
      runInAction(() => {
        if (days) this.pendingTransactions = days;
        this.noteRead('pending');
      });
    } catch (error) {
      runInAction(() => this.noteRead('pending', error));
    }
    return this.pendingTransactions;
  }

  /** A record read from "data"; the record held stays after a failure or an empty answer. */
  private async loadRecord<T>(kind: BonusRead, url: string, read: (body: unknown) => T, keep: (record: T) => void): Promise<void> {
    try {
      const body = await this.send('GET', url);
      const record = body === null ? undefined : read(body);
      runInAction(() => {
        if (record !== undefined) keep(record);
        this.noteRead(kind);
      });
    } catch (error) {
      runInAction(() => this.noteRead(kind, error));
    }
  }

  /** Starts loading the UT totals; completes with the totals held now. */
  fetchUTScription(): UTSubscription {
    void this.loadUTSubscription();
    return this.utSubscription;
  }

  loadUTSubscription(): Promise<void> {
    return this.loadRecord(
      'subscription',
      'subscription',
      (body) => dataObject(body, 'subscription', UTSubscription.fromJson),
      (record) => (this.utSubscription = record),
    );
  }

  fectchBalance(): Balance {
    void this.loadBalance();
    return this.balance;
  }

  /** The balance is read from the answer's top level. */
  loadBalance(): Promise<void> {
    return this.loadRecord(
      'balance',
      'wallet-available-balance',
      (body) => decodeRecord('balance', () => Balance.fromBody(asObject(body, 'balance'))),
      (record) => (this.balance = record),
    );
  }

  fetchbonusSetting(): BonusSetting {
    void this.loadBonusSetting();
    return this.bonusSetting;
  }

  loadBonusSetting(): Promise<void> {
    return this.loadRecord(
      'setting',
      'bonus-setting',
      (body) => dataObject(body, 'bonus setting', BonusSetting.fromJson),
      (record) => (this.bonusSetting = record),
    );
  }

  fetchPaymentSummary(): PaymentSummary {
    void this.loadPaymentSummary();
    return this.paymentSummary;
  }

  loadPaymentSummary(): Promise<void> {
    return this.loadRecord(
      'summary',
      'subscription-summary',
      (body) => dataObject(body, 'payment summary', PaymentSummary.fromJson),
      (record) => (this.paymentSummary = record),
    );
  }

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
    return error === undefined ? undefined : errorText(error, LOAD_FAILED_TEXT) || LOAD_FAILED_TEXT;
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
    if (text === '') {
      this.utToSubscribe = 0;
      this.utTyped = false;
      this.isUtValid = false;
      return;
    }
    const reading = readAmount(text, WHOLE_COUNT);
    if (!reading.ok && reading.reason !== 'zero') return;
    const count = reading.ok ? reading.value : 0;
    this.utToSubscribe = count;
    this.utTyped = true;
    const minimum = this.utMinimum;
    if (minimum !== undefined && count < minimum) {
      this.isUtValid = false;
      this.utErrorText = `Min. UT Subscription Amount: ${minimum}`;
      return;
    }
    this.isUtValid = true;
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

  /** The success page in the form's place; its button leads to the history tab. */
  onSubscribed(): void {
    const location = this.subscriptionFromPage === 'investment' ? SUBSCRIPTION_HISTORY_LOCATION : WALLET_SUBSCRIPTION_HISTORY_LOCATION;
    KIVRoute.go(location);
    void showSuccessScreen({
      title: 'Success',
      description: 'The UT Subscription request has been submitted',
      appbarTitle: '',
      onPressedButton: () => KIVRoute.go(location),
    });
    void this.loadBalance();
    void this.fetchTransationHistory('all');
    void this.fetchPendingTransaction();
    this.utToSubscribe = 0;
    this.onClear();
  }

  /**
   * After no answer: the holding and the histories the order adds to are read again, and the
   * agreement is unticked, so the slide comes back only when the member fills the form in again.
   */
  rereadSubscription(): void {
    this.isAgreeSubscription = false;
    void this.loadUTSubscription();
    void this.fetchTransationHistory('subscription');
    void this.fetchTransationHistory('all');
    void this.fetchPendingTransaction();
    void this.loadBalance();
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
      customRouterSnackbar(NOTHING_PAYABLE_TEXT, { title: 'Request payment Failed', type: SnackType.error });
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

  /** The sheet closes with the confirmation; balances and histories are read again a little later. */
  onPaid(): void {
    this.isAgreePayment = false;
    this.paymentClose?.();
    customRouterSnackbar('Your request payment is submitted successfully.', { title: 'Reqest Payment' });
    if (this.paymentRefresh !== undefined) clearTimeout(this.paymentRefresh);
    this.paymentRefresh = setTimeout(() => {
      this.paymentRefresh = undefined;
      this.refreshAfterPayment();
    }, PAYMENT_REFRESH_MS);
  }

  /** A refusal keeps the sheet open and says why; the agreement is ticked again to retry. */
  onPaymentRefused(message: string): void {
    this.isAgreePayment = false;
    this.paymentAction.forget();
    customRouterSnackbar(message, { title: 'Request payment Failed', type: SnackType.error });
  }

  /** After no answer: the balances and histories are read again; the sheet shows the outcome is not known. */
  rereadPayment(): void {
    this.isAgreePayment = false;
    this.refreshAfterPayment();
  }

  /** Ends the pending timers (the page reset and the refresh after a payment). */
  stopTimers(): void {
    this.cancelPageReset();
    if (this.paymentRefresh !== undefined) clearTimeout(this.paymentRefresh);
    this.paymentRefresh = undefined;
  }

  /** What a booked payment changes: the wallet, the bonus histories, the pending payments and the balance. */
  refreshAfterPayment(): void {
    void this.walletController.fetchWalletAmount();
    void this.walletController.getAllTransaction();
    void this.fetchTransationHistory('all');
    void this.fetchTransationHistory('subscription');
    void this.fetchPendingTransaction();
    void this.loadBalance();
    void this.loadUTSubscription();
  }

  // ---- bank accounts and cash-out

  async fetchBankInfo(): Promise<readonly BankData[]> {
    try {
      const body = await this.send('GET', 'bank-type');
      const types = body === null ? undefined : dataList(body, 'bank types', BankData.fromJson);
      runInAction(() => {
        if (types) this.bankTypes = types;
        this.noteRead('bankTypes');
      });
    } catch (error) {
      runInAction(() => this.noteRead('bankTypes', error));
    }
    return this.bankTypes;
  }

  /**
   * Loads the member's own accounts, or with `kivBank` the company's receiving accounts, each into
   * its own list. The chosen cash-out account stays chosen while it is still listed; `select`
   * picks an account by number (the one just saved); with neither, the last one is chosen.
   */
  async fetchBankMember({ kivBank, select }: { kivBank?: unknown; select?: string } = {}): Promise<readonly Bank[]> {
    const isKiv = kivBank !== undefined;
    const kind: BonusRead = isKiv ? 'kivBanks' : 'banks';
    try {
      const body = await this.send('GET', isKiv ? 'bank?type=UT-Subscription' : 'bank?member_id=1');
      const list = body === null ? undefined : dataList(body, 'bank accounts', Bank.fromJson);
      runInAction(() => {
        if (list && isKiv) this.kivBanks = list;
        if (list && !isKiv) {
          this.banks = list;
          this.keepSelection(list, select);
        }
        this.noteRead(kind);
      });
    } catch (error) {
      runInAction(() => this.noteRead(kind, error));
    }
    return isKiv ? this.kivBanks : this.banks;
  }

  private keepSelection(list: readonly Bank[], select?: string): void {
    const saved = select === undefined ? undefined : list.find((bank) => bank.account_number === select);
    const kept = list.find((bank) => bank.id === this.selectedBankId && this.selectedBankId !== 0);
    const chosen = saved ?? kept ?? list[list.length - 1];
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
  async onCreateBankAccount(close?: () => void): Promise<void> {
    if (this.isSavingBank) return;
    this.isSavingBank = true;
    const number = this.accountNumber;
    try {
      await this.send('POST', 'create-bank-account', {
        bank_name: String(this.bankTypeId),
        account_name: this.accountName,
        account_number: number,
      });
      void this.fetchBankMember({ select: number });
      void this.investmentController.fetchPayment().catch(() => undefined);
      close?.();
    } catch (error) {
      const text =
        (isRefusal(error) ? bankRefusalText(error) : undefined) ?? (errorText(error, SUBMIT_BANK_FAILED_TEXT) || SUBMIT_BANK_FAILED_TEXT);
      customRouterSnackbar(text, { title: 'Submit bank Failed', type: SnackType.error });
    } finally {
      runInAction(() => (this.isSavingBank = false));
    }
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

  /** The success page in the review's place, over the history it leads to. */
  onCashedOut(): void {
    KIVRoute.go(CASH_OUT_HISTORY_LOCATION);
    void showSuccessScreen({
      title: 'Success',
      description: 'The cash out request has been submitted',
      appbarTitle: 'Done',
      onPressedButton: () => {
        this.onClear();
        KIVRoute.go(CASH_OUT_HISTORY_LOCATION);
        void this.walletController.fetchWalletAmount();
      },
    });
  }

  /** After no answer: the balance and the cash-out lists are read again. */
  rereadCashOut(): void {
    void this.walletController.fetchWalletAmount();
    void this.walletController.fetchCashOutAllTransaction();
    void this.walletController.getCashoutTransaction();
  }

  /** The wallet balance the cash-out is checked against; 0 while no wallet is loaded. */
  get cashOutBalance(): number {
    return this.walletController.walletData.wallet?.balance ?? 0;
  }

  /** Reads a typed cash-out amount ("," as the decimal point) and checks it against the balance. */
  onCashOutAmountChanged(text: string): void {
    if (text === '') {
      this.cashOutAmount = 0;
      this.isAmountValid = false;
      return;
    }
    // The field has read a decimal comma as the point already; the reader decides the rest.
    const reading = readAmount(text, MONEY_AMOUNT);
    const amount = reading.ok ? reading.value : reading.reason === 'zero' ? 0 : undefined;
    this.cashOutAmount = amount ?? 0;
    if (amount === undefined || amount > this.cashOutBalance) {
      this.isAmountValid = false;
      this.amountErrorText = amount === undefined ? 'Please Enter Amount' : 'Not enough balance';
    } else {
      this.isAmountValid = true;
    }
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

export const bonusController = (): BonusController => registry.put(BonusController, () => new BonusController());

installFeatureController('bonusController', bonusController);

/**
 * The add-bank-account sheet of the kit (CustomChangeAccountBank) over this controller's bank
 * fields: the cash-out and the fund's form open it; `close` runs once the account is saved.
 */
export function bankAccountForm(bonus: BonusController, close: () => void): AddBankAccountForm {
  return {
    get bankTypes() {
      return bonus.bankTypes;
    },
    get bankName() {
      return bonus.bankName;
    },
    get accountNameText() {
      return bonus.accountName;
    },
    get accountNumberText() {
      return bonus.accountNumber;
    },
    get isBankTypeValid() {
      return bonus.isBankTypeValid;
    },
    get isAccountNameValid() {
      return bonus.isAccountNameValid;
    },
    get isAccountNumberValid() {
      return bonus.isAccountNumberValid;
    },
    get isSaving() {
      return bonus.isSavingBank;
    },
    fetchBankInfo: () => bonus.fetchBankInfo(),
    setBank: (type) => bonus.onBankTypeChosen(type),
    setAccountName: (text) => bonus.onAccountNameChanged(text),
    setAccountNumber: (text) => bonus.onAccountNumberChanged(text),
    onSave: () => void bonus.onSaveBankAccount(close),
  };
}
