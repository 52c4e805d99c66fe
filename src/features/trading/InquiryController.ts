import { makeAutoObservable, runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { ErrorModel } from '@/frame/api/ErrorModel';
import { doubleText, FormBody } from '@/frame/api/FormBody';
import { decodeRecord, request } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject, listOf } from '@/frame/records/decode';
import { InquiryModel } from '@/frame/records/InquiryModel';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { customerController, type CustomerController } from '@/frame/session/CustomerController';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { MoneyAction, type MoneyOutcome, type MoneyReview } from '@/frame/state/MoneyAction';
import { Resource } from '@/frame/state/Resource';

import { Instruction } from './models/Instruction';
import { KivEquityFun } from './models/KivEquityFun';
import { TradingCardData } from './models/TradingCardData';
import { TradingOption } from './models/TradingOption';
import { TradingSettingModel } from './models/TradingSettingModel';
import { ViewLastTradingInfoUrl } from './models/ViewLastTradingInfoUrl';

/** The three request tabs of the trading home, by the back-end's list type. */
export type InquiryType = 'success' | 'upsuccess' | 'cancelled';

export const INQUIRY_TYPES: readonly InquiryType[] = ['success', 'upsuccess', 'cancelled'];

/** The tab index of the trading home → its list type. */
export function inquiryTypeOfTab(index: number): InquiryType {
  if (index === 2) return 'cancelled';
  if (index === 1) return 'upsuccess';
  return 'success';
}

/**
 * Where a write was started from, so its success can close the screens it opened: the screen
 * tells whether it is still the page on top, and pops pages.
 */
export interface InquiryRouteContext {
  isOnTop(): boolean;
  pop(count: number): void;
}

/** A write succeeds on 200, and on an empty success. */
const WRITE_ACCEPTED: readonly number[] = [200, 204];

/** The operation's name in messages: "buy" → "Buy", "sell" → "Sell". */
function operationName(operation: string | undefined): string {
  return operation === 'sell' ? 'Sell' : 'Buy';
}

export type InquiryOperation = 'buy' | 'sell';

export const isOperation = (operation: string | undefined): operation is InquiryOperation => operation === 'buy' || operation === 'sell';

/** Decimals of what a request sends: whole UT, and a price in cents. */
export const VOLUME_DECIMALS = 0;
export const PRICE_DECIMALS = 2;

/** What a create sends, taken when the member presses the form's button. */
export interface InquirySnapshot {
  operation: InquiryOperation;
  numberOfShare: number;
  price: number;
  description: string;
  memberId: number;
  marketId: string;
  tradingWith: 'kiv-platform' | 'specific-platform';
  targetMember: number | undefined;
}

/** What an update sends: the same fields, for the request of `id`. */
export interface InquiryUpdateSnapshot extends InquirySnapshot {
  id: number;
}

const inquiryAmounts = (snapshot: InquirySnapshot) => [
  { value: snapshot.numberOfShare, decimals: VOLUME_DECIMALS },
  { value: snapshot.price, decimals: PRICE_DECIMALS },
  { value: snapshot.memberId, decimals: 0 },
  ...(snapshot.targetMember === undefined ? [] : [{ value: snapshot.targetMember, decimals: 0 }]),
];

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
  readonly lists: Record<InquiryType | 'all', Resource<InquiryModel[]>> = {
    success: this.listOf('success'),
    upsuccess: this.listOf('upsuccess'),
    cancelled: this.listOf('cancelled'),
    all: this.listOf('all'),
  };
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
  readonly reads = {
    setting: this.reading('trading-setting', 'trading setting', (body) => TradingSettingModel.fromJson(asObject(body, 'trading-setting'))),
    instruction: this.reading('trading-instruction', 'trading instruction', (body) =>
      Instruction.fromJson(asObject(body, 'trading-instruction')),
    ),
    sharePrice: this.reading('investment-available-fund', 'fund figures', (body) =>
      KivEquityFun.fromJson(asObject(body, 'investment-available-fund')),
    ),
    lastOptions: this.reading('trading-last-session', 'trading sessions', (body) =>
      listOf(asObject(body, 'trading-last-session'), 'data', TradingOption.fromJson),
    ),
    lastDetail: new Resource(() =>
      request({
        method: 'GET',
        url: `trading-last-session-info/${encodeURIComponent(String(this.lastDetailId))}`,
        headers: 'auth',
        what: 'trading session figures',
        decode: (body) => TradingCardData.fromJson(asObject(asObject(body, 'trading-last-session-info').data, 'data')),
      }),
    ),
    tradingInfo: new Resource(async () => {
      const body = await this.apiBaseHelper.onNetworkRequesting(true, METHODE.get, { url: 'trading/info/webview' });
      return decodeRecord('trading info link', () => ViewLastTradingInfoUrl.fromJson(asObject(body, 'trading/info/webview')));
    }),
  };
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

  /** One read of the member's trading data. */
  private reading<T>(url: string, what: string, decode: (body: unknown) => T): Resource<T> {
    return new Resource(() => request({ method: 'GET', url, headers: 'auth', decode, what }));
  }

  /** The signed-in member's id as the back-end knows it, loading the member when it is not known yet. */
  private async memberId(): Promise<number> {
    let id = this.customerController.customer.customerId;
    if (id === undefined) id = (await this.customerController.getUser()).customerId;
    if (id === undefined) throw new ErrorModel({ kind: 'invalid', body: 'The signed-in member is not known' });
    return id;
  }

  async getTradingSetting(): Promise<TradingSettingModel> {
    const setting = await this.reads.setting.load();
    if (setting !== undefined) runInAction(() => (this.tradingSetting = setting));
    return this.tradingSetting;
  }

  async getInstruction(): Promise<Instruction> {
    const instruction = await this.reads.instruction.load();
    if (instruction !== undefined) runInAction(() => (this.instruction = instruction));
    return this.instruction;
  }

  /** One list of the member's requests ("all" or a tab's type); the member is loaded first when not known yet. */
  private listOf(key: InquiryType | 'all'): Resource<InquiryModel[]> {
    return new Resource(async () => {
      const query = new URLSearchParams({ type: key, member_id: String(await this.memberId()) });
      return request({
        method: 'GET',
        url: `trading?${query.toString()}`,
        headers: 'auth',
        what: 'trading requests',
        decode: (body) => listOf(asObject(body, 'trading'), 'data', InquiryModel.fromJson),
      });
    });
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
  readonly createAction: MoneyAction<InquirySnapshot, void> = new MoneyAction<InquirySnapshot, void>({
    failedText: (): string => `Your ${operationName(this.createAction.snapshot?.operation)} request failed.`,
    amounts: inquiryAmounts,
    send: async (snapshot, write) => {
      await write({
        method: 'POST',
        url: 'trading',
        headers: 'auth',
        accept: WRITE_ACCEPTED,
        body: new FormBody([
          ['description', snapshot.description],
          ['market_id', snapshot.marketId],
          ['member_id', String(snapshot.memberId)],
          ['operation', snapshot.operation],
          ['number_of_share', doubleText(snapshot.numberOfShare)],
          ['price', doubleText(snapshot.price)],
          ['trading_with', snapshot.tradingWith],
          ['target_member', snapshot.targetMember === undefined ? '' : String(snapshot.targetMember)],
        ]),
      });
    },
    accepted: (_result, snapshot) => {
      const name = operationName(snapshot.operation);
      customRouterSnackbar(`Your ${name} request submitted successfully.`, { title: `${name} Request`, type: SnackType.done });
      // Coming back to the form through the history starts from the trade option again.
      this.setTradeChoice(false);
      this.onRefresh();
    },
    refused: (message, snapshot) => {
      customRouterSnackbar(message, { title: `${operationName(snapshot.operation)} Request`, type: SnackType.error });
    },
    reread: () => this.onRefresh(),
  });

  /** A change of a submitted request. */
  readonly updateAction: MoneyAction<InquiryUpdateSnapshot, void> = new MoneyAction<InquiryUpdateSnapshot, void>({
    failedText: (): string => `Your ${operationName(this.updateAction.snapshot?.operation)} request failed.`,
    amounts: inquiryAmounts,
    send: async (snapshot, write) => {
      await write({
        method: 'PUT',
        url: `trading/${encodeURIComponent(String(snapshot.id))}`,
        headers: 'auth',
        accept: WRITE_ACCEPTED,
        body: new FormBody([
          ['description', snapshot.description],
          ['operation', snapshot.operation],
          ['number_of_share', doubleText(snapshot.numberOfShare)],
          ['price', doubleText(snapshot.price)],
          ['member_id', String(snapshot.memberId)],
          ['market_id', snapshot.marketId],
          ['trading_with', snapshot.tradingWith],
          ['target_member', snapshot.targetMember === undefined ? '' : String(snapshot.targetMember)],
        ]),
      });
    },
    accepted: (_result, snapshot) => {
      const name = operationName(snapshot.operation);
      customRouterSnackbar(`Your ${name} request updated successfully.`, { title: 'Update Trading', type: SnackType.done });
      this.onRefresh();
    },
    refused: (message) => customRouterSnackbar(message, { title: 'Update Trading', type: SnackType.error }),
    reread: () => this.onRefresh(),
  });

  /** The cancel of a submitted request. */
  readonly cancelAction = new MoneyAction<{ id: number }, void>({
    failedText: () => 'Trading Deleted Failed...!',
    // The id goes into the path: a positive whole number or nothing.
    amounts: (snapshot) => [{ value: snapshot.id, decimals: 0 }],
    send: async (snapshot, write) => {
      await write({ method: 'DELETE', url: `trading/${encodeURIComponent(String(snapshot.id))}`, headers: 'auth', accept: WRITE_ACCEPTED });
    },
    accepted: () => {
      customRouterSnackbar('Your Trade was cancel Successful...!', { title: 'Canceled Trading', type: SnackType.done });
      this.onRefresh();
    },
    refused: (message) => customRouterSnackbar(message, { title: 'Canceled Trading', type: SnackType.error }),
    reread: () => this.onRefresh(),
  });

  /** A create, update or cancel is on its way: one at a time. */
  get isSubmitting(): boolean {
    return this.createAction.isSending || this.updateAction.isSending || this.cancelAction.isSending;
  }

  /**
   * After a write that went out, its form leaves: at once after a success, and after no answer
   * too, for the trading home's lists (read again) to say whether it arrived. A form the member
   * already left closes nothing, and the next form is not held up by this one's outcome.
   */
  private afterWrite(action: MoneyReview, kind: MoneyOutcome<void>['kind'], context: InquiryRouteContext, count: number): void {
    if (kind !== 'accepted' && kind !== 'unknown') return;
    if (context.isOnTop()) context.pop(count);
    else action.forget();
  }

  /** Creates a request with the platform, or with the picked member when the trade option is 2. */
  async onSubmitInquiry(
    context: InquiryRouteContext,
    operation: string,
    numberOfShare: number,
    price: number,
    description: string,
    memberId: number,
    marketId: string,
  ): Promise<MoneyOutcome<void>['kind']> {
    const action = this.createAction;
    // A snapshot taken while another write is out would replace the one on its way.
    if (this.isSubmitting || action.state === 'accepted' || !isOperation(operation)) return 'unavailable';
    const withMember = this.tradeOption === 2;
    const target = this.targetMember.id;
    if (withMember && target === undefined) return 'unavailable';
    this.operationTitle = operationName(operation);
    const taken = action.take({
      operation,
      numberOfShare,
      price,
      description,
      memberId,
      marketId,
      tradingWith: withMember ? 'specific-platform' : 'kiv-platform',
      targetMember: withMember ? target : undefined,
    });
    if (!taken) return 'unavailable';
    const { kind } = await action.submit();
    this.afterWrite(action, kind, context, 2);
    return kind;
  }

  /** Changes a submitted request. */
  async onUpdate(
    context: InquiryRouteContext,
    operation: string,
    numberOfShare: number,
    price: number,
    description: string,
    memberId: number,
    id: number,
    marketId: string,
    tradingWith: string | undefined,
    targetMember: number | undefined,
  ): Promise<MoneyOutcome<void>['kind']> {
    const action = this.updateAction;
    if (this.isSubmitting || action.state === 'accepted' || !isOperation(operation)) return 'unavailable';
    const taken = action.take({
      id,
      operation,
      numberOfShare,
      price,
      description,
      memberId,
      marketId,
      tradingWith: tradingWith === 'specific-platform' ? 'specific-platform' : 'kiv-platform',
      targetMember,
    });
    if (!taken) return 'unavailable';
    const { kind } = await action.submit();
    this.afterWrite(action, kind, context, 1);
    return kind;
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
