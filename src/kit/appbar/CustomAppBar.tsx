import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KIVRoute } from '@/frame/routes/KIVRoute';

import { AppBarLogo } from '../brand/AppBarLogo';
import { KitIcon } from '../icons/KitIcon';
import { useKitLook } from '../platform/kitPlatform';
import { useKitTheme } from '../theme/kitTheme';

export interface CustomAppBarProps {
  title: string;
  action?: ReactNode;
  backgroundColor?: string;
  elevation?: number;
  isCallonPressed?: boolean;
  isLeading?: boolean;
  /** true: no logo and a centred title; false: the logo and a tappable title. */
  isLogo?: boolean;
  leading?: ReactNode;
  onPressed?: () => void;
  onTap?: () => void;
}

export function BackButton({ color, onPress, disabled = false }: { color: string; onPress?: () => void; disabled?: boolean }) {
  const look = useKitLook();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.back}
    >
      <KitIcon
        name={look === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
        size={24}
        color={disabled ? '#9E9E9E' : color}
        testID={look === 'ios' ? 'back-chevron' : 'back-arrow'}
      />
    </Pressable>
  );
}

/** The coloured top bar of feature screens. */
export function CustomAppBar({
  title,
  action,
  backgroundColor,
  elevation = 1,
  isCallonPressed = false,
  isLeading,
  isLogo = true,
  leading,
  onPressed,
  onTap,
}: CustomAppBarProps) {
  const theme = useKitTheme();
  const titleStyle = theme.text.titleLarge;
  const back = isLeading ? (
    <BackButton color="#FFFFFF" disabled={isCallonPressed && !onPressed} onPress={isCallonPressed ? onPressed : () => KIVRoute.pop()} />
  ) : null;
  let row: ReactNode;
  if (leading === undefined) {
    row = (
      <>
        {back}
        {!isLogo && <AppBarLogo />}
        <View style={styles.gap15} />
        {isLogo ? (
          <View style={[styles.titleArea, styles.centred]} testID="app-bar-title">
            <Text style={[titleStyle, styles.shrinks]} numberOfLines={1}>
              {title}
            </Text>
            {/* The room on the right that centres the title gives way before the title is cut. */}
            <View style={[styles.room, back === null && action === undefined && styles.roomAlone]} testID="app-bar-title-room" />
          </View>
        ) : (
          <Pressable accessibilityRole="button" onPress={onTap} style={styles.titleArea}>
            <Text style={titleStyle} numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
        )}
      </>
    );
  } else {
    row = (
      <>
        {leading}
        <View style={styles.gap10} />
        {isLeading && <View style={styles.gap10} />}
        {!isLogo && <AppBarLogo />}
        <View style={styles.gap15} />
        <View style={styles.titleArea}>
          <Text style={titleStyle} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </>
    );
  }
  return (
    <View style={[styles.bar, { backgroundColor: backgroundColor ?? theme.primary, elevation }]} testID="app-bar">
      {row}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  back: { padding: 4, marginRight: 4 },
  gap15: { width: 15 },
  gap10: { width: 10 },
  titleArea: { flex: 1 },
  centred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The title keeps its width up to the whole area; only the room beside it gives way.
  shrinks: { flexShrink: 0, maxWidth: '100%' },
  room: { width: 70, flexShrink: 1 },
  // Alone in the bar, the title keeps as much room on its right as the gap on its left: centred.
  roomAlone: { width: 15 },
});
