import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { WindowedList } from '@/kit/list/WindowedList';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { LoadError } from '@/kit/money/LoadError';
import { FONT } from '@/kit/theme/kitTheme';

import { CustomTransactionCard, ShimmerCardBonus } from './CustomTransactionCard';
import { WalletTran } from './WalletTran';
import { WalletTransactionCard } from './WalletTransactionCard';
import { bonusController } from '../BonusController';
import { WalletTransactionDetail, type WalletTransaction } from '../models/WalletTransaction';
import { walletController, type HistoryKind } from '../WalletController';

/** A day's heading, or a transaction: a row is its own item, so thousands of rows hold no item of their own. */
export type HistoryItem = { kind: 'day'; date: string } | WalletTransactionDetail;

const isRow = (item: HistoryItem): item is WalletTransactionDetail => item instanceof WalletTransactionDetail;

/** The days flattened into headings and rows, so one list recycles them all. */
export function historyItems(days: readonly WalletTransaction[]): HistoryItem[] {
  const items: HistoryItem[] = [];
  for (const day of days) {
    items.push({ kind: 'day', date: day.date ?? '' });
    for (const row of day.transaction ?? []) items.push(row);
  }
  return items;
}

/**
 * Loads a row's transaction and opens its sheet. A failed load says so and opens nothing: the sheet
 * never shows the transaction loaded before in place of this one.
 */
export async function openTransaction(row: WalletTransactionDetail): Promise<void> {
  if (row.id === undefined || row.model === undefined) return;
  await openTransactionById(row.id, row.model);
}

/** The same, for a transaction known only by its id and model (a tapped notification). */
export async function openTransactionById(id: number, model: string): Promise<void> {
  const wallet = walletController();
  let detail: WalletTransactionDetail;
  try {
    detail = await wallet.onFetchWalletTransactionDetail(id, model);
  } catch (error) {
    const fallback = S.text('walletTransactionNotLoaded');
    customRouterSnackbar(errorText(error, fallback) || fallback, { type: SnackType.error });
    return;
  }
  WalletTran.transactionDetail(detail);
}

/** A row that cannot be tapped while a detail loads, so only one detail is asked for at a time. */
const HistoryRow = observer(function HistoryRow({ row }: { row: WalletTransactionDetail }) {
  const wallet = walletController();
  const canOpen = !wallet.transactionDetailLoading && row.id !== undefined && row.model !== undefined;
  return <WalletTransactionCard transaction={row} onTap={canOpen ? () => void openTransaction(row) : undefined} />;
});

export interface CustomWalletTransactionProps {
  transactions: readonly WalletTransaction[];
  /** Drawn above the days, scrolling with them. */
  header?: ReactElement | null;
  listRef?: Ref<FlatList<HistoryItem>>;
}

/** A day's heading and a transaction's card with the space above it. */
const DAY_HEIGHT = 44;
const ROW_HEIGHT = 80;
const historyItemHeight = (item: HistoryItem) => (isRow(item) ? ROW_HEIGHT : DAY_HEIGHT);

/** The wallet history by day: each day's heading, then its rows, in one windowed list. */
export function CustomWalletTransaction({ transactions, header, listRef }: CustomWalletTransactionProps) {
  const items = useMemo(() => historyItems(transactions), [transactions]);
  return (
    <WindowedList
      listRef={listRef}
      data={items}
      itemHeight={historyItemHeight}
      keyExtractor={(item, index) => (isRow(item) ? `row-${item.id ?? index}-${index}` : `day-${item.date}-${index}`)}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item }) =>
        isRow(item) ? (
          <View style={styles.indent}>
            <HistoryRow row={item} />
          </View>
        ) : (
          <Text style={[styles.day, styles.indent]}>{item.date}</Text>
        )
      }
      testID="wallet-history"
    />
  );
}

interface HistoryPageProps {
  /** Drawn above the list, scrolling with it (the cash-out history's balance and chips). */
  header?: ReactElement | null;
  listRef?: Ref<FlatList<HistoryItem>>;
}

const LOADERS: Record<HistoryKind, () => Promise<unknown>> = {
  all: () => walletController().getAllTransaction(),
  income: () => walletController().getIncomeTransaction(),
  expense: () => walletController().getExpenseTransaction(),
  cashIn: () => walletController().getCashinTransaction(),
  cashOut: () => walletController().getCashoutTransaction(),
  cashInOut: () => walletController().fetchCashOutAllTransaction(),
};

function Scrolling({ header, children }: { header?: ReactElement | null; children: ReactElement }) {
  return (
    <FlatList
      data={[0]}
      ListHeaderComponent={header}
      renderItem={() => children}
      keyExtractor={() => 'state'}
      testID="wallet-history-state"
    />
  );
}

/**
 * One wallet history list. It loads when it is shown and again on a retry, never on a rebuild; a
 * failed load shows the failure with a retry, not an empty history.
 */
const HistoryPage = observer(function HistoryPage({ kind, header, listRef }: HistoryPageProps & { kind: HistoryKind }) {
  const wallet = walletController();
  useEffect(() => {
    void LOADERS[kind]();
  }, [kind]);
  const list = wallet.historyOf(kind);
  const failure = wallet.histories[kind].error;
  if (wallet.historyWaits(kind)) {
    return (
      <Scrolling header={header}>
        <View style={[styles.loading, styles.indent]}>
          <ShimmerCardBonus />
        </View>
      </Scrolling>
    );
  }
  if (failure !== undefined) {
    return (
      <Scrolling header={header}>
        <LoadError
          message={errorText(failure, S.text('walletHistoryNotLoaded'))}
          onRetry={() => void LOADERS[kind]()}
          testID="history-error"
        />
      </Scrolling>
    );
  }
  if (list.length === 0) {
    return (
      <Scrolling header={header}>
        <CustomEmptyState />
      </Scrolling>
    );
  }
  return <CustomWalletTransaction transactions={list} header={header} listRef={listRef} />;
});

/** The "All" tab: the pending subscription payments first, then every wallet transaction. */
export const AllTransaction = observer(function AllTransaction({ listRef }: HistoryPageProps) {
  const wallet = walletController();
  const bonus = bonusController();
  useEffect(() => {
    void bonus.fetchPendingTransaction();
    void wallet.getAllTransaction();
  }, [bonus, wallet]);
  const retry = () => {
    void bonus.fetchPendingTransaction();
    void wallet.getAllTransaction();
  };
  if (wallet.allTransactionLoading) {
    return (
      <View style={[styles.loading, styles.indent]}>
        <ShimmerCardBonus />
      </View>
    );
  }
  const pending = bonus.pendingTransactions;
  const walletFailure = wallet.histories.all.error;
  const failure = walletFailure ?? bonus.loadError('pending');
  if (failure !== undefined) {
    const text = walletFailure ? S.text('walletHistoryNotLoaded') : S.text('bonusNotLoaded');
    return (
      <Scrolling>
        <LoadError message={errorText(failure, text)} onRetry={retry} testID="history-error" />
      </Scrolling>
    );
  }
  if (pending.length === 0 && wallet.allTransactions.length === 0) {
    return (
      <Scrolling>
        <CustomEmptyState />
      </Scrolling>
    );
  }
  const header = (
    <View>
      {pending.length > 0 ? (
        <View style={[styles.indent, styles.pending]}>
          <CustomTransactionCard transactions={pending} title="Pending Transactions" isTitle />
        </View>
      ) : null}
      {wallet.allTransactions.length > 0 ? <Text style={[styles.heading, styles.indent]}>Transactions</Text> : <CustomEmptyState />}
    </View>
  );
  return <CustomWalletTransaction transactions={wallet.allTransactions} header={header} listRef={listRef} />;
});

export function IncomeTransaction(props: HistoryPageProps) {
  return <HistoryPage kind="income" {...props} />;
}

export function ExpenseTransaction(props: HistoryPageProps) {
  return <HistoryPage kind="expense" {...props} />;
}

export function CashInOutTransaction(props: HistoryPageProps) {
  return <HistoryPage kind="cashInOut" {...props} />;
}

export function CashInHistories(props: HistoryPageProps) {
  return <HistoryPage kind="cashIn" {...props} />;
}

export function CashoutHistories(props: HistoryPageProps) {
  return <HistoryPage kind="cashOut" {...props} />;
}

const styles = StyleSheet.create({
  indent: { paddingHorizontal: 20 },
  day: { fontFamily: FONT, fontSize: 11, marginTop: 20, marginBottom: 10, color: '#000000' },
  heading: { fontFamily: FONT, fontSize: 14, marginTop: 15, color: '#000000' },
  loading: { paddingTop: 15 },
  pending: { paddingTop: 10 },
  footer: { height: 30 },
});
