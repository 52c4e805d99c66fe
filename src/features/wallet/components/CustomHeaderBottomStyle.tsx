/*
 * Renders one header row for a transaction: a tinted icon square, then two lines holding label and
 * amount, and time and points. The type drives the look, choosing the icon, both colours and
 * whether points are shown. The amount text is either built here from a number or taken ready-made
 * from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormatDate } from '@/kit/format/FormatDate';
import { FormatToK } from '@/kit/format/FormatToK';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { FONT, withOpacity } from '@/kit/theme/kitTheme';

import { headerColours, transactionIcon } from './transactionLook';

export interface CustomHeaderBottomStyleProps {
  type: string;
  label?: string;
  time?: string;
  amount?: number;
  /**
   * Shown only when the type is 'exchange' in any letter case, such as 'EXCHANGE'; for other types
   * it is ignored.
   */
  pointAmount?: string;
  amountFormat?: string;
  /**
   * Selects the source of the amount text and defaults to false, so passing amountFormat alone has
   * no effect.
   */
  isAmountFormat?: boolean;
}

/** The header of a transaction's sheet: its icon, label, time and amount in the type's colour. */
export function CustomHeaderBottomStyle({
  type,
  label,
  time,
  amount,
  pointAmount,
  amountFormat,
  isAmountFormat = false,
}: CustomHeaderBottomStyleProps) {
  const colours = headerColours(type);
  // With the flag set, the numeric amount is not consulted: a missing amountFormat gives an empty
  // text, not a fallback to the number. The USD suffix is added only on the numeric path, so a
  // ready-made text has to carry its own unit.
  const amountText = isAmountFormat ? (amountFormat ?? '') : `${FormatToK.digitNumber(amount)} USD`;
  return (
    <View style={styles.row} testID="sheet-transaction-header">
      <View style={[styles.square, { backgroundColor: withOpacity(colours.square, 0.2) }]} testID="header-square">
        <MoneyIcon asset={transactionIcon(type)} size={22} color={colours.square} />
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.label}>{label ?? ''}</Text>
          <Text style={[styles.amount, { color: colours.amount }]} testID="header-amount">
            {amountText}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.time}>{FormatDate.timeOfDay(time)}</Text>
          {type.toLowerCase() === 'exchange' ? <Text style={styles.points}>{pointAmount ?? ''}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The label may shrink, so a long one wraps and leaves room for the amount on the same line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 20, paddingBottom: 10 },
  square: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: FONT, fontSize: 14, fontWeight: '500', color: '#000000', flexShrink: 1 },
  amount: { fontFamily: FONT, fontWeight: '700', fontSize: 14 },
  time: { fontFamily: FONT, fontSize: 12, color: '#9E9E9E' },
  points: { fontFamily: FONT, fontSize: 10, color: '#9E9E9E', fontWeight: '700' },
});
