import type { Json } from '@/frame/records/decode';
import {
  flag,
  integer,
  number,
  objectOf,
  text,
  whenPresent,
  readColumns,
  ValueRecord,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

import { Details } from './Details';

/** One buy or sell request of a member; its "details" are written only when present. */
export class InquiryModel extends ValueRecord {
  static readonly recordName = 'InquiryModel';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    integer('member_id', 'member_id'),
    integer('market_id', 'market_id'),
    number('number_of_share', 'number_of_share'),
    number('price', 'price'),
    text('operation', 'operation'),
    text('type', 'type'),
    text('date', 'date'),
    text('description', 'description'),
    text('trading_with', 'trading_with'),
    number('target_member', 'target_member'),
    text('time', 'time'),
    flag('payment', 'payment'),
    whenPresent(objectOf('details', 'details', () => Details)),
  ];

  // Every field is declared with the record, so thousands of requests each hold their fields in
  // the record itself in one shape, with no second store for the fields beyond the first few.
  id?: number = undefined;
  member_id?: number = undefined;
  market_id?: number = undefined;
  number_of_share?: number = undefined;
  price?: number = undefined;
  operation?: string = undefined;
  type?: string = undefined;
  date?: string = undefined;
  description?: string = undefined;
  trading_with?: string = undefined;
  target_member?: number = undefined;
  time?: string = undefined;
  payment?: boolean = undefined;
  details?: Details = undefined;

  constructor(fields: FieldsOf<InquiryModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): InquiryModel {
    return new InquiryModel(readColumns(InquiryModel, json));
  }
}
