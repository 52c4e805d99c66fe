import { Pressable, StyleSheet } from 'react-native';

import { KitIcon } from '@/kit/icons/KitIcon';

export interface CustomFovariteProps {
  onPressed: () => void;
  isFavorite: boolean;
  backgroundColor: string;
  heartColor: string;
  size?: number;
  testID?: string;
}

/** A round favourite button: the filled heart for a favourite, else the outline in `heartColor`. */
export function CustomFovarite({ onPressed, isFavorite, backgroundColor, heartColor, size = 36, testID }: CustomFovariteProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected: isFavorite }}
      onPress={onPressed}
      hitSlop={6}
      testID={testID ?? 'favourite-button'}
      style={[styles.circle, { backgroundColor, width: size, height: size, borderRadius: size / 2 }]}
    >
      <KitIcon
        name={isFavorite ? 'favorite' : 'favorite-border'}
        size={size * 0.55}
        color={isFavorite ? '#ED1E26' : heartColor}
        testID={isFavorite ? 'heart-favourite' : 'heart-not-favourite'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
