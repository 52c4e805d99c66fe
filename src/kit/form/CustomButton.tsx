/*
 * Draws one pressable button whose appearance depends on the platform look, the disabled flag and
 * the outline flag. The component first picks a box style and a text style for the matching
 * combination, then renders a single shared layout with them. The combinations differ in which
 * caller colours they accept, so a colour that works in one may have no effect in another.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { useKitLook } from '../platform/kitPlatform';
import { FONT, useKitTheme } from '../theme/kitTheme';

export interface CustomButtonProps {
  title: string;
  onPressed?: () => void;
  isDisable?: boolean;
  isOutline?: boolean;
  /** Drawn left of the label, 15 apart. */
  svgIcon?: ReactNode;
  /**
   * Ignored by outlined Android buttons and disabled iOS ones; on an enabled iOS outline it
   * colours the border as well as the fill.
   */
  backgroundColor?: string;
  /**
   * Has no effect on an outlined Android button, nor on any disabled outlined button.
   */
  textColor?: string;
  /** Android only; iOS always takes the full width. */
  width?: DimensionValue;
  testID?: string;
}

const GREY = '#9E9E9E';
const ANDROID_DISABLED_FILL = 'rgba(0,0,0,0.12)';
const IOS_QUATERNARY_FILL = 'rgba(116,116,128,0.08)';

export function CustomButton({
  title,
  onPressed,
  isDisable = false,
  isOutline = false,
  svgIcon,
  backgroundColor,
  textColor,
  width,
  testID,
}: CustomButtonProps) {
  const look = useKitLook();
  const theme = useKitTheme();
  const label = theme.text.labelLarge;
  const bold: TextStyle = { fontFamily: FONT, fontWeight: '700', fontSize: 16 };

  let box: ViewStyle;
  let text: TextStyle;
  // A disabled button shows its label alone, in both looks.
  let showIcon = !isDisable;
  // A given width applies to filled and outlined buttons alike. Without one, filled buttons
  // stretch across the parent, while outlined ones shrink to their content plus 24 on each side.
  if (look === 'android') {
    const stretch: ViewStyle = width !== undefined ? { width } : { alignSelf: 'stretch' };
    const natural: ViewStyle = width !== undefined ? { width } : { alignSelf: 'flex-start', paddingHorizontal: 24 };
    if (!isDisable && !isOutline) {
      box = { ...stretch, backgroundColor: backgroundColor ?? theme.primary };
      // The colour follows the spread so that it wins over a colour labelLarge may carry.
      text = { ...label, color: textColor ?? '#FFFFFF' };
    } else if (!isDisable) {
      box = { ...natural, borderWidth: 1, borderColor: theme.primary };
      text = { ...bold, color: theme.primary };
    } else if (!isOutline) {
      // The height stays 50 from the base style, so the vertical padding of 15 leaves 20 for the
      // label.
      box = { ...stretch, paddingVertical: 15, backgroundColor: backgroundColor ?? ANDROID_DISABLED_FILL };
      text = { ...label, color: textColor ?? GREY };
      showIcon = false;
    } else {
      box = { ...natural, borderWidth: 1, borderColor: ANDROID_DISABLED_FILL };
      text = { ...label, color: GREY };
    }
  } else if (!isDisable && !isOutline) {
    // None of the iOS branches reads width.
    box = { alignSelf: 'stretch', backgroundColor: backgroundColor ?? theme.primary };
    text = { ...label, color: textColor ?? '#FFFFFF' };
  } else if (!isDisable) {
    box = {
      alignSelf: 'stretch',
      padding: 12,
      backgroundColor: backgroundColor ?? 'transparent',
      borderWidth: 1,
      borderColor: backgroundColor ?? theme.primary,
    };
    text = { ...bold, color: textColor ?? theme.primary };
  } else {
    box = { alignSelf: 'stretch', backgroundColor: IOS_QUATERNARY_FILL };
    // With textColor #FFEEDD, a disabled filled button keeps that label colour while a disabled
    // outlined one turns grey.
    text = { ...label, color: isOutline ? GREY : (textColor ?? GREY) };
  }

  // Disabling both sets the disabled prop and drops the handler, so onPressed cannot run through
  // this element.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisable }}
      disabled={isDisable}
      onPress={isDisable ? undefined : onPressed}
      style={[styles.box, box]}
    >
      <View style={styles.row}>
        {showIcon && svgIcon ? <View style={styles.icon}>{svgIcon}</View> : null}
        <Text style={text} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 15 },
});
