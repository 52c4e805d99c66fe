// Paying with points, as members of PrivilegeController kept in a file of their own (see
// `controllerParts.ts`): the points QR's link, the pay form with its account check, preview and
// one payment action, and the cash claim at a store.
import { runInAction } from 'mobx';

import { isErrorModel } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { METHODE } from '@/frame/api/METHODE';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { optText } from '@/frame/records/decode';
import type { PaymentSummary } from '@/frame/records/PaymentSummary';
import { toPositiveId } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { IdResource } from '@/frame/state/IdResource';
import { SubmitAction } from '@/frame/state/MoneyAction';
import { amountValue, readAmount } from '@/kit/format/AmountReader';

import { POINTS_AMOUNT } from './giftPoints';
import { keptPayForm } from './keptPointForms';
import { DynamicLinkModel } from './models/points/DynamicLinkModel';
import type { PrivilegeController } from './PrivilegeController';
import { withQuery } from './privilegePaths';
import { bodyObject, readReply } from './privilegeReads';
import { paymentSummaryLocation, PREVIEW_PATH, redeemBody, type RedeemReceiverAnswer, type RedeemSnapshot } from './redeemPoints';

/** The server's preview of a payment: the figures the review shows. */
export interface RedeemPreview {
  readonly amount: string;
  readonly name: string;
  readonly number: string;
  readonly toPay: string;
}

const NO_LINK = new DynamicLinkModel();

/** "walletId|amount": the question a points QR link answers. */
const qrLinkKey = (walletId: number, setAmount: string) => `${walletId}|${setAmount}`;

function readPreview(reply: unknown): RedeemPreview {
  const json = bodyObject(reply);
  const read = (key: string): string => {
    const value = json[key];
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    const text = optText(json, key);
    if (text === undefined) throw new TypeError(`"${key}" is missing`);
    return text;
  };
  return { amount: read('amount'), name: read('account_name'), number: read('account_number'), toPay: read('amount_to_pay') };
}

/** The store's receiving account as the server answers now; it never throws. */
export async function checkStoreAccount(number: string): Promise<RedeemReceiverAnswer> {
  try {
    const name = await readReply('wallet/verify/Account', 'receiver', (reply) => optText(bodyObject(reply), 'receiver_name'), {
      method: METHODE.post,
      body: { receiver_number: number },
    });
    return { kind: 'found', name: name ?? '' };
  } catch (error) {
    if (isErrorModel(error) && error.isRefusal) return { kind: 'refused', message: errorText(error, ''), checked: error.kind !== 'server' };
    return { kind: 'failed' };
  }
}

/** The loads of paying with points: the QR link by wallet and amount, the account check by number, the preview by what it sends. */
export function payLoads() {
  return {
    qrLink: new IdResource<DynamicLinkModel, string>((key) => {
      const [id, amount] = key.split('|');
      return readReply(
        withQuery('privilege/generate-ozu-qr', [
          ['wallet_id', id],
          ['set_amount', amount],
        ]),
        'DynamicLinkModel',
        (reply) => DynamicLinkModel.fromJson(bodyObject(reply)),
      );
    }),
    redeemReceiver: new IdResource<RedeemReceiverAnswer, string>(checkStoreAccount),
    redeemPreview: new IdResource<RedeemPreview, string>((body) =>
      readReply(PREVIEW_PATH, 'payment preview', readPreview, { method: METHODE.post, body: JSON.parse(body) as unknown }),
    ),
  };
}

/** The store's one-time cash code, its discount rate and its message. */
export interface CashCode {
  readonly code: string;
  readonly rate: string;
  readonly message: string;
}

function readCashCode(reply: unknown): CashCode {
  const json = bodyObject(reply);
  const read = (key: string): string => {
    const value = optText(json, key);
    if (value === undefined) throw new TypeError(`"${key}" is missing`);
    return value;
  };
  return { code: read('code'), rate: read('descount_rate'), message: read('message') };
}

/** The cash claim at a store: a write the member starts, sent once per tap. */
export function cashClaimAction(privilege: PrivilegeController): SubmitAction<{ shopId: number | undefined }, CashCode> {
  return new SubmitAction<{ shopId: number | undefined }, CashCode>({
    failedText: () => S.text('cashClaimFailed'),
    send: ({ shopId }, write) =>
      write({
        method: 'POST',
        url: 'privilege/payment/via-cash',
        headers: 'auth',
        body: { shop_id: shopId ?? null },
        what: 'cash payment code',
        decode: readCashCode,
      }),
    accepted: (code) => privilege.cashCodeGiven(code),
    refused: (message) => customRouterSnackbar(message, { title: 'Claim Discount', type: SnackType.error }),
    // A code that may have been given is shown to no one: nothing else changed.
    reread: () => undefined,
  });
}

export abstract class PayWithPoints {
  abstract readonly cashClaim: SubmitAction<{ shopId: number | undefined }, CashCode>;
  abstract readonly qrLink: IdResource<DynamicLinkModel, string>;
  abstract readonly redeemReceiver: IdResource<RedeemReceiverAnswer, string>;
  abstract readonly redeemPreview: IdResource<RedeemPreview, string>;
  abstract readonly redeemAction: PrivilegeController['redeemAction'];
  abstract readonly redeemAmountController: PrivilegeController['redeemAmountController'];
  abstract isRedeemAmountValid: boolean;

  // ---- the points QR link

  /** The points QR's link; until an answer, every field at its default. */
  get dynamicLinkModel(): DynamicLinkModel {
    return this.qrLink.resource.data ?? NO_LINK;
  }

  /**
   * Asks for the points QR's link of `walletId`, with an amount when one is set. A wallet id that is
   * not a positive integer, or an amount the gift form would not take, asks nothing. Only the newest
   * request's answer is kept: a Remove answered before an earlier Confirm must not bring its amount back.
   */
  async onGenerateDynamicLinkOZU(walletId: number, { setAmount = '' }: { setAmount?: string } = {}): Promise<void> {
    const id = toPositiveId(walletId);
    const amount = setAmount === '' ? undefined : readAmount(setAmount, POINTS_AMOUNT);
    if (id === undefined || (amount !== undefined && !amount.ok)) return;
    await this.qrLink.load(qrLinkKey(id, amount?.ok ? amount.text : ''));
  }

  /** Whether the link held (or on its way) is the one for this wallet and amount; after a failure the next screen asks again. */
  holdsQrLinkFor(walletId: number, setAmount: string): boolean {
    return this.qrLink.key === qrLinkKey(walletId, setAmount) && !this.qrLink.resource.isFailed;
  }

  /** The QR's amount sheet confirmed: the amount (without separators) goes into the link. */
  confirmQrAmount(this: PrivilegeController, walletId: number, amount: string): void {
    this.qrSetAmount = amount;
    void this.onGenerateDynamicLinkOZU(walletId, { setAmount: amount });
  }

  /** The QR's Remove: no amount, and a link without one. */
  removeQrAmount(this: PrivilegeController, walletId: number): void {
    this.qrSetAmount = '';
    this.qrAmountController.setText('');
    void this.onGenerateDynamicLinkOZU(walletId);
  }

  /** Leaving the QR screen: the next one starts without an amount; the link stays. */
  clearQrAmount(this: PrivilegeController): void {
    this.qrAmountController.setText('');
    this.qrSetAmount = '';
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

  /** The store's account is being checked, or the preview asked. */
  get isRedeemLoading(): boolean {
    return this.redeemReceiver.resource.isLoading || this.redeemPreview.resource.isLoading;
  }

  /** The form's amount as the reader takes it; undefined while it cannot be sent. */
  get redeemAmount(): string | undefined {
    const reading = readAmount(this.redeemAmountController.text, POINTS_AMOUNT);
    return reading.ok ? reading.text : undefined;
  }

  /** "Redeem Now" is offered for an amount that can be sent and is within the balance. */
  get canRedeem(): boolean {
    return this.redeemAmount !== undefined && this.isRedeemAmountValid;
  }

  setRedeemShopId(this: PrivilegeController, id: number): void {
    this.redeemShopId = id;
  }

  setReceiveAccountNumber(this: PrivilegeController, number: string): void {
    this.receiveAccountNumber = number;
  }

  setRedeemRemark(this: PrivilegeController, remark: string): void {
    this.redeemRemark = remark;
  }

  /** Every change of the amount: checked against the points balance, none loaded counting as 0. */
  setRedeemAmountText(this: PrivilegeController, text: string): void {
    this.redeemAmountController.setText(text);
    this.redeemAmountValidator();
  }

  redeemAmountValidator(this: PrivilegeController): void {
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
  onLeaveRedeemForm(this: PrivilegeController): void {
    this.receiveAccountNumber = '';
    this.receiveAccountName = '';
  }

  /** The store account checked again before the payment. */
  askRedeemReceiver(number: string): Promise<RedeemReceiverAnswer> {
    return checkStoreAccount(number);
  }

  /**
   * Looks up the store's receiving account; an answer for a number no longer in the form is
   * dropped. A form without an account (emptied after a payment) asks nothing.
   */
  async onRedeemToVerifyAccount(this: PrivilegeController): Promise<void> {
    const number = this.receiveAccountNumber;
    if (number === '') {
      this.redeemReceiver.clear();
      return;
    }
    const answer = await this.redeemReceiver.load(number);
    if (answer === undefined) return;
    runInAction(() => {
      if (answer.kind === 'found') {
        this.receiveAccountName = answer.name;
        this.isRedeemEnabled = true;
      } else if (answer.kind === 'refused') {
        this.isRedeemEnabled = false;
        this.redeemAmountError = answer.message;
      }
    });
  }

  /**
   * "Redeem Now": the previous preview is forgotten first; the review's snapshot is taken only from
   * a preview the server gave for what the form holds now. True when the review may open.
   */
  async onRedeemToOZUReview(this: PrivilegeController, doneLocation = KIVRoute.location('Home')): Promise<boolean> {
    if (this.isRedeemLoading || this.redeemAction.isSending) return false;
    this.redeemAction.forget();
    const amount = this.redeemAmount;
    if (amount === undefined || !this.isRedeemAmountValid) return false;
    const values = { shopId: this.redeemShopId, amount, receiverAccountNumber: this.receiveAccountNumber, remark: this.redeemRemark };
    const preview = await this.redeemPreview.load(JSON.stringify(redeemBody(values)));
    if (preview === undefined) {
      const error = this.redeemPreview.resource.error;
      const text = error === undefined ? '' : errorText(error, S.text('redeemPreviewFailed'));
      if (text !== '') customRouterSnackbar(text, { title: 'Verify Payment', type: SnackType.error });
      return false;
    }
    return runInAction(() => {
      this.receiveAccountName = preview.name;
      this.receiveAccountNumber = preview.number;
      return this.redeemAction.take({
        ...values,
        receiverAccountNumber: preview.number,
        reviewAmount: preview.amount,
        amountToPay: preview.toPay,
        receiverName: preview.name,
        doneLocation,
      });
    });
  }

  /** The slide: the receipt, or null when nothing was paid (refused, stopped, no answer, or one already on its way). */
  async onRedeemToSubmitOZU(): Promise<PaymentSummary | null> {
    const outcome = await this.redeemAction.submit();
    return outcome.kind === 'accepted' ? outcome.result : null;
  }

  /** The payment went through: the receipt in the review's place, the points read again, the form spent. */
  redeemAccepted(this: PrivilegeController, summary: PaymentSummary, snapshot: RedeemSnapshot): void {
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
        KIVRoute.returnTo(done);
      },
    });
  }

  /** Empties the form; the store and the last preview stay, and an empty amount is not "not enough". */
  onClearRedeemToOZU(this: PrivilegeController): void {
    this.receiveAccountNumber = '';
    this.receiveAccountName = '';
    this.redeemAmountError = '';
    this.isRedeemEnabled = true;
    this.spendRedeemForm();
  }

  /** What the member typed goes; the store and its checked account stay for a next payment there. */
  spendRedeemForm(this: PrivilegeController): void {
    this.redeemAmountController.setText('');
    this.redeemRemark = '';
    this.isRedeemAmountValid = true;
    keptPayForm(this).forget();
  }

  // ---- the cash claim at a store

  /** The cash claim is on its way. */
  get isPaymentLoading(): boolean {
    return this.cashClaim.isSending;
  }

  /**
   * Asks for the store's one-time cash code, once per tap, through the submit path; true once the
   * code, rate and message are stored. An answer that lacks one of them keeps the previous three,
   * so a code is never shown with another's rate. A refusal says why; the typed amount stays for
   * another try.
   */
  async onPaymentPrivilege(id?: number): Promise<boolean> {
    if (this.cashClaim.isSending) return false;
    this.cashClaim.take({ shopId: id });
    return (await this.cashClaim.submit()).kind === 'accepted';
  }

  /** The claim's code arrived: it is shown, and the amount typed for it goes. */
  cashCodeGiven(this: PrivilegeController, code: CashCode): void {
    this.paymentCode = code.code;
    this.paymentDiscountRate = code.rate;
    this.paymentMessage = code.message;
    this.clearPaymentSetting();
  }

  clearPaymentSetting(this: PrivilegeController): void {
    this.paymentAmount = '';
    this.paymentAmountController.setText('');
  }

  /** The amount screen's field: kept as typed, and without separators for the claim. */
  setPaymentAmountText(this: PrivilegeController, text: string): void {
    this.paymentAmountController.setText(text);
    this.paymentAmount = text.split(',').join('');
  }

  setPaymentAmountEmpty(this: PrivilegeController, empty: boolean): void {
    this.isPaymentAmountEmpty = empty;
  }

  setPaymentShopId(this: PrivilegeController, id: number): void {
    this.paymentShopId = id;
  }
}
