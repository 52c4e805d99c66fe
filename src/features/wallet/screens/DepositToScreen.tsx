/*
 * Takes a deposit amount from the keypad and opens the review once the amount is acceptable. The
 * text lives in the wallet controller: the keypad writes it there, and the screen draws it and
 * judges it again on each render. Next first has the controller prepare the review and navigates
 * only if that succeeds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { CustomButton } from '@/kit/form/CustomButton';
import { amountValue } from '@/kit/format/AmountReader';
import { KivAmount } from '@/kit/format/KivAmount';
import { CustomKeyboard } from '@/kit/money/CustomKeyboard';
import { WalletTotalCard } from '@/kit/money/WalletTotalCard';
import { FONT } from '@/kit/theme/kitTheme';

import { DEPOSIT_AMOUNT, MAX_DEPOSIT } from '../walletAmounts';
import { walletController } from '../WalletController';

export const DEPOSIT_FORM_LOCATION = KIVRoute.location('DepositToScreen');
/**
 * The route name is spelt "Account" while the component is MMAcountDepositScreen, so renaming one
 * does not carry over to the other.
 */
export const DEPOSIT_REVIEW_LOCATION = KIVRoute.location('MMAccountDepositScreen');

/** The deposit amount, typed on the keypad under the balance. */
export const DepositToScreen = observer(function DepositToScreen() {
  const controller = walletController();
  // The typed amount belongs to the controller and would survive the screen, so unmounting clears
  // it.
  useEffect(() => {
    void controller.fetchWalletAmount();
    return () => controller.clearDepositAmount();
  }, [controller]);
  const amount = controller.depositAmount;
  // Compared with undefined and not tested for truthiness, so amountValue alone decides what is
  // acceptable under DEPOSIT_AMOUNT. An empty text is drawn as 0.00, but it is still the empty
  // text that is judged here.
  const canGoOn = amountValue(amount, DEPOSIT_AMOUNT) !== undefined;
  return (
    <View style={styles.page} testID="deposit-to-screen">
      <CustomAppBar title="To Deposit via banks" isLeading />
      <View style={styles.card}>
        <WalletTotalCard balance={controller.walletData.wallet?.balanceFormat} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.caption}>Enter Deposit Amount</Text>
        <Text style={[styles.amount, amount === '' && styles.placeholder]} testID="deposit-amount" numberOfLines={1} adjustsFontSizeToFit>
          {amount === '' ? '0.00' : KivAmount.asInput(amount)}
        </Text>
        <CustomKeyboard onChanged={(text) => controller.onchageKeyboard(text)} maxValue={MAX_DEPOSIT} />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <CustomButton
          title="Next"
          isDisable={!canGoOn}
          onPressed={
            canGoOn
              ? () => {
                  // The order matters: the review reads its amount from the wallet's depositAction
                  // and returns to this form when it finds none, so pushing without a successful
                  // reviewDeposit could bounce the member straight back.
                  if (controller.reviewDeposit()) KIVRoute.push(DEPOSIT_REVIEW_LOCATION);
                }
              : undefined
          }
          testID="deposit-next"
        />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  card: { padding: 20 },
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  caption: { fontFamily: FONT, fontSize: 14, fontWeight: '500', color: '#000000' },
  amount: { fontFamily: FONT, fontSize: 46, fontWeight: '500', color: '#000000', paddingHorizontal: 20 },
  placeholder: { color: '#848F92' },
  bottom: { backgroundColor: '#FFFFFF', padding: 20 },
});
