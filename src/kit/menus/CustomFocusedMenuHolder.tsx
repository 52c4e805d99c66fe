import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { backdropBlur } from './backdropBlur';
import { MENU_ENTRY_HEIGHT, placeFocusedMenu } from './focusedMenuPlacement';
import { NATIVE_DRIVER } from './nativeDriver';
import { useAnchoredPopup } from './useAnchoredPopup';
import { FONT, withOpacity } from '../theme/kitTheme';
import { measureElement, useGuideKey, type EdgeInsets, type ElementBox } from '../tour/getWidgetInfo';

/** One entry of a focused menu. */
export interface CustomFocusedMenuItem {
  /** Usually a text; a string is drawn as one. */
  title: ReactNode;
  /** How the row lays out its parts; absent means the first at the start and the last at the end. */
  alignment?: ViewStyle['justifyContent'];
  leading?: ReactNode;
  /** Space around the leading element; absent means none. */
  leadingPadding?: EdgeInsets;
  trailing?: ReactNode;
  onSelect: () => void;
}

export interface CustomFocusedMenuHolderProps {
  /** What is shown in place and tapped. */
  child: ReactNode;
  /** Runs on every tap, before the menu opens. */
  onTap: () => void;
  items: readonly CustomFocusedMenuItem[];
  /** Absent means 45 % of the screen width. */
  panelWidth?: number;
  /** Entries unfold one after another; absent means true. */
  unfoldItems?: boolean;
  /** Replaces the light grey panel. */
  panelDecoration?: ViewStyle;
  onBackdropTap?: () => void;
  /** Blur of the screen behind the menu; 0 means none. */
  blurSigma?: number;
  /** Laid over the screen at 70 % opacity whatever its own; a hex colour. */
  backdropColor: string;
  /** Drawn sharp at the tapped element's place while the menu is open. */
  focusedChild?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

const BACKDROP_OPACITY = 0.7;
const UNFOLD_STEP_MS = 200;
const ROW_HEIGHT = MENU_ENTRY_HEIGHT;

function MenuEntry({ item, index, unfold, onPress }: { item: CustomFocusedMenuItem; index: number; unfold: boolean; onPress: () => void }) {
  // Entry i turns from standing on its bottom edge to flat over i × 200 ms; the first lies flat at once.
  const [turn] = useState(() => new Animated.Value(unfold && index > 0 ? 1 : 0));
  useEffect(() => {
    if (!unfold || index === 0) return;
    const animation = Animated.timing(turn, { toValue: 0, duration: index * UNFOLD_STEP_MS, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [turn, unfold, index]);
  const rotateX = turn.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '1.5708rad'] });
  const { title, alignment = 'space-between', leading, leadingPadding, trailing } = item;
  const padding = leadingPadding && {
    paddingLeft: leadingPadding.left ?? 0,
    paddingTop: leadingPadding.top ?? 0,
    paddingRight: leadingPadding.right ?? 0,
    paddingBottom: leadingPadding.bottom ?? 0,
  };
  return (
    <Animated.View style={[styles.entryFrame, { transform: [{ perspective: 600 }, { rotateX }] }]}>
      <Pressable accessibilityRole="menuitem" onPress={onPress} style={[styles.entry, { justifyContent: alignment }]}>
        {leading !== undefined && <View style={padding}>{leading}</View>}
        {typeof title === 'string' ? <Text style={styles.entryText}>{title}</Text> : title}
        {trailing}
      </Pressable>
    </Animated.View>
  );
}

function FocusedMenuPage({ anchor, props, close }: { anchor: ElementBox; props: CustomFocusedMenuHolderProps; close: () => void }) {
  const screen = useWindowDimensions();
  const { items, panelWidth, unfoldItems = true, panelDecoration, onBackdropTap, blurSigma = 0, backdropColor, focusedChild } = props;
  const place = placeFocusedMenu(anchor, screen, items.length, panelWidth);
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(fade, { toValue: 1, duration: 100, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [fade]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} testID="kit-focused-menu">
      <Pressable
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(backdropColor, BACKDROP_OPACITY) }, backdropBlur(blurSigma)]}
        onPress={() => {
          onBackdropTap?.();
          close();
        }}
        testID="kit-focused-menu-backdrop"
      />
      <View style={[styles.panel, panelDecoration ?? styles.defaultPanel, place]} testID="kit-focused-menu-panel">
        <ScrollView bounces={false}>
          {items.map((item, index) => (
            <MenuEntry
              key={index}
              item={item}
              index={index}
              unfold={unfoldItems}
              onPress={() => {
                // The menu goes first, so a page the entry opens comes over the holder's screen.
                close();
                item.onSelect();
              }}
            />
          ))}
        </ScrollView>
      </View>
      {focusedChild !== undefined && (
        <View pointerEvents="none" style={[styles.focused, { left: anchor.x, top: anchor.y, width: anchor.width, height: anchor.height }]}>
          {focusedChild}
        </View>
      )}
    </Animated.View>
  );
}

/** Shows `child`; a tap dims (and on the web blurs) the screen and opens a list of actions beside it. */
export function CustomFocusedMenuHolder(props: CustomFocusedMenuHolderProps) {
  const key = useGuideKey();
  const openPopup = useAnchoredPopup();
  const onPress = async () => {
    props.onTap();
    const anchor = (await measureElement(key)) ?? { x: 0, y: 0, width: 0, height: 0 };
    await openPopup((close) => <FocusedMenuPage anchor={anchor} props={props} close={() => close()} />);
  };
  return (
    <Pressable ref={key} accessibilityRole="button" accessibilityLabel={props.accessibilityLabel} onPress={onPress} testID={props.testID}>
      {props.child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', overflow: 'hidden' },
  defaultPanel: { backgroundColor: '#EEEEEE', borderRadius: 5, boxShadow: '0px 0px 10px 1px rgba(0,0,0,0.38)' },
  entryFrame: { transformOrigin: 'bottom', marginBottom: 1 },
  entry: {
    height: ROW_HEIGHT,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  entryText: { fontFamily: FONT, fontSize: 14, color: '#000000' },
  focused: { position: 'absolute' },
});
