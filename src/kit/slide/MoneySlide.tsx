import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { unknownOutcomeText, type MoneyReview } from '@/frame/state/MoneyAction';

import { SlideButton } from './SlideButton';
import { HEIGHT_OF_SLIDE } from './slideRule';
import Ionicons from '../icons/Ionicons';
import { FONT } from '../theme/kitTheme';

/**
 * A money review's own snapshot. A review opened without one (a reload, the browser's back or
 * forward, a typed address, a link) goes back to its form instead of sending what memory holds;
 * leaving the review forgets it, so coming back to the review later goes through the form again.
 * Gives the snapshot to draw: the action's, or the one the review opened with once the action has
 * spent it (after the answer, whatever it was, the figures stay on the page).
 */
export function useMoneyReview<S>(action: MoneyReview & { readonly snapshot: S | undefined }, formLocation: string): S | undefined {
  const [opened] = useState(() => action.snapshot);
  useEffect(() => {
    if (action.snapshot === undefined && action.state !== 'unknown') KIVRoute.returnTo(formLocation);
    return () => action.forget();
    // Asked once per visit of the review: later changes are its own outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return action.snapshot ?? opened;
}

/**
 * The review's slide: offered only while the review holds a snapshot that has not been sent.
 * After no answer it says so instead, and the member starts again from the form.
 */
export const MoneySlide = observer(function MoneySlide({
  action,
  onSubmit,
}: {
  action: MoneyReview;
  /** What the slide runs; the action's own submit unless the review needs a step of its own first. */
  onSubmit?: () => unknown;
}) {
  const own = action;
  if (own.state === 'unknown') {
    return (
      <View style={styles.unknown} testID="money-outcome-unknown" accessibilityRole="alert">
        <Ionicons name="time-outline" size={22} color="#8A6D00" />
        <Text style={styles.unknownText}>{unknownOutcomeText()}</Text>
      </View>
    );
  }
  if (own.snapshot === undefined && own.state !== 'sending') return <View style={styles.placeholder} testID="money-slide-empty" />;
  return <SlideButton onSubmit={own.canSend ? (onSubmit ?? (() => own.submit())) : undefined} />;
});

const styles = StyleSheet.create({
  placeholder: { height: HEIGHT_OF_SLIDE },
  unknown: {
    minHeight: HEIGHT_OF_SLIDE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: '#FFF6D6',
  },
  unknownText: { flex: 1, fontFamily: FONT, fontSize: 14, lineHeight: 20, color: '#5C4A00' },
});
