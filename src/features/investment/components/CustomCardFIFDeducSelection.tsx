/*
 * Draws one selectable card that behaves as a radio button. The parent owns the choice: isSelected
 * comes in, onTap goes out, and nothing here changes until the parent passes a new value. The
 * border then fades over 200 ms, while the check badge swaps at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import CheckIcon from '@/kit/icons/Ionicons';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

export interface CustomCardFIFDeducSelectionProps {
  isSelected: boolean;
  title?: string;
  description?: string;
  onTap: () => void;
  /**
   * The link lies inside the pressable card, and the innermost touch handler takes the tap, so
   * reading more does not also call onTap.
   */
  onExploreMore: () => void;
}

/** A fund product to choose: its name, its description and the link to read more. */
export function CustomCardFIFDeducSelection({ isSelected, title, description, onTap, onExploreMore }: CustomCardFIFDeducSelectionProps) {
  const theme = useKitTheme();
  // The initialiser runs once, so the same animated value survives every render. It starts at the
  // end state, and a card mounted as selected shows its border without a fade.
  const [selected] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate colours, so this border has to run on the JavaScript side.
    const change = Animated.timing(selected, {
      toValue: isSelected ? 1 : 0,
      duration: 200,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    });
    change.start();
    // Stops a fade still running when the selection flips or the card unmounts. The value stays
    // where it was, say 0.6, and the next fade starts from there without a jump.
    return () => change.stop();
  }, [isSelected, selected]);
  // Unselected is a transparent border, not a missing one: its 1.5 width stays, so choosing a card
  // does not shift the layout.
  const borderStyle = { borderColor: selected.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', theme.primary] }) };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={title ?? ''}
      onPress={onTap}
      testID={`product-card-${title ?? ''}`}
    >
      <Animated.View style={[styles.card, borderStyle]}>
        <View style={styles.text}>
          <Text style={styles.title}>{title ?? ''}</Text>
          <Text style={styles.description}>{description ?? ''}</Text>
          <Text accessibilityRole="link" onPress={onExploreMore} style={[styles.link, { color: theme.primary }]}>
            Explore More
          </Text>
        </View>
        {isSelected ? (
          <View style={[styles.badge, { backgroundColor: theme.primary, borderColor: theme.primary }]} testID="product-check">
            <CheckIcon name="checkmark" size={14} color="#FFFFFF" />
          </View>
        ) : (
          <View style={[styles.badge, styles.empty]} />
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1.5,
    padding: 16,
    marginHorizontal: 20,
    marginTop: 16,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { flex: 1 },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000' },
  description: { fontFamily: FONT, fontSize: 13, color: '#404040', marginTop: 6 },
  link: { fontFamily: FONT, fontSize: 13, textDecorationLine: 'underline', marginTop: 8 },
  badge: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', marginLeft: 12 },
  empty: { borderColor: '#BDBDBD', backgroundColor: '#FFFFFF' },
});
