import { Optionmodel } from '@/frame/options/Optionmodel';
import { optInt, optText, type Json } from '@/frame/records/decode';
import { FinancialPurpose } from '@/frame/records/FinancialPurpose';

import { Company } from './Company';
import { CustomerInfo } from './CustomerInfo';
import { readFields, record, writeFields, type Field } from './recordFields';

const FIELDS: readonly Field[] = [
  ['id', optInt],
  ['status', optText],
  ['product_type', record(Optionmodel.fromJson), 'nested'],
  ['count_down_save_draft', optInt],
  ['duration', optInt],
  // Whole dollars: a fraction fails the record.
  ['financial_amount', optInt],
  ['financial_purpose', record(FinancialPurpose.fromJson), 'nested'],
  ['intended_date_disbursement', optText],
  ['reason', optText],
  ['step', optInt],
  ['updated_at', optText],
  ['created_at', optText],
  ['business_plan', optInt],
  ['income_statement', optInt],
  ['balance_sheet', optInt],
  ['cash_flow_statement', optInt],
  ['other_document', optInt],
  ['company_patent_doc', optInt],
  ['company_licence_doc', optInt],
  ['company_MoC_certificate', optInt],
  ['company_MAA', optInt],
  ['customer_info', record(CustomerInfo.fromJson), 'nested'],
  ['company', record(Company.fromJson), 'nested'],
];

/** A stored debt application, whole (the name is the back-end's). */
export class DebtEqityData {
  id?: number;
  status?: string;
  /** The loan product: its "id" and its "name". */
  product_type?: Optionmodel;
  count_down_save_draft?: number;
  duration?: number;
  financial_amount?: number;
  financial_purpose?: FinancialPurpose;
  /** "dd-MM-yyyy". */
  intended_date_disbursement?: string;
  reason?: string;
  step?: number;
  updated_at?: string;
  created_at?: string;
  business_plan?: number;
  income_statement?: number;
  balance_sheet?: number;
  cash_flow_statement?: number;
  other_document?: number;
  company_patent_doc?: number;
  company_licence_doc?: number;
  company_MoC_certificate?: number;
  company_MAA?: number;
  customer_info?: CustomerInfo;
  company?: Company;

  static fromJson(json: Json): DebtEqityData {
    const data = new DebtEqityData();
    readFields(data, json, FIELDS);
    return data;
  }

  toJson(): Json {
    return writeFields(this, FIELDS);
  }
}
