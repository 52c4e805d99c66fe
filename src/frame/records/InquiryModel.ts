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

  id?: number;
  member_id?: number;
  market_id?: number;
  number_of_share?: number;
  price?: number;
  operation?: string;
  type?: string;
  date?: string;
  description?: string;
  trading_with?: string;
  target_member?: number;
  time?: string;
  payment?: boolean;
  details?: Details;

  constructor(fields: FieldsOf<InquiryModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): InquiryModel {
    return new InquiryModel(readColumns(InquiryModel, json));
  }
}
