import { asObject, optInt, optText, type Json } from '@/frame/records/decode';
import {
  columnValues,
  frozenList,
  listOf,
  objectOf,
  readColumns,
  ValueRecord,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

import { PrivilegeShopModel } from './PrivilegeShopModel';

/** The page links of a store list; an absent `next` marks the last page. Compared by identity. */
export class Links {
  readonly first?: string;
  readonly last?: string;
  readonly prev?: string;
  readonly next?: string;

  constructor(fields: { first?: string; last?: string; prev?: string; next?: string } = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): Links {
    return new Links({
      first: optText(json, 'first'),
      last: optText(json, 'last'),
      prev: optText(json, 'prev'),
      next: optText(json, 'next'),
    });
  }

  toJson(): Json {
    return { first: this.first ?? null, last: this.last ?? null, prev: this.prev ?? null, next: this.next ?? null };
  }

  toString(): string {
    return `Links(first: ${this.first ?? 'null'}, last: ${this.last ?? 'null'}, prev: ${this.prev ?? 'null'}, next: ${this.next ?? 'null'})`;
  }
}

/** The page counters of a store list: seven keys, each optional. Compared by identity. */
export class Meta {
  readonly currentPage?: number;
  readonly from?: number;
  readonly lastPage?: number;
  readonly path?: string;
  readonly perPage?: number;
  readonly to?: number;
  readonly total?: number;

  constructor(
    fields: { currentPage?: number; from?: number; lastPage?: number; path?: string; perPage?: number; to?: number; total?: number } = {},
  ) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): Meta {
    return new Meta({
      currentPage: optInt(json, 'current_page'),
      from: optInt(json, 'from'),
      lastPage: optInt(json, 'last_page'),
      path: optText(json, 'path'),
      perPage: optInt(json, 'per_page'),
      to: optInt(json, 'to'),
      total: optInt(json, 'total'),
    });
  }

  toJson(): Json {
    return {
      current_page: this.currentPage ?? null,
      from: this.from ?? null,
      last_page: this.lastPage ?? null,
      path: this.path ?? null,
      per_page: this.perPage ?? null,
      to: this.to ?? null,
      total: this.total ?? null,
    };
  }

  toString(): string {
    const fields = Object.entries(this.toJson()).map(([key, value]) => `${key}: ${String(value)}`);
    return `Meta(${fields.join(', ')})`;
  }
}

/** One page of stores: the reply body of every store list. */
export class PrivilegeDataModel extends ValueRecord {
  static readonly recordName = 'PrivilegeDataModel';
  static readonly columns: readonly Column[] = [
    listOf('data', 'data', () => PrivilegeShopModel),
    objectOf('links', 'links', () => Links),
    objectOf('meta', 'meta', () => Meta),
  ];

  readonly data?: readonly PrivilegeShopModel[];
  readonly links?: Links;
  readonly meta?: Meta;

  constructor(fields: FieldsOf<PrivilegeDataModel> = {}) {
    super();
    Object.assign(this, fields, { data: frozenList(fields.data) });
    Object.freeze(this);
  }

  static fromJson(json: Json): PrivilegeDataModel {
    return new PrivilegeDataModel(readColumns(PrivilegeDataModel, json));
  }

  /** A reply body read as a page; anything but an object fails. */
  static fromBody(body: unknown): PrivilegeDataModel {
    return PrivilegeDataModel.fromJson(asObject(body, 'body'));
  }

  copyWith(changes: FieldsOf<PrivilegeDataModel>): PrivilegeDataModel {
    return new PrivilegeDataModel({ ...columnValues<FieldsOf<PrivilegeDataModel>>(this), ...changes });
  }
}
