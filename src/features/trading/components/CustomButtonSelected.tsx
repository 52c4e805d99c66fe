/*
 * Draws one choice of a radio-like group as a pressable tile that keeps no state of its own. The
 * parent passes `isSelected` and must change it in answer to `onTap`, or the tile looks the same
 * after a press. The kit look picks the frame and the kit theme the accent colour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon, type KitIconName } from '@/kit/icons/KitIcon';
import { useKitLook } from '@/kit/platform/kitPlatform';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

export interface CustomButtonSelectedProps {
  title: string;
  svgIcon: KitIconName;
  isSelected: boolean;
  isDisable: boolean;
  onTap: () => void;
  /**
   * Also names the selection mark, but only while selected: `buy` gives `buy-selected`, and
   * without an id the mark becomes `option-selected`.
   */
  testID?: string;
}

/** An option tile: icon and title on the left, the selection mark on the right. */
export function CustomButtonSelected({ title, svgIcon, isSelected, isDisable, onTap, testID }: CustomButtonSelectedProps) {
  const look = useKitLook();
  const theme = useKitTheme();
  // Greys the icon and title only; the border and mark follow `isSelected`, so a disabled tile
  // that is selected still shows its choice in the primary colour.
  const colour = isDisable ? '#9E9E9E' : theme.primary;
  // Any look other than `ios` takes the taller Android frame, 60 high against 50.
  const frame =
    look === 'ios'
      ? [styles.ios, { borderColor: isSelected ? theme.primary : 'rgba(0,0,0,0.12)' }]
      : [styles.android, { borderColor: isSelected ? theme.primary : 'rgba(0,0,0,0.12)' }];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title.trim()}
      accessibilityState={{ checked: isSelected, disabled: isDisable }}
      disabled={isDisable}
      onPress={onTap}
      style={frame}
      testID={testID}
    >
      <View style={styles.left}>
        <KitIcon name={svgIcon} size={24} color={colour} />
        <View style={styles.gap} />
        <Text style={[styles.title, { color: colour }]}>{title}</Text>
      </View>
      <KitIcon
        name={isSelected ? 'check-circle' : 'radio-button-unchecked'}
        size={20}
        color={isSelected ? theme.primary : '#9E9E9E'}
        testID={isSelected ? `${testID ?? 'option'}-selected` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ios: {
    height: 50,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  android: {
    height: 60,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gap: { width: 15 },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', flexShrink: 1 },
});
