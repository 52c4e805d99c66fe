import { isObservableArray, isObservableMap, isObservableSet, runInAction } from 'mobx';

import { crashReporter } from '@/platform/crash/crashReporter';

import { registry } from '../registry/registry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerType<T> = abstract new (...args: any[]) => T;

/** One thing a member's session holds, and how it is emptied. */
export interface MemberDataHolder {
  name: string;
  /** The controller class, when the holder is a registered controller. */
  type?: ControllerType<object>;
  clear(): void;
}

const holders: MemberDataHolder[] = [];

/**
 * Puts a controller on the list of what a member's session holds. Log-out and a sign-in clear it
 * (when it is registered) with its `clear()`, or with `clear` when it names its own. Every
 * controller that keeps a member's data calls this once, next to its class.
 */
export function holdsMemberData<T extends object>(type: ControllerType<T>, clear?: (controller: T) => void): void {
  if (holders.some((holder) => holder.type === type)) return;
  const empty = clear ?? ((controller: T) => (controller as unknown as { clear(): void }).clear());
  holders.push({
    name: type.name,
    type: type as ControllerType<object>,
    clear: () => {
      if (registry.isRegistered(type)) empty(registry.find(type));
    },
  });
}

/** Puts state that is not a controller (a module's own memory of the member) on the same list. */
export function holdsMemberState(name: string, clear: () => void): void {
  if (holders.some((holder) => holder.name === name)) return;
  holders.push({ name, clear });
}

/** What the session holds, in the order it was put on the list. */
export function memberDataHolders(): readonly MemberDataHolder[] {
  return holders;
}

/**
 * Forgets the member everywhere on the list. One holder that fails to clear does not keep the
 * others: each is tried, and the failure is reported.
 */
export function clearMemberSession(): void {
  for (const holder of holders) {
    try {
      holder.clear();
    } catch (error) {
      crashReporter.recordError(error, { context: { clearing: holder.name } });
    }
  }
}

/**
 * Puts a controller back as it was built, from `fresh`, a new instance of its class: every data
 * field takes the fresh value. What screens hold on to keeps its identity: observable lists and
 * maps are emptied in place, text fields emptied, money actions forget their snapshot; the
 * controllers it reaches through the registry and its request helpers stay; request tickets move
 * on, so the answer of a request sent for the last member is not taken.
 */
export function resetToInitial<T extends object>(target: T, fresh: T): void {
  const into = target as Record<string, unknown>;
  const from = fresh as Record<string, unknown>;
  runInAction(() => {
    for (const key of Object.keys(from)) {
      const value = from[key];
      const current = into[key];
      if (typeof value === 'function') continue;
      // A request ticket moves on rather than back, so an answer still on its way is dropped.
      if (/ticket$/i.test(key) && typeof current === 'number') {
        into[key] = current + 1;
        continue;
      }
      if (current === value) continue;
      if (isRequestHelper(current)) continue;
      if (isMoneyAction(current)) {
        current.forget();
        continue;
      }
      // Loaded state is emptied in place: what reads it (and its own request) stays wired to this controller.
      if (isLoadedState(current)) {
        current.clear();
        continue;
      }
      // A group with keys of its own (a search's question) would keep them when walked: it is replaced.
      if (isPlainObject(current) && isPlainObject(value) && sameKeys(current, value)) {
        resetToInitial(current, value);
        continue;
      }
      if (isObservableArray(current)) current.replace(Array.isArray(value) ? [...value] : []);
      else if (isObservableMap(current) || isObservableSet(current)) current.clear();
      else if (isTextField(current) && isTextField(value)) current.setText(value.text);
      else if (isRegisteredController(current)) continue;
      else into[key] = value;
    }
  });
}

// Duck-typed, so the session list imports nothing that itself reaches storage or requests.
function isRequestHelper(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && typeof (value as { onNetworkRequesting?: unknown }).onNetworkRequesting === 'function'
  );
}

function isMoneyAction(value: unknown): value is { forget(): void } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { forget?: unknown }).forget === 'function' &&
    typeof (value as { take?: unknown }).take === 'function'
  );
}

/** Loaded state, or writes on their way by key (`KeyedSubmit`): emptied in place, their answers dropped. */
function isLoadedState(value: unknown): value is { clear(): void } {
  if (typeof value !== 'object' || value === null || typeof (value as { clear?: unknown }).clear !== 'function') return false;
  const has = (name: string) => typeof (value as Record<string, unknown>)[name] === 'function';
  return has('load') || has('loadNext') || (has('isSending') && has('submit'));
}

/** A group of values kept together (a controller's reads, the questions they ask), not a record of its own. */
function isPlainObject(value: unknown): value is object {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function sameKeys(one: object, other: object): boolean {
  const keys = Object.keys(other);
  return Object.keys(one).length === keys.length && keys.every((key) => key in one);
}

function isTextField(value: unknown): value is { text: string; setText(text: string): void } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { setText?: unknown }).setText === 'function' &&
    typeof (value as { text?: unknown }).text === 'string'
  );
}

function isRegisteredController(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const type = (value as object).constructor as ControllerType<object>;
  return registry.isRegistered(type) && registry.find(type) === value;
}
