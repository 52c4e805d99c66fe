import { action, computed, makeObservable, observable } from 'mobx';

import { optInt, optText, type Json } from '../records/decode';

/** One member-directory filter: a category ("Company", "Position") or one of its options. */
export class OptionFormFilter {
  id?: number;
  display?: string;
  display_khmer?: string;
  /** Toggled by the filter screens; false after decoding. */
  isChosen = false;
  /** On a category: how many of its options are chosen (the badge); absent after decoding. */
  selectedCount: number | undefined = undefined;

  constructor(init: { id?: number; display?: string; display_khmer?: string } = {}) {
    this.id = init.id;
    this.display = init.display;
    this.display_khmer = init.display_khmer;
    makeObservable(this, {
      isChosen: observable,
      selectedCount: observable,
      isSelected: computed,
      setChosen: action,
      setSelectedCount: action,
    });
  }

  static fromJson(json: Json): OptionFormFilter {
    return new OptionFormFilter({
      id: optInt(json, 'id'),
      display: optText(json, 'display'),
      display_khmer: optText(json, 'display_khmer'),
    });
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
