/*
 * Maps the portfolio totals between JSON and a typed record: `fromJson` has `readColumns` decode
 * the JSON by the `columns` table, and the constructor copies the decoded fields onto the
 * instance.
 */
import type { Json } from '@/frame/records/decode';
import { flag, ValueRecord, readColumns, text, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The portfolio totals ("fif-account?total_investment=1&hide=1"). */
export class InvestmentDataModel extends ValueRecord {
  static readonly recordName = 'InvestmentDataModel';
  static readonly columns: readonly Column[] = [
    text('totalInvestment', 'total_investment'),
    text('aboutFif', 'about_fif'),
    text('currency', 'currency'),
    flag('hide', 'hide'),
  ];

  readonly totalInvestment?: string;
  readonly aboutFif?: string;
  readonly currency?: string;
  /**
   * Has to arrive as a JSON boolean; the text "true" makes `fromJson` throw a TypeError.
   */
  readonly hide?: boolean;

  constructor(fields: FieldsOf<InvestmentDataModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): InvestmentDataModel {
    return new InvestmentDataModel(readColumns(InvestmentDataModel, json));
  }
}
