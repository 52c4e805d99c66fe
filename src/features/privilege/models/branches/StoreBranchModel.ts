import { DecodeError, type Json } from '@/frame/records/decode';

function required<T>(json: Json, key: string, expected: string, test: (value: unknown) => boolean): T {
  const value = json[key];
  if (value === undefined || value === null || !test(value)) throw new DecodeError(key, expected, value);
  return value as T;
}

function countOr0(json: Json, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (!Number.isInteger(value)) throw new DecodeError(key, 'an integer', value);
  return value as number;
}

const isText = (value: unknown) => typeof value === 'string';

/** One store where the member holds points; every key is required. */
export class StoreBranchModel {
  readonly id: number;
  readonly shop_logo: string;
  readonly shopName: string;
  /** The points held, as the back-end words them. */
  readonly amount: string;

  private constructor(id: number, shopLogo: string, shopName: string, amount: string) {
    this.id = id;
    this.shop_logo = shopLogo;
    this.shopName = shopName;
    this.amount = amount;
    Object.freeze(this);
  }

  static fromJson(json: Json): StoreBranchModel {
    return new StoreBranchModel(
      required<number>(json, 'id', 'an integer', Number.isInteger),
      required<string>(json, 'shop_logo', 'a text', isText),
      required<string>(json, 'shop_name', 'a text', isText),
      required<string>(json, 'amount', 'a text', isText),
    );
  }

  toJson(): Json {
    return { id: this.id, shop_logo: this.shop_logo, shop_name: this.shopName, amount: this.amount };
  }
}

/** The paging of the store-branch list: 0 for every number the reply leaves out. */
export class StoreBranchMetaModel {
  readonly currentPage: number;
  readonly from: number;
  readonly lastPage: number;
  readonly perPage: number;
  readonly to: number;
  readonly total: number;

  constructor(json: Json = {}) {
    this.currentPage = countOr0(json, 'current_page');
    this.from = countOr0(json, 'from');
    this.lastPage = countOr0(json, 'last_page');
    this.perPage = countOr0(json, 'per_page');
    this.to = countOr0(json, 'to');
    this.total = countOr0(json, 'total');
    Object.freeze(this);
  }

  static fromJson(json: Json): StoreBranchMetaModel {
    return new StoreBranchMetaModel(json);
  }

  toJson(): Json {
    return {
      current_page: this.currentPage,
      from: this.from,
      last_page: this.lastPage,
      per_page: this.perPage,
      to: this.to,
      total: this.total,
    };
  }
}
