import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { settingAppController } from '@/frame/i18n/SettingAppController';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController } from '@/frame/session/CustomerController';
import { settingCon } from '@/frame/startup/globals';
import { LocalData } from '@/frame/storage/LocalData';
import { showLoadingDialog } from '@/kit/dialogs/dialogs';

import { authenticateMember } from './biometricPrompt';
import { requestPasswordOtp } from './passwordRequests';
import { reportUnexpected } from './reportUnexpected';

function showError(message: string, title: string): void {
  // A cancelled request has nothing to say.
  if (message !== '') customRouterSnackbar(message, { title, type: SnackType.error });
}

/** The settings page's own state: its switches, the stored biometric type and its running work. */
export function useSettingsState() {
  const customer = customerController();
  const setting = settingCon();
  // The member record, not the preference, says whether notifications are on.
  const [notificationEnabled, setNotificationEnabled] = useState(() => customer.customer.enableNotification ?? false);
  const [fingerprintEnabled, setFingerprintEnabled] = useState(false);
  const [faceIdEnabled, setFaceIdEnabled] = useState(false);
  const [biometricType, setBiometricType] = useState('');
  const [isRequestingOtp, setIsRequestingOtp] = useState(false);
  const [isSwitching, setIsSwitching] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Synchronous guards: a second tap arrives before the state above is drawn.
  const switching = useRef(false);
  const requestingOtp = useRef(false);

  /** The member's first mode names the version request; without one, the mode the app shows. */
  const userType = useCallback(() => customer.customer.modes[0] ?? setting.modeText, [customer, setting]);

  useEffect(() => {
    void LocalData.getBiotricType().then((type) => {
      logger.debug('BiotricType: ', type);
      setBiometricType(type ?? '');
    }, reportUnexpected);
    void LocalData.getAuthenValue().then((isOn) => {
      setFingerprintEnabled(isOn);
      setFaceIdEnabled(isOn);
    }, reportUnexpected);
    setting.fetchTechnicalSupport().catch(reportUnexpected);
    setting.fetchAppVersion({ userType: userType() }).catch(reportUnexpected);
    settingAppController().getLocale().catch(reportUnexpected);
  }, [customer, setting, userType]);

  /** Runs one switch's work at a time; the switches are disabled meanwhile. */
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    if (switching.current) return;
    switching.current = true;
    setIsSwitching(true);
    try {
      await work();
    } catch (error) {
      reportUnexpected(error);
    } finally {
      switching.current = false;
      setIsSwitching(false);
    }
  }, []);

  /**
   * One send per tap; the switch moves once the back-end answered, to the setting it names (or,
   * with no answer, to what the member record read again says), and the preference follows it.
   */
  const onNotificationChange = (isOn: boolean) =>
    exclusive(async () => {
      const toggle = await setting.notificationToggle();
      toggle.take({ isOn });
      const outcome = await toggle.submit();
      if (outcome.kind === 'refused') {
        showError(S.text('notificationNotChanged'), 'Notification');
        return;
      }
      if (outcome.kind !== 'accepted' && outcome.kind !== 'unknown') return;
      let shown = outcome.kind === 'accepted' ? outcome.result : undefined;
      try {
        // The record says it too; with no answer it is the only word on what happened.
        shown = (await customer.getUser()).enableNotification ?? shown;
      } catch (error) {
        reportUnexpected(error);
      }
      if (shown === undefined) return;
      await LocalData.storeNotification(shown);
      setNotificationEnabled(shown);
    });

  /** Both directions need a passed prompt. */
  const onFingerprintChange = (isOn: boolean) =>
    exclusive(async () => {
      if (!(await authenticateMember())) return;
      logger.debug('This work');
      await LocalData.storeAuthenthicationKey(isOn);
      setFingerprintEnabled(await LocalData.getAuthenValue());
    });

  /** Switching off needs no prompt; switching on does. */
  const onFaceIdChange = (isOn: boolean) =>
    exclusive(async () => {
      if (isOn && !(await authenticateMember())) return;
      await LocalData.storeAuthenthicationKey(isOn);
      setFaceIdEnabled(await LocalData.getAuthenValue());
    });

  /** Sends the code that precedes a password change, then opens the code screen. */
  const requestOtp = async () => {
    if (requestingOtp.current) return;
    requestingOtp.current = true;
    setIsRequestingOtp(true);
    const waiting = showLoadingDialog();
    const phone = customer.customer.phone ?? '';
    try {
      await requestPasswordOtp(phone);
    } catch (error) {
      waiting.close();
      showError(errorText(error, S.text('codeNotSent')), 'Change Password');
      reportUnexpected(error);
      return;
    } finally {
      requestingOtp.current = false;
      setIsRequestingOtp(false);
    }
    waiting.close();
    KIVRoute.push(KIVRoute.verifyOtp({ isForgetPassword: false, phone }));
  };

  const onRefresh = async () => {
    setIsRefreshing(true);
    try {
      await setting.fetchAppVersion({ userType: userType() });
    } catch (error) {
      reportUnexpected(error);
    } finally {
      setIsRefreshing(false);
    }
  };

  return {
    notificationEnabled,
    fingerprintEnabled,
    faceIdEnabled,
    biometricType,
    isRequestingOtp,
    isSwitching,
    isRefreshing,
    onNotificationChange,
    onFingerprintChange,
    onFaceIdChange,
    requestOtp,
    onRefresh,
  };
}
