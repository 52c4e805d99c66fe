/*
 * Holds the applicant's personal details and two addresses, current and residence. The column
 * table tells readColumns how to decode each key, and the constructor copies the decoded fields
 * onto the record. Debt and equity applications both nest it under customer_info.
 */
import { CurrentAddress } from '@/frame/address/CurrentAddress';
import type { Json } from '@/frame/records/decode';
import { FinancialPurpose } from '@/frame/records/FinancialPurpose';
import { objectOf, text, readColumns, ValueRecord, whenPresent, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The applicant of a debt or equity application. */
export class CustomerInfo extends ValueRecord {
  static readonly recordName = 'CustomerInfo';
  static readonly columns: readonly Column[] = [
    text('customer_name', 'customer_name'),
    whenPresent(objectOf('customer_gender', 'customer_gender', () => FinancialPurpose)),
    text('customer_date_of_birth', 'customer_date_of_birth'),
    text('customer_email', 'customer_email'),
    text('phone_number', 'phone_number'),
    text('current_house_no', 'current_house_no'),
    text('current_street_no', 'current_street_no'),
    whenPresent(objectOf('current_address', 'current_address', () => CurrentAddress)),
    text('residence_house_no', 'residence_house_no'),
    text('residence_street_no', 'residence_street_no'),
    whenPresent(objectOf('residence_address', 'residence_address', () => CurrentAddress)),
  ];

  customer_name?: string;
  customer_gender?: FinancialPurpose;
  /**
   * Stays the text that was sent; nothing here parses it or checks its form.
   */
  customer_date_of_birth?: string;
  customer_email?: string;
  phone_number?: string;
  current_house_no?: string;
  current_street_no?: string;
  /**
   * House and street numbers are separate texts beside this object, so a full address needs all
   * three fields, and the same holds for the residence.
   */
  current_address?: CurrentAddress;
  residence_house_no?: string;
  residence_street_no?: string;
  residence_address?: CurrentAddress;

  constructor(fields: FieldsOf<CustomerInfo> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Must work without "this", since the equity application's field table takes it as a plain
   * function.
   */
  static fromJson(json: Json): CustomerInfo {
    return new CustomerInfo(readColumns(CustomerInfo, json));
  }
}
