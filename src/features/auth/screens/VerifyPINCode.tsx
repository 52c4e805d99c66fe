/*
 * Asks for the PIN and lets the shared PIN controller judge it. A completed entry goes to
 * onVerifyPINCode, the field is emptied, and an accepted PIN moves on to the page the status
 * selects.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { KIVRoute } from '@/frame/routes/KIVRoute';

import { CodeField } from '../components/CodeField';
import { CodePage } from '../components/CodePage';
import { pinCodeCon } from '../PINCodeController';
import { SETTINGS_LOCATION } from '../pinPaths';

/**
 * The exact text 'Current' means a PIN change: it selects the title and the next page. Any other
 * value, or none, leads to the home page.
 */
export interface VerifyPINCodeProps {
  status?: string | undefined;
}

/** The current PIN, asked before it may be changed. */
export const VerifyPINCode = observer(function VerifyPINCode({ status }: VerifyPINCodeProps) {
  const controller = pinCodeCon();
  const [pin, setPin] = useState('');

  const complete = async (digits: string) => {
    const outcome = await controller.onVerifyPINCode(digits);
    // Emptied for either outcome, so after a refusal the next attempt starts from a blank field.
    setPin('');
    if (outcome !== 'accepted') return;
    // With 'Current' the change continues at the "set" step.
    KIVRoute.go(status === 'Current' ? KIVRoute.setPinCode('set') : KIVRoute.location('Home'));
  };

  return (
    <CodePage
      appBarTitle="Change PIN Code"
      onBack={() => KIVRoute.go(SETTINGS_LOCATION)}
      title={status === 'Current' ? 'Current PIN Code' : 'Verify PIN Code'}
      field={
        <CodeField
          value={pin}
          onChangeText={setPin}
          onCompleted={(digits) => void complete(digits)}
          accessibilityLabel="PIN code"
          testID="pin-field"
        />
      }
      isLoading={controller.isLoading}
      testID="verify-pin-code-screen"
    />
  );
});
