/*
 * Shows the details of one transaction as label and value rows, followed by an optional amounts
 * box and a single button. The rules module decides all three from the props: which layout
 * applies, whether the box appears, and whether the button pays or closes. The component turns
 * those answers into markup and adds a few colour choices of its own. A separate card for picking
 * a payment method shares the same styles, and the money formatter is exported for the payment
 * page too.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/kit/form/CustomButton';
import { capitalizeWords } from '@/kit/format/capitalizeWords';
import { FormatToK } from '@/kit/format/FormatToK';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { detailButton, detailLayout, paymentStatusColour, showsAmountsBox, statusColors, STATUS_GREY } from '../bonusRules';

/**
 * Nearly everything is optional because one shape serves five layouts, each reading its own
 * subset. A missing text value shows as an empty string beside its label, so the row itself stays.
 */
export interface CustomSubscriptionDetailProps {
  subscriptionStatus?: string;
  paymentStatus?: string;
  investorId?: string;
  investorName?: string;
  /**
   * Not displayed; it is passed on to help choose the button.
   */
  transactionType?: string;
  pricePerUt?: number;
  utToSubscribe?: number;
  totalSubscriptionCost?: number;
  unpaidAmount?: number;
  /**
   * Shown as received, with no date formatting. The row is left out when this is missing or empty.
   */
  lastDateOfPayment?: string;
  onMakePayment?: () => void;
  /** Closes the sheet the detail is shown in. */
  onClose?: () => void;
  /**
   * The component does not read this or the next three flags itself; they count only through
   * detailLayout, which receives the whole props object.
   */
  isBonus?: boolean;
  isCashOut?: boolean;
  isCashIn?: boolean;
  isPayment?: boolean;
  utAmount?: number;
  from?: string;
  toAccount?: string;
  subscriptionId?: number;
  /**
   * Appears only in the amounts box, so it is visible just for the payment statuses that
   * showsAmountsBox accepts.
   */
  paidAmount?: number;
  paymentType?: string;
  bankName?: string;
  transactionDate?: string;
}

/**
 * An undefined value is handed on to digitNumber as it is, and the suffix is added whatever comes
 * back.
 */
export const usd = (value: number | undefined) => `${FormatToK.digitNumber(value)} USD`;
/**
 * Blanks only undefined and null, so zero survives: text(0) gives '0', where a plain truthiness
 * test would have hidden it.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Row of the subscription layout. The inline sizes come after the base style and so override it,
 * and bold is applied last. The testID is built from the label, so rewording a label also changes
 * the id that tests look up.
 */
function Row({
  label,
  value,
  valueColour,
  bold,
  size = 12,
  labelSize = 13,
}: {
  label: string;
  value: ReactNode;
  valueColour?: string;
  bold?: boolean;
  size?: number;
  labelSize?: number;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: labelSize }]}>{label}</Text>
      <Text
        style={[styles.value, { fontSize: size, color: valueColour ?? '#000000' }, bold ? styles.bold : null]}
        testID={`detail-${label}`}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Row of the four other layouts. Without a colour the black of the base style stands, and without
 * lines the value may wrap freely. Labels here carry their colon into the testID, as in
 * 'detail-Payment Status:', while the subscription row gives 'detail-Payment Status'.
 */
function SimpleRow({ label, value, colour, lines }: { label: string; value: string; colour?: string; lines?: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.simpleLabel}>{label}</Text>
      <Text style={[styles.simpleValue, colour ? { color: colour } : null]} numberOfLines={lines} testID={`detail-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/** The detail of one bonus history row: the subscription layout, or the bonus, cash-out, payment or cash-in one. */
export function CustomSubscriptionDetail(props: CustomSubscriptionDetailProps) {
  const theme = useKitTheme();
  const layout = detailLayout(props);
  const status = props.paymentStatus;
  // Left unassigned until the switch, which has no default. ReactNode admits undefined, so a new
  // layout without its own case would still compile and would simply show no rows.
  let rows: ReactNode;
  switch (layout) {
    case 'bonus':
      rows = (
        <>
          <SimpleRow label="Payment Status:" value={text(status)} colour={statusColors.green} />
          <SimpleRow label="Payment Type:" value={text(props.paymentType)} />
          <SimpleRow label="UT Amount:" value={text(props.utAmount)} />
          <SimpleRow label="Transaction Date:" value={text(props.transactionDate)} />
        </>
      );
      break;
    // Only the exact value 'PAID' turns the status green; any other, a missing one included, takes
    // the late colour. The destination account is cut off after two lines.
    case 'cashOut':
      rows = (
        <>
          <SimpleRow label="Payment Status:" value={text(status)} colour={status === 'PAID' ? statusColors.green : statusColors.late} />
          <SimpleRow label="Payment Type:" value={text(props.paymentType)} />
          <SimpleRow label="Bank Name:" value={text(props.bankName)} />
          <SimpleRow label="Transaction Date:" value={text(props.transactionDate)} />
          <SimpleRow label="To account:" value={text(props.toAccount)} lines={2} />
        </>
      );
      break;
    // The payment type goes through capitalizeWords here and for cash-in, whereas the bonus and
    // cash-out layouts print it as received.
    case 'payment':
      rows = (
        <>
          <SimpleRow label="Payment Status:" value={text(status)} colour={statusColors.green} />
          <SimpleRow label="Payment Type:" value={capitalizeWords(props.paymentType)} />
          <SimpleRow label="Subscription ID:" value={text(props.subscriptionId)} />
          <SimpleRow label="Transaction Date:" value={text(props.transactionDate)} />
          <SimpleRow label="From:" value={text(props.from)} />
        </>
      );
      break;
    // The one layout of the simple rows that upper-cases the payment status for display.
    case 'cashIn':
      rows = (
        <>
          <SimpleRow label="Payment Status:" value={text(status).toUpperCase()} colour={statusColors.green} />
          <SimpleRow label="Payment Type:" value={capitalizeWords(props.paymentType)} />
          <SimpleRow label="Bank Name:" value={text(props.bankName)} />
          <SimpleRow label="Transaction Date:" value={text(props.transactionDate)} />
        </>
      );
      break;
    // The subscription status is compared before upper-casing: exactly 'WAITING' takes the theme
    // colour and everything else the green. The payment status colour comes from the shared rule
    // instead, and that text is printed in its original case.
    case 'subscription':
      rows = (
        <>
          <Row
            label="Subscription Status"
            value={text(props.subscriptionStatus).toUpperCase()}
            valueColour={props.subscriptionStatus === 'WAITING' ? theme.primary : statusColors.green}
          />
          <Row label="Investor ID" value={text(props.investorId)} />
          <Row label="Investor Name" value={text(props.investorName).toUpperCase()} />
          <Row label="Price per UT" value={usd(props.pricePerUt)} />
          <Row label="Subscription" value={`${text(props.utToSubscribe)} UT`} />
          <Row label="Payment Status" value={text(status)} valueColour={paymentStatusColour(status)} bold size={14} />
          {props.lastDateOfPayment ? <Row label="Last Date of Payment" value={props.lastDateOfPayment} size={14} labelSize={14} /> : null}
        </>
      );
      break;
  }
  // Any answer other than 'pay' leads to the Close button, so the sheet always offers one action.
  // Make Payment Now calls onMakePayment alone; closing this sheet first, if wanted, is up to the
  // caller.
  const button = detailButton(layout, status, props.transactionType);
  // The box depends on the payment status and not on the layout, so it can follow any of the row
  // sets above.
  return (
    <View style={styles.page} testID={`subscription-detail-${layout}`}>
      {rows}
      {showsAmountsBox(status) ? (
        <View style={styles.box} testID="amounts-box">
          <View style={styles.row}>
            <Text style={styles.boxLabel}>Total Subscription Cost:</Text>
            <Text style={[styles.boxValue, { color: props.unpaidAmount === 0 ? statusColors.late : theme.primary }]} testID="amounts-total">
              {usd(props.totalSubscriptionCost)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.boxLabel}>Paid Amount:</Text>
            <Text style={[styles.boxValue, { color: theme.primary }]} testID="amounts-paid">
              {usd(props.paidAmount)}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.toPayLabel}>Amount to pay:</Text>
            <Text style={styles.toPayValue} testID="amounts-to-pay">
              {usd(props.unpaidAmount)}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.gap20} />
      {button === 'pay' ? (
        <CustomButton title="Make Payment Now" onPressed={props.onMakePayment} testID="detail-make-payment" />
      ) : (
        <CustomButton title="Close" onPressed={props.onClose} testID="detail-close" />
      )}
      <View style={styles.gap10} />
    </View>
  );
}

export interface CustomMakePaymentCardProps {
  title: string;
  svgIcon: string;
  onTap?: () => void;
  /**
   * Defaults to false, so an option is active unless the caller turns it off.
   */
  isDisable?: boolean;
  testID?: string;
}

/** One option of the payment choice; a disabled one is grey and does nothing. */
export function CustomMakePaymentCard({ title, svgIcon, onTap, isDisable = false, testID }: CustomMakePaymentCardProps) {
  const theme = useKitTheme();
  // Colours the icon only. The title has its own choice below, black when active, so a change to
  // the disabled grey has to be made in both places.
  const colour = isDisable ? '#E0E0E0' : theme.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisable }}
      disabled={isDisable}
      onPress={isDisable ? undefined : onTap}
      style={styles.option}
      testID={testID}
    >
      <MoneyIcon asset={svgIcon} size={28} color={colour} />
      <View style={styles.gap15w} />
      <Text style={[styles.optionTitle, { color: isDisable ? '#E0E0E0' : '#000000' }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Values may shrink and are right-aligned, so a long name or account wraps inside its row and does
 * not push the label out. The option card sets both shadow properties and elevation because
 * Android draws its shadow from elevation, while the offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 5 },
  label: { color: '#000000', fontSize: 13 },
  value: { flexShrink: 1, textAlign: 'right' },
  bold: { fontWeight: '700' },
  simpleLabel: { fontSize: 14, fontWeight: '600', color: '#000000' },
  simpleValue: { flexShrink: 1, fontSize: 14, textAlign: 'right', color: '#000000' },
  box: { marginTop: 15, borderRadius: 10, backgroundColor: 'rgba(158,158,158,0.1)', padding: 12 },
  boxLabel: { fontSize: 14, color: '#000000' },
  boxValue: { fontSize: 14 },
  divider: { height: 1, backgroundColor: STATUS_GREY, opacity: 0.4, marginVertical: 6 },
  toPayLabel: { fontSize: 16, color: '#000000' },
  toPayValue: { fontSize: 16, fontWeight: '700', color: statusColors.late },
  gap20: { height: 20 },
  gap10: { height: 10 },
  gap15w: { width: 15 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    marginHorizontal: 20,
    marginTop: 15,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  optionTitle: { fontSize: 15, fontWeight: '500' },
});
