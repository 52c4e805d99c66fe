import { optInt, optText, type Json } from '@/frame/records/decode';

/** One option of a member profile (gender, nationality, identity type); compared by identity only. */
export class CustomerGender {
  id?: number;
  display?: string;
  display_khmer?: string;

  static fromJson(json: Json): CustomerGender {
    const option = new CustomerGender();
    option.id = optInt(json, 'id');
    option.display = optText(json, 'display');
    option.display_khmer = optText(json, 'display_khmer');
    return option;
  }

  toJson(): Json {
    return { id: this.id ?? null, display: this.display ?? null, display_khmer: this.display_khmer ?? null };
  }
}
