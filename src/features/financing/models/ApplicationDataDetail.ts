/*
 * Turns the stored equity application from JSON into an object and back. Reading walks the FIELDS
 * table, which pairs each key with its decoder, and hands the purpose, the applicant and the
 * company to the fromJson of their own classes. Writing uses the same table but takes its key
 * order from WRITE_ORDER, so the two lists have to name the same keys.
 */
import { Optionmodel } from '@/frame/options/Optionmodel';
import { optInt, optNum, optText, type Json } from '@/frame/records/decode';

import { Company } from './Company';
import { CustomerInfo } from './CustomerInfo';
import { readFields, record, writeFields, type Field } from './recordFields';

/**
 * Keys double as property names. A new field needs a property, an entry here and a place in
 * WRITE_ORDER. The nested fromJson methods are passed unbound, so Company and CustomerInfo must
 * not use "this" inside theirs.
 */
const FIELDS: readonly Field[] = [
  ['id', optInt],
  ['status', optText],
  ['term', optNum],
  ['financial_amount', optNum],
  ['financial_purpose', record(Optionmodel.fromJson), 'nested'],
  ['use_of_fund', optText],
  ['number_of_shareholders', optNum],
  ['number_of_board_members', optNum],
  ['is_company_raise_fund', optNum],
  ['is_majority_shareholder', optNum],
  ['financial_project', optNum],
  ['raise_fund_use_for', optNum],
  ['intended_date_disbursement', optText],
  ['reason', optText],
  ['updated_at', optText],
  ['created_at', optText],
  ['step', optNum],
  ['business_plan', optInt],
  ['article_of_incorporation', optInt],
  ['income_statement', optInt],
  ['balance_sheet', optInt],
  ['cash_flow_statement', optInt],
  ['market_study_docs', optInt],
  ['other_document', optInt],
  ['customer_info', record(CustomerInfo.fromJson), 'nested'],
  ['company_patent_doc', optInt],
  ['company_licence_doc', optInt],
  ['company_MoC_certificate', optInt],
  ['company_MAA', optInt],
  ['company', record(Company.fromJson), 'nested'],
];

/** The back-end's own order when the record is written back; it differs from the reading order. */
const WRITE_ORDER = [
  'id',
  'status',
  'term',
  'use_of_fund',
  'number_of_shareholders',
  'number_of_board_members',
  'is_company_raise_fund',
  'is_majority_shareholder',
  'financial_project',
  'raise_fund_use_for',
  'financial_amount',
  'financial_purpose',
  'intended_date_disbursement',
  'reason',
  'updated_at',
  'created_at',
  'step',
  'business_plan',
  'article_of_incorporation',
  'income_statement',
  'balance_sheet',
  'cash_flow_statement',
  'market_study_docs',
  'other_document',
  'customer_info',
  'company_patent_doc',
  'company_licence_doc',
  'company_MoC_certificate',
  'company_MAA',
  'company',
] as const;

/** A stored equity application, whole. */
export class ApplicationDataDetail {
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
  /**
   * A number here, while the company's own company_files holds a list of files under the same key.
   */
  company_patent_doc?: number;
  company_licence_doc?: number;
  company_MoC_certificate?: number;
  company_MAA?: number;
  company?: Company;

  static fromJson(json: Json): ApplicationDataDetail {
    // Filled in place after creation; if a decoder throws, the half-filled object never reaches
    // the caller.
    const detail = new ApplicationDataDetail();
    readFields(detail, json, FIELDS);
    return detail;
  }

  /**
   * The amount and the purpose are read fourth and fifth but listed eleventh and twelfth for
   * writing; the other fields keep their relative order.
   */
  toJson(): Json {
    return writeFields(this, FIELDS, WRITE_ORDER);
  }
}
