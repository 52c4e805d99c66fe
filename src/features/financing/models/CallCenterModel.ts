import type { Json } from '@/frame/records/decode';
import { readColumns, text, ValueRecord, type Column } from '@/frame/records/ValueRecord';

/** The call-centre contact the call-centre buttons open. Compared by value. */
export class CallCenterModel extends ValueRecord {
  static readonly recordName = 'CallCenterModel';
  static readonly columns: readonly Column[] = [text('link', 'link'), text('phone', 'phone')];

  readonly link?: string;
  readonly phone?: string;

  constructor(link?: string, phone?: string) {
    super();
    Object.assign(this, { link, phone });
  }

  static fromJson(json: Json): CallCenterModel {
    const fields = readColumns<{ link?: string; phone?: string }>(CallCenterModel, json);
    return new CallCenterModel(fields.link, fields.phone);
  }

  /** Equal contacts share it, for sets and maps. */
  get hashKey(): string {
    return JSON.stringify(['CallCenterModel', this.link ?? null, this.phone ?? null]);
  }
}
