import { optBool, type Json } from '@/frame/records/decode';
import { readColumns, ValueRecord, type FieldsOf } from '@/frame/records/ValueRecord';

import { PAID_TEXT_COLUMNS } from './Rebate';

/** How an instalment was paid: the bank, its logo, the status and the receipt picture. */
export class PaidInfo extends ValueRecord {
  static readonly recordName = 'PaidInfo';
  static readonly columns = PAID_TEXT_COLUMNS;

  readonly status?: string;
  readonly reason?: string;
  readonly date?: string;
  readonly bank_name?: string;
  /** A picture's address. */
  readonly bank_logo?: string;
  /** The receipt picture's address. */
  readonly image?: string;
  readonly amount?: string;

  constructor(fields: FieldsOf<PaidInfo> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): PaidInfo {
    // The back-end adds "isMobile"; it must be a flag, and nothing here uses it.
    optBool(json, 'isMobile');
    return new PaidInfo(readColumns(PaidInfo, json));
  }
}
