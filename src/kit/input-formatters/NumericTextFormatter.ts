import { groupDigits } from '@/kit/format/decimalPattern';

import { clampCaret, type InputFormatter } from './EditValue';

/**
 * Whole numbers with comma thousands: "1234567" → "1,234,567". Fields put a digits-only filter
 * before it. Text it cannot read as a whole number is refused (the old value stays).
 */
export const NumericTextFormatter: InputFormatter = (oldValue, newValue) => {
  if (newValue.value === '') return { value: '', caret: 0 };
  if (newValue.value === oldValue.value) return newValue;
  const digits = newValue.value.replace(/,/g, '');
  if (!/^\d+$/.test(digits)) return oldValue;
  const formatted = groupDigits(digits.replace(/^0+(?=\d)/, ''));
  const caret = clampCaret(newValue.caret, newValue.value) + formatted.length - newValue.value.length;
  return { value: formatted, caret: clampCaret(caret, formatted) };
};
