// Debt step 1's rules: when an address is complete, a profile's birth date and addresses in the
// step's own form, and what a chosen address changes in the step's snapshot. "Next"'s check and
// the prefill are the debt controller's actions (debtApplicationForm.ts).
import { Address } from '@/frame/address/Address';
import type { CurrentAddress } from '@/frame/address/CurrentAddress';
import { FullAddress } from '@/frame/address/FullAddress';
import type { PersonalProfile } from '@/frame/records/PersonalProfile';
import { FormatDate } from '@/kit/format/FormatDate';
import { readDayText } from '@/kit/select/KIVDropdown';

import type { DebtInvestmentController } from '../DebtInvestmentController';
import { DebtStep1Model } from '../models/DebtStep1Model';

export const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Both numbers and the names of province, district and commune (the village may be left out). */
export function isAddressComplete(address: FullAddress): boolean {
  const [province, district, commune] = address.addressList ?? [];
  return isFilled(address.streetNo) && isFilled(address.houseNo) && [province, district, commune].every((level) => isFilled(level?.name));
}

export const hasProvinceCode = (address: CurrentAddress | undefined): boolean => isFilled(address?.city?.code);

/** A copy that shares no record with the original, so a later change to one leaves the other. */
export function deepCopyAddress(address: FullAddress): FullAddress {
  return new FullAddress(
    address.streetNo,
    address.houseNo,
    address.addressList?.map((level) => new Address(level.code, level.name)),
  );
}

/**
 * A profile's birth date in the step's own "dd-MM-yyyy" form: profiles hold it either so or as
 * "yyyy-MM-dd" (with or without a time). A text that is neither is kept as it came.
 */
export function stepBirthDate(text: string | undefined): string {
  if (!isFilled(text) || readDayText(text) !== undefined) return text?.trim() ?? '';
  try {
    return FormatDate.formatDateTimeGetfunding(text);
  } catch {
    return text;
  }
}

/** The form's address from a profile's: its numbers ("" when absent) and four levels, a missing one empty. */
export function profileAddress(address: CurrentAddress, streetNo: string | undefined, houseNo: string | undefined): FullAddress {
  const levels = [address.city, address.district, address.commune, address.village].map(
    (level) => new Address(level?.code ?? '', level?.name ?? ''),
  );
  return new FullAddress(streetNo ?? '', houseNo ?? '', levels);
}

/** The step's values as they stand: the form's own, and the addresses as the profile holds them. */
export function step1Snapshot(debt: DebtInvestmentController, sameAddressIndex: number, profile: PersonalProfile): DebtStep1Model {
  const current = profile.currentAddress;
  const permanent = profile.permanentAddress;
  return new DebtStep1Model({
    fullName: debt.customerName,
    dateOfBirth: debt.customerDateOfBirth,
    email: debt.customerEmail,
    phoneNumber: debt.phoneNumber,
    addIndex: sameAddressIndex,
    gender: debt.customerGender,
    city: current?.city?.name,
    dis: current?.district?.name,
    com: current?.commune?.name,
    vil: current?.village?.name,
    currHouseNo: profile.houseNo,
    currStreetNo: profile.streetNo,
    perCity: permanent?.city?.name,
    perDis: permanent?.district?.name,
    perCom: permanent?.commune?.name,
    perVil: permanent?.village?.name,
    perHouseNo: profile.permanentHouseNo,
    perStreetNo: profile.permanentStreetNo,
  });
}

/** The snapshot members an applied current address changes. */
export function currentSnapshotOf(address: FullAddress): Partial<DebtStep1Model> {
  const [province, district, commune, village] = address.addressList ?? [];
  return {
    city: province?.name,
    dis: district?.name,
    com: commune?.name,
    vil: village?.name,
    currHouseNo: address.houseNo,
    currStreetNo: address.streetNo,
  };
}

/** The same for the permanent address. */
export function permanentSnapshotOf(address: FullAddress): Partial<DebtStep1Model> {
  const current = currentSnapshotOf(address);
  return {
    perCity: current.city,
    perDis: current.dis,
    perCom: current.com,
    perVil: current.vil,
    perHouseNo: current.currHouseNo,
    perStreetNo: current.currStreetNo,
  };
}
