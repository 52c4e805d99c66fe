/*
 * Draws one portfolio card and, on demand, a popup menu anchored to its dots button. Tapping the
 * dots measures the button, then opens a panel whose rows menuRows builds from the card's own
 * props. A row runs its action with the popup's close function, so a tap on a row leaves the menu
 * open until the action calls it. The card keeps no contract state; edits, cancelling and hiding
 * go out through the callbacks.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { useAnchoredPopup } from '@/kit/menus/useAnchoredPopup';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { measureElement, useGuideKey, type ElementBox } from '@/kit/tour/getWidgetInfo';

import { CustomPopUpMenu, type CustomPopUpMenuProps } from './CustomPopUpMenu';

export const CANCEL_RED = '#F54E5E';

/** What a card's menu does; each action gets the menu's close, since a row does not close it by itself. */
export type MenuAction = (closeMenu: () => void) => void;

export interface FIFSavingCardProps {
  title?: string;
  code?: string;
  amount?: string;
  /** A CSS colour for the strip at the left edge; absent leaves it transparent. */
  color?: string;
  showMenu?: boolean;
  /**
   * Chooses between the two menus. When true, isHidden, onHideShow and onViewAgreement have no
   * effect on the rows.
   */
  isApplication?: boolean;
  /**
   * Picks the wording of the first contract row: true gives "Unhide Contract", false "Hide
   * Contract". Both run onHideShow, which is not told the direction.
   */
  isHidden?: boolean;
  showUnhide?: boolean;
  onTap?: () => void;
  /**
   * Serves "Edit Application" for an application and "Rename Title" for a contract, so the handler
   * has to suit the kind of card.
   */
  onEdit?: MenuAction;
  onCancel?: MenuAction;
  onHideShow?: MenuAction;
  onViewAgreement?: MenuAction;
  testID?: string;
}

/**
 * The row's onTap is left out because MenuPanel supplies it, wrapping the action with the popup's
 * close.
 */
type MenuRow = Omit<CustomPopUpMenuProps, 'onTap'> & { action?: MenuAction };

/** The rows of a card's menu: an application's, or a contract's. */
export function menuRows({
  isApplication = false,
  isHidden = false,
  onEdit,
  onCancel,
  onHideShow,
  onViewAgreement,
}: FIFSavingCardProps): MenuRow[] {
  if (isApplication) {
    return [
      { icon: 'create-outline', label: 'Edit Application', action: onEdit },
      { icon: 'close-circle-outline', label: 'Cancel Application', labelColor: CANCEL_RED, action: onCancel },
    ];
  }
  return [
    isHidden
      ? { icon: 'eye-outline', label: 'Unhide Contract', action: onHideShow }
      : { icon: 'eye-off-outline', label: 'Hide Contract', action: onHideShow },
    { icon: 'create-outline', label: 'Rename Title', action: onEdit },
    { icon: 'document-text-outline', label: 'View Agreement', action: onViewAgreement },
  ];
}

/**
 * The full-size dismiss layer comes before the panel, so the panel lies over it and takes its own
 * taps. Of the anchor just y is used: a button at y 200 puts the panel's top at 235, while its
 * right edge stays 20 from the side, in line with the card's margin. Labels serve as row keys, so
 * they must differ within one menu.
 */
function MenuPanel({ anchor, rows, close }: { anchor: ElementBox; rows: MenuRow[]; close: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="saving-card-menu">
      <Pressable accessibilityLabel="Dismiss" style={StyleSheet.absoluteFill} onPress={close} />
      <View style={[styles.panel, { top: anchor.y + 35, right: 20 }]} accessibilityRole="menu">
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 && <View style={styles.divider} />}
            <CustomPopUpMenu icon={row.icon} label={row.label} labelColor={row.labelColor} onTap={() => row.action?.(close)} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** A card of the portfolio: the strip, the name with its menu or "Unhide", the code and the amount. */
export function FIFSavingCard(props: FIFSavingCardProps) {
  const theme = useKitTheme();
  const { title, code, amount, color, showMenu = false, showUnhide = false, onTap, onHideShow, testID } = props;
  const key = useGuideKey();
  const openPopup = useAnchoredPopup();
  const openMenu = async () => {
    // Without a measurement the anchor is all zeros, so the menu still opens, with its top at 35.
    const anchor = (await measureElement(key)) ?? { x: 0, y: 0, width: 0, height: 0 };
    await openPopup((close) => <MenuPanel anchor={anchor} rows={menuRows(props)} close={() => close()} />);
  };
  // The dots and "Unhide" are pressables inside the card's own pressable; the inner one takes the
  // touch, so onTap does not run as well. "Unhide" passes an empty function as closeMenu, because
  // no popup is open and the handler may still call it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.card}
      testID={testID ?? 'fif-saving-card'}
    >
      <View style={[styles.strip, { backgroundColor: color ?? 'transparent' }]} testID="fif-saving-card-strip" />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
          {showMenu && (
            <Pressable
              ref={key}
              accessibilityRole="button"
              accessibilityLabel={`Menu of ${title ?? ''}`}
              hitSlop={10}
              onPress={() => void openMenu()}
              testID="fif-saving-card-menu"
            >
              <Ionicons name="ellipsis-horizontal" size={22} color={theme.primary} />
            </Pressable>
          )}
          {showUnhide && (
            <Pressable
              accessibilityRole="button"
              onPress={() => onHideShow?.(() => undefined)}
              hitSlop={10}
              testID="fif-saving-card-unhide"
            >
              <Text style={[styles.unhide, { color: theme.primary }]}>Unhide</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.line}>
          <Text style={styles.code}>{code ?? ''}</Text>
          <Text style={styles.amount}>{amount ?? ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The strip has no rounding of its own; overflow hidden cuts it to the card's corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 85,
    marginHorizontal: 20,
    marginVertical: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#F0F0F0',
    flexDirection: 'row',
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.06)',
  },
  strip: { width: 4 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  title: { flex: 1, fontFamily: FONT, fontSize: 15, fontWeight: '700', color: '#000000' },
  unhide: { fontFamily: FONT, fontSize: 16, marginLeft: 10 },
  code: { fontFamily: FONT, fontSize: 13, color: '#757575' },
  amount: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#000000' },
  panel: {
    position: 'absolute',
    minWidth: 210,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 4,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.18)',
    elevation: 3,
  },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});
