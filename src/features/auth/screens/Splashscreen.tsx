/*
 * Shows the logo and a spinner on the theme's primary colour, and calls priceController while
 * first rendering.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KivLogo } from '@/kit/brand/KivLogo';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { priceController } from '../../investment/PriceController';

/** The logo on the brand colour; the fund controller is ready once it shows. */
export function Splashscreen() {
  const { primary } = useKitTheme();
  // The state initializer is used for its effect and its value is dropped: it runs during the
  // first render, earlier than an effect would, and is not repeated on later renders of the same
  // mount.
  useState(() => priceController());
  return (
    <View style={[styles.page, { backgroundColor: primary }]} testID="splash-screen">
      <KivLogo width={200} color="#FFFFFF" markColor={primary} />
      <ActivityIndicator color="#FFFFFF" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 24 },
});
