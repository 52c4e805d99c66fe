/*
 * Collects a new password with its confirmation and sends it either as a reset for a phone number
 * or as a change for the signed-in member. Each edit stores the field's text and judges the rules
 * again; texts, rules and phase then pass through saveState, whose result gates both the Save
 * button and submit. A submit moves the phase from editing to sending, then to done on success or
 * back to editing on failure. After a reset a timer leads Home; after a change the member record
 * is read again and decides between Home and setting a PIN.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController } from '@/frame/session/CustomerController';
import { settingCon } from '@/frame/startup/globals';
import { LocalData } from '@/frame/storage/LocalData';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFormField } from '@/kit/form/CustomTextFormField';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { FONT } from '@/kit/theme/kitTheme';

import { ValidationItem } from '../components/ValidationItem';
import { resetPassword, setPassword } from '../passwordRequests';
import { evaluatePassword, NO_RULE_MET, saveState } from '../passwordRules';
import { reportUnexpected } from '../reportUnexpected';

/**
 * With neither prop given, the page runs the signed-in change; phone is read only when
 * isForgetPassword is true.
 */
export interface ChangePasswordProps {
  /** True: a forgotten password is reset for `phone`; false: the signed-in member's is changed. */
  isForgetPassword?: boolean;
  /** The international number ("+855…") whose password is reset. */
  phone?: string | undefined;
}

/**
 * Milliseconds between a successful reset and the move Home; the signed-in change does not use it.
 */
export const RESET_HOME_DELAY_MS = 1_000;

/** Sending: the request runs; done: it succeeded and the next page is on its way. */
type Phase = 'editing' | 'sending' | 'done';

/** The new password, in both the change and the forgotten-password flow. */
export const ChangePassword = observer(function ChangePassword({ isForgetPassword = false, phone }: ChangePasswordProps) {
  const [password, setPasswordText] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The rules follow the field edited last.
  const [rules, setRules] = useState(NO_RULE_MET);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  const [phase, setPhase] = useState<Phase>('editing');
  // A second tap arrives before the disabled button is drawn.
  const isBusy = useRef(false);
  // Keeps the handle of the pending move Home, so that leaving the page can cancel it. It stays
  // undefined until a reset succeeds, which clearTimeout accepts.
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useRefuseBack();
  // The empty dependency list makes this cleanup run only on unmount; without it the timer could
  // still navigate Home after the member has left.
  useEffect(() => () => clearTimeout(homeTimer.current), []);

  // The last argument is true for done as well as for sending, so a finished save is treated like
  // a running one.
  const save = saveState(password, confirmation, rules, phase !== 'editing');

  // Follows the signed-in change only. The success message comes before the record is read, so a
  // slow or failed read cannot hold it back.
  const afterChange = async () => {
    customRouterSnackbar(S.changePassword);
    const customer = customerController();
    let user = customer.customer;
    try {
      user = await customer.getUser();
    } catch (error) {
      // The password is saved; the record held before decides what follows.
      reportUnexpected(error);
    }
    // An empty or absent pinCode is falsy, so a member without a PIN goes on to set one.
    if (user.pinCode) KIVRoute.go(KIVRoute.location('Home'));
    else KIVRoute.push(KIVRoute.setPinCodeAfterPasswordChange());
  };

  const submit = async () => {
    // The button is disabled only for 'disabled', so a press with another result than 'ready' can
    // still arrive and is stopped here.
    if (isBusy.current || save !== 'ready') return;
    isBusy.current = true;
    setPhase('sending');
    // The code check stored the token these requests carry; the redirect rule reads its copy.
    settingCon().setTokenCopy(await LocalData.getCurrentUser());
    try {
      if (isForgetPassword) await resetPassword(phone ?? '', password, confirmation);
      else await setPassword(password, confirmation);
    } catch (error) {
      // The ref is released only on this path; after a success it stays true, so the mounted page
      // cannot send again.
      isBusy.current = false;
      setPhase('editing');
      reportUnexpected(error);
      // When errorText gives an empty text no snackbar opens, and the report above is the only
      // trace of the failure.
      const message = errorText(error, S.text('passwordNotChanged'));
      if (message !== '') customRouterSnackbar(message, { title: 'Set Password', type: SnackType.error });
      return;
    }
    setPhase('done');
    // The timer does not hold submit back: it ends at once, while Home follows 1,000 ms later.
    if (isForgetPassword) homeTimer.current = setTimeout(() => KIVRoute.go(KIVRoute.location('Home')), RESET_HOME_DELAY_MS);
    else await afterChange();
  };

  return (
    <View style={styles.page} testID="change-password-screen">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Set Password" isLeading />
        <View style={styles.form}>
          <CustomTextFormField
            suffixIcon={obscurePassword ? 'visibility-off' : 'visibility'}
            value={password}
            onChanged={(text) => {
              setPasswordText(text);
              // Judges the text just typed, because the password state still holds the previous
              // value inside this handler.
              setRules(evaluatePassword(text));
            }}
            hintText="Enter password"
            obscureText={obscurePassword}
            onTapSuffix={() => setObscurePassword((hidden) => !hidden)}
          />
          <View style={styles.divider} />
          <CustomTextFormField
            suffixIcon={obscureConfirm ? 'visibility-off' : 'visibility'}
            value={confirmation}
            onChanged={(text) => {
              setConfirmation(text);
              // After 'Kiv@2026' in the first field, a first 'K' typed here makes the three items
              // judge 'K' alone.
              setRules(evaluatePassword(text));
            }}
            hintText="Enter confirm password"
            obscureText={obscureConfirm}
            onTapSuffix={() => setObscureConfirm((hidden) => !hidden)}
          />
          <View style={styles.divider} />
          <View style={styles.rules}>
            <Text style={styles.rulesTitle}>Your password must have:</Text>
            <ValidationItem isValid={rules.hasMinLength} text="8 or more characters" />
            <ValidationItem isValid={rules.hasUpperAndLower} text="Upper & lowercase letters" />
            <ValidationItem isValid={rules.hasNumber} text="At least one number" />
          </View>
          {phase === 'sending' && (
            <View style={styles.busy} testID="change-password-busy">
              <ActivityIndicator size="large" />
            </View>
          )}
        </View>
        <View style={styles.footer}>
          <CustomButton title="Save" isDisable={save === 'disabled'} onPressed={() => void submit()} testID="change-password-save" />
        </View>
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * The busy layer fills its parent, the form, so it covers the fields and the rules but not the
 * footer with Save.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { flex: 1, paddingTop: 16 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 20 },
  rules: { paddingHorizontal: 20, paddingTop: 16 },
  rulesTitle: { fontFamily: FONT, fontSize: 14, color: '#000000', marginBottom: 4 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 20 },
});
