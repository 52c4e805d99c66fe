// The fund's money actions, each taken from its form, shown on its review and sent by its slide:
// what is sent is what was shown, once, and an answer that never comes is not a failure.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { moneyWriteDefaults, type MoneyReview } from '@/frame/state/MoneyAction';
import { preloadSlideButton } from '@/kit/slide/SlideButton';

import { CancelApplicationForm } from './components/contractSheets';
import type { PriceController } from './PriceController';
import { FundActionReview, type FundActionKind } from './screens/BulletPaymentDetail';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests, type RecordedRequest } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

// Puts five money actions through the same three endings: accepted, held past the write limit, and
// refused. Each row of `ACTIONS` says how to prepare the form, draw the screen, read its figures,
// send, and find the action's state, so the tests hold no steps for a single action beyond the
// split between review and sheet. The order matters: the form is left before its review is drawn,
// and the figures are read before the form is changed behind it. All rows work on `fund`, which is
// set again before each test.
jest.setTimeout(20_000);

let fund: PriceController;

// The tests look for the slide right after a render, without waiting, so the button is loaded
// beforehand.
beforeAll(preloadSlideButton);
beforeEach(async () => {
  await signInDemoMember();
  // Read after the sign-in and again for each test. The table of actions is built before this hook
  // runs, which is why its functions take the controller as an argument.
  fund = InjectionHelper.investmentController;
});

/** The slide completed, as assistive technology completes it. */
function slide() {
  // `getByTestId` throws when there is no slide, so a call of this also proves that one was drawn.
  fireEvent(screen.getByTestId('slide-button'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
}

const text = (testID: string) => {
  // Text mixed with values in JSX arrives as an array: "12" and " Months" are joined to "12
  // Months".
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
/** "10,000.00" as the number it stands for. */
const amountOf = (shown: string) => Number(shown.replace(/[^\d.]/g, ''));

function messages(): string[] {
  // The waiting messages count too, so a message queued behind another is still found; an empty
  // `current` is dropped.
  return [snackbarQueue.current, ...snackbarQueue.waiting].flatMap((item) => (item ? [item.message] : []));
}

/** The application in the form, as the member filled it in. */
function fillApplication(c: PriceController) {
  runInAction(() => {
    // Months count from 0 in `Date`, so 11 is December: this is 20 Dec 2026, the day
    // `applicationBody` looks for.
    Object.assign(c, {
      accountName: 'School fees',
      fiFApplicationDetailPending: c.fiFApplicationDetailPending.copyWith({ productId: 1 }),
      productCode: 'MPB-0001',
      productName: 'Bullet 12 months',
      duration: 12,
      investAmount: 10000,
      deductionAmount: 0,
      investmentDate: new Date(2026, 11, 20),
      receivingAccount: 'bank',
      bankId: 41,
      vavAccountId: 41,
    });
  });
}

async function loadContract(c: PriceController) {
  runInAction(() => (c.investmentId = 601));
  c.fetchFIFAccountDetail(601);
  // `fetchFIFAccountDetail` returns before its answer, so the loading flag is what tells that the
  // read is over. This relies on the flag being up by the time that call returns.
  await when(() => !c.isLoadingContractDetail);
}

/**
 * One action as the tests need it. `shown` and `sent` must give objects of the same shape, since
 * the first test compares them whole.
 */
interface FundAction {
  name: string;
  method: string;
  path: string;
  /** The member leaves the form: the snapshot is taken. */
  leaveForm: (c: PriceController) => Promise<void>;
  /** The screen that shows it and sends it. */
  draw: (c: PriceController) => void;
  /** Its figures as the member reads them, against the body sent. */
  shown: () => Record<string, unknown>;
  sent: (body: Record<string, unknown>) => Record<string, unknown>;
  send: () => void;
  action: (c: PriceController) => MoneyReview;
  /** What was typed, which a refusal keeps. */
  typed: (c: PriceController) => unknown;
  /** The reads of what the action changes. */
  reread: RegExp;
  /** Sent from its own sheet rather than from a review. */
  isSheet?: boolean;
  /** The form changed behind the review (the browser's back, another value, forward). */
  changeForm?: (c: PriceController) => void;
}

/**
 * Returns a function, so nothing is rendered until a test calls `draw`, after the form has been
 * left. "/the-form" is where a spent review is expected to lead back to.
 */
const review = (kind: FundActionKind) => () => render(<FundActionReview kind={kind} formLocation="/the-form" />);

const applicationFigures = () => ({
  amount: amountOf(text('invest-amount')),
  duration: text('value-Investment Duration'),
  date: text('value-Investment Date'),
});
/**
 * Brings the body to the words on the screen: a duration of 12 becomes "12 Months". Only the
 * expected date is translated; another one stays as sent and so fails the comparison.
 */
const applicationBody = (body: Record<string, unknown>) => ({
  amount: body.invest_amount,
  duration: `${String(body.duration)} Months`,
  date: body.investment_date === '20-12-2026' ? '20 Dec 2026' : body.investment_date,
});

const ACTIONS: FundAction[] = [
  {
    name: 'a new application',
    method: 'POST',
    path: '/api/v5/fif-application',
    leaveForm: async (c) => {
      fillApplication(c);
      expect(c.takeFiFApplication(undefined)).toBe(true);
    },
    draw: review('application'),
    shown: applicationFigures,
    sent: applicationBody,
    send: slide,
    action: (c) => c.fifAction,
    typed: (c) => [c.investAmount, c.duration],
    reread: /fif-application\?type=pending|fif-account\?hide=0/,
    // The review showed 10,000 and 12 months, so a body built from the live form would carry 20000
    // and 24 and fail the test.
    changeForm: (c) => runInAction(() => Object.assign(c, { investAmount: 20000, duration: 24 })),
  },
  {
    name: 'the edit of a pending application',
    method: 'PUT',
    path: '/api/v5/fif-application/501',
    leaveForm: async (c) => {
      fillApplication(c);
      // The id makes this an edit: it is the 501 at the end of the path, and the method is PUT
      // instead of POST.
      expect(c.takeFiFApplication(501)).toBe(true);
    },
    draw: review('application'),
    shown: applicationFigures,
    sent: applicationBody,
    send: slide,
    action: (c) => c.fifAction,
    typed: (c) => [c.investAmount, c.duration],
    reread: /fif-application\?type=pending|fif-account\?hide=0/,
    changeForm: (c) => runInAction(() => Object.assign(c, { investAmount: 20000, duration: 24 })),
  },
  {
    name: 'a renewal',
    method: 'POST',
    path: '/api/v5/fif-application/process',
    leaveForm: async (c) => {
      // The contract has to be loaded before the period is set and the preview asked, as the
      // renewal is made for contract 601.
      await loadContract(c);
      runInAction(() => (c.renewPeriod = '12 Months'));
      await c.onPreviewRenewSubmit(601);
    },
    draw: review('renew'),
    shown: () => ({ period: text('value-Re-new Period') }),
    sent: (body) => ({ period: body.renew_period }),
    send: slide,
    action: (c) => c.renewAction,
    typed: (c) => c.renewPeriod,
    changeForm: (c) => runInAction(() => (c.renewPeriod = '24 Months')),
    reread: /fif-account\/601|fif-account\?hide=0/,
  },
  {
    name: 'a redemption',
    method: 'POST',
    path: '/api/v5/fif-application/process',
    leaveForm: async (c) => {
      await loadContract(c);
      // The date and its text name the same day: month 1 is February, so both are 1 February 2027.
      runInAction(() =>
        Object.assign(c, {
          withdrawAmount: 2000,
          disbursementDate: new Date(2027, 1, 1),
          disbursementDateText: '2027-02-01 00:00:00.000',
        }),
      );
      await c.onPreviewWidthdrawSubmit();
    },
    draw: review('withdraw'),
    shown: () => ({ amount: amountOf(text('value-Withdraw Amount')), date: text('value-Disbursement Date') }),
    // The first ten characters keep the day alone: "2027-02-01 00:00:00.000" becomes "2027-02-01".
    sent: (body) => ({ amount: body.amount, date: String(body.disbursement_date).slice(0, 10) }),
    send: slide,
    action: (c) => c.withdrawAction,
    typed: (c) => c.withdrawAmount,
    changeForm: (c) => runInAction(() => Object.assign(c, { withdrawAmount: 3000, disbursementDateText: '2027-03-01 00:00:00.000' })),
    reread: /fif-account\/601|fif-account\?hide=0/,
  },
  {
    name: 'the cancel of an application',
    method: 'POST',
    path: '/api/v5/fif-application/cancel/501',
    // The sheet has no form before it, so there is nothing to leave; its reason is typed as part
    // of `draw`.
    leaveForm: async () => undefined,
    draw: (c) => {
      render(<CancelApplicationForm controller={c} id={501} />);
      fireEvent.changeText(screen.getByLabelText('Write your reason here...'), 'Changed my mind');
    },
    shown: () => ({ reason: screen.getByLabelText('Write your reason here...').props.value }),
    sent: (body) => ({ reason: body.reason }),
    send: () => fireEvent.press(screen.getByTestId('cancel-sheet-submit')),
    action: (c) => c.cancelAction,
    typed: (c) => c.cancelReason,
    reread: /fif-application\?type=pending/,
    isSheet: true,
  },
];

/**
 * GET is left out so that a read of the same path does not count as a second sending.
 */
const writes = (seen: RecordedRequest[], path: string) => seen.filter((entry) => entry.method !== 'GET' && entry.path === path);

describe('the fund money actions', () => {
  test.each(ACTIONS)('$name sends what its review shows, once, even from two slides', async (a) => {
    const visits = recordNavigation();
    await a.leaveForm(fund);
    a.draw(fund);
    // Taken before the form changes, so the comparison below is with what the member saw.
    const shown = a.shown();
    a.changeForm?.(fund);
    const seen = recordRequests();

    // Two slides in one frame send once.
    await act(async () => {
      a.send();
      // No await stands between the two, so the second comes while the first is still without an
      // answer.
      a.send();
    });
    await waitFor(() => expect(a.action(fund).state).toBe('accepted'), { timeout: 3_000 });
    // The success page stands in the review's place, so back cannot reach the review.
    if (!a.isSheet)
      await waitFor(() => expect(visits.some((visit) => visit.startsWith('go /success-screen'))).toBe(true), { timeout: 3_000 });

    const [sent] = writes(seen, a.path);
    expect(sent.method).toBe(a.method);
    expect(a.sent(sent.body as Record<string, unknown>)).toEqual(shown);
    // Spent: the slide is gone, and neither a second slide nor a later visit of the review sends it again.
    expect(screen.queryByTestId('slide-button')).toBeNull();
    // The slide can no longer be used, so the action is called directly to show that it refuses by
    // itself.
    await act(async () => void (await a.action(fund).submit()));
    if (!a.isSheet) {
      screen.unmount();
      a.draw(fund);
      expect(visits[visits.length - 1]).toBe('go /the-form');
      expect(screen.queryByTestId('slide-button')).toBeNull();
    } else {
      // The sheet's button is still on the screen after the answer, so it is pressed once more
      // instead.
      a.send();
    }
    await waitFor(() => expect(screen.queryByTestId('slide-loading')).toBeNull());
    // Counted last, so that a write caused by the direct submit, the second visit or the extra
    // press would show up here.
    expect(writes(seen, a.path)).toHaveLength(1);
  });

  test.each(ACTIONS)('$name held past the write limit: not known yet, the lists read again, no slide', async (a) => {
    recordNavigation();
    await a.leaveForm(fund);
    a.draw(fund);
    // `api` takes the path without its prefix: "/api/v5/fif-application/501" is held as
    // "fif-application/501".
    const held = hold(a.method === 'PUT' ? 'put' : 'post', api(a.path.replace('/api/v5/', '')), handlers);
    server.use(held.handler);
    const limit = moneyWriteDefaults.timeoutMs;
    // The defaults are one object shared by all tests, so the old limit is kept and put back in
    // `finally`, even when an expectation fails.
    moneyWriteDefaults.timeoutMs = 300;
    try {
      const seen = recordRequests();
      await act(async () => a.send());
      // Makes sure the request has gone out, so that "unknown" is about a write that was sent and
      // not one that never left.
      await held.reached;
      await waitFor(() => expect(a.action(fund).state).toBe('unknown'), { timeout: 3_000 });
      expect(messages()).toContain('We could not confirm this yet. Check your history before you try again.');
      // The query is joined to the path because several patterns tell the lists apart by it, such
      // as `hide=0`.
      await waitFor(() => expect(seen.some((entry) => entry.method === 'GET' && a.reread.test(`${entry.path}${entry.search}`))).toBe(true));
      expect(screen.queryByTestId('slide-button')).toBeNull();
      if (a.isSheet) expect(screen.getByTestId('cancel-sheet-submit')).toBeDisabled();
      expect(writes(seen, a.path)).toHaveLength(1);
    } finally {
      moneyWriteDefaults.timeoutMs = limit;
      held.release();
    }
  });

  test.each(ACTIONS)('$name refused keeps what was typed and may be sent again', async (a) => {
    const visits = recordNavigation();
    await a.leaveForm(fund);
    a.draw(fund);
    const typed = a.typed(fund);
    server.use(
      fault(a.method === 'PUT' ? 'put' : 'post', api(a.path.replace('/api/v5/', '')), {
        status: 422,
        body: { message: 'Refused for now' },
      }),
    );

    await act(async () => a.send());
    await waitFor(() => expect(messages()).toContain('Refused for now'), { timeout: 3_000 });

    // `toEqual` is needed because the application rows build a new array on each call, here 10000
    // and 12 both times.
    expect(a.typed(fund)).toEqual(typed);
    expect(a.action(fund).state).toBe('idle');
    expect(visits.filter((visit) => visit.includes('success-screen'))).toEqual([]);
    // A review is asked through its action, while the sheet shows the same through its enabled
    // button.
    if (!a.isSheet) expect(a.action(fund).canSend).toBe(true);
    else expect(screen.getByTestId('cancel-sheet-submit')).toBeEnabled();
  });
});
