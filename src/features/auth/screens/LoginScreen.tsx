/*
 * Collects a phone number for sign-in and hands it to the shared auth controller, whose
 * checkPhoneNumber decides what comes next. The number and its dial code live in that controller,
 * while the flag, the picker's visibility and the "has typed" mark are local to the screen. Each
 * edit is split into an optional dial code and a national part before it is stored. The flag is a
 * separate copy of the country, so both places that change the country set the flag and the dial
 * code together.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { useWizardForm } from '@/frame/state/WizardForm';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { useIdlePreload } from '@/kit/loading/useIdlePreload';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';

import { authController } from '../AuthController';
import { ArrowField } from '../components/ArrowField';
import { CountryPicker } from '../components/CountryPicker';
import { LoginHeader } from '../components/LoginHeader';
import { countryOfDialCode, DIAL_CODES } from '../dialCodes';
import { keptPhoneForm } from '../keptPhone';
import { readPhoneInput } from '../phoneNumber';

/** Phone-number sign-in: the number with its country code, then the back-end says what follows. */
export const LoginScreen = observer(function LoginScreen() {
  const auth = authController();
  // A reload brings back the number typed, with its country.
  const [kept] = useState(() => keptPhoneForm(auth));
  // The form comes from a state initializer, so the hook gets the same object on each render
  // instead of a fresh one per keystroke.
  useWizardForm(kept, true);
  // Looked up on the first render only; later changes of auth.dialCode do not move the flag by
  // themselves. The Cambodian flag stands in when the dial code matches no country.
  const [flagEmoji, setFlagEmoji] = useState(() => countryOfDialCode(auth.dialCode)?.flag ?? '🇰🇭');
  const [isPickerOpen, setPickerOpen] = useState(false);
  useRefuseBack();
  // The shell and the home come in one download (with the code the member's pages share), fetched
  // once the member starts typing a number: a visitor who only looks downloads none of it.
  const [hasTyped, setHasTyped] = useState(false);
  // A hook must run on every render, so the condition sits in its arguments: nothing is passed
  // before the first edit, 'home' afterwards.
  useIdlePreload(...(hasTyped ? (['home'] as const) : []));

  useEffect(() => {
    void S.load('en');
  }, []);

  // The promise is not awaited; progress reaches the field through auth.isCheckingPhone, which the
  // observer reads while rendering.
  const submit = () => void auth.checkPhoneNumber();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="login-screen">
      <DefaultSizeWeb>
        <View style={styles.body}>
          <LoginHeader />
          <Text style={styles.label}>{S.enterPhone}</Text>
          <ArrowField
            leading={
              <Pressable
                onPress={() => setPickerOpen(true)}
                accessibilityRole="button"
                accessibilityLabel="Choose country"
                testID="login-flag"
              >
                <Text style={styles.flag}>{flagEmoji}</Text>
              </Pressable>
            }
            value={auth.phoneController.text}
            onChangeText={(text) => {
              const input = readPhoneInput(text, DIAL_CODES);
              // Ordinary typing carries no dial code, so the lookup is skipped and the country
              // chosen earlier stays.
              const country = input.dialCode === undefined ? undefined : countryOfDialCode(input.dialCode);
              if (country) {
                // A pasted "+855 …" brings its own country.
                setFlagEmoji(country.flag);
                auth.setDialCode(country.dialCode);
              }
              // Only the national part goes back into the field, because the dial code is held
              // apart. This also runs when the code matched no country, so the edit is still
              // stored.
              auth.phoneController.setText(input.national);
              // Any edit counts, even a deletion; setting true again changes nothing.
              setHasTyped(true);
            }}
            placeholder={S.enterPhone}
            keyboardType="number-pad"
            onSubmitEditing={() => {
              // The check starts first and the keyboard closes without waiting for its answer.
              submit();
              Keyboard.dismiss();
            }}
            isBusy={auth.isCheckingPhone}
            onArrow={submit}
            testID="login-phone"
          />
        </View>
      </DefaultSizeWeb>
      <CountryPicker
        isVisible={isPickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={(country) => {
          setFlagEmoji(country.flag);
          auth.setDialCode(country.dialCode);
          setPickerOpen(false);
        }}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 24 },
  label: { fontSize: 14, color: '#1C1C1C', marginBottom: 8, fontFamily: 'DMSans' },
  flag: { fontSize: 26, marginRight: 10 },
});
