import { optBool, optText, type Json } from '@/frame/records/decode';

/** The link of the web page about the last trading session; a value record. */
export class ViewLastTradingInfoUrl {
  constructor(
    readonly success?: boolean,
    readonly linkTradingInfo?: string,
  ) {}

  static fromJson(json: Json): ViewLastTradingInfoUrl {
    return new ViewLastTradingInfoUrl(optBool(json, 'success'), optText(json, 'link_trading_info'));
  }

  toJson(): Json {
    return { success: this.success ?? null, link_trading_info: this.linkTradingInfo ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof ViewLastTradingInfoUrl && other.success === this.success && other.linkTradingInfo === this.linkTradingInfo;
  }

  toString(): string {
    return `ViewLastTradingInfoUrl(success: ${String(this.success ?? null)}, linkTradingInfo: ${this.linkTradingInfo ?? null})`;
  }
}
