/*
 * Shows one bank account and lets its number be copied. The props are drawn directly, with empty
 * text for absent names, and the only state is whether the logo failed to load. A tap hands the
 * number to `copyAccountNumber`, which writes the clipboard and reports success or failure in a
 * snackbar, so nothing here waits for the outcome.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';

import { copyAccountNumber } from './copyAccountNumber';
import { FONT, useKitTheme } from '../theme/kitTheme';

export interface CustomCopyBankProps {
  /** The bank's logo address. */
  image?: string;
  bankName?: string;
  /**
   * Kept as text, because a numeric type would lose leading zeros: "000123" must be shown and
   * copied with all six characters.
   */
  accountNumber?: string;
  accountName?: string;
}

export { COPIED_TEXT } from './copyAccountNumber';

/** One bank account to pay to: logo, bank, holder and the number with a copy button. */
export function CustomCopyBank({ image, bankName, accountNumber, accountName }: CustomCopyBankProps) {
  const theme = useKitTheme();
  // A bank without a number offers nothing to copy (a "0" would be copied and paid to).
  const number = accountNumber ?? '';
  // Trimming serves this check alone: a number made of blanks gets no copy button, while any other
  // is shown and copied exactly as given, spaces included.
  const hasNumber = number.trim() !== '';
  // Set by the image's error event, which swaps in the drawn icon. An absent or empty address
  // takes the same branch without trying to load anything.
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <View style={styles.block} testID="copy-bank">
      <View style={styles.row}>
        {image && !logoFailed ? (
          <Image
            source={{ uri: image }}
            style={styles.logo}
            cachePolicy="memory-disk"
            contentFit="cover"
            onError={() => setLogoFailed(true)}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.logo, styles.noLogo, { backgroundColor: theme.primary }]} testID="copy-bank-no-logo">
            <Ionicons name="business" size={22} color="#FFFFFF" />
          </View>
        )}
        <View style={styles.names}>
          <Text style={styles.bankName}>{bankName ?? ''}</Text>
          <Text style={styles.accountName}>{`Account Name : ${accountName ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.numberBox}>
        <Text style={styles.number} selectable>
          {number}
        </Text>
        {hasNumber && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Copy ${number}`}
            onPress={() => void copyAccountNumber(number)}
            hitSlop={8}
            style={styles.copy}
          >
            <Ionicons name="copy-outline" size={22} color={theme.primary} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The drawn logo stacks `logo`, `noLogo` and the theme colour; later entries win, so the
 * transparent background gives way to the colour. The radius of 24 is half the side of 48, which
 * makes a circle.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48, borderRadius: 24, backgroundColor: 'transparent' },
  noLogo: { alignItems: 'center', justifyContent: 'center' },
  names: { marginLeft: 12, flex: 1 },
  bankName: { fontFamily: FONT, fontSize: 15, fontWeight: '600', color: '#000000' },
  accountName: { fontFamily: FONT, fontSize: 12, color: '#757575', marginTop: 2 },
  numberBox: {
    height: 51,
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  number: { flex: 1, fontFamily: FONT, fontSize: 16, fontWeight: '600', letterSpacing: 0.5, color: '#000000' },
  copy: { padding: 4 },
});
