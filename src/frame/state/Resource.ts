import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { ErrorModel, isErrorModel } from '../api/ErrorModel';

export type ResourceStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** Any failure as the request path words it: an ErrorModel, whatever threw. */
export function asErrorModel(error: unknown): ErrorModel {
  if (isErrorModel(error)) return error;
  return new ErrorModel({ kind: 'decode', body: error instanceof Error ? error.message : String(error), cause: error });
}

/** Hands over the first part of a long answer while the rest of it is read. */
export type EarlyData<T> = (partial: T) => void;

/**
 * One thing a screen loads: where its load stands, what it holds and why it failed. Each load is a
 * new question; an answer to an older one (the member asked again meanwhile) is dropped. A failed
 * reload keeps the data already shown beside its error. A long answer may show its first part
 * while the rest is read (`isPartial`, still loading); if the load then fails, the data goes back
 * to what it was before.
 */
export class Resource<T> {
  status: ResourceStatus = 'idle';
  data: T | undefined = undefined;
  error: ErrorModel | undefined = undefined;
  /** When the data shown was answered (ms since the epoch). */
  loadedAt: number | undefined = undefined;
  private question = 0;
  /** The data as it was before a load showed a part of its answer. */
  private beforePartial: { data: T | undefined } | undefined = undefined;
  private pending: Promise<T | undefined> | undefined = undefined;

  constructor(private readonly fetch: (early: EarlyData<T>) => Promise<T>) {
    makeObservable<Resource<T>, 'settle' | 'showPart' | 'beforePartial'>(this, {
      status: observable,
      data: observable.ref,
      error: observable.ref,
      loadedAt: observable,
      beforePartial: observable.ref,
      isPartial: computed,
      isLoading: computed,
      isReady: computed,
      isFailed: computed,
      set: action,
      clear: action,
      settle: action,
      showPart: action,
    });
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  get isReady(): boolean {
    return this.status === 'ready';
  }

  /** `data` is the first part of an answer still being read. */
  get isPartial(): boolean {
    return this.beforePartial !== undefined;
  }

  get isFailed(): boolean {
    return this.status === 'failed';
  }

  /** Asks again; resolves with the data once this question is answered (undefined when it failed or was overtaken). */
  load(): Promise<T | undefined> {
    const question = ++this.question;
    runInAction(() => {
      this.status = 'loading';
      this.error = undefined;
    });
    this.pending = this.fetch((partial) => this.showPart(question, partial)).then(
      (data) => this.settle(question, { data }),
      (error: unknown) => this.settle(question, { error }),
    );
    return this.pending;
  }

  /** The load under way, or a new one when nothing is loaded yet: screens that share a reading ask once. */
  ensure(): Promise<T | undefined> {
    if (this.status === 'loading' && this.pending) return this.pending;
    if (this.status === 'ready') return Promise.resolve(this.data);
    return this.load();
  }

  /** The reading under way, or a new one: a screen opening while the same reading runs asks once. */
  join(): Promise<T | undefined> {
    if (this.status === 'loading' && this.pending) return this.pending;
    return this.load();
  }

  /** Data known without asking (a write's own answer). */
  set(data: T): void {
    this.question += 1;
    this.beforePartial = undefined;
    this.data = data;
    this.error = undefined;
    this.status = 'ready';
    this.loadedAt = Date.now();
  }

  /** Forgets everything (log-out); an answer still on its way is dropped. */
  clear(): void {
    this.question += 1;
    this.beforePartial = undefined;
    this.status = 'idle';
    this.data = undefined;
    this.error = undefined;
    this.loadedAt = undefined;
    this.pending = undefined;
  }

  private showPart(question: number, partial: T): void {
    if (question !== this.question) return;
    this.beforePartial ??= { data: this.data };
    this.data = partial;
  }

  private settle(question: number, outcome: { data: T } | { error: unknown }): T | undefined {
    if (question !== this.question) return undefined;
    // A part shown early was never an answer: a failure goes back to what was there before it.
    if (this.beforePartial && !('data' in outcome)) this.data = this.beforePartial.data;
    this.beforePartial = undefined;
    if ('data' in outcome) {
      this.data = outcome.data;
      this.status = 'ready';
      this.loadedAt = Date.now();
      return outcome.data;
    }
    const error = asErrorModel(outcome.error);
    if (error.kind === 'cancelled') {
      // Cancelled by the app: nothing to tell the member; what was shown stays.
      this.status = this.data === undefined ? 'idle' : 'ready';
      return undefined;
    }
    this.error = error;
    this.status = 'failed';
    return undefined;
  }
}
