/*
 * Asks the equity controller for the applications of one status and draws the result from that
 * controller's history fields. The checks run in a fixed order: loading, error, empty, rows. Retry
 * runs the same request as the first showing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { LoadError } from '@/kit/money/LoadError';

import { ApplicationList } from './ApplicationList';
import { CustomShimmerCardGetFunding } from './CustomShimmerCardGetFunding';
import { equityInvestmentController, type HistoryStatus } from '../EquityInvestmentController';

export interface HistoryListProps {
  status: HistoryStatus;
  emptyTitle: string;
  emptyText: string;
}

/** One page of the history sheet: asks for its list when it is shown, then shows it read-only. */
export const HistoryList = observer(function HistoryList({ status, emptyTitle, emptyText }: HistoryListProps) {
  const controller = equityInvestmentController();
  // `void` matters twice: it drops the promise, and it makes the function return undefined, as an
  // effect may return nothing but a cleanup function.
  const load = () => void controller.getEquityAndDebtRejectedAndCancelled(status);
  // Once per showing; a render never asks.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [status]);
  // These fields are not kept per status, so loading is tested first and placeholders replace
  // whatever rows they still hold.
  const { historyApplications, isLoadingHistory, historyError } = controller;
  if (isLoadingHistory) {
    return (
      <View style={styles.loading}>
        <CustomShimmerCardGetFunding />
      </View>
    );
  }
  // An error counts only when there are no rows; with rows present, the list is shown instead.
  if (historyApplications.length === 0 && historyError !== undefined) {
    return <LoadError message={errorText(historyError, S.text('financingHistoryNotLoaded'))} onRetry={load} />;
  }
  if (historyApplications.length === 0) return <CustomEmptyState title={emptyTitle} description={emptyText} />;
  // The kind comes from the debt controller's tab: index 0 means equity, any other index debt.
  return (
    <ScrollView contentContainerStyle={styles.list} testID={`history-${status}`}>
      <ApplicationList applications={historyApplications} fromPage="histories" isEquity={controller.debtController.tabIndex === 0} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  loading: { paddingTop: 10 },
  list: { paddingTop: 20, paddingBottom: 34 },
});
