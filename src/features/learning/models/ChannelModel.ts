import type { Json } from '@/frame/records/decode';
import { Links } from '@/frame/records/Links';
import { Meta } from '@/frame/records/Meta';
import { listOf, objectOf, readColumns, whenPresent, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import { ChannelData } from './ChannelData';

/** A page of channels. */
export class ChannelModel extends ValueRecord {
  static readonly recordName = 'ChannelModel';
  static readonly columns: readonly Column[] = [
    whenPresent(listOf('data', 'data', () => ChannelData)),
    whenPresent(objectOf('links', 'links', () => Links)),
    whenPresent(objectOf('meta', 'meta', () => Meta)),
  ];

  readonly data?: readonly ChannelData[];
  readonly links?: Links;
  readonly meta?: Meta;

  constructor(fields: FieldsOf<ChannelModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ChannelModel {
    return new ChannelModel(readColumns(ChannelModel, json));
  }
}
