import { makeAutoObservable, runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { request } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { logger } from '@/frame/log/logger';
import { Optionmodel } from '@/frame/options/Optionmodel';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import type { Json } from '@/frame/records/decode';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { appNavigator } from '@/frame/routes/appNavigator';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import { customSnackbar } from '@/kit/snackbar/customSnackbar';

import { readApplicationPage } from './applicationPage';
import { DebtInvestmentController, REFETCH_AFTER_SAVE_MS, SUCCESS_ICON } from './DebtInvestmentController';
import { equityInvestmentFields, equityInvestmentPath, multipartOf } from './financingForms';
import { ApplicationData } from './models/ApplicationData';
import { ApplicationDataDetail } from './models/ApplicationDataDetail';
import { CallCenterModel } from './models/CallCenterModel';
import { EquitySetting } from './models/EquitySetting';
import { TextController } from '../auth/TextController';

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
export const EQUITY_REFETCH_AFTER_DELETE_MS = 2_000;

export type HistoryStatus = 'rejected' | 'cancelled';
type ApplicationKind = 'debt-investment' | 'equity-investment';

/**
 * The equity financing application: the three steps' values, their validity flags, the
 * member's equity applications, one loaded application, and the financing area's extras (the
 * equity limits, the call-centre contact, the rejected and cancelled lists of either kind).
 */
export class EquityInvestmentController {
  private readonly apiHelper = new ApiBaseHelper();
  /** Its `tabIndex` says which kind the history lists show. */
  readonly debtController: DebtInvestmentController;
  equitySetting = new EquitySetting();
  isLoadingEquitySetting = false;
  callCenter = new CallCenterModel();
  isLoadingCallCenter = false;

  // Step 1, financing information.
  /** Whole US dollars. */
  financialAmount = 0;
  intendedDateOfDisbursement = '';
  intendedDateText = '';
  useOfFund = '';
  financialAmountText = new TextController();
  useOfFundText = new TextController();

  // Step 2, company information.
  companyName = '';
  companyAddress = '';
  yearOfEstablishment = '';
  typeOfOrganization = new Optionmodel();
  taxIdentificationNumber = '';
  industry = new Optionmodel();
  numberOfStaff = '';
  ownerName = '';
  productOrService = '';
  companyPatentDoc = 0;
  companyLicenceDoc = 0;
  companyMoCCertificate = 0;
  companyMAA = 0;
  isCompanyPatentDocSelected = false;
  isCompanyLicenceDocSelected = false;
  isCompanyMoCCertificateSelected = false;
  isCompanyMAASelected = false;
  companyCode = '';
  companyAddressText = new TextController();
  productOrServiceText = new TextController();
  yearOfEstablishmentText = new TextController();
  taxIdentificationNumberText = new TextController();
  numberOfStaffText = new TextController();
  ownerNameText = new TextController();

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
  isCompanyNameValid = true;
  isCompanyAddressValid = true;
  isYearOfEstablishmentValid = true;
  isTypeOfOrganizationValid = true;
  isIndustryValid = true;
  isNumberOfStaffValid = true;
  isOwnerNameValid = true;
  isProductOrServiceValid = true;
  isNumberOfShareholdersValid = true;
  isNumberOfBoardMembersValid = true;

  // Lists, detail and progress.
  recentApplications: ApplicationData[] = [];
  draftApplications: ApplicationData[] = [];
  currentApplication = new ApplicationData();
  historyApplications: ApplicationData[] = [];
  currentHistoryApplication = new ApplicationData();
  applicationDetail = new ApplicationDataDetail();
  applicationStatus = '';
  applicationId = 0;
  isDeclarationAccepted = false;
  isLoading = false;
  isLoadingMore = false;
  isLoadingDetail = false;
  isLoadingHistory = false;
  /** From the tap until the save's answer has been handled. */
  isSubmitting = false;
  isUpdating = false;
  isDeleting = false;

  /** The last history request; an older answer is dropped. */
  private historyTicket = 0;

  constructor() {
    this.debtController = registry.put(DebtInvestmentController, () => new DebtInvestmentController());
    makeAutoObservable<this, 'apiHelper' | 'historyTicket'>(
      this,
      { apiHelper: false, debtController: false, historyTicket: false },
      { autoBind: true },
    );
  }

  /** Saves a new application as a draft of step `type` ("1" to "3"), or submits it without one. */
  onSubmitEquityInvestment({ type }: { type?: string } = {}): Promise<void> {
    return this.send(equityInvestmentPath({ step: type }), EQUITY_TEXTS.saved, EQUITY_TEXTS.saveFailed, true);
  }

  /** Saves step `step` of an existing application, or submits it for any other step text. */
  onEditEquityInvestment(
    id: number,
    step: string,
    { showSnackbar = true, submitRequest }: { showSnackbar?: boolean; submitRequest?: string } = {},
  ): Promise<void> {
    const success = submitRequest === 'submitted' ? EQUITY_TEXTS.submitted : EQUITY_TEXTS.updated;
    return this.send(equityInvestmentPath({ id, step }), success, EQUITY_TEXTS.updateFailed, showSnackbar);
  }

  /** One save at a time: a call while one is on its way sends nothing. */
  private async send(path: string, success: string, failure: string, showSuccess: boolean): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    try {
      await request({ method: 'POST', url: path, headers: 'auth', body: multipartOf(equityInvestmentFields(this)) });
      if (showSuccess) customRouterSnackbar(success, { title: EQUITY_TITLE, type: SnackType.normal });
      appNavigator.go(ROUTE_NAMES.GetFunding);
      setTimeout(() => void this.fetchOnEquityApplicationList(1), REFETCH_AFTER_SAVE_MS);
    } catch (error) {
      // A refusal and a failure to send alike: the member is told and keeps the form.
      logger.debug('equity investment save', error);
      customRouterSnackbar(failure, { title: EQUITY_TITLE, type: SnackType.error });
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  /** One page of the member's equity applications; page 1 replaces both lists, later pages append. */
  async fetchOnEquityApplicationList(page: number): Promise<ApplicationData[]> {
    if (page === 1) this.isLoading = true;
    else this.isLoadingMore = true;
    try {
      const items = await request({
        method: 'GET',
        url: `equity-investment?${new URLSearchParams({ page: String(page) }).toString()}`,
        headers: 'auth',
        what: 'equity applications',
        decode: readApplicationPage,
      });
      runInAction(() => {
        const drafts = page === 1 ? [] : [...this.draftApplications];
        const recent = page === 1 ? [] : [...this.recentApplications];
        for (const item of items) {
          this.currentApplication = item;
          (item.isDraft ? drafts : recent).push(item);
        }
        this.draftApplications = drafts;
        this.recentApplications = recent;
      });
    } catch (error) {
      logger.debug('fetchOnEquityApplicationList', error);
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.isLoadingMore = false;
      });
    }
    return this.recentApplications;
  }

  /** The kind the financing home's tab shows: debt on the "Debt Investment" tab, equity otherwise. */
  private get shownKind(): ApplicationKind {
    return this.debtController.tabIndex !== 0 ? 'debt-investment' : 'equity-investment';
  }

  /**
   * The rejected or cancelled applications of the kind on the home's tab. An answer for a kind
   * no longer shown, or overtaken by a later request, is dropped.
   */
  async getEquityAndDebtRejectedAndCancelled(status: HistoryStatus): Promise<ApplicationData[]> {
    const ticket = ++this.historyTicket;
    const kind = this.shownKind;
    this.isLoadingHistory = true;
    try {
      const body = await this.apiHelper.onNetworkRequesting(true, METHODE.get, {
        url: `${kind}?${new URLSearchParams({ status }).toString()}`,
      });
      const items = readApplicationPage(body);
      runInAction(() => {
        if (ticket !== this.historyTicket || kind !== this.shownKind) return;
        for (const item of items) this.currentHistoryApplication = item;
        this.historyApplications = items;
      });
    } catch (error) {
      logger.debug(' not get ================>', error);
    } finally {
      runInAction(() => {
        if (ticket === this.historyTicket) this.isLoadingHistory = false;
      });
    }
    return this.historyApplications;
  }

  /** Deletes an application; returns at once, and the list reloads two seconds after a success. */
  onDeleteEquityInvestment(id: number): void {
    this.isDeleting = true;
    this.apiHelper.onNetworkRequesting(true, METHODE.delete, { url: `equity-investment/${encodeURIComponent(String(id))}` }).then(
      () => {
        customSnackbar('green', EQUITY_TEXTS.deleted, EQUITY_TITLE, { imgUrl: SUCCESS_ICON, label: 'Your application has been deleted' });
        setTimeout(() => void this.fetchOnEquityApplicationList(1), EQUITY_REFETCH_AFTER_DELETE_MS);
        runInAction(() => (this.isDeleting = false));
      },
      (error: unknown) => {
        runInAction(() => (this.isDeleting = false));
        customSnackbar('red', EQUITY_TEXTS.deleteFailed, EQUITY_TITLE, {
          imgUrl: SUCCESS_ICON,
          isFailed: true,
          label: 'Your application has been deleted failed',
        });
        // The status only: a body may hold the member's data.
        logger.debug('Status Code : ', (error as { statusCode?: number }).statusCode);
      },
    );
  }

  /** Empties the form for a new application; lists, the detail, the status and id, the setting and the contact stay. */
  resetData(): void {
    this.intendedDateText = '';
    this.isFinancialAmountValid = true;
    this.isIntendedDateOfDisbursementValid = true;
    this.isUseOfFundValid = true;
    this.financialAmount = 0;
    this.intendedDateOfDisbursement = '';
    this.useOfFund = '';
    this.companyAddressText = new TextController();
    this.productOrServiceText = new TextController();
    this.yearOfEstablishmentText = new TextController();
    this.taxIdentificationNumberText = new TextController();
    this.numberOfStaffText = new TextController();
    this.ownerNameText = new TextController();
    this.financialAmountText = new TextController();
    this.useOfFundText = new TextController();
    this.numberOfShareholdersText = new TextController();
    this.numberOfBoardMembersText = new TextController();
    this.onResetValidateCompany();
    this.companyCode = '';
    this.companyName = '';
    this.companyAddress = '';
    this.yearOfEstablishment = '';
    this.typeOfOrganization = new Optionmodel();
    this.taxIdentificationNumber = '';
    this.isNumberOfShareholdersValid = true;
    this.isNumberOfBoardMembersValid = true;
    this.industry = new Optionmodel();
    this.numberOfStaff = '';
    this.ownerName = '';
    this.productOrService = '';
    this.companyPatentDoc = 0;
    this.companyLicenceDoc = 0;
    this.companyMoCCertificate = 0;
    this.companyMAA = 0;
    this.isCompanyPatentDocSelected = false;
    this.isCompanyLicenceDocSelected = false;
    this.isCompanyMoCCertificateSelected = false;
    this.isCompanyMAASelected = false;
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

  /**
   * The call-centre contact the call-centre buttons open: the financing one without a type, the
   * fund's one for any type. A failure keeps the contact held.
   */
  async fetchCallCenter(type?: string): Promise<CallCenterModel> {
    this.isLoadingCallCenter = true;
    const query = new URLSearchParams({ type: type === undefined ? 'get_funding' : 'fixed_income_fund' });
    try {
      const body = await this.apiHelper.onNetworkRequesting(true, METHODE.get, { url: `call-center?${query.toString()}` });
      const data = (body as { data?: unknown } | null)?.data;
      const contact =
        data !== null && typeof data === 'object' && !Array.isArray(data) ? CallCenterModel.fromJson(data as Json) : undefined;
      runInAction(() => {
        if (contact) this.callCenter = contact;
      });
    } catch (error) {
      logger.debug('status Code:', (error as { statusCode?: number }).statusCode);
    } finally {
      runInAction(() => (this.isLoadingCallCenter = false));
    }
    return this.callCenter;
  }

  /** The eight company flags of step 2 back to "no error". */
  onResetValidateCompany(): void {
    this.isCompanyNameValid = true;
    this.isCompanyAddressValid = true;
    this.isYearOfEstablishmentValid = true;
    this.isTypeOfOrganizationValid = true;
    this.isIndustryValid = true;
    this.isNumberOfStaffValid = true;
    this.isOwnerNameValid = true;
    this.isProductOrServiceValid = true;
  }
}

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    equityInvestmentController: EquityInvestmentController;
  }
}

installFeatureController('equityInvestmentController', () =>
  registry.put(EquityInvestmentController, () => new EquityInvestmentController()),
);
