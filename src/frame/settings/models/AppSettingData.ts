import type { Json } from '../../records/decode';
import {
  checkedOnly,
  flag,
  integer,
  jsonValue,
  readColumns,
  text,
  ValueRecord,
  type Column,
  type FieldsOf,
} from '../../records/ValueRecord';

/** One server-driven home-menu or bottom-bar item. */
export class AppSettingData extends ValueRecord {
  static readonly recordName = 'AppSettingData';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('type', 'type'),
    jsonValue('key', 'key'),
    text('label', 'label'),
    text('route', 'route'),
    text('icon', 'icon'),
    text('active_icon', 'active_icon'),
    flag('active', 'active'),
    checkedOnly(flag('enable', 'enable')),
    text('guideline', 'guideline'),
  ];

  id?: number;
  type?: string;
  /** Any JSON value; the home dashboard replaces it with the handle of the tile showing the item. */
  key?: unknown;
  label?: string;
  route?: string;
  icon?: string;
  active_icon?: string;
  active?: boolean;
  guideline?: string;

  constructor(fields: FieldsOf<AppSettingData> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): AppSettingData {
    return new AppSettingData(readColumns(AppSettingData, json));
  }
}
