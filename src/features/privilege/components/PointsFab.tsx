import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { NATIVE_DRIVER } from '@/kit/menus/nativeDriver';
import { useKitTheme } from '@/kit/theme/kitTheme';

export interface PointsFabAction {
  icon: 'qr-code-outline' | 'swap-horizontal-outline';
  label: string;
  testID: string;
  onPress: () => void;
}

const OPEN_MS = 250;
const DISTANCE = 90;
const MAIN = 56;
const SMALL = 44;

function FanButton({
  action,
  index,
  count,
  progress,
  close,
}: {
  action: PointsFabAction;
  index: number;
  count: number;
  progress: Animated.Value;
  close: () => void;
}) {
  // Spread over a quarter circle from straight up to straight left.
  const angle = (Math.PI / 2) * (count === 1 ? 0 : index / (count - 1));
  const style = {
    opacity: progress,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -Math.sin(angle) * DISTANCE] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -Math.cos(angle) * DISTANCE] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
    ],
  };
  return (
    <Animated.View style={[styles.smallSpot, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.label}
        testID={action.testID}
        style={styles.small}
        onPress={() => {
          close();
          action.onPress();
        }}
      >
        <Ionicons name={action.icon} size={20} color="#384593" />
      </Pressable>
    </Animated.View>
  );
}

/** The round button that fans out its small buttons over a blurred screen. */
export function PointsFab({ actions }: { actions: readonly PointsFabAction[] }) {
  const { primary } = useKitTheme();
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const toggle = (next: boolean) => {
    setOpen(next);
    // The platform's animation: the points home needs no animation library of its own.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: OPEN_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        <Pressable accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={() => toggle(false)} testID="points-fab-overlay">
          <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
        </Pressable>
      ) : null}
      <View style={styles.corner} pointerEvents="box-none">
        {open
          ? actions.map((action, index) => (
              <FanButton
                key={action.testID}
                action={action}
                index={index}
                count={actions.length}
                progress={progress}
                close={() => toggle(false)}
              />
            ))
          : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close' : 'More'}
          testID="points-fab"
          style={[styles.main, { backgroundColor: primary }]}
          onPress={() => toggle(!open)}
        >
          <Ionicons name={open ? 'close' : 'add'} size={28} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 30, width: MAIN, height: MAIN },
  main: {
    width: MAIN,
    height: MAIN,
    borderRadius: MAIN / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.25)',
  },
  smallSpot: { position: 'absolute', left: (MAIN - SMALL) / 2, top: (MAIN - SMALL) / 2 },
  small: {
    width: SMALL,
    height: SMALL,
    borderRadius: SMALL / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.2)',
  },
});
