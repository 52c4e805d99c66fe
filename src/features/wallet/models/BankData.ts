import { optInt, optText, type Json } from '@/frame/records/decode';

/** A bank type offered when a member adds a bank account ("bank-type"). */
export class BankData {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly digits?: number,
  ) {}

  static fromJson(json: Json): BankData {
    return new BankData(optInt(json, 'id'), optText(json, 'name'), optInt(json, 'digits'));
  }
}
