/*
 * Shows a caller's page in a nearly full-height sheet under a header with a button, a title and an
 * optional trailing element. The exported function opens it through the overlay store and returns
 * the store's promise, while `SheetPage` draws it and handles the header button. Colours, icon and
 * title fall back to defaults where the options leave them out.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { featureCommands } from '@/frame/registry/featureHooks';

import { DefaultSizeWeb } from '../appbar/DefaultSizeWeb';
import { KitIcon, type KitIconName } from '../icons/KitIcon';
import { useKitLook } from '../platform/kitPlatform';
import { FONT } from '../theme/kitTheme';

export interface CupertinoSheetOptions {
  backgroundColor?: string;
  /**
   * Replaces the plain title text entirely, so `titleColors` has no effect when this is given.
   */
  dynamicTitle?: ReactNode;
  /**
   * Replaces the platform's back arrow and also changes the icon's test id, from `sheet-back-…` to
   * `sheet-icon-…`.
   */
  icon?: KitIconName;
  iconColor?: string;
  /**
   * Background of the header bar alone; `backgroundColor` colours the sheet behind it and the
   * page.
   */
  isColorsAppBar?: string;
  /** The header button also empties the bonus forms, so they open empty next time. */
  isLeading?: boolean;
  titleColors?: string;
  /**
   * Drawn at the right end of the header, before a fixed gap of 20.
   */
  trailing?: ReactNode;
}

function SheetPage({
  child,
  title,
  options,
  close,
}: {
  child: ReactNode;
  title: string;
  options: CupertinoSheetOptions;
  close: () => void;
}) {
  // Picks between the iOS arrow and the general one when no icon was asked for.
  const look = useKitLook();
  const { backgroundColor, dynamicTitle, icon, iconColor = '#000000', isColorsAppBar, isLeading = false, titleColors, trailing } = options;
  // Closes first and then clears the forms, the latter only for sheets opened with `isLeading`.
  // Closing the sheet by another route does not pass through here, so the forms are then left as
  // they are.
  const onHeaderButton = () => {
    close();
    if (isLeading) featureCommands.clearBonusForms();
  };
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <DefaultSizeWeb fill>
        <View style={[styles.sheet, { backgroundColor: backgroundColor ?? '#FFFFFF' }]} testID="modal-page-sheet">
          <View style={[styles.header, { backgroundColor: isColorsAppBar ?? '#FFFFFF' }]}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onHeaderButton} style={styles.button}>
              <KitIcon
                name={icon ?? (look === 'ios' ? 'arrow-back-ios' : 'arrow-back')}
                size={24}
                color={iconColor}
                testID={icon ? `sheet-icon-${icon}` : `sheet-back-${look}`}
              />
            </Pressable>
            <View style={styles.flex} />
            <View style={styles.titlePad}>
              {dynamicTitle ?? <Text style={[styles.title, { color: titleColors ?? '#000000' }]}>{title}</Text>}
            </View>
            <View style={styles.gap40} />
            <View style={styles.flex} />
            {trailing}
            <View style={styles.gap20} />
          </View>
          <View style={styles.body}>{child}</View>
        </View>
      </DefaultSizeWeb>
    </View>
  );
}

/** Opens a page as a modal sheet with a header bar; completes with what the sheet was closed with. */
export function onShowCustomCupertinoModalSheet<T = unknown>(
  child: ReactNode,
  title: string,
  options: CupertinoSheetOptions = {},
): Promise<T | undefined> {
  // The header button closes without a value, which is why the result type includes `undefined`;
  // callers must handle that case.
  return overlayStore.open<T>('sheet', (close) => <SheetPage child={child} title={title} options={options} close={() => close()} />);
}

/**
 * The anchor's top padding of 44 leaves a strip of the page visible above the sheet, which fills
 * the remaining height.
 */
const styles = StyleSheet.create({
  anchor: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingTop: 44 },
  sheet: { height: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: {
    height: 63,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 1.1, height: -1.1 },
    elevation: 3,
    zIndex: 1,
  },
  button: { padding: 12 },
  flex: { flex: 1 },
  titlePad: { paddingLeft: 40 },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700' },
  gap40: { width: 40 },
  gap20: { width: 20 },
  body: { flex: 1 },
});
