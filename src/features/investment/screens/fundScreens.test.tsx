import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { delay, http, HttpResponse } from 'msw';

import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { setCurrentUser } from '@/frame/storage/LocalData';
import { KitHost } from '@/kit/host/KitHost';

import { KivFixedIncome } from './KivFixedIncome';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { db } from '../../../../mocks/db';
import { hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { showCancelApplication } from '../components/contractSheets';
import { FiFCreateBankAcc } from '../components/FiFCreateBankAcc';
import { FIFHistoryAppbar } from '../components/FIFHistoryAppbar';
import { FIFApplicationListModel } from '../models/FIFApplicationListModel';
import type { PriceController } from '../PriceController';

import '../PriceController';

let controller: PriceController;

beforeEach(async () => {
  await signInDemoMember();
  controller = InjectionHelper.investmentController;
});

/** The controller as the screen sees it, keeping each history load it starts so a test can await them all. */
function watchHistoryLoads(target: PriceController) {
  const loads: Promise<unknown>[] = [];
  const watched = Object.create(target) as PriceController;
  Object.defineProperty(watched, 'fectContractHistory', {
    value: (type: string) => {
      const load = target.fectContractHistory(type);
      loads.push(load);
      return load;
    },
  });
  return { watched, loads };
}

describe('the contract history', () => {
  test('each page shows only the answer for its type; a late answer for the other is dropped', async () => {
    // Given the completed list's answer held back
    const completed = hold('get', api('fif-contract-history'), handlers);
    server.use(completed.handler);
    const { watched, loads } = watchHistoryLoads(controller);
    const seen = recordRequests('fif-contract-history');
    render(<FIFHistoryAppbar controller={watched} />);
    await completed.reached;
    expect(screen.getByTestId('shimmer-contact-history')).toBeOnTheScreen();
    // When the member switches to "Cancelled" before the completed answer arrives
    fireEvent.press(screen.getByTestId('history-segment-Cancelled'));
    // Then the cancelled contract shows, and stays when the completed answer lands later
    expect(await screen.findByText('Wedding')).toBeOnTheScreen();
    completed.release();
    await act(() => Promise.all(loads));
    expect(screen.queryByText('First saving')).toBeNull();
    expect(screen.getByText('Wedding')).toBeOnTheScreen();
    expect(seen.map((entry) => entry.search)).toEqual(['?type=completed', '?type=canceled']);
    // And back on "Completed" its own list is asked for and shown
    fireEvent.press(screen.getByTestId('history-segment-Completed'));
    expect(await screen.findByText('First saving')).toBeOnTheScreen();
    expect(screen.queryByText('Wedding')).toBeNull();
  });

  test('no contracts: "No Contract"; an entry without a name shows "..."', async () => {
    server.use(
      http.get(api('fif-contract-history'), ({ request }) =>
        HttpResponse.json({
          data: new URL(request.url).searchParams.get('type') === 'completed' ? [] : [{ id: 1, code: 'FIF-X', investment_amount: '1.00' }],
        }),
      ),
    );
    render(<FIFHistoryAppbar controller={controller} />);
    expect(await screen.findByText('No Contract')).toBeOnTheScreen();
    expect(screen.getByText('It seems you have no contract yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('history-segment-Cancelled'));
    expect(await screen.findByText('...')).toBeOnTheScreen();
  });
});

describe('the bank-account sheet', () => {
  const fill = (fields: { id: number; name: string; accountName: string; accountNumber: string }) =>
    runInAction(() => {
      controller.bankTypeId = fields.id;
      controller.bankTypeName = fields.name;
      controller.bankAccountName = fields.accountName;
      controller.bankAccountNumber = fields.accountNumber;
    });

  test.each([
    { fields: { id: 0, name: '', accountName: '', accountNumber: '' }, ok: false, flags: [false, false, false] },
    { fields: { id: 1, name: 'ABA Bank', accountName: '', accountNumber: '012' }, ok: false, flags: [true, false, true] },
    { fields: { id: 1, name: 'ABA Bank', accountName: 'CHAN', accountNumber: '' }, ok: false, flags: [true, true, false] },
    { fields: { id: 1, name: 'ABA Bank', accountName: 'CHAN', accountNumber: '012' }, ok: true, flags: [true, true, true] },
  ])('$fields → sent: $ok', ({ fields, ok, flags }) => {
    fill(fields);
    expect(controller.checkNewAccount()).toBe(ok);
    expect([controller.isBankTypeValid, controller.isBankAccountNameValid, controller.isBankAccountNumberValid]).toEqual(flags);
  });

  test('"Save" sends nothing with empty fields, and once while a save runs', async () => {
    fill({ id: 0, name: '', accountName: '', accountNumber: '' });
    let finish: () => void = () => undefined;
    const onSave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const types = recordRequests('bank-type');
    render(<FiFCreateBankAcc controller={controller} onSave={onSave} close={jest.fn()} />);
    fireEvent.press(screen.getByTestId('bank-acc-save'));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByText('Please Enter Account Name *')).toBeOnTheScreen();
    expect(screen.getByText('Please Enter Account Number *')).toBeOnTheScreen();
    // The bank types are asked for when the sheet opens
    await waitFor(() => expect(types).toHaveLength(1));
    act(() => fill({ id: 2, name: 'ACLEDA Bank', accountName: 'CHAN SOKHA', accountNumber: '0012' }));
    fireEvent.press(screen.getByTestId('bank-acc-save'));
    fireEvent.press(screen.getByTestId('bank-acc-save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByTestId('bank-acc-save')).toBeEnabled();
  });
});

describe('cancelling a pending application', () => {
  test('"Submit" waits for a reason and sends once while the request runs', async () => {
    server.use(
      http.post(api('fif-application/cancel/:id'), async () => {
        await delay(200);
        return HttpResponse.json({ success: false, message: 'Too late to cancel' });
      }),
    );
    const seen = recordRequests('fif-application/cancel/501');
    render(<KitHost />);
    act(() => void showCancelApplication(controller, new FIFApplicationListModel({ id: 501, status: 'pending' })));
    const submit = await screen.findByTestId('cancel-sheet-submit');
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Write your reason here...'), 'Changed my mind');
    fireEvent.press(screen.getByTestId('cancel-sheet-submit'));
    fireEvent.press(screen.getByTestId('cancel-sheet-submit'));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.body).toEqual({ reason: 'Changed my mind' });
    // A refusal keeps the sheet and the reason
    await waitFor(() => expect(screen.getByTestId('cancel-sheet-submit')).toBeEnabled());
    expect(screen.getByLabelText('Write your reason here...')).toHaveDisplayValue('Changed my mind');
  });
});

describe('the portfolio', () => {
  test('the demo member sees the cards; the call-centre link of the fund is asked for once', async () => {
    const calls = recordRequests('call-center');
    render(
      <>
        <KivFixedIncome isPage />
        <KitHost />
      </>,
    );
    expect(await screen.findByText('Retirement')).toBeOnTheScreen();
    expect(screen.getByText('Confirm Application')).toBeOnTheScreen();
    expect(screen.getByText('Pending Application')).toBeOnTheScreen();
    expect(screen.getByTestId('hidden-contracts-header')).toBeOnTheScreen();
    expect(screen.queryByText('Private savings')).toBeNull();
    expect(screen.getByTestId('invest-button')).toHaveTextContent('Invest More');
    expect(calls.map((entry) => entry.search)).toEqual(['?type=fixed_income_fund']);
  });

  test('a member with no contracts and no applications sees the empty state', async () => {
    // The member who signs in by one-time code holds nothing in the fund.
    db.sessions.set('third-member-token', 323);
    await setCurrentUser('third-member-token');
    render(<KivFixedIncome isPage />);
    expect(await screen.findByText('No Investment yet!')).toBeOnTheScreen();
    expect(screen.getByText('Minimum Investment Amount 10,000 USD')).toBeOnTheScreen();
    expect(screen.getByTestId('invest-button')).toHaveTextContent('Invest Now');
  });
});
