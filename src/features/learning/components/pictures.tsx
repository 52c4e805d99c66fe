import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

/** The app bar's tour button: a lit bulb over a page. */
export function DemoPicture({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="demo-picture">
      <Circle cx={14} cy={14} r={13} fill="#FFFFFF" opacity={0.2} />
      <Path d="M14 6a6 6 0 0 0-3.5 10.9V19h7v-2.1A6 6 0 0 0 14 6z" fill="#FFC107" />
      <Rect x={11} y={20} width={6} height={2.2} rx={1.1} fill="#FFFFFF" />
    </Svg>
  );
}

/** The manual's empty panel: an empty folder with a question mark. */
export function NoReportPicture() {
  const { primary } = useKitTheme();
  return (
    <Svg width={180} height={150} viewBox="0 0 180 150" testID="no-report-picture">
      <Circle cx={90} cy={78} r={66} fill={withOpacity(primary, 0.08)} />
      <Path d="M36 50h38l10 12h60v62H36z" fill="#FFFFFF" stroke={withOpacity(primary, 0.5)} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M80 86a10 10 0 1 1 14 9c-3 1-4 3-4 6" fill="none" stroke={primary} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={90} cy={112} r={3.5} fill={primary} />
    </Svg>
  );
}
