/*
 * Draws a wallet transaction in two places: as a pressable history row and as the body of its
 * detail sheet. Both take the same WalletRowFields record and leave text, colour and row choices
 * to walletRowRules and transactionLook, so the components here only lay out the answers.
 * WalletTran opens the sheet with TransactionPopUpDetail and passes it the sheet's close callback,
 * which ends up on the Close button. The components hold no state of their own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/kit/form/CustomButton';
import { FormatDate } from '@/kit/format/FormatDate';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { FONT, useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

import { transactionIcon } from './transactionLook';
import {
  detailRows,
  detailValueColour,
  rowAmountText,
  rowColour,
  rowStatusColour,
  rowStatusText,
  type WalletRowFields,
} from './walletRowRules';

export interface WalletTransactionCardProps {
  transaction: WalletRowFields;
  /** Absent: the row is not tappable (a detail is loading, or the row names no transaction). */
  onTap?: () => void;
  testID?: string;
}

/** One wallet history row: the type's icon, the label and time, the status and the amount. */
export function WalletTransactionCard({ transaction, onTap, testID }: WalletTransactionCardProps) {
  const theme = useKitTheme();
  // The type goes to the helpers as received because they compare it differently: rowColour
  // lower-cases it, while transactionIcon, rowAmountText and the points line below need an exact
  // match. 'Exchange' would therefore get the default icon and no points line.
  const type = transaction.transactionType;
  const colour = rowColour(type);
  // Empty for an absent or 'approved' status; the row then leaves the status line out and pushes
  // the amount down by 15 instead. The colour is looked up with the raw status, since
  // rowStatusColour matches 'pending' and not the capitalised 'Pending'.
  const status = rowStatusText(transaction.status);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: onTap === undefined }}
      disabled={onTap === undefined}
      onPress={onTap}
      style={styles.card}
      testID={testID ?? `wallet-row-${transaction.id ?? ''}`}
    >
      <View style={[styles.square, { backgroundColor: withOpacity(colour, 0.2) }]} testID="row-square">
        <MoneyIcon asset={transactionIcon(type)} size={22} color={colour} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {transaction.label ?? ''}
        </Text>
        <Text style={styles.time}>{FormatDate.timeOfDay(transaction.time)}</Text>
      </View>
      <View style={styles.right}>
        {status !== '' ? (
          <Text style={[styles.status, { color: rowStatusColour(type, transaction.status, theme.primary) }]} testID="row-status">
            {status}
          </Text>
        ) : null}
        <Text style={[styles.amount, { color: colour }, status === '' ? styles.pushed : null]} testID="row-amount">
          {rowAmountText(type, transaction.amount)}
        </Text>
        {type === 'exchange' ? <Text style={styles.points}>{transaction.pointAmount ?? ''}</Text> : null}
      </View>
    </Pressable>
  );
}

/** One row of the detail sheet: the title, and the value upper-cased in its colour. */
export function CustomWalletDetail({ title, value }: { title: string; value: string }) {
  // Text and colour come from this one string, so 'paid' is drawn as PAID in green. Other values
  // are upper-cased too: a remark 'Lunch' reads LUNCH.
  const upper = value.toUpperCase();
  return (
    <View style={styles.detailRow} testID={`detail-${title}`}>
      <Text style={styles.detailTitle}>{title}</Text>
      <Text style={[styles.detailValue, { color: detailValueColour(upper) }]} testID={`detail-value-${title}`}>
        {upper}
      </Text>
    </View>
  );
}

/** The body of a transaction's sheet: its rows by type and "Close". */
export function TransactionPopUpDetail({ detail, onClose }: { detail: WalletRowFields; onClose: () => void }) {
  // The title serves as the React key and as part of the testID, so titles must stay unique within
  // one detailRows result.
  return (
    <View style={styles.detail} testID="transaction-detail">
      {detailRows(detail).map(([title, value]) => (
        <CustomWalletDetail key={title} title={title} value={value} />
      ))}
      <View style={styles.gap25} />
      <CustomButton title="Close" isOutline onPressed={onClose} testID="transaction-detail-close" />
    </View>
  );
}

/**
 * The right column starts at the top of the row, which is why an amount without a status needs the
 * margin in pushed.
 */
const styles = StyleSheet.create({
  card: {
    height: 70,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 12,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  square: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 12 },
  label: { fontFamily: FONT, fontSize: 14, fontWeight: '500', color: '#000000' },
  time: { fontFamily: FONT, fontSize: 12, color: '#9E9E9E', marginTop: 4 },
  right: { alignItems: 'flex-end', alignSelf: 'stretch', justifyContent: 'flex-start', paddingTop: 8 },
  status: { fontFamily: FONT, fontSize: 12, fontWeight: '500' },
  amount: { fontFamily: FONT, fontSize: 14, fontWeight: '700' },
  pushed: { marginTop: 15 },
  points: { fontFamily: FONT, fontSize: 10, color: '#9E9E9E', fontWeight: '700' },
  detail: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 20 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  detailTitle: { fontFamily: FONT, fontSize: 12, color: '#464646' },
  detailValue: { fontFamily: FONT, fontSize: 12, fontWeight: '700', flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  gap25: { height: 25 },
});
