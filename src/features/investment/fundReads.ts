// What the fund's reads hold, under the names the screens read, and the reads themselves: members
// of PriceController kept in a file of their own (see `controllerParts.ts`).
import type { Bank } from '@/frame/records/Bank';
import { InvestorCertificate } from '@/frame/records/InvestorCertificate';
import { Resource } from '@/frame/state/Resource';

import type { FundLoads } from './fundLoads';
import type { ContractHistory } from './models/ContractHistory';
import { FiFApplicationDetailModel } from './models/FiFApplicationDetailModel';
import type { FIFApplicationListModel } from './models/FIFApplicationListModel';
import { FIFoptionModel } from './models/FIFoptionModel';
import { InvestData } from './models/InvestData';
import { InvestmentDataModel } from './models/InvestmentDataModel';
import type { PaymentData } from './models/PaymentData';
import { Price } from './models/Price';
import type { PrincipalHistory } from './models/PrincipalHistory';
import { SharePriceData } from './models/SharePriceData';
import { ShareSubcriptionHistoriesData } from './models/ShareSubcriptionHistoriesData';
import type { ViewAgreement } from './models/ViewAgreement';

/** The questions the parameterised reads ask: each is set just before its Resource loads. */
export function fundQuestions() {
  return {
    userId: 0,
    productId: 0,
    pendingId: 0,
    confirmId: 0,
    contractId: 0,
    agreementsId: 0,
    historyType: '',
    principalId: 0,
    deduction: { amount: 0, duration: 0 },
    withdrawCheck: { id: 0, amount: 0 },
    renew: { investment_id: 0, renew_period: '' },
    withdraw: { investment_id: 0, withdraw_amount: 0, disbursement_date: null as string | null },
  };
}
export type FundQuestions = ReturnType<typeof fundQuestions>;

/** Every read of the fund, one Resource each: what it holds, whether it loads, why it failed. */
export function fundResources(loads: FundLoads, asked: FundQuestions, keepsReceivingAccount: () => boolean) {
  return {
    fundSetting: new Resource(() => loads.fundSetting(asked.userId)),
    products: new Resource(() => loads.products()),
    product: new Resource(() => loads.product(asked.productId)),
    deduction: new Resource(() => loads.deductionLimits(asked.deduction.amount, asked.deduction.duration)),
    pending: new Resource(() => loads.pending()),
    confirmed: new Resource(() => loads.confirmed()),
    pendingForm: new Resource(() => loads.pendingForm(asked.pendingId)),
    confirmDetail: new Resource(() => loads.confirmDetail(asked.confirmId)),
    firstDate: new Resource(() => loads.allContracts('fetchFirstDate')),
    payment: new Resource(() => loads.paymentMethods(!keepsReceivingAccount())),
    fundBanks: new Resource(() => loads.fundBanks()),
    contracts: new Resource(() => loads.contracts()),
    hiddenContracts: new Resource(() => loads.hiddenContracts()),
    totals: new Resource(() => loads.totals()),
    chart: new Resource(() => loads.allContracts('getAllChartList')),
    agreements: new Resource(() => loads.agreements(asked.agreementsId)),
    contract: new Resource(() => loads.contract(asked.contractId)),
    history: new Resource(() => loads.history(asked.historyType)),
    principalHistory: new Resource(() => loads.principalHistory(asked.principalId)),
    renewPeriods: new Resource(() => loads.renewPeriods()),
    renewPreview: new Resource(() => loads.renewPreview(asked.renew)),
    withdrawCheck: new Resource(() => loads.withdrawDate(asked.withdrawCheck.id, asked.withdrawCheck.amount)),
    withdrawPreview: new Resource(() => loads.withdrawPreview(asked.withdraw)),
    price: new Resource(() => loads.price()),
    sharePrice: new Resource(() => loads.sharePrice()),
    shareSubHistories: new Resource(() => loads.shareSubHistories()),
    certificate: new Resource(() => loads.certificate()),
    returnOnInvestment: new Resource(() => loads.returnOnInvestment()),
  };
}
export type FundResources = ReturnType<typeof fundResources>;

/** The reads' members of PriceController. */
export abstract class FundReads {
  abstract readonly loaded: FundResources;
  abstract readonly asked: FundQuestions;

  get fifOptions(): readonly FIFoptionModel[] {
    return this.loaded.products.data ?? NO_ROWS;
  }

  get fifProductType(): FIFoptionModel {
    return this.loaded.product.data?.record ?? NO_PRODUCT;
  }

  get pendingApplications(): readonly FIFApplicationListModel[] {
    return this.loaded.pending.data ?? NO_ROWS;
  }

  get confirmedApplications(): readonly FIFApplicationListModel[] {
    return this.loaded.confirmed.data ?? NO_ROWS;
  }

  get contracts(): readonly FIFApplicationListModel[] {
    return this.loaded.contracts.data ?? NO_ROWS;
  }

  get hiddenContracts(): readonly FIFApplicationListModel[] {
    return this.loaded.hiddenContracts.data ?? NO_ROWS;
  }

  get chartContracts(): readonly FIFApplicationListModel[] {
    return this.loaded.chart.data ?? NO_ROWS;
  }

  get firstDateContracts(): readonly FIFApplicationListModel[] {
    return this.loaded.firstDate.data ?? NO_ROWS;
  }

  get paymentMethods(): readonly PaymentData[] {
    return this.loaded.payment.data ?? NO_ROWS;
  }

  get fundBanks(): readonly Bank[] {
    return this.loaded.fundBanks.data ?? NO_ROWS;
  }

  /** The id of the last fund bank account; kept apart from `bankId`, the receiving account a submission sends. */
  get fundBankId(): number {
    return Math.trunc(this.fundBanks[this.fundBanks.length - 1]?.id ?? 0);
  }

  get investmentData(): InvestmentDataModel {
    return this.loaded.totals.data ?? NO_TOTALS;
  }

  get confirmDetail(): FiFApplicationDetailModel {
    return this.loaded.confirmDetail.data ?? NO_DETAIL;
  }

  get contractDetail(): FiFApplicationDetailModel {
    return this.loaded.contract.data ?? NO_DETAIL;
  }

  set contractDetail(detail: FiFApplicationDetailModel) {
    this.loaded.contract.set(detail);
  }

  get agreements(): readonly ViewAgreement[] {
    return this.loaded.agreements.data ?? NO_ROWS;
  }

  get contractHistories(): readonly ContractHistory[] {
    return this.loaded.history.data?.items ?? NO_ROWS;
  }

  /** The history type whose answer `contractHistories` holds ("" before any). */
  get contractHistoryType(): string {
    return this.loaded.history.data?.type ?? '';
  }

  get principalHistories(): readonly PrincipalHistory[] {
    return this.loaded.principalHistory.data ?? NO_ROWS;
  }

  get renewPeriods(): readonly string[] {
    return this.loaded.renewPeriods.data ?? NO_ROWS;
  }

  /** The current unit price; the wallet, bonus and subscription screens read its "price_unformat". */
  get price(): Price {
    return this.loaded.price.data ?? NO_PRICE;
  }

  get sharePriceData(): SharePriceData {
    return this.loaded.sharePrice.data ?? NO_FIGURES;
  }

  get shareSubHistories(): ShareSubcriptionHistoriesData {
    return this.loaded.shareSubHistories.data ?? NO_SUBSCRIPTIONS;
  }

  get shareSubscriptionByYears() {
    return this.shareSubHistories.share_subscription_by_years ?? NO_ROWS;
  }

  get shareSubscriptionByPrices() {
    return this.shareSubHistories.share_subscription_by_prices ?? NO_ROWS;
  }

  get shareBalanceByYears() {
    return this.shareSubHistories.share_balance_by_years ?? NO_ROWS;
  }

  get investDataList(): readonly InvestData[] {
    return this.loaded.returnOnInvestment.data ?? NO_ROWS;
  }

  /** The latest year's return. */
  get investData(): InvestData {
    return this.investDataList[this.investDataList.length - 1] ?? NO_RETURN;
  }

  get certificate(): InvestorCertificate {
    return this.loaded.certificate.data ?? NO_CERTIFICATE;
  }

  // Loading flags: true while the read waits for its answer. The products and the contracts count as
  // loading until their first read.
  get isLoadingProducts(): boolean {
    const { products, product } = this.loaded;
    return products.isLoading || product.isLoading || (products.status === 'idle' && product.status === 'idle');
  }

  get isLoadingContracts(): boolean {
    return this.loaded.contracts.isLoading || this.loaded.contracts.status === 'idle';
  }

  get isLoadingPayment(): boolean {
    return this.loaded.payment.isLoading;
  }

  get isValidatingDeduction(): boolean {
    return this.loaded.deduction.isLoading;
  }

  get isLoadingPendingDetail(): boolean {
    return this.loaded.pendingForm.isLoading;
  }

  get isLoadingPending(): boolean {
    return this.loaded.pending.isLoading;
  }

  get isLoadingConfirmed(): boolean {
    return this.loaded.confirmed.isLoading;
  }

  get isLoadingConfirmDetail(): boolean {
    return this.loaded.confirmDetail.isLoading;
  }

  get isLoadingHiddenContracts(): boolean {
    return this.loaded.hiddenContracts.isLoading;
  }

  get isLoadingInvestmentData(): boolean {
    return this.loaded.totals.isLoading;
  }

  get isLoadingContractDetail(): boolean {
    return this.loaded.contract.isLoading;
  }

  get isLoadingContractHistory(): boolean {
    return this.loaded.history.isLoading;
  }

  get isLoadingRenewPreview(): boolean {
    return this.loaded.renewPreview.isLoading;
  }

  get isLoadingWithdrawPreview(): boolean {
    return this.loaded.withdrawPreview.isLoading;
  }

  get isLoadingPrice(): boolean {
    return this.loaded.price.isLoading;
  }

  get isLoadingSharePrice(): boolean {
    return this.loaded.sharePrice.isLoading;
  }

  get isLoadingReturnOnInvestment(): boolean {
    return this.loaded.returnOnInvestment.isLoading;
  }

  get isLoadingCertificate(): boolean {
    return this.loaded.certificate.isLoading;
  }

  async getfifOption(): Promise<FIFoptionModel[]> {
    await this.loaded.products.load();
    return this.fifOptions.slice();
  }

  async fetchFIFPending(): Promise<FIFApplicationListModel[]> {
    await this.loaded.pending.load();
    return this.pendingApplications.slice();
  }

  async fetchFIFConfirm(): Promise<FIFApplicationListModel[]> {
    await this.loaded.confirmed.load();
    return this.confirmedApplications.slice();
  }

  async fetchConfirmDetail(id: number): Promise<FiFApplicationDetailModel> {
    this.asked.confirmId = id;
    await this.loaded.confirmDetail.load();
    return this.confirmDetail;
  }

  /** All of the member's contracts, for the form's first date; the list empties before the request. */
  async fetchFirstDate(): Promise<FIFApplicationListModel[]> {
    this.loaded.firstDate.clear();
    await this.loaded.firstDate.load();
    return this.firstDateContracts.slice();
  }

  /** The fund's own bank accounts for deposits; sent directly and taken on status 200 only. */
  async fetchFiFBank(): Promise<Bank[]> {
    await this.loaded.fundBanks.load();
    return this.fundBanks.slice();
  }

  async getFIFApplication(): Promise<FIFApplicationListModel[]> {
    await this.loaded.contracts.load();
    return this.contracts.slice();
  }

  async getHiddentContract(): Promise<FIFApplicationListModel[]> {
    await this.loaded.hiddenContracts.load();
    return this.hiddenContracts.slice();
  }

  /** The portfolio totals; it does not wait for the answer, which arrives through `investmentData`. */
  fetchInvestmentAccount(): void {
    void this.loaded.totals.load();
  }

  async getAllChartList(): Promise<FIFApplicationListModel[]> {
    await this.loaded.chart.load();
    return this.chartContracts.slice();
  }

  /** The agreements of a contract, from the answer's top-level "view_contract". */
  async onViewAgreement(id: number): Promise<ViewAgreement[]> {
    this.asked.agreementsId = id;
    await this.loaded.agreements.load();
    return this.agreements.slice();
  }

  /** One contract; it does not wait for the answer, which arrives through `contractDetail`. */
  fetchFIFAccountDetail(id: number): FiFApplicationDetailModel {
    this.asked.contractId = id;
    const held = this.contractDetail;
    void this.loaded.contract.load();
    return held;
  }

  /**
   * Cancelled or completed contracts: `type` "canceled" or "completed". Only the answer to the
   * latest request is taken, and `contractHistoryType` says which type the list holds.
   */
  async fectContractHistory(type: string): Promise<ContractHistory[]> {
    this.asked.historyType = type;
    await this.loaded.history.load();
    return this.contractHistories.slice();
  }

  async fetchPrincipalHistory(investmentId: number): Promise<PrincipalHistory[]> {
    this.asked.principalId = investmentId;
    await this.loaded.principalHistory.load();
    return this.principalHistories.slice();
  }

  async fetchRenewPeriodMoth(): Promise<string[]> {
    await this.loaded.renewPeriods.load();
    return this.renewPeriods.slice();
  }

  /** GET "price" through the helper (200, 201, 202 and 204 accepted). */
  async onFetchPrice(): Promise<Price> {
    await this.loaded.price.load();
    return this.price;
  }

  /** The fund figures: the whole body of "dashboard" is the record. */
  async getSharePrice(): Promise<SharePriceData> {
    await this.loaded.sharePrice.load();
    return this.sharePriceData;
  }

  /** The member's subscriptions; an answer without all three lists cannot be read. */
  async getShareSubHistories(): Promise<ShareSubcriptionHistoriesData> {
    await this.loaded.shareSubHistories.load();
    return this.shareSubHistories;
  }

  /** The certificate's address; a "data" of null is a member without a certificate. */
  async fetchCertificate(): Promise<InvestorCertificate> {
    await this.loaded.certificate.load();
    return this.certificate;
  }

  /** The return per year, in the answer's order. */
  async fetchOnReturnInvestment(): Promise<readonly InvestData[]> {
    await this.loaded.returnOnInvestment.load();
    return this.investDataList;
  }
}

// What a read shows before its first answer.
const NO_ROWS: readonly never[] = [];
const NO_PRODUCT = new FIFoptionModel();
const NO_TOTALS = new InvestmentDataModel();
const NO_DETAIL = new FiFApplicationDetailModel();
const NO_PRICE = new Price();
const NO_FIGURES = new SharePriceData();
const NO_SUBSCRIPTIONS = new ShareSubcriptionHistoriesData();
const NO_RETURN = new InvestData();
const NO_CERTIFICATE = new InvestorCertificate();
