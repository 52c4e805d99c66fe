import { DecodeError, optBool, optText, type Json } from '@/frame/records/decode';

const KEYS = [
  'message',
  'amount',
  'original_amount',
  'shop_name',
  'transaction_id',
  'date',
  'reference',
  'from_account',
  'merchant_account',
  'remark',
] as const;

type SummaryKey = (typeof KEYS)[number];

/** A text, or a number kept as the text the server wrote (amounts come either way). */
function textOrNumber(json: Json, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (value !== undefined && value !== null && typeof value !== 'string') throw new DecodeError(key, 'a text or a number', value);
  return optText(json, key);
}

/** The receipt of one store payment of the privilege programme. */
export class PaymentSummary {
  success?: boolean;
  values: Partial<Record<SummaryKey, string>> = {};

  static fromJson(json: Json): PaymentSummary {
    const summary = new PaymentSummary();
    summary.success = optBool(json, 'success');
    for (const key of KEYS) {
      const value = textOrNumber(json, key);
      if (value !== undefined) summary.values[key] = value;
    }
    return summary;
  }

  get(key: SummaryKey): string | undefined {
    return this.values[key];
  }
}
