/*
 * Shows a store's points movements under its totals, for a period picked from a menu. The id from
 * the route is validated first, and a bad one leads to a not-found panel without any request.
 * Otherwise the history is fetched, then the totals, and both are kept in the privilege
 * controller. Totals and HistoryList observe that controller separately, while the page holds the
 * chosen period and passes down the refresh and scroll handlers. Choosing a period or pulling to
 * refresh fetches the list again, and scrolling to the end asks for the following page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { S } from '@/frame/i18n/S';
import { toPositiveId } from '@/frame/routes/convert';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import Ionicons from '@/kit/icons/Ionicons';
import { KitIcon } from '@/kit/icons/KitIcon';
import { WindowedList } from '@/kit/list/WindowedList';
import { CustomPopupButtonNew } from '@/kit/menus/CustomPopupButtonNew';
import { PointsCardLines, POINTS_CARD_GRADIENT } from '@/kit/money/CardCurrentPoints';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { CustomOZUTransactionHistory } from '../components/CustomOZUTransactionHistory';
import { LoadingMoreStrip } from '../components/LoadingMoreStrip';
import { NO_TRANSACTION_YET, PiointEmptyState } from '../components/PiointEmptyState';
import { PointsPanel, PointsPanelHeading } from '../components/PointsPanel';
import { TransactionStore } from '../components/TransactionStore';
import { HISTORY_PERIODS, isAtScrollEnd, totalOzuText } from '../pointsRules';
import { privilegeController } from '../PrivilegeController';

/**
 * Both come from the route as text. The id decides what is fetched; the name is only displayed,
 * and is blank when absent.
 */
export interface OZUTransactionHistoryProps {
  id?: string | undefined;
  shopName?: string | undefined;
}

/**
 * Used for the list's itemHeight and for the row box, which must match for the windowing to place
 * rows correctly.
 */
const ROW_HEIGHT = 76;
const BAND_HEIGHT = 260;

/**
 * Draws a single total, or a grey bar in its place while the figure is not known to belong to this
 * store. The bar's testID gets a "-placeholder" suffix, so the two states can be told apart.
 */
function TotalValue({ value, known, testID, bold = false }: { value: string; known: boolean; testID: string; bold?: boolean }) {
  // The larger bar's style overrides just the width and height; when bold is false the array holds
  // false, which React Native ignores.
  if (!known) return <View style={[styles.placeholder, bold && styles.placeholderBig]} testID={`${testID}-placeholder`} />;
  return (
    <Text style={bold ? styles.total : styles.blockValue} numberOfLines={1} testID={testID}>
      {value}
    </Text>
  );
}

/** The store's totals, pinned over its list; placeholders until this store's own totals arrive. */
const Totals = observer(function Totals({ storeId }: { storeId: number }) {
  const privilege = privilegeController();
  const totals = privilege.shopHistoryData;
  // The controller can still hold the totals of a store viewed earlier. Comparing ids keeps those
  // figures from appearing under this store's name while its own are on their way.
  const known = privilege.shopHistoryId === storeId;
  return (
    <View style={styles.totals} testID="history-totals">
      <View style={styles.totalBox}>
        <Text style={styles.blockLabel}>Total OZU</Text>
        <TotalValue value={totalOzuText(totals.totalOzu)} known={known} testID="history-total-ozu" bold />
      </View>
      <View style={styles.block}>
        <KitIcon name="south-west" size={16} color="#FFFFFF" />
        <View>
          <Text style={styles.blockLabel}>OZU In</Text>
          <TotalValue value={totals.ozuIn} known={known} testID="history-ozu-in" />
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.block}>
        <KitIcon name="north-east" size={16} color="#FFFFFF" />
        <View>
          <Text style={styles.blockLabel}>OZU Out</Text>
          <TotalValue value={totals.ozuOut} known={known} testID="history-ozu-out" />
        </View>
      </View>
    </View>
  );
});

/**
 * Picks between shimmers, the empty state and the rows. The loading flags and the list are read
 * here and not in the page, so a new page of rows redraws this part without redrawing the header
 * and totals around it.
 */
const HistoryList = observer(function HistoryList({
  onRefresh,
  onScrollHistory,
}: {
  onRefresh: () => void;
  onScrollHistory: (event: NativeSyntheticEvent<NativeScrollEvent>) => boolean;
}) {
  const privilege = privilegeController();
  // Checked before the empty case, so "no transactions" is not claimed while a fetch is running.
  // The list is unmounted meanwhile, and ten shimmer rows take its place.
  if (privilege.isHistoryLoading)
    return (
      <View style={styles.shimmers} testID="history-shimmers">
        {Array.from({ length: 10 }, (_, index) => TransactionStore.buildShimer(index))}
      </View>
    );
  const rows = privilege.ozuHistoryList;
  if (rows.length === 0)
    return (
      <View testID="history-empty">
        <PiointEmptyState title={NO_TRANSACTION_YET} description="" />
      </View>
    );
  // The row key includes the index, so rows with a missing or repeated id stay distinct: two rows
  // without an id at 3 and 4 become "row-3" and "row-4". refreshing is fixed at false, so progress
  // is shown by the shimmers above and not by a pull spinner held open.
  return (
    <>
      <PointsPanelHeading>All Transactions</PointsPanelHeading>
      <WindowedList
        testID="history-list"
        data={rows}
        itemHeight={ROW_HEIGHT}
        bounces
        refreshing={false}
        onRefresh={onRefresh}
        onScroll={onScrollHistory}
        scrollEventThrottle={16}
        keyExtractor={(row, index) => `${row.id ?? 'row'}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.rowBox}>
            <CustomOZUTransactionHistory
              refId={item.refId}
              description={item.description}
              paymentDate={item.paymentDate}
              amount={item.amount}
              transactionType={item.transactionType}
            />
          </View>
        )}
      />
      {privilege.isHistoryMoreLoading ? <LoadingMoreStrip testID="history-loading-more" /> : null}
    </>
  );
});

/** One store's points history by period, page by page, under the store's totals. */
export const OZUTransactionHistory = observer(function OZUTransactionHistory({ id, shopName }: OZUTransactionHistoryProps) {
  const privilege = privilegeController();
  const { primary } = useKitTheme();
  // The id comes from the location: only a positive whole number is ever sent.
  const storeId = toPositiveId(id);
  // An index into HISTORY_PERIODS, from which the label, the tick in the menu and the filter sent
  // are all derived.
  const [selectedFilter, setSelectedFilter] = useState(0);
  const filter = HISTORY_PERIODS[selectedFilter].filter;

  // Runs on opening and when the store changes. The period is left out of the dependencies because
  // choose fetches for itself; listing it would send a second request.
  useEffect(() => {
    if (storeId === undefined) return;
    const shop = String(storeId);
    void (async () => {
      // Period 0 matches the initial selection. The totals are requested only after this call
      // resolves, so the list comes first.
      await privilege.onFetchOZUTransactionHistory(HISTORY_PERIODS[0].filter, shop);
      await privilege.fetchHistoryShopData(shop);
    })();
  }, [privilege, storeId]);

  // Placed after the hooks, which React requires to run in the same order on every draw. The
  // effect above still runs for a bad id, hence its own check.
  if (storeId === undefined)
    return (
      <View style={styles.page} testID="ozu-transaction-history">
        <LinearGradient colors={[...POINTS_CARD_GRADIENT]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band} />
        <CustomAppBarWhiteColor title="Transaction History" backgroundColor="transparent" colorTitle elevation={0} />
        <PointsPanel grip={false} style={styles.notFound}>
          <Text style={styles.notFoundText} testID="history-store-not-found">
            {S.text('historyStoreNotFound')}
          </Text>
        </PointsPanel>
      </View>
    );
  // The controller takes the id as text. It is rebuilt from the validated number, so the raw route
  // value is not what gets sent.
  const shop = String(storeId);

  const choose = (index: number) => {
    // Choosing the current period again sends nothing; pulling the list is the way to fetch it
    // afresh.
    if (index === selectedFilter) return;
    setSelectedFilter(index);
    // Uses the filter of the index just chosen. The filter constant above still belongs to the old
    // period until the next draw.
    void privilege.onFetchOZUTransactionHistory(HISTORY_PERIODS[index].filter, shop);
  };
  // Sends no page number, unlike the scroll handler, which names the page it wants.
  const refresh = () => void privilege.onFetchOZUTransactionHistory(filter, shop);
  // Only at the very end of the list; the list itself asks its next page once, while the last
  // page's counters say one follows, and a failed page is the one asked again.
  const onScrollHistory = (event: NativeSyntheticEvent<NativeScrollEvent>): boolean => {
    // historyPage is read when the event fires, so it is current even if this page has not
    // redrawn: with page 2 loaded, page 3 is asked for. Scroll events arrive repeatedly at the
    // end, so this call relies on the controller to drop repeats.
    if (isAtScrollEnd(event.nativeEvent)) void privilege.onFetchOZUTransactionHistory(filter, shop, { page: privilege.historyPage + 1 });
    return true;
  };

  // The gradient band is positioned absolutely and drawn first, so the app bar, the store row and
  // the totals lie over it. The decoration ignores touches, which pass through to what is beneath
  // it.
  return (
    <View style={styles.page} testID="ozu-transaction-history">
      <LinearGradient colors={[...POINTS_CARD_GRADIENT]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band} />
      <View style={styles.decoration} pointerEvents="none">
        <PointsCardLines width={180} height={120} />
      </View>
      <CustomAppBarWhiteColor title="Transaction History" backgroundColor="transparent" colorTitle elevation={0} />
      <View style={styles.storeRow}>
        <Text style={styles.storeName} numberOfLines={1} testID="history-store-name">
          {shopName ?? ''}
        </Text>
        <CustomPopupButtonNew
          testID="history-period"
          accessibilityLabel="Period"
          itemCount={HISTORY_PERIODS.length}
          onSelected={choose}
          itemBuilder={(index) => {
            // Compared with the state at drawing time, so the tick and bold text move once the new
            // period is set.
            const chosen = index === selectedFilter;
            return (
              <View style={styles.menuItem} testID={`history-period-${index}`}>
                <Text style={[styles.menuText, chosen && { fontWeight: '700', color: primary }]}>{HISTORY_PERIODS[index].label}</Text>
                {chosen ? <Ionicons name="checkmark" size={18} color={primary} /> : null}
              </View>
            );
          }}
          child={
            <View style={styles.period}>
              <Text style={styles.periodText} testID="history-period-label">
                {HISTORY_PERIODS[selectedFilter].label}
              </Text>
              <Ionicons name="chevron-down" size={16} color="#FFFFFF" />
            </View>
          }
        />
      </View>
      <Totals storeId={storeId} />
      <PointsPanel>
        <HistoryList onRefresh={refresh} onScrollHistory={onScrollHistory} />
      </PointsPanel>
    </View>
  );
});

/**
 * The band's height is fixed and independent of the content above the panel, so a taller header or
 * totals row may need BAND_HEIGHT raised to stay on the gradient, where the white text is
 * readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  decoration: { position: 'absolute', top: 0, right: 0 },
  storeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8, gap: 12 },
  storeName: { flex: 1, fontFamily: FONT, fontSize: 14, color: '#D9D9D9' },
  period: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  periodText: { fontFamily: FONT, fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  menuText: { fontFamily: FONT, fontSize: 14, fontWeight: '400', color: '#000000' },
  totals: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  totalBox: { flex: 1, gap: 2 },
  total: { fontFamily: FONT, fontSize: 22, fontWeight: '700', color: '#FFFFFF' },
  block: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  blockLabel: { fontFamily: FONT, fontSize: 12, color: '#FFFFFF' },
  blockValue: { fontFamily: FONT, fontSize: 13, fontWeight: '700', color: '#FFFFFF' },
  separator: { width: 1, height: 32, backgroundColor: 'rgba(255,255,255,0.4)' },
  placeholder: { width: 60, height: 12, borderRadius: 4, marginTop: 4, backgroundColor: 'rgba(255,255,255,0.35)' },
  placeholderBig: { width: 90, height: 20 },
  shimmers: { gap: 20, paddingTop: 12 },
  rowBox: { height: ROW_HEIGHT, justifyContent: 'center' },
  notFound: { alignItems: 'center', justifyContent: 'center', marginTop: 40 },
  notFoundText: { fontFamily: FONT, fontSize: 15, color: '#404040', textAlign: 'center', paddingHorizontal: 20 },
});
