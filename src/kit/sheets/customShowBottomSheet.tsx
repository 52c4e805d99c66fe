/*
 * Opens a bottom sheet with a fixed title, a scrolling area and one row kept below it. The
 * exported function hands the sheet to the overlay store, which supplies the `close` callback that
 * the header button runs. Both nodes come from the caller and are drawn as given, so whatever a
 * row does when pressed is the caller's own.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';

import { BottomSheetFrame } from './BottomSheetFrame';
import { KitIcon } from '../icons/KitIcon';
import { useKitTheme } from '../theme/kitTheme';

function InterestAccountSheet({ child, content, close }: { child: ReactNode; content: ReactNode; close: () => void }) {
  const theme = useKitTheme();
  return (
    <BottomSheetFrame style={{ maxHeight: '80%' }} testID="interest-account-sheet">
      <View style={styles.column}>
        <View style={styles.handle} />
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
            <KitIcon name="close" size={24} color="#000000" />
          </Pressable>
          <Text style={[theme.text.displayMedium, styles.title]}>Interest Receiving Account</Text>
          <Text />
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.content}>{content}</ScrollView>
        <View style={styles.child}>{child}</View>
      </View>
    </BottomSheetFrame>
  );
}

/** The interest-receiving-account sheet: the caller's account rows, then its "Add new account" row. */
export function customShowBottomSheet(child: ReactNode, content: ReactNode): void {
  // The promise from the store is dropped, as nothing here waits for the sheet. The wrapper around
  // `close` keeps the button's press event from being passed on as a result.
  void overlayStore.open('sheet', (close) => <InterestAccountSheet child={child} content={content} close={() => close()} />);
}

/**
 * Both `column` and `content` may shrink, so under the height cap a long list scrolls while
 * `child` stays visible below it.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 30, flexShrink: 1 },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 10, backgroundColor: '#BDBDBD', marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, height: 52 },
  title: { fontSize: 18, fontWeight: '700', paddingRight: 40 },
  divider: { height: 1.2, backgroundColor: '#E0E0E0' },
  content: { flexShrink: 1 },
  child: { paddingLeft: 20, paddingTop: 20 },
});
