import { asObject, type Json } from '@/frame/records/decode';
import { Links, PaginationModel } from '@/frame/records/PaginationModel';
import {
  columnValues,
  frozenList,
  listOf,
  objectOf,
  readColumns,
  ValueRecord,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

import { PrivilegeShopModel } from './PrivilegeShopModel';

/** One page of stores: the reply body of every store list, in the frame's page envelope. */
export class PrivilegeDataModel extends ValueRecord {
  static readonly recordName = 'PrivilegeDataModel';
  static readonly columns: readonly Column[] = [
    listOf('data', 'data', () => PrivilegeShopModel),
    objectOf('links', 'links', () => Links),
    objectOf('meta', 'meta', () => PaginationModel),
  ];

  readonly data?: readonly PrivilegeShopModel[];
  readonly links?: Links;
  readonly meta?: PaginationModel;

  constructor(fields: FieldsOf<PrivilegeDataModel> = {}) {
    super();
    Object.assign(this, fields, { data: frozenList(fields.data) });
    Object.freeze(this);
  }

  static fromJson(json: Json): PrivilegeDataModel {
    return new PrivilegeDataModel(readColumns(PrivilegeDataModel, json));
  }

  /** A reply body read as a page; anything but an object fails. */
  static fromBody(body: unknown): PrivilegeDataModel {
    return PrivilegeDataModel.fromJson(asObject(body, 'body'));
  }

  copyWith(changes: FieldsOf<PrivilegeDataModel>): PrivilegeDataModel {
    return new PrivilegeDataModel({ ...columnValues<FieldsOf<PrivilegeDataModel>>(this), ...changes });
  }
}
