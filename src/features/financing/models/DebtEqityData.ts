/*
 * Reads a stored debt application, including its applicant and company, in one pass over the
 * column table. The nested columns hand their part of the JSON to CustomerInfo, Company and the
 * option classes, and the constructor copies the outcome onto the instance. The equity
 * counterpart, ApplicationDataDetail, shares many keys but decodes some of them differently, so
 * the two are not interchangeable.
 */
import { Optionmodel } from '@/frame/options/Optionmodel';
import type { Json } from '@/frame/records/decode';
import { FinancialPurpose } from '@/frame/records/FinancialPurpose';
import { integer, objectOf, text, readColumns, ValueRecord, whenPresent, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import { Company } from './Company';
import { CustomerInfo } from './CustomerInfo';

/** A stored debt application, whole (the name is the back-end's). */
export class DebtEqityData extends ValueRecord {
  static readonly recordName = 'DebtEqityData';
  /**
   * The classes of nested columns are given as functions, so each is looked up when the function
   * is called and not while this table is built.
   */
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('status', 'status'),
    whenPresent(objectOf('product_type', 'product_type', () => Optionmodel)),
    integer('count_down_save_draft', 'count_down_save_draft'),
    integer('duration', 'duration'),
    // Whole dollars: a fraction fails the record.
    integer('financial_amount', 'financial_amount'),
    whenPresent(objectOf('financial_purpose', 'financial_purpose', () => FinancialPurpose)),
    text('intended_date_disbursement', 'intended_date_disbursement'),
    text('reason', 'reason'),
    integer('step', 'step'),
    text('updated_at', 'updated_at'),
    text('created_at', 'created_at'),
    integer('business_plan', 'business_plan'),
    integer('income_statement', 'income_statement'),
    integer('balance_sheet', 'balance_sheet'),
    integer('cash_flow_statement', 'cash_flow_statement'),
    integer('other_document', 'other_document'),
    integer('company_patent_doc', 'company_patent_doc'),
    integer('company_licence_doc', 'company_licence_doc'),
    integer('company_MoC_certificate', 'company_MoC_certificate'),
    integer('company_MAA', 'company_MAA'),
    whenPresent(objectOf('customer_info', 'customer_info', () => CustomerInfo)),
    whenPresent(objectOf('company', 'company', () => Company)),
  ];

  id?: number;
  status?: string;
  /** The loan product: its "id" and its "name". */
  product_type?: Optionmodel;
  count_down_save_draft?: number;
  /**
   * An integer column like the amount: 12 is read, 12.5 fails the record. The equity application
   * has "term" instead, read as a plain number.
   */
  duration?: number;
  financial_amount?: number;
  /**
   * A FinancialPurpose here, but an Optionmodel under the same key in the equity application.
   */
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
  /**
   * The document fields from business_plan to company_MAA are integers, not files; the company's
   * files are lists inside company.company_files.
   */
  company_patent_doc?: number;
  company_licence_doc?: number;
  company_MoC_certificate?: number;
  company_MAA?: number;
  customer_info?: CustomerInfo;
  company?: Company;

  constructor(fields: FieldsOf<DebtEqityData> = {}) {
    super();
    // Only copies: values passed straight to the constructor skip the checks that the columns make
    // in fromJson.
    Object.assign(this, fields);
  }

  static fromJson(json: Json): DebtEqityData {
    return new DebtEqityData(readColumns(DebtEqityData, json));
  }
}
