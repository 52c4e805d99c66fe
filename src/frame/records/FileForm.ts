/*
 * Reads an uploaded document's description from JSON into a record, field by field from one column
 * table.
 */
import type { Json } from '@/frame/records/decode';
import { text, readColumns, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** An uploaded document: its kind, its MIME type and where it lies. */
export class FileForm extends ValueRecord {
  static readonly recordName = 'FileForm';
  /**
   * Field and JSON key have the same name in each column; an absent one is written back as null.
   */
  static readonly columns: readonly Column[] = [text('type', 'type'), text('mime_type', 'mime_type'), text('url', 'url')];

  type?: string;
  mime_type?: string;
  url?: string;

  constructor(fields: FieldsOf<FileForm> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): FileForm {
    return new FileForm(readColumns(FileForm, json));
  }
}
