import { makeAutoObservable, runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import type { ErrorModel } from '@/frame/api/ErrorModel';
import type { InquiryModel } from '@/frame/records/InquiryModel';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { customerController, type CustomerController } from '@/frame/session/CustomerController';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import type { MoneyAction, MoneyOutcome } from '@/frame/state/MoneyAction';
import type { Resource } from '@/frame/state/Resource';

import type { TradeKeys } from './components/NotificationDetailPopup';
import {
  cancelInquiryAction,
  createInquiryAction,
  submitInquiry,
  updateInquiry,
  updateInquiryAction,
  type InquirySnapshot,
  type InquiryUpdateSnapshot,
  type SubmitInquiryArgs,
  type UpdateInquiryArgs,
} from './inquiryActions';
import { inquiryLists, inquiryReads, inquiryTypeOfTab, type InquiryType } from './inquiryRequests';
import { Instruction } from './models/Instruction';
import { KivEquityFun } from './models/KivEquityFun';
import { TradingCardData } from './models/TradingCardData';
import { TradingOption } from './models/TradingOption';
import { TradingSettingModel } from './models/TradingSettingModel';
import { ViewLastTradingInfoUrl } from './models/ViewLastTradingInfoUrl';

export { INQUIRY_TYPES, inquiryTypeOfTab, type InquiryType } from './inquiryRequests';
export {
  isOperation,
  PRICE_DECIMALS,
  VOLUME_DECIMALS,
  type InquiryOperation,
  type InquiryRouteContext,
  type InquirySnapshot,
  type InquiryUpdateSnapshot,
} from './inquiryActions';

/** The one controller of UT trading: the market's setting, the member's requests and their writes. */
export class InquiryController {
  /** The trading home's selected request tab: 0 matched, 1 unmatched, 2 canceled. */
  tabIndex = 0;
  readonly customerController: CustomerController;
  readonly apiBaseHelper = new ApiBaseHelper();

  tradingSetting = new TradingSettingModel();
  instruction = new Instruction();
  availableFund = new KivEquityFun();
  /** The requests of each tab and all of them, kept apart so one tab's load never shows in another. */
  readonly lists: Record<InquiryType | 'all', Resource<InquiryModel[]>> = inquiryLists(() => this.customerController);
  lastTradingOptions: TradingOption[] = [];
  lastTradingOption = new TradingOption();
  lastTradingDetail = new TradingCardData();
  lastTradingInfoUrl = new ViewLastTradingInfoUrl();

  // The request being entered.
  tradeOption = 1;
  targetMember: PersonalProfile = new PersonalProfile();
  numberOfShare = 0;
  price = 0;
  description = '';
  isValidVolume = true;
  isValidPrice = true;
  operationTitle = '';
  /** "Next" of the trade-option screen chose how to trade; a create form opened without it goes back there. */
  hasTradeChoice = false;

  /** The reads besides the lists; each keeps the value shown when it fails, beside its error. */
  readonly reads = inquiryReads(this.apiBaseHelper, () => this.lastDetailId);
  /** The session whose figures `fetchLastTradingDetail` asks for. */
  private lastDetailId = 0;

  constructor() {
    this.customerController = customerController();
    makeAutoObservable(this, {
      customerController: false,
      apiBaseHelper: false,
      createAction: false,
      updateAction: false,
      cancelAction: false,
      lists: false,
      reads: false,
    });
  }

  get isLoadingSetting(): boolean {
    return this.reads.setting.isLoading;
  }

  get isLoadingInstruction(): boolean {
    return this.reads.instruction.isLoading;
  }

  get isLoadingSharePrice(): boolean {
    return this.reads.sharePrice.isLoading;
  }

  get isLoadingLastTradingOptions(): boolean {
    return this.reads.lastOptions.isLoading;
  }

  get isLoadingLastTradingDetail(): boolean {
    return this.reads.lastDetail.isLoading;
  }

  get isLoadingTradingInfo(): boolean {
    return this.reads.tradingInfo.isLoading;
  }

  /** Why the last setting load failed; cleared when it is asked again. */
  get settingError(): ErrorModel | undefined {
    return this.reads.setting.error;
  }

  get sharePriceError(): ErrorModel | undefined {
    return this.reads.sharePrice.error;
  }

  get inquiryRows(): Record<InquiryType, InquiryModel[]> {
    return { success: this.rowsOf('success'), upsuccess: this.rowsOf('upsuccess'), cancelled: this.rowsOf('cancelled') };
  }

  get allInquiries(): InquiryModel[] {
    return this.rowsOf('all');
  }

  /** Why each list's last load failed; cleared when it is asked again. */
  get listErrors(): Partial<Record<InquiryType | 'all', ErrorModel>> {
    return {
      success: this.lists.success.error,
      upsuccess: this.lists.upsuccess.error,
      cancelled: this.lists.cancelled.error,
      all: this.lists.all.error,
    };
  }

  get isLoadingMatched(): boolean {
    return this.lists.success.isLoading;
  }

  get isLoadingUnmatched(): boolean {
    return this.lists.upsuccess.isLoading;
  }

  get isLoadingCanceled(): boolean {
    return this.lists.cancelled.isLoading;
  }

  get isLoadingAll(): boolean {
    return this.lists.all.isLoading;
  }

  /** The first of all the requests are shown while the rest of the answer is read. */
  get allIsPartial(): boolean {
    return this.lists.all.isPartial;
  }

  private rowsOf(key: InquiryType | 'all'): InquiryModel[] {
    return this.lists[key].data ?? [];
  }

  /** The current tab's rows. */
  get inquiries(): InquiryModel[] {
    return this.inquiryRows[inquiryTypeOfTab(this.tabIndex)];
  }

  /** The setting's values, once a setting has loaded. */
  get setting() {
    return this.tradingSetting.data;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  // ── reads ──────────────────────────────────────────────────────────────

  /** The session's setting; screens opening together (the home and the trading home) share one reading. */
  async getTradingSetting(): Promise<TradingSettingModel> {
    const setting = await this.reads.setting.join();
    if (setting !== undefined) runInAction(() => (this.tradingSetting = setting));
    return this.tradingSetting;
  }

  async getInstruction(): Promise<Instruction> {
    const instruction = await this.reads.instruction.load();
    if (instruction !== undefined) runInAction(() => (this.instruction = instruction));
    return this.instruction;
  }

  /** Loads one tab's requests; a failure keeps the rows shown and holds the error for a retry. */
  async getInquiryList(type: InquiryType): Promise<InquiryModel[]> {
    await this.lists[type].load();
    return this.inquiryRows[type];
  }

  async getInquiryListAll(): Promise<InquiryModel[]> {
    await this.lists.all.load();
    return this.allInquiries;
  }

  async getSharePrice(): Promise<KivEquityFun> {
    const fund = await this.reads.sharePrice.load();
    if (fund !== undefined) runInAction(() => (this.availableFund = fund));
    return this.availableFund;
  }

  async fetchLastTradingOption(): Promise<TradingOption[]> {
    const options = await this.reads.lastOptions.load();
    if (options !== undefined) {
      runInAction(() => {
        this.lastTradingOptions = options;
        if (options.length > 0) this.lastTradingOption = options[options.length - 1];
      });
    }
    return this.lastTradingOptions;
  }

  async fetchLastTradingDetail(id: number): Promise<TradingCardData> {
    this.lastDetailId = id;
    const detail = await this.reads.lastDetail.load();
    if (detail !== undefined) runInAction(() => (this.lastTradingDetail = detail));
    return this.lastTradingDetail;
  }

  /** The link stays as it was when it cannot be read; the trading home hides what it cannot open. */
  async onViewLastTradingInfo(): Promise<void> {
    const link = await this.reads.tradingInfo.load();
    if (link !== undefined) runInAction(() => (this.lastTradingInfoUrl = link));
  }

  // ── the request being entered ─────────────────────────────────────────

  /** Puts a request's values into the form (an empty form when none are given). */
  startForm(values: { numberOfShare?: number; price?: number; description?: string }): void {
    this.description = values.description ?? '';
    this.numberOfShare = values.numberOfShare ?? 0;
    this.price = values.price ?? 0;
    // A flag left false by an earlier visit would greet the member with an error row.
    this.isValidVolume = true;
    this.isValidPrice = true;
    this.startWrites();
  }

  setTradeOption(option: number): void {
    this.tradeOption = option;
  }

  /** "Next" on the trade-option screen: the create form may open with the option chosen. */
  setTradeChoice(isMade: boolean): void {
    this.hasTradeChoice = isMade;
  }

  setTargetMember(member: PersonalProfile): void {
    this.targetMember = member;
  }

  setNumberOfShare(value: number, isValid?: boolean): void {
    this.numberOfShare = value;
    if (isValid !== undefined) this.isValidVolume = isValid;
  }

  setPrice(value: number, isValid?: boolean): void {
    this.price = value;
    if (isValid !== undefined) this.isValidPrice = isValid;
  }

  setValidVolume(isValid: boolean): void {
    this.isValidVolume = isValid;
  }

  setValidPrice(isValid: boolean): void {
    this.isValidPrice = isValid;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  // ── writes ────────────────────────────────────────────────────────────

  /** A buy or sell request as it is created: what the member pressed "Submit" on. */
  readonly createAction: MoneyAction<InquirySnapshot, void> = createInquiryAction(this);
  /** A change of a submitted request. */
  readonly updateAction: MoneyAction<InquiryUpdateSnapshot, void> = updateInquiryAction(this);
  /** The cancel of a submitted request. */
  readonly cancelAction: MoneyAction<{ id: number }, void> = cancelInquiryAction(this);

  /** A create, update or cancel is on its way: one at a time. */
  get isSubmitting(): boolean {
    return this.createAction.isSending || this.updateAction.isSending || this.cancelAction.isSending;
  }

  /** Creates a request with the platform, or with the picked member when the trade option is 2. */
  onSubmitInquiry(...args: SubmitInquiryArgs): Promise<MoneyOutcome<void>['kind']> {
    return submitInquiry(this, ...args);
  }

  /** Changes a submitted request. */
  onUpdate(...args: UpdateInquiryArgs): Promise<MoneyOutcome<void>['kind']> {
    return updateInquiry(this, ...args);
  }

  /** Cancels a submitted request. */
  async onDeleteInquiry(id: number): Promise<MoneyOutcome<void>['kind']> {
    if (this.isSubmitting || !this.cancelAction.take({ id })) return 'unavailable';
    return (await this.cancelAction.submit()).kind;
  }

  /** A request form opens: nothing of an earlier form's outcome holds this one back. */
  startWrites(): void {
    this.createAction.forget();
    this.updateAction.forget();
  }

  /** Reloads what a write changed, without waiting: the current tab, the setting, the fund and all requests. */
  onRefresh(): void {
    void this.getInquiryList(inquiryTypeOfTab(this.tabIndex));
    void this.getTradingSetting();
    void this.getSharePrice();
    void this.getInquiryListAll();
  }

  /**
   * Opens the detail sheet of a request known by its keys (a tapped notification); `load` reads it.
   * The sheet's code comes with the first such opening.
   */
  async showRequestDetail(title: string, keys: TradeKeys, load: (keys: TradeKeys) => Promise<InquiryModel>): Promise<void> {
    const { showRequestDetail } = await import('./components/NotificationDetailPopup');
    await showRequestDetail(title, keys, load);
  }

  /** Forgets the member (log-out, or another member signing in). */
  clear(): void {
    resetToInitial(this, new InquiryController());
  }
}

holdsMemberData(InquiryController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    readonly inquiryController: InquiryController;
  }
}

/** The one trading controller, registered on first use. */
export const inquiryController = (): InquiryController => registry.put(InquiryController, () => new InquiryController());

installFeatureController('inquiryController', inquiryController);
