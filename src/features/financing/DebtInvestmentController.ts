import { makeAutoObservable, runInAction } from 'mobx';

import type { Address } from '@/frame/address/Address';
import type { CurrentAddress } from '@/frame/address/CurrentAddress';
import { FullAddress } from '@/frame/address/FullAddress';
import type { ErrorModel } from '@/frame/api/ErrorModel';
import { request } from '@/frame/api/http';
import { logger } from '@/frame/log/logger';
import { Optionmodel } from '@/frame/options/Optionmodel';
import { asObject, listOf } from '@/frame/records/decode';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { mixInto } from '@/frame/state/controllerParts';
import { IdResource } from '@/frame/state/IdResource';
import { Resource } from '@/frame/state/Resource';
import { TextController } from '@/frame/state/TextController';

import {
  applicationAction,
  applicationList,
  checkEveryStep,
  type StepCheck,
  ApplicationLists,
  deleteApplication,
  StoredApplicationLoad,
  deletionAction,
  isDeleting,
  saveApplication,
} from './applicationRequests';
import { CompanyInfoForm } from './CompanyInfoForm';
import type { RequiredDocAnswer } from './components/RequiredDocQuestions';
import { DebtApplicationForm } from './debtApplicationForm';
import { addressCode, debtInvestmentFields, debtInvestmentPath } from './financingForms';
import { keptFormOf } from './keptForms';
import { ApplicationData } from './models/ApplicationData';
import { DebtEqityData } from './models/DebtEqityData';
import { Option } from './models/Option';
import { OptionType } from './models/OptionType';
import type { Step2Check, TermState } from './rules/step2Rules';
import { debtRefusedStep } from './rules/submissionChecks';
import { DEBT_STEPS, type DebtStep, debtStepAt } from './stepLocations';
import { memberController, type MemberController } from '../members/MemberController';

export const DEBT_TITLE = 'Debt Investment';
export const DEBT_TEXTS = {
  submitted: 'Your debt investment application request has been submitted succesfuly',
  submitFailed: 'Your debt investment application request has been submitted failed',
  draftSaved: 'Save debt investment has been saved',
  draftFailed: 'Save debt investment has been failed',
  deleted: 'Your debt investment application has been deleted',
  deleteFailed: 'Your debt investment application has been deleted failed',
  updated: 'Your debt investment application request has been submitted',
  updateFailed: 'Your debt investment application has been updated failed',
} as const;

export { SUCCESS_ICON } from './applicationRequests';

export { DEBT_STEPS, type DebtStep } from './stepLocations';

/**
 * The debt financing application: the four steps' values that the step screens, the preview
 * and its pop-ups bind, their validity flags, the member's applications (drafts and recent),
 * one loaded application, the loan products, and the financing home's tab.
 */
/** The financing home's tab of the debt applications. */
const DEBT_TAB = 1;
const NO_DETAIL = new DebtEqityData();
const NO_PRODUCT = new OptionType();

export interface DebtInvestmentController extends ApplicationLists, DebtApplicationForm, StoredApplicationLoad {}

export class DebtInvestmentController {
  private readonly memberController: MemberController;
  /** The financing home's tab controller, set by the home screen. */
  tabController: unknown = undefined;
  /** 0 "Equity Investment", 1 "Debt Investment". */
  tabIndex = 0;

  // Step 1, personal information.
  customerName = '';
  customerGender = new Optionmodel();
  /** 0 when the gender's text is "Male", otherwise 1. */
  genderIndex = 1;
  customerDateOfBirth = '';
  customerEmail = '';
  phoneNumber = '';
  /** The address pickers' same-address answer: 0 when the residence is the current address. */
  addIndex = 0;
  currentAddress = new FullAddress();
  residenceAddress = new FullAddress();
  currentAddressDraft = new FullAddress();
  residenceAddressDraft = new FullAddress();
  addressList: Address[] = [];
  currentAddressCode = '';
  residenceAddressCode = '';

  // Step 2, financing information.
  productId = new Option();
  financialAmount = 0.0;
  duration = 0;
  financialPurpose = new Optionmodel();
  intendedDateOfDisbursement = '';
  intendedDateText = '';
  /** The selectable loan products. */
  readonly loanOptionList = new Resource(() =>
    request({
      method: 'GET',
      url: `loan-product?${new URLSearchParams({ option: '1' }).toString()}`,
      headers: 'auth',
      what: 'loan products',
      decode: (body) => listOf(asObject(body, 'body'), 'data', Option.fromJson),
    }),
  );
  /** The ranges of one loan product. */
  readonly loanProductRecord = new IdResource((id) =>
    request({
      method: 'GET',
      url: `loan-product/${encodeURIComponent(String(id))}`,
      headers: 'auth',
      what: 'loan product',
      decode: (body) => OptionType.fromJson(asObject(asObject(body, 'body').data, 'data')),
    }),
  );
  currentLoanOption = new Option();

  // Step 3, company information.
  company = new CompanyInfoForm();
  patentFileUrls: string[] = [];
  licenceFileUrls: string[] = [];
  mocCertificateFileUrls: string[] = [];

  // Step 4, documents (1 yes, 0 no); a new controller starts at yes, a reset form at no.
  businessPlan = 1;
  incomeStatement = 1;
  balanceSheet = 1;
  cashFlowStatement = 1;
  otherDocument = 1;

  // The texts every step screen edits.
  durationText = new TextController();
  financialAmountText = new TextController();

  // Validity flags: true shows no error.
  isCustomerNameValid = true;
  isCustomerDateOfBirthValid = true;
  isCustomerEmailValid = true;
  isPhoneNumberValid = true;
  isCurrentAddressValid = true;
  isResidenceAddressValid = true;
  isCustomerGenderValid = true;
  isProductIdValid = true;
  isFinancialAmountValid = true;
  isIntendedDateOfDisbursementValid = true;
  isFinancialPurposeValid = true;
  isDurationValid = true;
  isDurationOutOfRange = false;

  // Lists, detail and progress.
  /** The member's applications of this kind, drafts and others together. */
  readonly applications = applicationList('debt-investment', 'debt applications');
  currentApplication = new ApplicationData();
  /** One stored application; a failure keeps the one held. */
  readonly detail = new IdResource((id) =>
    request({
      method: 'GET',
      url: `debt-investment/${encodeURIComponent(String(id))}`,
      headers: 'auth',
      what: 'debt application',
      decode: (body) => DebtEqityData.fromJson(asObject(asObject(body, 'body').data, 'data')),
    }),
  );
  isDeclarationAccepted = false;
  /**
   * Whose values the form holds: the stored application's id, undefined for a new one. With
   * `heldSteps` (the steps copied from its record or left by Next or back) it says what a later
   * load of that application may still copy: the member's edits of a held step are kept.
   */
  formId: number | undefined = undefined;
  heldSteps: readonly DebtStep[] = [];
  /** Every save and submission of the form, one at a time. */
  readonly submission = applicationAction(() => this.fetchApplicationCard(1));
  /**
   * The form's application was accepted and the form emptied: a step screen still in the history
   * (back, forward) sends nothing from it until the member starts again.
   */
  isSpent = false;
  /** Every delete of one of the member's applications, one at a time. */
  readonly deletion = deletionAction('debt-investment', DEBT_TITLE, DEBT_TEXTS, () => this.fetchApplicationCard(1));

  constructor() {
    this.memberController = memberController();
    makeAutoObservable<this, 'memberController'>(this, { memberController: false, tabController: false }, { autoBind: true });
  }

  /** From the tap until the save's answer has been handled. */
  get isSubmitting(): boolean {
    return this.submission.isSending;
  }

  /** A save got no answer: it may have been filed, so it is not offered again on this form. */
  get isOutcomeUnknown(): boolean {
    return this.submission.state === 'unknown';
  }

  /**
   * Saves the form as a draft of `step`, or submits it when there is no step. A save already
   * on its way makes a second call do nothing.
   */
  async onSubmitDebtInvestment({ step }: { step?: number } = {}): Promise<boolean> {
    if (this.leaveSpentForm(undefined)) return false;
    const isDraft = step !== undefined;
    return saveApplication(this.submission, {
      url: debtInvestmentPath({ step }),
      fields: () => {
        this.resolveAddressCodes();
        logger.debug('value of Term=================:', this.duration);
        return debtInvestmentFields(this);
      },
      title: DEBT_TITLE,
      success: isDraft ? DEBT_TEXTS.draftSaved : DEBT_TEXTS.submitted,
      failure: isDraft ? DEBT_TEXTS.draftFailed : DEBT_TEXTS.submitFailed,
      showSuccess: true,
      accepted: () => this.spendForm(),
      ...(isDraft ? {} : { check: () => checkEveryStep(this.stepCheck, undefined) }),
      reload: () => this.fetchApplicationCard(1),
      logTag: 'onSubmitDebtInvestment',
    });
  }

  /**
   * Updates a stored application: steps 1 to 4 save the draft of that step, any other step
   * makes it final. `showDebtSnackbar` false leaves out the success message only. An update
   * already on its way makes a second call do nothing.
   */
  async onEditDebtInvestment(id: number, step: number, { showDebtSnackbar = true }: { showDebtSnackbar?: boolean } = {}): Promise<boolean> {
    if (this.leaveSpentForm(id)) return false;
    const isFinal = !DEBT_STEPS.some((draftStep) => draftStep === step);
    return saveApplication(this.submission, {
      url: () => debtInvestmentPath({ id, step }),
      fields: () => {
        this.resolveAddressCodes();
        return debtInvestmentFields(this, 'update');
      },
      title: DEBT_TITLE,
      success: DEBT_TEXTS.updated,
      failure: DEBT_TEXTS.updateFailed,
      showSuccess: showDebtSnackbar,
      accepted: () => this.spendForm(),
      ...(isFinal ? { check: () => checkEveryStep(this.stepCheck, id) } : {}),
      reload: () => this.fetchApplicationCard(1),
      logTag: 'onEditDebtInvestment',
    });
  }

  /**
   * A save from a spent form (a step screen reached again through the history) sends nothing: the
   * member is shown where the application starts again, a new one's first step or the home.
   */
  private leaveSpentForm(id: number | undefined): boolean {
    if (!this.isSpent) return false;
    KIVRoute.go(id === undefined ? debtStepAt(1, undefined) : KIVRoute.location('GetFunding'));
    return true;
  }

  /** An accepted save spends the form: back and forward find it empty, never ready to send again. */
  private spendForm(): void {
    this.onResetData();
    this.isSpent = true;
    this.isDeclarationAccepted = false;
    this.showDebtListNext();
  }

  private get stepCheck(): StepCheck {
    return {
      refusedStep: () => debtRefusedStep(this),
      release: (step) => this.releaseStep(step as DebtStep),
      location: (step) => debtStepAt(step, this.formId),
      title: DEBT_TITLE,
    };
  }

  // Step 1's fields, each with its mark.
  typeName(text: string): void {
    this.customerName = text;
    this.isCustomerNameValid = text !== '';
  }

  typeEmail(text: string): void {
    this.customerEmail = text;
    this.isCustomerEmailValid = text !== '';
  }

  pickBirthDate(picked: string): void {
    this.customerDateOfBirth = picked;
    this.isCustomerDateOfBirthValid = true;
  }

  /** A gender chip: its option and its place among the chips. */
  chooseGender(gender: Optionmodel, index: number): void {
    this.customerGender = gender;
    this.genderIndex = index;
    this.isCustomerGenderValid = true;
  }

  /** The same-address question's answer (0: the residence is the current address). */
  answerSameAddress(answer: number): void {
    this.addIndex = answer;
  }

  /** An address chosen in the address sheet, kept as chosen and as a copy the form edits. */
  pickCurrentAddress(picked: FullAddress): void {
    this.currentAddressDraft = picked;
    this.currentAddress = new FullAddress(picked.streetNo, picked.houseNo, picked.addressList);
    this.isCurrentAddressValid = true;
  }

  pickResidenceAddress(picked: FullAddress): void {
    this.residenceAddressDraft = picked;
    this.residenceAddress = new FullAddress(picked.streetNo, picked.houseNo, picked.addressList);
  }

  /** A yes (1) or no (0) of step 4. */
  answerDocument(field: RequiredDocAnswer, value: number): void {
    this[field] = value;
  }

  /** The loan product the amount and term are checked against. */
  chooseProduct(product: Option): void {
    this.productId = product;
  }

  /** A purpose from the list, or one typed through "Add Other". */
  choosePurpose(purpose: Optionmodel): void {
    this.financialPurpose = purpose;
    this.isFinancialPurposeValid = true;
  }

  /** Step 2's term as typed, with its marks. */
  typeTerm(text: string, state: TermState): void {
    this.durationText.setText(text);
    this.duration = state.duration;
    this.isDurationValid = state.isDurationValid;
    this.isDurationOutOfRange = state.isDurationOutOfRange;
  }

  /** A date picked on the wheel ("dd-MM-yyyy"). */
  pickDisbursementDate(picked: string): void {
    this.intendedDateText = picked;
    this.intendedDateOfDisbursement = picked;
    this.isIntendedDateOfDisbursementValid = true;
  }

  /** Step 2's error marks cleared (leaving the step, saving it). */
  clearStep2Marks(): void {
    this.isFinancialPurposeValid = true;
    this.isFinancialAmountValid = true;
    this.isIntendedDateOfDisbursementValid = true;
    this.isDurationValid = true;
  }

  /** Step 2's Next marks each field as its check found it; Next never clears an amount's error. */
  markStep2(check: Step2Check): void {
    this.isFinancialPurposeValid = check.isFinancialPurposeValid;
    if (check.isFinancialAmountValid === false) this.isFinancialAmountValid = false;
    this.isDurationValid = check.isDurationValid;
    this.isIntendedDateOfDisbursementValid = check.isIntendedDateOfDisbursementValid;
    this.isDurationOutOfRange = check.isDurationOutOfRange;
  }

  /** The preview's declaration, ticked or not. */
  setDeclarationAccepted(accepted: boolean): void {
    this.isDeclarationAccepted = accepted;
  }

  /** A new application's step no longer counts as passed (its Next refused what it holds). */
  releaseStep(step: DebtStep): void {
    if (this.formId === undefined) this.heldSteps = this.heldSteps.filter((held) => held !== step);
  }

  /** Clears the company step's error marks. */
  onResetValidateCompany(): void {
    this.company.resetValidity();
  }

  /**
   * The financing home reached from a debt page (an accepted save, its back or close) opens on
   * the debt list, where the application is, also when a reload has forgotten the tab.
   */
  showDebtListNext(): void {
    this.tabIndex = DEBT_TAB;
  }

  /** The financing home's chosen tab: the next home opens on it, and the history lists its kind. */
  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /** Sets the two codes sent for the addresses, from the chosen levels or the member's own profile. */
  resolveAddressCodes(): void {
    const own = this.ownProfileAddresses();
    this.currentAddressCode = addressCode(this.currentAddress, own.current, this.currentAddressCode);
    this.residenceAddressCode = addressCode(this.residenceAddress, own.permanent, this.residenceAddressCode);
  }

  /** The signed-in member's own addresses (never those of a member being viewed). */
  private ownProfileAddresses(): { current?: CurrentAddress; permanent?: CurrentAddress } {
    const own = this.memberController.ownProfile;
    return { current: own.currentAddress, permanent: own.permanentAddress };
  }

  /**
   * Page 1 anew (replacing both lists), or the next page; a page answered for a list that has
   * been asked anew since is dropped.
   */
  fetchApplicationCard(page: number): Promise<ApplicationData[]> {
    return this.loadApplicationPage(page, 'fetchApplicationCard Error :s ');
  }

  get applicationDetail(): DebtEqityData {
    return this.detail.resource.data ?? NO_DETAIL;
  }

  set applicationDetail(detail: DebtEqityData) {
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
   * Loads one stored application into `applicationDetail`. A failure leaves the one held (which
   * may be another application) and is kept in `detailError`, so a caller can tell. When another
   * application is asked for meanwhile, this answer is dropped.
   */
  async fetchAppDetails(id: number): Promise<DebtEqityData> {
    await this.detail.load(id);
    return this.applicationDetail;
  }

  get loanOptions(): Option[] {
    return this.loanOptionList.data ?? [];
  }

  get isLoadingLoanOption(): boolean {
    return this.loanOptionList.isLoading;
  }

  /** The selectable loan products; the last of them becomes `currentLoanOption`. */
  async fetchLoanOption(): Promise<Option[]> {
    const options = await this.loanOptionList.load();
    const last = options?.at(-1);
    if (last !== undefined) runInAction(() => (this.currentLoanOption = last));
    return this.loanOptions;
  }

  get loanProduct(): OptionType {
    return this.loanProductRecord.resource.data ?? NO_PRODUCT;
  }

  get isLoadingLoanProduct(): boolean {
    return this.loanProductRecord.resource.isLoading;
  }

  /** The ranges of one loan product, which step 2 checks amount and term against. */
  async fetchOptionData(id: number): Promise<OptionType> {
    await this.loanProductRecord.load(id);
    return this.loanProduct;
  }

  /** Deletes an application; returns at once, and a success reloads the list. */
  onDeleteDebtInvestment(id: number): void {
    deleteApplication(this.deletion, id);
  }

  /** From the tap until the list has been read again after an accepted delete. */
  get isDeleting(): boolean {
    return isDeleting(this.deletion);
  }

  /** The form now holds `step` of application `id` as the member left it (Next, back). */
  holdStep(id: number | undefined, step: DebtStep): void {
    // A new application starts again with step 1's Next; a later step of a spent form stays spent.
    if (id === undefined && step === 1) this.isSpent = false;
    if (this.formId !== id) {
      this.formId = id;
      this.heldSteps = [];
    }
    if (!this.heldSteps.includes(step)) this.heldSteps = [...this.heldSteps, step];
  }

  /** Whether the form holds `step` of application `id` (undefined: a new one). */
  holdsStep(id: number | undefined, step: DebtStep): boolean {
    return this.formId === id && this.heldSteps.includes(step);
  }

  /** The steps a load of the form's application may still copy; afterwards it holds them all. */
  takeUnheldSteps(): DebtStep[] {
    const steps = DEBT_STEPS.filter((step) => !this.heldSteps.includes(step));
    this.heldSteps = DEBT_STEPS;
    return steps;
  }

  /** Empties the form for a new application; flags, lists, the detail, the product and the address codes stay. */
  onResetData(): void {
    this.isSpent = false;
    debtKeptForm.forget();
    this.submission.forget();
    this.formId = undefined;
    this.heldSteps = [];
    this.intendedDateText = '';
    this.customerName = '';
    this.customerDateOfBirth = '';
    this.customerGender = new Optionmodel();
    this.customerEmail = '';
    this.phoneNumber = '';
    this.currentAddress = new FullAddress();
    this.residenceAddress = new FullAddress();
    this.productId = new Option();
    this.financialAmount = 0.0;
    this.financialAmountText.setText('');
    this.durationText.setText('');
    this.financialPurpose = new Optionmodel();
    this.intendedDateOfDisbursement = '';
    this.duration = 0;
    this.company.resetCompanyInfo();
    this.businessPlan = 0;
    this.incomeStatement = 0;
    this.balanceSheet = 0;
    this.cashFlowStatement = 0;
    this.otherDocument = 0;
  }

  emptyForm(): void {
    this.onResetData();
  }

  /** Forgets the member (log-out, or another member signing in). */
  clear(): void {
    resetToInitial(this, new DebtInvestmentController());
  }
}

mixInto(DebtInvestmentController, ApplicationLists, DebtApplicationForm, StoredApplicationLoad);
holdsMemberData(DebtInvestmentController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    debtInvestmentController: DebtInvestmentController;
  }
}

export const debtInvestmentController = (): DebtInvestmentController =>
  registry.put(DebtInvestmentController, () => new DebtInvestmentController());

/** A new debt application's form, kept across a reload of the tab. */
export const debtKeptForm = keptFormOf(
  debtInvestmentController,
  {
    name: 'debt',
    plain: [
      'customerName',
      'genderIndex',
      'customerDateOfBirth',
      'customerEmail',
      'phoneNumber',
      'addIndex',
      'currentAddressCode',
      'residenceAddressCode',
      'financialAmount',
      'duration',
      'intendedDateOfDisbursement',
      'intendedDateText',
      'businessPlan',
      'incomeStatement',
      'balanceSheet',
      'cashFlowStatement',
      'otherDocument',
    ],
    texts: ['financialAmountText', 'durationText'],
    options: ['customerGender', 'financialPurpose'],
    addresses: ['currentAddress', 'residenceAddress'],
    product: 'productId',
  },
  DEBT_STEPS,
);

installFeatureController('debtInvestmentController', debtInvestmentController);
