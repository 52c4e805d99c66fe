/*
 * Opens each edit pop-up's hook on the app's own controller, filled by loading a stored
 * application or by setting its fields directly, and checks what the opening takes and starts. The
 * first group loads, mounts the hook, finds the reference and working copies equal, then changes
 * the working copy and sees "Save" become enabled. The second group covers what an opening does
 * besides copying: it sets the gender choice, requests the products and sets the document chips,
 * and the staff number's format is checked there too.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { DocumentCategory } from '@/frame/options/DocumentCategory';
import { Optionmodel } from '@/frame/options/Optionmodel';
import { registry } from '@/frame/registry/registry';

import { useEditCompanyInfo, useEditFinancingInfo, useEditPersonalInfo, useRequiredDoc } from './previewEditOpenings';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { ADD_OTHER_ID } from '../../../../mocks/financing/seed';
import { MemberController } from '../../members/MemberController';
import { debtInvestmentController } from '../DebtInvestmentController';
import { DebtEqityData } from '../models/DebtEqityData';
import { Option } from '../models/Option';
import { staffText } from '../rules/previewEditRules';

/** The controller after the preview loaded the stored application with "Add Other" values. */
async function loadedController() {
  await signInDemoMember();
  const debt = debtInvestmentController();
  // Any outcome other than 'loaded' ends the test here, before its comparisons run against a form
  // that was not filled.
  expect(await debt.onGetData(ADD_OTHER_ID)).toBe('loaded');
  return debt;
}

describe('each pop-up opens with equal copies, so "Save" starts disabled', () => {
  test('personal information', async () => {
    const debt = await loadedController();
    const { result } = renderHook(() => useEditPersonalInfo());
    expect(result.current.isSaveEnabled).toBe(false);
    expect(result.current.working).toMatchObject({ fullName: debt.customerName, email: debt.customerEmail, gender: debt.customerGender });
    // toMatchObject passes over members it is not given, so a city left out of the snapshot needs
    // a check of its own.
    expect(result.current.working.city).toBeUndefined();
    expect(registry.isRegistered(DocumentCategory)).toBe(true);
    // The edit builds a new model from the current members plus the change, so the reference stays
    // untouched and the two stop being equal.
    act(() => result.current.editWorking({ email: 'new@example.com' }));
    expect(result.current.isSaveEnabled).toBe(true);
    // Only "Save" writes back.
    expect(debt.customerEmail).not.toBe('new@example.com');
  });

  test('financing information', async () => {
    const debt = await loadedController();
    const { result } = renderHook(() => useEditFinancingInfo());
    expect(result.current.isSaveEnabled).toBe(false);
    expect(result.current.working).toMatchObject({ financialAmount: 35000, duration: 36 });
    expect(result.current.working.product).toBeUndefined();
    expect(result.current.amountError).toBe('');
    // 48 against the reference's 36 enables "Save", while the controller must go on holding 36
    // because the edit reaches only the hook's state.
    act(() => result.current.editWorking({ duration: 48 }));
    expect(result.current.isSaveEnabled).toBe(true);
    expect(debt.duration).toBe(36);
  });

  test('company information', async () => {
    const debt = await loadedController();
    const { result } = renderHook(() => useEditCompanyInfo());
    expect(result.current.isSaveEnabled).toBe(false);
    expect(registry.isRegistered(MemberController)).toBe(true);
    // The staff number is the one text that passes through staffText, which groups its thousands;
    // the other five are the held values as they stand.
    expect(result.current.texts).toEqual({
      companyAddress: debt.company.companyAddress,
      yearOfEstablishment: debt.company.yearOfEstablishment,
      taxIdentificationNumber: debt.company.taxIdentificationNumber,
      numberOfStaff: '1,200',
      ownerName: debt.company.ownerName,
      productOrService: debt.company.productOrService,
    });
    act(() => result.current.editWorking({ typeOfOrganization: new Optionmodel({ id: 1, display: 'Sole proprietorship' }) }));
    expect(result.current.isSaveEnabled).toBe(true);
  });

  test('the company pop-up’s "Save" also follows the memorandum against the controller’s answer', async () => {
    const debt = await loadedController();
    const { result } = renderHook(() => useEditCompanyInfo());
    // Flips whichever answer is held, so the test does not depend on what the stored application
    // says.
    act(() => result.current.editWorking({ memorandum: debt.company.companyMAA === 1 ? 0 : 1 }));
    // The copies still count as equal after the flip, so "Save" can only be enabled by the
    // alsoChanged check that useEditingCopies adds to the comparison.
    expect(result.current.working.equals(result.current.reference)).toBe(true);
    expect(result.current.isSaveEnabled).toBe(true);
  });

  test('required documents', async () => {
    const debt = await loadedController();
    const { result } = renderHook(() => useRequiredDoc());
    expect(result.current.isSaveEnabled).toBe(false);
    expect(result.current.working).toMatchObject({
      incomeStatement: debt.incomeStatement,
      balanceSheet: debt.balanceSheet,
      cashFlowStatement: debt.cashFlowStatement,
      businessPlan: debt.businessPlan,
      otherDocument: debt.otherDocument,
    });
    act(() => result.current.editWorking({ businessPlan: debt.businessPlan === 1 ? 0 : 1 }));
    expect(result.current.isSaveEnabled).toBe(true);
  });
});

describe('what the pop-ups take besides their copies', () => {
  // Only the exact text "Male" gives 0. A gender without text falls to 1, the same as "Female".
  test.each([
    { name: '"Male"', gender: new Optionmodel({ id: 1, display: 'Male' }), index: 0 },
    { name: '"Female"', gender: new Optionmodel({ id: 2, display: 'Female' }), index: 1 },
    { name: 'no text', gender: new Optionmodel(), index: 1 },
  ])('the personal pop-up’s gender choice for $name is $index', async ({ gender, index }) => {
    await signInDemoMember();
    const debt = debtInvestmentController();
    runInAction(() => {
      debt.customerGender = gender;
      // Starts from the opposite choice, 1 where 0 is expected, so the test passes only if the
      // opening sets the index itself.
      debt.genderIndex = 1 - index;
    });
    renderHook(() => useEditPersonalInfo());
    expect(debt.genderIndex).toBe(index);
  });

  // The two products have different minimum terms, 12 and 6, so the minimum that arrives tells
  // whose ranges were loaded.
  test.each([
    {
      name: 'the held product',
      held: new Option({ id: 2, product_name: 'Equipment Financing' }),
      asked: '/api/v5/loan-product/2',
      minimum: 12,
    },
    { name: 'product 1 when none is held', held: new Option(), asked: '/api/v5/loan-product/1', minimum: 6 },
  ])('the financing pop-up loads the products and the ranges of $name', async ({ held, asked, minimum }) => {
    await signInDemoMember();
    const debt = debtInvestmentController();
    runInAction(() => (debt.productId = held));
    // Recording starts after the sign-in and just before the hook mounts, which keeps earlier
    // requests out of the list.
    const sent = recordRequests();
    renderHook(() => useEditFinancingInfo());
    // The opening starts both loads without waiting for them, so each result has to be awaited
    // before the requests are compared.
    await waitFor(() => expect(debt.loanProduct.duration?.minimum).toBe(minimum));
    await waitFor(() => expect(debt.loanOptions).toHaveLength(3));
    // Both requests run side by side, so the paths are sorted to make the comparison independent
    // of their order. A request sent twice would fail it.
    expect(
      sent
        .map((request) => request.path)
        .filter((path) => path.includes('loan-product'))
        .sort(),
    ).toEqual(['/api/v5/loan-product', asked]);
  });

  // An empty number stays empty instead of becoming "0", and a value with decimals is left as it
  // is.
  test.each([
    ['1200', '1,200'],
    ['', ''],
    ['25', '25'],
    ['12.5', '12.5'],
  ])('the number of staff %p shows as %p', (held, shown) => {
    expect(staffText(held)).toBe(shown);
  });

  test.each([
    { name: 'a stored application', id: 107 as number | undefined, chips: [true, false, true, false] },
    { name: 'an application not yet stored', id: undefined, chips: [false, true, false, true] },
  ])('the company pop-up for $name sets the document chips from the answers only when stored', async ({ id, chips }) => {
    await signInDemoMember();
    const debt = debtInvestmentController();
    // Each chip starts opposite to its answer, for example the patent answer 1 with its chip
    // false. After the opening, chips that match the answers were set from them, and chips that
    // still differ were left alone.
    runInAction(() => {
      // The id is the only difference between the two cases, so it alone decides whether the
      // application counts as stored.
      debt.applicationDetail = Object.assign(new DebtEqityData(), { id });
      debt.company.companyPatentDoc = 1;
      debt.company.companyMoCCertificate = 0;
      debt.company.companyLicenceDoc = 1;
      debt.company.companyMAA = 0;
      // What the chips showed before.
      debt.company.isCompanyPatentDocSelected = false;
      debt.company.isCompanyMoCCertificateSelected = true;
      debt.company.isCompanyLicenceDocSelected = false;
      debt.company.isCompanyMAASelected = true;
    });
    renderHook(() => useEditCompanyInfo());
    expect([
      debt.company.isCompanyPatentDocSelected,
      debt.company.isCompanyMoCCertificateSelected,
      debt.company.isCompanyLicenceDocSelected,
      debt.company.isCompanyMAASelected,
    ]).toEqual(chips);
  });
});
