import { makeAutoObservable, runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { ErrorModel, isErrorModel } from '@/frame/api/ErrorModel';
import { doubleText, FormBody } from '@/frame/api/FormBody';
import { decodeRecord, request } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject, listOf } from '@/frame/records/decode';
import { installFeatureController, InjectionHelper } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import type { CustomerController } from '@/frame/session/CustomerController';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';

import { InquiryModel } from './models/InquiryModel';
import { Instruction } from './models/Instruction';
import { KivEquityFun } from './models/KivEquityFun';
import { TradingCardData } from './models/TradingCardData';
import { TradingOption } from './models/TradingOption';
import { TradingSettingModel } from './models/TradingSettingModel';
import { ViewLastTradingInfoUrl } from './models/ViewLastTradingInfoUrl';
import { PersonalProfile } from '../members/models/PersonalProfile';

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

/** How long a write's success message shows before its screens close. */
export const CLOSE_DELAY_MS = 3_000;

/** A write succeeds on 200, and on an empty success. */
const WRITE_ACCEPTED: readonly number[] = [200, 204];

type LoadingFlag =
  | 'isLoadingSetting'
  | 'isLoadingInstruction'
  | 'isLoadingSharePrice'
  | 'isLoadingMatched'
  | 'isLoadingUnmatched'
  | 'isLoadingCanceled'
  | 'isLoadingAll'
  | 'isLoadingLastTradingOptions'
  | 'isLoadingLastTradingDetail';

const LIST_FLAG: Record<InquiryType, LoadingFlag> = {
  success: 'isLoadingMatched',
  upsuccess: 'isLoadingUnmatched',
  cancelled: 'isLoadingCanceled',
};

/** The operation's name in messages: "buy" → "Buy". */
function capitalised(operation: string): string {
  return operation.charAt(0).toUpperCase() + operation.slice(1).toLowerCase();
}

/** The one controller of UT trading: the market's setting, the member's requests and their writes. */
export class InquiryController {
  /** The trading home's selected request tab: 0 matched, 1 unmatched, 2 canceled. */
  tabIndex = 0;
  readonly customerController: CustomerController;
  readonly apiBaseHelper = new ApiBaseHelper();

  tradingSetting = new TradingSettingModel();
  instruction = new Instruction();
  availableFund = new KivEquityFun();
  /** The rows of each request tab, kept apart so one tab's load never shows in another. */
  inquiryRows: Record<InquiryType, InquiryModel[]> = { success: [], upsuccess: [], cancelled: [] };
  allInquiries: InquiryModel[] = [];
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
  isSubmitting = false;

  isLoadingSetting = false;
  isLoadingInstruction = false;
  isLoadingSharePrice = false;
  isLoadingMatched = false;
  isLoadingUnmatched = false;
  isLoadingCanceled = false;
  isLoadingAll = false;
  isLoadingLastTradingOptions = false;
  isLoadingLastTradingDetail = false;
  isLoadingTradingInfo = false;

  /** Why the last load of each kind failed; cleared by its next success. */
  settingError: ErrorModel | undefined = undefined;
  listErrors: Partial<Record<InquiryType | 'all', ErrorModel>> = {};
  sharePriceError: ErrorModel | undefined = undefined;

  private closeTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    this.customerController = InjectionHelper.customerController;
    makeAutoObservable<this, 'closeTimer'>(this, {
      customerController: false,
      apiBaseHelper: false,
      closeTimer: false,
    });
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

  /** Sends one read with its loading flag; a failure is kept for the screen and the held value stays. */
  private async read<T>(flag: LoadingFlag, url: string, decode: (body: unknown) => T, what: string): Promise<T | ErrorModel> {
    runInAction(() => (this[flag] = true));
    try {
      return await request({ method: 'GET', url, headers: 'auth', decode, what });
    } catch (error) {
      return isErrorModel(error) ? error : new ErrorModel({ kind: 'decode', body: `"${what}" could not be read`, cause: error });
    } finally {
      runInAction(() => (this[flag] = false));
    }
  }

  /** The signed-in member's id as the back-end knows it, loading the member when it is not known yet. */
  private async memberId(): Promise<number> {
    let id = this.customerController.customer.customerId;
    if (id === undefined) id = (await this.customerController.getUser()).customerId;
    if (id === undefined) throw new ErrorModel({ kind: 'invalid', body: 'The signed-in member is not known' });
    return id;
  }

  async getTradingSetting(): Promise<TradingSettingModel> {
    const result = await this.read(
      'isLoadingSetting',
      'trading-setting',
      (body) => TradingSettingModel.fromJson(asObject(body, 'trading-setting')),
      'trading setting',
    );
    runInAction(() => {
      if (result instanceof ErrorModel) this.settingError = result;
      else {
        this.tradingSetting = result;
        this.settingError = undefined;
      }
    });
    return this.tradingSetting;
  }

  async getInstruction(): Promise<Instruction> {
    const result = await this.read(
      'isLoadingInstruction',
      'trading-instruction',
      (body) => Instruction.fromJson(asObject(body, 'trading-instruction')),
      'trading instruction',
    );
    if (!(result instanceof ErrorModel)) runInAction(() => (this.instruction = result));
    return this.instruction;
  }

  private async loadList(key: InquiryType | 'all', flag: LoadingFlag): Promise<InquiryModel[] | ErrorModel> {
    let memberId: number;
    try {
      memberId = await this.memberId();
    } catch (error) {
      return isErrorModel(error) ? error : new ErrorModel({ kind: 'invalid', body: String(error) });
    }
    const query = new URLSearchParams({ type: key, member_id: String(memberId) });
    return this.read(
      flag,
      `trading?${query.toString()}`,
      (body) => listOf(asObject(body, 'trading'), 'data', InquiryModel.fromJson),
      'trading requests',
    );
  }

  /** Loads one tab's requests; a failure keeps the rows shown and holds the error for a retry. */
  async getInquiryList(type: InquiryType): Promise<InquiryModel[]> {
    const result = await this.loadList(type, LIST_FLAG[type]);
    runInAction(() => {
      if (result instanceof ErrorModel) this.listErrors = { ...this.listErrors, [type]: result };
      else {
        this.inquiryRows = { ...this.inquiryRows, [type]: result };
        this.listErrors = { ...this.listErrors, [type]: undefined };
      }
    });
    return this.inquiryRows[type];
  }

  async getInquiryListAll(): Promise<InquiryModel[]> {
    const result = await this.loadList('all', 'isLoadingAll');
    runInAction(() => {
      if (result instanceof ErrorModel) this.listErrors = { ...this.listErrors, all: result };
      else {
        this.allInquiries = result;
        this.listErrors = { ...this.listErrors, all: undefined };
      }
    });
    return this.allInquiries;
  }

  async getSharePrice(): Promise<KivEquityFun> {
    const result = await this.read(
      'isLoadingSharePrice',
      'investment-available-fund',
      (body) => KivEquityFun.fromJson(asObject(body, 'investment-available-fund')),
      'fund figures',
    );
    runInAction(() => {
      if (result instanceof ErrorModel) this.sharePriceError = result;
      else {
        this.availableFund = result;
        this.sharePriceError = undefined;
      }
    });
    return this.availableFund;
  }

  async fetchLastTradingOption(): Promise<TradingOption[]> {
    const result = await this.read(
      'isLoadingLastTradingOptions',
      'trading-last-session',
      (body) => listOf(asObject(body, 'trading-last-session'), 'data', TradingOption.fromJson),
      'trading sessions',
    );
    if (!(result instanceof ErrorModel)) {
      runInAction(() => {
        this.lastTradingOptions = result;
        if (result.length > 0) this.lastTradingOption = result[result.length - 1];
      });
    }
    return this.lastTradingOptions;
  }

  async fetchLastTradingDetail(id: number): Promise<TradingCardData> {
    const path = `trading-last-session-info/${encodeURIComponent(String(id))}`;
    const result = await this.read(
      'isLoadingLastTradingDetail',
      path,
      (body) => {
        const data = asObject(body, 'trading-last-session-info').data;
        return TradingCardData.fromJson(asObject(data, 'data'));
      },
      'trading session figures',
    );
    if (!(result instanceof ErrorModel)) runInAction(() => (this.lastTradingDetail = result));
    return this.lastTradingDetail;
  }

  async onViewLastTradingInfo(): Promise<void> {
    runInAction(() => (this.isLoadingTradingInfo = true));
    try {
      const body = await this.apiBaseHelper.onNetworkRequesting(true, METHODE.get, { url: 'trading/info/webview' });
      const link = decodeRecord('trading info link', () => ViewLastTradingInfoUrl.fromJson(asObject(body, 'trading/info/webview')));
      runInAction(() => (this.lastTradingInfoUrl = link));
    } catch {
      // The link stays as it was; the trading home hides what it cannot open.
    } finally {
      runInAction(() => (this.isLoadingTradingInfo = false));
    }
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
  }

  setTradeOption(option: number): void {
    this.tradeOption = option;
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

  /**
   * Closes the write's screens a moment after its success, only while they are still on top:
   * a member who went elsewhere in the meantime is not taken anywhere.
   */
  private closeLater(context: InquiryRouteContext, count: number): void {
    this.cancelScheduledClose();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      if (context.isOnTop()) context.pop(count);
    }, CLOSE_DELAY_MS);
  }

  /** The screen that started a write is leaving: nothing closes after it. */
  cancelScheduledClose(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  /** Runs one write unless another is running; answers whether the back-end accepted it. */
  private async write(send: () => Promise<unknown>): Promise<{ ok: true } | { ok: false; error: unknown }> {
    runInAction(() => (this.isSubmitting = true));
    try {
      await send();
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  /** Creates a request with the platform, or with the picked member when the trade option is 2. */
  async onSubmitInquiry(
    context: InquiryRouteContext,
    operation: string,
    numberOfShare: number,
    price: number,
    description: string,
    marketId: string,
  ): Promise<boolean> {
    if (this.isSubmitting) return false;
    const withMember = this.tradeOption === 2;
    const target = this.targetMember.id;
    if (withMember && target === undefined) return false;
    runInAction(() => (this.operationTitle = operation === 'buy' ? 'Buy' : 'Sell'));
    const title = `${this.operationTitle} Request`;
    const result = await this.write(async () => {
      const memberId = await this.memberId();
      await request({
        method: 'POST',
        url: 'trading',
        headers: 'auth',
        accept: WRITE_ACCEPTED,
        body: new FormBody([
          ['description', description],
          ['market_id', marketId],
          ['member_id', String(memberId)],
          ['operation', operation],
          ['number_of_share', doubleText(numberOfShare)],
          ['price', doubleText(price)],
          ['trading_with', withMember ? 'specific-platform' : 'kiv-platform'],
          ['target_member', withMember ? String(target) : ''],
        ]),
      });
    });
    if (!result.ok) {
      customRouterSnackbar(this.refusedSubmissionText(operation, result.error), { title, type: SnackType.error });
      return false;
    }
    customRouterSnackbar(`Your ${this.operationTitle} request submitted successfully.`, { title, type: SnackType.done });
    this.onRefresh();
    this.closeLater(context, 2);
    return true;
  }

  /** A rule refusal names the operation's own minimum; anything else says the request failed. */
  private refusedSubmissionText(operation: string, error: unknown): string {
    const data = this.tradingSetting.data;
    const minimum = operation === 'buy' ? data?.min_number_of_share_for_buying : data?.min_number_of_share_for_selling;
    if (isErrorModel(error) && error.statusCode === 422 && minimum !== undefined) return `The mininum UT to trade is ${minimum} UT.`;
    return `Your ${this.operationTitle} request failed.`;
  }

  /** Changes a submitted request. */
  async onUpdate(
    context: InquiryRouteContext,
    operation: string,
    numberOfShare: number,
    price: number,
    description: string,
    id: number,
    marketId: string,
    tradingWith: string | undefined,
    targetMember: number | undefined,
  ): Promise<boolean> {
    if (this.isSubmitting) return false;
    const name = capitalised(operation);
    const result = await this.write(async () => {
      const memberId = await this.memberId();
      await request({
        method: 'PUT',
        url: `trading/${encodeURIComponent(String(id))}`,
        headers: 'auth',
        accept: WRITE_ACCEPTED,
        body: new FormBody([
          ['description', description],
          ['operation', operation],
          ['number_of_share', doubleText(numberOfShare)],
          ['price', doubleText(price)],
          ['member_id', String(memberId)],
          ['market_id', marketId],
          ['trading_with', tradingWith === 'specific-platform' ? 'specific-platform' : 'kiv-platform'],
          ['target_member', targetMember === undefined ? '' : String(targetMember)],
        ]),
      });
    });
    if (!result.ok) {
      customRouterSnackbar(`Your ${name} request failed.`, { title: 'Update Trading', type: SnackType.error });
      return false;
    }
    customRouterSnackbar(`Your ${name} request updated successfully.`, { title: 'Update Trading', type: SnackType.done });
    this.onRefresh();
    this.closeLater(context, 1);
    return true;
  }

  /** Cancels a submitted request. */
  async onDeleteInquiry(id: number): Promise<boolean> {
    if (this.isSubmitting) return false;
    const result = await this.write(() =>
      request({ method: 'DELETE', url: `trading/${encodeURIComponent(String(id))}`, headers: 'auth', accept: WRITE_ACCEPTED }),
    );
    if (!result.ok) {
      customRouterSnackbar('Trading Deleted Failed...!', { title: 'Canceled Trading', type: SnackType.error });
      return false;
    }
    customRouterSnackbar('Your Trade was cancel Successful...!', { title: 'Canceled Trading', type: SnackType.done });
    this.onRefresh();
    return true;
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
