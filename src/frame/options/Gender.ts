import { computed, makeObservable, observable } from 'mobx';

import { optInt, optText, type Json } from '../records/decode';

/**
 * An option record {id, display} with a selection flag that decoding leaves false. The member
 * record and the notification reasons decode into it. No value equality.
 */
export class Gender {
  id?: number;
  display?: string;
  selected = false;

  constructor(init: { id?: number; display?: string } = {}) {
    this.id = init.id;
    this.display = init.display;
    makeObservable(this, { selected: observable, isChosen: computed });
  }

  /** Reads "id" and "display" without conversion: a value of another JSON type fails. */
  static fromJson(json: Json): Gender {
    return new Gender({ id: optInt(json, 'id'), display: optText(json, 'display') });
  }

  /** The flag is not written. */
  toJson(): Json {
    return { id: this.id ?? null, display: this.display ?? null };
  }

  /** `selected` under the name the directory filter options give their flag (`OptionFormFilter.isChosen`). */
  get isChosen(): boolean {
    return this.selected;
  }

  set isChosen(value: boolean) {
    this.selected = value;
  }
}
