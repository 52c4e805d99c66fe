import { shapes } from '@/platform/svg/shapes';

const { Svg, Path } = shapes;

export interface ForwardArrowProps {
  size?: number;
  color: string;
}

/**
 * The forward arrow drawn as a shape rather than a glyph of the icon font: the sign-in page shows
 * no other icon, so its first drawing does not fetch the font.
 */
export function ForwardArrow({ size = 24, color }: ForwardArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 12 H19 M13 5.75 L19.25 12 L13 18.25"
        stroke={color}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
