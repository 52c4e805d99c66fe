/*
 * Draws the current snackbar of `snackbarQueue` over the whole screen and takes it off when its
 * time is up. The observer redraws as `current` changes: each item starts a timer in the effect,
 * the timer dismisses that item by id, and the next `current` starts the cycle again.
 * `SnackbarPanel` works out colours, texts and icons from the item alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SNACKBAR_DURATION_MS, snackbarQueue, type SnackbarItem } from '@/frame/overlay/snackbarQueue';
import { SnackType } from '@/frame/overlay/SnackType';
import { shapes } from '@/platform/svg/shapes';

import { snackColor } from './snackColor';
import { KitIcon } from '../icons/KitIcon';
import { FONT } from '../theme/kitTheme';

const { Svg, Circle, Path } = shapes;

function ToastMark() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" testID="snackbar-prefix">
      <Circle cx={14} cy={14} r={13} fill="#FFFFFF" opacity={0.25} />
      <Path d="M9 14.5l3.2 3.2L19 11" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function SnackbarPanel({ item }: { item: SnackbarItem }) {
  const isTop = item.placement === 'top';
  // Top snackbars choose between two fixed colours by `isFailed`; only the bottom ones take the
  // colour of their type.
  const background = isTop ? (item.isFailed ? '#F44336' : '#4CAF50') : snackColor(item.type);
  // Undefined and '' both count as no title; the gap needs a title and a message.
  const hasTitle = !!item.title;
  const hasMessage = item.message !== '';
  return (
    <View
      style={[styles.panel, isTop ? styles.top : styles.bottom, { backgroundColor: background }]}
      testID="snackbar"
      accessibilityRole="alert"
    >
      {item.prefix && (
        <View style={styles.prefix}>
          <ToastMark />
        </View>
      )}
      <View style={styles.texts}>
        {hasTitle && <Text style={styles.title}>{item.title}</Text>}
        {hasTitle && hasMessage && <View style={styles.gap} testID="snackbar-gap" />}
        {hasMessage && <Text style={styles.message}>{item.message}</Text>}
      </View>
      {item.suffix && (
        <KitIcon
          name={item.type === SnackType.error ? 'close' : 'check'}
          size={22}
          color="#FFFFFF"
          testID={item.type === SnackType.error ? 'snackbar-cross' : 'snackbar-check'}
        />
      )}
    </View>
  );
}

/** Draws the queued snackbars one at a time, 2 s each. */
export const SnackbarHost = observer(function SnackbarHost() {
  const item = snackbarQueue.current;
  // Without an item no timer runs. The cleanup stops the old timer when the item changes or the
  // host goes, so it can't fire for an item already gone.
  useEffect(() => {
    if (!item) return;
    const timer = setTimeout(() => snackbarQueue.dismiss(item.id), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [item]);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!item) return null;
  // `box-none` lets touches beside the panel reach the screen below; the key gives each item a
  // fresh panel.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {item.placement === 'top' && <View style={styles.dim} pointerEvents="none" />}
      <SnackbarPanel key={item.id} item={item} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  bottom: { bottom: 24 },
  top: { top: 10 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.15)' },
  prefix: { marginRight: 15 },
  texts: { flex: 1 },
  title: { fontFamily: FONT, color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  gap: { height: 5 },
  message: { fontFamily: FONT, color: '#FFFFFF', fontSize: 14 },
});
