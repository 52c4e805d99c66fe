import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { FONT_FAMILY } from '@/frame/theme/tokens';

export interface AppBarLogoProps {
  height?: number;
  color?: string;
}

/** The small company mark of the coloured app bar, white on the bar by default. */
export function AppBarLogo({ height = 27, color = '#FFFFFF' }: AppBarLogoProps) {
  return (
    <Svg height={height} width={height * 2.4} viewBox="0 0 65 27" testID="kiv-logo">
      <Rect x={1} y={1} width={25} height={25} rx={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8 6v15M8 14l8-8M10 12l7 9" stroke={color} strokeWidth={2.6} strokeLinecap="round" fill="none" />
      <SvgText x={31} y={20} fontSize={17} fontWeight="700" fontFamily={FONT_FAMILY} fill={color}>
        KIV
      </SvgText>
    </Svg>
  );
}
