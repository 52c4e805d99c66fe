import { featureHooks } from '@/frame/registry/featureHooks';
import { registry } from '@/frame/registry/registry';
import { biometrics } from '@/platform/biometrics/biometrics';
import { crashReporter } from '@/platform/crash/crashReporter';

import { CustomerController } from './CustomerController';
import { SetPINCodeController } from './SetPINCodeController';
import { allowedLinkLocation } from '../links/linkTargets';
import { detectBiometrics } from '../root/biometricType';
import { appNavigator } from '../routes/appNavigator';
import { settingCon } from '../startup/globals';
import { LocalData } from '../storage/LocalData';

export const LOCK_TIMEOUT_MS = 60_000;
export const BIOMETRIC_REASON = 'Let OS determine authentication method';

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

const pinCon = () => registry.put(SetPINCodeController, () => new SetPINCodeController());
const customerCon = () => registry.put(CustomerController, () => new CustomerController());

export interface LockOptions {
  /** Shows "Cancel", which closes the lock with false (sensitive actions the member may drop). */
  enableCancel?: boolean;
}

/** Draws the lock page and completes with its result: true once unlocked, false after "Cancel". */
export type LockPresenter = (options: { enableCancel: boolean }) => Promise<boolean>;

let presentLockScreen: LockPresenter = (options) => featureHooks.showLockPage(options);

/** Replaces how the lock page is drawn (tests); the auth feature's page otherwise. */
export function setLockScreenPresenter(present: LockPresenter | undefined): void {
  presentLockScreen = present ?? ((options) => featureHooks.showLockPage(options));
}

let shown: Promise<boolean> | undefined;

/**
 * Shows the lock over the current page and completes when it closes. A lock asked for while one is
 * up shares its result. After an unlock the timer runs again, a due announcement shows and a link
 * that arrived meanwhile opens.
 */
export function showLockScreen({ enableCancel = false }: LockOptions = {}): Promise<boolean> {
  timer.cancel();
  if (shown) return shown;
  const pin = pinCon();
  pin.setLockShown(true);
  const result = (async () => {
    let unlocked = false;
    try {
      unlocked = await presentLockScreen({ enableCancel });
    } catch (error) {
      crashReporter.recordError(error);
    } finally {
      pin.setLockShown(false);
      shown = undefined;
    }
    if (unlocked) await afterUnlock().catch((error: unknown) => crashReporter.recordError(error));
    return unlocked;
  })();
  shown = result;
  return result;
}

/** Re-arms the timer, shows a due announcement, then opens the link that waited for the unlock. */
async function afterUnlock(): Promise<void> {
  await rearmTimer();
  await featureHooks.showUnlockAnnouncement();
  const pin = pinCon();
  const link = pin.pendingLink;
  if (!link) return;
  pin.setPendingLink('');
  const location = allowedLinkLocation(link);
  if (location !== undefined) appNavigator.go(location);
}

/**
 * Restarts the 60-second timer when the lock is armed: the server enables the PIN, a member is
 * active and the home tour has been seen. Every touch asks, and so does an unlock.
 */
export async function rearmTimer(): Promise<boolean> {
  if (settingCon().setting.enable_pin_code !== true) return false;
  if (!customerCon().isUserActive) return false;
  if (!(await LocalData.showAppTou())) return false;
  timer.cancel();
  timer.current = startTimeout();
  return true;
}

/** A new running 60-second timer whose expiry locks the app. */
export function startTimeout(): LockTimer {
  return runningTimer(() => void handleTimeout());
}

/** Locks the app after inactivity; touches restart nothing until the member unlocks. */
export async function handleTimeout(): Promise<void> {
  customerCon().setUserActive(false);
  pinCon().setVerified(false);
  timer.cancel();
  void showLockScreen();
}

/**
 * The biometric unlock, when the member switched it on: true when the device's check passed. A
 * failed, dismissed or unavailable check leaves the lock up.
 */
export async function onShowFingerPrint(): Promise<boolean> {
  if (!(await LocalData.getAuthenValue())) return false;
  return _authenticate();
}

export async function _authenticate(): Promise<boolean> {
  try {
    await detectBiometrics();
    const result = await biometrics.authenticate(BIOMETRIC_REASON);
    return result.success;
  } catch (error) {
    crashReporter.recordError(error);
    return false;
  }
}

/** A biometric unlock counts as a PIN unlock: the member is active again and the lock passed. */
export function acceptBiometricUnlock(): void {
  customerCon().setUserActive(true);
  pinCon().setVerified(true);
}
