import { reaction } from 'mobx';

import { featurePresenters } from '@/frame/registry/featureHooks';
import { biometrics } from '@/platform/biometrics/biometrics';
import { crashReporter } from '@/platform/crash/crashReporter';

import { customerController } from './CustomerController';
import { holdsMemberState } from './memberSession';
import { setPINCodeController } from './SetPINCodeController';
import { allowedLinkLocation } from '../links/linkTargets';
import { detectBiometrics } from '../root/biometricType';
import { KIVRoute } from '../routes/KIVRoute';
import { settingCon } from '../startup/globals';
import { LocalData } from '../storage/LocalData';

export const LOCK_TIMEOUT_MS = 60_000;
export const BIOMETRIC_REASON = 'Let OS determine authentication method';

export interface LockTimer {
  cancel(): void;
}

function runningTimer(onExpiry: () => void, delayMs = LOCK_TIMEOUT_MS): LockTimer {
  const handle = setTimeout(onExpiry, delayMs);
  return { cancel: () => clearTimeout(handle) };
}

/**
 * When the member last touched the app or passed a lock. The lock is due a minute after it, also
 * when the timer could only be armed later (the server's PIN setting read after that touch).
 */
let lastActivityAt: number | undefined;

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

const pinCon = setPINCodeController;
const customerCon = customerController;

export interface LockOptions {
  /** Shows "Cancel", which closes the lock with false (sensitive actions the member may drop). */
  enableCancel?: boolean;
}

/** Draws the lock page and completes with its result: true once unlocked, false after "Cancel". */
export type LockPresenter = (options: { enableCancel: boolean }) => Promise<boolean>;

let presentLockScreen: LockPresenter = (options) => featurePresenters.showLockPage(options);

/** Replaces how the lock page is drawn (tests); the auth feature's page otherwise. */
export function setLockScreenPresenter(present: LockPresenter | undefined): void {
  presentLockScreen = present ?? ((options) => featurePresenters.showLockPage(options));
}

/** Whether the lock a start raises has come up in this run for the member signed in. */
let startLockRaised = false;

/** Forgets that the start lock came up: at log-out, and for each test's fresh device. */
export function forgetStartLock(): void {
  startLockRaised = false;
}
holdsMemberState('start lock', forgetStartLock);

/**
 * Claims the lock a start raises; true only for the first claim of a run and member. Start-up and
 * the home shell's opening both raise it: in one start they share the one lock, and a home shell
 * opened again later in the run (back from a page opened by its address) does not lock a member
 * who has already unlocked. Log-out forgets the claim, so the next sign-in meets the lock again.
 */
export function claimStartLock(): boolean {
  if (startLockRaised) return false;
  startLockRaised = true;
  return true;
}

/** The lock raised because the member was away; only an unlock ends it. */
let inactivityLock: Promise<boolean> | undefined;
/** A PIN prompt that guards one action; its Cancel drops that action only. */
let actionPrompt: Promise<boolean> | undefined;

/** Whether the lock raised by inactivity is up (touches do not restart the timer under it). */
export function isInactivityLockUp(): boolean {
  return inactivityLock !== undefined;
}

function updateLockShown(): void {
  pinCon().setLockShown(inactivityLock !== undefined || actionPrompt !== undefined);
}

/**
 * Shows a lock and completes when it closes: true once unlocked, false after "Cancel".
 *
 * Without Cancel it is the inactivity lock: its own page above anything on screen (an action's
 * prompt included), shown again should it ever close without an unlock, so nothing but a PIN or
 * biometric unlock removes it. With Cancel it is an action's prompt: Cancel ends that action only,
 * and the timer keeps running under it, so a member who walks away from the prompt gets locked.
 * A lock asked for while one of the same kind is up shares its result.
 */
export function showLockScreen({ enableCancel = false }: LockOptions = {}): Promise<boolean> {
  return enableCancel ? showActionPrompt() : showInactivityLock();
}

function showInactivityLock(): Promise<boolean> {
  timer.cancel();
  if (inactivityLock) return inactivityLock;
  const result = (async () => {
    let unlocked = false;
    try {
      while (!unlocked) unlocked = await presentLockScreen({ enableCancel: false });
    } catch (error) {
      crashReporter.recordError(error);
    } finally {
      inactivityLock = undefined;
      updateLockShown();
    }
    if (unlocked) await afterUnlock().catch((error: unknown) => crashReporter.recordError(error));
    return unlocked;
  })();
  inactivityLock = result;
  updateLockShown();
  return result;
}

function showActionPrompt(): Promise<boolean> {
  if (actionPrompt) return actionPrompt;
  const customer = customerCon();
  const result = (async () => {
    void rearmTimer();
    let unlocked = false;
    try {
      unlocked = await presentLockScreen({ enableCancel: true });
    } catch (error) {
      crashReporter.recordError(error);
    } finally {
      actionPrompt = undefined;
      updateLockShown();
    }
    if (unlocked) {
      await afterUnlock().catch((error: unknown) => crashReporter.recordError(error));
    } else if (!inactivityLock) {
      // A wrong entry on a prompt the member then cancelled says nothing about the session.
      customer.setUserActive(true);
      void rearmTimer();
    }
    return unlocked;
  })();
  actionPrompt = result;
  updateLockShown();
  return result;
}

/** Re-arms the timer, shows a due announcement, then opens the link that waited for the unlock. */
async function afterUnlock(): Promise<void> {
  await rearmTimer();
  await featurePresenters.showUnlockAnnouncement();
  const pin = pinCon();
  const link = pin.pendingLink;
  if (!link) return;
  pin.setPendingLink('');
  const location = allowedLinkLocation(link);
  if (location !== undefined) KIVRoute.go(location);
}

/**
 * Restarts the 60-second timer when the lock is armed: the server enables the PIN, a member is
 * signed in, the home tour has been seen and the inactivity lock is not up. Every touch asks, and
 * so does every unlock; nothing else stops it while the member is signed in. Each ask counts as
 * the member's latest activity, whether or not the lock is armed yet.
 */
export async function rearmTimer(): Promise<boolean> {
  lastActivityAt = Date.now();
  return armTimer();
}

/** Runs the timer to a minute after the latest activity (a full minute when there was none), when the lock is armed. */
async function armTimer(): Promise<boolean> {
  if (!(await isLockArmed())) return false;
  const idleMs = lastActivityAt === undefined ? 0 : Date.now() - lastActivityAt;
  timer.cancel();
  timer.current = startTimeout(Math.max(0, LOCK_TIMEOUT_MS - idleMs));
  return true;
}

async function isLockArmed(): Promise<boolean> {
  if (settingCon().setting.enable_pin_code !== true) return false;
  if (inactivityLock) return false;
  if (!(await LocalData.getCurrentUser())) return false;
  if (!(await LocalData.showAppTou())) return false;
  // Checked again: the lock may have come up while the stored values were read.
  return inactivityLock === undefined;
}

/**
 * Follows the server's PIN setting, which may be read after the member's first touches: switched
 * on, the timer runs to a minute after the latest activity; switched off, the timer stops (a lock
 * already up stays until an unlock). Returns the stop of the watch.
 */
export function followPinSetting(): () => void {
  return reaction(
    () => settingCon().setting.enable_pin_code === true,
    (enabled) => {
      if (!enabled) timer.cancel();
      else armTimer().catch((error: unknown) => crashReporter.recordError(error));
    },
  );
}

/** A new running timer, 60 seconds unless told, whose expiry locks the app. */
export function startTimeout(delayMs = LOCK_TIMEOUT_MS): LockTimer {
  return runningTimer(() => void handleTimeout(), delayMs);
}

/** Locks the app after inactivity, above whatever is on screen; only an unlock lets touches restart the timer. */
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
