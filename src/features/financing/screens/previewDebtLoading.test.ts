/*
 * Tests how a stored debt application gets into the form and how the preview's opening hook drives
 * that load. The first group calls `copyApplication` directly on a controller filled with another
 * application's values, to show which of them are replaced and which stay. The second goes through
 * `onGetData`, which empties the form before it copies, so the old values must be gone even when
 * the load fails. The last renders the hook and follows its phase through loading, failure, retry
 * and a change of id while an answer is still on its way.
 */
import { renderHook, waitFor, act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { Address } from '@/frame/address/Address';
import { FullAddress } from '@/frame/address/FullAddress';
import { Optionmodel } from '@/frame/options/Optionmodel';

import { usePreviewDebtOpening } from './previewDebtLoading';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { until } from '../../../../jest/until';
import { fault, hold } from '../../../../mocks/faults';
import { ADD_OTHER_ID, REJECTED_ID, STORED_DRAFT_ID } from '../../../../mocks/financing/seed';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { debtInvestmentController } from '../DebtInvestmentController';
import { DebtEqityData } from '../models/DebtEqityData';
import { Option } from '../models/Option';

/**
 * Pairs the codes with the four levels from the largest down. Levels without a code become
 * undefined: `levels('12', '1202')` gives city 12, district 1202, and undefined for commune and
 * village.
 */
const levels = (...codes: string[]) => Object.fromEntries(['city', 'district', 'commune', 'village'].map((key, i) => [key, codes[i]]));
/**
 * Builds an address as the back-end sends it, leaving out the levels that have no code.
 * `address('12', '1202')` has just a city named "place 12" and a district named "place 1202".
 */
const address = (...codes: string[]) =>
  Object.fromEntries(
    Object.entries(levels(...codes))
      .filter(([, code]) => code !== undefined)
      .map(([key, code]) => [key, { code, name: `place ${code}` }]),
  );

/**
 * Kept as a constant so that a test can check by identity that this very object is still in place,
 * and not merely an equal one.
 */
const HELD_RESIDENCE = new FullAddress('9', '8', [new Address('17', 'Siem Reap')]);

/** The controller as another application left it. */
function heldController() {
  const debt = debtInvestmentController();
  // None of these values is empty, and they differ from those of the two applications below, so a
  // check can tell kept, copied and emptied apart. The two answers are 1 because the full
  // application gives 0 for them. `runInAction` makes the changes one MobX action.
  runInAction(() => {
    debt.customerName = 'Held Name';
    debt.customerEmail = 'held@example.com';
    debt.customerGender = new Optionmodel({ id: 9, display: 'held', display_khmer: 'held km' });
    debt.currentAddress = new FullAddress('1', '2', [new Address('08', 'Kandal')]);
    debt.residenceAddress = HELD_RESIDENCE;
    debt.productId = new Option({ id: 3, product_name: 'Held Product', product_type: 'Term Loan' });
    debt.financialAmount = 777;
    debt.duration = 12;
    debt.company.companyName = 'Held Co';
    debt.company.typeOfOrganization = new Optionmodel({ id: 4, display: 'Held type' });
    debt.company.industry = new Optionmodel({ id: 6, display: 'Held industry' });
    debt.company.numberOfStaff = '3';
    debt.company.companyMAA = 1;
    debt.incomeStatement = 1;
  });
  return debt;
}

/** A full application, and a sparse one whose values are all empty, 0 or absent. */
const FULL = DebtEqityData.fromJson({
  id: 1,
  product_type: { id: 2, name: 'Equipment Financing' },
  financial_purpose: { id: 5, display: 'Working capital' },
  financial_amount: 5000,
  duration: 24,
  intended_date_disbursement: '15-10-2026',
  company_patent_doc: 1,
  company_MoC_certificate: 0,
  company_licence_doc: 1,
  company_MAA: 0,
  income_statement: 0,
  balance_sheet: 1,
  cash_flow_statement: 0,
  other_document: 1,
  business_plan: 0,
  customer_info: {
    customer_name: 'Chan Sokha',
    customer_gender: { id: 1, display: 'Male' },
    customer_email: 'sokha@example.com',
    customer_date_of_birth: '12-04-1990',
    current_street_no: '271',
    current_address: address('12', '1201', '120101', '12010101'),
    residence_house_no: '45',
    residence_address: address('12', '1202'),
  },
  company: {
    company_name: 'Sokha Trading',
    address: 'No. 12, Street 310',
    year_founded: '2015',
    type_of_organization: { display: 'Family partnership' },
    tax_identification_number: 'K009',
    industry: { id: 5, display: 'Retail' },
    number_of_staff: 25,
    owner_name: 'Chan Sokha',
    company_product_and_service: 'Household goods',
  },
});

/**
 * Holds the three ways a value can be missing: an empty text, a 0, and no key at all, as with the
 * memorandum and income statement answers. Both options have an id but no usable text, and both
 * addresses have a house number but no levels.
 */
const SPARSE = DebtEqityData.fromJson({
  id: 2,
  financial_amount: 0,
  duration: 0,
  customer_info: { customer_name: '', customer_email: '', current_house_no: '77', residence_house_no: '55' },
  company: { company_name: '', number_of_staff: 0, industry: { id: 8, display: '' }, type_of_organization: { id: 8 } },
});

describe('copying a loaded application', () => {
  // A 0 counts differently by field. As an amount, a term or a number of staff it means nothing
  // was given, and the held 777, 12 or "3" stays. As an answer it is a real value: the full
  // application's 0 replaces the held 1, and only an absent answer leaves it.
  test.each([
    { name: 'the applicant’s name', read: (d: Debt) => d.customerName, full: 'Chan Sokha', sparse: 'Held Name' },
    { name: 'the e-mail', read: (d: Debt) => d.customerEmail, full: 'sokha@example.com', sparse: 'held@example.com' },
    { name: 'the amount', read: (d: Debt) => d.financialAmount, full: 5000.0, sparse: 777 },
    { name: 'the term', read: (d: Debt) => d.duration, full: 24, sparse: 12 },
    { name: 'the company name', read: (d: Debt) => d.company.companyName, full: 'Sokha Trading', sparse: 'Held Co' },
    { name: 'the number of staff, as text', read: (d: Debt) => d.company.numberOfStaff, full: '25', sparse: '3' },
    { name: 'the memorandum answer', read: (d: Debt) => d.company.companyMAA, full: 0, sparse: 1 },
    { name: 'the income statement answer', read: (d: Debt) => d.incomeStatement, full: 0, sparse: 1 },
  ])('$name: copied when given, kept when empty, 0 or absent', ({ read, full, sparse }) => {
    // The sparse copy must come first, while the held values are still in place. After the full
    // one, "kept" would mean the full application's values.
    const debt = heldController();
    debt.copyApplication(SPARSE);
    expect(read(debt)).toBe(sparse);
    debt.copyApplication(FULL);
    expect(read(debt)).toBe(full);
  });

  test('options take the stored text and id; an "Add Other" value keeps the held id only when no reset came first', () => {
    const debt = heldController();
    debt.copyApplication(FULL);
    // Options are merged part by part. The id and text come from the application, while the Khmer
    // text, which it does not give, stays from the option held before. The product likewise keeps
    // its held type, "Term Loan".
    expect(debt.customerGender).toMatchObject({ id: 1, display: 'Male', display_khmer: 'held km' });
    expect(debt.productId).toMatchObject({ id: 2, product_name: 'Equipment Financing', product_type: 'Term Loan' });
    expect(debt.financialPurpose).toMatchObject({ id: 5, display: 'Working capital' });
    expect(debt.company.industry).toMatchObject({ id: 5, display: 'Retail' });
    // Stored without id: the text is taken and the id held stays (hence the reset before a load).
    expect(debt.company.typeOfOrganization).toMatchObject({ id: 4, display: 'Family partnership' });
  });

  test('an option with an empty text is not copied, even with an id', () => {
    const debt = heldController();
    // Both options arrive with id 8, one with an empty text and one with none. Taking the id alone
    // would pair 8 with the text of the held option, so ids 6 and 4 must stay.
    debt.copyApplication(SPARSE);
    expect(debt.company.industry).toMatchObject({ id: 6, display: 'Held industry' });
    expect(debt.company.typeOfOrganization).toMatchObject({ id: 4, display: 'Held type' });
  });

  test('a given address replaces the held one whole; an absent residence stays even with its house number', () => {
    const debt = heldController();
    debt.copyApplication(FULL);
    // The application gives a street number but no house number, so the house number becomes empty
    // instead of keeping the held "2". The residence is the reverse: house 45 is taken and the
    // held street "9" is gone.
    expect(debt.currentAddress).toMatchObject({ streetNo: '271', houseNo: '' });
    expect(debt.currentAddress.addressList?.map((level) => [level.code, level.name])).toEqual([
      ['12', 'place 12'],
      ['1201', 'place 1201'],
      ['120101', 'place 120101'],
      ['12010101', 'place 12010101'],
    ]);
    expect(debt.residenceAddress).toMatchObject({ streetNo: '', houseNo: '45' });
    // Two levels were given, so the list has two entries; the missing commune and village are not
    // filled up with blanks.
    expect(debt.residenceAddress.addressList?.map((level) => level.code)).toEqual(['12', '1202']);

    // The held values are set again, so that the sparse copy starts from them and not from the
    // addresses the full copy left.
    const other = heldController();
    other.copyApplication(SPARSE);
    // The current house number alone goes into the held address; the residence's does not.
    expect(other.currentAddress).toMatchObject({ streetNo: '1', houseNo: '77' });
    expect(other.currentAddress.addressList?.[0]?.code).toBe('08');
    // Compared by identity: the residence is not rebuilt, and the house number 55 that came with
    // it is dropped.
    expect(other.residenceAddress).toBe(HELD_RESIDENCE);
  });
});

/**
 * Derived from the helper, so the `read` functions in the table above follow the controller's type
 * without naming it. A type may be used before the line that declares it.
 */
type Debt = ReturnType<typeof heldController>;

describe('loading a stored application', () => {
  test('empties the form first, so nothing of the application held before travels with it', async () => {
    await signInDemoMember();
    // The form starts full of another application's values, so whatever is found empty after the
    // load was really cleared.
    const debt = heldController();
    // Recording has to begin before the load. The list is then checked for exactly one request,
    // sent with the signed-in member's token.
    const sent = recordRequests(`debt-investment/${ADD_OTHER_ID}`);
    expect(await debt.onGetData(ADD_OTHER_ID)).toBe('loaded');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe('Bearer demo-token-0001');
    // "Add Other" values travel by their text, without the id the other application held.
    expect(debt.company.typeOfOrganization.id).toBeUndefined();
    expect(debt.company.typeOfOrganization.display).toBe('Family partnership');
    expect([debt.company.industry.id, debt.company.industry.display]).toEqual([undefined, 'Silk weaving']);
    expect([debt.financialPurpose.id, debt.financialPurpose.display]).toEqual([undefined, 'Buy a delivery van']);
    // No residence stored: the emptied one, not the other application's.
    expect(debt.residenceAddress.equals(new FullAddress())).toBe(true);
    expect(debt.currentAddress.addressList?.at(-1)?.code).toBe('12010101');
    // The amount and the term stay numbers, while the number of staff is held as text, as the
    // form's field has it.
    expect([debt.financialAmount, debt.duration, debt.company.numberOfStaff]).toEqual([35000, 36, '1200']);
    expect(debt.customerGender).toMatchObject({ id: 1, display: 'Male' });
  });

  test('a stored draft leaves what it does not hold empty', async () => {
    await signInDemoMember();
    const debt = heldController();
    expect(await debt.onGetData(STORED_DRAFT_ID)).toBe('loaded');
    expect(debt.customerName).toBe('Chan Sokha');
    expect(debt.residenceAddress.addressList?.map((level) => level.name)).toEqual([
      'Phnom Penh Capital',
      'Chamkar Mon',
      'Tonle Basak',
      'Phum 1',
    ]);
    // The held values were 777, 12, "Held Co", "3" and product 3. Their absence shows that the
    // reset ran, since copying alone would have kept them for a draft without these fields.
    expect([debt.financialAmount, debt.duration, debt.company.companyName, debt.company.numberOfStaff, debt.productId.id]).toEqual([
      0,
      0,
      '',
      '',
      undefined,
    ]);
    expect(debt.company.typeOfOrganization.equals(new Optionmodel())).toBe(true);
    // Emptied answers are 0, so the held 1 of the first two must not survive the load.
    expect([debt.company.companyMAA, debt.incomeStatement, debt.businessPlan]).toEqual([0, 0, 0]);
  });

  test('a rejected application keeps its reason in the detail the preview shows', async () => {
    await signInDemoMember();
    const debt = debtInvestmentController();
    // The reason is read from `applicationDetail` and not from the form's fields, so the load has
    // to fill both.
    expect(await debt.onGetData(REJECTED_ID)).toBe('loaded');
    expect(debt.applicationDetail).toMatchObject({
      id: REJECTED_ID,
      status: 'Rejected',
      reason: expect.stringContaining('financial statements'),
    });
  });

  // The last two answers arrive with status 200 and must fail all the same. One has the right id,
  // 107, but an amount with a fraction, 5000.5; the other is readable but belongs to 102 while 107
  // was asked for.
  test.each([
    { name: 'a refusal', answer: { status: 404, body: { message: 'Application not found' } } as const },
    { name: 'no answer', answer: 'network' as const },
    { name: 'an answer that cannot be read', answer: { status: 200, body: { data: { id: 107, financial_amount: 5000.5 } } } as const },
    {
      name: 'an answer for another application',
      answer: { status: 200, body: { data: { id: 102, customer_info: { customer_name: 'Someone' } } } } as const,
    },
  ])('$name fails the load and copies nothing, not even what was loaded before', async ({ answer }) => {
    await signInDemoMember();
    const debt = debtInvestmentController();
    // A real load and then a typed name, so the form holds values of both sorts. After the failed
    // load the name must be empty: neither "typed", nor the loaded one, nor the "Someone" of the
    // wrong answer.
    expect(await debt.onGetData(102)).toBe('loaded');
    runInAction(() => (debt.customerName = 'typed'));
    server.use(fault('get', api('debt-investment/:id'), answer));
    expect(await debt.onGetData(107)).toBe('failed');
    expect(debt.customerName).toBe('');
    expect(debt.company.companyName).toBe('');
    // The loading flag must be lowered on failure too, or the controller would go on saying that a
    // load is under way.
    expect(debt.isLoadingDetail).toBe(false);
  });
});

describe('the preview’s opening', () => {
  test('without an id it clears the declaration tick and loads nothing', async () => {
    await signInDemoMember();
    const debt = heldController();
    // A tick left from an earlier preview must not count for this one, so the declaration has to
    // be accepted anew after each opening.
    runInAction(() => (debt.isDeclarationAccepted = true));
    const sent = recordRequests();
    const { result } = renderHook(() => usePreviewDebtOpening(undefined));
    expect(result.current.phase).toBe('new');
    expect(debt.isDeclarationAccepted).toBe(false);
    // The opening clears the tick but not the form: for a new application the values typed in the
    // steps are exactly what the preview has to show.
    expect(debt.customerName).toBe('Held Name');
    // Filtered by path, so requests that have nothing to do with the application do not disturb
    // the count.
    expect(sent.filter((request) => request.path.includes('debt-investment'))).toHaveLength(0);
  });

  test('with an id it loads; a failed load shows as failed and Retry loads again', async () => {
    await signInDemoMember();
    const debt = debtInvestmentController();
    // Only the first request fails, so the retry gets the stored application.
    server.use(fault('get', api('debt-investment/:id'), { status: 500 }, { once: true }));
    const { result } = renderHook(() => usePreviewDebtOpening(ADD_OTHER_ID));
    expect(result.current.phase).toBe('loading');
    await waitFor(() => expect(result.current.phase).toBe('failed'));
    act(() => result.current.retry());
    // Checked without waiting: the phase goes back to `loading` at once, so the failure is not
    // shown while the second request runs.
    expect(result.current.phase).toBe('loading');
    await waitFor(() => expect(result.current.phase).toBe('loaded'));
    expect(debt.company.industry.display).toBe('Silk weaving');
  });

  test('an answer for an id no longer shown is dropped', async () => {
    await signInDemoMember();
    const debt = debtInvestmentController();
    // The answer for the first id is held until the second one is shown; the app's reading of it is watched.
    const late = hold('get', api(`debt-investment/${ADD_OTHER_ID}`), [
      http.get(api(`debt-investment/${ADD_OTHER_ID}`), () =>
        HttpResponse.json({ data: { id: ADD_OTHER_ID, status: 'Pending', customer_info: { customer_name: 'Late' } } }),
      ),
    ]);
    server.use(late.handler);
    const realFetch = globalThis.fetch;
    let lateRead: Promise<string> | undefined;
    const watching = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      // `fetch` accepts a Request, a URL or a string, so the address is brought to text first.
      // Only the response for the first id is watched.
      if (String(input instanceof Request ? input.url : input).endsWith(`/debt-investment/${ADD_OTHER_ID}`)) {
        // `text` must be called on its own response, hence the `bind`. The replacement keeps the
        // promise of the reading in `lateRead` and returns the same promise, so the app notices no
        // difference.
        const read = response.text.bind(response);
        response.text = () => (lateRead = read());
      }
      return response;
    });
    try {
      const { result, rerender } = renderHook(({ id }: { id: number }) => usePreviewDebtOpening(id), {
        initialProps: { id: ADD_OTHER_ID },
      });
      // The first request must really be under way before the id changes; otherwise there might be
      // no late answer to drop.
      await late.reached;
      rerender({ id: REJECTED_ID });
      await waitFor(() => expect(result.current.phase).toBe('loaded'));
      // Noted while the second application is loaded and the first answer is still held, so any
      // change after the release comes from that late answer.
      const rejectedName = debt.customerName;
      late.release();
      // Once the app has read the late answer:
      await until(() => lateRead !== undefined);
      // Waits for the reading to finish inside `act`, so that updates following from it are
      // applied. Checked earlier, the expectations could pass merely because the late answer had
      // not been handled yet.
      await act(async () => {
        await lateRead;
      });
      // Neither the form nor the detail (whose status and reason the preview shows) takes it.
      expect(debt.applicationDetail).toMatchObject({ id: REJECTED_ID, status: 'Rejected' });
      expect(debt.customerName).toBe(rejectedName);
      expect(result.current.phase).toBe('loaded');
    } finally {
      // In `finally`, so that a failed expectation does not leave the watched `fetch` behind for
      // other tests.
      watching.mockRestore();
    }
  });
});
