import { action, makeObservable, observable } from 'mobx';

/** The PIN lock's state that the rest of the app touches. */
export class SetPINCodeController {
  /** The last link opened while the app ran; the lock screen follows it after a correct PIN. */
  pendingLink = '';
  isPINVerified = false;
  /** Whether the lock screen is up; links wait while it is. */
  isLockShown = false;
  updateCount = 0;

  constructor() {
    makeObservable(this, {
      pendingLink: observable,
      isPINVerified: observable,
      isLockShown: observable,
      updateCount: observable,
      setPendingLink: action,
      setPINVerified: action,
      setLockShown: action,
      update: action,
    });
  }

  setPendingLink(link: string): void {
    this.pendingLink = link;
  }

  setPINVerified(isVerified: boolean): void {
    this.isPINVerified = isVerified;
  }

  setLockShown(isShown: boolean): void {
    this.isLockShown = isShown;
  }

  update(): void {
    this.updateCount += 1;
  }
}
