// The page envelope every paged list of the back-end answers with: its "links" (first, last,
// previous and next page) and its "meta" (the page counters). One set of records for every
// feature; `PagedList` reads them to know where a list ends.
import type { Json } from '@/frame/records/decode';
import {
  flag,
  integer,
  listOf,
  text,
  whenPresent,
  readColumns,
  ValueRecord,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

/** One numbered link of the counters' own link list. */
export class PageLink extends ValueRecord {
  static readonly recordName = 'Links';
  static readonly columns: readonly Column[] = [text('url', 'url'), text('label', 'label'), flag('active', 'active')];

  url?: string;
  label?: string;
  active?: boolean;

  constructor(fields: FieldsOf<PageLink> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): PageLink {
    return new PageLink(readColumns(PageLink, json));
  }
}

/** The page links of a paged list ("links"); an absent `next` marks the last page. */
export class Links extends ValueRecord {
  static readonly recordName = 'Links';
  static readonly columns: readonly Column[] = [text('first', 'first'), text('last', 'last'), text('prev', 'prev'), text('next', 'next')];

  first?: string;
  last?: string;
  prev?: string;
  next?: string;

  constructor(fields: FieldsOf<Links> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Links {
    return new Links(readColumns(Links, json));
  }
}

/** The page counters of a paged list ("meta"); its own link list and item are written only when present. */
export class PaginationModel extends ValueRecord {
  static readonly recordName = 'PaginationModel';
  static readonly columns: readonly Column[] = [
    integer('current_page', 'current_page'),
    integer('from', 'from'),
    integer('last_page', 'last_page'),
    whenPresent(listOf('links', 'links', () => PageLink)),
    text('path', 'path'),
    integer('per_page', 'per_page'),
    integer('to', 'to'),
    integer('total', 'total'),
    whenPresent(text('current_item', 'current_item')),
  ];

  current_page?: number;
  from?: number;
  last_page?: number;
  links?: readonly PageLink[];
  path?: string;
  per_page?: number;
  to?: number;
  total?: number;
  current_item?: string;

  constructor(fields: FieldsOf<PaginationModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): PaginationModel {
    return new PaginationModel(readColumns(PaginationModel, json));
  }

  get hasNextPage(): boolean {
    return this.current_page !== undefined && this.last_page !== undefined && this.current_page < this.last_page;
  }
}

/** The counters under the name the older lists read them by. */
export const Meta = PaginationModel;
export type Meta = PaginationModel;

/** What a page answer says about where its list goes on. */
export interface PageEnvelope {
  readonly links?: Links | undefined;
  readonly meta?: PaginationModel | undefined;
}

/**
 * Whether a page after this one exists: the links name a next page, or (without links) the
 * counters stand before the last page. Neither known is the last page.
 */
export function hasPageAfter({ links, meta }: PageEnvelope): boolean {
  if (links !== undefined) return links.next !== undefined && links.next !== '';
  return meta?.hasNextPage ?? false;
}
