/*
 * Takes the invitation code and sends it for checking as soon as it is complete, so the page has
 * no button. The code is stored in the controller's referralCodeController, whose text is among
 * the answers keptRegistration saves. The controller's validity and busy flags feed both the boxes
 * and the status line.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { CodeBoxes } from '../components/CodeBoxes';
import { CodeStatusLine } from '../components/CodeStatusLine';
import { TitlesDisplayedWidget } from '../components/TitlesDisplayedWidget';
import { newAuthController } from '../NewAuthController';
import { isSixDigitCode } from '../registerRules';

/** Page 1: the invitation code; an accepted code moves on by itself. */
export const VerifyReferalCode = observer(function VerifyReferalCode() {
  const controller = newAuthController();
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="wizard-referral-page">
      <TitlesDisplayedWidget
        image="verify-otp"
        title="Invitation Code"
        subtitle="You can get an invite code from your friend. This helps us find your retailer."
      />
      <CodeBoxes
        value={controller.referralCodeController.text}
        onChange={(text) => controller.referralCodeController.setText(text)}
        onCompleted={(code) => {
          // The code is passed on as text, since a number would turn "048213" into 48213. Entries
          // with other characters than digits stop here.
          if (isSixDigitCode(code)) void controller.verifyReferalCode(code);
        }}
        isValid={controller.isReferralCodeValid}
        label="Invitation Code"
        testID="referral-code-input"
      />
      <CodeStatusLine
        isBusy={controller.isVerifyingReferralCode}
        isValid={controller.isReferralCodeValid}
        error="Invalid code, please try again"
        busyTestID="referral-code-busy"
      />
    </ScrollView>
  );
});
