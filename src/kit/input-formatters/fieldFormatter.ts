import { applyFormatters, type InputFormatter } from './EditValue';
import type { TextEditFormatter } from '../form/CustomTextFieldNew';

/** Runs input formatters, in order, as one formatter of a text field (the caret stays at the end). */
export function asFieldFormatter(formatters: readonly InputFormatter[]): TextEditFormatter {
  return (oldText, newText) =>
    applyFormatters(formatters, { value: oldText, caret: oldText.length }, { value: newText, caret: newText.length }).value;
}
