/*
 * Opens a bottom sheet through the overlay store and draws its inside: a handle, a header, a
 * divider and the scrolling content. The store hands over a close callback, which the body passes
 * to its leading button and to content given as a function, so both close the same overlay. The
 * options decide which pieces appear, and while loading a spinner takes the place of the content.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';

import { BackButton } from './CustomAppBar';
import { KitIcon, type KitIconName } from '../icons/KitIcon';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { useKitTheme } from '../theme/kitTheme';

export interface BottomSheetOptions {
  title?: string;
  text?: ReactNode;
  /**
   * Wins over `icon` and is wrapped in a button that closes the sheet; an `icon` is drawn as
   * given, with no press handling added around it.
   */
  icondata?: KitIconName;
  icon?: ReactNode;
  /** A transaction header drawn by the wallet feature; given, it replaces the title row. */
  label?: ReactNode;
  isNoAppBar?: boolean;
  isLoading?: boolean;
  /**
   * Only its presence counts: anything but undefined, even false or 0, fixes the sheet at 70 % of
   * the window height, so a window of 800 gives 560.
   */
  isHeight?: unknown;
  backgroundColor?: string;
  onDismissed?: (result: unknown) => void;
}

function Handle() {
  return <View style={styles.handle} testID="sheet-handle" />;
}

/** A sheet's content; given as a function, it receives the sheet's close (a "Close" button of its own). */
export type SheetContent = ReactNode | ((close: () => void) => ReactNode);

function SheetBody({ content, options, close }: { content: SheetContent; options: BottomSheetOptions; close: () => void }) {
  const theme = useKitTheme();
  const { height } = useWindowDimensions();
  const { title = '', text, icondata, icon, label, isNoAppBar = false, isLoading = false, isHeight, backgroundColor } = options;
  const leading = icondata ? (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
      <KitIcon name={icondata} size={24} />
    </Pressable>
  ) : (
    (icon ?? <BackButton color="#000000" onPress={close} />)
  );
  // Built even when a label replaces it, because loading falls back to this row. The two equal
  // spacers push the title towards the middle.
  const rowHeader = (
    <View style={styles.header}>
      {leading}
      <View style={styles.flex} />
      <View style={styles.titlePad}>{text ?? <Text style={[theme.text.displayLarge, styles.title]}>{title}</Text>}</View>
      <View style={styles.flex} />
    </View>
  );
  // Loading overrides `isNoAppBar`: handle, header row and divider stay until the content is
  // there, and only then can the bar disappear.
  const showBar = isLoading || !isNoAppBar;
  return (
    <BottomSheetFrame
      style={{ backgroundColor: backgroundColor ?? '#FFFFFF', ...(isHeight !== undefined ? { height: height * 0.7 } : null) }}
      testID="bottom-sheet"
    >
      <View style={[styles.column, isHeight !== undefined ? styles.flex : null]}>
        {showBar && <Handle />}
        {label !== undefined && !isLoading && <View style={styles.gap10} />}
        {showBar && (isLoading || label === undefined ? rowHeader : label)}
        {showBar && <View style={styles.divider} />}
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size={20} testID="sheet-spinner" />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content}>{typeof content === 'function' ? content(close) : content}</ScrollView>
        )}
      </View>
    </BottomSheetFrame>
  );
}

/** The standard bottom sheet: handle, header, divider and scrolling content. */
export function onShowBottomSheet(content: SheetContent, options: BottomSheetOptions = {}): void {
  // The extra arrow drops its arguments, so the event that a press passes to `close` never reaches
  // the store's own close function.
  void overlayStore.open('sheet', (close) => <SheetBody content={content} options={options} close={() => close()} />, {
    onClosed: options.onDismissed,
  });
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end' },
  flex: { flex: 1 },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 10, backgroundColor: '#E0E0E0', marginTop: 10 },
  gap10: { height: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 52 },
  titlePad: { paddingRight: 50 },
  title: { fontSize: 18, color: '#000000' },
  divider: { height: 1.2, backgroundColor: '#EEEEEE' },
  loading: { width: 150, height: 150, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 30 },
});
