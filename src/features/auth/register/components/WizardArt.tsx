/*
 * Draws the wizard's pictures as vector shapes, so no image assets have to be loaded or scaled.
 * WizardArt paints a pale disc and then the shapes of the one branch whose name matches, while
 * EmptyImageArt is a separate grey placeholder with a fixed size. Within a picture the order of
 * the elements matters, because later shapes paint over earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A new name needs both an entry here and a branch in WizardArt; with the entry alone the code
 * still compiles but shows just the pale disc.
 */
export type WizardArtName = 'verify-otp' | 'password' | 'personal' | 'identity' | 'company';

const BLUE = '#0F50A4';
const LIGHT = '#DCE7F5';
const AMBER = '#FFC83D';

/** The wizard's page pictures, drawn in the app's colours. */
export function WizardArt({ name, size = 72 }: { name: WizardArtName; size?: number }) {
  // The shapes use the 72-unit viewBox, so size scales the whole picture without touching a
  // coordinate: at size 36 a radius of 9 is drawn as 4.5. The two accessibility props hide the
  // drawing from screen readers on iOS and Android.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={36} cy={36} r={36} fill={LIGHT} />
      {name === 'verify-otp' && (
        <>
          <Rect x={22} y={14} width={28} height={44} rx={5} fill={BLUE} />
          <Rect x={26} y={20} width={20} height={28} rx={2} fill="#FFFFFF" />
          <Circle cx={31} cy={34} r={2} fill={BLUE} />
          <Circle cx={36} cy={34} r={2} fill={BLUE} />
          <Circle cx={41} cy={34} r={2} fill={BLUE} />
          <Circle cx={36} cy={53} r={2} fill="#FFFFFF" />
        </>
      )}
      {name === 'password' && (
        <>
          <Path d="M27 32v-6a9 9 0 0 1 18 0v6" stroke={BLUE} strokeWidth={4} fill="none" />
          <Rect x={22} y={32} width={28} height={22} rx={4} fill={BLUE} />
          <Circle cx={36} cy={41} r={3} fill={AMBER} />
          <Rect x={35} y={43} width={2} height={6} fill={AMBER} />
        </>
      )}
      {name === 'personal' && (
        <>
          <Circle cx={36} cy={28} r={9} fill={BLUE} />
          <Path d="M20 54c2-10 9-15 16-15s14 5 16 15z" fill={BLUE} />
        </>
      )}
      {name === 'identity' && (
        <>
          <Rect x={14} y={22} width={44} height={30} rx={4} fill={BLUE} />
          <Circle cx={26} cy={35} r={5} fill="#FFFFFF" />
          <Path d="M19 47c1-4 4-6 7-6s6 2 7 6z" fill="#FFFFFF" />
          <Rect x={37} y={31} width={15} height={3} rx={1.5} fill={AMBER} />
          <Rect x={37} y={38} width={11} height={3} rx={1.5} fill="#FFFFFF" />
        </>
      )}
      {name === 'company' && (
        <>
          <Rect x={20} y={18} width={20} height={38} rx={2} fill={BLUE} />
          <Rect x={40} y={30} width={13} height={26} rx={2} fill="#3588E8" />
          {[24, 32].map((x) => [23, 31, 39].map((y) => <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} fill="#FFFFFF" />))}
          <Rect x={27} y={47} width={6} height={9} fill={AMBER} />
        </>
      )}
    </Svg>
  );
}

/** The empty photo box's picture. */
export function EmptyImageArt() {
  // The path runs from (7,29) up to (16,20), down to (22,26), up to (26,22) and down to (33,29),
  // which gives two peaks inside the frame.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="empty-image">
      <Rect x={4} y={8} width={32} height={24} rx={3} fill="none" stroke="#9E9E9E" strokeWidth={2} />
      <Circle cx={14} cy={16} r={3} fill="#9E9E9E" />
      <Path d="M7 29l9-9 6 6 4-4 7 7z" fill="#9E9E9E" />
    </Svg>
  );
}
