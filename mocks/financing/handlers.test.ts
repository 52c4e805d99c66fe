/*
 * Drives the debt and equity controllers and checks the detail they read back from the demo
 * back-end. The first group signs in, fills and submits a form, then fetches the new application
 * through db.financing.nextId. The second group compares the applicant of two seeded debt
 * applications with the member's profile. Each test signs in before it calls a controller.
 */
import { runInAction } from 'mobx';

import { Address } from '@/frame/address/Address';
import { FullAddress } from '@/frame/address/FullAddress';
import { Optionmodel } from '@/frame/options/Optionmodel';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';

import { NEW_DEBT_ID, STORED_DRAFT_ID } from './seed';
import { recordNavigation } from '../../jest/recordingNavigator';
import { signInDemoMember } from '../../jest/signedIn';
import { debtInvestmentController } from '../../src/features/financing/DebtInvestmentController';
import { equityInvestmentController } from '../../src/features/financing/EquityInvestmentController';
import { fillDebtForm, fillEquityForm } from '../../src/features/financing/testing/filledForms';
import { memberController } from '../../src/features/members/MemberController';
import { db } from '../db';

// The demo back-end keeps one story: an application comes back with what was sent, and the
// member's own application holds the member's own details.

const level = (code: string, name: string) => new Address(code, name);

describe('a submitted application comes back with what was sent', () => {
  test('debt: gender, both addresses, phone, type and industry', async () => {
    await signInDemoMember();
    recordNavigation();
    const debt = debtInvestmentController();
    fillDebtForm(debt);
    // The form is filled first, so the values set here win over what the filler put in the same
    // fields.
    runInAction(() => {
      debt.customerGender = new Optionmodel({ id: 1, display: 'Male' });
      debt.phoneNumber = '012345678';
      // Three levels, each code extending the one before: 12, 1202, 120202.
      debt.currentAddress = new FullAddress('271', '12A', [
        level('12', 'Phnom Penh'),
        level('1202', 'Daun Penh'),
        level('120202', 'Wat Phnom'),
      ]);
      // Stops at the district, which is why the commune is expected to be undefined below.
      debt.residenceAddress = new FullAddress('5', '9', [level('12', 'Phnom Penh'), level('1204', 'Toul Kouk')]);
      debt.company.typeOfOrganization = new Optionmodel({ id: 3, display: 'Cooperative' });
      debt.company.industry = new Optionmodel({ id: 2, display: 'Manufacturing' });
    });
    expect(await debt.onSubmitDebtInvestment()).toBe(true);
    // The create handler hands out nextId and then raises it, so the newest id is nextId - 1:
    // after 501 is given, nextId is 502. Another create in between would make this read the wrong
    // application.
    const detail = await debt.fetchAppDetails(db.financing.nextId - 1);
    const customer = detail.customer_info;
    expect([customer?.customer_gender?.id, customer?.customer_gender?.display, customer?.phone_number]).toEqual([1, 'Male', '012345678']);
    expect([customer?.current_address?.district?.code, customer?.current_address?.commune?.code]).toEqual(['1202', '120202']);
    expect([customer?.residence_address?.district?.code, customer?.residence_address?.commune]).toEqual(['1204', undefined]);
    expect([detail.company?.type_of_organization?.display, detail.company?.industry?.display]).toEqual(['Cooperative', 'Manufacturing']);
  });

  test('equity: the type and an industry typed through "Add Other"', async () => {
    await signInDemoMember();
    recordNavigation();
    const equity = equityInvestmentController();
    fillEquityForm(equity);
    expect(await equity.onSubmitEquityInvestment()).toBe(true);
    const detail = await equity.fetchAppDetails(db.financing.nextId - 1);
    // Neither text is set in this test; both come from what fillEquityForm enters.
    expect([detail.company?.type_of_organization?.display, detail.company?.industry?.display]).toEqual(['Company', 'Rice milling']);
  });
});

describe('the member’s own application', () => {
  // The two ids take different paths through detailOf: 101 has a seeded detail to merge, 117 has
  // none.
  test.each([
    { name: 'a stored draft', id: STORED_DRAFT_ID },
    { name: 'a sent one', id: NEW_DEBT_ID },
  ])('$name holds the birth date, gender and e-mail of the profile', async ({ id }) => {
    await signInDemoMember();
    // The customer is read on the next line, so the load has to finish first.
    await InjectionHelper.customerController.getUser();
    const user = InjectionHelper.customerController.customer;
    const profile = await memberController().fetchMemberPersonProfile(user.customerId ?? 0);
    const customer = (await debtInvestmentController().fetchAppDetails(id)).customer_info;
    // The profile writes year first and the detail day first: 1990-04-12 becomes 12-04-1990. A
    // missing birth date leaves month and day undefined, so the comparison fails instead of
    // passing on nothing.
    const [year, month, day] = (profile.customerDateOfBirth ?? '').split('-');
    expect(customer?.customer_date_of_birth).toBe(`${day}-${month}-${year}`);
    expect([customer?.customer_gender?.id, customer?.customer_email]).toEqual([profile.customerGender?.id, profile.email]);
  });
});
