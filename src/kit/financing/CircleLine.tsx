import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CircleLineItem {
  /** The circle's colour (a CSS colour). */
  background: string;
  content: ReactNode;
}

export interface CircleLineProps {
  axis?: 'vertical' | 'horizontal';
  items: readonly CircleLineItem[];
  circleSize?: number;
  line?: { color: string; width: number };
  /** The last item's circle has a line after it too. */
  isLastItem?: boolean;
  testID?: string;
}

/** A timeline: a circle per item joined by a line, each item's content beside its circle. */
export function CircleLine({
  axis = 'vertical',
  items,
  circleSize = 6,
  line = { color: '#D1E5FF', width: 1 },
  isLastItem = false,
  testID,
}: CircleLineProps) {
  const vertical = axis === 'vertical';
  return (
    <View style={vertical ? styles.column : styles.row} testID={testID ?? 'circle-line'}>
      {items.map((item, index) => {
        const joined = isLastItem || index < items.length - 1;
        return (
          <View key={index} style={vertical ? styles.itemRow : styles.itemColumn}>
            <View style={vertical ? styles.railVertical : styles.railHorizontal}>
              <View style={{ width: circleSize, height: circleSize, borderRadius: circleSize / 2, backgroundColor: item.background }} />
              {joined && (
                <View
                  style={
                    vertical
                      ? { flex: 1, width: line.width, backgroundColor: line.color }
                      : { flex: 1, height: line.width, backgroundColor: line.color }
                  }
                />
              )}
            </View>
            <View style={styles.content}>{item.content}</View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  itemRow: { flexDirection: 'row', alignItems: 'stretch' },
  itemColumn: { flexDirection: 'column', flex: 1 },
  railVertical: { alignItems: 'center', paddingTop: 4, width: 16 },
  railHorizontal: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
});
