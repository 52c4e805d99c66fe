import { registry } from '@/frame/registry/registry';
import { appNavigator } from '@/frame/routes/appNavigator';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomerController } from '@/frame/session/CustomerController';

import { SetPINCodeController } from './SetPINCodeController';

export const LOCK_TIMEOUT_MS = 60_000;

export interface LockTimer {
  cancel(): void;
}

function runningTimer(onExpiry: () => void): LockTimer {
  const handle = setTimeout(onExpiry, LOCK_TIMEOUT_MS);
  return { cancel: () => clearTimeout(handle) };
}

let current: LockTimer | undefined;

/** The inactivity timer in force; on first use one that does nothing when it fires. */
export const timer = {
  get current(): LockTimer {
    current ??= runningTimer(() => undefined);
    return current;
  },
  set current(next: LockTimer) {
    current = next;
  },
  cancel(): void {
    current?.cancel();
  },
};

/** Shows the lock screen over the current page, without a cancel button. */
let presentLockScreen: () => void = () => appNavigator.push(KIVRoute.verifyPinCode('lock'));

/** The lock screen's own feature installs how it is shown. */
export function setLockScreenPresenter(present: () => void): void {
  presentLockScreen = present;
}

export function showLockScreen(): void {
  const pin = registry.put(SetPINCodeController, () => new SetPINCodeController());
  if (pin.isLockShown) return;
  pin.setLockShown(true);
  presentLockScreen();
}

/** A new running 60-second timer whose expiry locks the app. */
export function startTimeout(): LockTimer {
  return runningTimer(() => void handleTimeout());
}

export async function handleTimeout(): Promise<void> {
  registry.put(CustomerController, () => new CustomerController()).setUserActive(false);
  const pin = registry.put(SetPINCodeController, () => new SetPINCodeController());
  pin.setPINVerified(false);
  timer.cancel();
  showLockScreen();
}
