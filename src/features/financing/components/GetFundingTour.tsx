import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { overlayStore, type OverlayEntry } from '@/frame/overlay/overlayStore';
import { LocalStorage } from '@/frame/storage/LocalStorage';
import { useCloseOnLeave } from '@/kit/menus/useCloseOnLeave';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { measureElement, type ElementBox, type GuideKey } from '@/kit/tour/getWidgetInfo';
import { tourGuard } from '@/kit/tour/tourGuard';

export const GET_FUNDING_TOUR_KEY = 'ISFIRST_GET_FUNDING';
export const GET_FUNDING_TIP = 'Need help?    x';
export const TOUR_DELAY_MS = 500;

/** How the tip was left: the tip and the background count as seen, the icon itself does not. */
export type TipOutcome = 'tip' | 'background' | 'target';

const CIRCLE_PADDING = 6;
const TIP_GAP = 14;

function circlePath(width: number, height: number, box: ElementBox, origin: { x: number; y: number }): string {
  const radius = Math.max(box.width, box.height) / 2 + CIRCLE_PADDING;
  const cx = box.x - origin.x + box.width / 2;
  const cy = box.y - origin.y + box.height / 2;
  return `M0 0H${width}V${height}H0Z M${cx - radius} ${cy}a${radius} ${radius} 0 1 0 ${radius * 2} 0a${radius} ${radius} 0 1 0 ${-radius * 2} 0Z`;
}

function TipOverlay({ target, finish }: { target: ElementBox; finish: (outcome: TipOutcome) => void }) {
  const theme = useKitTheme();
  const size = useWindowDimensions();
  const radius = Math.max(target.width, target.height) / 2 + CIRCLE_PADDING;
  const centreX = target.x + target.width / 2;
  const tipTop = target.y + target.height / 2 + radius + TIP_GAP;
  const tipRight = Math.max(10, size.width - centreX - 40);
  return (
    <View style={StyleSheet.absoluteFill} testID="get-funding-tour">
      <Pressable
        accessibilityLabel="Close the tip"
        style={StyleSheet.absoluteFill}
        onPress={() => finish('background')}
        testID="get-funding-tour-background"
      >
        <Svg width={size.width} height={size.height}>
          {/* Black at 45 % under the overlay's half opacity, as the tour is drawn elsewhere in the app. */}
          <Path d={circlePath(size.width, size.height, target, { x: 0, y: 0 })} fill="#000000" fillOpacity={0.45} fillRule="evenodd" />
        </Svg>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Call center"
        onPress={() => finish('target')}
        style={[
          styles.hole,
          {
            left: centreX - radius,
            top: target.y + target.height / 2 - radius,
            width: radius * 2,
            height: radius * 2,
            borderRadius: radius,
          },
        ]}
        testID="get-funding-tour-target"
      />
      <View style={[styles.arrow, { left: centreX - 8, top: tipTop - 8, borderBottomColor: theme.primary }]} />
      <Pressable
        accessibilityRole="button"
        onPress={() => finish('tip')}
        style={[styles.tip, { top: tipTop, right: tipRight, backgroundColor: theme.primary }]}
        testID="get-funding-tour-tip"
      >
        <Text style={styles.tipText}>{GET_FUNDING_TIP}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the one-step tip at `target` unless the member has seen it, and resolves with how it was
 * left (undefined when it did not show: seen before, another tour on screen, no target laid out).
 * The tip and the background store the seen flag; a tap on the icon itself does not, so the tip
 * comes back next visit.
 */
export async function showGetFundingTour(target: GuideKey, track: (close: () => void) => () => void): Promise<TipOutcome | undefined> {
  if (await LocalStorage.getBooleanValue(GET_FUNDING_TOUR_KEY)) return undefined;
  const token = tourGuard.take();
  if (!token) return undefined;
  try {
    const box = await measureElement(target);
    if (!box) return undefined;
    const render: OverlayEntry['render'] = (close) => <TipOverlay target={box} finish={(chosen) => close(chosen)} />;
    const outcome = overlayStore.open<TipOutcome>('page', render, { dismissible: false });
    tourGuard.showing(token, render);
    const untrack = track(() => {
      const entry = overlayStore.stack.find((item) => item.render === render);
      if (entry) overlayStore.close(entry.id);
    });
    const result = await outcome;
    untrack();
    if (result === 'tip' || result === 'background') await LocalStorage.storeData(GET_FUNDING_TOUR_KEY, true);
    return result;
  } finally {
    tourGuard.release(token);
  }
}

/** Starts the tip once, half a second after the screen's first frame; it ends with the screen. */
export function useGetFundingTour(target: GuideKey): void {
  const track = useCloseOnLeave();
  useEffect(() => {
    let isShown = true;
    let frame: number | undefined;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => {
        if (isShown) showGetFundingTour(target, track).catch(() => undefined);
      });
    }, TOUR_DELAY_MS);
    return () => {
      isShown = false;
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target, track]);
}

const styles = StyleSheet.create({
  hole: { position: 'absolute' },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  tip: { position: 'absolute', borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10 },
  tipText: { fontFamily: FONT, fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
});
