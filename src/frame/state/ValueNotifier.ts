import { action, makeObservable, observable, reaction } from 'mobx';

/** A value whose listeners are told when it is replaced or when `notifyListeners` is called. */
export class ValueNotifier<T> {
  value: T;
  /** Grows by one on every notification; observers react to it. */
  revision = 0;

  constructor(initial: T) {
    this.value = initial;
    makeObservable(this, {
      value: observable.ref,
      revision: observable,
      setValue: action,
      notifyListeners: action,
    });
  }

  setValue(value: T): void {
    if (value === this.value) return;
    this.value = value;
    this.revision += 1;
  }

  notifyListeners(): void {
    this.revision += 1;
  }

  addListener(listener: (value: T) => void): () => void {
    return reaction(
      () => this.revision,
      () => listener(this.value),
    );
  }
}
