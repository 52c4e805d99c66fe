// A contract's changes, renewal and redemption, as members of PriceController kept in a file of
// their own (see `controllerParts.ts`).
import { runInAction } from 'mobx';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { errorText } from '@/frame/api/errorText';
import { METHODE } from '@/frame/api/METHODE';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import type { MoneyOutcome, MoneyWrite } from '@/frame/state/MoneyAction';

import {
  contractReviewLocation,
  FUND_PLACE,
  FUND_PORTFOLIO_LOCATION,
  RENAME_FAILED_TEXT,
  renewReview,
  SUBMITTED_TEXT,
  successLocation,
  WITHDRAW_SLIDE_PAUSE_MS,
  WITHDRAW_SUBMITTED_TEXT,
  withdrawReview,
  type ContractPlace,
  type WithdrawSnapshot,
} from './fundActions';
import { fundChange, fundRead, fundWrite } from './fundClient';
import { localDateTimeText, saysFailure, segment, wait } from './fundRequests';
import type { PriceController } from './PriceController';

export abstract class FundContracts {
  showFailure(this: PriceController, message: string, title: string): void {
    if (message !== '') customRouterSnackbar(message, { title, type: SnackType.error });
  }

  /** The contracts a renewal or a redemption changes, and the one changed, read again. */
  rereadContracts(this: PriceController): Promise<unknown> {
    if (this.investmentId !== 0) this.fetchFIFAccountDetail(this.investmentId);
    return Promise.all([this.getFIFApplication(), this.fetchFIFPending()]);
  }

  /** Reloads the whole portfolio, one list after the other; the hidden section closes first. */
  async onRefreshFIF(this: PriceController): Promise<void> {
    this.showHiddenContracts = false;
    await this.getAllChartList();
    this.fetchInvestmentAccount();
    await this.fetchFIFConfirm();
    await this.getHiddentContract();
    await this.getFIFApplication();
    await this.fetchFIFPending();
  }

  /** Renames a contract with `newAccountName`. */
  async onRenameTitle(this: PriceController, id: number): Promise<boolean> {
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
  async onShowHideInvestmentAccount(this: PriceController, hide: boolean, id: number): Promise<boolean> {
    try {
      await fundChange(this.apiHelper, METHODE.post, 'fif-account-hide-show', { id, type: hide ? 'hide' : 'show' });
    } catch (error) {
      this.showFailure(errorText(error, S.text(hide ? 'fundContractNotHidden' : 'fundContractNotShown')), 'FIF Contract');
      return false;
    }
    void this.onRefreshFIF();
    return true;
  }

  /** Switches a contract's automatic renewal; "auto_renewal" goes as text ("no" stops it). */
  async onAutoRenew(this: PriceController, fifId: number, autoRenewal: string): Promise<boolean> {
    try {
      // Any accepted status switches it, whatever the answer says.
      const body = { fif_id: fifId, auto_renewal: autoRenewal };
      await fundRead(this.apiHelper, METHODE.post, 'fif/change/auto-renewal', 'auto renewal', () => true, { body });
    } catch {
      // Its own text, whatever the answer says.
      this.showFailure(S.text('fundAutoRenewNotStopped'), 'Auto Renewal');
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
  async onfifCreateBank(this: PriceController, fifId: number, bankId?: number): Promise<boolean> {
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
      await fundRead(this.apiHelper, METHODE.post, 'fif/bank/editOrCreate', 'receiving bank', () => true, { body });
    } catch {
      this.showFailure(S.text('fundReceivingAccountNotSaved'), 'Receiving Account');
      return false;
    } finally {
      runInAction(() => (this.isChangingReceivingBank = false));
    }
    overlayStore.closeTop();
    void this.fetchPayment();
    this.fetchFIFAccountDetail(fifId);
    return true;
  }

  /** Asks for the new maturity date and opens the renewal's review beside the contract detail. */
  async onPreviewRenewSubmit(this: PriceController, id: number, place: ContractPlace = FUND_PLACE): Promise<void> {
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
  onPostRenew(this: PriceController): Promise<MoneyOutcome<unknown>> {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('submit renew contract');
    return this.renewAction.submit();
  }

  /** Taken: the success page stands in place of the review, and the contracts it changed reload. */
  showRenewedContract(this: PriceController): void {
    KIVRoute.go(successLocation(`${SUBMITTED_TEXT} `), { onPressedButton: () => this.leaveRenewedContract() });
    void this.rereadContracts();
  }

  /** The success page's button after a renewal: back to the portfolio. */
  leaveRenewedContract(this: PriceController): void {
    this.onClearFIF();
    this.clearDeducSelection();
    KIVRoute.go(FUND_PORTFOLIO_LOCATION);
  }

  onClearRenew(this: PriceController): void {
    this.renewPeriod = '';
  }

  /** The earliest payout date for `withdrawAmount`; an answer to an amount typed earlier is dropped. */
  async onValidatedWidthdrawSubmit(this: PriceController): Promise<void> {
    this.asked.withdrawCheck = { id: this.investmentId, amount: this.withdrawAmount };
    const date = await this.loaded.withdrawCheck.load();
    if (date) runInAction(() => (this.withdrawDate = date));
  }

  /** "Passive" when the whole principal is redeemed, "Active" otherwise. */
  contractStatusFor(this: PriceController, withdrawAmount: number): 'Passive' | 'Active' {
    const original = this.contractDetail.originalAmount;
    return original !== undefined && withdrawAmount === Math.trunc(original) ? 'Passive' : 'Active';
  }

  /** Opens the redemption's review under the contract detail, with what it will send. */
  async onPreviewWidthdrawSubmit(this: PriceController, place: ContractPlace = FUND_PLACE): Promise<void> {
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
  submitWithdrawFromReview(this: PriceController): Promise<MoneyOutcome<unknown>> {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('submit withdraw contract');
    return this.withdrawAction.submit();
  }

  /** Sends the redemption the review holds, after the pause the review gives the slide's thumb. */
  async onCreateWithdraw(this: PriceController, snapshot: WithdrawSnapshot, write: MoneyWrite): Promise<unknown> {
    await wait(WITHDRAW_SLIDE_PAUSE_MS);
    const url = 'fif-application/process?type=withdraw';
    return fundWrite(write, METHODE.post, url, { ...snapshot.body }, (answer) => !saysFailure(answer));
  }

  /** Taken: the form empties, the success page stands in place of the review, and the lists it changed reload. */
  showWithdrawnContract(this: PriceController): void {
    this.onclearWithdraw();
    KIVRoute.go(successLocation(WITHDRAW_SUBMITTED_TEXT), { onPressedButton: () => this.leaveWithdrawnContract() });
    void this.getFIFApplication();
    void this.fetchFirstDate();
    void this.fetchFIFPending();
  }

  /** The success page's button after a redemption: back to the portfolio. */
  leaveWithdrawnContract(this: PriceController): void {
    KIVRoute.go(FUND_PORTFOLIO_LOCATION);
  }

  onclearWithdraw(this: PriceController): void {
    this.withdrawAmount = 0;
    this.disbursementDate = undefined;
    this.isWithdrawAmountValid = true;
    this.isDisbursementDateValid = true;
  }
}
