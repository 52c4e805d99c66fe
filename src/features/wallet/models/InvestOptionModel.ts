import { optInt, optList, optText, type Json } from '@/frame/records/decode';

import { frozenList, ValueRecord, type RecordField } from './ValueRecord';

/** One bullet line of an invest card. */
export class FiFDetailModel extends ValueRecord {
  readonly list?: string;

  constructor(init: { list?: string } = {}) {
    super();
    this.list = init.list;
  }

  static fromJson(json: Json): FiFDetailModel {
    return new FiFDetailModel({ list: optText(json, 'list') });
  }

  protected fields(): readonly RecordField[] {
    return [['list', 'list', this.list]];
  }
}

type InvestOptionInit = {
  id?: number;
  title?: string;
  background?: string;
  exploreMore?: string;
  route?: string;
  details?: readonly FiFDetailModel[];
};

/** One fund the wallet offers to invest in, with the app path that opens it. */
export class InvestOptionModel extends ValueRecord {
  readonly id?: number;
  readonly title?: string;
  /** The card's picture address. */
  readonly background?: string;
  readonly exploreMore?: string;
  /** The app path a tap opens. */
  readonly route?: string;
  private readonly lines?: readonly FiFDetailModel[];

  constructor(init: InvestOptionInit = {}) {
    super();
    this.id = init.id;
    this.title = init.title;
    this.background = init.background;
    this.exploreMore = init.exploreMore;
    this.route = init.route;
    this.lines = frozenList(init.details ? [...init.details] : undefined);
  }

  get details(): readonly FiFDetailModel[] | undefined {
    return this.lines;
  }

  static fromJson(json: Json): InvestOptionModel {
    return new InvestOptionModel({
      id: optInt(json, 'id'),
      title: optText(json, 'title'),
      background: optText(json, 'background'),
      exploreMore: optText(json, 'explore_more'),
      route: optText(json, 'route'),
      details: optList(json, 'detail', FiFDetailModel.fromJson),
    });
  }

  protected fields(): readonly RecordField[] {
    return [
      ['id', 'id', this.id],
      ['title', 'title', this.title],
      ['background', 'background', this.background],
      ['exploreMore', 'explore_more', this.exploreMore],
      ['route', 'route', this.route],
      ['details', 'detail', this.lines],
    ];
  }
}
