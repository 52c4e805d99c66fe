import type { Json } from '@/frame/records/decode';
import { integer, readColumns, text, ValueRecord, type Column, type Equality, type FieldsOf } from '@/frame/records/ValueRecord';

/** One option of a member profile (gender, nationality, identity type); each reading is a value of its own (identity). */
export class CustomerGender extends ValueRecord {
  static readonly recordName = 'CustomerGender';
  static readonly equality: Equality = 'identity';
  static readonly columns: readonly Column[] = [integer('id', 'id'), text('display', 'display'), text('display_khmer', 'display_khmer')];

  id?: number;
  display?: string;
  display_khmer?: string;

  constructor(fields: FieldsOf<CustomerGender> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): CustomerGender {
    return new CustomerGender(readColumns(CustomerGender, json));
  }
}
