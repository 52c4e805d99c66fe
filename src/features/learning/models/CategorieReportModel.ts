import type { Json } from '@/frame/records/decode';
import { integer, readColumns, text, type Column, type RecordType } from '@/frame/records/ValueRecord';
import type { GuideKey } from '@/kit/tour/getWidgetInfo';

interface CategoryFields {
  id?: number | undefined;
  category?: string | undefined;
  reportCount?: number | undefined;
  color?: string | undefined;
  icon?: string | undefined;
  guideline?: string | undefined;
}

/** One document category card; a plain record, equal only to itself. */
export class CategorieReportModel implements CategoryFields {
  static readonly recordName = 'CategorieReportModel';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('category', 'category'),
    integer('reportCount', 'report_count'),
    text('color', 'color'),
    text('icon', 'icon'),
    text('guideline', 'guideline'),
  ];

  id?: number | undefined;
  category?: string | undefined;
  reportCount?: number | undefined;
  color?: string | undefined;
  icon?: string | undefined;
  guideline?: string | undefined;
  /** The card the category's tour step points at; set by the screen that draws it, never written. */
  guideKey?: GuideKey | undefined;

  constructor(fields: CategoryFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): CategorieReportModel {
    return new CategorieReportModel(readColumns<CategoryFields>(CategorieReportModel as unknown as RecordType, json));
  }

  toJson(): Json {
    const json: Json = {};
    for (const column of CategorieReportModel.columns) json[column.key] = (this as Record<string, unknown>)[column.field] ?? null;
    return json;
  }
}
