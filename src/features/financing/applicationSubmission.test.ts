/*
 * Runs debt and equity submissions against a mock server and checks what is left behind when no
 * answer comes, when the save is accepted, and when a step's rule stops it before sending. Each
 * row of `KINDS` wraps one controller, so the same test bodies serve both. A test fills the form
 * first, because that also signs the demo member in, then starts recording navigation or requests,
 * then submits or drafts. The checks compare the form's fields, the snackbars, the visited routes
 * and the saves stored by the mock back-end.
 */
import { runInAction } from 'mobx';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { moneyWriteDefaults, unknownOutcomeText } from '@/frame/state/MoneyAction';

import { DEBT_TEXTS, debtInvestmentController } from './DebtInvestmentController';
import { EQUITY_TEXTS, equityInvestmentController } from './EquityInvestmentController';
import { fillDebtForm, fillEquityForm } from './testing/filledForms';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { db } from '../../../mocks/db';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * The snackbar on show comes first and the waiting ones follow, so `at(-1)` is the last in line.
 * With nothing on show, `current` is filtered out and an empty queue gives an empty list.
 */
const snacks = () => [snackbarQueue.current, ...snackbarQueue.waiting].filter((snack) => snack !== undefined);

/** What the tests do alike with either kind of application. */
interface Kind {
  kind: string;
  path: string;
  failed: string;
  filled: () => Promise<Form>;
  /**
   * Resolves with true only for an accepted save; an unanswered or stopped one gives false.
   */
  submit: (form: Form) => Promise<boolean>;
  draft: (form: Form) => Promise<boolean>;
}

/**
 * The fields both controllers share, as far as the tests read or set them; `filled` returns the
 * controller itself under this type.
 */
interface Form {
  isSubmitting: boolean;
  isOutcomeUnknown: boolean;
  isDeclarationAccepted: boolean;
  heldSteps: readonly number[];
  financialAmount: number;
}

/**
 * Signing in comes before the controller is asked for, so the form is filled for a signed-in
 * member.
 */
const debt = async () => {
  await signInDemoMember();
  const form = debtInvestmentController();
  fillDebtForm(form);
  return form;
};
const equity = async () => {
  await signInDemoMember();
  const form = equityInvestmentController();
  fillEquityForm(form);
  return form;
};

/**
 * The order matters: the step rule tests further down pick debt as `KINDS[0]` and equity as
 * `KINDS[1]`.
 */
const KINDS: Kind[] = [
  {
    kind: 'debt',
    path: 'debt-investment',
    failed: DEBT_TEXTS.submitFailed,
    filled: debt,
    // The form passed in is ignored and the controller is asked for again, so the tests rely on
    // getting the same one that `filled` returned.
    submit: () => debtInvestmentController().onSubmitDebtInvestment(),
    draft: () => debtInvestmentController().onSubmitDebtInvestment({ step: 2 }),
  },
  {
    kind: 'equity',
    path: 'equity-investment',
    failed: EQUITY_TEXTS.saveFailed,
    filled: equity,
    submit: () => equityInvestmentController().onSubmitEquityInvestment(),
    draft: () => equityInvestmentController().onSubmitEquityInvestment({ type: '2' }),
  },
];

describe.each(KINDS)('a $kind application', ({ kind, path, failed, filled, submit, draft }) => {
  test.each([
    { name: 'the connection is lost', cut: 'network' as const },
    { name: 'the answer never comes within the write limit', cut: 'held' as const },
  ])('sent when $name is not known yet: never "failed", not offered again, the list read again', async ({ cut }) => {
    const form = await filled();
    const visits = recordNavigation();
    const requests = recordRequests(path);
    // The limit sits in an object shared with the code under test, so the old value is kept to be
    // put back.
    const limit = moneyWriteDefaults.timeoutMs;
    let held: ReturnType<typeof hold> | undefined;
    if (cut === 'held') {
      held = hold('post', api(path), handlers);
      server.use(held.handler);
      // Has to be set before the submission starts; the held answer then counts as missing after
      // 300 ms and the test does not wait for the usual limit.
      moneyWriteDefaults.timeoutMs = 300;
    } else server.use(fault('post', api(path), 'network', { once: true }));
    try {
      // When the submission gets no answer
      expect(await submit(form)).toBe(false);
    } finally {
      // Runs even when the expectation above throws, so later tests do not inherit the short
      // limit. In the network case nothing was held and the release is skipped.
      moneyWriteDefaults.timeoutMs = limit;
      held?.release();
    }
    // Then the member is told it is not known yet, not that it failed, and stays with the form
    expect(snacks().map((snack) => snack.message)).toEqual([unknownOutcomeText()]);
    expect(snacks().map((snack) => snack.message)).not.toContain(failed);
    expect(visits).toEqual([]);
    // The unknown outcome ends the sending state but keeps the amount, unlike an accepted save,
    // which resets it to 0.
    expect([form.isOutcomeUnknown, form.isSubmitting, form.financialAmount > 0]).toEqual([true, false, true]);
    // The list is read again, and a second tap sends nothing
    await submit(form);
    await draft(form);
    // `saveApplication` returns early while the action is in the `unknown` state, so the second
    // submission and the draft add no POST. The POST has no query, hence the trailing space; the
    // GET is the reread of page 1.
    expect(requests.map((one) => `${one.method} ${one.search}`)).toEqual(['POST ', 'GET ?page=1']);
  });

  test('accepted spends the form: nothing is held, the declaration is unticked, and the kept steps are gone', async () => {
    const form = await filled();
    recordNavigation();
    // Both fields are given values first, so finding them empty afterwards proves that the
    // accepted save cleared them.
    runInAction(() => {
      form.isDeclarationAccepted = true;
      form.heldSteps = [1, 2, 3];
    });
    expect(await submit(form)).toBe(true);
    expect(db.financing.saves).toHaveLength(1);
    expect([form.isDeclarationAccepted, form.heldSteps, form.financialAmount, form.isOutcomeUnknown]).toEqual([false, [], 0, false]);
  });

  test.each([
    { name: 'a submission', first: 'submit' as const },
    { name: 'a draft', first: 'draft' as const },
  ])('after $name was accepted, a step screen still in the history sends nothing: the member starts again at step 1', async ({ first }) => {
    const form = await filled();
    const visits = recordNavigation();
    expect(await (first === 'submit' ? submit(form) : draft(form))).toBe(true);
    expect(form.financialAmount).toBe(0);
    // Back or forward onto a step or the preview (a later step's Next among it), and its Save Draft or Submit tapped
    runInAction(() => (form as unknown as { holdStep(id: undefined, step: number): void }).holdStep(undefined, 2));
    expect([await draft(form), await submit(form)]).toEqual([false, false]);
    expect(db.financing.saves).toHaveLength(1);
    // The first visit is the accepted save going to the financing home, so it is cut off. The two
    // left belong to the refused draft and the refused submission, one each.
    expect(visits.slice(1)).toEqual([`go /get_funding/${kind}-step1`, `go /get_funding/${kind}-step1`]);
  });
});

describe('each step’s rule holds at the submission', () => {
  test.each([
    { name: 'a debt amount over the product’s maximum', kind: KINDS[0], change: { financialAmount: 900000 }, step: 2 },
    { name: 'a debt term over the product’s longest', kind: KINDS[0], change: { duration: 240 }, step: 2 },
    { name: 'a cleared debt amount', kind: KINDS[0], change: { financialAmount: 0 }, step: 2 },
    { name: 'an equity amount under the minimum', kind: KINDS[1], change: { financialAmount: 100 }, step: 1 },
    { name: 'a cleared equity amount', kind: KINDS[1], change: { financialAmount: 0 }, step: 1 },
  ])('$name is not sent: the member is shown the step, which must be passed again', async ({ kind, change, step }) => {
    const form = await kind.filled();
    const visits = recordNavigation();
    const requests = recordRequests(kind.path);
    runInAction(() => {
      Object.assign(form, change);
      // Every step counts as passed beforehand: 1 to 4 for debt, 1 to 3 for equity. Only the check
      // at submission can then take one away.
      form.heldSteps = [1, 2, 3, 4].filter((held) => held <= (kind.kind === 'debt' ? 4 : 3));
    });
    expect(await kind.submit(form)).toBe(false);
    expect(requests.filter((one) => one.method === 'POST')).toEqual([]);
    expect(db.financing.saves).toEqual([]);
    expect(visits).toHaveLength(1);
    // The pattern is open at its end, so a query after the step's path still matches.
    expect(visits[0]).toMatch(new RegExp(`^push /get_funding/${kind.kind}-step${step}`));
    // This is a new application without an id, the case in which `checkEveryStep` releases the
    // refused step.
    expect(form.heldSteps).not.toContain(step);
    expect(snacks().at(-1)).toMatchObject({ type: 'error' });
    expect(form.isSubmitting).toBe(false);
  });
});
