import { asObject, type Json } from '@/frame/records/decode';
import { integer, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

type TotalsFields = FieldsOf<StoreHomeDataModel>;

/** The member's points totals as the back-end words them: empty texts and 0 where a key is missing. */
export class StoreHomeDataModel extends ValueRecord {
  static readonly recordName = 'StoreHomeDataModel';
  static readonly columns: readonly Column[] = [
    text('totalOzu', 'total_ozu'),
    integer('numberOfShop', 'number_of_shop'),
    text('ozuIn', 'ozu_in'),
    text('ozuOut', 'ozu_out'),
  ];

  readonly totalOzu: string = '';
  readonly numberOfShop: number = 0;
  readonly ozuIn: string = '';
  readonly ozuOut: string = '';

  constructor(fields: TotalsFields = {}) {
    super();
    this.totalOzu = fields.totalOzu ?? '';
    this.numberOfShop = fields.numberOfShop ?? 0;
    this.ozuIn = fields.ozuIn ?? '';
    this.ozuOut = fields.ozuOut ?? '';
    Object.freeze(this);
  }

  /** Strict: a value of another type fails. */
  static fromJson(json: Json): StoreHomeDataModel {
    return new StoreHomeDataModel(readColumns<TotalsFields>(StoreHomeDataModel, json));
  }

  static fromBody(body: unknown): StoreHomeDataModel {
    return StoreHomeDataModel.fromJson(asObject(body, 'body'));
  }
}
