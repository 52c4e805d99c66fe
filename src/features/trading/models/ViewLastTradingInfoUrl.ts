/*
 * Decodes the success flag and the page link of the last trading session from JSON, using the same
 * column list, fromJson and constructor path as the other trading records.
 */
import type { Json } from '@/frame/records/decode';
import { flag, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The link of the web page about the last trading session. */
export class ViewLastTradingInfoUrl extends ValueRecord {
  static readonly recordName = 'ViewLastTradingInfoUrl';
  /**
   * The field name comes first and the JSON key second; they differ for the link, so swapping them
   * would leave linkTradingInfo unset.
   */
  static readonly columns: readonly Column[] = [flag('success', 'success'), text('linkTradingInfo', 'link_trading_info')];

  readonly success?: boolean;
  readonly linkTradingInfo?: string;

  constructor(fields: FieldsOf<ViewLastTradingInfoUrl> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ViewLastTradingInfoUrl {
    return new ViewLastTradingInfoUrl(readColumns(ViewLastTradingInfoUrl, json));
  }
}
