import { CurrentAddress } from '@/frame/address/CurrentAddress';
import { optText, type Json } from '@/frame/records/decode';
import { FinancialPurpose } from '@/frame/records/FinancialPurpose';

import { readFields, record, writeFields, type Field } from './recordFields';

const FIELDS: readonly Field[] = [
  ['customer_name', optText],
  ['customer_gender', record(FinancialPurpose.fromJson), 'nested'],
  ['customer_date_of_birth', optText],
  ['customer_email', optText],
  ['current_house_no', optText],
  ['current_street_no', optText],
  ['current_address', record(CurrentAddress.fromJson), 'nested'],
  ['residence_house_no', optText],
  ['residence_street_no', optText],
  ['residence_address', record(CurrentAddress.fromJson), 'nested'],
];

/** The applicant of a debt or equity application. */
export class CustomerInfo {
  customer_name?: string;
  customer_gender?: FinancialPurpose;
  customer_date_of_birth?: string;
  customer_email?: string;
  current_house_no?: string;
  current_street_no?: string;
  current_address?: CurrentAddress;
  residence_house_no?: string;
  residence_street_no?: string;
  residence_address?: CurrentAddress;

  static fromJson(json: Json): CustomerInfo {
    const info = new CustomerInfo();
    readFields(info, json, FIELDS);
    return info;
  }

  toJson(): Json {
    return writeFields(this, FIELDS);
  }
}
