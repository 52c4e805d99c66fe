import { runInAction } from 'mobx';

import { appShell } from '@/platform/app-shell/appShell';
import { crashReporter } from '@/platform/crash/crashReporter';

import { isLogin, optionCon, settingCon } from './globals';
import { buildSettings } from '../config/buildSettings';
import { FlavorConfig, FlavorValues } from '../config/FlavorConfig';
import { DynamicLinkService } from '../links/DynamicLinkService';
import { NotificationHelper } from '../push/NotificationHelper';
import { featurePresenters } from '../registry/featureHooks';
import { claimStartLock, showLockScreen } from '../session/pinTimer';
import { setPINCodeController } from '../session/SetPINCodeController';
import { LocalData } from '../storage/LocalData';
import { LocalStorage } from '../storage/LocalStorage';

/** The awaited and started steps of start-up, in their order. */
export interface StartupSteps {
  initPreferences(): Promise<unknown>;
  initPlatformServices(): Promise<void>;
  initAppSetting(): Promise<void>;
  initNotifications(): Promise<void>;
  initDynamicLinks(): Promise<void>;
  startOptionLists(): void;
  readLogin(): Promise<void>;
  lockSignedInMember(): Promise<void>;
  requireMemberHome(): Promise<void>;
  routeFrameworkErrors(): void;
  setSystemBars(): void;
  lockPortrait(): void;
}

export type StartupStep = keyof StartupSteps;

export type StartupResult = { ok: true } | { ok: false; step: StartupStep; error: unknown };

const ORDER: readonly StartupStep[] = [
  'initPreferences',
  'initPlatformServices',
  'initAppSetting',
  'initNotifications',
  'initDynamicLinks',
  'startOptionLists',
  'readLogin',
  'lockSignedInMember',
  'requireMemberHome',
  'routeFrameworkErrors',
  'setSystemBars',
  'lockPortrait',
];

const report = (error: unknown) => crashReporter.recordError(error);

export function defaultStartupSteps(overrides: Partial<StartupSteps> = {}): StartupSteps {
  return {
    initPreferences: () => LocalStorage.init(),
    initPlatformServices: () => appShell.startServices(),
    // The configuration load never stops start-up: the screens start from the controller's defaults.
    initAppSetting: () => settingCon().onInitAppSetting().catch(report),
    initNotifications: () => NotificationHelper.initial(),
    initDynamicLinks: () => DynamicLinkService.initDynamicLinks(),
    startOptionLists: () => void optionCon().fetchAllOptions().catch(report),
    // The redirect rule's copy of the token too: the routed app's first draw then decides its page
    // (the sign-in page draws with the root) instead of drawing empty until it has read it.
    readLogin: async () => {
      const token = await LocalData.getCurrentUser();
      runInAction(() => isLogin.set(token !== undefined));
      settingCon().setTokenCopy(token);
    },
    lockSignedInMember: () => lockSignedInMember(),
    requireMemberHome: () => requireMemberHome(),
    routeFrameworkErrors: () => appShell.onUncaughtError((error, isFatal) => crashReporter.recordError(error, { fatal: isFatal })),
    setSystemBars: () => appShell.setSystemBars(),
    lockPortrait: () => void appShell.lockPortrait().catch((error: unknown) => crashReporter.recordError(error)),
    ...overrides,
  };
}

/**
 * A signed-in member whose record or this device says a PIN is set meets the lock before any of
 * their data shows, whether or not the record loads; the home tour not yet seen keeps it off.
 */
export async function lockSignedInMember(): Promise<void> {
  if (!(await LocalData.getCurrentUser())) return;
  if (!(await LocalData.showAppTou())) return;
  const customer = settingCon().customerController;
  const pinSet = customer.customer.hasPin || (await LocalData.isPinSet()) || (await LocalData.getPINCode()) !== undefined;
  if (!pinSet || !claimStartLock()) return;
  setPINCodeController().setVerified(false);
  // The lock page's code first: the lock is then up before the routed app draws the member's data.
  await featurePresenters.preloadLockPage().catch(report);
  void showLockScreen();
}

/**
 * The signed-in member's home needs the member record and the bottom bar. What the configuration
 * load left out is asked once more (each request at most twice); still missing, start-up fails
 * and the start-up error screen offers to try again. A session the server refused goes to sign in.
 */
export async function requireMemberHome(): Promise<void> {
  if (!(await LocalData.getCurrentUser())) return;
  const setting = settingCon();
  const customer = setting.customerController;
  const isReady = () => customer.loadOutcome === 'refused' || (customer.loadOutcome === 'loaded' && setting.isBottomBarLoaded);
  if (isReady()) return;
  await setting.onInitAppSetting();
  if (isReady()) return;
  throw new Error(customer.loadOutcome === 'loaded' ? 'The bottom bar did not load' : 'The member record did not load');
}

/** The build configuration, fixed before anything reads it. */
export function createFlavorConfig(): FlavorConfig {
  return FlavorConfig.create(FlavorValues.fromHost(buildSettings.apiHost));
}

/**
 * Runs the start-up steps strictly in order. A failed step stops the sequence, is reported to
 * the crash reporter and is returned, so the root can show the start-up error screen.
 */
export async function runStartup(steps: StartupSteps = defaultStartupSteps()): Promise<StartupResult> {
  createFlavorConfig();
  for (const step of ORDER) {
    try {
      await steps[step]();
    } catch (error) {
      crashReporter.recordError(error, { context: { step } });
      return { ok: false, step, error };
    }
  }
  return { ok: true };
}
