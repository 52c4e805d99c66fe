/*
 * Shows a points payment for confirmation before it is sent. The review data comes from the
 * controller's redeem action through the money review hook, which is also given the location of
 * the form this review belongs to. The card and the summary only display that data; confirming
 * goes through the slide, which is bound to the same action and calls the controller's submit
 * method. The agreement line opens a separate page and leaves the payment alone.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { FormatDate } from '@/kit/format/FormatDate';
import { CustomPositionedBoxShapCircle } from '@/kit/money/ReceiptDecorations';
import { ServiceAgreementLine } from '@/kit/money/ServiceAgreementLine';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { MoneySlide, useMoneyReview } from '@/kit/slide/MoneySlide';
import { FONT } from '@/kit/theme/kitTheme';

import { pointsCardStyles, PointsTransferCard } from '../components/PointsTransferCard';
import { privilegeController } from '../PrivilegeController';
import { redeemFormLocation, type RedeemStore } from './RedeemPointToPay';
import { GIFT_AGREEMENT_LOCATION } from './ReviewGiftOZUTransfer';

const PENDING = '#E28112';

/** One row of the summary card: the label, and the value in OZU ("Total" in the pending colour). */
export function detailSummaryOZU(value: string, label: string, { colorTotal = false }: { colorTotal?: boolean } = {}) {
  // The test id is derived from the label, so "Total" gives "summary-total", and changing or
  // translating a label changes its id as well. The value is printed as received, with no
  // formatting here beyond the unit.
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
  receiveAccountNumber,
}: {
  /**
   * Used here only to rebuild the form's location, so it has to be the tab the form was opened
   * under.
   */
  tabName?: string;
} & RedeemStore) {
  const privilege = privilegeController();
  useRefuseBack();
  // The form's location carries the store, so going back to it can rebuild the same form. With
  // store 12 the query holds the id and the account number; with no id, or 0, the query is empty
  // and the account is dropped too. The hook may give no payment, which is why each field read
  // below has a fallback.
  const payment = useMoneyReview(privilege.redeemAction, redeemFormLocation(tabName, { shopStoreId, receiveAccountNumber }));
  // The card and the amount row both show the reviewed amount, while "Total" shows the separate
  // amount to pay, so the two may differ. None of them is computed here. The slide must be given
  // the same action as the review hook above, otherwise the figures shown and the payment
  // submitted could belong to different actions.
  return (
    <View style={styles.page} testID="redeem-point-pay-review">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Review" isLeading />
        <ScrollView contentContainerStyle={styles.scroll}>
          <PointsTransferCard
            lead="You are about to Transfer"
            amount={payment?.reviewAmount ?? ''}
            receiverName={payment?.receiverName ?? ''}
            receiverNumber={FormatDate.formatAccountNumber(payment?.receiverAccountNumber ?? '')}
            receiverNumberTestID="review-receiver-account"
          />
          <View style={[pointsCardStyles.card, styles.summary]}>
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
          <ServiceAgreementLine onPress={() => KIVRoute.push(GIFT_AGREEMENT_LOCATION)} />
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * Several of these are applied after another style, and the later one wins: the semi-bold style
 * turns the grey label of the "Total" row black, and the summary style replaces the alignment of
 * the shared card so that its rows span the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { padding: 20, gap: 16 },
  summary: { alignItems: 'stretch' },
  heading: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#000000', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { fontFamily: FONT, fontSize: 14, color: '#515151' },
  semiBold: { fontWeight: '600', color: '#000000' },
  rowValue: { fontFamily: FONT, fontSize: 14, fontWeight: '600', color: '#000000' },
  dots: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#E0E0E0', marginVertical: 6 },
  bottom: { margin: 20 },
});
