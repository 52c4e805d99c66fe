import { makeAutoObservable, observable, runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { ErrorModel, isRefusal } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { decodeRecord } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject, DecodeError, isJsonObject, type Json } from '@/frame/records/decode';
import { PaymentSummary } from '@/frame/records/PaymentSummary';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { toPositiveId } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { showLockScreen, timer } from '@/frame/session/pinTimer';
import { MoneyAction, type MoneyOutcome, type MoneyWrite } from '@/frame/state/MoneyAction';
import { TextController } from '@/frame/state/TextController';
import { amountValue, readAmount } from '@/kit/format/AmountReader';
import { crashReporter } from '@/platform/crash/crashReporter';

import { InvestOptionModel } from './models/InvestOptionModel';
import { OZUBalance, TransactionOZUModel } from './models/OZUBalance';
import { TransferModel } from './models/TransferModel';
import { VAVDepositCardModel } from './models/VAVDepositCardModel';
import { WalletDataModel } from './models/WalletDataModel';
import { WalletTransaction, WalletTransactionDetail } from './models/WalletTransaction';
import { canProceed } from './transferRules';
import { DEPOSIT_AMOUNT, MAX_DEPOSIT, WALLET_AMOUNT } from './walletAmounts';

/** The history lists, each loaded by its own query. */
export type HistoryKind = 'all' | 'income' | 'expense' | 'cashIn' | 'cashOut' | 'cashInOut';

export const WALLET_LOCATION = '/wallet';
export const DEPOSIT_FAILED_TEXT = 'The deposit request could not be sent. Please try again.';
export const TRANSFER_FAILED_TEXT = 'The transfer could not be sent. Please try again.';
export const EXCHANGE_FAILED_TEXT = 'The exchange could not be sent. Please try again.';
export const INVALID_AMOUNT_TEXT = 'Please enter a valid amount, with "." as the decimal point.';
export const NO_WALLET_TEXT = 'Your MM Account is not loaded yet. Please try again.';
export const VERIFY_FAILED_TEXT = 'The account could not be checked. Please try again.';
export const WALLET_FAILED_TEXT = 'Your MM Account could not be loaded.';
export const HISTORY_FAILED_TEXT = 'The transactions could not be loaded.';
export const INVEST_OPTIONS_FAILED_TEXT = 'The investment options could not be loaded.';
export const DETAIL_FAILED_TEXT = 'The transaction could not be loaded.';
export const RECEIVER_CHANGED_TEXT = 'The receiver has changed. Please check the name before you transfer.';

/** The "data" object of an answer; anything else fails like an unreadable record. */
function dataObject(body: unknown, what: string): Json {
  return decodeRecord(what, () => asObject(asObject(body, what).data, `${what}.data`));
}

/** The "data" list of an answer, each element read by `fromJson`. */
export function dataList<T>(body: unknown, what: string, fromJson: (json: Json) => T): T[] {
  return decodeRecord(what, () => {
    const data = asObject(body, what).data;
    if (!Array.isArray(data)) throw new DecodeError(`${what}.data`, 'a list', data);
    return data.map((item, index) => fromJson(asObject(item, `${what}.data[${index}]`)));
  });
}

/** A text field of a refusal's body, when it has one. */
function bodyText(error: unknown, key: string): string | undefined {
  if (!(error instanceof ErrorModel) || !isJsonObject(error.body)) return undefined;
  const value = error.body[key];
  return typeof value === 'string' ? value : undefined;
}

function bodyBool(body: unknown, key: string): boolean | undefined {
  if (!isJsonObject(body)) return undefined;
  const value = body[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** What the deposit's review shows and its slide sends. */
export interface DepositSnapshot {
  amount: number;
}

/** What the transfer's review shows and its slide sends; the receiver's name as the server confirmed it. */
export interface TransferSnapshot {
  sender: string;
  receiver: string;
  receiverName: string;
  /** The amount as sent: plain digits, no grouping. */
  amount: string;
  description: string;
}

/** What the exchange's slide sends: the amount shown in the field when it was slid. */
export interface ExchangeSnapshot {
  accountId: number | null;
  amount: string;
}

/** The statuses the wallet's requests count as success. */
const WRITE_SUCCESS: readonly number[] = [200, 201, 202, 204];

function postMoney(write: MoneyWrite, url: string, body: Record<string, unknown>): Promise<unknown> {
  return write({ method: 'POST', url, headers: 'auth', body, accept: WRITE_SUCCESS });
}

/** The success page, in place of the review: back cannot reach a review whose money has gone. */
function showSuccessInPlace(query: { title: string; description: string; appbarTitle?: string }, onPressedButton: () => void): void {
  KIVRoute.go(KIVRoute.location('SuccessScreen', { query }), { onPressedButton });
}

const HISTORY_QUERIES: Record<Exclude<HistoryKind, 'cashInOut'>, string> = {
  all: 'type=all',
  income: 'income=1',
  expense: 'expense=1',
  cashIn: 'cashin=1',
  cashOut: 'cashout=1',
};

/**
 * The member's money-market wallet: the wallet record, its history, one transaction's detail,
 * the money actions (deposit, transfer, exchange to points), the invest options and the points
 * reads of the privilege programme. Each money action leaves its form with one snapshot, which its
 * review shows and its slide sends once; the balance is never changed here, only read again.
 */
export class WalletController {
  readonly apiBaseHelper = new ApiBaseHelper();

  walletData: WalletDataModel = new WalletDataModel();
  walletLoading = false;
  /** What the member reads while no wallet load has succeeded since the last failure; null otherwise. */
  walletError: string | null = null;
  transferModel: TransferModel = new TransferModel();

  readonly depositCards: readonly VAVDepositCardModel[] = [
    new VAVDepositCardModel('To deposit via Banks / Wallets', 'assets/images/wallet/fontisto_wallet.svg'),
    new VAVDepositCardModel('To receive from other MM Account', 'assets/images/wallet/navigation_icons.svg'),
  ];
  readonly transferCards: readonly VAVDepositCardModel[] = [
    new VAVDepositCardModel('Cash Out', 'assets/images/svgfile/cashout.svg'),
    new VAVDepositCardModel('Transfer to other MM Account', 'assets/images/wallet/transferto-other-account.svg'),
  ];

  allTransactions: readonly WalletTransaction[] = [];
  allTransactionLoading = false;
  incomeTransactions: readonly WalletTransaction[] = [];
  incomeTransactionLoading = false;
  expenseTransactions: readonly WalletTransaction[] = [];
  expenseTransactionLoading = false;
  cashInTransactions: readonly WalletTransaction[] = [];
  cashInTransactionLoading = false;
  cashOutTransactions: readonly WalletTransaction[] = [];
  cashOutTransactionLoading = false;
  cashInOutTransactions: readonly WalletTransaction[] = [];
  cashInOutLoading = false;
  /** What the member reads for the last failed load of each list; null after a good one. */
  historyErrors: Record<HistoryKind, string | null> = {
    all: null,
    income: null,
    expense: null,
    cashIn: null,
    cashOut: null,
    cashInOut: null,
  };

  transactionDetail: WalletTransactionDetail = new WalletTransactionDetail();
  transactionDetailLoading = false;

  depositAmount = '';

  receiveAmount = '';
  readonly receiveAmountController = new TextController();

  readonly receiverAccountController = new TextController();
  readonly transferAmountController = new TextController();
  readonly transferDescriptionController = new TextController();
  receiverName = '';
  isReceiverFound = false;
  isCheckingAccount = false;

  readonly exchangeAmountController = new TextController();
  exchangeErrorText = '';
  isExchangeValid = true;

  investOptions: InvestOptionModel[] = [];
  investOptionLoading = false;
  investOptionError: string | null = null;

  pointBalance: OZUBalance = new OZUBalance();
  pointTransactions: TransactionOZUModel[] = [];
  pointTransactionLoading = false;

  paymentReceipt: PaymentSummary = new PaymentSummary();
  paymentReceiptLoading = false;

  readonly depositAction = new MoneyAction<DepositSnapshot>({
    failedText: () => DEPOSIT_FAILED_TEXT,
    amounts: ({ amount }) => [{ value: amount, decimals: DEPOSIT_AMOUNT.decimals }],
    send: ({ amount }, write) => postMoney(write, 'user/wallet/deposit', { amount }),
    accepted: () => {
      runInAction(() => (this.depositAmount = ''));
      showSuccessInPlace({ title: 'Success', description: 'The deposit request is submitted' }, () => {
        void this.fetchWalletAmount().then(() => KIVRoute.go(WALLET_LOCATION));
      });
    },
    refused: (message) => customRouterSnackbar(message, { title: 'Failed', type: SnackType.error }),
    reread: () => Promise.all([this.rereadWallet(), this.fetchCashOutAllTransaction()]),
  });

  readonly transferAction = new MoneyAction<TransferSnapshot>({
    failedText: () => TRANSFER_FAILED_TEXT,
    amounts: ({ amount }) => [{ value: amountValue(amount, WALLET_AMOUNT) ?? Number.NaN, decimals: WALLET_AMOUNT.decimals }],
    prepare: (snapshot) => this.confirmTransfer(snapshot),
    send: ({ sender, receiver, amount, description }, write) =>
      postMoney(write, 'user/wallet/transaction', { sender, receiver, amount, description }),
    accepted: () =>
      showSuccessInPlace({ title: 'Success', description: 'The Transfer request is submitted' }, () => {
        KIVRoute.go(WALLET_LOCATION);
        void this.fetchWalletAmount();
      }),
    reread: () => this.rereadWallet(),
  });

  readonly exchangeAction = new MoneyAction<ExchangeSnapshot>({
    failedText: () => EXCHANGE_FAILED_TEXT,
    amounts: ({ amount }) => [{ value: amountValue(amount, WALLET_AMOUNT) ?? Number.NaN, decimals: WALLET_AMOUNT.decimals }],
    send: ({ accountId, amount }, write) => postMoney(write, 'ozu/balance', { account_id: accountId, exchange_amount: amount }),
    accepted: () => {
      showSuccessInPlace({ title: 'Success', description: 'Get OZU successfully', appbarTitle: 'Get OZU' }, () => {
        KIVRoute.go(WALLET_LOCATION);
        void this.fetchWalletAmount();
        void this.getAllTransaction();
      });
      this.resetExchangeForm();
    },
    // The exchange says why under its amount field, which keeps the amount.
    refused: (message) =>
      runInAction(() => {
        this.isExchangeValid = false;
        this.exchangeErrorText = message;
      }),
    reread: () => Promise.all([this.rereadWallet(), this.onFetchMyPoin()]),
  });

  /** Counts the account checks, so only the answer to the newest one is kept. */
  private accountCheck = 0;
  /** The number the last check asked about (in flight or answered), and that check. */
  private checkedNumber: string | undefined;
  private pendingCheck: Promise<void> = Promise.resolve();
  /** "Proceed to pay" on its way to the review: a second tap joins it. */
  private proceeding: Promise<boolean> | undefined;

  constructor() {
    makeAutoObservable<WalletController, 'accountCheck' | 'checkedNumber' | 'pendingCheck' | 'proceeding'>(this, {
      apiBaseHelper: false,
      depositCards: false,
      transferCards: false,
      depositAction: false,
      transferAction: false,
      exchangeAction: false,
      accountCheck: false,
      checkedNumber: false,
      pendingCheck: false,
      proceeding: false,
      walletData: observable.ref,
      transferModel: observable.ref,
      transactionDetail: observable.ref,
      pointBalance: observable.ref,
      paymentReceipt: observable.ref,
      allTransactions: observable.ref,
      incomeTransactions: observable.ref,
      expenseTransactions: observable.ref,
      cashInTransactions: observable.ref,
      cashOutTransactions: observable.ref,
      cashInOutTransactions: observable.ref,
      investOptions: observable.shallow,
      pointTransactions: observable.shallow,
    });
  }

  private get(url: string): Promise<unknown> {
    return this.apiBaseHelper.onNetworkRequesting(true, METHODE.get, { url });
  }

  private post(url: string, body: Record<string, unknown>): Promise<unknown> {
    return this.apiBaseHelper.onNetworkRequesting(true, METHODE.post, { url, body });
  }

  // ---- the wallet record

  /** Loads the wallet; completes with the record held at the end (the previous one after a failure). */
  async fetchWalletAmount(): Promise<WalletDataModel> {
    this.walletLoading = true;
    try {
      const body = await this.get('user/wallet');
      const data = decodeRecord('wallet', () => WalletDataModel.fromJson(dataObject(body, 'wallet')));
      runInAction(() => {
        this.walletData = data;
        this.walletError = null;
        const { wallet, invester } = data;
        if (wallet && invester) {
          this.transferModel = this.transferModel.copyWith({
            phoneNumber: wallet.accountNumber,
            idQR: invester.investerId,
            userName: invester.investerName,
          });
        }
      });
    } catch (error) {
      runInAction(() => (this.walletError = errorText(error, WALLET_FAILED_TEXT) || WALLET_FAILED_TEXT));
      crashReporter.log(`wallet load failed: ${error instanceof ErrorModel ? error.kind : 'unexpected'}`);
    } finally {
      runInAction(() => (this.walletLoading = false));
    }
    return this.walletData;
  }

  /** After a money action got no answer: the balance and the history, as the server has them now. */
  private rereadWallet(): Promise<unknown> {
    return Promise.all([this.fetchWalletAmount(), this.getAllTransaction()]);
  }

  // ---- history

  /** One history query's days; a failure reaches the caller. */
  async fetchWalletTransaction(query: string): Promise<WalletTransaction[]> {
    const body = await this.get(`user/wallet/transaction?${query}`);
    return dataList(body, 'transactions', WalletTransaction.fromJson);
  }

  private setHistory(kind: HistoryKind, list: readonly WalletTransaction[] | undefined, loading: boolean): void {
    switch (kind) {
      case 'all':
        if (list) this.allTransactions = list;
        this.allTransactionLoading = loading;
        break;
      case 'income':
        if (list) this.incomeTransactions = list;
        this.incomeTransactionLoading = loading;
        break;
      case 'expense':
        if (list) this.expenseTransactions = list;
        this.expenseTransactionLoading = loading;
        break;
      case 'cashIn':
        if (list) this.cashInTransactions = list;
        this.cashInTransactionLoading = loading;
        break;
      case 'cashOut':
        if (list) this.cashOutTransactions = list;
        this.cashOutTransactionLoading = loading;
        break;
      case 'cashInOut':
        if (list) this.cashInOutTransactions = list;
        this.cashInOutLoading = loading;
        break;
    }
  }

  historyOf(kind: HistoryKind): readonly WalletTransaction[] {
    const lists: Record<HistoryKind, readonly WalletTransaction[]> = {
      all: this.allTransactions,
      income: this.incomeTransactions,
      expense: this.expenseTransactions,
      cashIn: this.cashInTransactions,
      cashOut: this.cashOutTransactions,
      cashInOut: this.cashInOutTransactions,
    };
    return lists[kind];
  }

  /**
   * Loads one list. The list and its flag change in one step, so a view rebuilt by the flag sees
   * the new list. A failed load keeps the rows of the last good one and records what the member
   * reads, so the page shows an error with a retry instead of an empty history.
   */
  private async loadHistory(kind: HistoryKind, query: string): Promise<readonly WalletTransaction[]> {
    this.setHistory(kind, undefined, true);
    try {
      const list = await this.fetchWalletTransaction(query);
      runInAction(() => {
        this.setHistory(kind, list, false);
        this.historyErrors[kind] = null;
      });
    } catch (error) {
      runInAction(() => {
        this.setHistory(kind, undefined, false);
        this.historyErrors[kind] = errorText(error, HISTORY_FAILED_TEXT) || HISTORY_FAILED_TEXT;
      });
    }
    return this.historyOf(kind);
  }

  getAllTransaction = () => this.loadHistory('all', HISTORY_QUERIES.all);
  getIncomeTransaction = () => this.loadHistory('income', HISTORY_QUERIES.income);
  getExpenseTransaction = () => this.loadHistory('expense', HISTORY_QUERIES.expense);
  getCashinTransaction = () => this.loadHistory('cashIn', HISTORY_QUERIES.cashIn);
  getCashoutTransaction = () => this.loadHistory('cashOut', HISTORY_QUERIES.cashOut);
  fetchCashOutAllTransaction = () => this.loadHistory('cashInOut', 'deposit=1&cashout=1');

  // ---- one transaction

  /**
   * Loads one transaction. The id must be a positive integer and the model is encoded into the
   * query. A failure reaches the caller (never the previous transaction in place of this one).
   */
  async onFetchWalletTransactionDetail(id: number, model: string): Promise<WalletTransactionDetail> {
    const checked = toPositiveId(id);
    if (checked === undefined) throw new ErrorModel({ kind: 'invalid', body: DETAIL_FAILED_TEXT });
    this.transactionDetailLoading = true;
    try {
      const query = new URLSearchParams({ model }).toString();
      const body = await this.get(`user/wallet/transaction/${checked}?${query}`);
      const detail = decodeRecord('transaction', () => WalletTransactionDetail.fromJson(dataObject(body, 'transaction')));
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
      customRouterSnackbar(INVALID_AMOUNT_TEXT, { title: 'Failed', type: SnackType.error });
      return false;
    }
    return true;
  }

  /**
   * The deposit review's slide: sends its snapshot. Success puts the success page in the review's
   * place, whose "Done" reloads the wallet and then opens it; a refusal says why and keeps the amount.
   */
  onToDepositBankOrWallet(): Promise<MoneyOutcome<unknown>> {
    return this.depositAction.submit();
  }

  // ---- transfer

  /**
   * Checks the receiving account as typed. The done key, leaving the field and the prefill all
   * ask, so a number already asked about is not asked again (its check is shared); `force` asks
   * anew (before the review and before sending). Name and flag are cleared first, so no earlier
   * name remains; an answer for a number the member has since changed is dropped.
   */
  checkValidateAccount({ force = false }: { force?: boolean } = {}): Promise<void> {
    const number = this.receiverAccountController.text;
    if (number === '') return Promise.resolve();
    if (!force && number === this.checkedNumber) return this.pendingCheck;
    this.checkedNumber = number;
    this.pendingCheck = this.runAccountCheck(number);
    return this.pendingCheck;
  }

  private async runAccountCheck(number: string): Promise<void> {
    const check = ++this.accountCheck;
    this.receiverName = '';
    this.isReceiverFound = false;
    this.isCheckingAccount = true;
    const isCurrent = () => check === this.accountCheck && number === this.receiverAccountController.text;
    try {
      const { found, name } = await this.verifyAccount(number);
      if (!isCurrent()) return;
      runInAction(() => {
        this.isReceiverFound = found;
        this.receiverName = name;
      });
    } finally {
      if (check === this.accountCheck) runInAction(() => (this.isCheckingAccount = false));
    }
  }

  /** The server's word on a receiving account: found or not, and the name or the reason. */
  private async verifyAccount(number: string): Promise<{ found: boolean; name: string }> {
    try {
      const body = await this.post('wallet/verify/Account', { receiver_number: number });
      return {
        found: bodyBool(body, 'success') ?? false,
        name: isJsonObject(body) && typeof body.receiver_name === 'string' ? body.receiver_name : '',
      };
    } catch (error) {
      return {
        found: error instanceof ErrorModel ? (bodyBool(error.body, 'success') ?? false) : false,
        name: (isRefusal(error) ? bodyText(error, 'message') : undefined) ?? (errorText(error, VERIFY_FAILED_TEXT) || VERIFY_FAILED_TEXT),
      };
    }
  }

  /** The receiver field's edit: a different number forgets the last check's result at once. */
  onReceiverChanged(text: string): void {
    this.receiverAccountController.setText(text);
    if (text === this.checkedNumber) return;
    this.forgetAccountCheck();
  }

  private forgetAccountCheck(): void {
    this.accountCheck += 1;
    this.checkedNumber = undefined;
    this.pendingCheck = Promise.resolve();
    this.receiverName = '';
    this.isReceiverFound = false;
    this.isCheckingAccount = false;
  }

  /**
   * "Proceed to pay": the receiver is checked anew, the form's rules are applied once more, and the
   * review will show, and its slide send, what the form holds now. False when it cannot go on
   * (the form shows why).
   */
  reviewTransfer(): Promise<boolean> {
    this.proceeding ??= this.takeTransfer().finally(() => (this.proceeding = undefined));
    return this.proceeding;
  }

  private async takeTransfer(): Promise<boolean> {
    await this.checkValidateAccount({ force: true });
    if (!this.isReceiverFound) return false;
    const wallet = this.walletData.wallet;
    if (!wallet?.accountNumber) {
      customRouterSnackbar(NO_WALLET_TEXT, { title: 'Error', type: SnackType.error });
      void this.fetchWalletAmount();
      return false;
    }
    const receiver = this.receiverAccountController.text;
    const typed = this.transferAmountController.text;
    const amount = readAmount(typed, WALLET_AMOUNT);
    const allowed = canProceed({ receiver, amount: typed, balance: wallet.balance, isReceiverFound: this.isReceiverFound });
    const snapshot = amount.ok
      ? {
          sender: wallet.accountNumber,
          receiver,
          receiverName: this.receiverName,
          amount: amount.text,
          description: this.transferDescriptionController.text,
        }
      : undefined;
    if (!allowed || !snapshot || !this.transferAction.take(snapshot)) {
      customRouterSnackbar(INVALID_AMOUNT_TEXT, { title: 'Error', type: SnackType.error });
      return false;
    }
    return true;
  }

  /**
   * Between the review's slide and the send: the PIN lock (with Cancel), then the receiver checked
   * again. Nothing is sent after Cancel, or when the server no longer confirms the receiver the
   * review shows (its new name or message shows instead, and the form shows it too).
   */
  private async confirmTransfer(snapshot: TransferSnapshot): Promise<boolean> {
    timer.cancel();
    if (!(await showLockScreen({ enableCancel: true }))) return false;
    let found: boolean;
    let name: string;
    if (this.receiverAccountController.text === snapshot.receiver) {
      await this.checkValidateAccount({ force: true });
      found = this.isReceiverFound;
      name = this.receiverName;
    } else {
      ({ found, name } = await this.verifyAccount(snapshot.receiver));
    }
    if (!found) {
      customRouterSnackbar(name || VERIFY_FAILED_TEXT, { title: 'Error', type: SnackType.error });
      return false;
    }
    if (name !== snapshot.receiverName) {
      customRouterSnackbar(RECEIVER_CHANGED_TEXT, { title: 'Error', type: SnackType.error });
      return false;
    }
    return true;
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
    this.forgetAccountCheck();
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
      this.exchangeErrorText = INVALID_AMOUNT_TEXT;
      return undefined;
    }
    return this.exchangeAction.submit();
  }

  /** A fresh exchange form; one whose last slide got no answer offers its slide again. */
  onClearExchange(): void {
    this.resetExchangeForm();
    this.exchangeAction.forget();
  }

  private resetExchangeForm(): void {
    this.exchangeAmountController.setText('');
    this.isExchangeValid = true;
    this.exchangeErrorText = '';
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

  /** Loads the invest options; a failure keeps the cards and says so. */
  async fetchFiFOptionList(): Promise<void> {
    this.investOptionLoading = true;
    try {
      const body = await this.get('wallet/invest/option');
      const options = dataList(body, 'invest options', InvestOptionModel.fromJson);
      runInAction(() => {
        this.investOptions.splice(0, this.investOptions.length, ...options);
        this.investOptionError = null;
      });
    } catch (error) {
      runInAction(() => (this.investOptionError = errorText(error, INVEST_OPTIONS_FAILED_TEXT) || INVEST_OPTIONS_FAILED_TEXT));
    } finally {
      runInAction(() => (this.investOptionLoading = false));
    }
  }

  // ---- points and receipts of the privilege programme

  async onFetchMyPoin(): Promise<OZUBalance> {
    try {
      const body = await this.get('ozu/balance');
      const balance = decodeRecord('points balance', () => OZUBalance.fromJson(asObject(body, 'points balance')));
      runInAction(() => (this.pointBalance = balance));
    } catch {
      // The balance shown stays the last one read.
    }
    return this.pointBalance;
  }

  async fetchTransactionOZU(): Promise<TransactionOZUModel[]> {
    this.pointTransactionLoading = true;
    try {
      const body = await this.get('ozu/transaction-ozu');
      const rows = decodeRecord('points history', () => {
        if (!Array.isArray(body)) throw new DecodeError('points history', 'a list', body);
        return body.map((item, index) => TransactionOZUModel.fromJson(asObject(item, `points history[${index}]`)));
      });
      runInAction(() => this.pointTransactions.splice(0, this.pointTransactions.length, ...rows));
    } catch {
      // The rows shown stay the last ones read.
    } finally {
      runInAction(() => (this.pointTransactionLoading = false));
    }
    return this.pointTransactions;
  }

  async fetchOnPaymentReceipt(paymentId: number): Promise<void> {
    const checked = toPositiveId(paymentId);
    if (checked === undefined) return;
    this.paymentReceiptLoading = true;
    try {
      const body = await this.get(`privilege/payment-receipt?${new URLSearchParams({ payment_id: String(checked) }).toString()}`);
      const receipt = decodeRecord('payment receipt', () => PaymentSummary.fromJson(asObject(body, 'payment receipt')));
      runInAction(() => (this.paymentReceipt = receipt));
    } catch {
      // The receipt shown stays the last one read.
    } finally {
      runInAction(() => (this.paymentReceiptLoading = false));
    }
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
