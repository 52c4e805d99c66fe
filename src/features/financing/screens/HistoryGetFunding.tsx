/*
 * Switches between the rejected and the cancelled applications with a two-part control. The chosen
 * index is the sheet's only state, and it sets both the highlight and the list shown. Just one
 * list is mounted at a time, so switching unmounts the other and drops whatever local state it
 * had.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { CustomCancelledGetFunding } from '../components/CustomCancelledGetFunding';
import { CustomRejectedGetFunding } from '../components/CustomRejectedGetFunding';

/**
 * The order matters: the render below treats index 0 as the rejected list and any other index as
 * the cancelled one. The labels also serve as keys and in the test IDs.
 */
const SEGMENTS = ['Rejected', 'Cancelled'] as const;

/** The history sheet: rejected or cancelled applications of the kind on the home's tab. */
export function HistoryGetFunding() {
  const theme = useKitTheme();
  const [segment, setSegment] = useState(0);
  const choose = (index: number) => {
    // Pressing the segment already chosen ends here, so the event counts real switches only.
    if (index === segment) return;
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('tab bar contract history');
    setSegment(index);
  };
  return (
    <View style={styles.flex} testID="history-get-funding">
      <View style={styles.switch}>
        {SEGMENTS.map((label, index) => {
          // Drives the look and the selected state given to screen readers, so the two agree.
          const isChosen = index === segment;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: isChosen }}
              onPress={() => choose(index)}
              style={[styles.segment, isChosen ? [styles.chosen, { backgroundColor: theme.primary }] : null]}
              testID={`history-segment-${label}`}
            >
              <Text style={[styles.label, { color: isChosen ? '#FFFFFF' : '#464646' }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.flex}>{segment === 0 ? <CustomRejectedGetFunding /> : <CustomCancelledGetFunding />}</View>
    </View>
  );
}

/**
 * The chosen segment sets both shadow properties and elevation, because Android draws its shadow
 * from elevation.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  switch: { flexDirection: 'row', margin: 20, marginBottom: 0, padding: 3, borderRadius: 10, backgroundColor: '#EEEEEE' },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 8 },
  chosen: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  label: { fontFamily: FONT, fontSize: 14, fontWeight: '600' },
});
