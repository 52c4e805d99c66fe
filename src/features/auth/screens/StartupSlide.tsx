/*
 * Pages through the start slides and leads to the contract terms. currentIndex is the shared
 * state: the button sets it directly, a finished swipe derives it from the scroll offset, and the
 * dots, the bottom controls and the pager's scrolling all depend on it. On the last slide
 * scrolling is switched off, so a horizontal drag reaches a pan responder that opens the terms.
 * Skip and the start button push the terms page at once, while the drag loads the English texts
 * first.
 */
import { useEffect, useRef, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { requestTrackingConsent } from '@/frame/root/MyApp';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomButton } from '@/kit/form/CustomButton';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { crashReporter } from '@/platform/crash/crashReporter';

import { EasyPay, QuickNotification, Schedule } from '../slides/Slides';

const PAGES = [Schedule, EasyPay, QuickNotification];
/**
 * Derived from the list, so adding or removing a slide moves the last-slide behaviour with it;
 * three slides give 2.
 */
const LAST = PAGES.length - 1;
const CONTRACT_TERM = KIVRoute.location('ContractTerm');
export const NEXT_SLIDE_MS = 1_000;

/**
 * The catch comes before the finally, so a failed load is reported and the terms still open.
 */
function openTermsInEnglish(): void {
  S.load('en')
    .catch((error: unknown) => crashReporter.recordError(error))
    .finally(() => KIVRoute.go(CONTRACT_TERM));
}

/** The three start slides of a first start; the terms follow. */
export function StartupSlide() {
  const { width, height } = useWindowDimensions();
  // One page is as wide as the window up to 1024, so a 1440 window still pages in steps of 1024.
  // Scrolling and the index calculation must use this same width.
  const pageWidth = Math.min(width, 1024);
  const { primary } = useKitTheme();
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  useRefuseBack();

  useEffect(() => {
    // Asked once, after the slides are on screen; a platform without it answers nothing.
    void requestTrackingConsent().catch(() => undefined);
  }, []);

  // With pages 390 wide, going from slide 0 gives target 1 and offset 390. The minimum keeps the
  // target from passing the last slide.
  const next = () => {
    const target = Math.min(LAST, currentIndex + 1);
    pager.current?.scrollTo({ x: target * pageWidth, animated: true });
    // Set at once rather than at the end of the animation, so the dots and buttons change with the
    // press.
    setCurrentIndex(target);
  };

  // On the last slide a horizontal drag opens the terms, in English, instead of turning back.
  const [lastSlideDrag] = useState(() =>
    PanResponder.create({
      // Claims the touch only after more than 12 points sideways and when that exceeds the
      // vertical movement: dx -20 with dy 5 is taken, dx 20 with dy 30 is not. A plain tap stays
      // below the limit.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 12 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      // The responder is created once and keeps its first callbacks, which is fine because they
      // use no state from the render. Either direction opens the terms.
      onPanResponderRelease: () => openTermsInEnglish(),
    }),
  );

  // Rounding the offset absorbs fractions: 779.6 with pages 390 wide gives index 2. The dots take
  // no touches, so a swipe starting on them still reaches the pager. The drag handlers are
  // attached to the last slide alone, leaving normal paging on the others.
  return (
    <View style={styles.page} testID="start-slide-screen">
      <ScrollView
        ref={pager}
        style={[styles.pager, { width: pageWidth }]}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        scrollEnabled={currentIndex !== LAST}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) => setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / pageWidth))}
      >
        {PAGES.map((Page, index) => (
          <View key={index} {...(index === LAST ? lastSlideDrag.panHandlers : {})}>
            <Page />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: height * 0.1 }]} pointerEvents="none" testID="start-slide-dots">
        {PAGES.map((_, index) => (
          <View key={index} style={[styles.dot, { backgroundColor: index === currentIndex ? primary : 'rgba(0,0,0,0.25)' }]} />
        ))}
      </View>
      {currentIndex < LAST ? (
        <Pressable
          style={[styles.next, { bottom: height * 0.08 - 12 }]}
          onPress={next}
          accessibilityRole="button"
          testID="start-slide-next"
        >
          <Text style={[styles.nextText, { color: primary }]}>{S.continuebutton}</Text>
        </Pressable>
      ) : (
        <View style={[styles.start, { bottom: 0 }]}>
          <View style={{ marginBottom: height * 0.08 - 40 }}>
            <CustomButton title="Get Start" onPressed={() => KIVRoute.push(CONTRACT_TERM)} testID="start-slide-get-start" />
          </View>
          <Text style={styles.terms}>Terms &amp; Condition Applied</Text>
        </View>
      )}
      <Pressable style={styles.skip} onPress={() => KIVRoute.push(CONTRACT_TERM)} accessibilityRole="button" testID="SkipStartSlide">
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
    </View>
  );
}

/**
 * The controls are positioned absolutely over the slides, so they take no room from the pager. The
 * pager centres itself where the window is wider than 1024.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pager: { flexGrow: 0, alignSelf: 'center' },
  dots: { position: 'absolute', flexDirection: 'row', gap: 8, alignSelf: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  next: { position: 'absolute', right: 24, padding: 12 },
  nextText: { fontSize: 16, fontWeight: '600', fontFamily: FONT },
  start: { position: 'absolute', left: 24, right: 24, alignItems: 'stretch', paddingBottom: 12 },
  terms: { textAlign: 'center', color: '#000000', fontSize: 12, fontFamily: FONT, marginTop: 12 },
  skip: { position: 'absolute', top: 16, right: 16, padding: 8 },
  skipText: { fontSize: 16, color: '#404040', fontFamily: FONT },
});
