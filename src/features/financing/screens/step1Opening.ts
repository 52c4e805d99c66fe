// What debt step 1 does when it opens: the option lists, the same-address answer, the signed-in
// member's own profile and the prefill from it, then the two snapshots that tell whether the
// member changed anything.
import { runInAction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';

import { Address } from '@/frame/address/Address';
import type { CurrentAddress } from '@/frame/address/CurrentAddress';
import { FullAddress } from '@/frame/address/FullAddress';
import type { RequestLoanController } from '@/frame/address/RequestLoanController';
import type { GenderOption } from '@/frame/options/DocumentType';
import { Optionmodel } from '@/frame/options/Optionmodel';
import type { PersonalProfile } from '@/frame/records/PersonalProfile';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import type { User } from '@/frame/session/User';
import { FormatDate } from '@/kit/format/FormatDate';
import { readDayText } from '@/kit/select/KIVDropdown';
import { crashReporter } from '@/platform/crash/crashReporter';

import type { MemberController } from '../../members/MemberController';
import { debtInvestmentController, type DebtInvestmentController } from '../DebtInvestmentController';
import { DebtStep1Model } from '../models/DebtStep1Model';
// The controllers' modules install their InjectionHelper getters when they load.
import '../../members/MemberController';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * A profile's birth date in the step's own "dd-MM-yyyy" form: profiles hold it either so or as
 * "yyyy-MM-dd" (with or without a time). A text that is neither is kept as it came.
 */
export function stepBirthDate(text: string | undefined): string {
  if (!present(text) || readDayText(text) !== undefined) return text?.trim() ?? '';
  try {
    return FormatDate.formatDateTimeGetfunding(text);
  } catch {
    return text;
  }
}

/** The form's address from a profile's: its numbers ("" when absent) and four levels, a missing one empty. */
function fullAddressOf(address: CurrentAddress, streetNo: string | undefined, houseNo: string | undefined): FullAddress {
  const levels = [address.city, address.district, address.commune, address.village].map(
    (level) => new Address(level?.code ?? '', level?.name ?? ''),
  );
  return new FullAddress(streetNo ?? '', houseNo ?? '', levels);
}

/**
 * Fills the step-1 values from the signed-in member's own profile. Only what the profile holds
 * is written; everything else keeps the value the controller held.
 */
export function prefillStep1(debt: DebtInvestmentController, user: User, profile: PersonalProfile): void {
  runInAction(() => {
    // The name the member signed up with, not the directory's display name.
    if (present(profile.name) && user.fullName !== undefined) debt.customerName = user.fullName;
    debt.customerDateOfBirth = stepBirthDate(profile.customerDateOfBirth);
    const gender = profile.customerGender;
    if (gender !== undefined && present(gender.display)) {
      // Both labels carry the text, so every reader of the option (the pop-up reads `display`) agrees.
      debt.customerGender = new Optionmodel({ id: gender.id, name: gender.display, display: gender.display });
      debt.genderIndex = gender.display === 'Male' ? 0 : 1;
    }
    if (present(profile.email)) debt.customerEmail = profile.email;
    if (present(profile.phone)) debt.phoneNumber = profile.phone;
    if (profile.currentAddress !== undefined) {
      debt.currentAddress = fullAddressOf(profile.currentAddress, profile.streetNo, profile.houseNo);
      if (profile.permanentAddress !== undefined) {
        debt.residenceAddress = fullAddressOf(profile.permanentAddress, profile.permanentStreetNo, profile.permanentHouseNo);
      }
    }
  });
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

export interface Step1Controllers {
  debt: DebtInvestmentController;
  requestLoan: RequestLoanController;
  members: MemberController;
  user: User;
}

/**
 * The opening, in order: the gender and purpose lists (not awaited), the same-address answer,
 * then the member's own profile and the prefill from it. Resolves with the profile the prefill
 * used, or undefined when there was none to use: no signed-in member id, no answer, or the
 * screen closed meanwhile (`isClosed`). A refused request prefills from the own profile held
 * before, which is never a member viewed in the directory. A form that already holds this
 * step of application `id` (the member came back from step 2) keeps what was typed.
 */
export async function openStep1Debt(
  { debt, requestLoan, members, user }: Step1Controllers,
  isClosed: () => boolean = () => false,
  onGenders: (genders: GenderOption[]) => void = () => undefined,
  id: number | undefined = undefined,
): Promise<PersonalProfile | undefined> {
  requestLoan.getGender().then(
    (genders) => !isClosed() && onGenders(genders),
    (error: unknown) => crashReporter.recordError(error),
  );
  requestLoan.getPurposeList().catch((error: unknown) => crashReporter.recordError(error));
  runInAction(() => (debt.addIndex = requestLoan.sameAddressIndex));
  const memberId = user.customerId;
  // Only the signed-in member's own profile prefills; one viewed in the directory never does.
  if (memberId === undefined || !members.isOwnMember(memberId)) return undefined;
  let profile: PersonalProfile;
  try {
    profile = await members.fetchMemberPersonProfile(memberId);
  } catch {
    return undefined;
  }
  if (isClosed()) return undefined;
  if (!debt.holdsStep(id, 1)) prefillStep1(debt, user, profile);
  // The phone is the member's own and cannot be edited: a stored draft that holds none shows the profile's.
  else if (debt.phoneNumber === '' && present(profile.phone)) runInAction(() => (debt.phoneNumber = profile.phone ?? ''));
  return profile;
}

export interface Step1Opening {
  /** The step's values as loaded. */
  referenceSnapshot: DebtStep1Model;
  /** The step's values as edited. */
  workingSnapshot: DebtStep1Model;
  /** Replaces members of the working snapshot, as the form's fields change. */
  editWorking: (changes: Partial<DebtStep1Model>) => void;
  /** Takes both snapshots anew from the current values. */
  onCheck: () => void;
  /** The member changed something since the snapshots were taken. */
  isChanged: boolean;
  /** The gender choices, in the back-end's order; empty until they arrive. */
  genders: GenderOption[];
}

/**
 * Step 1's opening for its screen: runs once on mount (for a stored draft, once its record has
 * loaded, so the form holds the record and not the profile), and nothing of it lands after unmount.
 */
export function useStep1DebtOpening(id?: number, isReady = true): Step1Opening {
  const [snapshots, setSnapshots] = useState(() => ({ reference: new DebtStep1Model(), working: new DebtStep1Model() }));
  const [genders, setGenders] = useState<GenderOption[]>([]);

  const takeSnapshots = useCallback((profile: PersonalProfile) => {
    const debt = debtInvestmentController();
    const sameAddressIndex = InjectionHelper.requestLoanController.sameAddressIndex;
    setSnapshots({ reference: step1Snapshot(debt, sameAddressIndex, profile), working: step1Snapshot(debt, sameAddressIndex, profile) });
  }, []);

  const onCheck = useCallback(() => takeSnapshots(InjectionHelper.memberController.ownProfile), [takeSnapshots]);

  useEffect(() => {
    if (!isReady) return undefined;
    let closed = false;
    // Whatever leads back to the financing home from here, it shows the debt list.
    runInAction(() => debtInvestmentController().showDebtListNext());
    const controllers: Step1Controllers = {
      debt: debtInvestmentController(),
      requestLoan: InjectionHelper.requestLoanController,
      members: InjectionHelper.memberController,
      user: InjectionHelper.customerController.customer,
    };
    openStep1Debt(controllers, () => closed, setGenders, id).then(
      (profile) => {
        if (profile !== undefined && !closed) takeSnapshots(profile);
      },
      (error: unknown) => crashReporter.recordError(error),
    );
    return () => {
      closed = true;
    };
  }, [takeSnapshots, id, isReady]);

  const editWorking = useCallback(
    (changes: Partial<DebtStep1Model>) => setSnapshots((now) => ({ ...now, working: new DebtStep1Model({ ...now.working, ...changes }) })),
    [],
  );

  return {
    referenceSnapshot: snapshots.reference,
    workingSnapshot: snapshots.working,
    editWorking,
    onCheck,
    isChanged: !snapshots.working.equals(snapshots.reference),
    genders,
  };
}
