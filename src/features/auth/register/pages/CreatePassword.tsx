/*
 * Asks for a password twice and moves to the next page from the form's onValid callback. Both
 * texts and both hidden flags belong to the shared controller, so each eye button merely calls a
 * toggle there and the observer renders the field again. The two fields have separate flags, so
 * showing one leaves the other hidden.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';

import { WizardPage } from './WizardPage';
import { ValidatedButton } from '../components/NewCustomButton';
import { NewTextField, WizardForm } from '../components/NewTextField';
import { TitlesDisplayedWidget } from '../components/TitlesDisplayedWidget';
import { newAuthController } from '../NewAuthController';
import { confirmPasswordValidator, createPasswordValidator } from '../registerRules';

/**
 * Removes all white space, tabs and line breaks included: "Abc 1" becomes "Abc1". StringValidation
 * counts a space as a special character, so without this formatter a space could fulfil that part
 * of the password rule.
 */
const noSpaces = (text: string) => text.replace(/\s/g, '');

/**
 * The icon shows what a press will do, not the present state: an open eye while the text is
 * hidden.
 */
function EyeButton({ isHidden, onPress, label }: { isHidden: boolean; onPress: () => void; label: string }) {
  // Not being focusable keeps the button out of keyboard focus, so moving on from the password
  // goes to the next field. The hitSlop adds 8 on each side, which makes the 22-wide icon a target
  // 38 wide.
  return (
    <Pressable onPress={onPress} focusable={false} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <Ionicons name={isHidden ? 'eye-outline' : 'eye-off-outline'} size={22} color="#464646" />
    </Pressable>
  );
}

/** Page 3: the new password and its confirmation. */
export const CreatePassword = observer(function CreatePassword() {
  const controller = newAuthController();
  // The confirmation rule captures the password text at the time of the render, so it is built
  // here and not once at module level; a rule built earlier would compare with an outdated
  // password.
  return (
    <WizardPage
      testID="wizard-password-page"
      button={<ValidatedButton formKey={controller.passwordFormKey} onValid={() => controller.nextPage()} testID="password-continue" />}
    >
      <TitlesDisplayedWidget image="password" title="Create Password" subtitle="Please type something you’ll remember" />
      <WizardForm formKey={controller.passwordFormKey}>
        <NewTextField
          controller={controller.passwordController}
          label="Create a Password"
          validator={createPasswordValidator}
          isRequired
          obscureText={controller.obscurePassword}
          inputFormatters={[noSpaces]}
          textInputAction="next"
          suffixIcon={
            <EyeButton
              isHidden={controller.obscurePassword}
              label={controller.obscurePassword ? 'Show password' : 'Hide password'}
              onPress={() => controller.showHideCreatePWField()}
            />
          }
          testID="password-input"
        />
        <NewTextField
          controller={controller.confirmPasswordController}
          label="Confirm Password"
          validator={confirmPasswordValidator(controller.passwordController.text)}
          isRequired
          obscureText={controller.obscureConfirmPassword}
          inputFormatters={[noSpaces]}
          suffixIcon={
            <EyeButton
              isHidden={controller.obscureConfirmPassword}
              label={controller.obscureConfirmPassword ? 'Show confirm password' : 'Hide confirm password'}
              onPress={() => controller.showHideConfirmPWField()}
            />
          }
          testID="confirm-password-input"
        />
      </WizardForm>
    </WizardPage>
  );
});
