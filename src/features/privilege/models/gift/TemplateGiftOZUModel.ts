import type { Json } from '@/frame/records/decode';
import { columnValues, integer, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** A saved gift receiver: a name, the receiver's points wallet and a picture or initials. */
export class TemplateGiftOZUModel extends ValueRecord {
  static readonly recordName = 'TemplateGiftOZUModel';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    integer('userId', 'user_id'),
    text('name', 'name'),
    text('walletNumber', 'wallet_number'),
    text('typeCode', 'type_code'),
    text('createdAt', 'created_at'),
    text('updatedAt', 'updated_at'),
    text('image', 'image'),
    text('defaultImage', 'default_image'),
    text('walletNumberNoFormat', 'wallet_number_no_format'),
  ];

  readonly id?: number;
  readonly userId?: number;
  readonly name?: string;
  /** As shown, grouped and possibly ending in " | OZU". */
  readonly walletNumber?: string;
  readonly typeCode?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly image?: string;
  readonly defaultImage?: string;
  /** Digits only. */
  readonly walletNumberNoFormat?: string;

  constructor(fields: FieldsOf<TemplateGiftOZUModel> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): TemplateGiftOZUModel {
    return new TemplateGiftOZUModel(readColumns(TemplateGiftOZUModel, json));
  }

  copyWith(changes: FieldsOf<TemplateGiftOZUModel>): TemplateGiftOZUModel {
    return new TemplateGiftOZUModel({ ...columnValues<FieldsOf<TemplateGiftOZUModel>>(this), ...changes });
  }
}
