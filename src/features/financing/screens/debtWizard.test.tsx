import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { requestLoanController } from '@/frame/address/RequestLoanController';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { customerController } from '@/frame/session/CustomerController';
import { unknownOutcomeText } from '@/frame/state/MoneyAction';
import { KitHost } from '@/kit/host/KitHost';

import { RequiredDoc } from './RequiredDoc';
import { RequiredDocument } from './RequiredDocument';
import { Step1Debt } from './Step1Debt';
import { openStep1Debt } from './step1Opening';
import { Step2Debt } from './Step2Debt';
import { Step3Debt } from './Step3Debt';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../../jest/signedIn';
import { db } from '../../../../mocks/db';
import { fault, hold } from '../../../../mocks/faults';
import { PRODUCT_TWO_DRAFT_ID, STEP_THREE_DRAFT_ID } from '../../../../mocks/financing/seed';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { memberController } from '../../members/MemberController';
import { DEBT_TEXTS, type DebtInvestmentController, debtInvestmentController } from '../DebtInvestmentController';

afterEach(() => overlayStore.clear());

const snacks = () => [snackbarQueue.current, ...snackbarQueue.waiting].filter((snack) => snack !== undefined);
const sentField = (key: string) => new Map(db.financing.saves.at(-1)?.fields).get(key);

async function signedInDebt() {
  await signInDemoMember();
  await customerController().getUser();
  return debtInvestmentController();
}

describe('a stored application’s load', () => {
  test.each([
    // Step 1 left by Next: the member's edits of it stay, the later steps come from the record.
    { name: 'after Next from step 1 keeps the typed name', held: [1] as const, name1: 'Typed Name', company: 'Angkor Print House' },
    // Opened from its card: the card empties the form, so everything comes from the record.
    { name: 'from the card loads every step', held: undefined, name1: 'Chan Sokha', company: 'Angkor Print House' },
  ])('$name', async ({ held, name1, company }) => {
    const debt = await signedInDebt();
    debt.onResetData();
    runInAction(() => (debt.customerName = 'Typed Name'));
    if (held !== undefined) held.forEach((step) => debt.holdStep(STEP_THREE_DRAFT_ID, step));
    else debt.onResetData();
    expect(await debt.onGetData(STEP_THREE_DRAFT_ID)).toBe('loaded');
    expect(debt.customerName).toBe(name1);
    expect(debt.company.companyName).toBe(company);
  });

  test('coming back to a step of the application loaded keeps what was typed on the later steps', async () => {
    const debt = await signedInDebt();
    expect(await debt.onGetData(STEP_THREE_DRAFT_ID)).toBe('loaded');
    runInAction(() => {
      debt.financialAmount = 42000;
      debt.company.ownerName = 'Typed Owner';
      debt.businessPlan = 0;
    });
    expect(await debt.onGetData(STEP_THREE_DRAFT_ID)).toBe('loaded');
    expect([debt.financialAmount, debt.company.ownerName, debt.businessPlan]).toEqual([42000, 'Typed Owner', 0]);
  });

  test('an answer for another application, arriving last, is dropped', async () => {
    const debt = await signedInDebt();
    const held = hold('get', api('debt-investment/:id'), handlers);
    server.use(held.handler);
    const first = debt.onGetData(PRODUCT_TWO_DRAFT_ID);
    await held.reached;
    expect(await debt.onGetData(STEP_THREE_DRAFT_ID)).toBe('loaded');
    held.release();
    expect(await first).toBe('failed');
    expect(debt.formId).toBe(STEP_THREE_DRAFT_ID);
    expect(debt.productId.id).toBe(1);
    expect(debt.applicationDetail.id).toBe(STEP_THREE_DRAFT_ID);
  });

  test('step 1 opened again for the form it holds keeps the typed values instead of the profile’s', async () => {
    const debt = await signedInDebt();
    const controllers = {
      debt,
      requestLoan: requestLoanController(),
      members: memberController(),
      user: customerController().customer,
    };
    debt.onResetData();
    await openStep1Debt(controllers);
    expect(debt.customerName).toBe('Chan Sokha');
    runInAction(() => (debt.customerName = 'Typed Name'));
    debt.holdStep(undefined, 1);
    await openStep1Debt(controllers);
    expect(debt.customerName).toBe('Typed Name');
    // "Create New Application" empties the form: the profile fills it again.
    debt.onResetData();
    await openStep1Debt(controllers);
    expect(debt.customerName).toBe('Chan Sokha');
  });

  test.each([
    {
      id: PRODUCT_TWO_DRAFT_ID,
      read: (debt: DebtInvestmentController) => [
        debt.productId.id,
        debt.financialPurpose.display,
        debt.financialAmountText.text,
        debt.durationText.text,
        debt.intendedDateOfDisbursement,
      ],
      values: [2, 'Equipment Purchase', '120,000', '48', '2026-11-20'],
    },
    {
      id: STEP_THREE_DRAFT_ID,
      read: (debt: DebtInvestmentController) => [
        debt.company.companyAddressText.text,
        debt.company.numberOfStaff,
        debt.company.numberOfStaffText.text,
        debt.company.typeOfOrganization.display,
        debt.company.isCompanyLicenceDocSelected,
        debt.company.isCompanyPatentDocSelected,
      ],
      values: ['No. 12, Street 310, Phnom Penh', '24', '24', 'Private Limited Company', true, false],
    },
  ])('the record of draft $id fills the fields and their texts', async ({ id, read, values }) => {
    const debt = await signedInDebt();
    expect(await debt.onGetData(id)).toBe('loaded');
    expect(read(debt)).toEqual(values);
  });
});

function renderWith(screenElement: React.ReactElement) {
  const visits = recordNavigation();
  render(
    <>
      {screenElement}
      <KitHost />
    </>,
  );
  return visits;
}

describe('debt step 2', () => {
  test('a stored draft of the second product is checked against that product’s ranges', async () => {
    await signedInDebt();
    renderWith(<Step2Debt id={PRODUCT_TWO_DRAFT_ID} step={2} />);
    const amount = await screen.findByDisplayValue('120,000');
    await waitFor(() => expect(debtInvestmentController().loanProduct.id).toBe(2));
    // Over the first product's maximum, within the second's.
    fireEvent.changeText(amount, '150,000');
    expect(screen.queryByText(/Financing amount must between/)).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('150,000'), '300,000');
    expect(screen.getByText('Financing amount must between $10,000.00 - $250,000.00')).toBeOnTheScreen();
    // The earliest date the back-end kept is read as a date, not refused as "dd-MM-yyyy".
    expect(screen.getByText('20-11-2026')).toBeOnTheScreen();
  });

  test('an amount over the maximum is saved as typed, while Next refuses it', async () => {
    const debt = await signedInDebt();
    debt.holdStep(undefined, 1);
    const visits = renderWith(<Step2Debt />);
    await waitFor(() => expect(debtInvestmentController().loanProduct.id).toBe(1));
    fireEvent.changeText(screen.getByLabelText('Financing Amount (USD) '), '200,000');
    expect(screen.getByText('Financing amount must between $5,000.00 - $100,000.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Financing amount must between $5000 - $100000')).toBeOnTheScreen();
    expect(visits).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByText('Save Draft'));
    });
    await waitFor(() => expect(visits).toEqual(['go /get_funding']));
    expect(sentField('financial_amount')).toBe('200000.0');
    expect(sentField('product_id')).toBe('1');
  });

  test('a stored draft that could not be loaded offers Retry and saves nothing until it has loaded', async () => {
    await signedInDebt();
    server.use(fault('get', api('debt-investment/:id'), { status: 500 }, { once: true }));
    renderWith(<Step2Debt id={PRODUCT_TWO_DRAFT_ID} step={2} />);
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    // Nothing of the first product is set for it meanwhile: an update could only send that.
    expect(debtInvestmentController().productId.id).toBeUndefined();
    expect(screen.getByTestId('debt-step2-save')).toBeDisabled();
    expect(screen.getByTestId('debt-step2-next')).toBeDisabled();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByDisplayValue('120,000')).toBeOnTheScreen();
    expect(debtInvestmentController().productId.id).toBe(2);
  });
});

describe('a new application’s later step opened without the earlier ones passed', () => {
  test.each([
    { name: 'step 2 with nothing passed', element: <Step2Debt />, held: [], shown: '/get_funding/debt-step1' },
    { name: 'step 3 with step 1 passed', element: <Step3Debt />, held: [1], shown: '/get_funding/debt-step2?id=null&step=null' },
    {
      name: 'step 4 with steps 1 and 2 passed',
      element: <RequiredDocument />,
      held: [1, 2],
      shown: '/get_funding/debt-step3?id=null&step=null',
    },
    // Step 2's Next refused what it holds: forward from it cannot skip it.
    {
      name: 'step 4 past a refused step 2',
      element: <RequiredDocument />,
      held: [1, 3],
      shown: '/get_funding/debt-step2?id=null&step=null',
    },
  ])('$name shows the first step not passed', async ({ element, held, shown }) => {
    const debt = await signedInDebt();
    held.forEach((step) => debt.holdStep(undefined, step as 1 | 2));
    const visits = renderWith(element);
    await waitFor(() => expect(visits).toEqual([`go ${shown}`]));
  });
});

describe('the financing home reached from a debt page opened by address (a reload)', () => {
  test.each([
    { name: 'step 1', element: () => <Step1Debt id={101} step={1} />, shows: 'step1-next' },
    { name: 'step 2', element: () => <Step2Debt id={PRODUCT_TWO_DRAFT_ID} step={2} />, shows: 'debt-step2-next' },
    { name: 'step 3', element: () => <Step3Debt id={STEP_THREE_DRAFT_ID} step={3} />, shows: 'debt-step3-next' },
    { name: 'step 4', element: () => <RequiredDocument id={STEP_THREE_DRAFT_ID} />, shows: 'debt-step4-next' },
  ])('$name: the home it leads back to opens on the debt list, not the equity one', async ({ element, shows }) => {
    // Given a reload forgot the home's tab (the equity tab is the first one)
    const debt = await signedInDebt();
    runInAction(() => debt.setTabIndex(0));
    // When the page has opened
    renderWith(element());
    await waitFor(() => expect(screen.getByTestId(shows)).toBeEnabled());
    // Then its back, close or save leads to the debt applications
    expect(debt.tabIndex).toBe(1);
  });
});

describe('debt step 4', () => {
  test.each([
    {
      name: 'a refused save keeps every step',
      answer: { status: 422, body: { message: 'The given data was invalid.' } } as const,
      kept: true,
      told: DEBT_TEXTS.updateFailed,
      again: true,
    },
    // No answer: it may have been saved, so it is not known yet, and Update Draft is not offered again.
    {
      name: 'a save that is never answered keeps every step',
      answer: 'network' as const,
      kept: true,
      told: unknownOutcomeText(),
      again: false,
    },
    { name: 'an accepted save empties the form', answer: undefined, kept: false, told: undefined, again: true },
  ])('$name', async ({ answer, kept, told, again }) => {
    const debt = await signedInDebt();
    if (answer !== undefined) server.use(fault('post', api('debt-investment/:id'), answer));
    const visits = renderWith(<RequiredDocument id={STEP_THREE_DRAFT_ID} />);
    await screen.findByTestId('step4-businessPlan-no');
    fireEvent.press(screen.getByTestId('step4-businessPlan-no'));
    await act(async () => {
      fireEvent.press(screen.getByText('Update Draft'));
    });
    await waitFor(() => expect(debt.isSubmitting).toBe(false));
    if (kept) {
      await waitFor(() => expect(snacks().at(-1)).toMatchObject({ message: told }));
      expect(screen.getByTestId('debt-step4-save')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !again }));
      expect(visits).toEqual([]);
      expect([debt.company.companyName, debt.customerName, debt.businessPlan]).toEqual(['Angkor Print House', 'Chan Sokha', 0]);
      expect(screen.getByTestId('step4-businessPlan-no')).toBeSelected();
    } else {
      await waitFor(() => expect(visits).toEqual(['go /get_funding']));
      expect(sentField('business_plan')).toBe('0');
      expect([debt.company.companyName, debt.customerName, debt.formId]).toEqual(['', '', undefined]);
    }
  });

  test('Preview goes to the preview of the application ("null" for a new one)', async () => {
    const debt = await signedInDebt();
    [1, 2, 3].forEach((step) => debt.holdStep(undefined, step as 1 | 2 | 3));
    const visits = renderWith(<RequiredDocument />);
    fireEvent.press(screen.getByText('Preview'));
    expect(visits).toEqual(['push /get_funding/preview-debt?id=null']);
  });
});

describe('the preview’s required-documents editor', () => {
  test.each([
    { name: 'a changed answer is saved', taps: ['balanceSheet-no'], saved: true, balanceSheet: 0 },
    { name: 'an answer changed back saves nothing', taps: ['balanceSheet-no', 'balanceSheet-yes'], saved: false, balanceSheet: 1 },
    { name: 'nothing changed saves nothing', taps: [], saved: false, balanceSheet: 1 },
  ])('$name', async ({ taps, saved, balanceSheet }) => {
    const debt = await signedInDebt();
    const close = jest.fn();
    render(<RequiredDoc close={close} />);
    for (const tap of taps) fireEvent.press(screen.getByTestId(`required-doc-${tap}`));
    fireEvent.press(screen.getByText('Save'));
    expect(close.mock.calls).toEqual(saved ? [[true]] : []);
    expect(debt.balanceSheet).toBe(balanceSheet);
  });

  test('"Close" writes nothing', async () => {
    const debt = await signedInDebt();
    const close = jest.fn();
    render(<RequiredDoc close={close} />);
    fireEvent.press(screen.getByTestId('required-doc-incomeStatement-no'));
    fireEvent.press(screen.getByText('Close'));
    expect(close.mock.calls).toEqual([[]]);
    expect(debt.incomeStatement).toBe(1);
  });
});
