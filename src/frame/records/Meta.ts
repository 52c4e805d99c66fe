import { optInt, optText, type Json } from '@/frame/records/decode';

/** The page counters of a paged list. */
export class Meta {
  current_page?: number;
  from?: number;
  last_page?: number;
  path?: string;
  per_page?: number;
  to?: number;
  total?: number;
  current_item?: string;

  static fromJson(json: Json): Meta {
    const meta = new Meta();
    meta.current_page = optInt(json, 'current_page');
    meta.from = optInt(json, 'from');
    meta.last_page = optInt(json, 'last_page');
    meta.path = optText(json, 'path');
    meta.per_page = optInt(json, 'per_page');
    meta.to = optInt(json, 'to');
    meta.total = optInt(json, 'total');
    meta.current_item = optText(json, 'current_item');
    return meta;
  }

  toJson(): Json {
    return {
      current_page: this.current_page ?? null,
      from: this.from ?? null,
      last_page: this.last_page ?? null,
      path: this.path ?? null,
      per_page: this.per_page ?? null,
      to: this.to ?? null,
      total: this.total ?? null,
      current_item: this.current_item ?? null,
    };
  }
}
