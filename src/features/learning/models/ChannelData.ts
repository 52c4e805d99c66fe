import type { Json } from '@/frame/records/decode';
import { integer, listOf, readColumns, text, whenPresent, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import { Modules } from './Modules';

/** One channel of the channel list. */
export class ChannelData extends ValueRecord {
  static readonly recordName = 'ChannelData';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('title', 'title'),
    text('description', 'description'),
    integer('number_of_module', 'number_of_module'),
    whenPresent(listOf('modules', 'modules', () => Modules)),
    text('image', 'image'),
    text('logo', 'logo'),
  ];

  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly number_of_module?: number;
  readonly modules?: readonly Modules[];
  readonly image?: string;
  readonly logo?: string;

  constructor(fields: FieldsOf<ChannelData> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ChannelData {
    return new ChannelData(readColumns(ChannelData, json));
  }
}
