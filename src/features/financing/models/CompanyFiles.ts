import type { Json } from '@/frame/records/decode';
import { FileForm } from '@/frame/records/FileForm';
import { listOf, readColumns, ValueRecord, whenPresent, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/**
 * The three document lists of an application's company. The member company record keeps eight
 * lists under the same name; the two are separate records. An absent or null list stays absent,
 * not empty, and only the lists that are present are written.
 */
export class CompanyFiles extends ValueRecord {
  static readonly recordName = 'CompanyFiles';
  static readonly columns: readonly Column[] = [
    whenPresent(listOf('company_patent_doc', 'company_patent_doc', () => FileForm)),
    whenPresent(listOf('company_licence_doc', 'company_licence_doc', () => FileForm)),
    whenPresent(listOf('company_MoC_certificate', 'company_MoC_certificate', () => FileForm)),
  ];

  company_patent_doc?: readonly FileForm[];
  company_licence_doc?: readonly FileForm[];
  company_MoC_certificate?: readonly FileForm[];

  constructor(fields: FieldsOf<CompanyFiles> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): CompanyFiles {
    return new CompanyFiles(readColumns(CompanyFiles, json));
  }
}
