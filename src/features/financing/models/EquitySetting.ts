/*
 * Carries the lower and upper equity amount with their message, read from snake-case keys into
 * camel-case properties. fromJson decodes through the columns and passes the values by position to
 * the constructor, and hashKey turns the same three values into one string.
 */
import type { Json } from '@/frame/records/decode';
import { integer, readColumns, text, ValueRecord, type Column } from '@/frame/records/ValueRecord';

interface EquitySettingFields {
  minEquityAmount?: number;
  maxEquityAmount?: number;
  message?: string;
}

/** The equity amount limits and the message shown outside them. Compared by value. */
export class EquitySetting extends ValueRecord {
  static readonly recordName = 'EquitySetting';
  static readonly columns: readonly Column[] = [
    integer('minEquityAmount', 'min_equity_amount'),
    integer('maxEquityAmount', 'max_equity_amount'),
    text('message', 'equity_message'),
  ];

  readonly minEquityAmount?: number;
  readonly maxEquityAmount?: number;
  readonly message?: string;

  constructor(minEquityAmount?: number, maxEquityAmount?: number, message?: string) {
    super();
    Object.assign(this, { minEquityAmount, maxEquityAmount, message });
  }

  static fromJson(json: Json): EquitySetting {
    const fields = readColumns<EquitySettingFields>(EquitySetting, json);
    // Order matters: both limits are optional numbers, so swapping them would still compile.
    return new EquitySetting(fields.minEquityAmount, fields.maxEquityAmount, fields.message);
  }

  /** Equal settings share it, for sets and maps. */
  get hashKey(): string {
    // Limits of 100 and none with the message "x" give ["EquitySetting",100,null,"x"]. A limit of
    // 0 stays 0 and so differs from a missing one.
    return JSON.stringify(['EquitySetting', this.minEquityAmount ?? null, this.maxEquityAmount ?? null, this.message ?? null]);
  }
}
