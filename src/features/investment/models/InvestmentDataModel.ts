import type { Json } from '@/frame/records/decode';

import { flag, FundRecord, readColumns, text, type Column, type FieldsOf } from './FundRecord';

/** The portfolio totals ("fif-account?total_investment=1&hide=1"). */
export class InvestmentDataModel extends FundRecord {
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
  readonly hide?: boolean;

  constructor(fields: FieldsOf<InvestmentDataModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): InvestmentDataModel {
    return new InvestmentDataModel(readColumns(InvestmentDataModel, json));
  }
}
