/*
 * Reads the amounts due when paying now, together with an optional rebate that its own class
 * decodes. Payment nests this record under pay_now.
 */
import type { Json } from '@/frame/records/decode';
import { objectOf, readColumns, text, ValueRecord, whenPresent, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import { Rebate } from './Rebate';

/** What paying now comes to; every amount a text, shown as sent (the key is spelled "principle"). */
export class PayNow extends ValueRecord {
  static readonly recordName = 'PayNow';
  static readonly columns: readonly Column[] = [
    text('principle', 'principle'),
    text('interest', 'interest'),
    text('penalty', 'penalty'),
    text('fee', 'fee'),
    text('extra', 'extra'),
    text('amount', 'amount'),
    whenPresent(objectOf('rebate', 'rebate', () => Rebate)),
  ];

  readonly principle?: string;
  readonly interest?: string;
  readonly penalty?: string;
  readonly fee?: string;
  readonly extra?: string;
  /**
   * A text like its parts; nothing here adds the parts up or compares them with it.
   */
  readonly amount?: string;
  readonly rebate?: Rebate;

  constructor(fields: FieldsOf<PayNow> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The spelling "principle" is both key and property, so correcting it in the column's key would
   * lose the value.
   */
  static fromJson(json: Json): PayNow {
    return new PayNow(readColumns(PayNow, json));
  }
}
