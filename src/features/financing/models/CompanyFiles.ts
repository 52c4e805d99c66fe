import { optList, type Json } from '@/frame/records/decode';
import { FileForm } from '@/frame/records/FileForm';

const KEYS = ['company_patent_doc', 'company_licence_doc', 'company_MoC_certificate'] as const;

/**
 * The three document lists of an application's company. The member company record keeps eight
 * lists under the same name; the two are separate records.
 */
export class CompanyFiles {
  company_patent_doc?: FileForm[];
  company_licence_doc?: FileForm[];
  company_MoC_certificate?: FileForm[];

  /** An absent or null list stays absent, not empty. */
  static fromJson(json: Json): CompanyFiles {
    const files = new CompanyFiles();
    for (const key of KEYS) files[key] = optList(json, key, FileForm.fromJson);
    return files;
  }

  /** Only the lists that are present. */
  toJson(): Json {
    const json: Json = {};
    for (const key of KEYS) {
      const list = this[key];
      if (list) json[key] = list.map((file) => file.toJson());
    }
    return json;
  }
}
