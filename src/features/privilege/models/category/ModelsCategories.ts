import type { Json } from '@/frame/records/decode';
import { columnValues, integer, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One store category with its picture and number of stores. */
export class ModelsCategories extends ValueRecord {
  static readonly recordName = 'ModelsCategories';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('name', 'name'),
    text('image', 'image'),
    integer('countShop', 'count_shop'),
    text('mimeTypeImag', 'mime_type'),
  ];

  readonly id?: number;
  readonly name?: string;
  readonly image?: string;
  readonly countShop?: number;
  readonly mimeTypeImag?: string;

  constructor(fields: FieldsOf<ModelsCategories> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): ModelsCategories {
    return new ModelsCategories(readColumns(ModelsCategories, json));
  }

  copyWith(changes: FieldsOf<ModelsCategories>): ModelsCategories {
    return new ModelsCategories({ ...columnValues<FieldsOf<ModelsCategories>>(this), ...changes });
  }
}
