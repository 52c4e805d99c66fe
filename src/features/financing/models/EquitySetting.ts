import { optInt, optText, type Json } from '@/frame/records/decode';

/** The equity amount limits and the message shown outside them. Compared by value. */
export class EquitySetting {
  constructor(
    readonly minEquityAmount?: number,
    readonly maxEquityAmount?: number,
    readonly message?: string,
  ) {}

  static fromJson(json: Json): EquitySetting {
    return new EquitySetting(optInt(json, 'min_equity_amount'), optInt(json, 'max_equity_amount'), optText(json, 'equity_message'));
  }

  toJson(): Json {
    return {
      min_equity_amount: this.minEquityAmount ?? null,
      max_equity_amount: this.maxEquityAmount ?? null,
      equity_message: this.message ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof EquitySetting && other.hashKey === this.hashKey;
  }

  /** Equal settings share it, for sets and maps. */
  get hashKey(): string {
    return JSON.stringify(['EquitySetting', this.minEquityAmount ?? null, this.maxEquityAmount ?? null, this.message ?? null]);
  }
}
