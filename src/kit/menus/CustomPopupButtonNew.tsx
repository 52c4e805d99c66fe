import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAnchoredPopup } from './useAnchoredPopup';
import { measureElement, useGuideKey, type ElementBox } from '../tour/getWidgetInfo';

export interface CustomPopupButtonNewProps {
  /** What is shown in place (a row). */
  child: ReactNode;
  itemCount: number;
  /** The display of choice `index` (from 0). */
  itemBuilder: (index: number) => ReactNode;
  onSelected: (index: number) => void;
  accessibilityLabel?: string;
  testID?: string;
}

const PANEL_GAP = 10;
const PANEL_RIGHT = 20;

function PopupPanel({ anchor, props, close }: { anchor: ElementBox; props: CustomPopupButtonNewProps; close: () => void }) {
  const screen = useWindowDimensions();
  const { itemCount, itemBuilder, onSelected } = props;
  // Under the button, always against the right edge, wherever the button is.
  const place = { top: anchor.y + anchor.height + PANEL_GAP, right: PANEL_RIGHT, maxWidth: screen.width - 2 * PANEL_RIGHT };
  return (
    <View style={StyleSheet.absoluteFill} testID="kit-popup-list">
      <Pressable accessibilityLabel="Dismiss" style={StyleSheet.absoluteFill} onPress={close} testID="kit-popup-outside" />
      <View style={[styles.panel, place]} accessibilityRole="menu" testID="kit-popup-panel">
        {Array.from({ length: itemCount }, (_, index) => (
          <Pressable
            key={index}
            accessibilityRole="menuitem"
            onPress={() => {
              close();
              onSelected(index);
            }}
          >
            {itemBuilder(index)}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Shows `child`; a tap lays a list of choices over the screen under it. */
export function CustomPopupButtonNew(props: CustomPopupButtonNewProps) {
  const key = useGuideKey();
  const openPopup = useAnchoredPopup();
  const onPress = async () => {
    const anchor = (await measureElement(key)) ?? { x: 0, y: 0, width: 0, height: 0 };
    await openPopup((close) => <PopupPanel anchor={anchor} props={props} close={() => close()} />);
  };
  return (
    <Pressable ref={key} accessibilityRole="button" accessibilityLabel={props.accessibilityLabel} onPress={onPress} testID={props.testID}>
      {props.child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    minWidth: 200,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 10,
    boxShadow: '0px 0px 4px -1px rgba(0,0,0,0.12)',
  },
});
