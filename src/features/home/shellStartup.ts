import type { PrivilegeController } from '@/features/privilege/PrivilegeController';
import { SettingAppController } from '@/frame/i18n/SettingAppController';
import { DynamicLinkService } from '@/frame/links/DynamicLinkService';
import { logger } from '@/frame/log/logger';
import { customerController, type CustomerController } from '@/frame/session/CustomerController';
import { claimStartLock, showLockScreen } from '@/frame/session/pinTimer';
import { setPINCodeController } from '@/frame/session/SetPINCodeController';
import type { SettingController } from '@/frame/settings/SettingController';
import { LocalData } from '@/frame/storage/LocalData';
import { overlayQueue } from '@/kit/overlay/overlayQueue';
import { appShell } from '@/platform/app-shell/appShell';
import { crashReporter } from '@/platform/crash/crashReporter';

import { modeForRoles, pinLockDecision, type ModeDecision } from './shellRules';

const report = (error: unknown) => crashReporter.recordError(error);

let linksStarted: Promise<void> | undefined;

/**
 * Handles the link that opened the app and listens for later ones, once per app start: the shell
 * and the AM home both ask, and a return home must not open the first link again.
 */
export function initDynamicLinksOnce(): Promise<void> {
  linksStarted ??= DynamicLinkService.initDynamicLinks().catch((error: unknown) => {
    linksStarted = undefined;
    throw error;
  });
  return linksStarted;
}

export function resetDynamicLinksOnceForTests(): void {
  linksStarted = undefined;
}

/**
 * Starts the configuration requests of a role decision, in its order, without waiting. Readings
 * the sign-in or the start-up already made for the mode are taken as they are, not asked again.
 */
export function applyModeDecision(setting: SettingController, customer: CustomerController, decision: ModeDecision | undefined): void {
  if (!decision) return;
  const share = true;
  setting.setCanSwitchMode(decision.canSwitchMode);
  customer.setUserMode(decision.userMode);
  const mode = decision.userMode;
  for (const step of decision.requests) {
    switch (step) {
      case 'fetchSetting':
        setting.fetchSetting(mode, { share }).catch(report);
        break;
      case 'onSwitchScreen': {
        const changesMode = setting.isAMMode !== (mode === 'am');
        // The slides asked for at start-up were of the mode stored before; a changed mode brings its own.
        setting
          .onSwitchScreen(mode === 'am')
          .then(() => (changesMode ? setting.fetchSlide({ share }) : undefined))
          .catch(report);
        break;
      }
      case 'fetchAppBottomBar':
        setting.fetchAppBottomBar(mode, { share }).catch(report);
        break;
      case 'fetchAppSetting':
        setting.fetchAppSetting(mode, { isSwitchSplashScreen: true, share }).catch(report);
        break;
    }
  }
}

/** The fund feature switch of the member; the fund controller loads with its own download. */
async function hideFundFeatureByUser(userId: number | undefined): Promise<void> {
  if (userId === undefined) return;
  const { priceController } = await import('@/features/investment/PriceController');
  await priceController().onHideFeatureByUser(userId);
}

/** The stored mode, the member reloaded, the role rule on the record held then, the fund switch. */
export async function getUser(
  setting: SettingController,
  customer: CustomerController,
  hideFund: (userId: number | undefined) => Promise<void> = hideFundFeatureByUser,
): Promise<void> {
  await setting.onGetScreenMode();
  let user = customer.customer;
  try {
    user = await customer.shareUser();
  } catch (error) {
    // No answer: the rule runs on the record held before.
    report(error);
  }
  applyModeDecision(setting, customer, modeForRoles(user.memberType, setting.isAMMode));
  await hideFund(customer.customer.id);
}

/** The start-up lock, once the stored tour flag is known. */
export function applyPinLockRule(setting: SettingController, customer: CustomerController, appTour: boolean): void {
  const decision = pinLockDecision(setting.currentSetting.enable_pin_code, appTour, customer.customer.screenLock?.temporary);
  if (decision === 'none' || !claimStartLock()) return;
  if (decision === 'unverifyThenLock') setPINCodeController().setVerified(false);
  void showLockScreen();
}

/**
 * Decides on the start lock once the stored tour flag is known and the mode's setting reading in
 * flight (a sign-in starts one just before the home opens) has answered: an earlier reading, of
 * another mode or from before the server switched the PIN on, must not keep the lock away.
 */
export async function decideStartLock(setting: SettingController, customer: CustomerController): Promise<void> {
  const [appTour] = await Promise.all([LocalData.showAppTou(), setting.settingRead]);
  applyPinLockRule(setting, customer, appTour);
}

/** A privilege load; the controller comes with its own download, so it is not also in the start-up's. */
function loadPrivilege(run: (privilege: PrivilegeController) => Promise<void>): void {
  import('@/features/privilege/PrivilegeController').then(({ privilegeController }) => run(privilegeController())).catch(report);
}

/**
 * The signed-in member's start-up, run once each time the shell is created. Nothing is awaited:
 * the requests run side by side and each list keeps the reply that arrives last.
 */
export function runShellStartup(setting: SettingController, customer = customerController()): void {
  appShell.lockPortrait().catch(report);
  initDynamicLinksOnce().catch((error: unknown) => logger.debug('Dynamic links did not start', error));
  getUser(setting, customer).catch(report);
  loadPrivilege((privilege) => privilege.onFetchUsingGiftOzuPermission());
  setting.fetchSlide({ share: true }).catch(report);
  const lockDecided = decideStartLock(setting, customer);
  // No tour or pop-up may open before it is known whether the PIN lock comes up.
  overlayQueue.holdUntil(lockDecided);
  lockDecided.catch(report);
  loadPrivilege((privilege) => privilege.onFetchHomeStoreData());
  new SettingAppController().getLocale().catch(report);
  customer.setUserActive(true);
}
