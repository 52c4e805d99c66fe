import { computed, makeObservable, observable } from 'mobx';

import type { Json } from '../records/decode';
import { integer, readColumns, text, ValueRecord, type Column, type Equality } from '../records/ValueRecord';

/**
 * An option record {id, display} with a selection flag that decoding leaves false. The member
 * record and the notification reasons decode into it. The flag is no column: it is not written
 * and takes no part in equality.
 */
export class Gender extends ValueRecord {
  static readonly recordName = 'Gender';
  static readonly equality: Equality = 'identity';
  static readonly columns: readonly Column[] = [integer('id', 'id'), text('display', 'display')];

  id?: number;
  display?: string;
  selected = false;

  constructor(init: { id?: number; display?: string } = {}) {
    super();
    Object.assign(this, init);
    makeObservable(this, { selected: observable, isChosen: computed });
  }

  /** Reads "id" and "display" without conversion: a value of another JSON type fails. */
  static fromJson(json: Json): Gender {
    return new Gender(readColumns(Gender, json));
  }

  /** `selected` under the name the directory filter options give their flag (`OptionFormFilter.isChosen`). */
  get isChosen(): boolean {
    return this.selected;
  }

  set isChosen(value: boolean) {
    this.selected = value;
  }
}
