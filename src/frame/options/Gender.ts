import { makeObservable, observable } from 'mobx';

import { optInt, optText, type Json } from '../records/decode';

/** An option record {id, display} with a selection flag that decoding leaves false. */
export class Gender {
  id?: number;
  display?: string;
  selected = false;

  constructor(init: { id?: number; display?: string } = {}) {
    this.id = init.id;
    this.display = init.display;
    makeObservable(this, { selected: observable });
  }

  static fromJson(json: Json): Gender {
    return new Gender({ id: optInt(json, 'id'), display: optText(json, 'display') });
  }

  toJson(): Json {
    return { id: this.id ?? null, display: this.display ?? null };
  }
}
