import { optInt, optText, type Json } from '@/frame/records/decode';

/** An option value of the financing and company records: the purpose, a gender, a business classification. */
export class FinancialPurpose {
  id?: number;
  display?: string;
  display_khmer?: string;

  constructor(init: { id?: number; display?: string; display_khmer?: string } = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): FinancialPurpose {
    return new FinancialPurpose({
      id: optInt(json, 'id'),
      display: optText(json, 'display'),
      display_khmer: optText(json, 'display_khmer'),
    });
  }

  toJson(): Json {
    return { id: this.id ?? null, display: this.display ?? null, display_khmer: this.display_khmer ?? null };
  }
}
