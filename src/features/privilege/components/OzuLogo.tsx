import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { FONT_FAMILY } from '@/frame/theme/tokens';

/** The points logo: "OZU" in white on a gold coin with a ring, drawn at any size. */
export function OzuLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="OZU">
      <Circle cx={24} cy={24} r={23} fill="#F5A623" />
      <Circle cx={24} cy={24} r={18.5} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <SvgText x={24} y={29} fontSize={13} fontWeight="700" fontFamily={FONT_FAMILY} fill="#FFFFFF" textAnchor="middle">
        OZU
      </SvgText>
    </Svg>
  );
}
