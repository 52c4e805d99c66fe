import { Optionmodel } from '@/frame/options/Optionmodel';
import { optInt, optNum, optText, type Json } from '@/frame/records/decode';
import { FinancialPurpose } from '@/frame/records/FinancialPurpose';

import { CompanyFiles } from './CompanyFiles';
import { readFields, record, writeFields, type Field } from './recordFields';

const purpose = record(FinancialPurpose.fromJson);
const option = record(Optionmodel.fromJson);

const FIELDS: readonly Field[] = [
  ['id', optInt],
  ['member_id', optInt],
  ['company_name', optText],
  ['khmer_name', optText],
  ['major_of_business', purpose, 'nested'],
  ['position', optText],
  ['legal_status', purpose, 'nested'],
  ['registered_business', purpose, 'nested'],
  ['company_size', optNum],
  ['number_of_branches', optNum],
  ['business_model', purpose, 'nested'],
  ['capital_investment', optText],
  ['year_founded', optText],
  ['is_primary', optNum],
  ['company_diagnostic_report', optText],
  ['company_milestones', optText],
  ['company_logo', optText],
  ['personal_interest', optText],
  ['company_profile', optText],
  ['company_product_and_service', optText],
  ['house_no', optText],
  ['street_no', optText],
  ['address', optText],
  ['phone_number', optText],
  ['email', optText],
  ['what_app', optText],
  ['telegram', optText],
  ['messenger', optText],
  ['skype', optText],
  ['we_chat', optText],
  ['website', optText],
  ['facebook', optText],
  ['linkedin', optText],
  ['twitter', optText],
  ['type_of_organization', option, 'nested'],
  ['industry', option, 'nested'],
  ['tax_identification_number', optText],
  ['number_of_staff', optNum],
  ['owner_name', optText],
  ['company_files', record(CompanyFiles.fromJson), 'nested'],
];

/** The applicant's company as a debt or equity application holds it. */
export class Company {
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
  year_founded?: string;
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
  type_of_organization?: Optionmodel;
  industry?: Optionmodel;
  tax_identification_number?: string;
  number_of_staff?: number;
  owner_name?: string;
  company_files?: CompanyFiles;

  static fromJson(json: Json): Company {
    const company = new Company();
    readFields(company, json, FIELDS);
    return company;
  }

  toJson(): Json {
    return writeFields(this, FIELDS);
  }
}
