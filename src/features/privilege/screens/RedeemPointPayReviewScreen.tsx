import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/frame/i18n/S';
import { buildLocation, KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { FormatDate } from '@/kit/format/FormatDate';
import { CustomCashOutAndTransferAmount } from '@/kit/money/CustomCashOutAndTransferAmount';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { CustomPositionedBoxShapCircle, CustomStackDottedDecoration } from '@/kit/money/ReceiptDecorations';
import { ServiceAgreementLine } from '@/kit/money/ServiceAgreementLine';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { MoneySlide, useMoneyReview } from '@/kit/slide/MoneySlide';
import { FONT } from '@/kit/theme/kitTheme';

import { privilegeController } from '../PrivilegeController';
import { redeemFormLocation } from './RedeemPointToPay';

const PENDING = '#E28112';
export const PAYMENT_AGREEMENT_LOCATION = buildLocation('/contract-term', { query: { fromPage: 'Review Payment' } });

/** One row of the summary card: the label, and the value in OZU ("Total" in the pending colour). */
export function detailSummaryOZU(value: string, label: string, { colorTotal = false }: { colorTotal?: boolean } = {}) {
  return (
    <View style={styles.row} testID={`summary-${label.toLowerCase()}`}>
      <Text style={[styles.rowLabel, colorTotal && styles.semiBold]}>{label}</Text>
      <Text style={[styles.rowValue, colorTotal && { color: PENDING }]}>{`${value} OZU`}</Text>
    </View>
  );
}

/** What the payment will do, as the server previewed it; the slide sends exactly what was previewed. */
export const RedeemPointPayReviewScreen = observer(function RedeemPointPayReviewScreen({
  tabName = 'all-store',
  shopStoreId,
}: {
  tabName?: string;
  shopStoreId?: number | undefined;
}) {
  const privilege = privilegeController();
  useRefuseBack();
  const payment = useMoneyReview(privilege.redeemAction, redeemFormLocation(tabName, shopStoreId));
  return (
    <View style={styles.page} testID="redeem-point-pay-review">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Review" isLeading />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <View style={styles.logo}>
              <MoneyIcon asset="assets/images/svgfile/pointnew.svg" size={34} color="#FFFFFF" />
            </View>
            <Text style={styles.ozu}>OZU</Text>
            <View style={styles.stretch}>
              <CustomStackDottedDecoration isText text="You are about to Transfer" />
            </View>
            <CustomCashOutAndTransferAmount amount={payment?.reviewAmount ?? ''} isPoints />
            <View style={styles.arrow}>
              <MoneyIcon asset="assets/images/wallet/arrow_down.svg" size={40} color="#0F50A4" />
            </View>
            <Text style={styles.name} testID="review-receiver-name">
              {payment?.receiverName ?? ''}
            </Text>
            <Text style={styles.account} testID="review-receiver-account">
              {FormatDate.formatAccountNumber(payment?.receiverAccountNumber ?? '')}
            </Text>
            <CustomPositionedBoxShapCircle top={150} left={-12} />
            <CustomPositionedBoxShapCircle top={150} right={-12} />
          </View>
          <View style={[styles.card, styles.summary]}>
            <Text style={styles.heading}>Detail Summary</Text>
            {detailSummaryOZU(payment?.reviewAmount ?? '', S.message('amount'))}
            <View style={styles.dots} />
            {detailSummaryOZU(payment?.amountToPay ?? '', 'Total', { colorTotal: true })}
            <CustomPositionedBoxShapCircle top={40} left={-12} />
            <CustomPositionedBoxShapCircle top={40} right={-12} />
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <MoneySlide action={privilege.redeemAction} onSubmit={() => privilege.onRedeemToSubmitOZU()} />
          <ServiceAgreementLine onPress={() => KIVRoute.push(PAYMENT_AGREEMENT_LOCATION)} />
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { padding: 20, gap: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  summary: { alignItems: 'stretch' },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(56,70,147,0.92)',
    borderWidth: 4,
    borderColor: 'rgba(53,137,232,0.92)',
  },
  ozu: { fontFamily: FONT, fontWeight: '700', fontSize: 18, color: '#000000', marginTop: 10 },
  stretch: { alignSelf: 'stretch' },
  arrow: { marginVertical: 12 },
  name: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#000000' },
  account: { fontFamily: FONT, fontSize: 16, color: '#515151', marginTop: 4 },
  heading: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#000000', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { fontFamily: FONT, fontSize: 14, color: '#515151' },
  semiBold: { fontWeight: '600', color: '#000000' },
  rowValue: { fontFamily: FONT, fontSize: 14, fontWeight: '600', color: '#000000' },
  dots: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#E0E0E0', marginVertical: 6 },
  bottom: { margin: 20 },
});
