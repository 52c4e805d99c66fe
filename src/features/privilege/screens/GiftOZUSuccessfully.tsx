import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { CustomPositionedBoxShapCircle, CustomStackDottedDecoration } from '@/kit/money/ReceiptDecorations';
import { summeryLabel } from '@/kit/money/summeryLabel';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { FONT } from '@/kit/theme/kitTheme';

import { useReceiptCapture } from '../components/useReceiptCapture';

export interface GiftOZUSuccessfullyProps {
  amount?: string | undefined;
  accountOZU?: string | undefined;
  transactionID?: string | undefined;
  date?: string | undefined;
  reference?: string | undefined;
  fromAccount?: string | undefined;
  originalAmount?: string | undefined;
  remark?: string | undefined;
  onPressed?: (() => void) | undefined;
  isLast?: boolean;
}

/** The amount as the receipt draws it before its "OZU": an "ozu" of any case is taken out of it. */
export function receiptAmount(amount: string | undefined): string {
  if (amount === undefined) return '';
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

  return (
    <View style={styles.page} testID="gift-ozu-successfully">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Successfully" isLeading={false} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View ref={regionRef} collapsable={false} onLayout={onLayout} style={styles.region} testID="gift-receipt">
            <View style={styles.card}>
              <Text style={styles.amount} testID="gift-receipt-amount">
                {receiptAmount(amount)}
                <Text style={styles.unit}>OZU</Text>
              </Text>
              <Text style={styles.account}>{shown(accountOZU)}</Text>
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
            <View style={styles.logo}>
              <MoneyIcon asset="assets/images/svgfile/pointnew.svg" size={30} color="#FFFFFF" />
            </View>
          </View>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => void share()} style={styles.action} testID="gift-receipt-share">
              <MoneyIcon asset="assets/images/share.svg" size={24} color="#0F50A4" />
              <Text style={styles.actionText}>Share</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => void save()} style={styles.action} testID="gift-receipt-save">
              <MoneyIcon asset="assets/images/save.svg" size={24} color="#0F50A4" />
              <Text style={styles.actionText}>Save</Text>
            </Pressable>
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          {/* Opened without its Done action (a reload), it leads home. */}
          <CustomButton title="Done" onPressed={onPressed ?? (() => KIVRoute.go('/'))} testID="gift-done" />
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { padding: 20 },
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
  account: { fontFamily: FONT, fontSize: 14, color: '#515151', textAlign: 'center', marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 48, marginTop: 20 },
  action: { alignItems: 'center', gap: 4 },
  actionText: { fontFamily: FONT, fontSize: 13, color: '#000000' },
  bottom: { margin: 20 },
});
