import type { Json } from '@/frame/records/decode';
import { integer, listOf, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One bullet line of an invest card. */
export class FiFDetailModel extends ValueRecord {
  static readonly recordName = 'FiFDetailModel';
  static readonly columns: readonly Column[] = [text('list', 'list')];

  readonly list?: string;

  constructor(fields: FieldsOf<FiFDetailModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): FiFDetailModel {
    return new FiFDetailModel(readColumns(FiFDetailModel, json));
  }
}

/** One fund the wallet offers to invest in, with the app path that opens it. */
export class InvestOptionModel extends ValueRecord {
  static readonly recordName = 'InvestOptionModel';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('title', 'title'),
    text('background', 'background'),
    text('exploreMore', 'explore_more'),
    text('route', 'route'),
    listOf('details', 'detail', () => FiFDetailModel),
  ];

  readonly id?: number;
  readonly title?: string;
  /** The card's picture address. */
  readonly background?: string;
  readonly exploreMore?: string;
  /** The app path a tap opens. */
  readonly route?: string;
  readonly details?: readonly FiFDetailModel[];

  constructor({ details, ...fields }: FieldsOf<InvestOptionModel> = {}) {
    super();
    Object.assign(this, fields, { details: details && Object.freeze([...details]) });
  }

  static fromJson(json: Json): InvestOptionModel {
    return new InvestOptionModel(readColumns(InvestOptionModel, json));
  }
}
