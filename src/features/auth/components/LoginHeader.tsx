/*
 * Stacks the logo above two lines of greeting, all tinted with the theme's primary colour. It
 * takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KivLogo } from '@/kit/brand/KivLogo';
import { useKitTheme } from '@/kit/theme/kitTheme';

/** The logo and greeting at the top of both sign-in screens. */
export function LoginHeader() {
  const { primary } = useKitTheme();
  return (
    <View style={styles.header}>
      <KivLogo width={100} color={primary} />
      <Text style={[styles.welcome, { color: primary }]}>Welcome to</Text>
      <Text style={[styles.appName, { color: primary }]}>Kiv Mobile App</Text>
    </View>
  );
}

/**
 * Colours are missing here because the theme supplies them at render time.
 */
const styles = StyleSheet.create({
  header: { marginTop: 48, marginBottom: 40 },
  welcome: { marginTop: 24, fontSize: 22, fontFamily: 'DMSans' },
  appName: { fontSize: 26, fontWeight: '600', fontFamily: 'DMSans' },
});
