import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const DEFAULT_COLOURS = ['rgba(255,255,255,0.6)', 'rgba(238,238,238,0.6)'] as const;

export interface CustomCardProps {
  children?: ReactNode;
  /** The gradient's colours from the bottom up; white and light grey at 60 % when absent. */
  colors?: readonly [string, string, ...string[]];
  style?: ViewStyle;
  testID?: string;
}

/** A frosted card: blurred backdrop, white border, a gradient from the bottom to the top. */
export function CustomCard({ children, colors = DEFAULT_COLOURS, style, testID }: CustomCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {/* A blur of 10 (the library blurs by a fifth of its intensity), so the band behind shows as frosted glass, not a sharp edge. */}
      <BlurView intensity={50} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={colors} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    boxShadow: '1px 0px 4px rgba(0,0,0,0.12)',
  },
});
