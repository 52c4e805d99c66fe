import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { isSendableAmount, type SendableAmount } from './sendableAmount';
import { isErrorModel } from '../api/ErrorModel';
import { errorText } from '../api/errorText';
import { request, type RequestOptions } from '../api/http';
import { S } from '../i18n/S';
import { customRouterSnackbar } from '../overlay/customRouterSnackbar';
import { SnackType } from '../overlay/SnackType';

/**
 * How long a money write waits for its answer. Longer than a read: a transfer the back-end is
 * still booking must not be reported as failed while the money moves.
 */
export const moneyWriteDefaults = { timeoutMs: 30_000 };

/** A request sent with the money write's time limit. */
export type MoneyWrite = <T = unknown>(options: Omit<RequestOptions<T>, 'timeoutMs'>) => Promise<T>;

export const writeMoney: MoneyWrite = (options) => request({ ...options, timeoutMs: moneyWriteDefaults.timeoutMs });

/**
 * - idle: nothing sent yet for the snapshot (or the last send was refused: the member may try again),
 * - sending: from the slide until the answer,
 * - accepted: the snapshot was spent,
 * - unknown: no answer came; the member starts again from the form once the history says so.
 */
export type MoneyActionState = 'idle' | 'sending' | 'accepted' | 'unknown';

export type MoneyOutcome<R> =
  | { kind: 'accepted'; result: R }
  | { kind: 'refused'; message: string; error: unknown }
  | { kind: 'unknown'; error: unknown }
  /** A step before the send said no (the PIN prompt's Cancel, a receiver no longer confirmed). */
  | { kind: 'stopped' }
  /** Nothing to send: no snapshot, one already on its way or already spent, or an amount that cannot go. */
  | { kind: 'unavailable' };

/** What a review reads of its action, whatever its snapshot holds. */
export interface MoneyReview {
  readonly snapshot: unknown;
  readonly state: MoneyActionState;
  readonly canSend: boolean;
  submit(): Promise<unknown>;
  forget(): void;
}

export interface MoneyActionDefinition<S, R> {
  /** The screen's own text for a refusal that carries no server message, for the snapshot that was sent. */
  failedText: (snapshot: S) => string;
  /**
   * Every amount and count the snapshot sends; each must be finite, positive and within its
   * decimals. A submission that sends no amount (an application, a registration) leaves it out.
   */
  amounts?: (snapshot: S) => readonly SendableAmount[];
  /**
   * What runs between the slide and the send (the PIN prompt, the receiver checked again); false
   * stops without sending and leaves the snapshot to be sent later. Shows its own reasons.
   */
  prepare?: (snapshot: S) => Promise<boolean>;
  /** The write itself, through `write` so it waits as long as a money write may. */
  send: (snapshot: S, write: MoneyWrite) => Promise<R>;
  /** The success: typically the success page, put in the review's place. */
  accepted: (result: R, snapshot: S) => void;
  /** A refusal with its text; the default is an error snackbar. The form keeps what was typed. */
  refused?: (message: string, snapshot: S) => void;
  /** Reads again what the action changes (the balance, the list it adds to), after no answer. */
  reread: () => unknown;
}

/** The text of the unknown outcome, in the member's language. */
export function unknownOutcomeText(): string {
  return S.text('moneyOutcomeUnknown');
}

function isNoAnswer(error: unknown): boolean {
  if (!isErrorModel(error)) return false;
  // No status came back, or one came back that could not be read: the write may have happened.
  return error.kind === 'network' || error.kind === 'timeout' || error.kind === 'cancelled' || error.kind === 'decode';
}

/**
 * The one way a money action is sent. Leaving the form takes a snapshot (`take`); the review draws
 * that snapshot and the slide sends exactly it (`submit`), once: guarded from the tap, spent when
 * accepted, and after no answer not offered again until the member starts over from the form.
 */
export class MoneyAction<S, R = unknown> implements MoneyReview {
  snapshot: S | undefined = undefined;
  state: MoneyActionState = 'idle';

  constructor(private readonly definition: MoneyActionDefinition<S, R>) {
    makeObservable(this, {
      snapshot: observable.ref,
      state: observable,
      canSend: computed,
      isSending: computed,
      take: action,
      forget: action,
    });
  }

  private sendable(snapshot: S): boolean {
    const amounts = this.definition.amounts?.(snapshot) ?? [];
    return amounts.every((amount) => isSendableAmount(amount.value, amount.decimals));
  }

  /** The review may offer its slide: a snapshot of its own that has not been sent. */
  get canSend(): boolean {
    return this.snapshot !== undefined && this.state === 'idle';
  }

  get isSending(): boolean {
    return this.state === 'sending';
  }

  /**
   * The form hands over what the review will show and the slide will send. False (and no
   * snapshot) when an amount in it cannot be sent.
   */
  take(snapshot: S): boolean {
    const sendable = this.sendable(snapshot);
    this.snapshot = sendable ? snapshot : undefined;
    // One already on its way keeps the way shut until its answer.
    if (this.state !== 'sending') this.state = 'idle';
    return sendable;
  }

  /** The member is back in the form (or has left the journey): the review has nothing to send. */
  forget(): void {
    this.snapshot = undefined;
    if (this.state !== 'sending') this.state = 'idle';
  }

  /** Sends the snapshot: the slide's action. */
  async submit(): Promise<MoneyOutcome<R>> {
    const snapshot = this.snapshot;
    if (snapshot === undefined || this.state !== 'idle') return { kind: 'unavailable' };
    // Checked once more: the snapshot may have come from a link or a route value.
    if (!this.sendable(snapshot)) {
      return { kind: 'unavailable' };
    }
    runInAction(() => (this.state = 'sending'));
    try {
      if (this.definition.prepare && !(await this.definition.prepare(snapshot))) {
        runInAction(() => (this.state = 'idle'));
        return { kind: 'stopped' };
      }
    } catch (error) {
      runInAction(() => (this.state = 'idle'));
      throw error;
    }
    let result: R;
    try {
      result = await this.definition.send(snapshot, writeMoney);
    } catch (error) {
      if (isNoAnswer(error)) {
        runInAction(() => {
          this.state = 'unknown';
          this.snapshot = undefined;
        });
        customRouterSnackbar(unknownOutcomeText(), { type: SnackType.warning });
        try {
          void Promise.resolve(this.definition.reread()).catch(() => undefined);
        } catch {
          // A failed read shows on its own screen; the outcome stays unknown either way.
        }
        return { kind: 'unknown', error };
      }
      const fallback = this.definition.failedText(snapshot);
      const message = errorText(error, fallback) || fallback;
      runInAction(() => (this.state = 'idle'));
      if (this.definition.refused) this.definition.refused(message, snapshot);
      else customRouterSnackbar(message, { title: 'Error', type: SnackType.error });
      return { kind: 'refused', message, error };
    }
    runInAction(() => {
      this.state = 'accepted';
      this.snapshot = undefined;
    });
    this.definition.accepted(result, snapshot);
    return { kind: 'accepted', result };
  }
}

/**
 * A write a member starts that moves no money (an application, a draft, a registration, a
 * check-in, an answer to a notification) goes the same way: one snapshot, one send with the
 * write limit, "not known yet" after no answer, spent once accepted.
 */
export const SubmitAction = MoneyAction;
export type SubmitAction<S, R = unknown> = MoneyAction<S, R>;
