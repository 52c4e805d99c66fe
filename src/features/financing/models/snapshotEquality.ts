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

/** A snapshot: its members as they stood, and whether another snapshot of its class matches them. */
export type Snapshot<M> = M & { equals(other: unknown): boolean };

/**
 * The base class of a snapshot type with members `M`: it is built from its members and equal to
 * another of the same class when every one in `compared` is.
 */
export function snapshotClass<M extends object>(compared: readonly (keyof M)[]): new (init?: M) => Snapshot<M> {
  class SnapshotBase {
    constructor(init: M = {} as M) {
      Object.assign(this, init);
    }

    equals(other: unknown): boolean {
      return sameMembers<M>(this as unknown as M, other, compared);
    }
  }
  return SnapshotBase as unknown as new (init?: M) => Snapshot<M>;
}

/** The company members that the debt and the equity company snapshots share, all of them compared. */
export interface CompanySnapshotMembers {
  companyName?: string;
  address?: string;
  yearOfEstablishment?: string;
  typeOfOrganization?: Optionmodel;
  taxIdentificationNumber?: string;
  industry?: Optionmodel;
  numberOfStaff?: string;
  ownerName?: string;
  productSevice?: string;
}

export const COMPANY_COMPARED: readonly (keyof CompanySnapshotMembers)[] = [
  'companyName',
  'address',
  'yearOfEstablishment',
  'typeOfOrganization',
  'taxIdentificationNumber',
  'industry',
  'numberOfStaff',
  'ownerName',
  'productSevice',
];
