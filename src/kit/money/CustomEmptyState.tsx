/*
 * Fills the place of an empty list with a drawn picture, a title and a description.
 * CustomEmptyState picks the texts and the background, while EmptyPicture reads the theme itself
 * and needs no props.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useKitTheme, withOpacity } from '../theme/kitTheme';

/**
 * Fallbacks apply through `??`, so only a missing title or description gets them; an empty string
 * passed in stays blank.
 */
export const EMPTY_TITLE = 'No transaction';
export const EMPTY_DESCRIPTION = 'It seems you have no transactions yet.';

/** An empty tray under a magnifier, in the app's colour. */
function EmptyPicture() {
  // Later shapes cover earlier ones, so the lens hides the tray's edge behind it. The handle
  // starts on the lens rim: centre (150, 85) plus 22 at 45 degrees is about (166, 101).
  const { primary } = useKitTheme();
  return (
    <Svg width={250} height={250} viewBox="0 0 250 250" testID="empty-state-image">
      <Circle cx={125} cy={125} r={100} fill={withOpacity(primary, 0.08)} />
      <Rect x={60} y={110} width={130} height={70} rx={10} fill="#FFFFFF" stroke={withOpacity(primary, 0.4)} strokeWidth={3} />
      <Path d="M60 130 H95 L105 145 H145 L155 130 H190" stroke={withOpacity(primary, 0.4)} strokeWidth={3} fill="none" />
      <Circle cx={150} cy={85} r={22} fill="#FFFFFF" stroke={primary} strokeWidth={5} />
      <Path d="M166 101 L182 117" stroke={primary} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

export interface CustomEmptyStateProps {
  title?: string;
  description?: string;
  isTransparent?: boolean;
}

/** What a list shows when it has nothing to show. */
export function CustomEmptyState({ title, description, isTransparent = false }: CustomEmptyStateProps) {
  const theme = useKitTheme();
  return (
    <View style={[styles.area, { backgroundColor: isTransparent ? 'transparent' : '#FFFFFF' }]} testID="empty-state">
      <EmptyPicture />
      <Text style={[theme.text.headlineMedium, styles.title]}>{title ?? EMPTY_TITLE}</Text>
      <View style={styles.gap} />
      <Text style={[theme.text.displayMedium, styles.description]}>{description ?? EMPTY_DESCRIPTION}</Text>
    </View>
  );
}

/**
 * These come after the theme's text styles in each style array, so the weights set here win.
 */
const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  title: { fontWeight: '600' },
  gap: { height: 10 },
  description: { fontWeight: '400', textAlign: 'center', paddingHorizontal: 20 },
});
