import type { EditValue, InputFormatter } from './EditValue';
import { applyFormatters } from './EditValue';

// What a text field does with the member's keys, for tests and stories: each key gives the new
// value, which the field's formatters then reformat.

export type Key = { type: string } | 'backspace' | 'delete';

export function edited(current: EditValue, key: Key): EditValue {
  const { value, caret } = current;
  if (key === 'backspace') return caret === 0 ? current : { value: value.slice(0, caret - 1) + value.slice(caret), caret: caret - 1 };
  if (key === 'delete') return { value: value.slice(0, caret) + value.slice(caret + 1), caret };
  return { value: value.slice(0, caret) + key.type + value.slice(caret), caret: caret + key.type.length };
}

/** Presses the keys in turn and returns the value shown after each. */
export function press(formatters: readonly InputFormatter[], start: EditValue, keys: readonly Key[]): EditValue[] {
  const shown: EditValue[] = [];
  let current = start;
  for (const key of keys) {
    current = applyFormatters(formatters, current, edited(current, key));
    shown.push(current);
  }
  return shown;
}

/** Keys that type each character of a text. */
export const typing = (text: string): Key[] => [...text].map((type) => ({ type }));
