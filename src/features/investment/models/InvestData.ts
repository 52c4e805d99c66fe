import type { Json } from '@/frame/records/decode';
import { integer, objectOf, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One year's return texts, shown as they come ("Coming soon" for a dividend not yet known). */
export class Info extends ValueRecord {
  static readonly recordName = 'Info';
  static readonly columns: readonly Column[] = [text('capital_gain', 'capital_gain'), text('dividend', 'dividend'), text('total', 'total')];

  readonly capital_gain?: string;
  readonly dividend?: string;
  readonly total?: string;

  constructor(fields: FieldsOf<Info> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Info {
    return new Info(readColumns(Info, json));
  }
}

/** One year of return on investment. */
export class InvestData extends ValueRecord {
  static readonly recordName = 'InvestData';
  static readonly columns: readonly Column[] = [integer('year', 'year'), objectOf('info', 'info', () => Info)];

  readonly year?: number;
  readonly info?: Info;

  constructor(fields: FieldsOf<InvestData> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): InvestData {
    return new InvestData(readColumns(InvestData, json));
  }

  /** "info" is left out when there is none. */
  override toJson(): Json {
    const { info, ...json } = super.toJson();
    return this.info ? { ...json, info } : json;
  }
}
