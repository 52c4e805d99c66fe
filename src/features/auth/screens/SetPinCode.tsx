import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute, buildLocation } from '@/frame/routes/KIVRoute';

import { CodeField } from '../components/CodeField';
import { CodePage } from '../components/CodePage';
import { pinCodeCon } from '../PINCodeController';
import { isSignInPath, SETTINGS_LOCATION } from '../pinPaths';

export interface SetPinCodeProps {
  status?: string | undefined;
}

export const PIN_MISMATCH = 'PIN Code and Verify PIN Code are not match';

/** A new PIN, typed twice ("set", then "verify"); the back-end keeps it. */
export const SetPinCode = observer(function SetPinCode({ status }: SetPinCodeProps) {
  const controller = pinCodeCon();
  const pathname = usePathname();
  const [pin, setPin] = useState('');
  const isSignIn = isSignInPath(pathname);
  // During sign-in a PIN must be set: the first step cannot be left.
  const canLeave = !(isSignIn && status === 'set');

  useEffect(() => {
    if (canLeave) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [canLeave]);

  useEffect(() => {
    if (status === 'set') controller.setFirstEntry('');
  }, [status, controller]);

  const complete = (digits: string) => {
    if (status === 'set') {
      controller.setFirstEntry(digits);
      // The confirmation is the next page of the same flow.
      KIVRoute.push(buildLocation(pathname, { query: { status: 'verify' } }));
    } else if (status === 'verify') {
      if (digits === controller.firstEntry) void controller.onSetPINCode(controller.firstEntry);
      else customRouterSnackbar(PIN_MISMATCH, { title: 'Submit failed', type: SnackType.error });
    }
    setPin('');
  };

  const back = () => {
    // The confirmation goes back to the first entry; outside sign-in both go to the settings.
    if (isSignIn) KIVRoute.pop();
    else KIVRoute.go(SETTINGS_LOCATION);
  };

  return (
    <CodePage
      appBarTitle="Change PIN Code"
      onBack={canLeave ? back : undefined}
      title={status === 'set' ? 'Set PIN Code' : 'Verify PIN Code'}
      field={<CodeField value={pin} onChangeText={setPin} onCompleted={complete} accessibilityLabel="PIN code" testID="pin-field" />}
      isLoading={controller.isLoading}
      testID="set-pin-code-screen"
    />
  );
});
