import { Optionmodel } from '@/frame/options/Optionmodel';

import { Option } from './Option';

function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a instanceof Optionmodel) return b instanceof Optionmodel && a.equals(b);
  if (a instanceof Option) return b instanceof Option && a.equals(b);
  return a === b;
}

/** Two snapshots of one type are equal when each compared member is. */
export function sameMembers<T extends object>(a: T, b: unknown, members: readonly (keyof T)[]): boolean {
  if (!(b instanceof a.constructor)) return false;
  return members.every((member) => sameValue(a[member], (b as T)[member]));
}
