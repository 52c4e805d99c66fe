import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

export interface TemplateHeaderProps {
  /** The circle's fill, as CSS. */
  circleColor: string;
  /** What the circle holds. */
  circle: ReactNode;
  /** The frosted panel under the circle. */
  panel: ReactNode;
  onCircle?: () => void;
}

/** The template screens' header: a circle over a frosted panel, on the primary colour fading to white. */
export function TemplateHeader({ circleColor, circle, panel, onCircle }: TemplateHeaderProps) {
  const theme = useKitTheme();
  const ring = (
    <View style={[styles.circle, { backgroundColor: circleColor }]} testID="template-header-circle">
      {circle}
    </View>
  );
  return (
    <LinearGradient colors={[theme.primary, '#FFFFFF']} style={styles.header}>
      {onCircle ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Choose a picture" onPress={onCircle}>
          {ring}
        </Pressable>
      ) : (
        ring
      )}
      <View style={styles.panel}>{panel}</View>
    </LinearGradient>
  );
}

/** A template's picture from the network: a spinner while it comes, the error icon when it cannot. */
export function TemplatePicture({ uri }: { uri: string }) {
  const theme = useKitTheme();
  const [state, setState] = useState<'loading' | 'shown' | 'broken'>('loading');
  if (state === 'broken') return <TemplateErrorIcon />;
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri }}
        style={styles.fill}
        resizeMode="cover"
        onLoad={() => setState('shown')}
        onError={() => setState('broken')}
        testID="template-header-picture"
      />
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={theme.primary} /> : null}
    </View>
  );
}

export function TemplateErrorIcon() {
  const theme = useKitTheme();
  return <Ionicons name="alert-circle" size={40} color={theme.primary} testID="template-header-error" />;
}

/** Initials drawn in the circle in white. */
export function TemplateInitials({ text }: { text: string }) {
  return (
    <Text style={styles.initials} numberOfLines={1} testID="template-header-initials">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 20, paddingBottom: 16, paddingHorizontal: 20 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  fill: { width: '100%', height: '100%' },
  initials: { fontFamily: FONT, fontWeight: '700', fontSize: 28, color: '#FFFFFF', maxWidth: 80 },
  panel: {
    marginTop: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
