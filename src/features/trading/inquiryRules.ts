// The checks of a trade request against the market's setting, before anything is sent.
import type { Data } from './models/TradingSettingModel';

export const NOT_SUFFICIENT = 'Your share is not sufficient to sell !';

/** A limit as the member reads it: the number in its shortest form. */
const shown = (value: number | undefined) => (value === undefined ? '' : String(value));

export const priceRangeText = (data: Data) =>
  `You can input the price between ${shown(data.market?.min_base_price)} to ${shown(data.market?.max_base_price)} !`;
export const minimumText = (minimum: number) => `You have to input number of share greater then or equal to ${minimum} !`;
export const sellRangeText = (data: Data) =>
  `You Can Sell The UT Between ${shown(data.min_number_of_share_for_selling)}  to ${shown(data.max_number_of_share_for_selling)}`;
export const buyRangeText = (data: Data) =>
  `You Can Buy The UT Between ${shown(data.min_number_of_share_for_buying)} ! to ${shown(data.max_number_of_share_for_buying)}`;

export interface InquiryEntry {
  operation: string;
  numberOfShare: number;
  price: number;
  /** With the platform: trade option 1 when creating, a "kiv-platform" request when editing. */
  isPlatform: boolean;
}

// A limit the setting does not carry skips its check; equality always passes.
const below = (value: number, limit: number | undefined) => limit !== undefined && value < limit;
const above = (value: number, limit: number | undefined) => limit !== undefined && value > limit;

function priceOutOfBand(entry: InquiryEntry, data: Data): boolean {
  return below(entry.price, data.market?.min_base_price) || above(entry.price, data.market?.max_base_price);
}

/** The first rule a new request breaks, as its message; undefined when it may be sent. */
export function createRuleMessage(entry: InquiryEntry, data: Data): string | undefined {
  const isSell = entry.operation === 'sell';
  const volume = entry.numberOfShare;
  if (isSell && above(volume, data.available_ut)) return NOT_SUFFICIENT;
  if (entry.isPlatform && priceOutOfBand(entry, data)) return priceRangeText(data);
  if (isSell && below(volume, data.min_number_of_share_for_selling)) return minimumText(data.min_number_of_share_for_selling!);
  if (!isSell && below(volume, data.min_number_of_share_for_buying)) return minimumText(data.min_number_of_share_for_buying!);
  if (entry.isPlatform && isSell && above(volume, data.max_number_of_share_for_selling)) return sellRangeText(data);
  // The platform refuses a buy above its maximum at edit time; it is refused here too.
  if (entry.isPlatform && !isSell && above(volume, data.max_number_of_share_for_buying)) return buyRangeText(data);
  return undefined;
}

/** The first rule a changed request breaks, as its message; undefined when it may be sent. */
export function editRuleMessage(entry: InquiryEntry, data: Data): string | undefined {
  const isSell = entry.operation === 'sell';
  const volume = entry.numberOfShare;
  if (entry.isPlatform && priceOutOfBand(entry, data)) return priceRangeText(data);
  if (isSell && (below(volume, data.min_number_of_share_for_selling) || above(volume, data.max_number_of_share_for_selling))) {
    return sellRangeText(data);
  }
  if (!isSell && (below(volume, data.min_number_of_share_for_buying) || above(volume, data.max_number_of_share_for_buying))) {
    return buyRangeText(data);
  }
  if (isSell && above(volume, data.available_ut)) return NOT_SUFFICIENT;
  return undefined;
}

/** Whether "Next" of the trade-option screen is live. */
export function canGoNext(tradeOption: number, operation: string, data: Data | undefined): boolean {
  if (tradeOption === 2) return true;
  if (tradeOption !== 1 || data?.market?.open !== true) return false;
  if (operation === 'buy') return data.allow_buy_request !== false;
  if (operation === 'sell') return data.allow_sell_request !== false;
  return false;
}
