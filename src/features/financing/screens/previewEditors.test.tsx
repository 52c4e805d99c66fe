/*
 * Renders the personal, financing and company editors over a loaded draft, types and presses as a
 * member would, and checks both what reaches the controller and how the editor closes. Each test
 * takes a list of controller values before the edits and compares it with the same list
 * afterwards, so a refused or closed edit must leave every listed value unchanged. A save is
 * recognised by close(true), and leaving without saving by close() with no argument. The last test
 * opens the company sheet from the preview itself, where closing must also undo what the sheet
 * changed directly in shared state.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { customerController } from '@/frame/session/CustomerController';
import { optionCon } from '@/frame/startup/globals';
import { KitHost } from '@/kit/host/KitHost';

import { EditCompanyInfo } from './EditCompanyInfo';
import { EditFinancingInfo } from './EditFinancingInfo';
import { EditPersonalInfo } from './EditPersonalInfo';
import { PreviewDebtForm } from './PreviewDebtForm';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault } from '../../../../mocks/faults';
import { STEP_FOUR_DRAFT_ID } from '../../../../mocks/financing/seed';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { memberController } from '../../members/MemberController';
import { type DebtInvestmentController, debtInvestmentController } from '../DebtInvestmentController';

// The overlay store is shared by the tests in this file, so a sheet left open by one would still
// be there for the next.
afterEach(() => overlayStore.clear());

/** The form holding a complete stored draft: product 1 (amount 5,000 to 100,000, term 6 to 60). */
async function loadedDraft() {
  // Each step is awaited in turn, so the customer and the options are there before the draft is
  // copied into the form.
  await signInDemoMember();
  await customerController().getUser();
  await optionCon().ensureOptions();
  const debt = debtInvestmentController();
  expect(await debt.onGetData(STEP_FOUR_DRAFT_ID)).toBe('loaded');
  return debt;
}

/**
 * The returned mock stands in for closing and does not unmount the editor, so messages and fields
 * can still be queried after "Save". KitHost is rendered beside the editor to show the sheets it
 * opens, such as the one for "Add Other".
 */
function renderEditor(editor: (close: (saved?: boolean) => void) => React.ReactElement) {
  const close = jest.fn();
  render(
    <>
      {editor(close)}
      <KitHost />
    </>,
  );
  return close;
}

// The field's input is the one element in it named by the field's label.
const typeInto = (testID: string, text: string) => fireEvent.changeText(within(screen.getByTestId(testID)).getByLabelText(/.*/), text);

/**
 * Edits are typed in the order listed, so a later text for the same field replaces the earlier
 * one.
 */
type Edit = [testID: string, text: string];

/**
 * The order matters here: a saved email is expected at index 1, between the unchanged name and
 * date of birth.
 */
const personal = (debt: DebtInvestmentController) => [debt.customerName, debt.customerEmail, debt.customerDateOfBirth];
/**
 * Amount and term come first because the save test replaces those two and keeps the rest with
 * slice(2). The out-of-range flag is included so that a refused term must not leave it changed.
 */
const financing = (debt: DebtInvestmentController) => [
  debt.financialAmount,
  debt.duration,
  debt.intendedDateOfDisbursement,
  debt.financialPurpose.display,
  debt.isDurationOutOfRange,
];
/**
 * The owner appears twice, as the held value and as the text of its field, because a save has to
 * update both. The memorandum answer comes last, at index 5, where the tick test expects its 1.
 */
const company = (debt: DebtInvestmentController) => [
  debt.company.companyName,
  debt.company.numberOfStaff,
  debt.company.ownerName,
  debt.company.ownerNameText.text,
  debt.company.typeOfOrganization.display,
  debt.company.companyMAA,
];

describe('the personal editor', () => {
  // Enabled and saved are separate outcomes. Typing the stored email again makes the copies equal
  // and disables "Save", whereas an emptied name differs from the reference, so "Save" can be
  // pressed but is then refused.
  test.each([
    { name: 'unchanged', edits: [] as Edit[], enabled: false, saved: false },
    {
      name: 'changed back',
      edits: [
        ['edit-personal-email', 'new@example.com'],
        ['edit-personal-email', 'sokha.chan@example.com'],
      ] as Edit[],
      enabled: false,
      saved: false,
    },
    { name: 'a new email', edits: [['edit-personal-email', 'new@example.com']] as Edit[], enabled: true, saved: true },
    { name: 'an emptied name', edits: [['edit-personal-name', '']] as Edit[], enabled: true, saved: false },
  ])('$name', async ({ edits, enabled, saved }) => {
    const debt = await loadedDraft();
    const before = personal(debt);
    const close = renderEditor((done) => <EditPersonalInfo close={done} />);
    for (const [testID, text] of edits) typeInto(testID, text);
    const save = screen.getByTestId('edit-personal-save');
    if (enabled) fireEvent.press(save);
    else expect(save).toBeDisabled();
    // Comparing the whole call list also catches a second close, or a close after a refused save.
    expect(close.mock.calls).toEqual(saved ? [[true]] : []);
    expect(personal(debt)).toEqual(saved ? [before[0], 'new@example.com', before[2]] : before);
  });

  test('Close writes nothing back', async () => {
    const debt = await loadedDraft();
    const before = personal(debt);
    const close = renderEditor((done) => <EditPersonalInfo close={done} />);
    typeInto('edit-personal-name', 'Another Name');
    fireEvent.press(screen.getByTestId('edit-personal-close'));
    // No argument means nothing was saved; a save passes true.
    expect(close).toHaveBeenCalledWith();
    expect(personal(debt)).toEqual(before);
  });
});

describe('the financing editor', () => {
  // The two limits of the amount act at different moments. 4,000 is under the minimum of 5,000 and
  // disables "Save" with its message already shown, while 200,000 leaves "Save" enabled and is
  // refused when pressed. A term of 90 against the maximum of 60 is also refused on the press.
  test.each([
    { name: 'unchanged', edits: [] as Edit[], enabled: false, saved: false, message: undefined },
    {
      name: 'changed back',
      edits: [
        ['edit-financing-amount', '30,000'],
        ['edit-financing-amount', '20,000'],
      ] as Edit[],
      enabled: false,
      saved: false,
      message: undefined,
    },
    {
      name: 'an amount over the maximum',
      edits: [['edit-financing-amount', '200,000']] as Edit[],
      enabled: true,
      saved: false,
      message: 'Financing amount must between $5000 - $100000',
    },
    {
      name: 'an amount under the minimum',
      edits: [['edit-financing-amount', '4,000']] as Edit[],
      enabled: false,
      saved: false,
      message: /^Financing amount is starting from \$5/,
    },
    {
      name: 'a term out of range',
      edits: [['edit-financing-term', '90']] as Edit[],
      enabled: true,
      saved: false,
      message: 'Term amount must be between 6 and 60',
    },
    {
      name: 'an amount and a term in range',
      edits: [
        ['edit-financing-amount', '30,000'],
        ['edit-financing-term', '36'],
      ] as Edit[],
      enabled: true,
      saved: true,
      message: undefined,
    },
  ])(
    '$name',
    async ({
      edits,
      enabled,
      saved,
      message,
    }: {
      edits: Edit[];
      enabled: boolean;
      saved: boolean;
      message: string | RegExp | undefined;
    }) => {
      const debt = await loadedDraft();
      const before = financing(debt);
      const close = renderEditor((done) => <EditFinancingInfo close={done} />);
      // The opening requests the product without waiting for it, and the amount and term can only
      // be judged once its ranges are there.
      await waitFor(() => expect(debt.loanProductRecord.resource.data?.id).toBe(1));
      for (const [testID, text] of edits) typeInto(testID, text);
      const save = screen.getByTestId('edit-financing-save');
      if (enabled) fireEvent.press(save);
      else expect(save).toBeDisabled();
      expect(close.mock.calls).toEqual(saved ? [[true]] : []);
      if (message !== undefined) expect(screen.getByText(message)).toBeOnTheScreen();
      // The typed "30,000" is written as the number 30000, and the date, the purpose and the
      // out-of-range flag stay as they were.
      expect(financing(debt)).toEqual(saved ? [30000, 36, ...before.slice(2)] : before);
    },
  );

  test('Close leaves the term, the amount and their flags as they were', async () => {
    const debt = await loadedDraft();
    const before = financing(debt);
    const close = renderEditor((done) => <EditFinancingInfo close={done} />);
    await waitFor(() => expect(debt.loanProductRecord.resource.data?.id).toBe(1));
    // Both entries are invalid, a term over 60 and an empty amount, so closing is tested with the
    // inputs most likely to leave a flag behind.
    typeInto('edit-financing-term', '90');
    typeInto('edit-financing-amount', '');
    fireEvent.press(screen.getByTestId('edit-financing-close'));
    expect(close).toHaveBeenCalledWith();
    expect(financing(debt)).toEqual(before);
    // The term's text and the amount's flag are not in the compared list, so they are checked
    // separately.
    expect([debt.durationText.text, debt.isFinancialAmountValid]).toEqual(['24', true]);
  });

  test('while the product’s ranges are not known Save is refused', async () => {
    const debt = await loadedDraft();
    // The fault is set after the draft has loaded and before the editor renders, so it meets the
    // product request that the editor's opening sends.
    server.use(fault('get', api('loan-product/:id'), { status: 500, body: { message: 'Server error' } }));
    renderEditor((done) => <EditFinancingInfo close={done} />);
    await waitFor(() => expect(debt.isLoadingLoanProduct).toBe(false));
    // This amount is saved when the ranges are known, so the disabled "Save" here comes from the
    // missing ranges and not from the value.
    typeInto('edit-financing-amount', '30,000');
    expect(screen.getByTestId('edit-financing-save')).toBeDisabled();
  });
});

describe('the company editor', () => {
  // Ticking the licence twice returns to the starting answer, so there is nothing to save. The
  // memorandum alone is enough for a save, although the comparison of the two copies leaves it
  // out.
  test.each([
    { name: 'unchanged', edits: [] as Edit[], ticks: [] as string[], saved: false },
    { name: 'a document ticked and unticked', edits: [] as Edit[], ticks: ['licence', 'licence'], saved: false },
    { name: 'only the memorandum ticked', edits: [] as Edit[], ticks: ['memorandum'], saved: true },
    { name: 'an emptied number of staff', edits: [['edit-company-numberOfStaff', '']] as Edit[], ticks: [], saved: false },
    { name: 'a new owner', edits: [['edit-company-ownerName', 'Keo Dara']] as Edit[], ticks: [], saved: true },
  ])('$name', async ({ edits, ticks, saved }) => {
    const debt = await loadedDraft();
    const before = company(debt);
    const close = renderEditor((done) => <EditCompanyInfo close={done} />);
    for (const [testID, text] of edits) typeInto(testID, text);
    for (const tick of ticks) fireEvent.press(screen.getByTestId(`edit-company-document-${tick}`));
    // "Save" is pressed in every case without asking whether it is enabled; a disabled button
    // ignores the press, and the close calls show the result.
    fireEvent.press(screen.getByTestId('edit-company-save'));
    expect(close.mock.calls).toEqual(saved ? [[true]] : []);
    const after = company(debt);
    if (!saved) expect(after).toEqual(before);
    else if (ticks.includes('memorandum')) expect(after).toEqual([...before.slice(0, 5), 1]);
    else expect(after).toEqual([before[0], before[1], 'Keo Dara', 'Keo Dara', ...before.slice(4)]);
  });

  test('an emptied number of staff is marked, and nothing "0" is written', async () => {
    const debt = await loadedDraft();
    renderEditor((done) => <EditCompanyInfo close={done} />);
    typeInto('edit-company-numberOfStaff', '');
    // The owner is a valid change, added to show that a save is all or nothing: the empty staff
    // number keeps it from being written too.
    typeInto('edit-company-ownerName', 'Keo Dara');
    fireEvent.press(screen.getByTestId('edit-company-save'));
    expect([debt.company.isNumberOfStaffValid, debt.company.numberOfStaff, debt.company.ownerName]).toEqual([false, '24', 'Chan Sokha']);
  });

  test('"Add Other" saved empty leaves the type as it was', async () => {
    const debt = await loadedDraft();
    const close = renderEditor((done) => <EditCompanyInfo close={done} />);
    fireEvent.press(screen.getByTestId('edit-company-type-box'));
    fireEvent.press(await screen.findByText('Add Other'));
    const sheet = await screen.findByTestId('add-other-sheet');
    // Spaces alone count as empty, so this entry must not become the organization type.
    fireEvent.changeText(within(within(sheet).getByTestId('other-text')).getByLabelText(/.*/), '   ');
    fireEvent.press(within(sheet).getByText('Save'));
    // The sheet has to be gone before the editor's own "Save" is pressed.
    await waitFor(() => expect(screen.queryByTestId('add-other-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('edit-company-save'));
    // The type did not change, so the copies are still equal and the press does nothing.
    expect(close).not.toHaveBeenCalled();
    expect(debt.company.typeOfOrganization.display).toBe('Private Limited Company');
  });
});

describe('the preview’s company sheet', () => {
  test('closed without saving, it puts the ticks back, shows the select again and no company error', async () => {
    const debt = await loadedDraft();
    const members = memberController();
    const licence = debt.company.isCompanyLicenceDocSelected;
    recordNavigation();
    render(
      <>
        <PreviewDebtForm id={STEP_FOUR_DRAFT_ID} />
        <KitHost />
      </>,
    );
    await screen.findByTestId('review-company');
    // The async act lets the work started by the press finish before the sheet is looked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-company-edit'));
    });
    fireEvent.press(await screen.findByTestId('edit-company-document-licence'));
    // A tick changes the form's chip at once, before any save, which is why closing has to put it
    // back.
    expect(debt.company.isCompanyLicenceDocSelected).toBe(!licence);
    // Switches to entering a new company, and the emptied owner below gives the form an error, so
    // closing has three things to undo.
    act(() => members.setNewCompanyEntry(true));
    typeInto('edit-company-ownerName', '');
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-company-close'));
    });
    expect(screen.queryByTestId('edit-company')).toBeNull();
    expect([debt.company.isCompanyLicenceDocSelected, members.isNewCompanyEntry, debt.company.isOwnerNameValid]).toEqual([
      licence,
      false,
      true,
    ]);
  });
});
