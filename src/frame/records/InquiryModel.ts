import { optBool, optInt, optNum, optObj, optText, type Json } from '@/frame/records/decode';

import { Details } from './Details';

/** One buy or sell request of a member. */
export class InquiryModel {
  id?: number;
  member_id?: number;
  market_id?: number;
  number_of_share?: number;
  price?: number;
  operation?: string;
  type?: string;
  date?: string;
  description?: string;
  trading_with?: string;
  target_member?: number;
  time?: string;
  payment?: boolean;
  details?: Details;

  static fromJson(json: Json): InquiryModel {
    const inquiry = new InquiryModel();
    inquiry.id = optInt(json, 'id');
    inquiry.member_id = optInt(json, 'member_id');
    inquiry.market_id = optInt(json, 'market_id');
    inquiry.number_of_share = optNum(json, 'number_of_share');
    inquiry.price = optNum(json, 'price');
    inquiry.operation = optText(json, 'operation');
    inquiry.type = optText(json, 'type');
    inquiry.date = optText(json, 'date');
    inquiry.description = optText(json, 'description');
    inquiry.trading_with = optText(json, 'trading_with');
    inquiry.target_member = optNum(json, 'target_member');
    inquiry.time = optText(json, 'time');
    inquiry.payment = optBool(json, 'payment');
    inquiry.details = optObj(json, 'details', Details.fromJson);
    return inquiry;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      member_id: this.member_id ?? null,
      market_id: this.market_id ?? null,
      number_of_share: this.number_of_share ?? null,
      price: this.price ?? null,
      operation: this.operation ?? null,
      type: this.type ?? null,
      date: this.date ?? null,
      description: this.description ?? null,
      trading_with: this.trading_with ?? null,
      target_member: this.target_member ?? null,
      time: this.time ?? null,
      payment: this.payment ?? null,
      ...(this.details ? { details: this.details.toJson() } : {}),
    };
  }
}
