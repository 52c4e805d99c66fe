import type { Json } from '@/frame/records/decode';
import { frozenList, integer, listOf, readColumns, ValueRecord, type FieldsOf } from '@/frame/records/ValueRecord';

import { ReportGroupByYearModel } from './ReportGroupByYearModel';

/** One year of a category's documents, as the back-end grouped and ordered them. */
export class ListReportModel extends ValueRecord {
  static readonly recordName = 'ListReportModel';
  static readonly columns = [integer('date', 'date'), listOf('reports', 'reports', () => ReportGroupByYearModel)];

  readonly date?: number;
  /** Absent when the group came without "reports". */
  readonly reports?: readonly ReportGroupByYearModel[];

  constructor({ date, reports }: FieldsOf<ListReportModel> = {}) {
    super();
    this.date = date;
    this.reports = frozenList(reports);
    Object.freeze(this);
  }

  static fromJson(json: Json): ListReportModel {
    return new ListReportModel(readColumns(ListReportModel, json));
  }
}
