/*
 * Puts the debt controller's step 1 check through a form that is complete but for one change, and
 * reads both the returned result and the flags the check leaves on the controller. In the table
 * the check gets index 1 and the permanent address has to stand on its own. The later tests pass
 * index 0, the "Yes" answer, where the permanent address comes from the current one. A profile is
 * the second input, since an address stored there can make up for one the form lacks.
 */
import { runInAction } from 'mobx';

import { Address } from '@/frame/address/Address';
import { CurrentAddress } from '@/frame/address/CurrentAddress';
import { FullAddress } from '@/frame/address/FullAddress';
import { Optionmodel } from '@/frame/options/Optionmodel';
import { PersonalProfile } from '@/frame/records/PersonalProfile';

import { deepCopyAddress } from './step1Checks';
import { DebtInvestmentController } from '../DebtInvestmentController';

/**
 * Each call builds new records, so two addresses made from it never share a level. The last level,
 * the village, is empty on purpose: isAddressComplete asks for the first three names only.
 */
const LEVELS = () => [
  new Address('12', 'Phnom Penh'),
  new Address('1201', 'Chamkar Mon'),
  new Address('120101', 'Tonle Basak'),
  new Address(),
];
/**
 * The street number comes first and the house number second, so '12A' is the part that a row
 * blanks to lose the house number.
 */
const COMPLETE = () => new FullAddress('271', '12A', LEVELS());
const NO_PROFILE = new PersonalProfile({});

/**
 * The change runs last in the same action, so it overrides the complete values set before it.
 */
function filled(change: (debt: DebtInvestmentController) => void = () => undefined): DebtInvestmentController {
  const debt = new DebtInvestmentController();
  runInAction(() => {
    debt.customerName = 'Chan Sokha';
    debt.customerDateOfBirth = '12-04-1990';
    debt.customerEmail = 'sokha.chan@example.com';
    debt.phoneNumber = '+85512345678';
    debt.customerGender = new Optionmodel({ id: 2, name: 'Female', display: 'Female' });
    debt.currentAddress = COMPLETE();
    debt.residenceAddress = COMPLETE();
    change(debt);
  });
  return debt;
}

describe('"Next" on step 1', () => {
  type Flag =
    | 'isCustomerNameValid'
    | 'isCustomerDateOfBirthValid'
    | 'isCustomerEmailValid'
    | 'isPhoneNumberValid'
    | 'isCustomerGenderValid'
    | 'isCurrentAddressValid'
    | 'isResidenceAddressValid';
  test.each<{ name: string; change: (debt: DebtInvestmentController) => void; flag?: Flag; profile?: PersonalProfile }>([
    { name: 'a complete form passes', change: () => undefined },
    { name: 'an empty name', change: (debt) => (debt.customerName = ''), flag: 'isCustomerNameValid' },
    { name: 'no date of birth', change: (debt) => (debt.customerDateOfBirth = ''), flag: 'isCustomerDateOfBirthValid' },
    { name: 'an empty e-mail', change: (debt) => (debt.customerEmail = ''), flag: 'isCustomerEmailValid' },
    { name: 'a profile without a phone', change: (debt) => (debt.phoneNumber = ''), flag: 'isPhoneNumberValid' },
    { name: 'no gender', change: (debt) => (debt.customerGender = new Optionmodel()), flag: 'isCustomerGenderValid' },
    {
      name: 'a current address without a house number',
      change: (debt) => (debt.currentAddress = new FullAddress('271', '', LEVELS())),
      flag: 'isCurrentAddressValid',
    },
    {
      name: 'a current address down to the district only',
      // Keeps province and district, so the commune is undefined and its name counts as not
      // filled.
      change: (debt) => (debt.currentAddress = new FullAddress('271', '12A', LEVELS().slice(0, 2))),
      flag: 'isCurrentAddressValid',
    },
    { name: 'no permanent address', change: (debt) => (debt.residenceAddress = new FullAddress()), flag: 'isResidenceAddressValid' },
    {
      name: 'no current address, but the own profile holds one',
      // The province code '12' alone makes hasProvinceCode true for this profile, though it has no
      // district, commune or numbers.
      change: (debt) => (debt.currentAddress = new FullAddress()),
      profile: new PersonalProfile({ currentAddress: new CurrentAddress({ city: new Address('12', 'Phnom Penh') }) }),
    },
  ])('$name', ({ change, flag, profile }) => {
    const debt = filled(change);
    const passes = debt.checkStep1(1, profile ?? NO_PROFILE);
    expect(passes).toBe(flag === undefined);
    const flags: Flag[] = [
      'isCustomerNameValid',
      'isCustomerDateOfBirthValid',
      'isCustomerEmailValid',
      'isPhoneNumberValid',
      'isCustomerGenderValid',
      'isCurrentAddressValid',
      'isResidenceAddressValid',
    ];
    // Compares the whole list of false flags, so a change that also trips a second field fails the
    // row.
    expect(flags.filter((one) => !debt[one])).toEqual(flag === undefined ? [] : [flag]);
  });

  test('"Yes" makes the permanent address a copy of the current one that later changes do not reach', () => {
    const debt = filled((one) => (one.residenceAddress = new FullAddress()));
    // The permanent address starts empty here, so the check can return true only by filling it
    // itself.
    expect(debt.checkStep1(0, NO_PROFILE)).toBe(true);
    expect(debt.residenceAddress.equals(debt.currentAddress)).toBe(true);
    // Equal values are not enough: with a shared list or level, editing one address would alter
    // the other.
    expect(debt.residenceAddress.addressList).not.toBe(debt.currentAddress.addressList);
    expect(debt.residenceAddress.addressList?.[0]).not.toBe(debt.currentAddress.addressList?.[0]);
    const copy = deepCopyAddress(debt.currentAddress);
    expect(copy.equals(debt.currentAddress)).toBe(true);
  });

  test('"Yes" with an incomplete current address fails both, unless the profile holds the permanent one', () => {
    const debt = filled((one) => (one.currentAddress = new FullAddress('', '', LEVELS())));
    expect(debt.checkStep1(0, NO_PROFILE)).toBe(false);
    expect([debt.isCurrentAddressValid, debt.isResidenceAddressValid]).toEqual([false, false]);
    const own = new PersonalProfile({ permanentAddress: new CurrentAddress({ city: new Address('17', 'Siem Reap') }) });
    // The same controller is checked again, so the permanent flag must go from false back to true.
    // The current one stays false, because this profile holds only a permanent address.
    debt.checkStep1(0, own);
    expect([debt.isCurrentAddressValid, debt.isResidenceAddressValid]).toEqual([false, true]);
  });
});
