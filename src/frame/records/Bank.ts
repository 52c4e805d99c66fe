import { optNum, optText, type Json } from '@/frame/records/decode';

/** A bank account of the trading module; the fund keeps its deposit accounts as these. */
export class Bank {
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

  constructor(fields: Partial<Omit<Bank, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  /** Every key optional; a value of another JSON type fails the decoding. */
  static fromJson(json: Json): Bank {
    return new Bank({
      id: optNum(json, 'id'),
      bank_name: optText(json, 'bank_name'),
      account_name: optText(json, 'account_name'),
      account_number: optText(json, 'account_number'),
      is_bank: optNum(json, 'is_bank'),
      color: optText(json, 'color'),
      image: optText(json, 'image'),
      transference_image: optText(json, 'transference_image'),
      contact_name: optText(json, 'contact_name'),
      contact_number: optText(json, 'contact_number'),
      address: optText(json, 'address'),
      description: optText(json, 'description'),
    });
  }
}
