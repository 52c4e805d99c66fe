/*
 * Draws a small ring that shows how far a form with two, three or four steps has come, with the
 * step written inside.
 */
import { StyleSheet, Text } from 'react-native';

import { RingGauge } from './RingGauge';
import { useKitTheme } from '../theme/kitTheme';

/**
 * Four wins if both flags are set, and three is the count when neither is.
 */
export function stepCount(isFourStep: boolean, isTwoStep: boolean): number {
  if (isFourStep) return 4;
  return isTwoStep ? 2 : 3;
}

/** The step ring of multi-step forms: "2/ 4" and a ring filled to the step. */
export function CustomCircleChart({
  step,
  isFourStep = false,
  isTwoStep = false,
}: {
  step: number;
  isFourStep?: boolean;
  isTwoStep?: boolean;
}) {
  const theme = useKitTheme();
  // Feeds both the text and the fill: step 2 of 4 reads "2/ 4" and fills 50 %.
  const steps = stepCount(isFourStep, isTwoStep);
  return (
    <RingGauge size={35} thickness={3.5} value={(step / steps) * 100} color={theme.primary} startAngle={-90} testID="step-ring">
      <Text style={[styles.text, { color: theme.primary }]}>{`${step}/ ${steps}`}</Text>
    </RingGauge>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: '700', fontSize: 10 },
});
