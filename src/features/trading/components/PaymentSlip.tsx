/*
 * Draws what a matched trade pays or receives, as a slip dialog or as the body of a payment sheet.
 * Both show the same table of lines and take their total from `slipTotal`, so they agree on the
 * amount for the same lines. The dialog then branches on the operation: a sell has the fee taken
 * from the total, or an error text if a fee value is missing, while a buy shows the total alone.
 * All figures come in as arguments; nothing is fetched here, so the caller has to have the fee
 * values ready before opening the slip.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import type { Bank } from '@/frame/records/Bank';
import type { PayOffSlip } from '@/frame/records/Details';
import { containerKivPartern } from '@/kit/appbar/decorations';
import { CustomButton } from '@/kit/form/CustomButton';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { CustomBankTransferCard } from '@/kit/money/CustomBankTransferCard';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { receivedAfterFee, sellFee, slipTotal } from '../tradeCardRules';

const INK = '#404040';

/** A sell's slip without both fee values of the setting: no fee and no amount received are made up. */
export const FEE_ERROR_TEXT = 'The transaction fee could not be loaded. Please try again later.';
/**
 * Puts the dollar sign directly before the number. A deduction adds its own minus in front, which
 * is how a fee of 10 becomes "- $10.00".
 */
const usd = (value: number) => `$${FormatNumber.formatNumber(value)}`;
/** A line's figure, or a dash when the back-end left it out. */
const figure = (value: number | undefined, text: (value: number) => string) => (value === undefined ? '-' : text(value));

/** One line of the slip table. */
export function CustomerCellRow({ payOffSlip }: { payOffSlip: PayOffSlip }) {
  // Only an undefined figure turns into a dash; a 0 is a real value and is still printed as a
  // number. The quantity goes through `String`, so it gets neither a currency sign nor fixed
  // decimals.
  return (
    <View>
      <View style={styles.gap10} />
      <View style={styles.row} testID="slip-line">
        <Text style={[styles.cell, styles.flex3]}>{figure(payOffSlip.quantity, String)}</Text>
        <Text style={[styles.cell, styles.flex1]}>{figure(payOffSlip.price, usd)}</Text>
        <Text style={[styles.cell, styles.flex2, styles.right]}>{figure(payOffSlip.total, usd)}</Text>
      </View>
    </View>
  );
}

/** The slip table: quantity, price and amount per line. */
export function CustomColumnHeader({ payOffSlips }: { payOffSlips: readonly PayOffSlip[] }) {
  // Despite its name this draws the whole table, rows included, for both the dialog and the
  // payment sheet. An empty list leaves the headings and the two dividers. The index serves as
  // key, which holds as long as the lines are not reordered while shown.
  const theme = useKitTheme();
  return (
    <View testID="slip-table">
      <View style={styles.row}>
        <Text style={[styles.head, styles.flex3, { color: theme.primary }]}>Quantity(UT)</Text>
        <Text style={[styles.head, styles.flex2, { color: theme.primary }]}>Price</Text>
        <Text style={[styles.head, styles.flex1, { color: theme.primary }]}>Amount</Text>
      </View>
      <View style={styles.gap10} />
      <View style={styles.divider} />
      {payOffSlips.map((line, index) => (
        <CustomerCellRow key={index} payOffSlip={line} />
      ))}
      <View style={styles.gap10} />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The two fee values may be undefined but cannot be left out, so whoever builds the dialog has to
 * pass on their absence openly.
 */
interface SlipProps {
  minimumFee: number | undefined;
  feePercentage: number | undefined;
  receiptNumber?: string | undefined;
  /**
   * A plain text, of which only "sell" and "buy" lead to a sum below the table; any other value
   * shows the lines alone.
   */
  operation: string;
  /**
   * Changes the wording only, meaning the title, the "Paid" line and the button's label. The
   * amounts are worked out the same way either way.
   */
  isPaid: boolean;
  payOffSlips: readonly PayOffSlip[];
  close: () => void;
}

/**
 * Works out total and fee first, then picks one of three endings below the table: the fee error,
 * the fee with the amount received, or the buy's total.
 */
function SlipDialog({ minimumFee, feePercentage, receiptNumber, operation, isPaid, payOffSlips, close }: SlipProps) {
  // The dialog takes nine tenths of the window, capped at 1024 before the factor: 390 gives 351,
  // and anything from 1024 up gives 921.6.
  const { width } = useWindowDimensions();
  // Computed once from the lines given, however often the dialog draws.
  const total = slipTotal(payOffSlips);
  // Compares with undefined so that a minimum or percentage of 0 still yields a fee. For a total
  // of 195 at 10 % with a minimum of 10 the fee is 19.50 and 175.50 is received. It is worked out
  // for a buy too, but only the sell branches show it.
  const fee = minimumFee === undefined || feePercentage === undefined ? undefined : sellFee(total, feePercentage, minimumFee);
  // `box-none` makes the centring layer itself ignore touches while the dialog inside still takes
  // them. The two sell conditions exclude each other, so the error never stands beside a fee or a
  // received amount. A missing receipt number simply drops the ID line.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.dialog, { width: Math.min(width, 1024) * 0.9 }]} testID="payment-slip" accessibilityRole="alert">
        <ScrollView contentContainerStyle={styles.dialogBody}>
          <Text style={styles.title}>{isPaid ? 'Transaction Detail' : 'Payment Slip'}</Text>
          {isPaid && (
            <>
              <View style={styles.gap15} />
              <Text style={styles.paid}>Paid</Text>
            </>
          )}
          {receiptNumber ? <Text style={styles.receipt}>{`ID: ${receiptNumber}`}</Text> : null}
          <View style={styles.gap10} />
          <CustomColumnHeader payOffSlips={payOffSlips} />
          {operation === 'sell' && fee === undefined && (
            <Text style={[styles.small, styles.feeError]} testID="slip-fee-error" accessibilityRole="alert">
              {FEE_ERROR_TEXT}
            </Text>
          )}
          {operation === 'sell' && fee !== undefined && (
            <>
              <View style={[styles.row, styles.sumRow]}>
                <Text style={styles.small}>Transaction Fee</Text>
                <Text style={styles.small} testID="slip-fee">{`- ${usd(fee)}`}</Text>
              </View>
              <View style={[styles.row, styles.sumRow]}>
                <Text style={styles.small}>Recieve Payment</Text>
                <Text style={styles.red} testID="slip-received">
                  {usd(receivedAfterFee(total, fee))}
                </Text>
              </View>
            </>
          )}
          {operation === 'buy' && (
            <View style={[styles.row, styles.sumRow]}>
              <Text style={[styles.small, styles.semi]}>Total Payment</Text>
              <Text style={styles.red} testID="slip-total">
                {usd(total)}
              </Text>
            </View>
          )}
          {operation !== 'buy' && <View style={styles.gap30} />}
          <View style={styles.gap15} />
          <CustomButton title={isPaid ? 'Close' : 'OK'} isOutline onPressed={close} testID="slip-close" />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The payment slip of a traded request; settles when it is closed. A tap outside does not close it.
 * A sell needs both fee values; without one the slip says so instead of showing a fee of nothing.
 */
export function showCustomDialog(
  minimumFee: number | undefined,
  feePercentage: number | undefined,
  receiptNumber: string | undefined,
  operation: string,
  isPaid: boolean,
  payOffSlips: readonly PayOffSlip[],
): Promise<unknown> {
  // The values are captured when the dialog opens, so a setting that changes later does not alter
  // a slip already on screen. Since it is not dismissible, the button inside is the way out, and
  // `close` is wrapped so that nothing from the press is passed on as a result.
  return overlayStore.open(
    'dialog',
    (close) => (
      <SlipDialog
        minimumFee={minimumFee}
        feePercentage={feePercentage}
        receiptNumber={receiptNumber}
        operation={operation}
        isPaid={isPaid}
        payOffSlips={payOffSlips}
        close={() => close()}
      />
    ),
    { dismissible: false },
  );
}

/**
 * No fee values are asked for, because a buyer pays the plain total of the lines.
 */
export interface CustomTradingTransferByProps {
  /**
   * Already text, since it is only printed. The popup passes an empty one when the request has no
   * id.
   */
  transactionId: string;
  /**
   * May be empty: the heading for the accounts is then left out along with the cards.
   */
  banks: readonly Bank[];
  payOffSlips: readonly PayOffSlip[];
  close: () => void;
}

/** How to pay a matched buy: the slip with its total and the accounts that take the transfer. */
export function CustomTradingTransferBy({ transactionId, banks, payOffSlips, close }: CustomTradingTransferByProps) {
  // The same sum as on the slip, with no fee added.
  const totalPayment = slipTotal(payOffSlips);
  // The close button sits outside the scroll view, so it stays in reach however many accounts are
  // listed. A bank without an id is keyed by its position.
  return (
    <View style={styles.flexFill} testID="payment-information">
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <Text style={styles.transId}>{`Trans ID: ${transactionId}`}</Text>
        <View style={styles.gap15} />
        <View style={[containerKivPartern, styles.panel]}>
          <CustomColumnHeader payOffSlips={payOffSlips} />
          <View style={[styles.row, styles.sumRow]}>
            <Text style={styles.small}>Total Payment</Text>
            <Text style={styles.red} testID="payment-total">
              {usd(totalPayment)}
            </Text>
          </View>
        </View>
        {banks.length > 0 && <Text style={styles.heading}>Available Payment Accounts</Text>}
        {banks.map((bank, index) => (
          <View key={bank.id ?? index} style={styles.gap10Top}>
            <CustomBankTransferCard bank={bank} />
          </View>
        ))}
        <View style={styles.gap20} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <CustomButton title="Close" onPressed={close} testID="payment-information-close" />
      </View>
    </View>
  );
}

/**
 * `centre` fills the overlay with 20 of padding above and below, and `dialog` may not grow past
 * it. A slip with many lines therefore scrolls inside the dialog instead of running off the
 * screen.
 */
const styles = StyleSheet.create({
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  flexFill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  right: { textAlign: 'right' },
  gap10: { height: 10 },
  gap10Top: { marginTop: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  head: { fontFamily: FONT, fontSize: 12, fontWeight: '600' },
  cell: { fontFamily: FONT, fontSize: 12, fontWeight: '600', color: INK },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10, maxHeight: '100%', overflow: 'hidden' },
  dialogBody: { padding: 20 },
  title: { fontFamily: FONT, fontSize: 17, fontWeight: '800', color: INK, textAlign: 'center' },
  paid: { color: '#4CAF50', textAlign: 'center', fontFamily: FONT },
  receipt: { textDecorationLine: 'underline', color: INK, fontFamily: FONT, marginTop: 8, textAlign: 'center' },
  sumRow: { justifyContent: 'space-between', marginTop: 10 },
  small: { fontFamily: FONT, fontSize: 12, color: INK },
  semi: { fontWeight: '600' },
  feeError: { color: '#F44336', marginTop: 10, textAlign: 'center' },
  red: { fontFamily: FONT, fontSize: 12, fontWeight: '600', color: '#F44336' },
  sheetBody: { padding: 20 },
  transId: { fontFamily: FONT, color: '#000000', fontSize: 18, fontWeight: '700', textDecorationLine: 'underline' },
  panel: { padding: 14 },
  heading: { fontFamily: FONT, color: '#000000', fontSize: 18, fontWeight: '700', marginTop: 20 },
  bottomBar: { backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#E0E0E0', padding: 16 },
});
