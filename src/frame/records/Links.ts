import { optText, type Json } from '@/frame/records/decode';

/** The page links of a paged list; an absent `next` marks the last page. */
export class Links {
  first?: string;
  last?: string;
  prev?: string;
  next?: string;

  static fromJson(json: Json): Links {
    const links = new Links();
    links.first = optText(json, 'first');
    links.last = optText(json, 'last');
    links.prev = optText(json, 'prev');
    links.next = optText(json, 'next');
    return links;
  }

  toJson(): Json {
    return { first: this.first ?? null, last: this.last ?? null, prev: this.prev ?? null, next: this.next ?? null };
  }
}
