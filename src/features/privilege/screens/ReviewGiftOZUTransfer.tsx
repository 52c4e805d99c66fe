import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildLocation, KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { amountValue } from '@/kit/format/AmountReader';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { CustomCashOutAndTransferAmount } from '@/kit/money/CustomCashOutAndTransferAmount';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { CustomPositionedBoxShapCircle, CustomStackDottedDecoration } from '@/kit/money/ReceiptDecorations';
import { ServiceAgreementLine } from '@/kit/money/ServiceAgreementLine';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { MoneySlide, useMoneyReview } from '@/kit/slide/MoneySlide';
import { FONT } from '@/kit/theme/kitTheme';

import { POINTS_AMOUNT } from '../giftPoints';
import { privilegeController } from '../PrivilegeController';

export interface ReviewGiftOZUTransferProps {
  /** The template path's values; the review draws the gift's own snapshot, which they were taken into. */
  amount?: string;
  receiverWallet?: string;
  receiverName?: string;
  /** Where the review is, without its query; its form is the location above it. */
  location?: string;
}

/** The form a review belongs to: the page it was opened from. */
export function giftFormLocation(location: string): string {
  return location.replace(/\/review-gift-ozu$/, '') || '/giftozu';
}

export const GIFT_AGREEMENT_LOCATION = buildLocation('/contract-term', { query: { fromPage: 'Review Payment' } });

/** What the gift will do, as the form left it; the slide checks the receiver again and sends exactly that. */
export const ReviewGiftOZUTransfer = observer(function ReviewGiftOZUTransfer({
  location = '/giftozu/review-gift-ozu',
}: ReviewGiftOZUTransferProps) {
  const privilege = privilegeController();
  useRefuseBack();
  const gift = useMoneyReview(privilege.giftAction, giftFormLocation(location));
  const amount = gift ? FormatNumber.formatNumber(amountValue(gift.amount, POINTS_AMOUNT) ?? 0) : '';
  return (
    <View style={styles.page} testID="review-gift-ozu">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Review" isLeading />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <View style={styles.logo}>
              <MoneyIcon asset="assets/images/svgfile/pointnew.svg" size={34} color="#FFFFFF" />
            </View>
            <Text style={styles.ozu}>OZU</Text>
            <View style={styles.stretch}>
              <CustomStackDottedDecoration isText text="You are about to gift" />
            </View>
            <CustomCashOutAndTransferAmount amount={amount} isPoints />
            <View style={styles.arrow}>
              <MoneyIcon asset="assets/images/wallet/arrow_down.svg" size={40} color="#0F50A4" />
            </View>
            <Text style={styles.name} testID="review-receiver-name">
              {gift?.receiverName ?? ''}
            </Text>
            <Text style={styles.wallet} testID="review-receiver-wallet">
              {gift?.receiver ?? ''}
            </Text>
            <CustomPositionedBoxShapCircle top={150} left={-12} />
            <CustomPositionedBoxShapCircle top={150} right={-12} />
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <MoneySlide action={privilege.giftAction} onSubmit={() => privilege.sentOZUGift()} />
          <ServiceAgreementLine onPress={() => KIVRoute.push(GIFT_AGREEMENT_LOCATION)} />
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { padding: 20 },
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
  wallet: { fontFamily: FONT, fontSize: 16, color: '#515151', marginTop: 4 },
  bottom: { margin: 20 },
});
