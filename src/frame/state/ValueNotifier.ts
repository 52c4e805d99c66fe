import { createAtom, reaction, runInAction, type IAtom } from 'mobx';

/**
 * A value whose readers are told when it is replaced (`setValue`) or changed in place
 * (`notifyListeners`). It is MobX underneath: an observer or reaction that reads `value` re-runs on
 * either, so nothing else needs to be touched to be told.
 */
export class ValueNotifier<T> {
  private current: T;
  private readonly atom: IAtom = createAtom('ValueNotifier');

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    this.atom.reportObserved();
    return this.current;
  }

  setValue(value: T): void {
    if (value === this.current) return;
    this.current = value;
    runInAction(() => this.atom.reportChanged());
  }

  notifyListeners(): void {
    runInAction(() => this.atom.reportChanged());
  }

  /** Calls `listener` after every replacement or notification; returns the unsubscribe. */
  addListener(listener: (value: T) => void): () => void {
    // A fresh token per run, so every change counts even when the value is the same object.
    return reaction(
      () => {
        this.atom.reportObserved();
        return {};
      },
      () => listener(this.current),
    );
  }
}
