/*
 * Draws a pressable tour icon that passes presses to its caller, white unless a color is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { KitIcon } from '../icons/KitIcon';

export interface TourIconButtonProps {
  onPress: () => void;
  color?: string;
  testID?: string;
}

/** The app-bar icon that replays a screen's tour. */
export function TourIconButton({ onPress, color = '#FFFFFF', testID }: TourIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Tour" hitSlop={8} onPress={onPress} style={styles.button} testID={testID}>
      <KitIcon name="tour" size={24} color={color} />
    </Pressable>
  );
}

/**
 * With the hitSlop of 8, a 24-point icon is touchable over 24 + 12 + 16 = 52 points.
 */
const styles = StyleSheet.create({
  button: { padding: 6 },
});
