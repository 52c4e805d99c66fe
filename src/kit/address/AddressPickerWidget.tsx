/*
 * Draws one address field of a form in one of two shapes, chosen by whether there is an address
 * text. Both shapes are a single pressable that calls the same handler, and both end with the
 * error row unless the address is marked valid. The widget keeps no state: the caller supplies the
 * text and the validity and has to pass new ones after a choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { FONT, useKitTheme } from '../theme/kitTheme';

const RED = '#F44336';

/**
 * The alert role lets screen readers treat the row as an important message and not as plain text.
 */
function AddressError() {
  return (
    <View style={styles.errorRow} accessibilityRole="alert">
      <KitIcon name="error" size={18} color={RED} />
      <Text style={styles.errorText}>Please choose an Address</Text>
    </View>
  );
}

export interface AddressPickerWidgetProps {
  /**
   * Only an explicit true hides the error; leaving the prop out shows it, just as false does.
   */
  isValidate?: boolean;
  /**
   * Used in two ways: after "Choose " while nothing is chosen, and as the floating caption with a
   * red asterisk afterwards.
   */
  label: string;
  onTap?: () => void;
  /** Undefined while no address is chosen. */
  addressText?: string | undefined;
  testID?: string;
}

/**
 * One address of a form: the chosen address in an outlined box, or an invitation to choose one.
 * The missing-address error shows whenever the address is marked invalid, also under a chosen
 * address that is incomplete, so a refused "Next" always says why.
 */
export function AddressPickerWidget({ isValidate, label, onTap, addressText, testID }: AddressPickerWidgetProps) {
  const theme = useKitTheme();
  // Only undefined counts as not chosen. An empty string would draw the outlined box with no text
  // in it.
  if (addressText === undefined) {
    return (
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.empty} testID={testID}>
        <View style={styles.row}>
          <KitIcon name="location-on" size={22} color={theme.primary} />
          <Text style={[styles.choose, { color: theme.primary }]}>{`Choose ${label}`}</Text>
        </View>
        {isValidate !== true && <AddressError />}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${addressText}`}
      onPress={onTap}
      style={styles.chosen}
      testID={testID}
    >
      <View style={styles.box}>
        <Text style={styles.address}>{addressText}</Text>
        <KitIcon name="edit" size={22} color={theme.primary} />
      </View>
      <View style={styles.floating} pointerEvents="none">
        <Text style={styles.floatingText}>
          {label}
          <Text style={styles.mark}>*</Text>
        </Text>
      </View>
      {isValidate !== true && <AddressError />}
    </Pressable>
  );
}

/**
 * The caption sits on the box's top border, and its white background interrupts the line. Its left
 * of 35 is the 20 of outer padding plus the box's own 15; its padding of 5 then starts the text at
 * 40. The 10 of top padding in "chosen" leaves room for it above the box.
 */
const styles = StyleSheet.create({
  empty: { paddingLeft: 20, paddingRight: 20, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  choose: { fontFamily: FONT, fontSize: 14, marginLeft: 8 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { fontFamily: FONT, fontSize: 12, color: RED, marginLeft: 8 },
  chosen: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  address: { flex: 1, fontFamily: FONT, fontSize: 14, color: '#000000', marginRight: 8 },
  floating: { position: 'absolute', left: 35, top: 0, paddingHorizontal: 5, backgroundColor: '#FFFFFF' },
  floatingText: { fontFamily: FONT, fontSize: 12, color: '#000000' },
  mark: { color: RED },
});
