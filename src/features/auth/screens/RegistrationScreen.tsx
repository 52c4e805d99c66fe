/*
 * Takes a new member's phone number and passes it to the registration controller for checking. The
 * number and the country code live in that controller, apart from the sign-in screen's auth
 * controller; only the flag and the picker's visibility are local. Typed text goes through
 * digitsOnly before it is stored, so the field shows the filtered value. Both the keyboard's
 * submit key and the arrow end in checkUserPhoneNumber, which reads what was stored before. The
 * footer leads existing members to the login screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { KivLogo } from '@/kit/brand/KivLogo';
import { NO_FOCUS_RING } from '@/kit/form/noFocusRing';
import Ionicons from '@/kit/icons/Ionicons';
import { FONT } from '@/kit/theme/kitTheme';

import { CountryPicker } from '../components/CountryPicker';
import { digitsOnly } from '../phoneNumber';
import { GradientBackground } from '../register/components/GradientBackground';
import { newAuthController } from '../register/NewAuthController';

/** The phone number of a new member; a number the back-end does not know opens the wizard. */
export const RegistrationScreen = observer(function RegistrationScreen() {
  // The controller is read inside an observer, so changes to its observable number, country code
  // and busy flag redraw the screen.
  const controller = newAuthController();
  // The picker hands over a flag together with a dial code, but only the code goes to the
  // controller. The flag is therefore kept here and starts as the Cambodian one.
  const [flagEmoji, setFlagEmoji] = useState('🇰🇭');
  const [isPickerOpen, setPickerOpen] = useState(false);
  // The height sets the top padding to a tenth of the window, 80 for a height of 800. The hook
  // renders again when the window changes, so the padding follows a rotation or a resize.
  const { height } = useWindowDimensions();

  // The empty dependency list starts the English texts once per mount. Nothing waits for them, so
  // the form is usable at once.
  useEffect(() => {
    void S.load('en');
  }, []);

  // Used by the arrow button. The keyboard is closed first so that it does not cover the page
  // while the number is being checked.
  const check = () => {
    Keyboard.dismiss();
    // The result is not awaited here; controller.isCheckingPhone turns the arrow into a spinner
    // while the check runs.
    void controller.checkUserPhoneNumber();
  };

  // The footer and the picker sit outside the ScrollView, so the login link keeps its place at the
  // bottom while the form scrolls. Taps are "handled" so that pressing the arrow or the country
  // button works with the keyboard open, instead of the first tap only closing it.
  return (
    <GradientBackground
      id="registration-gradient"
      stops={[{ color: '#FFFFFF' }, { color: '#83A9D2', opacity: 0.4 }, { color: '#83A9D2' }, { color: '#4483CB' }]}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="registration-screen">
        <DefaultSizeWeb>
          <View style={[styles.body, { paddingTop: height * 0.1 }]}>
            <View style={styles.logo}>
              <KivLogo width={110} color="#0F50A4" />
            </View>
            <Text style={styles.welcome}>Welcome to</Text>
            <Text style={styles.appName}>Kiv Mobile App</Text>
            <View style={styles.field}>
              <Pressable
                style={styles.country}
                onPress={() => setPickerOpen(true)}
                accessibilityRole="button"
                accessibilityLabel="Choose country"
                testID="register-country"
              >
                <Text style={styles.flag}>{flagEmoji}</Text>
                <Text style={styles.code}>{`+${controller.countryCode}`}</Text>
                <Ionicons name="chevron-down" size={16} color="#FFFFFF" />
                <Text style={styles.separator}>|</Text>
              </Pressable>
              <TextInput
                value={controller.phoneNumberController.text}
                onChangeText={(text) => controller.phoneNumberController.setText(digitsOnly(text))}
                placeholder="Phone Number"
                placeholderTextColor="rgba(255,255,255,0.8)"
                keyboardType="number-pad"
                returnKeyType="done"
                onSubmitEditing={() => {
                  // The submit key does the same two steps as the arrow in the other order; the
                  // check is not awaited, so the keyboard still closes right away.
                  void controller.checkUserPhoneNumber();
                  Keyboard.dismiss();
                }}
                style={styles.input}
                accessibilityLabel="Phone Number"
                testID="register-phone"
              />
              <Pressable onPress={check} accessibilityRole="button" accessibilityLabel="Continue" hitSlop={8} testID="registerIcon">
                {controller.isCheckingPhone ? (
                  <ActivityIndicator size="small" color="#FFFFFF" testID="register-busy" />
                ) : (
                  <Ionicons name="arrow-forward" size={22} color="#FFFFFF" />
                )}
              </Pressable>
            </View>
          </View>
        </DefaultSizeWeb>
      </ScrollView>
      <Pressable style={styles.footer} onPress={() => KIVRoute.go(KIVRoute.login())} accessibilityRole="link" testID="register-login">
        <Text style={styles.footerText}>
          Already have an account? <Text style={styles.link}>Login</Text>
        </Text>
      </Pressable>
      <CountryPicker
        isVisible={isPickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={(country) => {
          // Flag and code must change together, or the button would show one country's flag beside
          // another's code.
          setFlagEmoji(country.flag);
          controller.setCountryCode(country.dialCode);
          // The choice closes the picker here; onClose covers leaving it without a choice.
          setPickerOpen(false);
        }}
      />
    </GradientBackground>
  );
});

/**
 * The input takes the width left between the country button and the arrow. NO_FOCUS_RING is spread
 * last, so its keys win over any equal ones before it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 24 },
  logo: { alignItems: 'center', marginBottom: 32 },
  welcome: { fontFamily: FONT, fontSize: 18, color: '#FFFFFF' },
  appName: { fontFamily: FONT, fontSize: 18, fontWeight: '700', color: '#FFFFFF', marginBottom: 24 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 6,
    backgroundColor: 'rgba(68,131,203,0.1)',
    paddingHorizontal: 12,
  },
  country: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 22, marginRight: 6 },
  code: { fontFamily: FONT, fontSize: 16, color: '#FFFFFF', marginRight: 2 },
  separator: { color: 'rgba(255,255,255,0.6)', fontSize: 20, marginHorizontal: 8 },
  input: { flex: 1, fontFamily: FONT, fontSize: 16, color: '#FFFFFF', paddingVertical: 14, ...NO_FOCUS_RING },
  footer: { alignItems: 'center', paddingBottom: 20 },
  footerText: { fontFamily: FONT, fontSize: 12, color: '#FFFFFF' },
  link: { textDecorationLine: 'underline' },
});
