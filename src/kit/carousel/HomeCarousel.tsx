/*
 * Shows slides side by side in a paging scroll view and advances them on a timer. The current
 * slide lives in a ref shared by the timer, the layout handler and the drag handlers, and
 * `onIndexChange` tells the parent about each change. An automatic move animates a value whose
 * listener scrolls the view, while a drag scrolls it directly and is read back once it settles.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const SLIDE_INTERVAL_MS = 3000;
export const SLIDE_MOVE_MS = 300;

/** The slide after `index`, or none: one slide never moves, and without wrapping the last stays. */
export function nextSlide(index: number, count: number, wrap: boolean): number | undefined {
  // With three slides, 0 leads to 1, and 2 leads to 0 when wrapping or to none otherwise.
  if (count <= 1) return undefined;
  if (index + 1 < count) return index + 1;
  return wrap ? 0 : undefined;
}

export interface HomeCarouselProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** Whether the last slide moves on to the first. */
  wrap: boolean;
  /**
   * Read at mount only; later changes do not move the slides.
   */
  initialIndex?: number;
  /**
   * Pass a stable function: a new one re-runs the timer effect, which restarts the 3 s wait and
   * stops a move in progress.
   */
  onIndexChange: (index: number) => void;
  testID?: string;
}

/**
 * The home's slide show, 50:23: it moves on by itself every 3 s in a 300 ms ease-in, pauses while
 * the member drags it and starts again when the drag ends; its timer ends with the screen.
 */
export function HomeCarousel({ count, renderItem, wrap, initialIndex = 0, onIndexChange, testID }: HomeCarouselProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [isDragging, setDragging] = useState(false);
  // Clamped to the existing slides: 5 of 3 becomes 2, and an empty list gives 0.
  const index = useRef(Math.min(initialIndex, Math.max(count - 1, 0)));
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Scrolling frame by frame lets the move have its own duration and easing, which an animated
    // `scrollTo` does not offer.
    const id = offset.addListener(({ value }) => scroll.current?.scrollTo({ x: value, animated: false }));
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    // Before layout the width is 0 and all slides would share offset 0, so no timer starts yet.
    if (width === 0 || isDragging) return;
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      const next = nextSlide(index.current, count, wrap);
      if (next === undefined) return;
      // A drag does not update `offset`, so it is first set to the current slide: at width 400,
      // going from slide 1 to 2 runs from 400 to 800.
      offset.setValue(index.current * width);
      animation = Animated.timing(offset, {
        toValue: next * width,
        duration: SLIDE_MOVE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      });
      index.current = next;
      onIndexChange(next);
      animation.start();
    }, SLIDE_INTERVAL_MS);
    return () => {
      // Stopping the animation too keeps a half-finished move from pulling against a drag that has
      // just begun.
      clearInterval(timer);
      animation?.stop();
    };
  }, [width, isDragging, count, wrap, offset, onIndexChange]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    setWidth(measured);
    // Offsets depend on the width, so the current slide is realigned: slide 2 moves from 800 to
    // 1000 when the width grows from 400 to 500. The first layout applies the initial slide this
    // way.
    scroll.current?.scrollTo({ x: index.current * measured, animated: false });
  };

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // Rounds to the nearest slide, so 790 at width 400 gives 2. An unchanged slide is not
    // reported, so drag end and momentum end together do not announce the same one twice.
    const settled = Math.round(event.nativeEvent.contentOffset.x / width);
    if (settled !== index.current && settled >= 0 && settled < count) {
      index.current = settled;
      onIndexChange(settled);
    }
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={(event) => {
          setDragging(false);
          onSettled(event);
        }}
        onMomentumScrollEnd={onSettled}
      >
        {Array.from({ length: count }, (_, item) => (
          <View key={item} style={{ width, height: '100%' }}>
            {renderItem(item)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 50 / 23 },
});
