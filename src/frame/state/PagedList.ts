import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { asErrorModel, type EarlyData } from './Resource';
import type { ErrorModel } from '../api/ErrorModel';
import { hasPageAfter, type PageEnvelope } from '../records/PaginationModel';

/** One page of a list as a request answers it. */
export interface ListPage<T> {
  items: readonly T[];
  /** Whether a page after this one exists. */
  hasNext: boolean;
}

/** A page answer as a list takes it: its rows, and whether its envelope names a page after it. */
export function envelopePage<T>(items: readonly T[], envelope: PageEnvelope): ListPage<T> {
  return { items, hasNext: hasPageAfter(envelope) };
}

export type PagedListStatus = 'idle' | 'loading' | 'loadingMore' | 'ready' | 'failed';

export interface PagedListOptions {
  /**
   * Each page answered takes the place of the one shown instead of joining it (a short list read
   * a page at a time behind a "See More" link). The paging, the dropped late pages and the
   * failures are the same.
   */
  readonly onePageAtATime?: boolean;
}

/**
 * A list the back-end answers page by page. `refresh` asks page 1 anew and replaces the list;
 * `loadNext` asks the next page once (nothing while a page loads or after the last one). A page
 * answered for an older list (a refresh or a new question came in between) is dropped, never
 * appended to the newer one. A long page may show its first rows while the rest are read (status
 * "loadingMore" meanwhile); if the page then fails, the list goes back to what it was before it.
 * With `onePageAtATime`, the rows shown are always one page's.
 */
export class PagedList<T, P extends ListPage<T> = ListPage<T>> {
  items: readonly T[] = [];
  /** The last page answered for the list shown, with whatever else its answer carried (its envelope, a count). */
  lastPage: P | undefined = undefined;
  status: PagedListStatus = 'idle';
  error: ErrorModel | undefined = undefined;
  hasNext = false;
  /** The last page added to `items`; 0 before the first. */
  page = 0;
  private question = 0;
  /** The list as it was before a page's early rows were shown. */
  private beforeEarly: readonly T[] | undefined = undefined;

  constructor(
    private readonly fetchPage: (page: number, early: EarlyData<readonly T[]>) => Promise<P>,
    private readonly options: PagedListOptions = {},
  ) {
    makeObservable<PagedList<T, P>, 'apply' | 'fail' | 'showEarly'>(this, {
      items: observable.ref,
      lastPage: observable.ref,
      status: observable,
      error: observable.ref,
      hasNext: observable,
      page: observable,
      isEmpty: computed,
      isLoading: computed,
      clear: action,
      cancel: action,
      edit: action,
      apply: action,
      fail: action,
      showEarly: action,
    });
  }

  /** Loaded, and nothing in it. */
  get isEmpty(): boolean {
    return this.status === 'ready' && this.items.length === 0;
  }

  /** The first page is on its way. */
  get isLoading(): boolean {
    return this.status === 'loading';
  }

  /** Page 1 anew; the list shown stays until it is answered. */
  refresh(): Promise<void> {
    const question = ++this.question;
    runInAction(() => {
      this.status = 'loading';
      this.error = undefined;
    });
    return this.fetchPage(1, (items) => this.showEarly(question, 1, items)).then(
      (page) => this.apply(question, 1, page),
      (error: unknown) => this.fail(question, error),
    );
  }

  /** The next page, once; undefined when there is none to ask for now. */
  loadNext(): Promise<void> | undefined {
    if (!this.hasNext || this.status === 'loading' || this.status === 'loadingMore') return undefined;
    const question = this.question;
    const number = this.page + 1;
    runInAction(() => {
      this.status = 'loadingMore';
      this.error = undefined;
    });
    return this.fetchPage(number, (items) => this.showEarly(question, number, items)).then(
      (page) => this.apply(question, number, page),
      (error: unknown) => this.fail(question, error),
    );
  }

  /**
   * A change to the rows shown that the server already took (a heart flipped, a row removed); the
   * pages on their way still join the list.
   */
  edit(change: (items: readonly T[]) => readonly T[]): void {
    this.items = change(this.items);
  }

  /** Stops waiting: a page still on its way is dropped; the rows shown and the paging stay. */
  cancel(): void {
    if (this.status !== 'loading' && this.status !== 'loadingMore') return;
    this.question += 1;
    if (this.beforeEarly !== undefined) this.items = this.beforeEarly;
    this.beforeEarly = undefined;
    this.status = this.page === 0 ? 'idle' : 'ready';
  }

  /** Forgets the list (log-out, a new question); pages still on their way are dropped. */
  clear(): void {
    this.question += 1;
    this.beforeEarly = undefined;
    this.lastPage = undefined;
    this.items = [];
    this.status = 'idle';
    this.error = undefined;
    this.hasNext = false;
    this.page = 0;
  }

  /** A page's first rows, shown while the rest are read: after the list before it, or in its place for page 1. */
  private showEarly(question: number, number: number, items: readonly T[]): void {
    if (question !== this.question) return;
    this.beforeEarly ??= this.items;
    this.items = this.startsAfresh(number) ? [...items] : [...this.beforeEarly, ...items];
    this.status = 'loadingMore';
  }

  /** Whether page `number` replaces the rows shown rather than following them. */
  private startsAfresh(number: number): boolean {
    return number === 1 || this.options.onePageAtATime === true;
  }

  private apply(question: number, number: number, page: P): void {
    if (question !== this.question) return;
    this.lastPage = page;
    // The page's early rows give way to the whole page.
    const before = this.beforeEarly ?? this.items;
    this.beforeEarly = undefined;
    this.items = this.startsAfresh(number) ? [...page.items] : [...before, ...page.items];
    this.page = number;
    this.hasNext = page.hasNext;
    this.status = 'ready';
  }

  private fail(question: number, error: unknown): void {
    if (question !== this.question) return;
    if (this.beforeEarly !== undefined) {
      this.items = this.beforeEarly;
      this.beforeEarly = undefined;
    }
    const failure = asErrorModel(error);
    if (failure.kind === 'cancelled') {
      this.status = this.page === 0 ? 'idle' : 'ready';
      return;
    }
    // A failed page keeps the rows already shown; the member can ask again.
    this.error = failure;
    this.status = this.page === 0 ? 'failed' : 'ready';
  }
}
