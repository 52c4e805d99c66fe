import type { Json } from '@/frame/records/decode';
import { columnValues, flag, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The points QR's link, as the back-end makes it for the member's points wallet; every field has a default. */
export class DynamicLinkModel extends ValueRecord {
  static readonly recordName = 'DynamicLinkModel';
  static readonly columns: readonly Column[] = [
    flag('success', 'success'),
    text('message', 'message'),
    text('accountNumber', 'account_number'),
    text('accountName', 'account_name'),
    text('sortLink', 'sort_link'),
  ];

  readonly success: boolean;
  readonly message: string;
  readonly accountNumber: string;
  readonly accountName: string;
  readonly sortLink: string;

  constructor({ success, message, accountNumber, accountName, sortLink }: FieldsOf<DynamicLinkModel> = {}) {
    super();
    // A missing or null key reads as its default, so the QR never encodes "undefined".
    this.success = success ?? false;
    this.message = message ?? '';
    this.accountNumber = accountNumber ?? '';
    this.accountName = accountName ?? '';
    this.sortLink = sortLink ?? '';
    Object.freeze(this);
  }

  /** The reply's top-level object (not a "data" member). */
  static fromJson(json: Json): DynamicLinkModel {
    return new DynamicLinkModel(readColumns(DynamicLinkModel, json));
  }

  copyWith(changes: FieldsOf<DynamicLinkModel>): DynamicLinkModel {
    return new DynamicLinkModel({ ...columnValues<FieldsOf<DynamicLinkModel>>(this), ...changes });
  }
}
