import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { customerController } from '@/frame/session/CustomerController';
import type { SwitchSplashHandle } from '@/frame/settings/SettingController';
import { settingCon } from '@/frame/startup/globals';
import { KivLogo } from '@/kit/brand/KivLogo';
import { crashReporter } from '@/platform/crash/crashReporter';

import type { ScreenOffset } from '../routeArgs';

export interface SwitchSplashScreenProps {
  userType?: string | undefined;
  offset?: ScreenOffset;
}

export const GROW_MS = 500;
/** The circle grows to this many screen heights, enough to cover the screen from any point. */
export const GROW_TO = 1.3;

const report = (error: unknown) => crashReporter.recordError(error);

/** Starts the switch's loads, each without waiting for the one before. */
export function startModeSwitch(userType: string): void {
  const setting = settingCon();
  const customer = customerController();
  setting.onSwitchScreen(userType === 'am').catch(report);
  setting.onGetScreenMode().catch(report);
  setting.fetchSlide().catch(report);
  setting.fetchSetting(userType).catch(report);
  setting.fetchAppBottomBar(userType).catch(report);
  setting.fetchAppSetting(userType, { isSwitchSplashScreen: true }).catch(report);
  customer.getUser().catch(report);
}

/**
 * The mode switch's cover: a gradient circle grows from the mode menu over the screen while the new
 * mode loads; the end of the menu request shrinks it back and closes the page.
 */
export function SwitchSplashScreen({ userType = 'qm', offset = { dx: 0, dy: 0 } }: SwitchSplashScreenProps) {
  const { width, height } = useWindowDimensions();
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const start = setTimeout(() => startModeSwitch(userType), 0);
    const setting = settingCon();
    const handle: SwitchSplashHandle = {
      reverse: () =>
        new Promise((resolve) => {
          Animated.timing(value, { toValue: 0, duration: GROW_MS, easing: Easing.linear, useNativeDriver: false }).start(() => resolve());
        }),
    };
    setting.attachSwitchSplash(handle);
    Animated.timing(value, { toValue: GROW_TO, duration: GROW_MS, easing: Easing.linear, useNativeDriver: false }).start();
    return () => {
      clearTimeout(start);
      value.stopAnimation();
      // A menu answer after this page has gone must not close another page.
      setting.detachSwitchSplash(handle);
    };
    // One switch per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The circle: centred on the menu, radius value × screen height, showing the full-screen gradient.
  const diameter = Animated.multiply(value, 2 * height);
  const radius = Animated.multiply(value, height);
  const left = Animated.subtract(offset.dx, radius);
  const top = Animated.subtract(offset.dy, radius);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="auto" testID="switch-splash-screen">
      <Animated.View style={[styles.circle, { width: diameter, height: diameter, borderRadius: radius, left, top }]}>
        <Animated.View style={[styles.cover, { width, height, left: Animated.multiply(left, -1), top: Animated.multiply(top, -1) }]}>
          <LinearGradient colors={['#3588E8', '#384593']} style={StyleSheet.absoluteFill} />
          <View style={styles.logo}>
            <KivLogo width={180} color="#FFFFFF" markColor="#3588E8" />
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', overflow: 'hidden' },
  cover: { position: 'absolute' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
