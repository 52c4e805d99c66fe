/** A field's text and its caret (offset in characters from the start of the text). */
export interface EditValue {
  value: string;
  caret: number;
}

/**
 * Reformats a field on every edit: from the value before the edit and the value after it, the
 * value the field shows. A pure function; a refused edit gives back the old value.
 */
export type InputFormatter = (oldValue: EditValue, newValue: EditValue) => EditValue;

/** Runs a field's formatters in turn, each receiving the previous one's result as its new value. */
export function applyFormatters(formatters: readonly InputFormatter[], oldValue: EditValue, newValue: EditValue): EditValue {
  return formatters.reduce((current, formatter) => formatter(oldValue, current), newValue);
}

/** The caret kept inside its text. */
export function clampCaret(caret: number, text: string): number {
  if (!Number.isFinite(caret)) return text.length;
  return Math.min(Math.max(Math.trunc(caret), 0), text.length);
}

/** The formatters as a text field's edit rewriters, with the caret at the end of each text. */
export function textFormatters(formatters: readonly InputFormatter[]): ((oldText: string, newText: string) => string)[] {
  return formatters.map(
    (formatter) => (oldText, newText) =>
      formatter({ value: oldText, caret: oldText.length }, { value: newText, caret: newText.length }).value,
  );
}
