import { spaceEveryThird } from '@/kit/format/FormatDate';

import type { InputFormatter } from './EditValue';

/**
 * Account numbers in groups of three: "123456789" → "123 456 789", caret at the end. It only
 * adds spaces; fields put a digits-only filter before it, which removes the previous ones.
 */
export const AccountNumberFormatter: InputFormatter = (_oldValue, newValue) => {
  if (newValue.caret === 0) return newValue;
  const value = spaceEveryThird(newValue.value);
  return { value, caret: value.length };
};
