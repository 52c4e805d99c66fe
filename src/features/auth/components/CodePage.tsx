/*
 * Lays out a page for entering a code or PIN and draws a busy overlay on top of it. The caller
 * supplies the texts, the entry field and the optional parts, and keeps all state; the page only
 * works out the ring's size from the window width. While loading, the overlay lies over the app
 * bar as well as the scrolling content.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { KivLogo } from '@/kit/brand/KivLogo';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { CustomTimerPainter } from './CustomTimerPainter';

/** The ring is inset this far from either side of the screen. */
const RING_INSET = 150;

/**
 * The optional parts leave no gap when absent. A countdown of 0 still draws the ring, since only
 * undefined hides it.
 */
export interface CodePageProps {
  appBarTitle: string;
  /** The app bar's back arrow; none when the step must not be left. */
  onBack?: () => void;
  /** The countdown's value while it runs. */
  countdown?: number;
  title: string;
  /**
   * Placed straight into a View, as are the field and the footer, so plain words must come wrapped
   * in a Text.
   */
  subtitle?: ReactNode;
  field: ReactNode;
  footer?: ReactNode;
  isLoading: boolean;
  /** The busy overlay also takes every tap on the page. */
  blocksWhileLoading?: boolean;
  /**
   * Also the stem of the spinner box's id: 'pin' gives 'pin-busy'.
   */
  testID: string;
}

/** The shared look of the code and PIN pages: logo, optional countdown, title, boxes. */
export function CodePage({
  appBarTitle,
  onBack,
  countdown,
  title,
  subtitle,
  field,
  footer,
  isLoading,
  blocksWhileLoading = true,
  testID,
}: CodePageProps) {
  const { primary } = useKitTheme();
  const { width } = useWindowDimensions();
  // The width counts up to 1024 and the ring never falls below 60: a 390 wide window gives 390 -
  // 300 = 90, a 320 wide one gives 20 and so 60, and a 1400 wide one gives 1024 - 300 = 724.
  const ring = Math.max(60, Math.min(width, 1024) - 2 * RING_INSET);
  // The overlay comes last so that it is drawn above the rest. With `blocksWhileLoading` its
  // full-size View takes the touches, the back arrow's included; otherwise 'box-none' lets them
  // through everywhere but on the spinner's own box.
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={appBarTitle} isLeading={onBack !== undefined} isCallonPressed onPressed={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DefaultSizeWeb>
          <View style={styles.body}>
            <View style={styles.logo}>
              <KivLogo width={150} color={primary} />
            </View>
            {countdown !== undefined && (
              <View style={styles.ring}>
                <CustomTimerPainter value={countdown} size={ring} color={primary} />
              </View>
            )}
            <Text style={[styles.title, { color: primary }]} accessibilityRole="header">
              {title}
            </Text>
            {subtitle}
            {field}
            {footer}
          </View>
        </DefaultSizeWeb>
      </ScrollView>
      {isLoading && (
        <View style={StyleSheet.absoluteFill} pointerEvents={blocksWhileLoading ? 'auto' : 'box-none'}>
          <View style={styles.centre} pointerEvents="box-none">
            <View style={styles.busy} testID={`${testID}-busy`}>
              <ActivityIndicator size="large" color={primary} />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The number is nested in the sentence's Text, so both wrap as one line of text and only the
 * weight differs.
 */
export function CodeSentTo({ phone }: { phone: string }) {
  return (
    <Text style={styles.sent}>
      Code is Sent to <Text style={styles.bold}>{phone}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  content: { flexGrow: 1, paddingBottom: 32 },
  body: { paddingHorizontal: 24, alignItems: 'center' },
  logo: { marginTop: 24, marginBottom: 16 },
  ring: { marginVertical: 12 },
  title: { fontSize: 22, fontWeight: '700', fontFamily: FONT, marginTop: 12, textAlign: 'center' },
  sent: { fontSize: 14, fontFamily: FONT, color: '#404040', marginTop: 12, textAlign: 'center' },
  bold: { fontWeight: '700' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busy: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
});
