import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildLocation, KIVRoute } from '@/frame/routes/KIVRoute';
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

import { walletController } from '../WalletController';

export const SERVICE_AGREEMENT_LOCATION = buildLocation('/investment/:tabName/view-contract-term', {
  params: { tabName: 'fixed-income-fund' },
  query: { fromPage: 'FIF' },
});

/** What the transfer will do; the slide asks for the PIN, checks the receiver again and sends. */
export const TransferReview = observer(function TransferReview() {
  const wallet = walletController();
  return (
    <View style={styles.page} testID="transfer-review">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Review" isLeading />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <View style={styles.logo}>
              <KivLogo width={44} />
            </View>
            <Text style={styles.title}>Kiv MM Account</Text>
            <Text style={styles.subtitle}>Pay securely with Kiv MM Account</Text>
            <View style={styles.stretch}>
              <CustomStackDottedDecoration isText text="You are about to Transfer" />
            </View>
            <CustomCashOutAndTransferAmount amount={`${KivAmount.toCurrencyAmount(wallet.transferAmountController.text)} `} />
            <View style={styles.arrow}>
              <MoneyIcon asset="assets/images/wallet/arrow_down.svg" size={40} color="#0F50A4" />
            </View>
            <Text style={styles.receiver} testID="review-receiver-name">
              {wallet.receiverName}
            </Text>
            <Text style={styles.account}>{wallet.receiverAccountController.text}</Text>
            <CustomPositionedBoxShapCircle top={150} left={-12} />
            <CustomPositionedBoxShapCircle top={150} right={-12} />
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          {/* Busy until the transfer's answer: a second slide cannot send a second transfer. */}
          <SlideButton onSubmit={() => wallet.confirmAndTransfer()} />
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
  receiver: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#000000' },
  account: { fontFamily: FONT, fontSize: 16, color: '#515151', marginTop: 4 },
  bottom: { margin: 20 },
});
