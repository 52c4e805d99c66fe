import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DefaultSizeWeb } from '../appbar/DefaultSizeWeb';

/** A sheet rising from the bottom of the screen, capped to the page width. */
export function BottomSheetFrame({ children, style, testID }: { children: ReactNode; style?: ViewStyle; testID?: string }) {
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <DefaultSizeWeb>
        <View style={[styles.sheet, style]} testID={testID}>
          {children}
        </View>
      </DefaultSizeWeb>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, maxHeight: '100%', overflow: 'hidden' },
});
