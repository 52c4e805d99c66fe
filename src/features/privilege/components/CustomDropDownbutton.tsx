import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '@/kit/icons/KitIcon';
import { useAnchoredPopup } from '@/kit/menus/useAnchoredPopup';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { measureElement, useGuideKey, type ElementBox } from '@/kit/tour/getWidgetInfo';

export const STORE_KINDS = ['All Stores', 'Discount', 'OZU Approved'] as const;

export interface CustomDropDownbuttonProps {
  /** Gets the chosen option's text; a tap outside the panel reports nothing. */
  onSelected: (option: string) => void;
}

/** One option row of the panel; the chosen one carries a check mark in the primary colour. */
export function customOptionStores(text: string, isSelected: boolean, onTap: () => void, primary: string) {
  return (
    <Pressable
      key={text}
      accessibilityRole="menuitem"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={styles.option}
      testID={`store-kind-${text}`}
    >
      <Text style={styles.optionText}>{text}</Text>
      {isSelected ? <KitIcon name="check" size={18} color={primary} testID="store-kind-check" /> : null}
    </Pressable>
  );
}

/** The store-type dropdown: shows the chosen kind; a tap lays the kinds under it, the chosen one ticked. */
export function CustomDropDownbutton({ onSelected }: CustomDropDownbuttonProps) {
  const { primary } = useKitTheme();
  // The choice is the control's own: a newly built owner starts at "All Stores".
  const [selectedIndex, setSelectedIndex] = useState(0);
  const anchorKey = useGuideKey();
  const openPopup = useAnchoredPopup();

  const show = async () => {
    const anchor: ElementBox = (await measureElement(anchorKey)) ?? { x: 0, y: 0, width: 0, height: 0 };
    await openPopup((close) => (
      <View style={StyleSheet.absoluteFill} testID="store-kind-panel">
        <Pressable accessibilityLabel="Dismiss" style={StyleSheet.absoluteFill} onPress={() => close()} testID="store-kind-outside" />
        <View style={[styles.panel, { top: anchor.y + anchor.height + 4, left: anchor.x }]} accessibilityRole="menu">
          {STORE_KINDS.map((text, index) =>
            customOptionStores(
              text,
              index === selectedIndex,
              () => {
                setSelectedIndex(index);
                close();
                onSelected(text);
              },
              primary,
            ),
          )}
        </View>
      </View>
    ));
  };

  return (
    <Pressable ref={anchorKey} accessibilityRole="button" onPress={() => void show()} style={styles.button} testID="store-kind-button">
      <Text style={styles.buttonText}>{STORE_KINDS[selectedIndex]}</Text>
      <KitIcon name="arrow-drop-down" size={22} color="#9E9E9E" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  buttonText: { fontFamily: FONT, fontSize: 14, color: '#757575' },
  panel: {
    position: 'absolute',
    minWidth: 180,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 6,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.15)',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 12,
  },
  optionText: { fontFamily: FONT, fontSize: 14, color: '#000000' },
});
