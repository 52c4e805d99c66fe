/*
 * Draws the member's payment history from the shared privilege controller. Mounting asks the
 * controller for the list, and the observer wrapper redraws the view as the loading flag and the
 * rows change. With rows ready it shows a windowed list; otherwise a plain scroll view holds
 * either a spinner or the empty message. Both carry the same refresh control, so a pull works with
 * or without rows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WindowedList } from '@/kit/list/WindowedList';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { CustomCardHistoryPri } from '../components/CustomCardHistoryPri';
import { CustomRecentCard } from '../components/CustomRecentCard';
import { isCashPayment, type PrivilegeHistoryModel } from '../models/history/PrivilegeHistoryModel';
import { privilegeController } from '../PrivilegeController';

/** A payment's card with the gap below it: one height for every row, so a long history places each before drawing it. */
const ROW_HEIGHT = 112;

/**
 * Kept outside the component so that its identity is the same on each render. The fixed-height
 * wrapper gives both kinds of card the same space, which the list's itemHeight relies on.
 */
const drawPayment = ({ item: row }: { item: PrivilegeHistoryModel }) => (
  <View style={styles.row}>
    {isCashPayment(row) ? (
      <CustomCardHistoryPri
        shopName={row.shopName}
        code={row.code}
        amount={row.amount}
        paymentDate={row.paymentDate}
        thumbnail={row.thumbnail}
      />
    ) : (
      <CustomRecentCard
        thumbnail={row.thumbnail}
        shopName={row.shopName}
        description={row.description}
        paymentDate={row.paymentDate}
        code={row.code}
        amount={row.amount}
        label={row.label}
        id={row.id}
      />
    )}
  </View>
);

/** The member's payments at partner stores, read when the list opens and on a pull to refresh. */
export const PrivilegeHistory = observer(function PrivilegeHistory() {
  const controller = privilegeController();
  const { primary } = useKitTheme();

  useEffect(() => {
    void controller.onFetchPrivilegeHistory();
  }, [controller]);

  const rows = controller.privilegeHistoryList;
  // refreshing stays false, so the pull's own indicator does not follow the request; progress
  // shows only through isPrivilegeHistoryLoading.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void controller.onFetchPrivilegeHistory()} />;
  // The loading flag wins over rows already held: while it is set, the spinner takes the place of
  // a filled list. The index in the row keys keeps rows without an id apart: two of them at 0 and
  // 3 become "row-0" and "row-3".
  if (!controller.isPrivilegeHistoryLoading && rows.length > 0) {
    return (
      <WindowedList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={rows}
        itemHeight={ROW_HEIGHT}
        keyExtractor={(row, index) => `${row.id ?? 'row'}-${index}`}
        ListHeaderComponent={<Text style={styles.heading}>Past transactions</Text>}
        renderItem={drawPayment}
        refreshControl={refresh}
        testID="privilege-history"
      />
    );
  }
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="privilege-history" refreshControl={refresh}>
      {controller.isPrivilegeHistoryLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={primary} testID="privilege-history-loading" />
        </View>
      ) : (
        <CustomEmptyState title="No History" description="" isTransparent />
      )}
    </ScrollView>
  );
});

/**
 * The bottom padding counts within the row height, so a card has 112 - 12 = 100 left, and anything
 * taller is cut off.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  list: { paddingHorizontal: 16 },
  row: { height: ROW_HEIGHT, paddingBottom: 12, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginTop: 16, marginBottom: 12 },
});
