// Debt step 1's rules: what "Next" checks, what a chosen address changes, and the step's own
// reset of its error marks. The values live in the debt controller.
import { runInAction } from 'mobx';

import { Address } from '@/frame/address/Address';
import type { CurrentAddress } from '@/frame/address/CurrentAddress';
import { FullAddress } from '@/frame/address/FullAddress';
import type { PersonalProfile } from '@/frame/records/PersonalProfile';

import type { DebtInvestmentController } from '../DebtInvestmentController';
import type { DebtStep1Model } from '../models/DebtStep1Model';

const isFilled = (text: string | undefined): boolean => text !== undefined && text !== '';

/** Both numbers and the names of province, district and commune (the village may be left out). */
export function isAddressComplete(address: FullAddress): boolean {
  const [province, district, commune] = address.addressList ?? [];
  return isFilled(address.streetNo) && isFilled(address.houseNo) && [province, district, commune].every((level) => isFilled(level?.name));
}

const hasProvinceCode = (address: CurrentAddress | undefined): boolean => isFilled(address?.city?.code);

/** A copy that shares no record with the original, so a later change to one leaves the other. */
export function deepCopyAddress(address: FullAddress): FullAddress {
  return new FullAddress(
    address.streetNo,
    address.houseNo,
    address.addressList?.map((level) => new Address(level.code, level.name)),
  );
}

/**
 * "Next": sets every flag of the step and tells whether the step may be left. "Yes" to the
 * same-address question makes the permanent address a copy of the current one first. An
 * incomplete address still passes when the member's own profile holds that address.
 */
export function checkStep1(debt: DebtInvestmentController, sameAddressIndex: number, own: PersonalProfile): boolean {
  return runInAction(() => {
    debt.isCustomerNameValid = isFilled(debt.customerName);
    debt.isCustomerDateOfBirthValid = isFilled(debt.customerDateOfBirth);
    debt.isCustomerEmailValid = isFilled(debt.customerEmail);
    debt.isPhoneNumberValid = isFilled(debt.phoneNumber);
    debt.isCustomerGenderValid = isFilled(debt.customerGender.display);
    if (sameAddressIndex === 0) {
      debt.residenceAddress = deepCopyAddress(debt.currentAddress);
      debt.isResidenceAddressValid = true;
    }
    debt.isCurrentAddressValid = isAddressComplete(debt.currentAddress) || hasProvinceCode(own.currentAddress);
    debt.isResidenceAddressValid = isAddressComplete(debt.residenceAddress) || hasProvinceCode(own.permanentAddress);
    return (
      debt.isCustomerNameValid &&
      debt.isCustomerDateOfBirthValid &&
      debt.isCustomerEmailValid &&
      debt.isPhoneNumberValid &&
      debt.isCustomerGenderValid &&
      debt.isCurrentAddressValid &&
      debt.isResidenceAddressValid
    );
  });
}

/** The close button's reset of the marks (the permanent address keeps its own). */
export function onResetValidate(debt: DebtInvestmentController): void {
  runInAction(() => {
    debt.isCustomerNameValid = true;
    debt.isCustomerDateOfBirthValid = true;
    debt.isCustomerGenderValid = true;
    debt.isCustomerEmailValid = true;
    debt.isPhoneNumberValid = true;
    debt.isCurrentAddressValid = true;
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
