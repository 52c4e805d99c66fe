import { makeAutoObservable, runInAction } from 'mobx';

import { verifyAccount } from './walletRequests';

/**
 * The transfer's check of a receiving account: the server's name for it and whether it was found.
 * A number already asked about is not asked again (its check is shared) unless forced; name and
 * flag are cleared first, so no earlier name remains; an answer for a number the member has since
 * changed is dropped.
 */
export class ReceiverCheck {
  receiverName = '';
  isReceiverFound = false;
  isCheckingAccount = false;
  /** Counts the checks, so only the answer to the newest one is kept. */
  private count = 0;
  /** The number the last check asked about (in flight or answered), and that check. */
  private checkedNumber: string | undefined;
  private pending: Promise<void> = Promise.resolve();

  constructor() {
    makeAutoObservable<ReceiverCheck, 'count' | 'checkedNumber' | 'pending'>(this, {
      count: false,
      checkedNumber: false,
      pending: false,
    });
  }

  /** Checks the number `typed` holds now; an answer for a number `typed` no longer holds is dropped. */
  check(force: boolean, typed: () => string): Promise<void> {
    const number = typed();
    if (number === '') return Promise.resolve();
    if (!force && number === this.checkedNumber) return this.pending;
    this.checkedNumber = number;
    this.pending = this.run(number, typed);
    return this.pending;
  }

  /** Whether `number` is the one last asked about. */
  isChecked(number: string): boolean {
    return number === this.checkedNumber;
  }

  forget(): void {
    this.count += 1;
    this.checkedNumber = undefined;
    this.pending = Promise.resolve();
    this.receiverName = '';
    this.isReceiverFound = false;
    this.isCheckingAccount = false;
  }

  private async run(number: string, typed: () => string): Promise<void> {
    const check = ++this.count;
    this.receiverName = '';
    this.isReceiverFound = false;
    this.isCheckingAccount = true;
    try {
      const { found, name } = await verifyAccount(number);
      if (check !== this.count || number !== typed()) return;
      runInAction(() => {
        this.isReceiverFound = found;
        this.receiverName = name;
      });
    } finally {
      if (check === this.count) runInAction(() => (this.isCheckingAccount = false));
    }
  }
}
