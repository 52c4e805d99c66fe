/*
 * Checks the registry's rules through small controllers: the first instance of a class wins, its
 * start hook runs once, and a hook that fails is reported while put still returns.
 */
import { CustomerController } from '@/frame/session/CustomerController';
import { crashEmulation } from '@/platform/crash/emulation';

import { InjectionHelper } from './InjectionHelper';
import { registry } from './registry';

class Counter {
  static started = 0;
  onInit() {
    Counter.started += 1;
  }
}

class Failing {
  /**
   * Being async, this gives a rejected promise, so the error takes the registry's catch on the
   * hook's result and not its try block.
   */
  async onInit() {
    throw new Error('start hook failed');
  }
}

beforeEach(() => {
  // The count is static and would otherwise carry over between cases.
  Counter.started = 0;
});

test('the first registration stays in force and only its start hook runs', () => {
  const first = registry.put(Counter, () => new Counter());
  const create = jest.fn(() => new Counter());
  const second = registry.put(Counter, create);
  expect(second).toBe(first);
  expect(create).not.toHaveBeenCalled();
  expect(Counter.started).toBe(1);
  expect(registry.find(Counter)).toBe(first);
});

test('InjectionHelper returns the instance a screen registered before it', () => {
  const fromScreen = registry.put(CustomerController, () => new CustomerController());
  expect(InjectionHelper.customerController).toBe(fromScreen);
  expect(InjectionHelper.customerController).toBe(fromScreen);
});

test('a failing start hook reaches the crash reporter', async () => {
  registry.put(Failing, () => new Failing());
  // The rejection is handled in a microtask after put has returned; microtasks finish before a
  // timer fires, so the record exists by the next line.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(crashEmulation.records.map((record) => record.message)).toEqual(['Error: start hook failed']);
});
