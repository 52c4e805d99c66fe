import type { Json } from '@/frame/records/decode';
import { integer, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One card of the application lists: drafts, recent applications and the history tabs. */
export class ApplicationData extends ValueRecord {
  static readonly recordName = 'ApplicationData';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    integer('step', 'step'),
    integer('count_down_save_draft', 'count_down_save_draft'),
    text('company_name', 'company_name'),
    text('status', 'status'),
    text('updated_at', 'updated_at'),
    text('created_at', 'created_at'),
  ];

  id?: number;
  step?: number;
  count_down_save_draft?: number;
  company_name?: string;
  status?: string;
  updated_at?: string;
  created_at?: string;

  constructor(fields: FieldsOf<ApplicationData> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ApplicationData {
    return new ApplicationData(readColumns(ApplicationData, json));
  }

  /** A draft, whatever the back-end's capitals; every other status is a recent application. */
  get isDraft(): boolean {
    return this.status?.toLowerCase() === 'draft';
  }
}
