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

/** One link of a page envelope's list. */
export class Links extends ValueRecord {
  static readonly recordName = 'Links';
  static readonly columns: readonly Column[] = [text('url', 'url'), text('label', 'label'), flag('active', 'active')];

  url?: string;
  label?: string;
  active?: boolean;

  constructor(fields: FieldsOf<Links> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Links {
    return new Links(readColumns(Links, json));
  }
}

/** The page envelope of paged lists ("meta"); its "links" are written only when present. */
export class PaginationModel extends ValueRecord {
  static readonly recordName = 'PaginationModel';
  static readonly columns: readonly Column[] = [
    integer('current_page', 'current_page'),
    integer('from', 'from'),
    integer('last_page', 'last_page'),
    whenPresent(listOf('links', 'links', () => Links)),
    text('path', 'path'),
    integer('per_page', 'per_page'),
    integer('to', 'to'),
    integer('total', 'total'),
  ];

  current_page?: number;
  from?: number;
  last_page?: number;
  links?: readonly Links[];
  path?: string;
  per_page?: number;
  to?: number;
  total?: number;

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
