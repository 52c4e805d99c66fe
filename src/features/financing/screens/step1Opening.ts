// What debt step 1 does when it opens: the option lists, the same-address answer, the signed-in
// member's own profile and the prefill from it, then the two snapshots that tell whether the
// member changed anything.
import { useCallback, useEffect, useState } from 'react';

import { type RequestLoanController, requestLoanController } from '@/frame/address/RequestLoanController';
import type { GenderOption } from '@/frame/options/DocumentType';
import type { PersonalProfile } from '@/frame/records/PersonalProfile';
import { customerController } from '@/frame/session/CustomerController';
import type { User } from '@/frame/session/User';
import { crashReporter } from '@/platform/crash/crashReporter';

import { type MemberController, memberController } from '../../members/MemberController';
import { debtInvestmentController, type DebtInvestmentController } from '../DebtInvestmentController';
import { DebtStep1Model } from '../models/DebtStep1Model';
import { step1Snapshot } from '../rules/step1Checks';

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
  debt.answerSameAddress(requestLoan.sameAddressIndex);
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
  if (!debt.holdsStep(id, 1)) debt.prefillStep1(user, profile);
  else debt.keepProfilePhone(profile.phone);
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
    const sameAddressIndex = requestLoanController().sameAddressIndex;
    setSnapshots({ reference: step1Snapshot(debt, sameAddressIndex, profile), working: step1Snapshot(debt, sameAddressIndex, profile) });
  }, []);

  const onCheck = useCallback(() => takeSnapshots(memberController().ownProfile), [takeSnapshots]);

  useEffect(() => {
    if (!isReady) return undefined;
    let closed = false;
    // Whatever leads back to the financing home from here, it shows the debt list.
    debtInvestmentController().showDebtListNext();
    const controllers: Step1Controllers = {
      debt: debtInvestmentController(),
      requestLoan: requestLoanController(),
      members: memberController(),
      user: customerController().customer,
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
