/*
 * Checks that what a stepwise form holds travels through session storage into a fresh form, and
 * that nothing comes back when the receiving form is busy or the kept text is gone or unreadable.
 * A small observable form sits behind a `WizardForm` definition, and a second form under the same
 * definition name plays the reloaded tab. Tests that need a storage install it first with
 * `browserSession`; it is dropped after each test, which the last one relies on to run without
 * any.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { WizardForm } from './WizardForm';
import { browserSession, dropBrowserSession } from '../../../jest/browserSession';
import { clearMemberSession } from '../session/memberSession';

afterEach(dropBrowserSession);

/** A small stepwise form: a new one until it has passed a step. */
class Form {
  steps: number[] = [];
  name = '';
  amount = 0;
  constructor() {
    makeAutoObservable(this);
  }
}

/**
 * Each call uses the same definition name, so separate instances share one storage key and a later
 * one finds what an earlier one wrote.
 */
function wizard(form: () => Form) {
  return new WizardForm<{ name: string; amount: number }>({
    name: 'probe',
    read: () => {
      const now = form();
      return now.steps.length === 0 ? undefined : { steps: now.steps, values: { name: now.name, amount: now.amount } };
    },
    write: ({ steps, values }) => {
      const now = form();
      now.steps = [...steps];
      now.name = values.name;
      now.amount = values.amount;
    },
  });
}

describe('a stepwise form kept across a reload', () => {
  test('what is typed on a later step comes back in a new form (the reloaded tab), steps and values', () => {
    browserSession();
    const before = new Form();
    const kept = wizard(() => before);
    const stop = kept.follow();
    runInAction(() => {
      before.steps = [1, 2];
      before.name = 'Chan Sokha';
    });
    // Typed on step 3 without its Next
    runInAction(() => (before.amount = 50000));
    // MobX runs the reaction as each outermost action ends, so the amount is already stored here
    // and stopping writes nothing more.
    stop();
    const after = new Form();
    expect(wizard(() => after).restore()).toBe(true);
    expect([after.steps, after.name, after.amount]).toEqual([[1, 2], 'Chan Sokha', 50000]);
  });

  test('a form that holds something of its own is never overwritten by what was kept', () => {
    browserSession();
    const before = new Form();
    runInAction(() => Object.assign(before, { steps: [1], name: 'kept' }));
    wizard(() => before).keep();
    const busy = new Form();
    runInAction(() => Object.assign(busy, { steps: [1], name: 'typed here' }));
    // A passed step makes `read` give a value, so `restore` returns before it looks at the
    // storage.
    expect(wizard(() => busy).restore()).toBe(false);
    expect(busy.name).toBe('typed here');
  });

  test.each([
    { name: 'log-out', end: (kept: WizardForm<unknown>) => (void kept, clearMemberSession()) },
    { name: 'a form spent or emptied', end: (kept: WizardForm<unknown>) => kept.forget() },
  ])('after $name nothing comes back', ({ end }) => {
    const items = browserSession();
    const before = new Form();
    runInAction(() => Object.assign(before, { steps: [1], name: 'Chan Sokha' }));
    const kept = wizard(() => before);
    kept.keep();
    expect(items.size).toBe(1);
    // Log-out reaches the kept form through the set of names the constructor fills, while `forget`
    // removes this form's key alone.
    end(kept as WizardForm<unknown>);
    expect(items.size).toBe(0);
    const after = new Form();
    expect(wizard(() => after).restore()).toBe(false);
    expect(after.name).toBe('');
  });

  test('a kept text that cannot be read, or of another shape, restores nothing and does not throw', () => {
    const items = browserSession();
    const after = new Form();
    // The first text throws in `JSON.parse`, the second has shape 99 instead of 1, and the third
    // has the right shape but a string where the steps array belongs.
    for (const text of ['{not json', JSON.stringify({ shape: 99, steps: [1], values: {} }), JSON.stringify({ shape: 1, steps: 'x' })]) {
      items.set('kiv.wizard.probe', text);
      expect(wizard(() => after).restore()).toBe(false);
    }
    expect(after.steps).toEqual([]);
  });

  test('without a session storage (a phone) following and restoring do nothing and do not throw', () => {
    const before = new Form();
    // The immediate run takes the removal path, since no step is passed yet, and the change below
    // takes the write path; both must cope with the absent storage.
    const stop = wizard(() => before).follow();
    runInAction(() => Object.assign(before, { steps: [1], name: 'x' }));
    stop();
    expect(wizard(() => new Form()).restore()).toBe(false);
  });
});
