import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/frame/i18n/S';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomPositionedBoxShapCircle, CustomStackDottedDecoration } from '@/kit/money/ReceiptDecorations';
import { summeryLabel } from '@/kit/money/summeryLabel';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';

import { PointsLogo, ReceiptActions, receiptStyles } from './receiptParts';
import { useReceiptCapture } from './useReceiptCapture';

export const PAYMENT_SAVED_TEXT = 'Payment Summery Saved.';

/** One label row of a points receipt; a row without a value is drawn empty. */
export interface ReceiptRow {
  label: string;
  value: string;
}

export interface PointsReceiptProps {
  /** The amount before its " OZU". */
  amount: string;
  shopName: string;
  rows: readonly ReceiptRow[];
  onDone: () => void;
  /** In place of the receipt while it loads or when it did not load. */
  replacement?: ReactNode;
  testID: string;
}

/**
 * A points payment's receipt: the card and its logo circle are the picture saved and shared; the
 * notches beside the card are not part of it. The system back does nothing; Done decides.
 */
export function PointsReceipt({ amount, shopName, rows, onDone, replacement, testID }: PointsReceiptProps) {
  useRefuseBack();
  const { regionRef, onLayout, save, share } = useReceiptCapture({ saved: PAYMENT_SAVED_TEXT, notSaved: S.text('receiptNotSaved') });

  return (
    <View style={styles.page} testID={testID}>
      <DefaultSizeWeb fill>
        <CustomAppBar title="Redeem successfully" isLeading={false} />
        {replacement ?? (
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.holder}>
              <View ref={regionRef} collapsable={false} onLayout={onLayout} style={receiptStyles.region} testID="points-receipt">
                <View style={receiptStyles.card}>
                  <Text style={receiptStyles.amount} testID="points-receipt-amount">
                    {amount}
                    <Text style={receiptStyles.unit}> OZU</Text>
                  </Text>
                  <Text style={receiptStyles.name}>{shopName}</Text>
                  <CustomStackDottedDecoration isText={false} />
                  {rows.map((row) => summeryLabel(row.label, row.value))}
                </View>
                <PointsLogo iconSize={30} onCardEdge />
              </View>
              <CustomPositionedBoxShapCircle top={128} left={-12} />
              <CustomPositionedBoxShapCircle top={128} right={-12} />
            </View>
          </ScrollView>
        )}
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          {replacement === undefined ? (
            <ReceiptActions onShare={() => void share()} onSave={() => void save()} testIDPrefix="receipt" style={styles.actions} />
          ) : null}
          <CustomButton title="Done" onPressed={onDone} testID="receipt-done" />
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { padding: 20 },
  holder: { position: 'relative' },
  actions: { marginBottom: 16 },
  bottom: { margin: 20 },
});
