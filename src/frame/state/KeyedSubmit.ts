import { action, makeObservable, observable } from 'mobx';

import { SubmitAction, type MoneyActionDefinition, type MoneyOutcome } from './MoneyAction';

/**
 * Writes of one kind a member starts on many things (a heart on each store), each sent through a
 * `SubmitAction` of its own: one write at a time for a key, while writes for other keys go their
 * own way. `clear()` (log-out) forgets the writes on their way: their answers are not applied,
 * since the lists they would change now belong to the next member.
 */
export class KeyedSubmit<K, S, R = unknown> {
  private readonly sending = observable.map<K, SubmitAction<S, R>>([], { deep: false });

  constructor(private readonly definition: MoneyActionDefinition<S, R>) {
    makeObservable<KeyedSubmit<K, S, R>, 'hold' | 'release'>(this, { clear: action, hold: action, release: action });
  }

  /** Whether the write for `key` is on its way. */
  isSending(key: K): boolean {
    return this.sending.get(key)?.isSending ?? false;
  }

  /** Sends `snapshot` for `key`, once; "unavailable" while the write for that key is on its way. */
  async submit(key: K, snapshot: S): Promise<MoneyOutcome<R>> {
    if (this.isSending(key)) return { kind: 'unavailable' };
    const { accepted, refused } = this.definition;
    const isHeld = () => this.sending.get(key) === submission;
    const submission: SubmitAction<S, R> = new SubmitAction<S, R>({
      ...this.definition,
      accepted: (result, sent) => {
        if (isHeld()) accepted(result, sent);
      },
      refused:
        refused &&
        ((message, sent) => {
          if (isHeld()) refused(message, sent);
        }),
    });
    this.hold(key, submission);
    submission.take(snapshot);
    try {
      return await submission.submit();
    } finally {
      this.release(key, submission);
    }
  }

  /** Forgets every write on its way: whatever they answer changes nothing. */
  clear(): void {
    this.sending.clear();
  }

  private hold(key: K, submission: SubmitAction<S, R>): void {
    this.sending.set(key, submission);
  }

  private release(key: K, submission: SubmitAction<S, R>): void {
    if (this.sending.get(key) === submission) this.sending.delete(key);
  }
}
