/*
 * Signs in with a password for a phone number that the auth controller already holds or can
 * restore from the route's phone value. On mount the screen asks the controller to restore the
 * number, and returns to the phone screen if that fails. The typed password is kept in the
 * controller, so onLogin takes no arguments, and the busy flags read during render swap the arrow
 * or the forgot link for progress. The forgot link starts a code request through the same
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import Ionicons from '@/kit/icons/Ionicons';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { authController } from '../AuthController';
import { ArrowField } from '../components/ArrowField';
import { LoginHeader } from '../components/LoginHeader';

/**
 * Phone may be absent; it is then passed on as undefined, and restorePhone's result alone decides
 * whether the screen stays open.
 */
export interface LoginWithPassWordProps {
  /** The number the screen was opened for, international form; a reload reads it back. */
  phone?: string | undefined;
}

/** Password sign-in for the number typed on the phone screen. */
export const LoginWithPassWord = observer(function LoginWithPassWord({ phone }: LoginWithPassWordProps) {
  const auth = authController();
  const { primary } = useKitTheme();
  useRefuseBack();
  // Navigation belongs in an effect rather than in the render. It runs after the first render and
  // again if the phone value changes, so the form can be drawn briefly before a redirect.
  useEffect(() => {
    // Without a number there is nothing to sign in with: back to the phone screen.
    if (!auth.restorePhone(phone)) KIVRoute.go(KIVRoute.login());
  }, [auth, phone]);

  // Shared by the keyboard's submit key and the arrow, so both start the same login. The password
  // is not passed along, since the controller already has it from onChangeText.
  const submit = () => void auth.onLogin();

  // While a code is being requested the spinner replaces the forgot link altogether, so the link
  // cannot be pressed a second time during the request. The back arrow follows the platform: a
  // chevron on iOS, a plain arrow elsewhere.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="login-password-screen"
    >
      <DefaultSizeWeb>
        <View style={styles.body}>
          <Pressable
            onPress={() => KIVRoute.go(KIVRoute.login())}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            style={styles.back}
            testID="login-password-back"
          >
            <Ionicons name={Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back'} size={24} color={primary} />
          </Pressable>
          <LoginHeader />
          <Text style={styles.label}>{S.password}</Text>
          <ArrowField
            value={auth.passwordController.text}
            onChangeText={(text) => auth.passwordController.setText(text)}
            placeholder={S.enterPassword}
            secureTextEntry
            autoFocus
            onSubmitEditing={submit}
            isBusy={auth.isLoggingIn}
            onArrow={submit}
            testID="login-password-input"
          />
          <View style={styles.forgotRow}>
            {auth.isRequestingOtp ? (
              <ActivityIndicator size="small" color={primary} testID="login-password-forgot-busy" />
            ) : (
              <Pressable onPress={() => void auth.onRequestOTP()} accessibilityRole="link" testID="login-password-forgot">
                <Text style={[styles.forgot, { color: primary }]}>{S.forgotPassword}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </DefaultSizeWeb>
    </ScrollView>
  );
});

/**
 * The back button's alignSelf keeps its press area as narrow as the icon; without it the column
 * would stretch it across the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 24 },
  back: { marginTop: 16, alignSelf: 'flex-start' },
  label: { fontSize: 14, color: '#1C1C1C', marginBottom: 8, fontFamily: 'DMSans' },
  forgotRow: { alignItems: 'flex-end', marginTop: 16 },
  forgot: { fontSize: 14, fontFamily: 'DMSans' },
});
