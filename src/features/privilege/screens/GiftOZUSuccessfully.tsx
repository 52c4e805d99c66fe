/*
 * Draws the receipt of a finished gift from text values passed in as props; it fetches nothing
 * itself. The values are cleaned on the way to the card, the amount by receiptAmount and the
 * others by shown. The capture hook supplies the ref and layout handler for the receipt region,
 * along with the save and share actions that the buttons run.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomPositionedBoxShapCircle, CustomStackDottedDecoration } from '@/kit/money/ReceiptDecorations';
import { summeryLabel } from '@/kit/money/summeryLabel';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';

import { PointsLogo, ReceiptActions, receiptStyles } from '../components/receiptParts';
import { useReceiptCapture } from '../components/useReceiptCapture';

/**
 * Values are drawn as the text they arrive in, and each may be absent, so the receipt can still be
 * drawn with gaps.
 */
export interface GiftOZUSuccessfullyProps {
  amount?: string | undefined;
  accountOZU?: string | undefined;
  transactionID?: string | undefined;
  date?: string | undefined;
  reference?: string | undefined;
  fromAccount?: string | undefined;
  originalAmount?: string | undefined;
  /**
   * Absent or "null" drops the whole Remark row, whereas the other rows keep their label beside an
   * empty value.
   */
  remark?: string | undefined;
  /**
   * Run by Done in place of the default, which goes to Home.
   */
  onPressed?: (() => void) | undefined;
  isLast?: boolean;
}

/** The amount as the receipt draws it before its "OZU": an "ozu" of any case is taken out of it. */
export function receiptAmount(amount: string | undefined): string {
  // An absent amount draws as nothing, leaving the unit alone on the line.
  if (amount === undefined) return '';
  // The unit is drawn separately, so leaving it here would show it twice. "1,250.00 OZU" is
  // lowercased, split at "ozu" and joined to "1,250.00 ", keeping its trailing space. Text without
  // the unit is returned untouched.
  return /ozu/i.test(amount) ? amount.toLowerCase().split('ozu').join('') : amount;
}

/** Absent and "null" values are drawn as nothing. */
const shown = (value: string | undefined) => (value === undefined || value === 'null' ? '' : value);

export const GIFT_SAVED_TEXT = 'Gift OZU Saved.';

/** The gift's receipt, which can be saved or shared; Done leaves the journey. */
export function GiftOZUSuccessfully(props: GiftOZUSuccessfullyProps) {
  const { amount, accountOZU, transactionID, date, reference, fromAccount, originalAmount, remark, onPressed } = props;
  useRefuseBack();
  // A save that failed says nothing here.
  const { regionRef, onLayout, save, share } = useReceiptCapture({ saved: GIFT_SAVED_TEXT });

  // collapsable={false} keeps the region as a real native view; Android may otherwise flatten it
  // and leave the ref nothing to capture. Share, Save and Done lie outside the region, so they are
  // not part of the picture.
  return (
    <View style={styles.page} testID="gift-ozu-successfully">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Successfully" isLeading={false} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View ref={regionRef} collapsable={false} onLayout={onLayout} style={receiptStyles.region} testID="gift-receipt">
            <View style={receiptStyles.card}>
              <Text style={receiptStyles.amount} testID="gift-receipt-amount">
                {receiptAmount(amount)}
                <Text style={receiptStyles.unit}>OZU</Text>
              </Text>
              <Text style={receiptStyles.name}>{shown(accountOZU)}</Text>
              <CustomStackDottedDecoration isText={false} />
              {summeryLabel('Transaction ID', shown(transactionID))}
              {summeryLabel('Date', shown(date))}
              {summeryLabel('Reference #', shown(reference))}
              {summeryLabel('From account', shown(fromAccount))}
              {summeryLabel('Original Amount', shown(originalAmount))}
              {remark !== undefined && remark !== 'null' ? summeryLabel('Remark', remark) : null}
              <CustomPositionedBoxShapCircle top={96} left={-12} />
              <CustomPositionedBoxShapCircle top={96} right={-12} />
            </View>
            <PointsLogo iconSize={30} onCardEdge />
          </View>
          <ReceiptActions onShare={() => void share()} onSave={() => void save()} testIDPrefix="gift-receipt" style={styles.actions} />
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          {/* Opened without its Done action (a reload), it leads home. */}
          <CustomButton title="Done" onPressed={onPressed ?? (() => KIVRoute.go(KIVRoute.location('Home')))} testID="gift-done" />
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { padding: 20 },
  actions: { marginTop: 20 },
  bottom: { margin: 20 },
});
