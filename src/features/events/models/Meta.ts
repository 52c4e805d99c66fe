/*
 * Reads the paging values of a list answer from JSON into a plain record, with `fromJson` passing
 * them through the columns to the constructor. The record isn't frozen, and a value that is absent
 * gets no default here.
 */
import type { Json } from '@/frame/records/decode';
import { integer, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The page figures of the participant list: seven keys, unlike the shared page record. */
export class Meta extends ValueRecord {
  static readonly recordName = 'Meta';
  /**
   * Field and key names are the same; `path` is the one text among integers.
   */
  static readonly columns: readonly Column[] = [
    integer('current_page', 'current_page'),
    integer('from', 'from'),
    integer('last_page', 'last_page'),
    text('path', 'path'),
    integer('per_page', 'per_page'),
    integer('to', 'to'),
    integer('total', 'total'),
  ];

  current_page?: number;
  from?: number;
  last_page?: number;
  path?: string;
  per_page?: number;
  to?: number;
  total?: number;

  constructor(fields: FieldsOf<Meta> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Meta {
    return new Meta(readColumns(Meta, json));
  }
}
