import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { createRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import type { AppSettingData } from '@/frame/settings/models/AppSettingData';
import type { SlideModel } from '@/frame/settings/models/SlideModel';
import { followTarget } from '@/kit/dialogs/PopUpAnnouncement';
import { showFeatureNotAvailable } from '@/kit/menus/CustomPopupbuttonSheet';
import { FONT } from '@/kit/theme/kitTheme';
import { CustomIndicator } from '@/kit/viewers/CustomIndicator';

import { DashBoardMenu } from './DashBoardMenu';
import { NetworkIcon } from './NetworkIcon';
import { menuTapAction } from '../shellRules';

/** Runs a home tile's tap. */
export function onMenuTap(entry: AppSettingData): void {
  const tap = menuTapAction(entry);
  if (tap.kind === 'notAvailable') {
    void showFeatureNotAvailable();
    return;
  }
  void FirebaseAnalyticsHelper.setCurrentScreenName(tap.screenName);
  // Every tile's page lies below the home page, where the tiles are: opened on top of it, so back
  // returns home (a replace would leave nothing to go back to).
  KIVRoute.push(tap.location);
}

export interface SlideItemProps {
  slide: SlideModel;
  /** Shows the button's icon beside its label (the AM look). */
  withIcon?: boolean;
  onButton: (slide: SlideModel) => void;
  testID?: string;
}

/** One slide: its picture covering the item and, when it has one, its button near the bottom left. */
export function SlideItem({ slide, withIcon = false, onButton, testID }: SlideItemProps) {
  return (
    <View style={styles.slide} testID={testID}>
      {slide.image ? <Image source={{ uri: slide.image }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="disk" /> : null}
      {slide.button ? (
        <Pressable accessibilityRole="button" onPress={() => onButton(slide)} style={styles.slideButton}>
          {withIcon && slide.button.icon ? <NetworkIcon uri={slide.button.icon} size={16} color="#000000" /> : null}
          <Text style={styles.slideButtonText}>{slide.button.label ?? ''}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A slide button's target: app paths open in the app, outside addresses only with an allowed scheme. */
export function openSlideTarget(slide: SlideModel): void {
  followTarget(slide.button?.target ?? '');
}

/** Which dots the row draws: one per "Display" slide, active on the current slide; a single active dot without slides. */
export function indicatorStates(slides: readonly SlideModel[] | undefined, currentSlide: number, isLoading = false): boolean[] {
  if (isLoading || !slides || slides.length === 0) return [true];
  return slides.flatMap((slide, index) => (slide.status === 'Display' ? [index === currentSlide] : []));
}

export function IndicatorRow({ states }: { states: readonly boolean[] }) {
  return (
    <View style={styles.indicators} testID="home-indicators">
      {states.map((isActive, index) => (
        <CustomIndicator key={index} isActive={isActive} />
      ))}
    </View>
  );
}

/**
 * One key per menu entry, set in the entry's `key` for the tour. A key belongs to its entry, not to
 * a place in the grid: after the menu changes (another mode) an older entry's key names no tile,
 * instead of the tile that now stands where its own stood.
 */
function useTileKeys(entries: readonly AppSettingData[]): RefObject<View | null>[] {
  const [keys] = useState(() => new WeakMap<AppSettingData, RefObject<View | null>>());
  return entries.map((entry) => {
    let key = keys.get(entry);
    if (!key) {
      key = createRef<View>();
      keys.set(entry, key);
    }
    return key;
  });
}

export interface MenuGridProps {
  entries: readonly AppSettingData[];
  /** Width to height of the card. */
  aspectRatio: number;
  dividerColor: string;
  backgroundColor?: string;
}

/** The menu card: tiles in two columns with lines between the three rows and the two columns. */
export const MenuGrid = observer(function MenuGrid({ entries, aspectRatio, dividerColor, backgroundColor }: MenuGridProps) {
  const keys = useTileKeys(entries);
  entries.forEach((entry, index) => (entry.key = keys[index]));
  const rows: AppSettingData[][] = [];
  for (let index = 0; index < entries.length; index += 2) rows.push(entries.slice(index, index + 2));
  return (
    <View style={[styles.card, { aspectRatio, backgroundColor }]} testID="home-menu">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((entry, column) => {
            const index = rowIndex * 2 + column;
            return (
              <DashBoardMenu
                key={`${entry.id ?? index}-${entry.route ?? ''}`}
                ref={keys[index]}
                label={entry.label}
                icon={entry.icon}
                onTap={() => onMenuTap(entry)}
                testID={`home-tile-${entry.route ?? index}`}
              />
            );
          })}
          {row.length === 1 ? <View style={styles.emptyTile} /> : null}
        </View>
      ))}
      <View pointerEvents="none" style={[styles.hLine, { top: '33.3%', backgroundColor: dividerColor }]} />
      <View pointerEvents="none" style={[styles.hLine, { top: '66.6%', backgroundColor: dividerColor }]} />
      <View pointerEvents="none" style={[styles.vLine, { backgroundColor: dividerColor }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: '#E9EEF5', borderRadius: 10, overflow: 'hidden', marginHorizontal: 16 },
  slideButton: {
    position: 'absolute',
    left: 16,
    bottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  slideButtonText: { fontFamily: FONT, fontWeight: '600', fontSize: 13, color: '#000000' },
  indicators: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginVertical: 12 },
  card: { marginHorizontal: 16, borderRadius: 12, overflow: 'hidden', paddingVertical: 4 },
  row: { flex: 1, flexDirection: 'row' },
  emptyTile: { flex: 1, margin: 6 },
  hLine: { position: 'absolute', left: 16, right: 16, height: 1 },
  vLine: { position: 'absolute', top: 12, bottom: 12, left: '50%', width: 1 },
});
