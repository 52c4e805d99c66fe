import type { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { ErrorModel } from '@/frame/api/ErrorModel';
import { decodeRecord, request } from '@/frame/api/http';
import { readingInTurn, requestLongList } from '@/frame/api/longListRequest';
import { METHODE } from '@/frame/api/METHODE';
import { asObject, listOf } from '@/frame/records/decode';
import { InquiryModel } from '@/frame/records/InquiryModel';
import type { CustomerController } from '@/frame/session/CustomerController';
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

/** One read of the member's trading data. */
function reading<T>(url: string, what: string, decode: (body: unknown) => T): Resource<T> {
  return new Resource(() => request({ method: 'GET', url, headers: 'auth', decode, what }));
}

/** The reads besides the lists; each keeps the value shown when it fails, beside its error. */
export function inquiryReads(apiBaseHelper: ApiBaseHelper, lastDetailId: () => number) {
  return {
    setting: reading('trading-setting', 'trading setting', (body) => TradingSettingModel.fromJson(asObject(body, 'trading-setting'))),
    instruction: reading('trading-instruction', 'trading instruction', (body) =>
      Instruction.fromJson(asObject(body, 'trading-instruction')),
    ),
    sharePrice: reading('investment-available-fund', 'fund figures', (body) =>
      KivEquityFun.fromJson(asObject(body, 'investment-available-fund')),
    ),
    lastOptions: reading('trading-last-session', 'trading sessions', (body) =>
      listOf(asObject(body, 'trading-last-session'), 'data', TradingOption.fromJson),
    ),
    lastDetail: new Resource(() =>
      request({
        method: 'GET',
        url: `trading-last-session-info/${encodeURIComponent(String(lastDetailId()))}`,
        headers: 'auth',
        what: 'trading session figures',
        decode: (body) => TradingCardData.fromJson(asObject(asObject(body, 'trading-last-session-info').data, 'data')),
      }),
    ),
    tradingInfo: new Resource(async () => {
      const body = await apiBaseHelper.onNetworkRequesting(true, METHODE.get, { url: 'trading/info/webview' });
      return decodeRecord('trading info link', () => ViewLastTradingInfoUrl.fromJson(asObject(body, 'trading/info/webview')));
    }),
  };
}

/** The signed-in member's id as the back-end knows it, loading the member when it is not known yet. */
async function memberId(customers: CustomerController): Promise<number> {
  let id = customers.customer.customerId;
  if (id === undefined) id = (await customers.getUser()).customerId;
  if (id === undefined) throw new ErrorModel({ kind: 'invalid', body: 'The signed-in member is not known' });
  return id;
}

/**
 * The home asks for all requests and for a tab's at once: each long answer is read after the one
 * before it, since read side by side each would appear only when both were done.
 */
const tradingLists = readingInTurn();

/** One list of the member's requests ("all" or a tab's type); the member is loaded first when not known yet. */
function inquiryList(customers: () => CustomerController, key: InquiryType | 'all'): Resource<InquiryModel[]> {
  return new Resource(async (early) => {
    const query = new URLSearchParams({ type: key, member_id: String(await memberId(customers())) });
    // Years of requests can be thousands of rows: the first are shown as they arrive, and the rest
    // are read as they arrive and in slices, so the page never freezes.
    const { rows } = await requestLongList({
      url: `trading?${query.toString()}`,
      headers: 'auth',
      what: 'trading requests',
      key: 'data',
      rowFromJson: InquiryModel.fromJson,
      early: (first) => early([...first]),
      inTurn: tradingLists,
    });
    return rows;
  });
}

/** The requests of each tab and all of them, kept apart so one tab's load never shows in another. */
export function inquiryLists(customers: () => CustomerController): Record<InquiryType | 'all', Resource<InquiryModel[]>> {
  return {
    success: inquiryList(customers, 'success'),
    upsuccess: inquiryList(customers, 'upsuccess'),
    cancelled: inquiryList(customers, 'cancelled'),
    all: inquiryList(customers, 'all'),
  };
}
