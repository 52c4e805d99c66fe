/*
 * Draws the UT subscription page as two tabs, an order form and the order history, with one of
 * them mounted at a time. The page asks for totals, payment summary and settings when it opens,
 * and each tab starts its own further loads when it mounts. The data lives in the shared bonus
 * controller, which the observer components read while drawing, so a change there redraws them;
 * the chosen tab and the count field's first text are the local state. The price reaches the form
 * from the investment price controller through a MobX reaction. History days are turned into a
 * flat list of rows with stated heights before the windowed list draws them.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { priceController } from '@/features/investment/PriceController';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { amountTextFormatter, WHOLE_COUNT } from '@/kit/format/AmountReader';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { FormatToK } from '@/kit/format/FormatToK';
import Ionicons from '@/kit/icons/Ionicons';
import { WindowedList } from '@/kit/list/WindowedList';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { LoadError } from '@/kit/money/LoadError';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { openServiceAgreement, openUIHelp } from '@/kit/money/ServiceAgreement';
import { UnderlineTabs } from '@/kit/money/UnderlineTabs';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { bonusController } from '../BonusController';
import { statusColors } from '../bonusRules';
import {
  BONUS_ROW_HEIGHT,
  BonusHistoryItemView,
  bonusHistoryItemHeight,
  bonusHistoryItemKey,
  bonusHistoryItems,
  ShimmerCardBonus,
  type BonusHistoryItem,
} from '../components/CustomTransactionCard';
import { FormMoneySlide } from '../components/FormMoneySlide';
import type { HistoryData } from '../models/BonusRecords';
import { walletController } from '../WalletController';

/**
 * Target of the back button when the page was opened with fromPage 'investment'; any other opening
 * pops the route instead.
 */
export const EQUITY_FUND_LOCATION = KIVRoute.location('Investment', { params: { tabName: 'kiv-equity-fund' } });

/** Whole UT through the amount reader: a point, a sign or a long paste is refused and the count in force stays shown. */
const UT_COUNT_FORMATTERS = [amountTextFormatter(WHOLE_COUNT)];

/** The order's cost: "--" while no price is known, else the price times the count. */
export function subscriptionCostText(cost: number | undefined, newUtAmount: number): string {
  // Compared with undefined and not by truthiness, so a known cost of 0 does not turn into dashes.
  // The test comes first: with no price known the text is "--" even when the count is 0.
  if (cost === undefined) return '--';
  // The cost arrives already worked out; the count only picks the text. A cost of 500 with a count
  // of 5 is formatted from the 500, while a count of 0 gives the fixed "0.0 USD" whatever the cost
  // is.
  return newUtAmount !== 0 ? `${FormatToK.digitNumber(cost)} USD` : '0.0 USD';
}

/**
 * One line of a summary: tick, title, subtitle, value. The subtitle takes all the free width, so
 * even an empty one is needed to push the value to the right edge. The test ID is made from the
 * title, so titles have to differ within a screen.
 */
export function CustomInterestSummary({ title, subtitle, value }: { title: string; subtitle: string; value: string }) {
  return (
    <View style={styles.summaryRow}>
      <MoneyIcon asset="assets/images/svgfile/check_select_right.svg" size={18} color="#75BF72" />
      <Text style={styles.summaryText}> {title}</Text>
      <Text style={[styles.summaryText, styles.flex]}>{subtitle}</Text>
      <Text style={styles.summaryText} testID={`summary-${title}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The help topic is typed as two literals, so a heading with an unknown topic does not compile; a
 * new topic has to be added to this type as well.
 */
function HeaderRow({ title, help }: { title: string; help: 'ut_summary' | 'payment_summary' }) {
  return (
    <View style={styles.headerRow}>
      <Text style={styles.header}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`About ${title}`} onPress={() => openUIHelp(help)}>
        <MoneyIcon asset="assets/images/svgfile/questicon.svg" size={20} color="#9E9E9E" />
      </Pressable>
    </View>
  );
}

/** The order form: price, count, the holding and cost it gives, the agreement and the slide. */
export const CustomNewSubscription = observer(function CustomNewSubscription({ fromPage }: { fromPage?: string }) {
  // Both controllers are dependencies of the effect below, so the price subscription lasts as long
  // as the same two instances are returned and this tab stays mounted.
  const bonus = bonusController();
  const fund = priceController();
  const theme = useKitTheme();
  // The price shows as soon as it has loaded, and is loaded when no screen has yet.
  useEffect(() => {
    // The form is unmounted whenever the history tab is chosen, so this effect runs again on each
    // return. The test keeps a price already held from being asked for again.
    if (bonus.priceUnformat === undefined) bonus.retryPrice();
    // The reaction returns its disposer, which the effect hands to React as its cleanup; without
    // that the subscription would outlive the form. By default a reaction waits for the next
    // change, so fireImmediately is what copies a price that was loaded before this form mounted.
    return reaction(
      () => fund.price,
      () => bonus.copyPrice(),
      { fireImmediately: true },
    );
  }, [bonus, fund]);
  // Read once, when the form mounts, and not followed afterwards: later edits go through onChanged
  // to the controller. A count of 25 still held there from before a tab change comes back as "25",
  // and 0 gives an empty field instead of a typed "0".
  const [initial] = useState(() => (bonus.utToSubscribe !== 0 ? String(bonus.utToSubscribe) : ''));
  const totals = bonus.utSubscription;
  return (
    <View style={styles.flex} testID="new-subscription">
      <ScrollView style={styles.grey} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <CustomTextFieldNew
            labelText="Price/UT *"
            hintText="Price/UT"
            value={bonus.pricePerUtController.text}
            readOnly
            enabled={false}
            maxLines={1}
            testID="price-per-ut"
          />
          {bonus.priceLoadError ? (
            <LoadError message={bonus.priceLoadError} onRetry={() => bonus.retryPrice()} testID="price-error" />
          ) : null}
          <CustomTextFieldNew
            labelText="UT to Subscribe *"
            hintText="UT to Subscribe"
            keyboardType="number-pad"
            initialValue={initial}
            inputFormatters={UT_COUNT_FORMATTERS}
            isValidate={bonus.isUtValid}
            validateMessage={bonus.utToSubscribe !== 0 ? bonus.utErrorText : undefined}
            onChanged={(text) => bonus.onUtChanged(text)}
            maxLines={1}
            testID="ut-to-subscribe"
          />
        </View>
        <View style={styles.section}>
          <HeaderRow title="UT Summary" help="ut_summary" />
          <CustomInterestSummary
            title="Initial UT Amount"
            subtitle=""
            value={totals.total_ut === undefined ? '' : `${FormatNumber.formatNumberDefualt(totals.total_ut)} UT`}
          />
          <CustomInterestSummary
            title="New UT Amount"
            subtitle=""
            value={bonus.newUtAmount !== 0 ? `${FormatNumber.formatNumberDefualt(bonus.newUtAmount)} UT` : '0 UT'}
          />
        </View>
        <View style={styles.section}>
          <HeaderRow title="Payment Summary" help="payment_summary" />
          <CustomInterestSummary
            title="Total Subscription Cost"
            subtitle=""
            value={subscriptionCostText(bonus.totalSubscriptionCost, bonus.newUtAmount)}
          />
          <CustomInterestSummary title="Last Date of Payment" subtitle="" value={bonus.paymentSummary.last_date_of_payment ?? ''} />
        </View>
        <View style={styles.agreeRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: bonus.isAgreeSubscription }}
            onPress={() => bonus.toggleAgreeSubscription()}
            style={styles.agreeTick}
            testID="subscription-agree"
          >
            {bonus.isAgreeSubscription ? (
              <MoneyIcon asset="assets/images/svgfile/circle_check-selected.svg" size={22} color={theme.primary} />
            ) : (
              <Ionicons name="ellipse-outline" size={22} color="#9E9E9E" />
            )}
            <Text style={styles.agreeText}> I have read and agree to</Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            onPress={() => openServiceAgreement(bonus.bonusSetting.service_agreement, 'Service Agreement')}
            style={styles.gap5}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => openServiceAgreement(bonus.bonusSetting.service_agreement, 'Kiv Service Agreement')}
          >
            <Text style={styles.agreeLink}>Kiv Serivce Agreement</Text>
          </Pressable>
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.slide}>
        <FormMoneySlide action={bonus.subscriptionAction} onSubmit={() => bonus.onSubscription(fromPage)} />
      </SafeAreaView>
    </View>
  );
});

/** The member's total and unpaid UT. */
export const CustomSubscriptionCard = observer(function CustomSubscriptionCard() {
  // The unpaid caption and its figure stand in separate columns, so both depend on the same test;
  // changing one alone would leave a caption without a figure or the reverse. A total that is
  // undefined shows as 0 here, while the form's summary leaves its value blank.
  const totals = bonusController().utSubscription;
  return (
    <View style={styles.card} testID="subscription-card">
      <MoneyIcon asset="assets/images/svgfile/totalUT.svg" size={40} color="#0F50A4" />
      <View style={styles.cardColumn}>
        <Text style={styles.cardText}>Total UT</Text>
        {totals.unpaid_ut !== 0 ? <Text style={[styles.cardText, styles.late]}>Unpaid UT</Text> : null}
      </View>
      <View style={[styles.cardColumn, styles.right]}>
        <Text style={styles.cardText} testID="total-ut">
          {totals.total_ut === undefined ? '0' : FormatNumber.formatNumberDefualt(totals.total_ut)}
          <Text style={styles.unit}> UT</Text>
        </Text>
        {totals.unpaid_ut !== 0 ? (
          <Text style={[styles.cardText, styles.late]} testID="unpaid-ut">
            {FormatToK.digitNumber(totals.unpaid_ut)}
            <Text style={styles.unit}> UT</Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * A single row that takes the place of the whole history while there is nothing to list. Making it
 * a row keeps the list, with its header of totals, on screen in the loading, failed and empty
 * cases too.
 */
interface StateRow {
  kind: 'state';
  /**
   * Picks both the height in STATE_HEIGHTS and the body drawn in renderRow, so a new state needs
   * an entry in each.
   */
  state: 'loading' | 'error' | 'empty';
  key: string;
}

/**
 * What the list holds. The height, key and drawing functions each receive either kind and have to
 * tell them apart with isStateRow before reading further fields.
 */
type SubscriptionHistoryRow = BonusHistoryItem | StateRow;

/**
 * The cast lets kind be read from either member of the union. The guard holds as long as no
 * history item uses the kind 'state'.
 */
const isStateRow = (row: SubscriptionHistoryRow): row is StateRow => (row as Partial<StateRow>).kind === 'state';

/** The placeholder rows, the failure with its retry, and the empty picture with its texts. */
const STATE_HEIGHTS = { loading: 9 * BONUS_ROW_HEIGHT, error: 120, empty: 360 } as const;

/** A row's key, made as it is drawn. */
export const subscriptionHistoryKey = (row: SubscriptionHistoryRow, index: number): string =>
  isStateRow(row) ? row.key : bonusHistoryItemKey(row, index);

/**
 * The list takes a row's height from here, so the bodies drawn for the three states have to fit
 * the fixed figures; loading, for one, reserves the height of nine history rows.
 */
const subscriptionRowHeight = (row: SubscriptionHistoryRow): number =>
  isStateRow(row) ? STATE_HEIGHTS[row.state] : bonusHistoryItemHeight(row);

/** The history's rows below its header: one state row, or the days and their rows. */
export function subscriptionHistoryRows(loading: boolean, failed: boolean, days: readonly HistoryData[]): SubscriptionHistoryRow[] {
  // Loading outranks everything else, so a retry after a failure shows the placeholders and not
  // the old error. It would also hide days already present, which is why the caller passes false
  // while a partly read history can be shown.
  if (loading) return [{ kind: 'state', state: 'loading', key: 'loading' }];
  // A failure gets its own row only when there is nothing to list: failed with no days gives the
  // error row, failed with three days still gives those three days. Error and empty share the key
  // 'state', which is enough because at most one state row exists at a time.
  if (days.length === 0) return [{ kind: 'state', state: failed ? 'error' : 'empty', key: 'state' }];
  return bonusHistoryItems(days);
}

/**
 * The history tab: read once when it is shown, with a retry when the list could not be read. The
 * totals and the section's title are the list's header, so the page scrolls as one and a history of
 * many years draws only the rows on screen.
 */
export const CustomSubscribeHistory = observer(function CustomSubscribeHistory() {
  const bonus = bonusController();
  const theme = useKitTheme();
  useEffect(() => {
    // A tab press has already dismissed the keyboard; this covers the page being switched or
    // opened on the history by its tabName.
    Keyboard.dismiss();
    // The page itself asks for the totals when it opens; asking here as well refreshes them each
    // time the member comes back to this tab.
    bonus.fetchUTScription();
    // The promise is not awaited. The outcome is read below from historyLoading, historyError and
    // subscriptionHistories, and each change to those redraws the tab.
    void bonus.fetchTransationHistory('subscription');
    void bonus.fetchBankMember({ kivBank: true });
  }, [bonus]);
  const list = bonus.subscriptionHistories;
  // A long history's first days are drawn while the rest are read.
  const loading = bonus.historyLoading && !bonus.historyIsPartial('subscription');
  // Kept as the error itself, because renderRow needs it to word the message; the row builder only
  // needs to know whether there is one.
  const failure = bonus.historyError('subscription');
  // The rows are rebuilt only when one of the three inputs changes. The list is compared by
  // reference, so new history shows only if the controller hands out a new array and does not
  // alter the old one in place.
  const rows = useMemo(() => subscriptionHistoryRows(loading, failure !== undefined, list), [loading, failure, list]);
  // Created anew on each draw, so the failure and theme colour it closes over are the current
  // ones.
  const renderRow: ListRenderItem<SubscriptionHistoryRow> = ({ item }) => {
    let body;
    // History items are taken out first, which narrows the item to a state row for the branches
    // after it. The last branch needs no test, since loading is the only state left.
    if (!isStateRow(item)) body = <BonusHistoryItemView item={item} />;
    else if (item.state === 'error') {
      // Retry asks for the history alone; the totals in the header and the bank member are not
      // loaded again.
      body = (
        <View style={styles.error} testID="history-error">
          <Text style={styles.late}>{errorText(failure, S.text('bonusNotLoaded'))}</Text>
          <Pressable accessibilityRole="button" onPress={() => void bonus.fetchTransationHistory('subscription')}>
            <Text style={[styles.retry, { color: theme.primary }]}>Retry</Text>
          </Pressable>
        </View>
      );
    } else if (item.state === 'empty') body = <CustomEmptyState />;
    else body = <ShimmerCardBonus />;
    // Each row brings its own white background and side margin. Joined with the title above and
    // the footer below, the rows look like one panel, although the list draws them separately.
    return <View style={styles.sectionRow}>{body}</View>;
  };
  return (
    <WindowedList
      style={styles.grey}
      data={rows}
      itemHeight={subscriptionRowHeight}
      keyExtractor={subscriptionHistoryKey}
      renderItem={renderRow}
      ListHeaderComponent={
        <View style={styles.historyHeader}>
          <CustomSubscriptionCard />
          <View style={styles.gap20} />
          <View style={styles.sectionTop}>
            <Text style={styles.header}>Transaction</Text>
          </View>
        </View>
      }
      ListFooterComponent={<View style={styles.sectionEnd} />}
      testID="subscription-history"
    />
  );
});

/**
 * Input from the route or from a sheet; each field may be missing, and the page then opens on the
 * history with its own app bar and a back button that pops.
 */
export interface SubscribeBonusPageProps {
  /**
   * Any text containing 'new-subscription' opens the order form. Any other text, or none, opens
   * the history.
   */
  tabName?: string;
  /**
   * Has three uses: any non-empty value makes the page load the wallet amount, 'investment'
   * changes where back leads, and the value is passed on to onSubscription when the order is slid.
   */
  fromPage?: string;
  /** Shown in a sheet that has its own header: no app bar of its own. */
  isSheet?: boolean;
}

/**
 * The position of a label is its tab number: tabOf and the body below both take 0 for the form and
 * 1 for the history, so reordering the labels means changing those too.
 */
const TABS = ['New Subscription', 'Subscription History'] as const;

/** The UT subscription page: the order form and the history, as two tabs. */
export const SubscribeBonusPage = observer(function SubscribeBonusPage({ tabName, fromPage, isSheet = false }: SubscribeBonusPageProps) {
  const bonus = bonusController();
  // For a missing name the optional call gives undefined, which counts as false and so yields 1,
  // the history.
  const tabOf = (name: string | undefined) => (name?.includes('new-subscription') ? 0 : 1);
  // Opened on its tab: the other one's content is never built for a first frame.
  const [tab, setTab] = useState(() => tabOf(tabName));
  // Runs on opening and again if fromPage changes. The calls do not wait for one another, so each
  // part of the page fills in as its own answer arrives.
  useEffect(() => {
    bonus.fetchUTScription();
    bonus.fetchPaymentSummary();
    bonus.fetchbonusSetting();
    if (fromPage) void walletController().fetchWalletAmount();
    // The price controller is shared, so the flag is reset here to keep a value left by an earlier
    // flow from carrying into this one.
    priceController().isFromWallet = false;
  }, [bonus, fromPage]);
  // The state initialiser runs only once, so this follows a tabName that changes while the page
  // stays mounted. A tab chosen by hand is kept until that happens.
  useEffect(() => setTab(tabOf(tabName)), [tabName]);
  const onBack =
    fromPage === 'investment'
      ? () => {
          // Nobody waits for this price, so a failure is swallowed here; otherwise it would
          // surface as an unhandled rejection after the page has gone.
          void priceController()
            .onFetchPrice()
            .catch(() => undefined);
          // Stands outside the promise chain, so the member leaves at once, whether or not the
          // price can be fetched.
          KIVRoute.go(EQUITY_FUND_LOCATION);
        }
      : () => KIVRoute.pop();
  // Affects only the underline of the tabs, which is absent while the wallet loads; the tabs can
  // still be pressed.
  const walletLoading = walletController().walletLoading;
  return (
    <View style={styles.page} testID="subscribe-bonus-screen">
      {isSheet ? null : <CustomAppBar title="UT Subscription" elevation={0} isLeading isCallonPressed onPressed={onBack} />}
      <DefaultSizeWeb fill>
        <UnderlineTabs
          labels={TABS}
          selected={tab}
          onSelect={(index) => {
            Keyboard.dismiss();
            setTab(index);
          }}
          tabTestID={(_label, index) => `tab-${index}`}
          underlined={!walletLoading}
          labelStyle={styles.tabText}
        />
        {tab === 0 ? <CustomNewSubscription fromPage={fromPage} /> : <CustomSubscribeHistory />}
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * The section styles for the history's title, rows and footer share one white and one side inset
 * of 16, so they have to change together or the panel breaks up. The late colour comes from the
 * bonus rules and serves both the unpaid figures and the load failure.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  grey: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 10, paddingVertical: 10, marginBottom: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 6 },
  header: { fontSize: 16, fontWeight: '700', color: '#000000', paddingHorizontal: 10, paddingVertical: 6 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  summaryText: { fontSize: 14, color: '#000000' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', padding: 20 },
  agreeTick: { flexDirection: 'row', alignItems: 'center' },
  agreeText: { color: '#9E9E9E', fontSize: 13 },
  agreeLink: { fontSize: 13, color: '#0F50A4' },
  gap5: { width: 5, height: 20 },
  gap20: { height: 20 },
  slide: { margin: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardColumn: { flex: 1, marginLeft: 12, gap: 6 },
  right: { alignItems: 'flex-end' },
  cardText: { fontSize: 16, fontWeight: '500', color: '#000000' },
  unit: { fontSize: 12 },
  late: { color: statusColors.late },
  historyHeader: { paddingTop: 16, paddingHorizontal: 16 },
  sectionTop: { backgroundColor: '#FFFFFF', paddingHorizontal: 10, paddingTop: 10 },
  sectionRow: { flex: 1, marginHorizontal: 16, paddingHorizontal: 10, backgroundColor: '#FFFFFF' },
  sectionEnd: { height: 10, marginHorizontal: 16, marginBottom: 26, backgroundColor: '#FFFFFF' },
  error: { paddingVertical: 20, alignItems: 'center', gap: 8 },
  retry: { fontWeight: '700' },
  tabText: { fontSize: 16 },
});
