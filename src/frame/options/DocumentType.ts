/*
 * Value records for option pairs, driven by column tables. `fromJson` hands the class itself to
 * `readColumns`, and the constructor copies the resulting fields onto the record. `GenderOption`
 * inherits the pair's columns and fields, while `DocumentTypes` extends the table with nested
 * pairs.
 */
import type { Json } from '../records/decode';
import {
  integer,
  listOf,
  readColumns,
  text,
  ValueRecord,
  whenPresent,
  type Column,
  type Equality,
  type FieldsOf,
} from '../records/ValueRecord';

const PAIR: readonly Column[] = [integer('id', 'id'), text('display', 'display')];

/** An option pair {id, display}. */
export class DocumentType extends ValueRecord {
  /**
   * Typed as `string` on purpose: a bare readonly literal would get the type 'DocumentType', and
   * the override in `GenderOption` would not compile.
   */
  static readonly recordName: string = 'DocumentType';
  static readonly equality: Equality = 'identity';
  static readonly columns: readonly Column[] = PAIR;

  id?: number;
  display?: string;

  constructor(fields: FieldsOf<DocumentType> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): DocumentType {
    return new DocumentType(readColumns(DocumentType, json));
  }
}

/** The same pair, as the gender lookups of the financing forms decode it. */
export class GenderOption extends DocumentType {
  static override readonly recordName: string = 'GenderOption';

  static override fromJson(json: Json): GenderOption {
    return new GenderOption(readColumns(GenderOption, json));
  }
}

/** One entry of "document_types" with its sub-entries. */
export class DocumentTypes extends ValueRecord {
  static readonly recordName = 'DocumentTypes';
  static readonly equality: Equality = 'identity';
  /**
   * `whenPresent` keeps an absent "children" out of the written record, whereas an absent id or
   * display has no such wrapper.
   */
  static readonly columns: readonly Column[] = [...PAIR, whenPresent(listOf('children', 'children', () => DocumentType))];

  id?: number;
  display?: string;
  /** Absent when the key is missing. */
  children?: readonly DocumentType[];

  constructor(fields: FieldsOf<DocumentTypes> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): DocumentTypes {
    return new DocumentTypes(readColumns(DocumentTypes, json));
  }
}
