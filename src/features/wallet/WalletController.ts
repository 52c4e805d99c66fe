import { makeAutoObservable, observable, runInAction } from 'mobx';

import { TextController } from '@/features/auth/TextController';
import { PaymentSummary } from '@/features/privilege/models/PaymentSummary';
import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { ErrorModel, isRefusal } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { decodeRecord } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject, DecodeError, isJsonObject, type Json } from '@/frame/records/decode';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { toPositiveId } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { showLockScreen, timer } from '@/frame/session/pinTimer';
import { showSuccessScreen } from '@/kit/appbar/CustomSucessScreen';
import { onConvertToDouble } from '@/kit/format/onConvertToDouble';
import { crashReporter } from '@/platform/crash/crashReporter';

import { InvestOptionModel } from './models/InvestOptionModel';
import { OZUBalance, TransactionOZUModel } from './models/OZUBalance';
import { TransferModel } from './models/TransferModel';
import { VAVDepositCardModel } from './models/VAVDepositCardModel';
import { WalletDataModel } from './models/WalletDataModel';
import { WalletTransaction, WalletTransactionDetail } from './models/WalletTransaction';
import { readTypedAmount } from './walletAmounts';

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
 * reads of the privilege programme. Money actions are never optimistic: the balance is reloaded
 * after a success only, and a second call while one runs sends nothing.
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
  isDepositing = false;

  receiveAmount = '';
  readonly receiveAmountController = new TextController();

  readonly receiverAccountController = new TextController();
  readonly transferAmountController = new TextController();
  readonly transferDescriptionController = new TextController();
  receiverName = '';
  isReceiverFound = false;
  isCheckingAccount = false;
  isTransferring = false;
  /** From the slide on the review until the transfer's answer: the PIN, the receiver check, the request. */
  isConfirmingTransfer = false;

  readonly exchangeAmountController = new TextController();
  exchangeErrorText = '';
  isExchangeValid = true;
  isExchanging = false;

  investOptions: InvestOptionModel[] = [];
  investOptionLoading = false;
  investOptionError: string | null = null;

  pointBalance: OZUBalance = new OZUBalance();
  pointTransactions: TransactionOZUModel[] = [];
  pointTransactionLoading = false;

  paymentReceipt: PaymentSummary = new PaymentSummary();
  paymentReceiptLoading = false;

  /** Counts the account checks, so only the answer to the newest one is kept. */
  private accountCheck = 0;
  /** The number the last check asked about (in flight or answered), and that check. */
  private checkedNumber: string | undefined;
  private pendingCheck: Promise<void> = Promise.resolve();

  constructor() {
    makeAutoObservable<WalletController, 'accountCheck' | 'checkedNumber' | 'pendingCheck'>(this, {
      apiBaseHelper: false,
      depositCards: false,
      transferCards: false,
      accountCheck: false,
      checkedNumber: false,
      pendingCheck: false,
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
  }

  /**
   * Sends the typed deposit amount (a JSON number). Success shows the success page, whose "Done"
   * reloads the wallet and then opens the wallet; a refusal or a failure shows why and keeps the amount.
   */
  async onToDepositBankOrWallet(): Promise<void> {
    if (this.isDepositing) return;
    let amount: number;
    try {
      amount = onConvertToDouble(this.depositAmount);
    } catch {
      customRouterSnackbar(INVALID_AMOUNT_TEXT, { title: 'Failed', type: SnackType.error });
      return;
    }
    if (!(amount > 0)) {
      customRouterSnackbar(INVALID_AMOUNT_TEXT, { title: 'Failed', type: SnackType.error });
      return;
    }
    this.isDepositing = true;
    try {
      await this.post('user/wallet/deposit', { amount });
      runInAction(() => (this.depositAmount = ''));
      void showSuccessScreen({
        title: 'Success',
        description: 'The deposit request is submitted',
        onPressedButton: () => {
          void this.fetchWalletAmount().then(() => KIVRoute.go(WALLET_LOCATION));
        },
      });
    } catch (error) {
      customRouterSnackbar(errorText(error, DEPOSIT_FAILED_TEXT) || DEPOSIT_FAILED_TEXT, { title: 'Failed', type: SnackType.error });
    } finally {
      runInAction(() => (this.isDepositing = false));
    }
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
      const body = await this.post('wallet/verify/Account', { receiver_number: number });
      if (!isCurrent()) return;
      runInAction(() => {
        this.isReceiverFound = bodyBool(body, 'success') ?? false;
        this.receiverName = isJsonObject(body) && typeof body.receiver_name === 'string' ? body.receiver_name : '';
      });
    } catch (error) {
      if (!isCurrent()) return;
      runInAction(() => {
        this.isReceiverFound = error instanceof ErrorModel ? (bodyBool(error.body, 'success') ?? false) : false;
        this.receiverName =
          (isRefusal(error) ? bodyText(error, 'message') : undefined) ?? (errorText(error, VERIFY_FAILED_TEXT) || VERIFY_FAILED_TEXT);
      });
    } finally {
      if (check === this.accountCheck) runInAction(() => (this.isCheckingAccount = false));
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
   * The review's slide: the PIN lock (with Cancel), then the receiver checked again, then the
   * transfer. Nothing is sent after Cancel, or when the server no longer confirms the receiver
   * shown on the review (its new name or message shows instead). One at a time.
   */
  async confirmAndTransfer(): Promise<void> {
    if (this.isConfirmingTransfer || this.isTransferring) return;
    this.isConfirmingTransfer = true;
    try {
      timer.cancel();
      const unlocked = await showLockScreen({ enableCancel: true });
      if (!unlocked) return;
      const shown = this.receiverName;
      await this.checkValidateAccount({ force: true });
      if (!this.isReceiverFound) {
        customRouterSnackbar(this.receiverName || VERIFY_FAILED_TEXT, { title: 'Error', type: SnackType.error });
        return;
      }
      if (this.receiverName !== shown) {
        customRouterSnackbar(RECEIVER_CHANGED_TEXT, { title: 'Error', type: SnackType.error });
        return;
      }
      await this.transferToOtherVAV();
    } finally {
      runInAction(() => (this.isConfirmingTransfer = false));
    }
  }

  /** Sends the transfer after the PIN check; not sent without the member's own account number. */
  async transferToOtherVAV(): Promise<void> {
    if (this.isTransferring) return;
    const sender = this.walletData.wallet?.accountNumber;
    if (!sender) {
      customRouterSnackbar(NO_WALLET_TEXT, { title: 'Error', type: SnackType.error });
      void this.fetchWalletAmount();
      return;
    }
    const amount = readTypedAmount(this.transferAmountController.text);
    if (amount === undefined) {
      customRouterSnackbar(INVALID_AMOUNT_TEXT, { title: 'Error', type: SnackType.error });
      return;
    }
    this.isTransferring = true;
    try {
      await this.post('user/wallet/transaction', {
        sender,
        receiver: this.receiverAccountController.text,
        amount,
        description: this.transferDescriptionController.text,
      });
      void showSuccessScreen({
        title: 'Success',
        description: 'The Transfer request is submitted',
        onPressedButton: () => {
          KIVRoute.go(WALLET_LOCATION);
          void this.fetchWalletAmount();
        },
      });
    } catch (error) {
      customRouterSnackbar(errorText(error, TRANSFER_FAILED_TEXT) || TRANSFER_FAILED_TEXT, { title: 'Error', type: SnackType.error });
    } finally {
      runInAction(() => (this.isTransferring = false));
    }
  }

  clearVAVTransfer(): void {
    this.receiverAccountController.setText('');
    this.transferAmountController.setText('');
    this.transferDescriptionController.setText('');
    this.forgetAccountCheck();
  }

  // ---- exchange to points

  /** Exchanges the typed USD amount (sent as text) to points; a refusal shows under the field. */
  async onExchange(): Promise<void> {
    if (this.isExchanging) return;
    const amount = readTypedAmount(this.exchangeAmountController.text);
    if (amount === undefined) {
      this.isExchangeValid = false;
      this.exchangeErrorText = INVALID_AMOUNT_TEXT;
      return;
    }
    this.isExchanging = true;
    try {
      await this.post('ozu/balance', { account_id: this.walletData.wallet?.accountId ?? null, exchange_amount: amount });
      KIVRoute.pushNamed('SuccessScreen', {
        query: { title: 'Success', description: 'Get OZU successfully', appbarTitle: 'Get OZU' },
        attached: {
          onPressedButton: () => {
            KIVRoute.go(WALLET_LOCATION);
            void this.fetchWalletAmount();
            void this.getAllTransaction();
          },
        },
      });
      this.onClearExchange();
    } catch (error) {
      runInAction(() => {
        this.isExchangeValid = false;
        this.exchangeErrorText = errorText(error, EXCHANGE_FAILED_TEXT) || EXCHANGE_FAILED_TEXT;
      });
    } finally {
      runInAction(() => (this.isExchanging = false));
    }
  }

  onClearExchange(): void {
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
