import type { Json } from '@/frame/records/decode';
import { integer, text, readColumns, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The page counters of a paged list. */
export class Meta extends ValueRecord {
  static readonly recordName = 'Meta';
  static readonly columns: readonly Column[] = [
    integer('current_page', 'current_page'),
    integer('from', 'from'),
    integer('last_page', 'last_page'),
    text('path', 'path'),
    integer('per_page', 'per_page'),
    integer('to', 'to'),
    integer('total', 'total'),
    text('current_item', 'current_item'),
  ];

  current_page?: number;
  from?: number;
  last_page?: number;
  path?: string;
  per_page?: number;
  to?: number;
  total?: number;
  current_item?: string;

  constructor(fields: FieldsOf<Meta> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Meta {
    return new Meta(readColumns(Meta, json));
  }
}
