import { Bank } from '@/frame/records/Bank';
import { optList, optNum, optText, type Json } from '@/frame/records/decode';

/** One line of a payment slip, also one column of the share-price breakdown. */
export class PayOffSlip {
  quantity?: number;
  price?: number;
  total?: number;

  static fromJson(json: Json): PayOffSlip {
    const slip = new PayOffSlip();
    slip.quantity = optNum(json, 'quantity');
    slip.price = optNum(json, 'price');
    slip.total = optNum(json, 'total');
    return slip;
  }

  toJson(): Json {
    return { quantity: this.quantity ?? null, price: this.price ?? null, total: this.total ?? null };
  }

  /** The breakdown chart's column: an absent figure draws as 0. */
  asChartEntry(): { quantity: number; price: number; total?: number } {
    return { quantity: this.quantity ?? 0, price: this.price ?? 0, total: this.total };
  }
}

function bankJson(bank: Bank): Json {
  return {
    id: bank.id ?? null,
    bank_name: bank.bank_name ?? null,
    account_name: bank.account_name ?? null,
    account_number: bank.account_number ?? null,
    is_bank: bank.is_bank ?? null,
    color: bank.color ?? null,
    image: bank.image ?? null,
    transference_image: bank.transference_image ?? null,
    contact_name: bank.contact_name ?? null,
    contact_number: bank.contact_number ?? null,
    address: bank.address ?? null,
    description: bank.description ?? null,
  };
}

/** The figures of a traded request. */
export class Details {
  receipt_number?: string;
  trading_date?: string;
  avg_share_price?: number;
  share_requested?: number;
  share_traded?: number;
  share_price_breakdown?: PayOffSlip[];
  pay_off_slip?: PayOffSlip[];
  bank?: Bank[];

  static fromJson(json: Json): Details {
    const details = new Details();
    details.receipt_number = optText(json, 'receipt_number');
    details.trading_date = optText(json, 'trading_date');
    details.avg_share_price = optNum(json, 'avg_share_price');
    details.share_requested = optNum(json, 'share_requested');
    details.share_traded = optNum(json, 'share_traded');
    details.share_price_breakdown = optList(json, 'share_price_breakdown', PayOffSlip.fromJson);
    details.pay_off_slip = optList(json, 'pay_off_slip', PayOffSlip.fromJson);
    details.bank = optList(json, 'bank', Bank.fromJson);
    return details;
  }

  toJson(): Json {
    return {
      receipt_number: this.receipt_number ?? null,
      trading_date: this.trading_date ?? null,
      avg_share_price: this.avg_share_price ?? null,
      share_requested: this.share_requested ?? null,
      share_traded: this.share_traded ?? null,
      ...(this.share_price_breakdown ? { share_price_breakdown: this.share_price_breakdown.map((slip) => slip.toJson()) } : {}),
      ...(this.pay_off_slip ? { pay_off_slip: this.pay_off_slip.map((slip) => slip.toJson()) } : {}),
      ...(this.bank ? { bank: this.bank.map(bankJson) } : {}),
    };
  }
}
