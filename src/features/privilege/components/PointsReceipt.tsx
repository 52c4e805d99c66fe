import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/frame/i18n/S';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { CustomPositionedBoxShapCircle, CustomStackDottedDecoration } from '@/kit/money/ReceiptDecorations';
import { summeryLabel } from '@/kit/money/summeryLabel';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { FONT } from '@/kit/theme/kitTheme';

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
              <View ref={regionRef} collapsable={false} onLayout={onLayout} style={styles.region} testID="points-receipt">
                <View style={styles.card}>
                  <Text style={styles.amount} testID="points-receipt-amount">
                    {amount}
                    <Text style={styles.unit}> OZU</Text>
                  </Text>
                  <Text style={styles.shop}>{shopName}</Text>
                  <CustomStackDottedDecoration isText={false} />
                  {rows.map((row) => summeryLabel(row.label, row.value))}
                </View>
                <View style={styles.logo}>
                  <MoneyIcon asset="assets/images/svgfile/pointnew.svg" size={30} color="#FFFFFF" />
                </View>
              </View>
              <CustomPositionedBoxShapCircle top={128} left={-12} />
              <CustomPositionedBoxShapCircle top={128} right={-12} />
            </View>
          </ScrollView>
        )}
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          {replacement === undefined ? (
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={() => void share()} style={styles.action} testID="receipt-share">
                <MoneyIcon asset="assets/images/share.svg" size={24} color="#0F50A4" />
                <Text style={styles.actionText}>Share</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => void save()} style={styles.action} testID="receipt-save">
                <MoneyIcon asset="assets/images/save.svg" size={24} color="#0F50A4" />
                <Text style={styles.actionText}>Save</Text>
              </Pressable>
            </View>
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
  region: { paddingTop: 32, backgroundColor: '#FAFAFA' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 16,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  logo: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(56,70,147,0.92)',
    borderWidth: 4,
    borderColor: 'rgba(53,137,232,0.92)',
  },
  amount: { fontFamily: FONT, fontWeight: '700', fontSize: 28, color: '#000000', textAlign: 'center' },
  unit: { fontSize: 18 },
  shop: { fontFamily: FONT, fontSize: 14, color: '#515151', textAlign: 'center', marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 48, marginBottom: 16 },
  action: { alignItems: 'center', gap: 4 },
  actionText: { fontFamily: FONT, fontSize: 13, color: '#000000' },
  bottom: { margin: 20 },
});
