import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// White, then grey 200 at 60 %, from the bottom up.
const DEFAULT_COLORS = ['#FFFFFF', 'rgba(238,238,238,0.6)'] as const;

export interface CustomCardProps {
  children?: ReactNode;
  /** The gradient's colours from the bottom to the top. */
  colors?: readonly string[];
  style?: ViewStyle;
  testID?: string;
}

/** The frosted card of the fund screens: the content over a blurred backdrop and a vertical gradient. */
export function CustomCard({ children, colors, style, testID }: CustomCardProps) {
  const stops = colors && colors.length >= 2 ? colors : colors?.length === 1 ? [colors[0], colors[0]] : DEFAULT_COLORS;
  return (
    <View style={[styles.shadow, style]} testID={testID}>
      <View style={styles.clip}>
        <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={stops as unknown as readonly [string, string, ...string[]]}
          start={{ x: 0.5, y: 1 }}
          end={{ x: 0.5, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    marginHorizontal: 20,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 1, height: 0 },
    elevation: 2,
  },
  clip: { borderRadius: 10, borderWidth: 1, borderColor: '#FFFFFF', overflow: 'hidden' },
});
