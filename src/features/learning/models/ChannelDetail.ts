import type { Json } from '@/frame/records/decode';
import { objectOf, readColumns, whenPresent, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import { Data } from './Data';

/** The answer of the channel-detail request. */
export class ChannelDetail extends ValueRecord {
  static readonly recordName = 'ChannelDetail';
  static readonly columns: readonly Column[] = [whenPresent(objectOf('data', 'data', () => Data))];

  readonly data?: Data;

  constructor(fields: FieldsOf<ChannelDetail> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ChannelDetail {
    return new ChannelDetail(readColumns(ChannelDetail, json));
  }
}
