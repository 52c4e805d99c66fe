import type { Json } from '@/frame/records/decode';
import { integer, readColumns, text, type Column, type RecordType } from '@/frame/records/ValueRecord';

/** The ten keys every document answer carries, in the order they are written. */
export const DOCUMENT_COLUMNS: readonly Column[] = [
  integer('id', 'id'),
  text('type', 'type'),
  text('category', 'category'),
  text('title', 'title'),
  text('shortDescription', 'short_description'),
  text('publishedAt', 'published_at'),
  text('color', 'color'),
  text('cover', 'cover'),
  text('attachedFile', 'attached_file'),
  text('url', 'url'),
];

export interface DocumentFields {
  id?: number | undefined;
  type?: string | undefined;
  category?: string | undefined;
  title?: string | undefined;
  shortDescription?: string | undefined;
  publishedAt?: string | undefined;
  color?: string | undefined;
  cover?: string | undefined;
  attachedFile?: string | undefined;
  url?: string | undefined;
}

/** The ten keys of a document, nulls included. */
export function writeDocument(fields: DocumentFields): Json {
  const json: Json = {};
  for (const column of DOCUMENT_COLUMNS) json[column.key] = (fields as Record<string, unknown>)[column.field] ?? null;
  return json;
}

/** One document of the whole library, as the home loads it; a plain record, equal only to itself. */
export class DocumentationModel implements DocumentFields {
  static readonly recordName = 'DocumentationModel';
  static readonly columns = DOCUMENT_COLUMNS;

  id?: number | undefined;
  type?: string | undefined;
  category?: string | undefined;
  title?: string | undefined;
  shortDescription?: string | undefined;
  publishedAt?: string | undefined;
  color?: string | undefined;
  cover?: string | undefined;
  attachedFile?: string | undefined;
  url?: string | undefined;

  constructor(fields: DocumentFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): DocumentationModel {
    return new DocumentationModel(readColumns<DocumentFields>(DocumentationModel as unknown as RecordType, json));
  }

  toJson(): Json {
    return writeDocument(this);
  }
}
