import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { CountryPickerSheet } from '../components/CountryPickerSheet';
import { LoginHeader } from '../components/LoginHeader';
import { useRefuseBack } from '../components/useRefuseBack';
import { digitsOnly } from '../phoneNumber';
import { useAuthController } from '../useAuthController';

/** Phone-number sign-in: the number with its country code, then the back-end says what follows. */
export const LoginScreen = observer(function LoginScreen() {
  const auth = useAuthController();
  const { primary } = useKitTheme();
  const [flagEmoji, setFlagEmoji] = useState('🇰🇭');
  const [isPickerOpen, setPickerOpen] = useState(false);
  useRefuseBack();

  useEffect(() => {
    void S.load('en');
  }, []);

  const submit = () => void auth.checkPhoneNumber();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="login-screen">
      <DefaultSizeWeb>
        <View style={styles.body}>
          <LoginHeader />
          <Text style={styles.label}>{S.enterPhone}</Text>
          <View style={[styles.field, { borderBottomColor: primary }]}>
            <Pressable onPress={() => setPickerOpen(true)} accessibilityRole="button" accessibilityLabel="Choose country" testID="login-flag">
              <Text style={styles.flag}>{flagEmoji}</Text>
            </Pressable>
            <TextInput
              value={auth.phoneController.text}
              onChangeText={(text) => auth.phoneController.setText(digitsOnly(text))}
              placeholder={S.enterPhone}
              placeholderTextColor="#9E9E9E"
              keyboardType="number-pad"
              returnKeyType="done"
              onSubmitEditing={() => {
                submit();
                Keyboard.dismiss();
              }}
              style={styles.input}
              accessibilityLabel={S.enterPhone}
              testID="login-phone"
            />
            <Pressable onPress={submit} accessibilityRole="button" accessibilityLabel={S.continuebutton} hitSlop={8} testID="login-next">
              {auth.isCheckingPhone ? (
                <ActivityIndicator size="small" color={primary} testID="login-checking" />
              ) : (
                <Ionicons name="arrow-forward" size={24} color={primary} />
              )}
            </Pressable>
          </View>
        </View>
      </DefaultSizeWeb>
      <CountryPickerSheet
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
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 6 },
  flag: { fontSize: 26, marginRight: 10 },
  input: { flex: 1, fontSize: 16, color: '#1C1C1C', paddingVertical: 8, fontFamily: 'DMSans' },
});
