/*
 * Draws three vector pictures on the same pale disc, with the main shapes in the colour the caller
 * passes. All of them use a 200 by 200 coordinate box, so size scales the whole picture: at size
 * 100 each unit is half a pixel wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The slides' illustrations, drawn in the app's colours.

export function WelcomeArt({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="Welcome">
      <Circle cx={100} cy={100} r={90} fill="#E8F0FB" />
      <Rect x={62} y={40} width={76} height={124} rx={12} fill={color} />
      <Rect x={70} y={54} width={60} height={92} rx={4} fill="#FFFFFF" />
      <Circle cx={100} cy={154} r={5} fill="#FFFFFF" />
      <Path d="M84 100 L96 112 L118 86" stroke={color} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function DigitalArt({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="Digitalize">
      <Circle cx={100} cy={100} r={90} fill="#E8F0FB" />
      <Rect x={40} y={60} width={120} height={84} rx={8} fill="#FFFFFF" stroke={color} strokeWidth={4} />
      <Path d="M54 126 L80 100 L100 114 L140 76" stroke={color} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={84} y={148} width={32} height={10} rx={3} fill={color} />
    </Svg>
  );
}

/**
 * The clapper's top, 146 − 12 = 134, just meets the bell's lower edge. The yellow dot comes last
 * so that it lies over the bell.
 */
export function NotificationArt({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="Notify">
      <Circle cx={100} cy={100} r={90} fill="#E8F0FB" />
      <Path d="M100 44 C72 44 62 66 62 88 V118 L50 134 H150 L138 118 V88 C138 66 128 44 100 44 Z" fill={color} />
      <Circle cx={100} cy={146} r={12} fill={color} />
      <Circle cx={136} cy={58} r={14} fill="#FFC107" />
    </Svg>
  );
}
