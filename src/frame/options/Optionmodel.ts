import type { Json } from '../records/decode';
import { integer, notCompared, readColumns, text, ValueRecord, type Column, type FieldsOf } from '../records/ValueRecord';

/** A select-field item: "Name" is the text shown, "Code" the identifier as text. */
export interface SelectItem {
  Name: string;
  Code: string;
}

/**
 * One option of a server list. Screens show `display` in both app languages. Equal options have
 * the same name, id, display and display_khmer; `sign` takes no part.
 */
export class Optionmodel extends ValueRecord {
  static readonly recordName = 'Optionmodel';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('display', 'display'),
    notCompared(text('sign', 'sign')),
    text('name', 'name'),
    text('display_khmer', 'display_khmer'),
  ];

  id?: number;
  display?: string;
  sign?: string;
  name?: string;
  display_khmer?: string;

  constructor(fields: FieldsOf<Optionmodel> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** An id that is not an integer, or a label that is not text, fails the decoding. */
  static fromJson(json: Json): Optionmodel {
    return new Optionmodel(readColumns(Optionmodel, json));
  }

  /** A value typed through a form's "Add Other" entry: its text and no id. */
  static other(text: string): Optionmodel {
    return new Optionmodel({ display: text });
  }

  /** An item chosen in a select field; a "Code" that is no whole number gives no id. */
  static fromSelectItem(item: SelectItem): Optionmodel {
    return new Optionmodel({ id: /^-?\d+$/.test(item.Code.trim()) ? Number(item.Code.trim()) : undefined, display: item.Name });
  }

  /** The select-field item; an absent label or id is the empty text, never "null". */
  toSelectItem(): SelectItem {
    return { Name: this.display ?? '', Code: this.id === undefined ? '' : String(this.id) };
  }
}
