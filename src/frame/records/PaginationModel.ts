import { optBool, optInt, optList, optText, type Json } from '../records/decode';

export class Links {
  url?: string;
  label?: string;
  active?: boolean;

  static fromJson(json: Json): Links {
    const links = new Links();
    links.url = optText(json, 'url');
    links.label = optText(json, 'label');
    links.active = optBool(json, 'active');
    return links;
  }

  toJson(): Json {
    return { url: this.url ?? null, label: this.label ?? null, active: this.active ?? null };
  }
}

/** The page envelope of paged lists ("meta"). */
export class PaginationModel {
  current_page?: number;
  from?: number;
  last_page?: number;
  links?: Links[];
  path?: string;
  per_page?: number;
  to?: number;
  total?: number;

  static fromJson(json: Json): PaginationModel {
    const page = new PaginationModel();
    page.current_page = optInt(json, 'current_page');
    page.from = optInt(json, 'from');
    page.last_page = optInt(json, 'last_page');
    page.links = optList(json, 'links', Links.fromJson);
    page.path = optText(json, 'path');
    page.per_page = optInt(json, 'per_page');
    page.to = optInt(json, 'to');
    page.total = optInt(json, 'total');
    return page;
  }

  get hasNextPage(): boolean {
    return this.current_page !== undefined && this.last_page !== undefined && this.current_page < this.last_page;
  }

  toJson(): Json {
    const json: Json = {
      current_page: this.current_page ?? null,
      from: this.from ?? null,
      last_page: this.last_page ?? null,
    };
    if (this.links) json.links = this.links.map((link) => link.toJson());
    Object.assign(json, {
      path: this.path ?? null,
      per_page: this.per_page ?? null,
      to: this.to ?? null,
      total: this.total ?? null,
    });
    return json;
  }
}
