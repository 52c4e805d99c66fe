/*
 * Shows past contracts under two tabs, mounting just the page of the selected tab. A mounted page
 * asks the controller for its type, then draws from the controller's loading flag, answered type,
 * error and list. Both pages share that single set of fields, so the answered type is what tells
 * one page's data from the other's. Changing tab unmounts one page and mounts the other, which
 * sends a new request.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { CustomContractTransaction } from '@/kit/financing/CustomContractTransaction';
import { ShimmerContactHistory } from '@/kit/financing/ShimmerContactHistory';
import { WindowedList } from '@/kit/list/WindowedList';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { LoadError } from '@/kit/money/LoadError';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import type { PriceController } from '../PriceController';

/**
 * Sent to the controller as the request's type and compared with the type it reports back. The
 * tab's label is spelled "Cancelled", but the value here is "canceled".
 */
type HistoryType = 'completed' | 'canceled';

/** A contract's card with the space around it. */
const HISTORY_ROW_HEIGHT = 74;

/**
 * One history page. It asks for its own type when it is shown, and shows a list only when the
 * list holds the answer for its type, so an answer for the other page never lands here.
 */
const HistoryPage = observer(function HistoryPage({ controller, type }: { controller: PriceController; type: HistoryType }) {
  useEffect(() => {
    void controller.fectContractHistory(type);
  }, [controller, type]);
  // Tested first, because until the request ends the list and its type may still be those of an
  // earlier answer.
  if (controller.isLoadingContractHistory) {
    return (
      <View style={styles.loading}>
        <ShimmerContactHistory />
      </View>
    );
  }
  // A different type means the list is not this page's answer: with the completed list held and
  // "canceled" wanted, no rows are drawn. The error is consulted just in this branch; without one
  // the page falls back to the empty state.
  if (controller.contractHistoryType !== type) {
    const failure = controller.loaded.history.error;
    if (failure)
      return (
        <LoadError message={errorText(failure, S.text('fundHistoryNotLoaded'))} onRetry={() => void controller.fectContractHistory(type)} />
      );
    return <CustomEmptyState title="No Contract" description="It seems you have no contract yet" />;
  }
  // The type matches here, so an empty list is the answer itself: no contracts of this type.
  if (controller.contractHistories.length === 0) {
    return <CustomEmptyState title="No Contract" description="It seems you have no contract yet" />;
  }
  // The list is given one fixed height for its rows, so a change to the card's height or spacing
  // has to be carried into HISTORY_ROW_HEIGHT. An entry without an id takes its position as key,
  // for example "at-3".
  return (
    <WindowedList
      data={controller.contractHistories}
      itemHeight={HISTORY_ROW_HEIGHT}
      keyExtractor={(entry, index) => String(entry.id ?? `at-${index}`)}
      ListHeaderComponent={<View style={styles.gap} />}
      ListFooterComponent={<View style={styles.gap} />}
      renderItem={({ item: entry }) => (
        <CustomContractTransaction
          title={entry.accountName ?? '...'}
          code={entry.code}
          amount={entry.investmentAmount}
          amountColor="#000000"
        />
      )}
      testID={`history-list-${type}`}
    />
  );
});

export function CustomContractComplete({ controller }: { controller: PriceController }) {
  return <HistoryPage controller={controller} type="completed" />;
}

export function CustomContractCancel({ controller }: { controller: PriceController }) {
  return <HistoryPage controller={controller} type="canceled" />;
}

/**
 * The order matters: the render below ties index 0 to the completed page and the other index to
 * the cancelled one, so swapping the labels alone would put them over the wrong lists.
 */
const SEGMENTS = ['Completed', 'Cancelled'] as const;

/** The contract history: "Completed" and "Cancelled", each page with its own list. */
export function FIFHistoryAppbar({ controller }: { controller: PriceController }) {
  const theme = useKitTheme();
  const [selected, setSelected] = useState(0);
  const select = (index: number) => {
    // A tap on the tab already open ends here, so the analytics event counts changes of tab, not
    // taps.
    if (index === selected) return;
    setSelected(index);
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('tab bar contract history');
  };
  return (
    <View style={styles.screen} testID="fif-history">
      <View style={styles.divider} />
      <View style={styles.segments} accessibilityRole="tablist">
        {SEGMENTS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === index }}
            onPress={() => select(index)}
            style={[styles.segment, selected === index && { backgroundColor: theme.primary }]}
            testID={`history-segment-${label}`}
          >
            <Text style={[styles.segmentText, { color: selected === index ? '#FFFFFF' : '#000000' }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.page}>
        {selected === 0 ? (
          <CustomContractComplete key="completed" controller={controller} />
        ) : (
          <CustomContractCancel key="canceled" controller={controller} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  segments: { flexDirection: 'row', margin: 15, padding: 3, borderRadius: 10, backgroundColor: '#F0F0F0' },
  segment: { flex: 1, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  segmentText: { fontFamily: FONT, fontSize: 14, fontWeight: '600' },
  page: { flex: 1 },
  loading: { height: 200, overflow: 'hidden' },
  gap: { height: 5 },
});
