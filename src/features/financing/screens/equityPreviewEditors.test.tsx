/*
 * Drives the equity preview's section editors against one equity form, which the editors and the
 * assertions share through the controller. A stored draft is loaded into that form first, then an
 * editor is mounted and worked by test IDs, and the form's fields are compared with a copy taken
 * before the mount. That order matters: a copy taken after typing could already hold the edits.
 * The cases cover when Save is offered, what it refuses, what it writes, and that Cancel or a
 * refusal leaves the answers as they were.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { customerController } from '@/frame/session/CustomerController';
import { optionCon } from '@/frame/startup/globals';
import { KitHost } from '@/kit/host/KitHost';

import { CustomOtherProjectEdited, FinancialProjectEdit, PopupRequiredDoc } from './EquityAnswersEditor';
import { PopupCompanyInfo } from './PopupCompanyInfo';
import { PopupFinancingEdit } from './PopupFinancingEdit';
import { PreviewEquity } from './PreviewEquity';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault } from '../../../../mocks/faults';
import { EQUITY_STEP_THREE_DRAFT_ID } from '../../../../mocks/financing/seed';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { memberController } from '../../members/MemberController';
import { type EquityInvestmentController, equityInvestmentController } from '../EquityInvestmentController';
import { equityCompanySnapshot } from '../rules/equityPreviewRules';
import { DATE_LABEL } from '../rules/step2Rules';

// The overlay store is imported module state, so it outlives a test's rendered tree; a sheet left
// open would carry over into the next test.
afterEach(() => overlayStore.clear());

/**
 * Matched as a whole string, so the check also covers how the two limits are formatted into the
 * text.
 */
const LIMIT_MESSAGE = 'The equity financing amount must be between 5,000 USD and 1,500,000 USD.';

/** The form holding stored draft 315 (amount 250,000, limits 5,000 to 1,500,000). */
async function loadedDraft() {
  // The session, the member and the options are in place before the draft is loaded. Checking for
  // 'loaded' stops a failed load here, instead of letting it surface later as puzzling field
  // values.
  await signInDemoMember();
  await customerController().getUser();
  await optionCon().ensureOptions();
  const equity = equityInvestmentController();
  expect(await equity.onGetData(EQUITY_STEP_THREE_DRAFT_ID)).toBe('loaded');
  return equity;
}

/**
 * `close` is a mock, so calling it records the call but does not take the editor off the screen; a
 * test that needs the editor gone unmounts `view` itself.
 */
function renderEditor(editor: (close: (saved?: boolean) => void) => React.ReactElement) {
  const close = jest.fn();
  const view = render(
    <>
      {editor(close)}
      <KitHost />
    </>,
  );
  return { close, view };
}

/**
 * The test ID sits on a wrapper, and the input inside is found by having a label at all, whatever
 * it says. Exactly one labelled element must be inside, or the lookup throws. The text replaces
 * what the field held, it is not appended.
 */
const typeInto = (testID: string, text: string) => fireEvent.changeText(within(screen.getByTestId(testID)).getByLabelText(/.*/), text);

/**
 * The order matters, because expectations cut this list by position: `slice(2)` keeps the date,
 * its text and the use of fund, and `slice(0, 4)` keeps everything but the use of fund.
 */
const financing = (equity: EquityInvestmentController) => [
  equity.financialAmount,
  equity.financialAmountText.text,
  equity.intendedDateOfDisbursement,
  equity.intendedDateText,
  equity.useOfFund,
];

describe('the financing editor', () => {
  // The upper limit is inclusive: 1,500,000 is saved while 2,000,000 is refused. An emptied use of
  // fund is refused too, but without the limit message, since the stored 250,000 is within the
  // limits.
  test.each([
    { name: 'an amount under the limit', amount: '1000', use: undefined, saved: false, message: true },
    { name: 'an amount over the limit', amount: '2000000', use: undefined, saved: false, message: true },
    { name: 'an emptied use of fund', amount: undefined, use: '', saved: false, message: false },
    { name: 'an amount at the upper limit', amount: '1500000', use: undefined, saved: true, message: false },
    { name: 'a new use of fund', amount: undefined, use: 'A second plant', saved: true, message: false },
  ])('$name', async ({ amount, use, saved, message }) => {
    const equity = await loadedDraft();
    const before = financing(equity);
    const { close } = renderEditor((done) => <PopupFinancingEdit close={done} />);
    // Save stays disabled until the limits are known, so pressing earlier would do nothing and the
    // refused cases would pass for the wrong reason.
    await waitFor(() => expect(equity.equitySetting.maxEquityAmount).toBe(1500000));
    // Unchanged, Save has nothing to do.
    expect(screen.getByTestId('equity-edit-financing-save')).toBeDisabled();
    // Undefined leaves the field alone while '' empties it, so the test is against undefined and
    // not for a truthy value.
    if (amount !== undefined) typeInto('equity-edit-financing-amount', amount);
    if (use !== undefined) typeInto('equity-edit-financing-use', use);
    fireEvent.press(screen.getByTestId('equity-edit-financing-save'));
    // Exactly one call with `true` tells the opener that something was saved; a refusal does not
    // call `close` at all.
    expect(close.mock.calls).toEqual(saved ? [[true]] : []);
    expect(screen.queryByText(LIMIT_MESSAGE) !== null).toBe(message);
    // A refusal writes none of the values, including those that were valid. A saved amount changes
    // the number and its text together, 1500000 and '1,500,000'; the date text stays because no
    // date was picked.
    if (!saved) expect(financing(equity)).toEqual(before);
    else if (amount !== undefined) expect(financing(equity)).toEqual([1500000, '1,500,000', ...before.slice(2)]);
    else expect(financing(equity)).toEqual([...before.slice(0, 4), 'A second plant']);
  });

  test('while the equity limits are not known Save is refused', async () => {
    const equity = await loadedDraft();
    // Installed before the editor mounts, so that a request for the limits made from there meets
    // the 500.
    server.use(fault('get', api('setting/equity-setting'), { status: 500 }));
    renderEditor((done) => <PopupFinancingEdit close={done} />);
    // 300,000 differs from the stored 250,000 and would lie within the usual limits, so only the
    // unknown limits can keep Save disabled.
    typeInto('equity-edit-financing-amount', '300000');
    await waitFor(() => expect(equity.isLoadingEquitySetting).toBe(false));
    expect(screen.getByTestId('equity-edit-financing-save')).toBeDisabled();
    expect(equity.financialAmount).toBe(250000);
  });

  test.each([
    { name: 'Cancel', button: 'equity-edit-financing-close', picked: false },
    { name: 'Save', button: 'equity-edit-financing-save', picked: true },
  ])('a date picked reaches the form only on Save: then $name', async ({ button, picked }) => {
    const equity = await loadedDraft();
    const { view } = renderEditor((done) => <PopupFinancingEdit close={done} />);
    await waitFor(() => expect(equity.equitySetting.maxEquityAmount).toBe(1500000));
    fireEvent.press(screen.getByLabelText(DATE_LABEL));
    // Done is pressed without choosing another day, so the day stays the same, but the value goes
    // from '2027-03-15' to '15-03-2027'. That is change enough for Save to write it.
    fireEvent.press(await screen.findByText('Done'));
    await waitFor(() => expect(screen.queryByTestId('date-picker-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId(button));
    view.unmount();
    // After Cancel both stored values remain, the empty date text included. Save writes the picked
    // string to both fields, as `saveEquityFinancing` sets the date text only when a date was
    // picked.
    expect([equity.intendedDateOfDisbursement, equity.intendedDateText]).toEqual(
      picked ? ['15-03-2027', '15-03-2027'] : ['2027-03-15', ''],
    );
  });

  test('however it closes, it leaves no error for step 1', async () => {
    const equity = await loadedDraft();
    const { view } = renderEditor((done) => <PopupFinancingEdit close={done} />);
    typeInto('equity-edit-financing-amount', '');
    typeInto('equity-edit-financing-use', '');
    // The flags turn false while typing, before any press of Save, and they sit on the form that
    // step 1 reads as well.
    expect([equity.isFinancialAmountValid, equity.isUseOfFundValid]).toEqual([false, false]);
    // No button is pressed: the unmount alone must reset the flags, which covers ways of closing
    // other than Cancel and Save.
    view.unmount();
    expect([equity.isFinancialAmountValid, equity.isIntendedDateOfDisbursementValid, equity.isUseOfFundValid]).toEqual([true, true, true]);
  });
});

/**
 * Positions count here too: the owner is at index 2 and the patent answer at index 4.
 */
const company = (equity: EquityInvestmentController) => [
  equity.company.companyName,
  equity.company.numberOfStaff,
  equity.company.ownerName,
  equity.company.typeOfOrganization.display,
  equity.company.companyPatentDoc,
];

describe('the company editor', () => {
  // The emptied staff comes with a valid new owner, to show that one refused field holds back the
  // whole save.
  test.each([
    { name: 'unchanged', staff: undefined, owner: undefined, tick: false, saved: false },
    { name: 'an emptied number of staff', staff: '', owner: 'Keo Dara', tick: false, saved: false },
    { name: 'a new owner', staff: undefined, owner: 'Keo Dara', tick: false, saved: true },
    { name: 'only a document ticked', staff: undefined, owner: undefined, tick: true, saved: true },
  ])('$name', async ({ staff, owner, tick, saved }) => {
    const equity = await loadedDraft();
    const before = company(equity);
    // Taken before the editor is mounted, so it holds the company as it was before any edit.
    const snapshot = equityCompanySnapshot(equity);
    const { close } = renderEditor((done) => <PopupCompanyInfo snapshot={snapshot} close={done} />);
    expect(screen.getByText('Which of the following legal documents that you have? (Multiple selections)')).toBeOnTheScreen();
    if (staff !== undefined) typeInto('edit-company-numberOfStaff', staff);
    if (owner !== undefined) typeInto('edit-company-ownerName', owner);
    if (tick) {
      fireEvent.press(screen.getByTestId('edit-company-document-patent'));
      // The tick flips in the form at once; the answer waits for Save.
      expect([equity.company.isCompanyPatentDocSelected, equity.company.companyPatentDoc]).toEqual([true, 0]);
    }
    fireEvent.press(screen.getByTestId('edit-company-save'));
    expect(close.mock.calls).toEqual(saved ? [[true]] : []);
    const after = company(equity);
    // Saving only the tick turns the last entry from 0 to 1 and nothing else.
    if (!saved) expect(after).toEqual(before);
    else if (tick) expect(after).toEqual([...before.slice(0, 4), 1]);
    else expect(after).toEqual([before[0], before[1], 'Keo Dara', ...before.slice(3)]);
    // An emptied staff is refused, never written as "0".
    if (staff === '') expect(equity.company.isNumberOfStaffValid).toBe(false);
  });

  test('"Add Other" saved empty leaves the type as it was', async () => {
    const equity = await loadedDraft();
    const snapshot = equityCompanySnapshot(equity);
    const { close } = renderEditor((done) => <PopupCompanyInfo snapshot={snapshot} close={done} />);
    fireEvent.press(screen.getByTestId('edit-company-type-box'));
    fireEvent.press(await screen.findByText('Add Other'));
    const sheet = await screen.findByTestId('add-other-sheet');
    fireEvent.changeText(within(within(sheet).getByTestId('other-text')).getByLabelText(/.*/), '');
    // Looked up inside the sheet, so that a Save elsewhere on the screen cannot match.
    fireEvent.press(within(sheet).getByText('Save'));
    await waitFor(() => expect(screen.queryByTestId('add-other-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('edit-company-save'));
    expect(close).not.toHaveBeenCalled();
    expect(equity.company.typeOfOrganization.display).toBe('Private Limited Company');
  });

  // The whole preview is mounted here instead of a lone editor, so the closing is the preview's
  // own and not a mock.
  test('Cancel from the preview leaves the company as it was, its ticks recomputed from the answers', async () => {
    const equity = await loadedDraft();
    const members = memberController();
    const before = company(equity);
    recordNavigation();
    render(
      <>
        <PreviewEquity id={EQUITY_STEP_THREE_DRAFT_ID} />
        <KitHost />
      </>,
    );
    await screen.findByTestId('review-company');
    fireEvent.press(screen.getByTestId('review-company-edit'));
    fireEvent.press(await screen.findByTestId('edit-company-document-patent'));
    typeInto('edit-company-ownerName', 'Keo Dara');
    // Set by hand while the editor is open, to show that Cancel also resets this flag, which
    // belongs to the member controller and not to the equity form.
    act(() => members.setNewCompanyEntry(true));
    fireEvent.press(screen.getByTestId('edit-company-close'));
    await waitFor(() => expect(screen.queryByTestId('edit-company')).toBeNull());
    expect(company(equity)).toEqual(before);
    // The patent tick made above is gone because its answer is still 0, while the certificate and
    // licence ticks are on again.
    expect([
      equity.company.isCompanyPatentDocSelected,
      equity.company.isCompanyMoCCertificateSelected,
      equity.company.isCompanyLicenceDocSelected,
      members.isNewCompanyEntry,
      equity.company.isNumberOfStaffValid,
    ]).toEqual([false, true, true, false, true]);
  });
});

/**
 * Keyed by name so a test can spread the earlier answers and replace one. It mixes answers from
 * all three blocks, so an editor that writes into another block's answers is caught.
 */
const answers = (equity: EquityInvestmentController) => ({
  numberOfShareholders: equity.numberOfShareholders,
  numberOfBoardMembers: equity.numberOfBoardMembers,
  isCompanyRaiseFund: equity.isCompanyRaiseFund,
  raiseFundUseFor: equity.raiseFundUseFor,
  financialProject: equity.financialProject,
  incomeStatement: equity.incomeStatement,
  marketStudyDocs: equity.marketStudyDocs,
  otherDocument: equity.otherDocument,
});

describe('the questionnaire editors', () => {
  // Draft 315 answers the consensus "Yes", the projection and the market study "No".
  test.each([
    { name: 'business overview', Editor: PopupRequiredDoc, block: 'overview', answer: 'isCompanyRaiseFund', tap: 'no', value: 0 },
    { name: 'financial', Editor: FinancialProjectEdit, block: 'financial', answer: 'financialProject', tap: 'yes', value: 1 },
    { name: 'other', Editor: CustomOtherProjectEdited, block: 'other', answer: 'marketStudyDocs', tap: 'yes', value: 1 },
  ] as const)('$name: Save only on a change, written back on Save, nothing on Cancel', async ({ Editor, block, answer, tap, value }) => {
    const equity = await loadedDraft();
    const before = answers(equity);
    // `tap` is the opposite of the stored answer, so `back` is the stored answer itself.
    const back = tap === 'yes' ? 'no' : 'yes';
    const first = renderEditor((done) => <Editor close={done} />);
    // A function, so the button is looked up again after each press and its current state is read.
    const save = () => screen.getByTestId(`equity-edit-${block}-save`);
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByTestId(`equity-edit-${block}-${answer}-${tap}`));
    expect(save()).toBeEnabled();
    // Returning to the stored answer disables Save again: what counts is the difference in value,
    // not that something was touched.
    fireEvent.press(screen.getByTestId(`equity-edit-${block}-${answer}-${back}`));
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByTestId(`equity-edit-${block}-${answer}-${tap}`));
    // Closed with a change pending, which must not reach the form.
    fireEvent.press(screen.getByTestId(`equity-edit-${block}-close`));
    expect(answers(equity)).toEqual(before);
    first.view.unmount();

    const second = renderEditor((done) => <Editor close={done} />);
    fireEvent.press(screen.getByTestId(`equity-edit-${block}-${answer}-${tap}`));
    fireEvent.press(save());
    expect(second.close.mock.calls).toEqual([[true]]);
    // One key differs. For the overview this says more, as its Save writes back all the answers
    // and the counts, and the rest must come out equal.
    expect(answers(equity)).toEqual({ ...before, [answer]: value });
  });

  // With only the board cleared, the board count reads as 0 and is marked, while the stored
  // shareholders count stays valid and unmarked; Save is still refused as a whole.
  test.each([
    { name: 'both counts cleared', shareholders: '', board: '', errors: ['Number of Shareholders', 'Number of Board Member'] },
    { name: 'only the board cleared', shareholders: undefined, board: '', errors: ['Number of Board Member'] },
  ])('the business overview refuses $name, marking only those', async ({ shareholders, board, errors }) => {
    const equity = await loadedDraft();
    const before = answers(equity);
    const { close } = renderEditor((done) => <PopupRequiredDoc close={done} />);
    if (shareholders !== undefined) typeInto('equity-edit-shareholders', shareholders);
    typeInto('equity-edit-board', board);
    // Clearing a count shows no error yet.
    expect(screen.queryByText(/^Please Enter Number/)).toBeNull();
    fireEvent.press(screen.getByTestId('equity-edit-overview-save'));
    expect(close).not.toHaveBeenCalled();
    // Both labels are checked in both cases, so an error on a count that was left alone fails the
    // test as well.
    for (const label of ['Number of Shareholders', 'Number of Board Member']) {
      expect(screen.queryByText(`Please Enter ${label}`) !== null).toBe(errors.includes(label));
    }
    expect(answers(equity)).toEqual(before);
  });

  test('the business overview writes a count typed 1200 as 1200, and the answers it does not show as they were', async () => {
    const equity = await loadedDraft();
    const before = answers(equity);
    const { close } = renderEditor((done) => <PopupRequiredDoc close={done} />);
    // The separator belongs to the display: '1200' shows as '1,200' while the number saved is
    // 1200, and Save then sets the form's own count text to '1,200'.
    typeInto('equity-edit-shareholders', '1200');
    expect(within(screen.getByTestId('equity-edit-shareholders')).getByDisplayValue('1,200')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('equity-edit-overview-save'));
    expect(close.mock.calls).toEqual([[true]]);
    expect(answers(equity)).toEqual({ ...before, numberOfShareholders: 1200 });
    expect(equity.numberOfShareholdersText.text).toBe('1,200');
  });
});
