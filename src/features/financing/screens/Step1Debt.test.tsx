/*
 * Exercises the first debt step against the mock server, from opening the screen to the route it
 * pushes or the draft it sends. Most cases go through openStep1, which signs in the demo member,
 * starts recording navigation and waits for the form to fill; the case with an unreadable record
 * renders the step itself because its form never appears at first. Results are read from three
 * places: the recorded visits, the snackbar queue and the saves kept by the mock database. KitHost
 * is rendered beside the step so that dialogs appear in the same tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { FullAddress } from '@/frame/address/FullAddress';
import { requestLoanController } from '@/frame/address/RequestLoanController';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { customerController } from '@/frame/session/CustomerController';
import { KitHost } from '@/kit/host/KitHost';

import { Step1Debt } from './Step1Debt';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../../jest/signedIn';
import { db } from '../../../../mocks/db';
import { fault } from '../../../../mocks/faults';
import { STEP_THREE_DRAFT_ID } from '../../../../mocks/financing/seed';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { memberController } from '../../members/MemberController';
import { DEBT_TEXTS, debtInvestmentController } from '../DebtInvestmentController';

// The overlay store is shared by the whole module, so a dialog left open by one test would
// otherwise still be on the stack in the next.
afterEach(() => overlayStore.clear());

/**
 * Joins the visible snack and the queued ones in order, so at(-1) is the newest even while an
 * older one is still showing. An empty current slot is filtered out.
 */
const snacks = () => [snackbarQueue.current, ...snackbarQueue.waiting].filter((snack) => snack !== undefined);

/**
 * With no props it opens a new application; with an id it opens a stored draft. It returns the
 * live list of visits, which the tests read again after each press.
 */
async function openStep1(props: { id?: number; step?: number } = {}) {
  await signInDemoMember();
  await customerController().getUser();
  // The step fills its fields from the member's profile, so rendering waits until that profile has
  // stopped loading.
  await waitFor(() => expect(memberController().isLoadingOwnProfile).toBe(false));
  // Recording starts before the render so that no navigation made by the step can be missed.
  const visits = recordNavigation();
  render(
    <>
      <Step1Debt {...props} />
      <KitHost />
    </>,
  );
  await screen.findByDisplayValue('Chan Sokha');
  // The name and the gender chips are awaited separately, because one being on screen does not
  // show that the other is.
  await screen.findByTestId('step1-gender-1');
  return visits;
}

describe('debt step 1', () => {
  test('a new application goes on to step 2 with "null" for the id and the step', async () => {
    const visits = await openStep1();
    expect(screen.getByText('Save Draft')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    // A new application has neither id nor step, and step2Location writes each missing value as
    // the word null, so both keys stay in the query.
    expect(visits).toEqual(['push /get_funding/debt-step2?id=null&step=null']);
  });

  test('an incomplete permanent address shows its error under the row; "Yes" copies the current one and goes on', async () => {
    const visits = await openStep1();
    const debt = debtInvestmentController();
    // Borrowing the current address's levels leaves the empty second argument below as the one
    // thing that makes the permanent address incomplete.
    const levels = debt.currentAddress.addressList ?? [];
    // Both changes are made in one MobX action, so observers react once, to the finished state.
    runInAction(() => {
      // A profile without a permanent address of its own, and a chosen one without its house number.
      memberController().ownProfile = new PersonalProfile({
        currentAddress: memberController().ownProfile.currentAddress,
      });
      debt.residenceAddress = new FullAddress('21', '', levels);
    });
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Please choose an Address')).toBeOnTheScreen();
    expect(screen.getByTestId('step1-permanent-address')).toHaveTextContent(/21/);
    // The failed check must stop before the push, so the list is still empty.
    expect(visits).toEqual([]);
    fireEvent.press(screen.getByTestId('step1-same-address-Yes'));
    expect(screen.queryByTestId('step1-permanent-address')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(visits).toEqual(['push /get_funding/debt-step2?id=null&step=null']);
    // Hiding the row is not enough: the residence address must really hold the current one,
    // because that is the value the controller keeps.
    expect(debt.residenceAddress.equals(debt.currentAddress)).toBe(true);
  });

  // Index 0 is "Yes" and 1 is "No". Starting from 1, a tap on "Yes" gives 0 and a second tap on it
  // flips back to 1, while a tap on "No" at 1 leaves it at 1. The permanent address row must be
  // present exactly when the index is 1.
  test.each([
    { name: '"Yes" then "Yes" again reads "No"', taps: ['Yes', 'Yes'], index: 1 },
    { name: '"No" when "No" is chosen stays "No"', taps: ['No'], index: 1 },
    { name: '"Yes" hides the permanent address', taps: ['Yes'], index: 0 },
  ])('the same-address chips: $name', async ({ taps, index }) => {
    await openStep1();
    for (const label of taps) fireEvent.press(screen.getByTestId(`step1-same-address-${label}`));
    expect(requestLoanController().sameAddressIndex).toBe(index);
    expect(screen.queryByTestId('step1-permanent-address') !== null).toBe(index === 1);
  });

  test('a name edited and typed back leaves without asking; an edit left as is asks with "Save Draft"', async () => {
    const visits = await openStep1();
    fireEvent.changeText(screen.getByDisplayValue('Chan Sokha'), 'Chan Sokh');
    // Typing the original name back must clear the changed state, which shows that the step
    // compares values and does not merely remember that a key was pressed.
    fireEvent.changeText(screen.getByDisplayValue('Chan Sokh'), 'Chan Sokha');
    fireEvent.press(screen.getByTestId('step1-close'));
    expect(visits).toEqual(['go /get_funding']);
    expect(screen.queryByText('Leave This Page')).toBeNull();
    // The form is still rendered after the first close because navigation is only recorded, so the
    // same screen can be edited again.
    fireEvent.changeText(screen.getByDisplayValue('Chan Sokha'), 'Chan Dara');
    fireEvent.press(screen.getByTestId('step1-close'));
    expect(await screen.findByText('Leave This Page')).toBeOnTheScreen();
    // The bottom row already shows one "Save Draft", so more than one match means that the dialog
    // offers its own.
    expect(screen.getAllByText('Save Draft').length).toBeGreaterThan(1);
  });

  test("the leave dialog's save that is refused keeps the member on the step with the typed name", async () => {
    const visits = await openStep1();
    // The refusal is installed after the form has opened, so it affects only the save sent from
    // the dialog.
    server.use(fault('post', api('debt-investment'), { status: 422, body: { message: 'The given data was invalid.' } }));
    fireEvent.changeText(screen.getByDisplayValue('Chan Sokha'), 'Chan Dara');
    fireEvent.press(screen.getByTestId('step1-close'));
    await screen.findByText('Leave This Page');
    await act(async () => {
      // The last match is the dialog's button, because KitHost is rendered after the step. The
      // async act lets the refused request settle before the checks.
      fireEvent.press(screen.getAllByText('Save Draft').at(-1)!);
    });
    await waitFor(() => expect(snacks().at(-1)).toMatchObject({ message: DEBT_TEXTS.draftFailed, type: 'error' }));
    expect(visits).toEqual([]);
    expect(screen.getByDisplayValue('Chan Dara')).toBeOnTheScreen();
    // The saving cover must be gone after the refusal, or the member could not go on editing.
    expect(screen.queryByTestId('step1-saving')).toBeNull();
  });

  test('a stored draft opened fresh sends its loaded later steps with step 1, never "null", "0.0" or "0"', async () => {
    // Given a step-3 draft opened from its card (nothing of it held yet)
    const visits = await openStep1({ id: STEP_THREE_DRAFT_ID, step: 3 });
    // The expected values come from the record as loaded, taken before the name is edited and the
    // update sent.
    const stored = debtInvestmentController().applicationDetail;
    fireEvent.changeText(screen.getByDisplayValue('Chan Sokha'), 'Chan Dara');
    fireEvent.press(screen.getByTestId('step1-close'));
    await screen.findByText('Leave This Page');
    await act(async () => {
      fireEvent.press(screen.getAllByText('Update Draft').at(-1)!);
    });
    await waitFor(() => expect(visits).toEqual(['go /get_funding']));
    // Then the update carries the typed name and the record's own product, amount, term and company
    const sent = new Map(db.financing.saves[0].fields);
    // Order matters here, as the picked keys are compared position by position. The amount is sent
    // with one decimal, so a stored 5000 is expected as "5000.0".
    expect(['customer_name', 'product_id', 'financial_amount', 'duration', 'company_name'].map((key) => sent.get(key))).toEqual([
      'Chan Dara',
      String(stored.product_type?.id),
      `${stored.financial_amount}.0`,
      String(stored.duration),
      stored.company?.company_name,
    ]);
    // These three name the values that an unfilled later step would send, so a failure points
    // straight at the cause.
    expect(sent.get('product_id')).not.toBe('null');
    expect(sent.get('financial_amount')).not.toBe('0.0');
    expect(sent.get('duration')).not.toBe('0');
  });

  test('a stored draft whose record cannot be read offers Retry and sends nothing', async () => {
    await signInDemoMember();
    // The fault applies once, so the first read fails and the one started by Retry gets through.
    server.use(fault('get', api('debt-investment/:id'), { status: 500 }, { once: true }));
    recordNavigation();
    render(
      <>
        <Step1Debt id={STEP_THREE_DRAFT_ID} step={3} />
        <KitHost />
      </>,
    );
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.getByTestId('step1-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('step1-close'));
    // Close is pressed while nothing has loaded, so there is no draft to ask about and the step
    // leaves without a dialog.
    expect(screen.queryByText('Leave This Page')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByDisplayValue('Chan Sokha')).toBeOnTheScreen();
    // An empty list shows that neither the failed load, the close nor the retry wrote anything to
    // the server.
    expect(db.financing.saves).toEqual([]);
  });

  test('a stored draft is updated from the leave dialog and the financing home follows', async () => {
    const visits = await openStep1({ id: 101, step: 1 });
    expect(screen.getByText('Update Draft')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByDisplayValue('Chan Sokha'), 'Chan Dara');
    fireEvent.press(screen.getByTestId('step1-close'));
    await screen.findByText('Leave This Page');
    await act(async () => {
      fireEvent.press(screen.getAllByText('Update Draft').at(-1)!);
    });
    await waitFor(() => expect(visits).toEqual(['go /get_funding']));
    // The array must match in length too, so this also proves that exactly one save was sent. The
    // draft's own id is the target, and the query marks it as a step 1 draft update.
    expect(db.financing.saves).toMatchObject([{ kind: 'debt', target: 101, query: '_method=PUT&draft=true&step=1' }]);
    expect(new Map(db.financing.saves[0].fields).get('customer_name')).toBe('Chan Dara');
  });
});
