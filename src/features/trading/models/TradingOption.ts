import { optInt, optText, type Json } from '@/frame/records/decode';

/** One past trading session. */
export class TradingOption {
  id?: number;
  date?: string;
  label?: string;

  static fromJson(json: Json): TradingOption {
    const option = new TradingOption();
    option.id = optInt(json, 'id');
    option.date = optText(json, 'date');
    option.label = optText(json, 'label');
    return option;
  }

  toJson(): Json {
    return { id: this.id ?? null, date: this.date ?? null, label: this.label ?? null };
  }
}
