import { useState, type Ref } from 'react';
import { type FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { UnderlineTabs } from '@/kit/money/UnderlineTabs';
import { FONT } from '@/kit/theme/kitTheme';

import { AllTransaction, ExpenseTransaction, IncomeTransaction, type HistoryItem } from './WalletHistory';

const TABS = ['All', 'Income', 'Expense'] as const;

export interface HistoryPanelProps {
  /** The tabs' testIDs: `${tabTestIDPrefix}-tab-${label}`. */
  tabTestIDPrefix: string;
  /** The shown list, for the page to scroll. */
  listRef?: Ref<FlatList<HistoryItem>>;
  /** The tab labels' font; the app's font unless given. */
  labelStyle?: StyleProp<TextStyle>;
}

/** The white panel of a wallet home: "All Transactions" over the All, Income and Expense lists. */
export function HistoryPanel({ tabTestIDPrefix, listRef, labelStyle }: HistoryPanelProps) {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>All Transactions</Text>
      <UnderlineTabs
        labels={TABS}
        selected={tab}
        onSelect={setTab}
        tabTestID={(label) => `${tabTestIDPrefix}-tab-${label}`}
        labelStyle={labelStyle ?? styles.tabText}
      />
      <View style={styles.tabBody}>
        {tab === 0 ? <AllTransaction listRef={listRef} /> : null}
        {tab === 1 ? <IncomeTransaction listRef={listRef} /> : null}
        {tab === 2 ? <ExpenseTransaction listRef={listRef} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', paddingHorizontal: 20, paddingTop: 20 },
  tabText: { fontFamily: FONT },
  tabBody: { flex: 1, backgroundColor: '#FAFAFA' },
});
