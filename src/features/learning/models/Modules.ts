import type { Json } from '@/frame/records/decode';
import { integer, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One module of a channel; `video` is how many videos it holds. */
export class Modules extends ValueRecord {
  static readonly recordName = 'Modules';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('title', 'title'),
    integer('video', 'video'),
    text('image', 'image'),
  ];

  readonly id?: number;
  readonly title?: string;
  readonly video?: number;
  readonly image?: string;

  constructor(fields: FieldsOf<Modules> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Modules {
    return new Modules(readColumns(Modules, json));
  }
}
