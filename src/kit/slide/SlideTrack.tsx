/*
 * Draws the slide track and turns a pan on its thumb into a run of `onSubmit`. Pan updates and the
 * end of the pan go through `follow` and `letGo`, which clamp the finger's travel to the track;
 * `release` then asks `releaseOutcome` whether to run the action, send the thumb back or do
 * nothing. `run` holds the thumb at the end with a spinner until the action settles, then slides
 * it to 0. Thumb position and shimmer live in shared values, so moving them needs no new render,
 * while refs carry what the callbacks must read at once.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import ChevronIcon from '@/kit/icons/Ionicons';

import type { SlideButtonProps } from './SlideButton';
import { clampOffset, releaseOutcome } from './slideRule';
import { FONT, useKitTheme, withOpacity } from '../theme/kitTheme';

export const HEIGHT = 60;
const INSET = 8;
/**
 * 44: the thumb keeps a gap of 8 above and below.
 */
const THUMB = HEIGHT - 2 * INSET;
const MOVE_MS = 400;
const GREY_300 = '#E0E0E0';
const DISABLED = '#BDBDBD';

/** "Slide to submit": the member drags the thumb to the end of the track to run a money action. */
export function SlideTrack({ onSubmit }: SlideButtonProps) {
  const theme = useKitTheme();
  const [trackWidth, setTrackWidth] = useState(0);
  const [isBusy, setBusy] = useState(false);
  // Kept next to `isBusy` because a ref changes at once: a second call before the next render
  // already finds it true.
  const busy = useRef(false);
  const mounted = useRef(true);
  const offset = useSharedValue(0);
  const start = useSharedValue(0);
  const shimmer = useSharedValue(0);
  // A width of 300 gives 300 - 44 - 16 = 240. Before the first layout the width is 0 and the
  // resulting -60 is raised to 0, a travel on which no release submits.
  const travel = Math.max(trackWidth - THUMB - 2 * INSET, 0);
  const hasAction = onSubmit !== undefined;
  // The gesture's callbacks read the latest values, whichever render made them.
  const latest = useRef({ travel, onSubmit });
  useEffect(() => {
    latest.current = { travel, onSubmit };
  }, [travel, onSubmit]);

  useEffect(() => {
    // Set again here, not just in `useRef`, because the effect may run anew after its cleanup
    // (Strict Mode does so), which left it false.
    mounted.current = true;
    shimmer.set(withRepeat(withTiming(1, { duration: 1500 }), -1, true));
    return () => {
      mounted.current = false;
      cancelAnimation(shimmer);
    };
  }, [shimmer]);

  const moveTo = useCallback((to: number) => offset.set(withTiming(to, { duration: MOVE_MS, easing: Easing.out(Easing.ease) })), [offset]);

  // Also called straight from the accessibility action, past `releaseOutcome`, hence its own check
  // for a missing action or a run under way. A throw and a rejection both end in the catch, so
  // `void run()` leaves no unhandled rejection.
  const run = useCallback(async () => {
    const { onSubmit: action, travel: end } = latest.current;
    if (!action || busy.current) return;
    busy.current = true;
    setBusy(true);
    moveTo(end);
    try {
      await action();
    } catch {
      // The action reports its own failure; the thumb comes back either way.
    } finally {
      // Cleared even after unmounting; state and thumb are touched only while mounted.
      busy.current = false;
      if (mounted.current) {
        setBusy(false);
        moveTo(0);
      }
    }
  }, [moveTo]);

  const release = useCallback(
    (at: number) => {
      const { onSubmit: action, travel: end } = latest.current;
      const outcome = releaseOutcome({ offset: at, travel: end, isBusy: busy.current, hasAction: action !== undefined });
      if (outcome === 'submit') void run();
      else if (outcome === 'return') moveTo(0);
    },
    [run, moveTo],
  );

  // `start` holds the offset at touch-down, so a thumb caught on its way back moves on from there
  // and does not jump.
  const follow = useCallback(
    (translationX: number) => {
      if (busy.current) return;
      offset.set(clampOffset(start.get() + translationX, latest.current.travel));
    },
    [offset, start],
  );
  // Judges the clamped finger position, not the drawn one. With a travel of 240, ending at 210
  // (0.875) submits and at 200 (0.833) returns.
  const letGo = useCallback(
    (translationX: number) => release(clampOffset(start.get() + translationX, latest.current.travel)),
    [start, release],
  );
  // The gesture only keeps these callbacks; they run on a touch, never while rendering.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('slide-pan')
        .onBegin(() => start.set(offset.get()))
        .onUpdate((event) => follow(event.translationX))
        .onEnd((event) => letGo(event.translationX)),
    [offset, start, follow, letGo],
  );
  /* eslint-enable react-hooks/refs */
  const gesture = useMemo(() => pan.enabled(hasAction && !isBusy), [pan, hasAction, isBusy]);

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // A slide under way keeps its colour until the answer, though the action offers no second send meanwhile.
  const looksActive = hasAction || isBusy;
  const labelStyle = useAnimatedStyle(() => ({
    color: looksActive ? interpolateColor(shimmer.get(), [0, 1], [theme.primary, GREY_300]) : '#757575',
  }));
  const colour = looksActive ? theme.primary : DISABLED;

  return (
    <GestureHandlerRootView style={styles.root}>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Slide to submit"
        accessibilityState={{ disabled: !hasAction, busy: isBusy }}
        accessibilityActions={hasAction ? [{ name: 'activate' }] : []}
        onAccessibilityAction={({ nativeEvent }) => nativeEvent.actionName === 'activate' && void run()}
        onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
        style={[styles.track, { backgroundColor: withOpacity(colour, 0.4) }]}
        testID="slide-button"
      >
        <Animated.Text style={[styles.label, labelStyle]}>Slide to submit</Animated.Text>
        <GestureDetector gesture={gesture}>
          <Animated.View style={[styles.thumb, { backgroundColor: colour }, thumbStyle]} testID="slide-thumb">
            {isBusy ? (
              <ActivityIndicator color="#FFFFFF" size={20} testID="slide-progress" />
            ) : (
              <ChevronIcon name="chevron-forward" size={26} color="#FFFFFF" />
            )}
          </Animated.View>
        </GestureDetector>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 0, alignSelf: 'stretch' },
  track: { height: HEIGHT, borderRadius: 100, justifyContent: 'center', overflow: 'hidden' },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontFamily: FONT, fontSize: 16 },
  thumb: {
    position: 'absolute',
    left: INSET,
    width: THUMB,
    height: THUMB,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
