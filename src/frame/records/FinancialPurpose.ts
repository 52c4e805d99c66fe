import type { Json } from '@/frame/records/decode';
import { integer, readColumns, text, ValueRecord, type Column, type Equality, type FieldsOf } from '@/frame/records/ValueRecord';

/** An option value of the financing forms and company records; each reading is a value of its own (identity). */
export class FinancialPurpose extends ValueRecord {
  static readonly recordName = 'FinancialPurpose';
  static readonly equality: Equality = 'identity';
  static readonly columns: readonly Column[] = [integer('id', 'id'), text('display', 'display'), text('display_khmer', 'display_khmer')];

  id?: number;
  display?: string;
  display_khmer?: string;

  constructor(fields: FieldsOf<FinancialPurpose> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): FinancialPurpose {
    return new FinancialPurpose(readColumns(FinancialPurpose, json));
  }
}
