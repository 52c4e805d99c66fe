import type { Json } from '@/frame/records/decode';
import { integer, listOf, readColumns, text, whenPresent, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import { Modules } from './Modules';

/** The channel of a channel-detail answer: a channel with its modules, without a logo. */
export class Data extends ValueRecord {
  static readonly recordName = 'Data';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('title', 'title'),
    text('description', 'description'),
    integer('number_of_module', 'number_of_module'),
    whenPresent(listOf('modules', 'modules', () => Modules)),
    text('image', 'image'),
  ];

  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly number_of_module?: number;
  readonly modules?: readonly Modules[];
  readonly image?: string;

  constructor(fields: FieldsOf<Data> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Data {
    return new Data(readColumns(Data, json));
  }
}
