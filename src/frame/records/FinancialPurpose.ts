import { optInt, optText, type Json } from '@/frame/records/decode';

/** An option value of the financing forms and company records; compared by identity only. */
export class FinancialPurpose {
  id?: number;
  display?: string;
  display_khmer?: string;

  static fromJson(json: Json): FinancialPurpose {
    const purpose = new FinancialPurpose();
    purpose.id = optInt(json, 'id');
    purpose.display = optText(json, 'display');
    purpose.display_khmer = optText(json, 'display_khmer');
    return purpose;
  }

  toJson(): Json {
    return { id: this.id ?? null, display: this.display ?? null, display_khmer: this.display_khmer ?? null };
  }
}
