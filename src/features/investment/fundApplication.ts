// The application in entry, as members of PriceController kept in a file of their own (see
// `controllerParts.ts`): the product and its limits, the deduction range, the receiving account,
// the review's snapshot and what follows a submission or a cancel.
import { runInAction } from 'mobx';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import type { MoneyOutcome } from '@/frame/state/MoneyAction';
import { customSnackbar } from '@/kit/snackbar/customSnackbar';

import { decimalText } from './fifApplicationForm';
import { SUBMITTED_TEXT, SUCCESS_SCREEN_DELAY_MS, successLocation, type ApplicationBody } from './fundActions';
import type { PendingForm } from './fundLoads';
import { dayMonthYear, localDateTimeText, wholeNumberText } from './fundRequests';
import { FiFApplicationDetailModel } from './models/FiFApplicationDetailModel';
import type { FIFoptionModel } from './models/FIFoptionModel';
import type { PaymentData } from './models/PaymentData';
import type { PriceController } from './PriceController';

export abstract class FundApplication {
  /** The applications an application or a cancel changes, read again. */
  rereadApplications(this: PriceController): Promise<unknown> {
    return Promise.all([this.fetchFIFPending(), this.getFIFApplication()]);
  }

  /** One product and its limits, which the form checks against. */
  async fetchFiFProductType(this: PriceController, productId: number): Promise<FIFoptionModel> {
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
  async validateFIF(this: PriceController): Promise<void> {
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

  onDefaulValidate(this: PriceController): void {
    this.isProductValid = true;
    this.isInvestAmountValid = true;
    this.isDurationValid = true;
    this.isInvestDateValid = true;
    this.isReceivingAccountValid = true;
    this.isDeductionValid = true;
  }

  /** The body of a submission, keys in the back-end's order. */
  applicationBody(this: PriceController, id: number | undefined): ApplicationBody {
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
  takeFiFApplication(this: PriceController, id: number | undefined): boolean {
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
  onCreateFiF(this: PriceController): Promise<MoneyOutcome<unknown>> {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('Submit create fif application');
    return this.fifAction.submit();
  }

  /** Taken: the lists it changed reload, and a moment later the success page stands in place of the review. */
  showSubmittedApplication(this: PriceController): void {
    void this.rereadApplications();
    setTimeout(
      () =>
        KIVRoute.go(successLocation(SUBMITTED_TEXT, this.fundHomeLocation()), { onPressedButton: () => this.leaveSubmittedApplication() }),
      SUCCESS_SCREEN_DELAY_MS,
    );
  }

  /** The success screen's button after a submitted application. */
  leaveSubmittedApplication(this: PriceController): void {
    this.onClearFIF();
    this.clearDeducSelection();
    this.settingController.onHideBottomNavigationBar(false);
    KIVRoute.go(this.fundHomeLocation());
  }

  /** The fund's page an application was made from: the wallet's portfolio or the investment area. */
  fundHomeLocation(this: PriceController): string {
    return this.isFromWallet ? ROUTE_NAMES.KivFixedIncome : KIVRoute.location('Investment', { params: { tabName: 'kiv-fixed-income' } });
  }

  /**
   * Loads a pending application into the form. It does not wait for the answer: it returns the
   * application held now, and the form follows `isLoadingPendingDetail`. An answer that lacks a
   * member the form needs changes nothing.
   */
  fetchFIFPendingDetail(this: PriceController, id: number): FiFApplicationDetailModel {
    this.onDefaulValidate();
    this.asked.pendingId = id;
    const held = this.fiFApplicationDetailPending;
    void this.loaded.pendingForm.load().then((form) => form && this.fillPendingForm(form));
    return held;
  }

  fillPendingForm(this: PriceController, form: PendingForm): void {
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

  /** Cancels a pending application with the reason typed; resolves true once it was taken. */
  async onCanceled(this: PriceController, id: number): Promise<boolean> {
    if (!this.cancelAction.take({ id, reason: this.cancelReason })) return false;
    const outcome = await this.cancelAction.submit();
    return outcome.kind === 'accepted';
  }

  /** Taken: the member is told, and the lists it changed reload. */
  showCancelledApplication(this: PriceController): void {
    customSnackbar('#FFFFFF', '', 'Your FIF Application was cancel.', { imgUrl: 'assets/images/svgfile/successIcon.svg', label: '' });
    void this.rereadApplications();
  }

  /**
   * The accounts that can receive the interest. Unless `keepReceivingAccount` is set, the last
   * account becomes the receiving account (the one the member has just added).
   */
  async fetchPayment(this: PriceController): Promise<PaymentData[]> {
    const keep = this.keepReceivingAccount;
    const accounts = await this.loaded.payment.load();
    const last = accounts?.[accounts.length - 1];
    if (last && !keep) this.chooseReceivingAccount(last);
    return this.paymentMethods.slice();
  }

  /** The receiving account as the form's account selector sets it. */
  chooseReceivingAccount(this: PriceController, account: PaymentData): void {
    this.receivingAccount = account.type ?? '';
    this.receivingBankName = account.bankName ?? '';
    this.accountName = account.accounName ?? '';
    this.accountNumber = account.accountNumber ?? '';
    this.bankId = Math.trunc(account.id ?? 0);
    this.vavAccountId = Math.trunc(account.id ?? 0);
  }

  clearDeducSelection(this: PriceController): void {
    this.productCode = '';
    this.productName = '';
    this.interestRate = '';
  }

  /** Empties the application in entry; the chosen account, the product's name and the limits stay. */
  onClearFIF(this: PriceController): void {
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
}
