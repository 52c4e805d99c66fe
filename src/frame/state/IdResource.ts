import { action, makeObservable, observable } from 'mobx';

import { Resource } from './Resource';

/**
 * A loaded record asked for by id (or another key): asking again, for this key or another, is a
 * new question, so an earlier answer is dropped; a failure keeps what was held.
 */
export class IdResource<T, K = number> {
  /** The key of the latest question; undefined before the first. */
  key: K | undefined = undefined;
  readonly resource: Resource<T>;

  constructor(fetch: (key: K) => Promise<T>) {
    this.resource = new Resource(() => fetch(this.key as K));
    makeObservable<IdResource<T, K>, 'ask'>(this, { key: observable.ref, ask: action, clear: action });
  }

  private ask(key: K): void {
    this.key = key;
  }

  load(key: K): Promise<T | undefined> {
    this.ask(key);
    return this.resource.load();
  }

  /** The reading of this key under way, or a new one: a screen opening while the same reading runs asks once. */
  join(key: K): Promise<T | undefined> {
    if (this.key === key && this.resource.isLoading) return this.resource.ensure();
    return this.load(key);
  }

  /** Forgets the key and the record (log-out); an answer still on its way is dropped. */
  clear(): void {
    this.key = undefined;
    this.resource.clear();
  }
}
