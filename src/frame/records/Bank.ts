import type { Json } from '@/frame/records/decode';
import { number, text, readColumns, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** A bank account of the trading module; the fund keeps its deposit accounts as these. Every key optional; a value of another JSON type fails the decoding. */
export class Bank extends ValueRecord {
  static readonly recordName = 'Bank';
  static readonly columns: readonly Column[] = [
    number('id', 'id'),
    text('bank_name', 'bank_name'),
    text('account_name', 'account_name'),
    text('account_number', 'account_number'),
    number('is_bank', 'is_bank'),
    text('color', 'color'),
    text('image', 'image'),
    text('transference_image', 'transference_image'),
    text('contact_name', 'contact_name'),
    text('contact_number', 'contact_number'),
    text('address', 'address'),
    text('description', 'description'),
  ];

  readonly id?: number;
  readonly bank_name?: string;
  readonly account_name?: string;
  readonly account_number?: string;
  readonly is_bank?: number;
  readonly color?: string;
  readonly image?: string;
  readonly transference_image?: string;
  readonly contact_name?: string;
  readonly contact_number?: string;
  readonly address?: string;
  readonly description?: string;

  constructor(fields: FieldsOf<Bank> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Bank {
    return new Bank(readColumns(Bank, json));
  }
}
