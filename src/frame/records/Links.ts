import type { Json } from '@/frame/records/decode';
import { text, readColumns, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The page links of a paged list; an absent `next` marks the last page. */
export class Links extends ValueRecord {
  static readonly recordName = 'Links';
  static readonly columns: readonly Column[] = [text('first', 'first'), text('last', 'last'), text('prev', 'prev'), text('next', 'next')];

  first?: string;
  last?: string;
  prev?: string;
  next?: string;

  constructor(fields: FieldsOf<Links> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Links {
    return new Links(readColumns(Links, json));
  }
}
