import { Optionmodel } from '@/frame/options/Optionmodel';
import type { Json } from '@/frame/records/decode';
import {
  integer,
  number,
  objectOf,
  text,
  readColumns,
  ValueRecord,
  whenPresent,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

import { Company } from './Company';
import { CustomerInfo } from './CustomerInfo';

/** A stored equity application, whole; its table is in the back-end's own order, which it is written back in. */
export class ApplicationDataDetail extends ValueRecord {
  static readonly recordName = 'ApplicationDataDetail';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('status', 'status'),
    number('term', 'term'),
    text('use_of_fund', 'use_of_fund'),
    number('number_of_shareholders', 'number_of_shareholders'),
    number('number_of_board_members', 'number_of_board_members'),
    number('is_company_raise_fund', 'is_company_raise_fund'),
    number('is_majority_shareholder', 'is_majority_shareholder'),
    number('financial_project', 'financial_project'),
    number('raise_fund_use_for', 'raise_fund_use_for'),
    number('financial_amount', 'financial_amount'),
    whenPresent(objectOf('financial_purpose', 'financial_purpose', () => Optionmodel)),
    text('intended_date_disbursement', 'intended_date_disbursement'),
    text('reason', 'reason'),
    text('updated_at', 'updated_at'),
    text('created_at', 'created_at'),
    number('step', 'step'),
    integer('business_plan', 'business_plan'),
    integer('article_of_incorporation', 'article_of_incorporation'),
    integer('income_statement', 'income_statement'),
    integer('balance_sheet', 'balance_sheet'),
    integer('cash_flow_statement', 'cash_flow_statement'),
    integer('market_study_docs', 'market_study_docs'),
    integer('other_document', 'other_document'),
    whenPresent(objectOf('customer_info', 'customer_info', () => CustomerInfo)),
    integer('company_patent_doc', 'company_patent_doc'),
    integer('company_licence_doc', 'company_licence_doc'),
    integer('company_MoC_certificate', 'company_MoC_certificate'),
    integer('company_MAA', 'company_MAA'),
    whenPresent(objectOf('company', 'company', () => Company)),
  ];

  id?: number;
  status?: string;
  term?: number;
  financial_amount?: number;
  financial_purpose?: Optionmodel;
  use_of_fund?: string;
  number_of_shareholders?: number;
  number_of_board_members?: number;
  is_company_raise_fund?: number;
  is_majority_shareholder?: number;
  financial_project?: number;
  raise_fund_use_for?: number;
  intended_date_disbursement?: string;
  reason?: string;
  updated_at?: string;
  created_at?: string;
  step?: number;
  business_plan?: number;
  article_of_incorporation?: number;
  income_statement?: number;
  balance_sheet?: number;
  cash_flow_statement?: number;
  market_study_docs?: number;
  other_document?: number;
  customer_info?: CustomerInfo;
  company_patent_doc?: number;
  company_licence_doc?: number;
  company_MoC_certificate?: number;
  company_MAA?: number;
  company?: Company;

  constructor(fields: FieldsOf<ApplicationDataDetail> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ApplicationDataDetail {
    return new ApplicationDataDetail(readColumns(ApplicationDataDetail, json));
  }
}
