import { makeAutoObservable, observable, runInAction } from 'mobx';

import type { ErrorModel } from '@/frame/api/ErrorModel';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { PaymentSummary } from '@/frame/records/PaymentSummary';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { toPositiveId } from '@/frame/routes/convert';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { type MoneyAction, type MoneyOutcome } from '@/frame/state/MoneyAction';
import { Resource } from '@/frame/state/Resource';
import { TextController } from '@/frame/state/TextController';
import { readAmount } from '@/kit/format/AmountReader';
import { crashReporter } from '@/platform/crash/crashReporter';

import { keptExchangeForm } from './keptWalletForms';
import type { InvestOptionModel } from './models/InvestOptionModel';
import { OZUBalance, type TransactionOZUModel } from './models/OZUBalance';
import { TransferModel } from './models/TransferModel';
import { DEPOSIT_CARDS, TRANSFER_CARDS } from './models/VAVDepositCardModel';
import { WalletDataModel } from './models/WalletDataModel';
import { WalletTransactionDetail, type WalletTransaction } from './models/WalletTransaction';
import { ReceiverCheck } from './receiverCheck';
import { takeTransfer } from './transferRules';
import { walletActions } from './walletActions';
import { DEPOSIT_AMOUNT, MAX_DEPOSIT, WALLET_AMOUNT } from './walletAmounts';
import {
  HISTORY_KINDS,
  readHistory,
  readInvestOptions,
  readPaymentReceipt,
  readPointBalance,
  readPointHistory,
  readTransactionDetail,
  readTransactions,
  readWallet,
  type DepositSnapshot,
  type ExchangeSnapshot,
  type HistoryKind,
  type TransferSnapshot,
} from './walletRequests';

export type { DepositSnapshot, ExchangeSnapshot, HistoryKind, TransferSnapshot } from './walletRequests';

const NO_WALLET = new WalletDataModel();
const NO_POINTS = new OZUBalance();
const NO_RECEIPT = new PaymentSummary();

/**
 * The member's money-market wallet: the wallet record, its history, one transaction's detail,
 * the money actions (deposit, transfer, exchange to points), the invest options and the points
 * reads of the privilege programme. Each money action leaves its form with one snapshot, which its
 * review shows and its slide sends once; the balance is never changed here, only read again, by
 * the action's outcome.
 */
export class WalletController {
  /** The wallet record; a failed reload keeps the record shown beside its failure. */
  readonly walletResource = new Resource(readWallet);
  transferModel: TransferModel = new TransferModel();

  readonly depositCards = DEPOSIT_CARDS;
  readonly transferCards = TRANSFER_CARDS;

  /** Each history list, loaded by its own query; a failed load keeps the rows of the last good one. */
  readonly histories = Object.fromEntries(HISTORY_KINDS.map((kind) => [kind, new Resource((early) => readHistory(kind, early))])) as Record<
    HistoryKind,
    Resource<readonly WalletTransaction[]>
  >;

  transactionDetail: WalletTransactionDetail = new WalletTransactionDetail();
  transactionDetailLoading = false;

  depositAmount = '';

  receiveAmount = '';
  readonly receiveAmountController = new TextController();

  readonly receiverAccountController = new TextController();
  readonly transferAmountController = new TextController();
  readonly transferDescriptionController = new TextController();
  private readonly receiverCheck = new ReceiverCheck();

  readonly exchangeAmountController = new TextController();
  exchangeErrorText = '';
  isExchangeValid = true;

  readonly investOptionResource = new Resource(readInvestOptions);
  readonly pointBalanceResource = new Resource(readPointBalance);
  readonly pointTransactionResource = new Resource(readPointHistory);
  private readonly receipt = { id: 0 };
  readonly paymentReceiptResource = new Resource(() => readPaymentReceipt(this.receipt.id));

  readonly depositAction: MoneyAction<DepositSnapshot>;
  readonly transferAction: MoneyAction<TransferSnapshot>;
  readonly exchangeAction: MoneyAction<ExchangeSnapshot>;

  /** "Proceed to pay" on its way to the review: a second tap joins it. */
  private proceeding: Promise<boolean> | undefined;

  constructor() {
    ({ depositAction: this.depositAction, transferAction: this.transferAction, exchangeAction: this.exchangeAction } = walletActions(this));
    makeAutoObservable<WalletController, 'receiverCheck' | 'proceeding' | 'receipt'>(this, {
      walletResource: observable.ref,
      histories: observable.ref,
      investOptionResource: observable.ref,
      pointBalanceResource: observable.ref,
      pointTransactionResource: observable.ref,
      paymentReceiptResource: observable.ref,
      depositCards: false,
      transferCards: false,
      depositAction: false,
      transferAction: false,
      exchangeAction: false,
      receiverCheck: false,
      proceeding: false,
      receipt: false,
      transferModel: observable.ref,
      transactionDetail: observable.ref,
    });
  }

  // ---- the wallet record

  get walletData(): WalletDataModel {
    return this.walletResource.data ?? NO_WALLET;
  }

  get walletLoading(): boolean {
    return this.walletResource.isLoading;
  }

  /** Why the last wallet load failed, while no load has succeeded since. */
  get walletError(): ErrorModel | undefined {
    return this.walletResource.error;
  }

  /** Loads the wallet; completes with the record held at the end (the previous one after a failure). */
  async fetchWalletAmount(): Promise<WalletDataModel> {
    const data = await this.walletResource.load();
    const { wallet, invester } = data ?? {};
    if (wallet && invester) {
      runInAction(() => {
        this.transferModel = this.transferModel.copyWith({
          phoneNumber: wallet.accountNumber,
          idQR: invester.investerId,
          userName: invester.investerName,
        });
      });
    }
    if (this.walletResource.error) crashReporter.log(`wallet load failed: ${this.walletResource.error.kind}`);
    return this.walletData;
  }

  /** What a money action changes: the balance and the history, as the server has them now. */
  rereadWallet(): Promise<unknown> {
    return Promise.all([this.fetchWalletAmount(), this.getAllTransaction()]);
  }

  // ---- history

  historyOf(kind: HistoryKind): readonly WalletTransaction[] {
    return this.histories[kind].data ?? [];
  }

  /** A history is on its way and none of its answer is shown yet (its first days show while the rest is read). */
  historyWaits(kind: HistoryKind): boolean {
    const history = this.histories[kind];
    return history.isLoading && !history.isPartial;
  }

  /** The history rows of one query text; an empty list when they cannot be read. */
  async fetchWalletTransaction(query: string): Promise<readonly WalletTransaction[]> {
    try {
      return await readTransactions(query);
    } catch {
      return [];
    }
  }

  private async loadHistory(kind: HistoryKind): Promise<readonly WalletTransaction[]> {
    await this.histories[kind].load();
    return this.historyOf(kind);
  }

  get allTransactions() {
    return this.historyOf('all');
  }
  get incomeTransactions() {
    return this.historyOf('income');
  }
  get expenseTransactions() {
    return this.historyOf('expense');
  }
  get cashInTransactions() {
    return this.historyOf('cashIn');
  }
  get cashOutTransactions() {
    return this.historyOf('cashOut');
  }
  get cashInOutTransactions() {
    return this.historyOf('cashInOut');
  }
  get allTransactionLoading() {
    return this.historyWaits('all');
  }
  get incomeTransactionLoading() {
    return this.historyWaits('income');
  }
  get expenseTransactionLoading() {
    return this.historyWaits('expense');
  }
  get cashInTransactionLoading() {
    return this.historyWaits('cashIn');
  }
  get cashOutTransactionLoading() {
    return this.historyWaits('cashOut');
  }
  get cashInOutLoading() {
    return this.historyWaits('cashInOut');
  }

  getAllTransaction = () => this.loadHistory('all');
  getIncomeTransaction = () => this.loadHistory('income');
  getExpenseTransaction = () => this.loadHistory('expense');
  getCashinTransaction = () => this.loadHistory('cashIn');
  getCashoutTransaction = () => this.loadHistory('cashOut');
  fetchCashOutAllTransaction = () => this.loadHistory('cashInOut');

  // ---- one transaction

  /** Loads one transaction. A failure reaches the caller (never the previous transaction in place of this one). */
  async onFetchWalletTransactionDetail(id: number, model: string): Promise<WalletTransactionDetail> {
    this.transactionDetailLoading = true;
    try {
      const detail = await readTransactionDetail(id, model);
      runInAction(() => (this.transactionDetail = detail));
      return detail;
    } finally {
      runInAction(() => (this.transactionDetailLoading = false));
    }
  }

  // ---- deposit

  /** The keypad's text, as typed. */
  onchageKeyboard(text: string): void {
    this.depositAmount = text;
  }

  clearDepositAmount(): void {
    this.depositAmount = '';
    this.depositAction.forget();
  }

  /**
   * "Next" on the keypad: the review will show, and its slide send, the amount typed now (a JSON
   * number). False, with the reason shown, when that amount cannot be sent.
   */
  reviewDeposit(): boolean {
    const amount = readAmount(this.depositAmount, DEPOSIT_AMOUNT);
    if (!amount.ok || amount.value > MAX_DEPOSIT || !this.depositAction.take({ amount: amount.value })) {
      customRouterSnackbar(S.text('walletInvalidAmount'), { title: 'Failed', type: SnackType.error });
      return false;
    }
    return true;
  }

  /**
   * The deposit review's slide: sends its snapshot. Success puts the success page in the review's
   * place, whose "Done" opens the wallet; a refusal says why and keeps the amount.
   */
  onToDepositBankOrWallet(): Promise<MoneyOutcome<unknown>> {
    return this.depositAction.submit();
  }

  // ---- transfer

  /**
   * Checks the receiving account as typed. The done key, leaving the field and the prefill all
   * ask; `force` asks anew (before the review and before sending).
   */
  checkValidateAccount({ force = false }: { force?: boolean } = {}): Promise<void> {
    return this.receiverCheck.check(force, () => this.receiverAccountController.text);
  }

  get receiverName(): string {
    return this.receiverCheck.receiverName;
  }

  get isReceiverFound(): boolean {
    return this.receiverCheck.isReceiverFound;
  }

  get isCheckingAccount(): boolean {
    return this.receiverCheck.isCheckingAccount;
  }

  /** The receiver field's edit: a different number forgets the last check's result at once. */
  onReceiverChanged(text: string): void {
    this.receiverAccountController.setText(text);
    if (!this.receiverCheck.isChecked(text)) this.receiverCheck.forget();
  }

  /**
   * "Proceed to pay": the receiver is checked anew, the form's rules are applied once more, and the
   * review will show, and its slide send, what the form holds now. False when it cannot go on
   * (the form shows why).
   */
  reviewTransfer(): Promise<boolean> {
    this.proceeding ??= takeTransfer(this).finally(() => (this.proceeding = undefined));
    return this.proceeding;
  }

  /** The transfer review's slide: the PIN, the receiver checked again, then the snapshot is sent. */
  transferToOtherVAV(): Promise<MoneyOutcome<unknown>> {
    return this.transferAction.submit();
  }

  clearVAVTransfer(): void {
    this.transferAction.forget();
    this.receiverAccountController.setText('');
    this.transferAmountController.setText('');
    this.transferDescriptionController.setText('');
    this.receiverCheck.forget();
  }

  // ---- exchange to points

  /**
   * The exchange's slide: the amount in the field now is what goes (as text, without grouping).
   * An amount that cannot be sent, or a refusal, shows under the field. After no answer nothing
   * is offered until the member starts over (a fresh form, or the page opened again).
   */
  async onExchange(): Promise<MoneyOutcome<unknown> | undefined> {
    if (this.exchangeAction.isSending || this.exchangeAction.state === 'unknown') return undefined;
    const amount = readAmount(this.exchangeAmountController.text, WALLET_AMOUNT);
    const snapshot = amount.ok ? { accountId: this.walletData.wallet?.accountId ?? null, amount: amount.text } : undefined;
    if (!snapshot || !this.exchangeAction.take(snapshot)) {
      this.isExchangeValid = false;
      this.exchangeErrorText = S.text('walletInvalidAmount');
      return undefined;
    }
    return this.exchangeAction.submit();
  }

  /** A fresh exchange form; one whose last slide got no answer offers its slide again. */
  onClearExchange(): void {
    this.resetExchangeForm();
    this.exchangeAction.forget();
  }

  /** An empty exchange form, its last refusal forgotten. */
  resetExchangeForm(): void {
    this.exchangeAmountController.setText('');
    this.isExchangeValid = true;
    this.exchangeErrorText = '';
    keptExchangeForm(this).forget();
  }

  // ---- receive by QR

  /** Leaving the receive screen: no requested amount, neither on the screen nor in the QR. */
  clearDeposit(): void {
    this.receiveAmount = '';
    this.receiveAmountController.setText('');
    this.transferModel = this.transferModel.copyWith({ amount: '' });
  }

  /** The amount the member asks to be paid, as typed in the sheet; it goes into the QR too. */
  confirmReceiveAmount(text: string): void {
    this.receiveAmount = text;
    this.transferModel = this.transferModel.copyWith({ amount: text });
  }

  removeReceiveAmount(): void {
    this.confirmReceiveAmount('');
    this.receiveAmountController.setText('');
  }

  // ---- invest from the wallet

  get investOptions(): readonly InvestOptionModel[] {
    return this.investOptionResource.data ?? [];
  }

  get investOptionLoading(): boolean {
    return this.investOptionResource.isLoading;
  }

  get investOptionError(): ErrorModel | undefined {
    return this.investOptionResource.error;
  }

  /** Loads the invest options; a failure keeps the cards and says so. */
  async fetchFiFOptionList(): Promise<void> {
    await this.investOptionResource.load();
  }

  // ---- points and receipts of the privilege programme

  get pointBalance(): OZUBalance {
    return this.pointBalanceResource.data ?? NO_POINTS;
  }

  get pointTransactions(): readonly TransactionOZUModel[] {
    return this.pointTransactionResource.data ?? [];
  }

  get pointTransactionLoading(): boolean {
    return this.pointTransactionResource.isLoading;
  }

  get paymentReceipt(): PaymentSummary {
    return this.paymentReceiptResource.data ?? NO_RECEIPT;
  }

  get paymentReceiptLoading(): boolean {
    return this.paymentReceiptResource.isLoading;
  }

  /** Why the receipt asked last did not load; none while it loads or once it has. */
  get paymentReceiptError(): ErrorModel | undefined {
    return this.paymentReceiptResource.error;
  }

  /** The balance shown stays the last one read after a failure. */
  async onFetchMyPoin(): Promise<OZUBalance> {
    await this.pointBalanceResource.load();
    return this.pointBalance;
  }

  async fetchTransactionOZU(): Promise<readonly TransactionOZUModel[]> {
    await this.pointTransactionResource.load();
    return this.pointTransactions;
  }

  async fetchOnPaymentReceipt(paymentId: number): Promise<void> {
    const checked = toPositiveId(paymentId);
    if (checked === undefined) return;
    this.receipt.id = checked;
    // Another payment's receipt is never shown as this one's, not even while this one loads or after it failed.
    this.paymentReceiptResource.clear();
    await this.paymentReceiptResource.load();
  }

  /**
   * Loads one transaction by its id and model (a tapped notification) and opens its sheet; the
   * sheet's code comes with the first such opening.
   */
  async showTransaction(id: number, model: string): Promise<void> {
    const { openTransactionById } = await import('./components/WalletHistory');
    await openTransactionById(id, model);
  }

  /** Forgets the member (log-out, or another member signing in). */
  clear(): void {
    resetToInitial(this, new WalletController());
  }
}

holdsMemberData(WalletController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    walletController: WalletController;
  }
}

/** The one wallet controller, registered on first use. */
export const walletController = (): WalletController => registry.put(WalletController, () => new WalletController());

installFeatureController('walletController', walletController);
