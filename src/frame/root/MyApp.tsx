import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { customerController } from '@/frame/session/CustomerController';
import { followPinSetting } from '@/frame/session/pinTimer';
import { setPINCodeController } from '@/frame/session/SetPINCodeController';
import { crashReporter } from '@/platform/crash/crashReporter';
import { deviceLocale } from '@/platform/locale/deviceLocale';
import { tracking } from '@/platform/tracking/tracking';

import { loadAppFonts } from './appFonts';
import { detectBiometrics } from './biometricType';
import { onPointerDown } from './inactivity';
import { OfflineWidget } from './OfflineWidget';
import { AppThemeContext, buildTheme } from './theme';
import { ConnectionStatusSingleton } from '../connectivity/ConnectionStatusSingleton';
import { resolveDeviceLanguage } from '../i18n/localeName';
import { onLanguageChange, S } from '../i18n/S';
import { closeOverlaysOnHistoryMove } from '../overlay/closeOnHistoryBack';
import type { SettingController } from '../settings/SettingController';
import { settingCon } from '../startup/globals';

export const TRACKING_DELAY_MS = 200;

const report = (error: unknown) => crashReporter.recordError(error);

/** Asks for tracking consent once, a moment after start, when the member has not decided yet. */
export async function requestTrackingConsent(wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))): Promise<void> {
  if ((await tracking.getStatus()) !== 'undetermined') return;
  await wait(TRACKING_DELAY_MS);
  await tracking.request();
}

/** Registers the app-wide controllers; an existing registration stays in force. */
export function registerAppControllers(): SettingController {
  const setting = settingCon();
  customerController();
  setPINCodeController();
  return setting;
}

/** Starts in the device's language when it is one of ours (a Khmer device reports "km"), else English. */
export function loadDeviceLanguage(languageCodes: readonly string[] = deviceLocale.languageCodes()): {
  loaded: Promise<unknown>;
  stop: () => void;
} {
  const stop = onLanguageChange((_language, tag) => deviceLocale.setDocumentLanguage(tag));
  const loaded = S.load(resolveDeviceLanguage(languageCodes)).catch(report);
  return { loaded, stop };
}

export interface MyAppProps {
  children: ReactNode;
}

/**
 * The root of the routed app: themed from the server's colours, covered by the offline screen
 * while offline, and every touch keeps the PIN lock away while the member is active.
 */
export const MyApp = observer(function MyApp({ children }: MyAppProps) {
  const [setting] = useState(registerAppControllers);

  // Every face, once the first screen is drawn: the screens after it find them there.
  useEffect(() => void loadAppFonts(), []);
  useEffect(() => loadDeviceLanguage().stop, []);
  useEffect(() => closeOverlaysOnHistoryMove(), []);
  // The PIN setting may come after the first touches: the lock's minute still counts from them.
  useEffect(() => followPinSetting(), []);

  useEffect(() => {
    void requestTrackingConsent().catch(report);
    void setting.onCheckAuthentication().catch(report);
    void detectBiometrics().catch(report);
    const status = ConnectionStatusSingleton._singleton;
    const stop = status.connectionChange((isOnline) => setting.setOnline(isOnline));
    void status
      .initialize()
      .then(() => setting.onCheckAuthentication())
      .catch(report);
    return stop;
  }, [setting]);

  // Rebuilt whenever the Setting record is replaced.
  const record = setting.settingNotifier.value;
  const theme = useMemo(() => buildTheme(record), [record]);

  return (
    <View
      style={styles.root}
      testID="my-app"
      onStartShouldSetResponderCapture={() => {
        // Watches every touch without taking it from the control below.
        void onPointerDown().catch(report);
        return false;
      }}
    >
      <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>
      {/* The routed app stays mounted below, so it comes back where it was. */}
      {setting.isOnline ? null : (
        <View style={StyleSheet.absoluteFill}>
          <OfflineWidget />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
