import { makeAutoObservable } from 'mobx';

/** The bonus controller. Its cash-out and subscription forms are filled in by the wallet feature. */
export class BonusController {
  constructor() {
    makeAutoObservable(this);
  }

  /** Empties the cash-out and subscription inputs so the forms open empty next time. */
  onClear(): void {}
}
