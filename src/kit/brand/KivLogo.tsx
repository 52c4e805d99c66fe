import { DEFAULT_PRIMARY, FONT_FAMILY } from '@/frame/theme/tokens';
import { shapes } from '@/platform/svg/shapes';

const { Svg, Circle, Path, SvgText } = shapes;

export interface KivLogoProps {
  width?: number;
  color?: string;
  /** The letter inside the circle; white unless the circle itself is white. */
  markColor?: string;
}

/** The company logo of the sign-in and brand pages, drawn in the app's colours. */
export function KivLogo({ width = 100, color = DEFAULT_PRIMARY, markColor = '#FFFFFF' }: KivLogoProps) {
  const height = width * 0.5;
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100" accessibilityLabel="Kiv">
      <Circle cx={50} cy={50} r={44} fill={color} />
      <Path
        d="M34 26 V74 M34 52 L60 26 M42 46 L62 74"
        stroke={markColor}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText x={104} y={66} fontSize={46} fontWeight="700" fontFamily={FONT_FAMILY} fill={color}>
        Kiv
      </SvgText>
    </Svg>
  );
}
