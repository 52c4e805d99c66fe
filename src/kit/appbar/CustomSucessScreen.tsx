/*
 * Shows a full-page confirmation with an icon, a title, a description and a Done button. The page
 * works in two ways: rendered directly, or opened as an overlay through showSuccessScreen, which
 * wraps the caller's action so that the overlay closes first. Both ways fall back to the home
 * location when no action is given. While the page is mounted it consumes the hardware back press.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { shapes } from '@/platform/svg/shapes';

import { FONT, useKitTheme } from '../theme/kitTheme';

const { Svg, Circle, Path } = shapes;

/**
 * Worked out once, when the module loads, and shared by both fallbacks below.
 */
export const HOME_LOCATION = KIVRoute.location('Home');

export interface CustomSucessScreenProps {
  title: string;
  appbarTitle?: string;
  description?: string;
  /**
   * Replaces the default side padding of 70 as a whole instead of adding to it.
   */
  descriptionPadding?: ViewStyle;
  icon?: ReactNode;
  backgroundColor?: string;
  onPressedButton?: () => void;
}

/** The done mark, played once as it appears. */
function DoneMark() {
  // The lazy initialiser creates one Animated.Value per mount, so a re-render doesn't restart the
  // mark from 0.6.
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View style={{ height: 200, alignItems: 'center', justifyContent: 'flex-start', transform: [{ scale }] }} testID="done-mark">
      <Svg width={160} height={160} viewBox="0 0 160 160">
        <Circle cx={80} cy={80} r={70} fill="#FFFFFF" opacity={0.18} />
        <Circle cx={80} cy={80} r={52} fill="#FFFFFF" />
        <Path d="M56 82l16 16 32-34" stroke="#60AD00" strokeWidth={10} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}

/** The confirmation page after a request succeeded; it is left only through its "Done" button. */
export function CustomSucessScreen({
  title,
  appbarTitle,
  description,
  descriptionPadding,
  icon,
  backgroundColor,
  onPressedButton,
}: CustomSucessScreenProps) {
  const theme = useKitTheme();
  useEffect(() => {
    // Returning true tells React Native that the press is handled, so neither earlier listeners
    // nor the default exit run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without this, back would stay blocked after the page is gone.
    return () => subscription.remove();
  }, []);
  // Without an action of its own, "Done" still leaves: to the home location.
  const onDone = onPressedButton ?? (() => KIVRoute.go(HOME_LOCATION));
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor ?? theme.primary }]} testID="success-screen">
      <SafeAreaView style={styles.safe}>
        {appbarTitle ? <Text style={[theme.text.displayLarge, styles.appbarTitle]}>{appbarTitle}</Text> : null}
        <View style={styles.flexOne} />
        {icon ?? <DoneMark />}
        <Text style={styles.title}>{title}</Text>
        <View style={styles.gap20} />
        <View style={descriptionPadding ?? styles.descriptionPadding}>
          <Text style={styles.description}>{description ?? ''}</Text>
        </View>
        <View style={styles.flexTwo} />
        <Pressable accessibilityRole="button" onPress={onDone} style={styles.button}>
          <Text style={[styles.buttonText, { color: theme.primary }]}>Done</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/** Shows the success page above everything; "Done" closes it, then runs the caller's action. */
export function showSuccessScreen(props: CustomSucessScreenProps): Promise<unknown> {
  // In the element below, the props spread comes first so that the wrapped onPressedButton
  // overrides the caller's own.
  return overlayStore.open(
    'page',
    (close) => (
      <CustomSucessScreen
        {...props}
        onPressedButton={() => {
          close();
          // The home fallback is repeated here because the wrapper is always passed, so the
          // screen's own default never applies on this path.
          (props.onPressedButton ?? (() => KIVRoute.go(HOME_LOCATION)))();
        }}
      />
    ),
    { dismissible: false },
  );
}

/**
 * The flex views split spare height 1 to 2: 300 left over gives 100 above the icon and 200 below
 * the description, so the content sits above the middle.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  safe: { flex: 1, alignItems: 'center', paddingTop: 30, paddingBottom: 20 },
  appbarTitle: { fontWeight: '700' },
  flexOne: { flex: 1 },
  flexTwo: { flex: 2 },
  title: { color: '#FFFFFF', fontSize: 35, fontWeight: '500', textAlign: 'center' },
  gap20: { height: 20 },
  description: { color: '#FFFFFF', lineHeight: 21, fontSize: 14, textAlign: 'center' },
  descriptionPadding: { paddingHorizontal: 70 },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FONT, fontWeight: '700', fontSize: 16 },
});
