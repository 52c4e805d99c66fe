/*
 * Follows the step 3 company form from a picked, typed or cleared company to the answers of Next,
 * the save button and the back arrow. Forms are fed either from companies fetched for the
 * signed-in demo member or by hand through filledForm. A fetched company becomes a row of texts,
 * picking copies the row into the form, and checkStep3 then judges the form's values. The draft
 * and back-arrow rules take snapshots as well as the live form, because a cleared company changes
 * their answer even when the snapshots differ.
 */
import { runInAction } from 'mobx';

import { Optionmodel } from '@/frame/options/Optionmodel';
import { customerController } from '@/frame/session/CustomerController';

import { checkStep3, companyEntry, hasStep3Changes, isStep3SaveDisabled, step3Snapshot, YEAR_FORMATTERS } from './step3Rules';
import { signInDemoMember } from '../../../../jest/signedIn';
import { memberController } from '../../members/MemberController';
import { CompanyInfoForm } from '../CompanyInfoForm';
import { DebtStep3Model } from '../models/DebtStep3Model';

/** The demo member's own companies, as the fixture back-end answers them. */
async function ownCompanies() {
  // The order matters: the customer is loaded only after sign-in, and the id for the company
  // request is read from that customer. Without an id the request would go out with 0.
  await signInDemoMember();
  await customerController().getUser();
  const members = memberController();
  return members.fetchCompanyMember({ id: customerController().customer.customerId ?? 0 });
}

/** A form filled in by hand, every field given. */
function filledForm(form = new CompanyInfoForm()): CompanyInfoForm {
  // Writes only the fields listed, so the tax number, the company code and the document ticks keep
  // what the form held. Passing an existing form refills it in place.
  runInAction(() => {
    Object.assign(form, {
      companyName: 'Angkor Print House',
      companyAddress: 'Street 63',
      yearOfEstablishment: '2012',
      typeOfOrganization: new Optionmodel({ id: 2, display: 'Company' }),
      industry: new Optionmodel({ id: 2, display: 'Manufacturing' }),
      numberOfStaff: '12',
      ownerName: 'Keo Dara',
      productOrService: 'Printing',
    });
  });
  return form;
}

describe('a company picked from the member’s own', () => {
  test('each company is a row; a text or option the company lacks counts as empty', async () => {
    const [own, agro] = await ownCompanies();
    // Code is the row's position as text, not an id of the company. This company has no type, so
    // Typeid is '0' and TypeDis is left out; toEqual would also accept it as undefined.
    expect(companyEntry(own, 0)).toEqual({
      Name: 'Angkor Agro Co., Ltd.',
      Code: '0',
      Address: 'Phnom Penh',
      Product: 'Import and distribution of household goods',
      Tax: 'K009-902101234',
      Year: '2000',
      Typeid: '0',
      Industryid: '1',
      IndustryDis: 'Agriculture',
      NumberOfStaff: '24',
      OwnerName: 'Chan Sokha',
    });
    // Position 1 gives Code '1', and a missing staff number becomes an empty text, not '0'.
    expect(companyEntry(agro, 1)).toMatchObject({ Code: '1', Typeid: '2', TypeDis: 'Company', NumberOfStaff: '' });
  });

  test('picking fills the form and clears the marks; one without a type is marked by Next', async () => {
    const [own] = await ownCompanies();
    const form = new CompanyInfoForm();
    // Set to false beforehand, so that the later true shows picking cleared the mark.
    runInAction(() => (form.isCompanyNameValid = false));
    form.pickCompany(companyEntry(own, 0));
    expect(form.companyName).toBe('Angkor Agro Co., Ltd.');
    // The staff number lives in two places, the form's value and the text its field shows, and
    // picking has to set both.
    expect([form.numberOfStaff, form.numberOfStaffText.text, form.companyAddressText.text]).toEqual(['24', '24', 'Phnom Penh']);
    expect(form.isCompanyNameValid).toBe(true);
    expect(form.isTypeOfOrganizationValid).toBe(true);
    // Picking left the type's flag true although the company has no type. The gap appears only in
    // the flags checkStep3 returns.
    const { flags, passes } = checkStep3(form);
    expect(passes).toBe(false);
    expect(Object.entries(flags).filter(([, valid]) => !valid)).toEqual([['isTypeOfOrganizationValid', false]]);
  });

  test('a company with no staff yet leaves the field empty and Next marks it', async () => {
    const [, agro] = await ownCompanies();
    const form = new CompanyInfoForm();
    form.pickCompany(companyEntry(agro, 1));
    // Empty in both places, unlike a cleared company, whose value is '0'.
    expect([form.numberOfStaff, form.numberOfStaffText.text]).toEqual(['', '']);
    expect(checkStep3(form).flags.isNumberOfStaffValid).toBe(false);
  });
});

describe('"Create new company"', () => {
  test('empties every company value and tick; Next then marks the staff, which a cleared company holds as "0"', () => {
    const form = filledForm();
    runInAction(() => {
      form.companyMAA = 1;
      form.isCompanyMAASelected = true;
      form.companyCode = '1';
    });
    // filledForm sets the staff value but not this text, so without this line the empty text
    // expected after the reset would prove little.
    form.numberOfStaffText.setText('12');
    form.onResetCompany();
    // The staff value becomes '0' while its field shows nothing, so the two differ on purpose
    // after a reset.
    expect([form.companyName, form.companyAddress, form.numberOfStaff, form.numberOfStaffText.text, form.companyMAA]).toEqual([
      '',
      '',
      '0',
      '',
      0,
    ]);
    expect(form.isCompanyMAASelected).toBe(false);
    // The code of the company picked before stays.
    expect(form.companyCode).toBe('1');
    // Every other field typed afterwards: the staff left as the clearing left it does not pass.
    filledForm(form);
    // Refilling put '12' back, so the '0' of a cleared company is restored to make staff the field
    // under test. Next must refuse '0' as well as an empty text.
    runInAction(() => (form.numberOfStaff = '0'));
    const { flags, passes } = checkStep3(form);
    expect(passes).toBe(false);
    expect(flags.isNumberOfStaffValid).toBe(false);
  });
});

describe('Next', () => {
  test.each([
    { name: 'every field given', change: {}, failing: [] },
    { name: 'no tax number (never checked)', change: { taxIdentificationNumber: '' }, failing: [] },
    { name: 'no name', change: { companyName: '' }, failing: ['isCompanyNameValid'] },
    {
      name: 'no year and no owner',
      change: { yearOfEstablishment: '', ownerName: '' },
      failing: ['isYearOfEstablishmentValid', 'isOwnerNameValid'],
    },
    { name: 'a type without a text', change: { typeOfOrganization: new Optionmodel({ id: 4 }) }, failing: ['isTypeOfOrganizationValid'] },
    { name: 'an industry whose text is "null"', change: { industry: new Optionmodel({ display: 'null' }) }, failing: ['isIndustryValid'] },
    { name: 'no staff', change: { numberOfStaff: '' }, failing: ['isNumberOfStaffValid'] },
    { name: 'no product', change: { productOrService: '' }, failing: ['isProductOrServiceValid'] },
  ])('$name', ({ change, failing }) => {
    // For type and industry the text decides, not the id: id 4 without a text fails, and so does
    // the literal text "null". The failing names are compared in order, so a row with two must
    // list them in the order of the flags.
    const { flags, passes } = checkStep3(Object.assign(filledForm(), change));
    expect(
      Object.entries(flags)
        .filter(([, valid]) => !valid)
        .map(([flag]) => flag),
    ).toEqual(failing);
    expect(passes).toBe(failing.length === 0);
  });

  test('the staff as typed is kept without separators', () => {
    const form = new CompanyInfoForm();
    // One call both stores the value and returns it, here "1,200" as '1200' in each.
    expect(form.editStaff('1,200')).toBe('1200');
    expect([form.numberOfStaff, form.isNumberOfStaffValid]).toEqual(['1200', true]);
    // For an empty field the two differ: '0' is returned, while the form keeps an empty text and
    // marks the field.
    expect(form.editStaff('')).toBe('0');
    expect([form.numberOfStaff, form.isNumberOfStaffValid]).toEqual(['', false]);
  });
});

describe('"Save Draft" and the back arrow', () => {
  // Goes through the real reset, because its staff value of '0' sets this form apart from a new
  // one, which holds an empty text.
  const cleared = () => {
    const form = new CompanyInfoForm();
    form.onResetCompany();
    return form;
  };
  // A function, so each row gets its own pair of equal snapshots.
  const base = () => ({
    initial: new DebtStep3Model(),
    current: new DebtStep3Model(),
    otherOrganizationText: '',
    otherIndustryText: '',
    isLoaded: true,
  });
  test.each([
    { name: 'nothing changed', form: () => filledForm(), change: {}, disabled: true },
    { name: 'a field edited', form: () => filledForm(), change: { current: new DebtStep3Model({ ownerName: 'Keo' }) }, disabled: false },
    {
      name: 'only the memorandum ticked',
      // Snapshots leave the memorandum out when compared, so the save rule has to look at it
      // separately for this row to be enabled.
      form: () => filledForm(),
      change: { current: new DebtStep3Model({ memorandum: 1 }) },
      disabled: false,
    },
    { name: 'an "Add Other" text typed', form: () => filledForm(), change: { otherIndustryText: 'Silk' }, disabled: false },
    {
      name: 'a cleared company, a document ticked',
      form: cleared,
      change: { current: new DebtStep3Model({ patentDoc: 1 }) },
      disabled: true,
    },
    {
      name: 'a stored application not loaded',
      // The typed "Silk" would enable saving by itself, so this row shows that loading takes
      // precedence.
      form: () => filledForm(),
      change: { otherIndustryText: 'Silk', isLoaded: false },
      disabled: true,
    },
  ])('the save button: $name', ({ form, change, disabled }) => {
    // A cleared company keeps the button disabled even with the patent ticked, although the
    // snapshots then differ.
    expect(isStep3SaveDisabled({ ...base(), form: form(), ...change })).toBe(disabled);
  });

  test.each([
    { name: 'a cleared company', form: cleared, current: new DebtStep3Model(), asks: false },
    {
      name: 'a cleared company with only the memorandum ticked',
      form: cleared,
      current: new DebtStep3Model({ memorandum: 1 }),
      asks: false,
    },
    { name: 'a cleared company with the patent ticked', form: cleared, current: new DebtStep3Model({ patentDoc: 1 }), asks: true },
    { name: 'a new application as opened (no staff is "")', form: () => new CompanyInfoForm(), current: new DebtStep3Model(), asks: true },
    { name: 'a company entered', form: () => filledForm(), current: new DebtStep3Model(), asks: true },
  ])('the back arrow asks: $name', ({ form, current, asks }) => {
    // The back arrow differs from the save button: for a cleared company the patent tick makes it
    // ask, while the memorandum alone does not. A form never reset asks even with equal snapshots,
    // because its staff is an empty text and it does not count as cleared.
    expect(hasStep3Changes(new DebtStep3Model(), current, form())).toBe(asks);
  });

  test('a snapshot leaves the memorandum out of its comparison', () => {
    const form = filledForm();
    const before = step3Snapshot(form);
    // The first snapshot keeps its values while the form changes, so the same one serves both
    // comparisons. The patent document counts as a change, the memorandum does not.
    runInAction(() => (form.companyMAA = 1));
    expect(step3Snapshot(form).equals(before)).toBe(true);
    runInAction(() => (form.companyPatentDoc = 1));
    expect(step3Snapshot(form).equals(before)).toBe(false);
  });
});

describe('the year of establishment', () => {
  // What the field gets typed or pasted, and what it shows: the digits are kept before four of them are.
  test.each([
    { typed: ' 2019', shown: '2019' },
    { typed: '2,019', shown: '2019' },
    { typed: '2019 ', shown: '2019' },
    { typed: '020199', shown: '2019' },
    { typed: '19', shown: '19' },
  ])('"$typed" shows "$shown"', ({ typed, shown }) => {
    // The old text is always empty, so each row acts like a paste into an empty field. Cutting to
    // four characters has to come last: "020199" loses its leading zero to become "20199" and then
    // "2019", whereas cutting first would leave "0201" and end as "201".
    expect(YEAR_FORMATTERS.reduce((text, format) => format('', text), typed)).toBe(shown);
  });
});
