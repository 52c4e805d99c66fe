import { makeAutoObservable, runInAction } from 'mobx';

import type { ErrorModel } from '@/frame/api/ErrorModel';
import { request } from '@/frame/api/http';
import { asObject } from '@/frame/records/decode';
import { parseKeepingNumberForms } from '@/frame/records/strictJson';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { mixInto } from '@/frame/state/controllerParts';
import { IdResource } from '@/frame/state/IdResource';
import { Resource } from '@/frame/state/Resource';
import { TextController } from '@/frame/state/TextController';

import { readApplicationPage } from './applicationPage';
import {
  applicationAction,
  checkEveryStep,
  type ApplicationKind,
  applicationList,
  ApplicationLists,
  deleteApplication,
  StoredApplicationLoad,
  deletionAction,
  isDeleting,
  saveApplication,
  type StepCheck,
} from './applicationRequests';
import { CompanyInfoForm } from './CompanyInfoForm';
import type { EquityAnswer } from './components/equityQuestions';
import { debtInvestmentController, type DebtInvestmentController } from './DebtInvestmentController';
import { EquityApplicationForm } from './equityApplicationForm';
import { equityInvestmentFields, equityInvestmentPath } from './financingForms';
import { keptFormOf } from './keptForms';
import { ApplicationData } from './models/ApplicationData';
import { ApplicationDataDetail } from './models/ApplicationDataDetail';
import { CallCenterModel } from './models/CallCenterModel';
import { EquitySetting } from './models/EquitySetting';
import { equityRefusedStep } from './rules/submissionChecks';
import { EQUITY_STEPS, type EquityStep, equityStepAt } from './stepLocations';

export const EQUITY_TITLE = 'Equity Investment';
export const EQUITY_TEXTS = {
  saved: 'Your equity investment application request has been submited',
  saveFailed: 'Your equity investment application request has been failed',
  submitted: 'Your equity investment application request has been submitted',
  updated: 'Your equity investment application request has been updated',
  updateFailed: 'Your equity investment application has been updated failed',
  deleted: 'Your equity investment application request has been deleted',
  deleteFailed: 'Your equity investment application has been failed',
} as const;

export type HistoryStatus = 'rejected' | 'cancelled';

export { EQUITY_STEPS, type EquityStep } from './stepLocations';

interface HistoryQuestion {
  kind: ApplicationKind;
  status: HistoryStatus;
}

/** A history list with the question it answers, so it is shown only under that kind and segment. */
interface HistoryAnswer extends HistoryQuestion {
  items: ApplicationData[];
}

const NO_DETAIL = new ApplicationDataDetail();

/**
 * The equity financing application: the three steps' values, their validity flags, the
 * member's equity applications, one loaded application, and the financing area's extras (the
 * equity limits, the call-centre contact, the rejected and cancelled lists of either kind).
 */
const NO_CONTACT = new CallCenterModel();
const NO_SETTING = new EquitySetting();

export interface EquityInvestmentController extends ApplicationLists, EquityApplicationForm, StoredApplicationLoad {}

export class EquityInvestmentController {
  /** Its `tabIndex` says which kind the history lists show. */
  readonly debtController: DebtInvestmentController;
  /** The equity amount limits; a failure keeps the ones held. */
  readonly setting = new Resource(() =>
    request({
      method: 'GET',
      url: 'setting/equity-setting',
      headers: 'auth',
      what: 'equity setting',
      decode: (body) => EquitySetting.fromJson(asObject(asObject(body, 'body').data, 'data')),
    }),
  );
  /** The call-centre contact of one kind ("get_funding" or "fixed_income_fund"); a failure keeps the one held. */
  readonly callCenterRecord = new IdResource<CallCenterModel, string>((type) =>
    request({
      method: 'GET',
      url: `call-center?${new URLSearchParams({ type }).toString()}`,
      headers: 'auth',
      what: 'call centre',
      decode: (body) => CallCenterModel.fromJson(asObject(asObject(body, 'body').data, 'data')),
    }),
  );

  // Step 1, financing information.
  /** Whole US dollars. */
  financialAmount = 0;
  intendedDateOfDisbursement = '';
  intendedDateText = '';
  useOfFund = '';
  financialAmountText = new TextController();
  useOfFundText = new TextController();

  // Step 2, company information.
  company = new CompanyInfoForm();

  // Step 3, required documents (1 yes, 0 no).
  numberOfShareholders = 0;
  numberOfBoardMembers = 0;
  isCompanyRaiseFund = 0;
  /** An option id. */
  raiseFundUseFor = 1;
  isMajorityShareholder = 0;
  financialProject = 0;
  businessPlan = 0;
  articleOfIncorporation = 0;
  incomeStatement = 0;
  balanceSheet = 0;
  cashFlowStatement = 0;
  marketStudyDocs = 0;
  otherDocument = 0;
  numberOfShareholdersText = new TextController();
  numberOfBoardMembersText = new TextController();

  // Validity flags: true shows no error.
  isFinancialAmountValid = true;
  isIntendedDateOfDisbursementValid = true;
  isUseOfFundValid = true;
  isNumberOfShareholdersValid = true;
  isNumberOfBoardMembersValid = true;

  // Lists, detail and progress.
  /** The member's applications of this kind, drafts and others together. */
  readonly applications = applicationList('equity-investment', 'equity applications');
  currentApplication = new ApplicationData();
  /** The rejected or cancelled applications of one kind. */
  readonly history = new IdResource<HistoryAnswer, HistoryQuestion>(({ kind, status }) =>
    request({
      method: 'GET',
      url: `${kind}?${new URLSearchParams({ status }).toString()}`,
      headers: 'auth',
      what: 'application history',
      decode: (body) => ({ kind, status, items: readApplicationPage(body) }),
    }),
  );
  currentHistoryApplication = new ApplicationData();
  /** One stored equity application, read strictly: a whole number written 12.0 makes it unreadable. */
  readonly detail = new IdResource((id: number) =>
    request({
      method: 'GET',
      url: `equity-investment/${encodeURIComponent(String(id))}`,
      headers: 'auth',
      what: 'equity application',
      parse: parseKeepingNumberForms,
      decode: (body) => ApplicationDataDetail.fromJson(asObject(asObject(body, 'body').data, 'data')),
    }),
  );
  applicationStatus = '';
  applicationId = 0;
  isDeclarationAccepted = false;
  /**
   * Whose values the form holds: the stored application's id, undefined for a new one. With
   * `heldSteps` (the steps copied from its record or left by Next or back) it says what a later
   * load of that application may still copy: the member's edits of a held step are kept.
   */
  formId: number | undefined = undefined;
  heldSteps: readonly EquityStep[] = [];
  /** Every save and submission of the form, one at a time. */
  readonly submission = applicationAction(() => this.fetchOnEquityApplicationList(1));
  /**
   * The form's application was accepted and the form emptied: a step screen still in the history
   * (back, forward) sends nothing from it until the member starts again.
   */
  isSpent = false;
  /** Every delete of one of the member's applications, one at a time. */
  readonly deletion = deletionAction('equity-investment', EQUITY_TITLE, EQUITY_TEXTS, () => this.fetchOnEquityApplicationList(1));

  constructor() {
    this.debtController = debtInvestmentController();
    makeAutoObservable<this, 'debtController'>(this, { debtController: false }, { autoBind: true });
  }

  /** The form now holds `step` of application `id` as the member left it (Next, back). */
  holdStep(id: number | undefined, step: EquityStep): void {
    // A new application starts again with step 1's Next; a later step of a spent form stays spent.
    if (id === undefined && step === 1) this.isSpent = false;
    if (this.formId !== id) {
      this.formId = id;
      this.heldSteps = [];
    }
    if (!this.heldSteps.includes(step)) this.heldSteps = [...this.heldSteps, step];
  }

  /** Whether the form holds `step` of application `id` (undefined: a new one). */
  holdsStep(id: number | undefined, step: EquityStep): boolean {
    return this.formId === id && this.heldSteps.includes(step);
  }

  /** The steps a load of the form's application may still copy; afterwards it holds them all. */
  takeUnheldSteps(): EquityStep[] {
    const steps = EQUITY_STEPS.filter((step) => !this.heldSteps.includes(step));
    this.heldSteps = EQUITY_STEPS;
    return steps;
  }

  /** From the tap until the save's answer has been handled. */
  get isSubmitting(): boolean {
    return this.submission.isSending;
  }

  /** A save got no answer: it may have been filed, so it is not offered again on this form. */
  get isOutcomeUnknown(): boolean {
    return this.submission.state === 'unknown';
  }

  /** Saves a new application as a draft of step `type` ("1" to "3"), or submits it without one. */
  onSubmitEquityInvestment({ type }: { type?: string } = {}): Promise<boolean> {
    const isFinal = type === undefined;
    return this.send(equityInvestmentPath({ step: type }), EQUITY_TEXTS.saved, EQUITY_TEXTS.saveFailed, true, isFinal, undefined);
  }

  /** Saves step `step` of an existing application, or submits it for any other step text. */
  onEditEquityInvestment(
    id: number,
    step: string,
    { showSnackbar = true, submitRequest }: { showSnackbar?: boolean; submitRequest?: string } = {},
  ): Promise<boolean> {
    const success = submitRequest === 'submitted' ? EQUITY_TEXTS.submitted : EQUITY_TEXTS.updated;
    const isFinal = !['1', '2', '3'].includes(step);
    return this.send(equityInvestmentPath({ id, step }), success, EQUITY_TEXTS.updateFailed, showSnackbar, isFinal, id);
  }

  /** One save at a time: a call while one is on its way, or after one that got no answer, sends nothing. */
  private async send(url: string, success: string, failure: string, showSuccess: boolean, isFinal: boolean, id: number | undefined) {
    if (this.isSpent) {
      KIVRoute.go(id === undefined ? equityStepAt(1, undefined) : KIVRoute.location('GetFunding'));
      return false;
    }
    return saveApplication(this.submission, {
      url,
      fields: () => equityInvestmentFields(this),
      title: EQUITY_TITLE,
      success,
      failure,
      showSuccess,
      // An accepted save spends the form: back and forward find it empty, never ready to send again.
      accepted: () => {
        this.resetData();
        this.isSpent = true;
      },
      ...(isFinal ? { check: () => checkEveryStep(this.stepCheck, id) } : {}),
      reload: () => this.fetchOnEquityApplicationList(1),
      logTag: 'equity investment save',
    });
  }

  private get stepCheck(): StepCheck {
    return {
      refusedStep: () => equityRefusedStep(this),
      release: (step) => this.releaseStep(step as EquityStep),
      location: (step) => equityStepAt(step, this.formId),
      title: EQUITY_TITLE,
    };
  }

  /** Step 1's amount as typed: its text, its value and whether its field shows no error. */
  typeAmount(text: string, amount: number, isValid: boolean): void {
    this.financialAmountText.setText(text);
    this.financialAmount = amount;
    this.isFinancialAmountValid = isValid;
  }

  typeUseOfFund(text: string): void {
    this.useOfFundText.setText(text);
    this.useOfFund = text;
    this.isUseOfFundValid = text !== '';
  }

  /** A date picked on the wheel ("dd-MM-yyyy"). */
  pickDisbursementDate(picked: string): void {
    this.intendedDateText = picked;
    this.intendedDateOfDisbursement = picked;
    this.isIntendedDateOfDisbursementValid = true;
  }

  /** Step 1's Next marks each field: the amount as judged against the limits, the others when empty. */
  markStep1(isAmountValid: boolean): void {
    this.isFinancialAmountValid = isAmountValid;
    this.isUseOfFundValid = this.useOfFund !== '';
    this.isIntendedDateOfDisbursementValid = this.intendedDateOfDisbursement !== '';
  }

  /** A count of step 3 as typed: its text, its value and its mark. */
  typeCount(which: 'shareholders' | 'board', text: string, count: number, isValid: boolean): void {
    if (which === 'shareholders') {
      this.numberOfShareholdersText.setText(text);
      this.numberOfShareholders = count;
      this.isNumberOfShareholdersValid = isValid;
    } else {
      this.numberOfBoardMembersText.setText(text);
      this.numberOfBoardMembers = count;
      this.isNumberOfBoardMembersValid = isValid;
    }
  }

  /** Step 3's Next marks both counts when none is given. */
  markStep3(): void {
    this.isNumberOfShareholdersValid = this.numberOfShareholders !== 0;
    this.isNumberOfBoardMembersValid = this.numberOfBoardMembers !== 0;
  }

  /** A yes (1) or no (0) of the questionnaire. */
  answer(key: EquityAnswer, value: number): void {
    this[key] = value;
  }

  /** What the raised fund is used for: an option id. */
  chooseFundUse(value: number): void {
    this.raiseFundUseFor = value;
  }

  /** The preview's declaration, ticked or not. */
  setDeclarationAccepted(accepted: boolean): void {
    this.isDeclarationAccepted = accepted;
  }

  /** A new application's step no longer counts as passed (its Next refused what it holds). */
  releaseStep(step: EquityStep): void {
    if (this.formId === undefined) this.heldSteps = this.heldSteps.filter((held) => held !== step);
  }

  /**
   * Page 1 anew (replacing both lists), or the next page; a page answered for a list that has
   * been asked anew since is dropped.
   */
  fetchOnEquityApplicationList(page: number): Promise<ApplicationData[]> {
    return this.loadApplicationPage(page, 'fetchOnEquityApplicationList');
  }

  /** The kind the financing home's tab shows: debt on the "Debt Investment" tab, equity otherwise. */
  private get shownKind(): ApplicationKind {
    return this.debtController.tabIndex !== 0 ? 'debt-investment' : 'equity-investment';
  }

  /**
   * The history list of the kind on the home's tab and of the segment last asked for; a list of
   * another kind or segment is never shown under this one.
   */
  get historyApplications(): ApplicationData[] {
    const answer = this.history.resource.data;
    const asked = this.history.key;
    if (answer === undefined || asked === undefined) return [];
    return answer.kind === this.shownKind && answer.kind === asked.kind && answer.status === asked.status ? answer.items : [];
  }

  get isLoadingHistory(): boolean {
    return this.history.resource.isLoading;
  }

  /** Why the last history request failed (no answer included); undefined once one succeeded. */
  get historyError(): ErrorModel | undefined {
    return this.history.resource.error;
  }

  /**
   * The rejected or cancelled applications of the kind on the home's tab. An answer for a kind
   * no longer shown, or overtaken by a later request, is dropped.
   */
  async getEquityAndDebtRejectedAndCancelled(status: HistoryStatus): Promise<ApplicationData[]> {
    const answer = await this.history.load({ kind: this.shownKind, status });
    const last = answer?.items.at(-1);
    if (last !== undefined && this.historyApplications === answer?.items) runInAction(() => (this.currentHistoryApplication = last));
    return this.historyApplications;
  }

  /** Deletes an application; returns at once, and a success reloads the list. */
  onDeleteEquityInvestment(id: number): void {
    deleteApplication(this.deletion, id);
  }

  /** From the tap until the list has been read again after an accepted delete. */
  get isDeleting(): boolean {
    return isDeleting(this.deletion);
  }

  /** Empties the form for a new application; lists, the detail, the status and id, the setting and the contact stay. */
  resetData(): void {
    this.isSpent = false;
    equityKeptForm.forget();
    this.submission.forget();
    this.formId = undefined;
    this.heldSteps = [];
    this.intendedDateText = '';
    this.isFinancialAmountValid = true;
    this.isIntendedDateOfDisbursementValid = true;
    this.isUseOfFundValid = true;
    this.financialAmount = 0;
    this.intendedDateOfDisbursement = '';
    this.useOfFund = '';
    this.company.resetCompanyInfo();
    this.financialAmountText = new TextController();
    this.useOfFundText = new TextController();
    this.numberOfShareholdersText = new TextController();
    this.numberOfBoardMembersText = new TextController();
    this.onResetValidateCompany();
    this.isNumberOfShareholdersValid = true;
    this.isNumberOfBoardMembersValid = true;
    this.numberOfShareholders = 0;
    this.numberOfBoardMembers = 0;
    this.isCompanyRaiseFund = 0;
    this.raiseFundUseFor = 1;
    this.isMajorityShareholder = 0;
    this.financialProject = 0;
    this.businessPlan = 0;
    this.articleOfIncorporation = 0;
    this.incomeStatement = 0;
    this.balanceSheet = 0;
    this.cashFlowStatement = 0;
    this.marketStudyDocs = 0;
    this.otherDocument = 0;
    this.isDeclarationAccepted = false;
  }

  get equitySetting(): EquitySetting {
    return this.setting.data ?? NO_SETTING;
  }

  get isLoadingEquitySetting(): boolean {
    return this.setting.isLoading;
  }

  /** The equity limits step 1 checks the amount against; a failure keeps the ones held, with its error in `setting`. */
  async fetchEquitySetting(): Promise<EquitySetting> {
    await this.setting.load();
    return this.equitySetting;
  }

  /** The application loaded last; an empty record after an answer that could not be read. */
  get applicationDetail(): ApplicationDataDetail {
    const { resource } = this.detail;
    if (resource.error?.kind === 'decode') return NO_DETAIL;
    return resource.data ?? NO_DETAIL;
  }

  set applicationDetail(detail: ApplicationDataDetail) {
    this.detail.resource.set(detail);
  }

  get isLoadingDetail(): boolean {
    return this.detail.resource.isLoading;
  }

  /** Why the last `fetchAppDetails` failed; undefined after one that succeeded. */
  get detailError(): ErrorModel | undefined {
    return this.detail.resource.error;
  }

  /**
   * Loads one stored equity application into `applicationDetail`. A refusal or no answer keeps
   * the one held; an answer that cannot be read leaves the empty record. Either way the failure
   * is kept in `detailError`, and an answer overtaken by another id is dropped.
   */
  async fetchAppDetails(id: number): Promise<ApplicationDataDetail> {
    await this.detail.load(id);
    return this.applicationDetail;
  }

  get callCenter(): CallCenterModel {
    return this.callCenterRecord.resource.data ?? NO_CONTACT;
  }

  get isLoadingCallCenter(): boolean {
    return this.callCenterRecord.resource.isLoading;
  }

  /**
   * The call-centre contact the call-centre buttons open: the financing one without a type, the
   * fund's one for any type. A failure keeps the contact held.
   */
  async fetchCallCenter(type?: string): Promise<CallCenterModel> {
    await this.callCenterRecord.load(type === undefined ? 'get_funding' : 'fixed_income_fund');
    return this.callCenter;
  }

  /** The eight company flags of step 2 back to "no error". */
  onResetValidateCompany(): void {
    this.company.resetValidity();
  }

  emptyForm(): void {
    this.resetData();
  }

  /** Forgets the member (log-out, or another member signing in). */
  clear(): void {
    resetToInitial(this, new EquityInvestmentController());
  }
}

mixInto(EquityInvestmentController, ApplicationLists, EquityApplicationForm, StoredApplicationLoad);
holdsMemberData(EquityInvestmentController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    equityInvestmentController: EquityInvestmentController;
  }
}

export const equityInvestmentController = (): EquityInvestmentController =>
  registry.put(EquityInvestmentController, () => new EquityInvestmentController());

/** A new equity application's form, kept across a reload of the tab. */
export const equityKeptForm = keptFormOf(
  equityInvestmentController,
  {
    name: 'equity',
    plain: [
      'financialAmount',
      'intendedDateOfDisbursement',
      'intendedDateText',
      'useOfFund',
      'numberOfShareholders',
      'numberOfBoardMembers',
      'isCompanyRaiseFund',
      'raiseFundUseFor',
      'isMajorityShareholder',
      'financialProject',
      'businessPlan',
      'articleOfIncorporation',
      'incomeStatement',
      'balanceSheet',
      'cashFlowStatement',
      'marketStudyDocs',
      'otherDocument',
    ],
    texts: ['financialAmountText', 'useOfFundText', 'numberOfShareholdersText', 'numberOfBoardMembersText'],
  },
  EQUITY_STEPS,
);

installFeatureController('equityInvestmentController', equityInvestmentController);
