/*
 * Decodes one agreement document from JSON; its property names follow the keys except for `color`,
 * which is read from "color_code".
 */
import type { Json } from '@/frame/records/decode';
import { ValueRecord, readColumns, text, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One agreement document of a contract; the back-end's "color_code" is its colour. */
export class ViewAgreement extends ValueRecord {
  static readonly recordName = 'ViewAgreement';
  static readonly columns: readonly Column[] = [text('url', 'url'), text('color', 'color_code'), text('title', 'title')];

  readonly url?: string;
  /**
   * Undefined when the JSON has no "color_code", so whoever draws the document needs a colour of
   * its own to fall back on.
   */
  readonly color?: string;
  readonly title?: string;

  constructor(fields: FieldsOf<ViewAgreement> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ViewAgreement {
    return new ViewAgreement(readColumns(ViewAgreement, json));
  }
}
