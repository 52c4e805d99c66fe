/*
 * Builds a full-page layout from its props alone and holds no state. CompletionLayout reads the
 * primary colour from the kit theme and passes it to Picture, which turns the picture name into an
 * SVG tick or an icon on a pale disc. What the actions do when pressed is up to the node the
 * caller passes in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import Ionicons from '@/kit/icons/Ionicons';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

export type CompletionPicture = 'done' | 'bell' | 'hourglass';

/**
 * 'done' is drawn by hand, while the other kinds share one icon branch. Its 160-unit viewBox
 * matches the 160-point size, so one path unit is one point.
 */
function Picture({ kind, color }: { kind: CompletionPicture; color: string }) {
  if (kind === 'done') {
    return (
      <Svg width={160} height={160} viewBox="0 0 160 160" accessibilityLabel="Submitted">
        <Circle cx={80} cy={80} r={72} fill="#E8F0FB" />
        <Circle cx={80} cy={80} r={48} fill={color} />
        <Path d="M58 82 L74 98 L104 66" stroke="#FFFFFF" strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    );
  }
  // Anything that is neither 'done' nor 'bell' gets the hourglass, so a new CompletionPicture
  // member would show it too until it has a case here.
  return (
    <View style={styles.iconPicture}>
      <Ionicons name={kind === 'bell' ? 'notifications' : 'hourglass'} size={72} color={color} />
    </View>
  );
}

export interface CompletionLayoutProps {
  picture: CompletionPicture;
  title: string;
  text: string;
  /**
   * Maximum width of the text in points; leaving it out, or passing 0, sets no limit.
   */
  textWidth?: number;
  actions: ReactNode;
  testID: string;
}

/** The sign-up completion pages: picture, title and text in the middle, actions at the bottom. */
export function CompletionLayout({ picture, title, text, textWidth, actions, testID }: CompletionLayoutProps) {
  const { primary } = useKitTheme();
  return (
    <View style={styles.page} testID={testID}>
      <DefaultSizeWeb fill>
        <View style={styles.middle}>
          <Picture kind={picture} color={primary} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={[styles.text, textWidth ? { maxWidth: textWidth } : null]}>{text}</Text>
        </View>
        <View style={styles.actions}>{actions}</View>
      </DefaultSizeWeb>
    </View>
  );
}

/**
 * `middle` takes the height the actions leave over, which keeps them at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  iconPicture: { width: 160, height: 160, borderRadius: 80, backgroundColor: '#E8F0FB', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, fontSize: 20, fontWeight: '700', fontFamily: FONT, color: '#000000', textAlign: 'center' },
  text: { marginTop: 16, fontSize: 14, fontFamily: FONT, color: '#848F92', textAlign: 'center' },
  actions: { paddingHorizontal: 24, paddingBottom: 20, gap: 12 },
});
