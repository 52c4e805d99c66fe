import { reaction, runInAction } from 'mobx';
import { useEffect, useState } from 'react';

import { holdsMemberState } from '../session/memberSession';

/** What a stepwise form keeps of an application being written: the steps passed and every value typed. */
export interface KeptWizard<V> {
  steps: readonly number[];
  values: V;
}

export interface WizardFormDefinition<V> {
  /** One name per wizard; its storage key is made from it. */
  name: string;
  /**
   * What the form holds now, in plain JSON values; undefined when there is nothing to keep (no
   * step passed yet, or the form holds a stored application, which its record rebuilds).
   */
  read: () => KeptWizard<V> | undefined;
  /** Puts kept steps and values back into the form (run inside an action). */
  write: (kept: KeptWizard<V>) => void;
}

const PREFIX = 'kiv.wizard.';
/** A kept form of another shape (an older build) is dropped rather than half read. */
const SHAPE = 1;
const names = new Set<string>();

// The tab's session storage on the web: a reload keeps the form, closing the tab ends it. Phones
// do not reload a screen; there the controller holding the form is all the memory it needs.
function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

function remove(name: string): void {
  try {
    session()?.removeItem(PREFIX + name);
  } catch {
    // A storage that cannot be written has nothing of ours to remove.
  }
}

/**
 * The one way a stepwise form survives a reload: it follows the form while a step screen shows
 * (each change written at once), and a step opened on a form that holds nothing brings back what
 * was kept. Log-out forgets every kept form, and so does a form emptied for a new application.
 */
export class WizardForm<V> {
  constructor(private readonly definition: WizardFormDefinition<V>) {
    names.add(definition.name);
  }

  private get key(): string {
    return PREFIX + this.definition.name;
  }

  /** What was kept, or undefined (nothing, another shape, or unreadable text). */
  kept(): KeptWizard<V> | undefined {
    let text: string | null | undefined;
    try {
      text = session()?.getItem(this.key);
    } catch {
      return undefined;
    }
    if (text === null || text === undefined) return undefined;
    try {
      const parsed = JSON.parse(text) as { shape?: unknown; steps?: unknown; values?: unknown };
      if (parsed.shape !== SHAPE || !Array.isArray(parsed.steps) || typeof parsed.values !== 'object' || parsed.values === null) {
        return undefined;
      }
      const steps = parsed.steps.filter((step): step is number => Number.isSafeInteger(step));
      return { steps, values: parsed.values as V };
    } catch {
      return undefined;
    }
  }

  /** Writes what the form holds now (or forgets the kept form when it holds nothing to keep). */
  keep(): void {
    this.store(this.definition.read());
  }

  private store(kept: KeptWizard<V> | undefined): void {
    if (kept === undefined) {
      remove(this.definition.name);
      return;
    }
    try {
      session()?.setItem(this.key, JSON.stringify({ shape: SHAPE, steps: kept.steps, values: kept.values }));
    } catch {
      // A full or refused storage keeps the form in memory only, as on a phone.
    }
  }

  /**
   * Brings back the kept form when the form holds nothing of its own (the tab was reloaded).
   * Gives whether it did.
   */
  restore(): boolean {
    if (this.definition.read() !== undefined) return false;
    const kept = this.kept();
    if (kept === undefined) return false;
    try {
      runInAction(() => this.definition.write(kept));
    } catch {
      remove(this.definition.name);
      return false;
    }
    return true;
  }

  /** Writes every change of the form until the returned function is called. */
  follow(): () => void {
    return reaction(
      () => JSON.stringify(this.definition.read() ?? null),
      () => this.keep(),
      { fireImmediately: true },
    );
  }

  /** The form was emptied or spent: nothing of it comes back. */
  forget(): void {
    remove(this.definition.name);
  }
}

/**
 * For a step screen: a form that holds nothing is brought back from what was kept before the
 * screen draws, and it is followed while the screen shows. `isNew` false (a stored application,
 * rebuilt from its record) does neither. Gives whether the form was brought back.
 */
export function useWizardForm<V>(form: WizardForm<V>, isNew: boolean): boolean {
  const [restored] = useState(() => isNew && form.restore());
  useEffect(() => (isNew ? form.follow() : undefined), [form, isNew]);
  return restored;
}

holdsMemberState('wizard forms', () => {
  for (const name of names) remove(name);
});
