import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { CustomCardHistoryPri } from '../components/CustomCardHistoryPri';
import { CustomRecentCard } from '../components/CustomRecentCard';
import { isCashPayment } from '../models/history/PrivilegeHistoryModel';
import { privilegeController } from '../PrivilegeController';

/** The member's payments at partner stores, read when the list opens and on a pull to refresh. */
export const PrivilegeHistory = observer(function PrivilegeHistory() {
  const controller = privilegeController();
  const { primary } = useKitTheme();

  useEffect(() => {
    void controller.onFetchPrivilegeHistory();
  }, [controller]);

  const rows = controller.privilegeHistoryList;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      testID="privilege-history"
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void controller.onFetchPrivilegeHistory()} />}
    >
      {controller.isPrivilegeHistoryLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={primary} testID="privilege-history-loading" />
        </View>
      ) : rows.length > 0 ? (
        <>
          <Text style={styles.heading}>Past transactions</Text>
          {rows.map((row, index) =>
            isCashPayment(row) ? (
              <CustomCardHistoryPri
                key={row.id ?? `row-${index}`}
                shopName={row.shopName}
                code={row.code}
                amount={row.amount}
                paymentDate={row.paymentDate}
                thumbnail={row.thumbnail}
              />
            ) : (
              <CustomRecentCard
                key={row.id ?? `row-${index}`}
                thumbnail={row.thumbnail}
                shopName={row.shopName}
                description={row.description}
                paymentDate={row.paymentDate}
                code={row.code}
                amount={row.amount}
                label={row.label}
                id={row.id}
              />
            ),
          )}
        </>
      ) : (
        <CustomEmptyState title="No History" description="" isTransparent />
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginBottom: 12 },
});
