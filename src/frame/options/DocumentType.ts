import { optInt, optList, optText, type Json } from '../records/decode';

/** An option pair {id, display}. */
export class DocumentType {
  id?: number;
  display?: string;

  constructor(init: { id?: number; display?: string } = {}) {
    this.id = init.id;
    this.display = init.display;
  }

  static fromJson(json: Json): DocumentType {
    return new DocumentType({ id: optInt(json, 'id'), display: optText(json, 'display') });
  }

  toJson(): Json {
    return { id: this.id ?? null, display: this.display ?? null };
  }
}

/** The same pair, as the gender lookups of the financing forms decode it. */
export class GenderOption extends DocumentType {
  static override fromJson(json: Json): GenderOption {
    return new GenderOption({ id: optInt(json, 'id'), display: optText(json, 'display') });
  }
}

/** One entry of "document_types" with its sub-entries. */
export class DocumentTypes {
  id?: number;
  display?: string;
  /** Absent when the key is missing. */
  children?: DocumentType[];

  static fromJson(json: Json): DocumentTypes {
    const entry = new DocumentTypes();
    entry.id = optInt(json, 'id');
    entry.display = optText(json, 'display');
    entry.children = optList(json, 'children', DocumentType.fromJson);
    return entry;
  }

  toJson(): Json {
    const json: Json = { id: this.id ?? null, display: this.display ?? null };
    if (this.children) json.children = this.children.map((child) => child.toJson());
    return json;
  }
}
