import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { capWithin, useOverlayRoom } from './useOverlayRoom';
import { DefaultSizeWeb } from '../appbar/DefaultSizeWeb';

// The dimmed page stays in sight above the tallest sheet.
const TOP_GAP = 40;

/**
 * A sheet rising from the bottom of the screen, capped to the page width. It sizes to its content,
 * up to the room above the bottom bar and the keyboard (a `maxHeight` given as a percentage is of
 * that room), and stands on top of them.
 */
export function BottomSheetFrame({ children, style, testID }: { children: ReactNode; style?: ViewStyle; testID?: string }) {
  const room = useOverlayRoom();
  const maxHeight = capWithin(Math.max(0, room.height - TOP_GAP), StyleSheet.flatten(style)?.maxHeight);
  return (
    <View style={[styles.anchor, { paddingBottom: room.bottom }]} pointerEvents="box-none" testID="bottom-sheet-room">
      <DefaultSizeWeb>
        <View style={[styles.sheet, style, { maxHeight }]} testID={testID}>
          {children}
        </View>
      </DefaultSizeWeb>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
});
