import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CircleLineItem {
  /** The dot's colour (a CSS colour). */
  background: string;
  /** What stands beside the dot; without it the item is its dot alone. */
  content?: ReactNode;
}

export interface CircleLineProps {
  items: readonly CircleLineItem[];
  /** The dot's width; its ring is twice as wide. */
  size: number;
  line?: { color: string; width: number };
  /** The history look: borderless dots, and the line stops short of the last item's bottom. */
  isHistory?: boolean;
  testID?: string;
}

const RING_FILL = '#D1E5FF';
const LINE_LEFT = 8.5;
const DOT_TOP = 28;
const FIRST_LINE_TOP = 35;
const HISTORY_LAST_LINE_GAP = 50;

/**
 * Where an item's piece of the line runs, from its top and to its bottom: the pieces join into one
 * line that starts level with the first dot and, in the history look, ends above the last bottom.
 */
export function circleLineStrip(index: number, count: number, isHistory: boolean): { top: number; bottom: number } {
  return {
    top: index === 0 ? FIRST_LINE_TOP : 0,
    bottom: isHistory && index === count - 1 ? HISTORY_LAST_LINE_GAP : 0,
  };
}

/** A vertical timeline: a dot per item on one line, each item's content to the right of its dot. */
export function CircleLine({ items, size, line = { color: RING_FILL, width: 1 }, isHistory = false, testID }: CircleLineProps) {
  const ring = size * 2;
  const radius = size * 2.14;
  return (
    <View style={styles.column} testID={testID ?? 'circle-line'}>
      {items.map((item, index) => {
        const strip = circleLineStrip(index, items.length, isHistory);
        return (
          <View key={index} style={styles.item} testID={`circle-line-item-${index}`}>
            <View
              style={[styles.strip, { top: strip.top, bottom: strip.bottom, width: line.width, backgroundColor: line.color }]}
              testID={`circle-line-strip-${index}`}
            />
            <View style={[styles.ring, { width: ring, height: ring, borderRadius: radius }]} testID={`circle-line-ring-${index}`}>
              <View
                style={[
                  { width: size, height: size, borderRadius: radius, backgroundColor: item.background },
                  isHistory ? null : styles.dotBorder,
                ]}
                testID={`circle-line-dot-${index}`}
              />
            </View>
            <View style={styles.content}>{item.content ?? null}</View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  strip: { position: 'absolute', left: LINE_LEFT },
  ring: {
    marginLeft: 3,
    marginTop: DOT_TOP,
    marginRight: 14.5,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RING_FILL,
    borderWidth: 0.1,
    borderColor: '#9E9E9E',
  },
  dotBorder: { borderWidth: 1, borderColor: '#9E9E9E' },
  content: { flex: 1 },
});
