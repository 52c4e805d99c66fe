import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { amountValue } from '@/kit/format/AmountReader';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { ServiceAgreementLine } from '@/kit/money/ServiceAgreementLine';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { MoneySlide, useMoneyReview } from '@/kit/slide/MoneySlide';

import { PointsTransferCard } from '../components/PointsTransferCard';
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
  return location.replace(/\/review-gift-ozu$/, '') || KIVRoute.location('GiftOzuLink');
}

/** The signed-in agreement page the wallet's reviews open; the signed-out one would lead home. */
export const GIFT_AGREEMENT_LOCATION = KIVRoute.location('ViewContractTerm', {
  params: { tabName: 'fixed-income-fund' },
  query: { fromPage: 'Review Payment' },
});

/** What the gift will do, as the form left it; the slide checks the receiver again and sends exactly that. */
export const ReviewGiftOZUTransfer = observer(function ReviewGiftOZUTransfer({
  location = KIVRoute.location('GiftOzuLinkReview'),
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
          <PointsTransferCard
            lead="You are about to gift"
            amount={amount}
            receiverName={gift?.receiverName ?? ''}
            receiverNumber={gift?.receiver ?? ''}
            receiverNumberTestID="review-receiver-wallet"
          />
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
  bottom: { margin: 20 },
});
