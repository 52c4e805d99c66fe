import { optInt, optList, optNum, type Json } from '@/frame/records/decode';

/** Units subscribed in one year. */
export class ShareSubscriptionByYears {
  number_share?: number;
  year?: number;

  static fromJson(json: Json): ShareSubscriptionByYears {
    const row = new ShareSubscriptionByYears();
    row.number_share = optInt(json, 'number_share');
    row.year = optInt(json, 'year');
    return row;
  }

  toJson(): Json {
    return { number_share: this.number_share ?? null, year: this.year ?? null };
  }
}

/** Units subscribed at one price. */
export class ShareSubscriptionByPrices {
  number_share?: number;
  price?: number;

  static fromJson(json: Json): ShareSubscriptionByPrices {
    const row = new ShareSubscriptionByPrices();
    row.number_share = optNum(json, 'number_share');
    row.price = optNum(json, 'price');
    return row;
  }

  toJson(): Json {
    return { number_share: this.number_share ?? null, price: this.price ?? null };
  }
}

/** Units held at the end of one year. */
export class ShareBalanceByYears {
  number_share?: number;
  year?: number;

  static fromJson(json: Json): ShareBalanceByYears {
    const row = new ShareBalanceByYears();
    row.number_share = optInt(json, 'number_share');
    row.year = optInt(json, 'year');
    return row;
  }

  toJson(): Json {
    return { number_share: this.number_share ?? null, year: this.year ?? null };
  }
}

/** The member's subscriptions of "investment-equity-fund" (the class name is spelled so). */
export class ShareSubcriptionHistoriesData {
  share_subscription_by_years?: ShareSubscriptionByYears[];
  share_subscription_by_prices?: ShareSubscriptionByPrices[];
  share_balance_by_years?: ShareBalanceByYears[];

  static fromJson(json: Json): ShareSubcriptionHistoriesData {
    const data = new ShareSubcriptionHistoriesData();
    data.share_subscription_by_years = optList(json, 'share_subscription_by_years', ShareSubscriptionByYears.fromJson);
    data.share_subscription_by_prices = optList(json, 'share_subscription_by_prices', ShareSubscriptionByPrices.fromJson);
    data.share_balance_by_years = optList(json, 'share_balance_by_years', ShareBalanceByYears.fromJson);
    return data;
  }

  /** Only the lists that are present, in this order. */
  toJson(): Json {
    const json: Json = {};
    if (this.share_subscription_by_years) json.share_subscription_by_years = this.share_subscription_by_years.map((row) => row.toJson());
    if (this.share_subscription_by_prices) json.share_subscription_by_prices = this.share_subscription_by_prices.map((row) => row.toJson());
    if (this.share_balance_by_years) json.share_balance_by_years = this.share_balance_by_years.map((row) => row.toJson());
    return json;
  }
}
