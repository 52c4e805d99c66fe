import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { overlayStore } from '@/frame/overlay/overlayStore';

import { NATIVE_DRIVER } from './nativeDriver';
import { CustomButton } from '../form/CustomButton';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { FONT, useKitTheme, withOpacity } from '../theme/kitTheme';

export interface CustomPopupbuttonSheetProps {
  title: string;
  description: string;
  /** The illustration over the card; the under-development drawing when absent. */
  image?: ReactNode;
  buttonTitle: string;
  /** The closing button. */
  onClose: () => void;
}

const AREA_HEIGHT = 380;
const CARD_TOP = 15;
const CARD_HEIGHT = 360;
const IMAGE_SIZE = 150;

/** A traffic cone before a half-built block, in the app's colour. */
export function UnderDevelopmentImage({ size = IMAGE_SIZE }: { size?: number }) {
  const { primary } = useKitTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" testID="under-development-image">
      <Circle cx={75} cy={78} r={64} fill={withOpacity(primary, 0.12)} />
      <Rect x={58} y={40} width={62} height={72} rx={4} fill={withOpacity(primary, 0.35)} />
      <Rect x={66} y={50} width={14} height={12} rx={2} fill="#FFFFFF" />
      <Rect x={90} y={50} width={14} height={12} rx={2} fill="#FFFFFF" />
      <Rect x={66} y={72} width={14} height={12} rx={2} fill="#FFFFFF" />
      <Path d="M46 60 L62 112 H30 Z" fill="#F59E0B" />
      <Path d="M41 76 H51 L54 86 H38 Z" fill="#FFFFFF" />
      <Rect x={24} y={110} width={46} height={7} rx={2} fill="#F59E0B" />
      <Rect x={20} y={117} width={110} height={4} rx={2} fill={primary} />
    </Svg>
  );
}

/** The animated notice of a sheet: the card settles in once, the image floats until removal. */
export function CustomPopupbuttonSheet({ title, description, image, buttonTitle, onClose }: CustomPopupbuttonSheetProps) {
  const [slide] = useState(() => new Animated.Value(0));
  const [float] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const settle = Animated.timing(slide, { toValue: 1, duration: 500, easing: Easing.out(Easing.ease), useNativeDriver: NATIVE_DRIVER });
    const drift = Animated.loop(
      Animated.sequence([
        Animated.timing(float, { toValue: 1, duration: 1500, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(float, { toValue: 0, duration: 1500, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    settle.start();
    drift.start();
    // Both end with the sheet, so nothing keeps running behind a closed sheet.
    return () => {
      settle.stop();
      drift.stop();
    };
  }, [slide, float]);
  const cardShift = slide.interpolate({ inputRange: [0, 1], outputRange: [0, 0.09 * CARD_HEIGHT] });
  const imageShift = float.interpolate({ inputRange: [0, 1], outputRange: [-0.05 * IMAGE_SIZE, 0.05 * IMAGE_SIZE] });
  return (
    <View style={styles.area} testID="kit-notice-sheet">
      <Animated.View style={[styles.card, { transform: [{ translateY: cardShift }] }]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.button}>
          <CustomButton title={buttonTitle} onPressed={onClose} />
        </View>
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.image, { transform: [{ translateY: imageShift }] }]}>
        {image ?? <UnderDevelopmentImage />}
      </Animated.View>
    </View>
  );
}

/** The notice shown where a feature is not there yet, in a sheet that a tap outside also closes. */
export function showFeatureNotAvailable(): Promise<void> {
  return overlayStore
    .open('sheet', (close) => (
      <BottomSheetFrame style={styles.transparent}>
        <CustomPopupbuttonSheet
          title="This feature not available yet"
          description="This feature is under development at the moment"
          buttonTitle="OK"
          onClose={() => close()}
        />
      </BottomSheetFrame>
    ))
    .then(() => undefined);
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  area: { height: AREA_HEIGHT, width: '100%' },
  card: {
    position: 'absolute',
    top: CARD_TOP,
    left: 0,
    right: 0,
    height: CARD_HEIGHT,
    paddingTop: 100,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
  },
  title: { fontFamily: FONT, fontSize: 18, fontWeight: '700', color: '#000000' },
  description: { fontFamily: FONT, fontSize: 15, color: '#000000', textAlign: 'center', marginTop: 5, paddingHorizontal: 55 },
  button: { alignSelf: 'stretch', marginTop: 30, paddingHorizontal: 30 },
  image: { position: 'absolute', top: 0, left: '50%', marginLeft: -IMAGE_SIZE / 2, width: IMAGE_SIZE, height: IMAGE_SIZE },
});
