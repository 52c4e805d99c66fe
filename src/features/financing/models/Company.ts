/*
 * Holds the company part of an application as a flat record with a few nested ones. The column
 * table drives the reading: readColumns decodes the JSON by it, and the constructor copies the
 * result onto the instance. Classifications, the kind of organization and the document lists are
 * built by their own classes. Both the debt and the equity application embed this record, so a
 * change to a column affects both.
 */
import { Optionmodel } from '@/frame/options/Optionmodel';
import type { Json } from '@/frame/records/decode';
import { FinancialPurpose } from '@/frame/records/FinancialPurpose';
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

import { CompanyFiles } from './CompanyFiles';

/** The applicant's company as a debt or equity application holds it. */
export class Company extends ValueRecord {
  static readonly recordName = 'Company';
  /**
   * The first name in a column is the property and the second the JSON key; here they are equal
   * throughout. An object under whenPresent stays undefined when it is absent, which is why those
   * properties are optional. A property added below without a column here is not filled by
   * fromJson.
   */
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    integer('member_id', 'member_id'),
    text('company_name', 'company_name'),
    text('khmer_name', 'khmer_name'),
    whenPresent(objectOf('major_of_business', 'major_of_business', () => FinancialPurpose)),
    text('position', 'position'),
    whenPresent(objectOf('legal_status', 'legal_status', () => FinancialPurpose)),
    whenPresent(objectOf('registered_business', 'registered_business', () => FinancialPurpose)),
    number('company_size', 'company_size'),
    number('number_of_branches', 'number_of_branches'),
    whenPresent(objectOf('business_model', 'business_model', () => FinancialPurpose)),
    text('capital_investment', 'capital_investment'),
    text('year_founded', 'year_founded'),
    number('is_primary', 'is_primary'),
    text('company_diagnostic_report', 'company_diagnostic_report'),
    text('company_milestones', 'company_milestones'),
    text('company_logo', 'company_logo'),
    text('personal_interest', 'personal_interest'),
    text('company_profile', 'company_profile'),
    text('company_product_and_service', 'company_product_and_service'),
    text('house_no', 'house_no'),
    text('street_no', 'street_no'),
    text('address', 'address'),
    text('phone_number', 'phone_number'),
    text('email', 'email'),
    text('what_app', 'what_app'),
    text('telegram', 'telegram'),
    text('messenger', 'messenger'),
    text('skype', 'skype'),
    text('we_chat', 'we_chat'),
    text('website', 'website'),
    text('facebook', 'facebook'),
    text('linkedin', 'linkedin'),
    text('twitter', 'twitter'),
    whenPresent(objectOf('type_of_organization', 'type_of_organization', () => Optionmodel)),
    whenPresent(objectOf('industry', 'industry', () => Optionmodel)),
    text('tax_identification_number', 'tax_identification_number'),
    number('number_of_staff', 'number_of_staff'),
    text('owner_name', 'owner_name'),
    whenPresent(objectOf('company_files', 'company_files', () => CompanyFiles)),
  ];

  id?: number;
  member_id?: number;
  company_name?: string;
  khmer_name?: string;
  major_of_business?: FinancialPurpose;
  position?: string;
  legal_status?: FinancialPurpose;
  registered_business?: FinancialPurpose;
  company_size?: number;
  number_of_branches?: number;
  business_model?: FinancialPurpose;
  capital_investment?: string;
  /**
   * Kept as text, like capital_investment, so code that calculates or sorts by it has to convert
   * it first.
   */
  year_founded?: string;
  /**
   * Read as a number, not as a boolean, so compare it with a number and not with true.
   */
  is_primary?: number;
  company_diagnostic_report?: string;
  company_milestones?: string;
  company_logo?: string;
  personal_interest?: string;
  company_profile?: string;
  company_product_and_service?: string;
  house_no?: string;
  street_no?: string;
  address?: string;
  phone_number?: string;
  email?: string;
  what_app?: string;
  telegram?: string;
  messenger?: string;
  skype?: string;
  we_chat?: string;
  website?: string;
  facebook?: string;
  linkedin?: string;
  twitter?: string;
  /**
   * This and industry are Optionmodel values, unlike the FinancialPurpose classifications above;
   * the two types are not declared as interchangeable here.
   */
  type_of_organization?: Optionmodel;
  industry?: Optionmodel;
  tax_identification_number?: string;
  number_of_staff?: number;
  owner_name?: string;
  company_files?: CompanyFiles;

  constructor(fields: FieldsOf<Company> = {}) {
    super();
    // Runs after super() because "this" does not exist before it. The copy is shallow: nested
    // records are shared with the object passed in.
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using "this", because ApplicationDataDetail passes this method on
   * as a bare function.
   */
  static fromJson(json: Json): Company {
    return new Company(readColumns(Company, json));
  }
}
