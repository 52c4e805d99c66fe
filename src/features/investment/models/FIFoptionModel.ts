import type { Json } from '@/frame/records/decode';
import { ValueRecord, integer, listOf, number, readColumns, text, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One fund product of "fif-product"; its "options" are sub-products of the same shape, to any depth. */
export class FIFoptionModel extends ValueRecord {
  static readonly recordName = 'FIFoptionModel';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('productName', 'product_name'),
    text('productCode', 'product_code'),
    integer('subid', 'sub_product_id'),
    text('subproductName', 'sub_product_name'),
    text('subproductCode', 'sub_product_code'),
    text('annuallyInterestRate', 'annually_interest_rate'),
    text('description', 'description'),
    text('urlWebview', 'url_webview'),
    number('investmentMinimum', 'investment_minimum'),
    number('investmentDefault', 'investment_default'),
    number('investmentMaximum', 'investment_maximum'),
    text('investmentMessage', 'investment_message'),
    number('durationMinimum', 'duration_minimum'),
    number('durationDefault', 'duration_default'),
    number('durationMaximum', 'duration_maximum'),
    text('durationMessage', 'duration_message'),
    listOf('options', 'options', () => FIFoptionModel),
  ];

  readonly id?: number;
  readonly productName?: string;
  readonly productCode?: string;
  readonly subid?: number;
  readonly subproductName?: string;
  readonly subproductCode?: string;
  readonly annuallyInterestRate?: string;
  readonly description?: string;
  readonly urlWebview?: string;
  readonly investmentMinimum?: number;
  readonly investmentDefault?: number;
  readonly investmentMaximum?: number;
  readonly investmentMessage?: string;
  readonly durationMinimum?: number;
  readonly durationDefault?: number;
  readonly durationMaximum?: number;
  readonly durationMessage?: string;
  readonly options?: readonly FIFoptionModel[];

  constructor(fields: FieldsOf<FIFoptionModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): FIFoptionModel {
    return new FIFoptionModel(readColumns(FIFoptionModel, json));
  }
}
