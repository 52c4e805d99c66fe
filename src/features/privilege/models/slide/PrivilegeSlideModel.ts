import type { Json } from '@/frame/records/decode';
import { columnValues, integer, objectOf, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The button of a privilege slide. */
export class buttonListModel extends ValueRecord {
  static readonly recordName = 'buttonListModel';
  static readonly columns: readonly Column[] = [text('label', 'label'), text('icon', 'icon'), text('target', 'target')];

  readonly label?: string;
  readonly icon?: string;
  readonly target?: string;

  constructor(fields: FieldsOf<buttonListModel> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): buttonListModel {
    return new buttonListModel(readColumns(buttonListModel, json));
  }

  copyWith(changes: FieldsOf<buttonListModel>): buttonListModel {
    return new buttonListModel({ ...columnValues<FieldsOf<buttonListModel>>(this), ...changes });
  }
}

/** One slide of the privilege home; "button" holds one object despite the field's name. */
export class PrivilegeSlideModel extends ValueRecord {
  static readonly recordName = 'PrivilegeSlideModel';
  static readonly columns: readonly Column[] = [
    text('title', 'title'),
    text('description', 'description'),
    text('module', 'module'),
    integer('shopId', 'shop_id'),
    text('type', 'type'),
    text('status', 'status'),
    text('destination', 'destination'),
    text('urlTarget', 'url_target'),
    text('image', 'image'),
    objectOf('buttonList', 'button', () => buttonListModel),
  ];

  readonly title?: string;
  readonly description?: string;
  readonly module?: string;
  readonly shopId?: number;
  readonly type?: string;
  readonly status?: string;
  readonly destination?: string;
  readonly urlTarget?: string;
  readonly image?: string;
  readonly buttonList?: buttonListModel;

  constructor(fields: FieldsOf<PrivilegeSlideModel> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): PrivilegeSlideModel {
    return new PrivilegeSlideModel(readColumns(PrivilegeSlideModel, json));
  }

  copyWith(changes: FieldsOf<PrivilegeSlideModel>): PrivilegeSlideModel {
    return new PrivilegeSlideModel({ ...columnValues<FieldsOf<PrivilegeSlideModel>>(this), ...changes });
  }
}
