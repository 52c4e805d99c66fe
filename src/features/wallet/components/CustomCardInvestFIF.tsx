/*
 * Draws a tappable fund card of fixed height by stacking layers: a theme-coloured placeholder, the
 * remote picture, a translucent veil, then the title and whatever nodes the caller passes as
 * content. A small line component, a play icon beside white text, is exported separately; the card
 * does not build such lines itself. The one piece of state records that the picture failed to
 * load, which takes the picture out and leaves the placeholder showing through the veil.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { FONT, useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

/** One line of an invest card. */
export function CustomTitleCardInvestFIF({ text }: { text?: string }) {
  return (
    <View style={styles.line}>
      <Ionicons name="play" size={14} color="#FFFFFF" />
      <Text style={styles.lineText}>{text ?? ''}</Text>
    </View>
  );
}

/** A fund to invest in: its picture under a dark veil, the title and the lines. */
export function CustomCardInvestFIF({
  content,
  title,
  background,
  onTap,
}: {
  content: ReactNode;
  title?: string;
  background?: string;
  onTap: () => void;
}) {
  const { primary } = useKitTheme();
  // Set by the picture's onError. Once true, the Image is no longer rendered; a missing or empty
  // background skips it in the same way.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title ?? ''} onPress={onTap} style={styles.card} testID="invest-card">
      {/* Drawn under the picture, so a picture still loading or missing leaves the card readable. */}
      <View style={[styles.fill, { backgroundColor: primary }]} testID="invest-card-placeholder">
        <View style={[styles.glow, { backgroundColor: withOpacity('#FFFFFF', 0.12) }]} />
      </View>
      {background && !failed ? (
        <Image
          source={{ uri: background }}
          style={styles.fill}
          contentFit="cover"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={[styles.fill, styles.veil]} />
      <View style={styles.inner}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <View style={styles.content}>{content}</View>
      </View>
    </Pressable>
  );
}

/**
 * The fill layers are absolute, so later siblings paint over earlier ones and only the inner block
 * takes part in layout. The glow is a circle (260 wide, radius 130) hanging 80 past the right edge
 * and 120 above the top; overflow hidden on the card cuts it, and the picture, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { height: 180, marginHorizontal: 20, marginTop: 20, borderRadius: 14, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  glow: { position: 'absolute', width: 260, height: 260, borderRadius: 130, right: -80, top: -120 },
  veil: { backgroundColor: 'rgba(0,0,0,0.2)' },
  inner: { padding: 20 },
  title: {
    fontFamily: FONT,
    fontWeight: '700',
    fontSize: 18.5,
    color: '#FFFFFF',
    textShadowColor: 'rgba(255,255,255,0.2)',
    textShadowOffset: { width: 0, height: 4 },
    textShadowRadius: 10,
  },
  content: { marginTop: 14 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  lineText: {
    marginLeft: 6,
    fontFamily: FONT,
    fontSize: 12.5,
    fontWeight: '600',
    color: '#FFFFFF',
    textShadowColor: 'rgba(255,255,255,0.3)',
    textShadowOffset: { width: 0, height: 4 },
    textShadowRadius: 10,
  },
});
