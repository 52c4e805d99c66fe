import { optInt, optText, type Json } from '../records/decode';

/** A select-field item: "Name" is the text shown, "Code" the identifier as text. */
export interface SelectItem {
  Name: string;
  Code: string;
}

/** One option of a server list. Screens show `display` in both app languages. */
export class Optionmodel {
  id?: number;
  display?: string;
  sign?: string;
  name?: string;
  display_khmer?: string;

  constructor(init: { id?: number; display?: string; sign?: string; name?: string; display_khmer?: string } = {}) {
    Object.assign(this, init);
  }

  /** An id that is not an integer, or a label that is not text, fails the decoding. */
  static fromJson(json: Json): Optionmodel {
    return new Optionmodel({
      id: optInt(json, 'id'),
      display: optText(json, 'display'),
      sign: optText(json, 'sign'),
      name: optText(json, 'name'),
      display_khmer: optText(json, 'display_khmer'),
    });
  }

  /** A value typed through a form's "Add Other" entry: its text and no id. */
  static other(text: string): Optionmodel {
    return new Optionmodel({ display: text });
  }

  /** An item chosen in a select field; a "Code" that is no whole number gives no id. */
  static fromSelectItem(item: SelectItem): Optionmodel {
    return new Optionmodel({ id: /^-?\d+$/.test(item.Code.trim()) ? Number(item.Code.trim()) : undefined, display: item.Name });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      display: this.display ?? null,
      sign: this.sign ?? null,
      name: this.name ?? null,
      display_khmer: this.display_khmer ?? null,
    };
  }

  /** The select-field item; an absent label or id is the empty text, never "null". */
  toSelectItem(): SelectItem {
    return { Name: this.display ?? '', Code: this.id === undefined ? '' : String(this.id) };
  }

  /** Value equality over name, id, display and display_khmer; `sign` takes no part. */
  equals(other: Optionmodel): boolean {
    return this.hashKey === other.hashKey;
  }

  /** A key that equal options share, for sets and maps. */
  get hashKey(): string {
    return JSON.stringify([this.name ?? null, this.id ?? null, this.display ?? null, this.display_khmer ?? null]);
  }
}
