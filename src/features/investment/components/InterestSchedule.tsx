/*
 * Lists the interest payments of the contract the controller holds, each as a date over a card.
 * While the contract detail loads, grey placeholder cards stand in; afterwards the rows follow the
 * order of contractDetail.schedule. Dates and times pass through formatters, and the status also
 * decides its own colour. Nothing here starts a request.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FormatDate } from '@/kit/format/FormatDate';
import Ionicons from '@/kit/icons/Ionicons';
import { investmentDateDisplay } from '@/kit/select/localFormat';
import { FONT } from '@/kit/theme/kitTheme';

import { scheduleStatusColour } from '../contractRules';
import type { ScheduleModelList } from '../models/FiFApplicationDetailModel';
import type { PriceController } from '../PriceController';

const GREEN = '#00A53E';

/** One coupon of the schedule: its title and time at the left, its status over the interest at the right. */
export function InvestTransactionCard({ row, testID }: { row: ScheduleModelList; testID?: string }) {
  // A missing title shows three dots, and a missing status or interest an empty text, so the
  // columns stay in place. The status derives its testID from the card's, as in
  // "schedule-row-0-status", and has none when the card has none.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.icon}>
        <Ionicons name="wallet-outline" size={20} color={GREEN} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.title}>{row.titel ?? '...'}</Text>
        <Text style={styles.small}>{FormatDate.timeOfDay(row.time)}</Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.status, { color: scheduleStatusColour(row.status) }]} testID={testID ? `${testID}-status` : undefined}>
          {row.status ?? ''}
        </Text>
        <Text style={styles.title}>{row.interest ?? ''}</Text>
      </View>
    </View>
  );
}

/** Ten grey rows in the shape of the schedule's cards, while the contract loads. */
export function InterestTransactionScheduleCardShimmer() {
  const { width, height } = useWindowDimensions();
  // The placeholder takes half the window's height and clips the rest: at 844 that is 422, while
  // ten cards of 80 with a margin of 10 need 900, so the area is filled. The last bar is 60 wide
  // once half the window's width exceeds 120, and 15 percent of the width otherwise: 390 gives 60,
  // 200 gives 30.
  return (
    <View style={{ height: height / 2, overflow: 'hidden' }} testID="schedule-shimmer">
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={[styles.card, styles.shimmerCard]}>
          <View style={styles.block} />
          <View style={styles.flex}>
            <View style={[styles.line, { width: width * 0.5 }]} />
            <View style={[styles.line, { width: width * 0.2 }]} />
          </View>
          <View style={styles.end}>
            <View style={[styles.line, { width: width * 0.1 }]} />
            <View style={[styles.line, { width: width * 0.5 > 120 ? 60 : width * 0.15 }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A missing date becomes three dots here and does not reach the formatter.
 */
const dayOf = (text: string | undefined) => (text === undefined || text === '' ? '...' : investmentDateDisplay(text));

/** The coupon schedule of the contract held; it follows the contract's own loading, not another request's. */
export const InterestSchedule = observer(function InterestSchedule({ controller }: { controller: PriceController }) {
  // Comes before the schedule is read, so rows held from an earlier contract are not shown during
  // loading.
  if (controller.isLoadingContractDetail) return <InterestTransactionScheduleCardShimmer />;
  // A contract without a schedule counts as one with no rows, which leaves just the heading.
  const rows = controller.contractDetail.schedule ?? [];
  // Each row prints its own date, so two payments on one day show it twice. Rows are keyed by
  // position, which also numbers their testIDs.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="interest-schedule">
      <Text style={styles.heading}>All Transactions</Text>
      {rows.map((row, index) => (
        <View key={index}>
          <Text style={styles.date}>{dayOf(row.paymentDate)}</Text>
          <InvestTransactionCard row={row} testID={`schedule-row-${index}`} />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { padding: 20 },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginBottom: 10 },
  date: { fontFamily: FONT, fontSize: 12, color: '#757575', marginTop: 10, marginBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  shimmerCard: { marginHorizontal: 20, marginTop: 10 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: 'rgba(0,165,62,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  block: { width: 54, height: 54, borderRadius: 10, backgroundColor: '#F5F5F5', marginRight: 12 },
  line: { height: 10, borderRadius: 5, backgroundColor: '#F5F5F5', marginVertical: 4 },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#000000' },
  small: { fontFamily: FONT, fontSize: 12, color: '#757575' },
  status: { fontFamily: FONT, fontSize: 12, fontWeight: '700' },
});
