/*
 * Draws a running tour: a dimmed screen with a hole over the current element, a bobbing arrow, and
 * a text box with the buttons. The step state feeds tourLayout, whose positions pass through
 * useTween before they reach the drawing, so a change of step glides. Next and Back measure the
 * new element before the step changes, and a layout change of the overlay measures the current one
 * again. Skip and the last Next end the tour through the close callback and clear the guide flag.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { measureElement, type ElementBox, type GuideTarget, type Offset, type Size } from './getWidgetInfo';
import { DEFAULT_DURATION_MS, type KivTour } from './GuidelineModel';
import { setShowGuideFlag } from './showGuideFlag';
import { ARROW_SIZE, tourLayout, type TourHole } from './tourGeometry';
import { useTween } from './useTween';
import { KitIcon } from '../icons/KitIcon';
import { NATIVE_DRIVER } from '../menus/nativeDriver';
import { FONT, useKitTheme } from '../theme/kitTheme';

const DIM_OPACITY = 0.7;
const TEXT_GREY = '#9E9E9E';
const TEXT_BLUE_GREY = '#607D8B';

function roundedRect({ left, top, width, height, radius }: TourHole): string {
  // An arc may not exceed half of either side, or the corners would overlap: a 40 by 20 hole with
  // radius 16 gets min(16, 20, 10) = 10. A negative radius becomes 0.
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const right = left + width;
  const bottom = top + height;
  return (
    `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}` +
    `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}` +
    `H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}` +
    `V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`
  );
}

/** The whole screen dimmed, with the hole cut out (even-odd fill). */
export function dimPath(size: Size, hole: TourHole | undefined): string {
  const screen = `M0 0H${size.width}V${size.height}H0Z`;
  // An absent or zero-sized hole leaves the screen fully dimmed.
  return hole && hole.width > 0 && hole.height > 0 ? `${screen}${roundedRect(hole)}` : screen;
}

function BobbingArrow({ left, top }: { left: number; top: number }) {
  // The lazy initializer keeps one animated value for the component's life, so new left and top
  // values move the arrow without restarting its bob.
  const [bob] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: 500, easing: Easing.inOut(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(bob, { toValue: 0, duration: 500, easing: Easing.inOut(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [bob]);
  // One cycle takes a second: from 6 points above the resting place down to it, and back up.
  const translateY = bob.interpolate({ inputRange: [0, 1], outputRange: [-6, 0] });
  return (
    <Animated.View pointerEvents="none" style={[styles.arrow, { left, top, transform: [{ translateY }] }]} testID="kit-tour-arrow">
      <KitIcon name="arrow-downward" size={ARROW_SIZE - 10} color="#FFFFFF" />
    </Animated.View>
  );
}

/**
 * Index and target change in one state update, so the text of a new step is not drawn with the box
 * of the old one.
 */
interface Step {
  index: number;
  /** In window coordinates; absent when the step's element is not on screen. */
  target?: ElementBox;
}

export interface TourOverlayProps {
  tour: KivTour;
  first: ElementBox;
  close: () => void;
}

/** One showing of a tour: owns the step index, the measured places and the box height. */
export function TourOverlay({ tour, first, close }: TourOverlayProps) {
  const theme = useKitTheme();
  const windowSize = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const root = useRef<GuideTarget>(null);
  const [origin, setOrigin] = useState<Offset>({ x: 0, y: 0 });
  const [layoutSize, setLayoutSize] = useState<Size>();
  // The caller has already measured the first element, so the first render can place its hole at
  // once.
  const [step, setStep] = useState<Step>({ index: 0, target: first });
  const [boxHeight, setBoxHeight] = useState<number>();
  // A ref rather than state, so a second press sees it before any re-render; presses made while a
  // measurement runs are dropped, not queued.
  const isMoving = useRef(false);
  // Mirrors step.index for onLayout, which needs the newest index even if it was created by an
  // earlier render.
  const stepIndex = useRef(0);

  const { count, allowSkip = true, buttonTitle } = tour;
  const { index } = step;
  // A one-step tour starts on its last step: index 0 >= 1 - 1. It then shows no counter, Skip or
  // Back, just the main button.
  const isLast = index >= count - 1;
  const isLong = count > 1;
  const duration = tour.overlaySetting?.duration ?? DEFAULT_DURATION_MS;

  const goTo = async (next: number) => {
    if (isMoving.current) return;
    isMoving.current = true;
    try {
      // An element that is not on screen gives no target, yet the tour still moves on and shows
      // that step's text.
      const target = await measureElement(tour.key(next));
      stepIndex.current = next;
      setStep({ index: next, target });
    } finally {
      // Released even when measuring throws, otherwise Next and Back would stay dead for the rest
      // of the tour.
      isMoving.current = false;
    }
  };

  const onNext = async () => {
    if (isLast) close();
    else await goTo(index + 1);
    // Also cleared by a Next that is not the last. Waiting for goTo first lets the next element be
    // measured before elements that depend on the flag can disappear.
    setShowGuideFlag(false);
  };
  const onBack = () => (index > 0 ? goTo(index - 1) : undefined);
  const onSkip = () => {
    setShowGuideFlag(false);
    close();
  };

  // The host may not start at the window's corner; the web window may also be resized.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayoutSize({ width, height });
    root.current?.measureInWindow((x, y) => setOrigin({ x, y }));
    // Captured before the measurement starts. If the member moves from step 1 to step 2 meanwhile,
    // the late result for 1 no longer matches shown.index and is ignored; a missing element also
    // keeps the old target.
    const current = stepIndex.current;
    void measureElement(tour.key(current)).then((target) =>
      setStep((shown) => (shown.index === current && target ? { index: current, target } : shown)),
    );
  };

  const size = layoutSize ?? { width: windowSize.width, height: windowSize.height };
  // Targets are in window coordinates while drawing is relative to the overlay: with the overlay
  // starting at y 24, an element at y 200 is drawn at 176.
  const local = step.target && { ...step.target, x: step.target.x - origin.x, y: step.target.y - origin.y };
  const margins = { top: (insets?.top ?? 0) + 10, bottom: (insets?.bottom ?? 0) + 10 };
  // The box height counts as 0 until its first onLayout; that sets boxHeight, and the next render
  // computes the layout with the real height.
  const layout = tourLayout(local, tour.objectSetting?.(index), boxHeight ?? 0, size, margins);
  const { hole, arrow } = layout;
  // A hook must run on every render, so a missing hole or arrow is passed as zeros instead of
  // skipping the call.
  const moving = useTween(
    {
      holeLeft: hole?.left ?? 0,
      holeTop: hole?.top ?? 0,
      holeWidth: hole?.width ?? 0,
      holeHeight: hole?.height ?? 0,
      arrowLeft: arrow?.left ?? 0,
      arrowTop: arrow?.top ?? 0,
      boxTop: layout.box.top,
    },
    duration,
  );
  // Whether a hole exists, and its radius, follow the current layout directly; only its position
  // and size are animated.
  const shownHole = hole && {
    left: moving.holeLeft,
    top: moving.holeTop,
    width: moving.holeWidth,
    height: moving.holeHeight,
    radius: hole.radius,
  };

  const title = tour.title(index) ?? '';
  const description = tour.description(index) ?? '';
  return (
    <View ref={root} style={StyleSheet.absoluteFill} onLayout={onLayout} accessibilityViewIsModal testID="kit-tour">
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size.width} height={size.height}>
          <Path d={dimPath(size, shownHole)} fill="#000000" fillOpacity={DIM_OPACITY} fillRule="evenodd" />
        </Svg>
      </View>
      {arrow && <BobbingArrow left={moving.arrowLeft} top={moving.arrowTop} />}
      <View
        style={[
          styles.box,
          { left: layout.box.left, width: layout.box.width, top: moving.boxTop },
          boxHeight === undefined ? styles.unmeasured : null,
        ]}
        onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
        testID="kit-tour-box"
      >
        <View style={styles.row}>
          <Text style={[styles.title, { color: theme.primary }]}>{title}</Text>
          {isLong && <Text style={styles.counter}>{`${index + 1}/${count}`}</Text>}
        </View>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.row}>
          {allowSkip && isLong && (
            <Pressable accessibilityRole="button" onPress={onSkip} style={styles.textButton}>
              <Text style={[styles.buttonText, { color: theme.primary }]}>Skip</Text>
            </Pressable>
          )}
          <View style={styles.flex} />
          {index > 0 && isLong && (
            <Pressable accessibilityRole="button" onPress={onBack} style={styles.textButton}>
              <Text style={[styles.buttonText, { color: TEXT_GREY }]}>Back</Text>
            </Pressable>
          )}
          <View style={styles.gap15} />
          <Pressable accessibilityRole="button" onPress={onNext} style={[styles.mainButton, { backgroundColor: theme.primary }]}>
            <Text style={styles.mainText}>{isLast ? (buttonTitle ?? 'Done') : 'Next'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The arrow icon is 10 points smaller than its container and sits at the bottom, which leaves room
 * for the 6-point bob.
 */
const styles = StyleSheet.create({
  arrow: { position: 'absolute', width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center', justifyContent: 'flex-end' },
  box: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 20, paddingVertical: 15 },
  // Placed with its real height once known, so a box above the element does not flash over it.
  unmeasured: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  title: { flex: 1, fontFamily: FONT, fontSize: 16, fontWeight: '700' },
  counter: { fontFamily: FONT, fontSize: 14, color: TEXT_GREY },
  description: { fontFamily: FONT, fontSize: 14, color: TEXT_BLUE_GREY, marginTop: 5, marginBottom: 10 },
  textButton: { paddingVertical: 8, paddingHorizontal: 4 },
  buttonText: { fontFamily: FONT, fontSize: 14, fontWeight: '500' },
  gap15: { width: 15 },
  mainButton: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  mainText: { fontFamily: FONT, fontSize: 12, fontWeight: '700', color: '#FFFFFF' },
});
