import { action, computed, makeObservable, observable } from 'mobx';

import type { Json } from '../records/decode';
import { integer, readColumns, text, ValueRecord, type Column, type Equality } from '../records/ValueRecord';

/**
 * One member-directory filter: a category ("Company", "Position") or one of its options. The
 * screens' marks (`isChosen`, `selectedCount`) are no columns: not written, not compared.
 */
export class OptionFormFilter extends ValueRecord {
  static readonly recordName = 'OptionFormFilter';
  static readonly equality: Equality = 'identity';
  static readonly columns: readonly Column[] = [integer('id', 'id'), text('display', 'display'), text('display_khmer', 'display_khmer')];

  id?: number;
  display?: string;
  display_khmer?: string;
  /** Toggled by the filter screens; false after decoding. */
  isChosen = false;
  /** On a category: how many of its options are chosen (the badge); absent after decoding. */
  selectedCount: number | undefined = undefined;

  constructor(init: { id?: number; display?: string; display_khmer?: string } = {}) {
    super();
    Object.assign(this, init);
    makeObservable(this, {
      isChosen: observable,
      selectedCount: observable,
      isSelected: computed,
      setChosen: action,
      setSelectedCount: action,
    });
  }

  static fromJson(json: Json): OptionFormFilter {
    return new OptionFormFilter(readColumns(OptionFormFilter, json));
  }

  setChosen(value: boolean): void {
    this.isChosen = value;
  }

  setSelectedCount(count: number | undefined): void {
    this.selectedCount = count;
  }

  /** The directory's name for `isChosen`. */
  get isSelected(): boolean {
    return this.isChosen;
  }

  set isSelected(value: boolean) {
    this.isChosen = value;
  }
}
