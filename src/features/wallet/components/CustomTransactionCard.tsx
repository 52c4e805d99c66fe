/*
 * Draws the bonus history in two forms, a plain card that maps over the days and a flat list of
 * fixed-height items for a windowed list, both ending in the same row component. A tap goes
 * through `onBonusRowTap`, which picks a sheet from the row's `type`: a static detail, or a
 * payment sheet whose page, height and balance are read from the shared bonus controller. The
 * controller is prepared before the payment sheet opens and told again once it has closed.
 * Placeholder rows reuse the real row's style, so they take up the same height.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View, useWindowDimensions, Pressable } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { onShowBottomSheet } from '@/kit/appbar/onShowBottomSheet';
import { FormatDate } from '@/kit/format/FormatDate';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { BottomSheetFrame } from '@/kit/sheets/BottomSheetFrame';
import { FONT, withOpacity } from '@/kit/theme/kitTheme';

import { bonusController } from '../BonusController';
import { bonusRowIcon, bonusRowStatusColour, bonusRowStatusText, bonusRowTint, statusColors } from '../bonusRules';
import { CustomDeductBonus } from './CustomDeductBonus';
import { CustomHeaderBottomStyle } from './CustomHeaderBottomStyle';
import { CustomMakePaymentCard, CustomSubscriptionDetail } from './CustomSubscriptionDetail';

/** What the card reads of a history row's detail. */
export interface BonusRowView {
  /**
   * Titles the detail sheet. The payment sheet shows the row's own `transaction_id` instead, so
   * the two ids are read from different objects.
   */
  transaction_id?: number;
  payment_status?: string;
  payment_type?: string;
  ut_amount?: number;
  transaction_date?: string;
  bank_name?: string;
  from?: string;
  to_account?: string;
  investor_id?: string;
  investor_name?: string;
  subscription_status?: string;
  price_per_ut?: number;
  ut_to_subscribe?: number;
  total_subscription_cost?: number;
  unpaid_amount?: number;
  payable?: number;
  paid_amount?: number;
  last_date_of_payment?: string;
  subscription_id?: number;
}

/** What the card reads of a history row. */
export interface BonusRow {
  transaction_id?: number;
  referal_id?: number;
  /**
   * Decides the icon, the colours and which sheet a tap opens. The values are compared exactly,
   * case included.
   */
  type?: string;
  amount?: number;
  label?: string;
  time?: string;
  status?: string;
  /**
   * Without it the row is still drawn, but a tap on it opens nothing.
   */
  view?: BonusRowView;
}

export interface BonusDay {
  date?: string;
  /**
   * A missing list counts as an empty one: the day keeps its heading and has no rows under it.
   */
  histories?: readonly BonusRow[];
}

/**
 * Turns 'paid' into 'PAID' and a missing value into an empty string, so the sheets that use it are
 * never handed undefined.
 */
const upper = (value: string | undefined) => (value ?? '').toUpperCase();

/** The detail sheet of a row that is not a subscription. */
function openDetail(row: BonusRow, view: BonusRowView): void {
  const type = row.type;
  // Builds the sheet's body once the sheet supplies its `close`. The flag set in each case
  // (`isBonus`, `isCashOut`, `isCashIn`, `isPayment`) tells the one shared component which kind of
  // detail it is showing.
  const detail = (close: () => void) => {
    switch (type) {
      case 'bonus':
        return (
          <CustomSubscriptionDetail
            isBonus
            paymentStatus={upper(view.payment_status)}
            pricePerUt={view.price_per_ut}
            paymentType={view.payment_type}
            transactionDate={view.transaction_date}
            utAmount={view.ut_amount}
            onClose={close}
          />
        );
      case 'cash-out':
        return (
          <CustomSubscriptionDetail
            isCashOut
            paymentStatus={upper(view.payment_status)}
            paymentType={view.payment_type}
            bankName={view.bank_name}
            transactionDate={view.transaction_date}
            from={view.from}
            toAccount={view.to_account}
            transactionType={type}
            onClose={close}
          />
        );
      case 'cash-in':
        return (
          <CustomSubscriptionDetail
            isCashIn
            paymentStatus={view.payment_status}
            paymentType={view.payment_type}
            bankName={view.bank_name}
            transactionDate={view.transaction_date}
            transactionType={type}
            onClose={close}
          />
        );
      // Reached by 'payment' rows: `onBonusRowTap` sends just four types here, and the other three
      // have their own case above.
      default:
        return (
          <CustomSubscriptionDetail
            isPayment
            paymentStatus={upper(view.payment_status)}
            paymentType={view.payment_type}
            transactionDate={view.transaction_date}
            from={view.from}
            subscriptionId={view.subscription_id}
            onClose={close}
          />
        );
    }
  };
  // The title tests for undefined, not for a falsy value, so an id of 0 still reads "Transaction
  // ID: 0". The header under it needs a non-empty label; an empty string leaves it out just as a
  // missing one does.
  onShowBottomSheet(detail, {
    title: view.transaction_id !== undefined ? `Transaction ID: ${view.transaction_id}` : 'Transaction',
    icondata: 'close',
    label: row.label ? <CustomHeaderBottomStyle type={type ?? ''} label={row.label} time={row.time} amount={row.amount} /> : undefined,
  });
}

/** The four pages of a subscription's payment; the page shown is the controller's `pageIndex`. */
const PaymentSheet = observer(function PaymentSheet({ row, view, close }: { row: BonusRow; view: BonusRowView; close: () => void }) {
  // The component is an observer, so a change to the controller's observable page, balance or
  // sheet height redraws the open sheet without new props.
  const bonus = bonusController();
  const page = bonus.pageIndex;
  // The lazy initialiser makes one Animated.Value and keeps it for the life of the sheet. Creating
  // it directly in the body would give every render a new value and break a fade in progress.
  const [fade] = useState(() => new Animated.Value(1));
  // Runs on the first show and after each page change: opacity drops to 0, then rises to 1 over
  // 200 ms. `page` has to stay in the dependencies, or later pages would appear without the fade.
  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [fade, page]);
  // Shared by pages 2 and 3, which differ only in `isBankTransfer`.
  const deduct = {
    subscriptionStatus: view.subscription_status,
    paymentStatus: view.payment_status,
    utToSubscribe: view.ut_to_subscribe,
    totalSubscriptionCost: view.total_subscription_cost,
    unpaidAmount: view.unpaid_amount,
    onClose: close,
  };
  let body;
  // Page 1 offers the two ways to pay. Deduction is disabled only when the balance is exactly 0; a
  // small balance that does not cover the cost leaves it enabled.
  if (page === 1) {
    body = (
      <View testID="payment-choice">
        <Text style={styles.choiceHeading}>Please choose payment option</Text>
        <CustomMakePaymentCard
          title="Deduct from Kiv bonus"
          svgIcon="assets/images/svgfile/deduct.svg"
          isDisable={bonus.balance.balance === 0}
          onTap={() => {
            void FirebaseAnalyticsHelper.sendAnalyticsEvent('submit deduct from kiv bonus');
            // The deduction choice is handed to the controller as a whole, whereas the transfer
            // card below moves straight to page 3.
            bonus.chooseDeduction();
          }}
          testID="pay-by-deduction"
        />
        <CustomMakePaymentCard
          title="Transfer to Kiv’s bank account"
          svgIcon="assets/images/svgfile/payment.svg"
          onTap={() => {
            void FirebaseAnalyticsHelper.sendAnalyticsEvent('submit Transfer to Kiv bank account');
            bonus.setPageIndex(3);
          }}
          testID="pay-by-transfer"
        />
      </View>
    );
  } else if (page === 2) {
    body = <CustomDeductBonus {...deduct} isBankTransfer={false} />;
  } else if (page === 3) {
    body = <CustomDeductBonus {...deduct} isBankTransfer />;
  } else {
    // Page 0 and any index other than 1, 2 or 3 fall back to the subscription detail, whose
    // payment button leads to page 1.
    body = (
      <CustomSubscriptionDetail
        subscriptionStatus={view.subscription_status ?? ''}
        paymentStatus={upper(view.payment_status)}
        investorId={view.investor_id ?? ''}
        investorName={view.investor_name ?? ''}
        pricePerUt={view.price_per_ut}
        utToSubscribe={view.ut_to_subscribe}
        totalSubscriptionCost={view.total_subscription_cost}
        unpaidAmount={view.unpaid_amount}
        lastDateOfPayment={view.last_date_of_payment ?? ''}
        paidAmount={view.paid_amount}
        onClose={close}
        onMakePayment={() => {
          void FirebaseAnalyticsHelper.sendAnalyticsEvent('View transaction detail');
          bonus.setPageIndex(1);
        }}
      />
    );
  }
  return (
    <BottomSheetFrame style={styles.sheet} testID="payment-sheet">
      <View style={styles.handle} />
      <View style={styles.gap10} />
      <CustomHeaderBottomStyle
        type={row.type ?? ''}
        label="Subscription"
        time={row.time}
        isAmountFormat
        amountFormat={`ID: ${row.transaction_id ?? ''}`}
      />
      <View style={styles.divider} />
      <Animated.View style={[{ height: bonus.sheetHeight, opacity: fade }]} testID={`payment-page-${page}`}>
        {body}
      </Animated.View>
    </BottomSheetFrame>
  );
});

function openPaymentSheet(row: BonusRow, view: BonusRowView): void {
  const bonus = bonusController();
  // Must come before the sheet opens, because `PaymentSheet` reads the controller's page and
  // height on its first render.
  bonus.openPayment(row);
  void overlayStore.open('sheet', (close) => <PaymentSheet row={row} view={view} close={() => close()} />, {
    // Tied to the sheet having closed, not to a button, so the page in view is not changed by this
    // call while the sheet is still open.
    onClosed: () => bonus.schedulePageReset(),
  });
}

/** A tap on a row: its detail, or for a subscription the payment sheet. A row without a detail opens nothing. */
export function onBonusRowTap(row: BonusRow): void {
  // Sent before the check for a detail, so taps on rows that open nothing are counted too.
  void FirebaseAnalyticsHelper.sendAnalyticsEvent('View transaction detail');
  const view = row.view;
  if (!view) return;
  switch (row.type) {
    case 'bonus':
      void FirebaseAnalyticsHelper.sendAnalyticsEvent('View transaction bonus detail');
      return openDetail(row, view);
    case 'cash-out':
      void FirebaseAnalyticsHelper.sendAnalyticsEvent('View transaction cast out detail');
      return openDetail(row, view);
    case 'cash-in':
      void FirebaseAnalyticsHelper.sendAnalyticsEvent('View transaction cast in detail');
      return openDetail(row, view);
    case 'payment':
      void FirebaseAnalyticsHelper.sendAnalyticsEvent('View transaction detail');
      return openDetail(row, view);
    // Takes every type not listed above, a missing one included. A new kind of row that needs a
    // plain detail must get its own case here, or it will open the payment sheet.
    default:
      return openPaymentSheet(row, view);
  }
}

function HistoryRow({ row }: { row: BonusRow }) {
  // Colours the square at 20% opacity and the icon at full strength. The exception is 'inves-fif',
  // whose icon takes the late colour while its square keeps the tint.
  const tint = bonusRowTint(row.type);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onBonusRowTap(row)}
      style={styles.row}
      testID={`bonus-row-${row.transaction_id ?? ''}`}
    >
      <View style={[styles.square, { backgroundColor: withOpacity(tint, 0.2) }]}>
        <MoneyIcon asset={bonusRowIcon(row.type)} size={22} color={row.type === 'inves-fif' ? statusColors.late : tint} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.label} numberOfLines={1}>
          {row.label ?? ''}
        </Text>
        <Text style={styles.time}>{FormatDate.timeOfDay(row.time)}</Text>
      </View>
      <Text style={[styles.status, { color: bonusRowStatusColour(row.type, row.status) }]} testID="bonus-row-status">
        {bonusRowStatusText(row.type, row.status)}
      </Text>
    </Pressable>
  );
}

export interface CustomTransactionCardProps {
  transactions: readonly BonusDay[];
  title?: string;
  isTitle?: boolean;
  color?: string;
}

/** The bonus history by day; a row opens its detail or a subscription's payment sheet. */
export function CustomTransactionCard({ transactions, title, isTitle = false }: CustomTransactionCardProps) {
  // Draws all rows at once, with no windowing, so it suits short lists. The index in each key
  // keeps siblings apart when a date or transaction id repeats: transaction 7 in third place is
  // '7-2', and a row without an id there is '2-2'.
  return (
    <View testID="bonus-history">
      {isTitle ? <Text style={styles.title}>{title ?? ''}</Text> : null}
      {transactions.map((day, index) => (
        <View key={`${day.date ?? ''}-${index}`}>
          <Text style={styles.day}>{day.date ?? ''}</Text>
          {(day.histories ?? []).map((row, rowIndex) => (
            <HistoryRow key={`${row.transaction_id ?? rowIndex}-${rowIndex}`} row={row} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A day's heading. */
export interface BonusDayHeading {
  /**
   * The mark that tells a heading from a row in the flat list. `BonusRow` declares no such field,
   * and a row object carrying `kind: 'day'` would be drawn as a heading.
   */
  kind: 'day';
  key: string;
  date: string;
}

/** A day's heading, or one of its rows: a row is its own item, so thousands of rows hold no item or key of their own. */
export type BonusHistoryItem = BonusDayHeading | BonusRow;

export const isDayHeading = (item: BonusHistoryItem): item is BonusDayHeading => (item as Partial<BonusDayHeading>).kind === 'day';

/** A day's heading with its space above and below. */
export const BONUS_DAY_HEIGHT = 36;
/** A row (64) with the space below it. */
export const BONUS_ROW_HEIGHT = 72;

/**
 * These heights must match what is really drawn, or a list that computes offsets from them will
 * drift. A heading and two rows take 36 + 72 + 72 = 180.
 */
export const bonusHistoryItemHeight = (item: BonusHistoryItem): number => (isDayHeading(item) ? BONUS_DAY_HEIGHT : BONUS_ROW_HEIGHT);

/** An item's key, made as it is drawn: a row's by its transaction and its place in the list. */
export const bonusHistoryItemKey = (item: BonusHistoryItem, index: number): string =>
  isDayHeading(item) ? item.key : `row-${item.transaction_id ?? ''}-${index}`;

/** The days flattened into headings and rows, so a windowed list can draw any number of them. */
export function bonusHistoryItems(days: readonly BonusDay[]): BonusHistoryItem[] {
  const items: BonusHistoryItem[] = [];
  // Keeps the order given, and a day without rows still adds its heading: two days with 2 and 0
  // rows become heading, row, row, heading. Rows are pushed as the same objects, not copies.
  days.forEach((day, dayIndex) => {
    // The day's index keeps keys distinct when two days share a date or have none; an undated
    // first day gets 'day--0'.
    items.push({ kind: 'day', key: `day-${day.date ?? ''}-${dayIndex}`, date: day.date ?? '' });
    for (const row of day.histories ?? []) items.push(row);
  });
  return items;
}

/** One heading or row of the bonus history, drawn at its fixed height. */
export function BonusHistoryItemView({ item }: { item: BonusHistoryItem }) {
  if (isDayHeading(item)) {
    return (
      <View style={styles.dayBox}>
        <Text style={[styles.day, styles.dayInBox]}>{item.date}</Text>
      </View>
    );
  }
  return <HistoryRow row={item} />;
}

/** One shimmering placeholder row. */
export function customShimmerBonus(key?: number) {
  // The hooks live in `ShimmerRow`, so this can be called as a plain function, even inside a loop,
  // without breaking the rules of hooks.
  return <ShimmerRow key={key} />;
}

function ShimmerRow() {
  const { width } = useWindowDimensions();
  // Bar widths stop growing at 600: a 400-wide window gives bars of 200, 40 and 80, and a
  // 1000-wide one gives 300, 60 and 120.
  const capped = Math.min(width, 600);
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One cycle lasts 1.4 seconds, 700 ms up and 700 ms down. The native driver stays off because
    // it cannot animate a background colour.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would keep running after the placeholder has been replaced by the
    // loaded rows.
    return () => loop.stop();
  }, [pulse]);
  // Maps the pulse to a grey between the two ends; halfway, at 0.5, it is about #FAFAFA.
  const bar = pulse.interpolate({ inputRange: [0, 1], outputRange: ['#F5F5F5', '#FFFFFF'] });
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.square, { backgroundColor: bar }]} />
      <View style={styles.middle}>
        <Animated.View style={[styles.bar, { width: capped * 0.5, backgroundColor: bar }]} />
        <Animated.View style={[styles.bar, { width: capped * 0.1, backgroundColor: bar }]} />
      </View>
      <Animated.View style={[styles.bar, { width: capped * 0.2, backgroundColor: bar }]} />
    </View>
  );
}

/** The placeholder of a loading bonus history: nine rows. */
export function ShimmerCardBonus() {
  return (
    <ScrollView testID="shimmer-bonus" scrollEnabled={false}>
      {Array.from({ length: 9 }, (_, index) => customShimmerBonus(index))}
    </ScrollView>
  );
}

/**
 * `row` is 64 high with 8 below it, which adds up to `BONUS_ROW_HEIGHT`; change the margin and the
 * subtraction together. `dayBox` is exactly `BONUS_DAY_HEIGHT`, so `dayInBox` drops the heading's
 * top margin and the text rests at the bottom.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginBottom: 8 },
  day: { fontFamily: FONT, fontSize: 13, fontWeight: '600', color: '#616161', marginTop: 12, marginBottom: 6 },
  dayBox: { height: BONUS_DAY_HEIGHT, justifyContent: 'flex-end' },
  dayInBox: { marginTop: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    height: BONUS_ROW_HEIGHT - 8,
    padding: 12,
    marginBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  square: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 12, gap: 4 },
  label: { fontFamily: FONT, fontSize: 14, fontWeight: '500', color: '#000000' },
  time: { fontFamily: FONT, fontSize: 12, color: '#9E9E9E' },
  status: { fontFamily: FONT, fontSize: 13, fontWeight: '500', textAlign: 'right' },
  bar: { height: 10, borderRadius: 5 },
  sheet: { backgroundColor: '#FFFFFF' },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 10, backgroundColor: '#E0E0E0', marginTop: 10 },
  gap10: { height: 10 },
  divider: { height: 1.2, backgroundColor: '#EEEEEE' },
  choiceHeading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginHorizontal: 20, marginTop: 15 },
});
