import type { Json } from '@/frame/records/decode';
import { readColumns, ValueRecord, type FieldsOf } from '@/frame/records/ValueRecord';

import { DOCUMENT_COLUMNS } from './DocumentationModel';

/** One document of a year group or of a document type; a value, equal to any with the same ten fields. */
export class ReportGroupByYearModel extends ValueRecord {
  static readonly recordName = 'ReportGroupByYearModel';
  static readonly columns = DOCUMENT_COLUMNS;

  readonly id?: number;
  readonly type?: string;
  readonly category?: string;
  readonly title?: string;
  readonly shortDescription?: string;
  readonly publishedAt?: string;
  readonly color?: string;
  readonly cover?: string;
  readonly attachedFile?: string;
  readonly url?: string;

  constructor(fields: FieldsOf<ReportGroupByYearModel> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): ReportGroupByYearModel {
    return new ReportGroupByYearModel(readColumns(ReportGroupByYearModel, json));
  }
}
