import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { KivLogo } from '@/kit/brand/KivLogo';
import { KivAmount } from '@/kit/format/KivAmount';
import { CustomCashOutAndTransferAmount } from '@/kit/money/CustomCashOutAndTransferAmount';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { CustomPositionedBoxShapCircle, CustomStackDottedDecoration } from '@/kit/money/ReceiptDecorations';
import { ServiceAgreementLine } from '@/kit/money/ServiceAgreementLine';
import { SlideButton } from '@/kit/slide/SlideButton';
import { FONT } from '@/kit/theme/kitTheme';

import { SERVICE_AGREEMENT_LOCATION } from './TransferReview';
import { bonusController } from '../BonusController';

export interface ReviewVAVTransferScreenProps {
  isFromRoute?: boolean;
}

/** What the cash-out will send, and where; the slide sends it and stays busy until the answer. */
export const ReviewVAVTransferScreen = observer(function ReviewVAVTransferScreen(_props: ReviewVAVTransferScreenProps) {
  const bonus = bonusController();
  return (
    <View style={styles.page} testID="cash-out-review">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Review" isLeading />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <View style={styles.logo}>
              <KivLogo width={44} />
            </View>
            <Text style={styles.title}>Kiv MM account</Text>
            <Text style={styles.subtitle}>Pay securely with Kiv MM Account</Text>
            <View style={styles.stretch}>
              <CustomStackDottedDecoration isText text="You are about to Cash Out" />
            </View>
            <CustomCashOutAndTransferAmount amount={`${KivAmount.toCurrencyAmount(String(bonus.cashOutAmount))} `} />
            <View style={styles.arrow}>
              <MoneyIcon asset="assets/images/wallet/arrow_down.svg" size={40} color="#0F50A4" />
            </View>
            <Text style={styles.bank} testID="review-bank-name">
              {bonus.bankName}
            </Text>
            <Text style={styles.account}>{bonus.accountNumberController.text}</Text>
            <Text style={styles.name}>{bonus.accountNameController.text}</Text>
            <CustomPositionedBoxShapCircle top={195} left={-12} />
            <CustomPositionedBoxShapCircle top={195} right={-12} />
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <SlideButton onSubmit={() => bonus.onCashout()} />
          <ServiceAgreementLine onPress={() => KIVRoute.push(SERVICE_AGREEMENT_LOCATION)} />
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
  logo: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#000000', marginTop: 12 },
  subtitle: { fontFamily: FONT, fontSize: 12, color: '#848F92', marginTop: 4 },
  arrow: { marginVertical: 12 },
  stretch: { alignSelf: 'stretch' },
  bank: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#000000' },
  account: { fontFamily: FONT, fontSize: 16, color: '#515151', marginTop: 4 },
  name: { fontFamily: FONT, fontSize: 12, color: '#848F92', marginTop: 4 },
  bottom: { margin: 20 },
});
