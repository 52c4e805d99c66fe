import { action, makeObservable, observable } from 'mobx';

/** The PIN lock's state that the rest of the app touches. */
export class SetPINCodeController {
  /** The last link opened while the app ran; the lock screen follows it after a correct PIN. */
  pendingLink = '';
  isPINVerified = false;
  /** Whether the lock screen is up; links wait while it is. */
  isLockShown = false;

  constructor() {
    makeObservable(this, {
      pendingLink: observable,
      isPINVerified: observable,
      isLockShown: observable,
      setPendingLink: action,
      setPINVerified: action,
      setLockShown: action,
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
}
