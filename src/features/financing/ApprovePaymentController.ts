import { action, computed, makeObservable, observable } from 'mobx';

import { ErrorModel, isErrorModel } from '@/frame/api/ErrorModel';
import { request } from '@/frame/api/http';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject, optText } from '@/frame/records/decode';
import { parseKeepingNumberForms } from '@/frame/records/strictJson';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { toPositiveId } from '@/frame/routes/convert';
import { holdsMemberData } from '@/frame/session/memberSession';
import { IdResource } from '@/frame/state/IdResource';
import { SubmitAction } from '@/frame/state/MoneyAction';
import { LocalData } from '@/frame/storage/LocalData';

import { Payment } from './models/Payment';
import { PaymentSchedules } from './models/PaymentSchedules';

/** The two answers a member gives to a disbursement. */
export type VerifyStatus = 'Accept' | 'Reject';

export const VERIFY_TITLE = 'Verify';

interface Verification {
  id: number;
  status: VerifyStatus;
  notificationId: string;
}

const NO_PAYMENT = new Payment();
const NO_SCHEDULE = new PaymentSchedules();

const dataOf = (body: unknown) => asObject(asObject(body, 'body').data, 'data');

const failureOf = (error: unknown): ErrorModel =>
  isErrorModel(error) ? error : new ErrorModel({ kind: 'invalid', body: error instanceof Error ? error.message : String(error) });

/**
 * A disbursement of an approved loan and one repayment, asked for by the notification list: the
 * disbursement's details, the member's answer to it and one instalment's payment details, which
 * open over the current screen. The callers never wait, so nothing here throws: a failure is kept
 * in `error` and the last good record stays.
 */
export class ApprovePaymentController {
  /** One disbursement's details; a failure keeps the last good ones. */
  readonly disbursement = new IdResource<Payment>((id) =>
    request({
      method: 'GET',
      url: `disbursement-detail?${new URLSearchParams({ disbursement_id: String(id) }).toString()}`,
      headers: 'auth',
      what: 'disbursement',
      parse: parseKeepingNumberForms,
      decode: (body) => Payment.fromJson(dataOf(body)),
    }),
  );
  /** One instalment's payment details; a failure keeps the last good ones. */
  readonly schedule = new IdResource<PaymentSchedules>((id) =>
    request({
      method: 'GET',
      url: `payment-detail?${new URLSearchParams({ schedule_id: String(id) }).toString()}`,
      headers: 'auth',
      what: 'payment',
      parse: parseKeepingNumberForms,
      decode: (body) => PaymentSchedules.fromPaymentDetail(dataOf(body)),
    }),
  );
  /** The reading the last request started, whose failure `error` gives. */
  private lastRead: IdResource<unknown> | undefined = undefined;
  /** Why the last request was not sent, or why the answer to a disbursement was not taken. */
  private refusal: ErrorModel | undefined = undefined;

  /** An answer to a disbursement is on its way; a second one waits for it. */
  get isVerifying(): boolean {
    return this.verification.isSending;
  }

  get payment(): Payment {
    return this.disbursement.resource.data ?? NO_PAYMENT;
  }

  get paymentSchedule(): PaymentSchedules {
    return this.schedule.resource.data ?? NO_SCHEDULE;
  }

  get isLoading(): boolean {
    return this.disbursement.resource.isLoading || this.schedule.resource.isLoading;
  }

  /** Why the last request failed or was not sent; cleared when the next one starts. */
  get error(): ErrorModel | undefined {
    return this.refusal ?? this.lastRead?.resource.error;
  }

  constructor() {
    makeObservable<this, 'lastRead' | 'refusal' | 'refuse' | 'startRequest' | 'keepFailure'>(this, {
      lastRead: observable.ref,
      refusal: observable.ref,
      payment: computed,
      paymentSchedule: computed,
      isLoading: computed,
      error: computed,
      isVerifying: computed,
      refuse: action,
      startRequest: action,
      keepFailure: action,
      clear: action,
    });
  }

  private refuse(body: string): false {
    this.refusal = new ErrorModel({ kind: 'invalid', body });
    return false;
  }

  /** Starts a request: the error of the last one goes; without a stored token nothing is sent. */
  private async canSend(read: IdResource<unknown> | undefined): Promise<boolean> {
    this.startRequest(read);
    if (await LocalData.getCurrentUser()) return true;
    return this.refuse('Nobody is signed in');
  }

  private startRequest(read: IdResource<unknown> | undefined): void {
    this.refusal = undefined;
    this.lastRead = read;
  }

  private keepFailure(error: unknown): void {
    this.refusal = failureOf(error);
  }

  /** The disbursement's details; a failure keeps the last good ones. */
  async payAnnouncement(disbursementId: number): Promise<Payment> {
    const id = toPositiveId(disbursementId);
    if (id === undefined) {
      this.startRequest(undefined);
      this.refuse('The disbursement is not known');
      return this.payment;
    }
    if (await this.canSend(this.disbursement)) await this.disbursement.load(id);
    return this.payment;
  }

  /**
   * Sends the member's answer to a disbursement, one at a time, on the submit path: the write
   * limit, and no answer (time limit, lost connection, an unreadable answer) is "not known yet",
   * never an error, with the details read again. Accepted: the details are read again and the
   * server's "message" is shown; refused: the server's "message" or a fixed text.
   */
  async verifyDisbursment(disbursementId: number, status: VerifyStatus, notificationId: string): Promise<Payment> {
    if (this.isVerifying) return this.payment;
    const id = toPositiveId(disbursementId);
    if (
      id === undefined ||
      (status !== 'Accept' && status !== 'Reject') ||
      typeof notificationId !== 'string' ||
      notificationId.trim() === ''
    ) {
      this.startRequest(undefined);
      this.refuse('The disbursement is not known');
      customRouterSnackbar(S.text('disbursementNotVerified'), { title: VERIFY_TITLE, type: SnackType.error });
      return this.payment;
    }
    if (!(await this.canSend(undefined))) return this.payment;
    this.answeredId = id;
    this.verification.take({ id, status, notificationId });
    const outcome = await this.verification.submit();
    if (outcome.kind === 'refused' || outcome.kind === 'unknown') this.keepFailure(outcome.error);
    return this.payment;
  }

  /** The answer to a disbursement as it is sent: one snapshot, one send. */
  /** The disbursement last answered, whose details are read again after no answer. */
  private answeredId: number | undefined = undefined;

  private readonly verification: SubmitAction<Verification, string | undefined> = new SubmitAction<Verification, string | undefined>({
    failedText: () => S.text('disbursementNotVerified'),
    send: ({ id, status, notificationId }, write) =>
      write({
        method: 'POST',
        url: `verify-disbursement?${new URLSearchParams({ disbursement_id: String(id), status, notification_id: notificationId }).toString()}`,
        headers: 'auth',
        body: { disbursement_id: String(id), status },
        what: 'verification',
        decode: (body) => (body === null ? undefined : optText(asObject(body, 'body'), 'message')),
      }),
    accepted: (message, { id }) => {
      void this.payAnnouncement(id);
      if (message) customRouterSnackbar(message, { title: VERIFY_TITLE });
    },
    refused: (message) => customRouterSnackbar(message, { title: VERIFY_TITLE, type: SnackType.error }),
    // After no answer the details tell whether the answer was taken.
    reread: (): unknown => (this.answeredId === undefined ? undefined : this.payAnnouncement(this.answeredId)),
  });

  /** One instalment's payment details, opened over the current screen once they are read. */
  async fetchApprovePayment(scheduleId: number): Promise<PaymentSchedules> {
    const id = toPositiveId(scheduleId);
    if (id === undefined) {
      this.startRequest(undefined);
      this.refuse('The payment is not known');
      return this.paymentSchedule;
    }
    if (!(await this.canSend(this.schedule))) return this.paymentSchedule;
    const schedule = await this.schedule.load(id);
    if (schedule === undefined) return this.paymentSchedule;
    try {
      // The page's code loads with the first payment opened, not with the app.
      const { showPaymentInfo } = await import('./components/PaymentInfo');
      showPaymentInfo(schedule);
    } catch (error) {
      this.keepFailure(error);
    }
    return this.paymentSchedule;
  }

  /** Forgets the member's disbursement and payment (log-out, another member's sign-in). */
  clear(): void {
    this.disbursement.clear();
    this.schedule.clear();
    this.lastRead = undefined;
    this.refusal = undefined;
  }
}

holdsMemberData(ApprovePaymentController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    readonly approvePaymentController: ApprovePaymentController;
  }
}

export const approvePaymentController = (): ApprovePaymentController =>
  registry.put(ApprovePaymentController, () => new ApprovePaymentController());

installFeatureController('approvePaymentController', approvePaymentController);
