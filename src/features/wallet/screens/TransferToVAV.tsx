/*
 * Draws the transfer form, whose texts and receiver check live in the wallet controller. On
 * opening it loads the wallet and, when an account came with the route, fills in the fields and
 * checks that account. Typing writes to the controller; leaving or submitting the receiver field
 * starts the check, and its result drives the status line and, together with amount and balance,
 * the button. The button has the controller prepare the review and opens the review screen only if
 * that succeeds. Unmounting clears the transfer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { amountInput } from '@/kit/format/AmountReader';
import Ionicons from '@/kit/icons/Ionicons';
import { DigitFormatWithDecimal } from '@/kit/input-formatters/DigitFormatWithDecimal';
import { textFormatters } from '@/kit/input-formatters/EditValue';
import { amountWithTwoDecimals, digitsOnly } from '@/kit/input-formatters/textFilters';
import { WalletTotalCard } from '@/kit/money/WalletTotalCard';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { canProceed, prefillAccount, prefillAmount } from '../transferRules';
import { WALLET_AMOUNT } from '../walletAmounts';
import { walletController } from '../WalletController';

/**
 * Also the default place the review screen returns to when it has no transfer to show.
 */
export const TRANSFER_FORM_LOCATION = KIVRoute.transferToVAV();
/**
 * Built from the route's name, so this screen does not import the review screen, which itself
 * imports the form location from here.
 */
export const REVIEW_TRANSFER_LOCATION = KIVRoute.location('WalletReviewTransfer');

export interface TransferToVAVProps {
  /**
   * When prefillAccount turns this into an empty string, the whole prefill is skipped, the amount
   * included.
   */
  receiverAccount?: string | undefined;
  /**
   * Used only together with an account; an amount that arrives alone is ignored.
   */
  receiverAmount?: string | undefined;
}

/**
 * Built once at module load, so each draw hands the field the same formatters.
 */
const RECEIVER_FORMATTERS = textFormatters([digitsOnly]);
/**
 * Uses the same WALLET_AMOUNT rule as the exchange form, so a change to that rule reaches both
 * amount fields.
 */
const AMOUNT_FORMATTERS = textFormatters([amountInput(WALLET_AMOUNT), DigitFormatWithDecimal, amountWithTwoDecimals]);
/**
 * Colours the icon and the text of the receiver status alike; NOT_FOUND is its counterpart.
 */
const FOUND = '#4FA30F';
const NOT_FOUND = '#ED1E26';

/** The transfer form: the receiver (checked with the server), the amount and a remark. */
export const TransferToVAV = observer(function TransferToVAV({ receiverAccount, receiverAmount }: TransferToVAVProps) {
  const wallet = walletController();
  const theme = useKitTheme();

  useEffect(() => {
    // The wallet is loaded however the screen opened: without it the amount has no limit to check.
    void wallet.fetchWalletAmount();
    const account = prefillAccount(receiverAccount);
    if (account !== '') {
      // Goes through the same method as typing, so a prefilled account is treated like a typed
      // one. The check further down takes no argument, so the account has to be in the controller
      // before it is called.
      wallet.onReceiverChanged(account);
      wallet.transferAmountController.setText(prefillAmount(receiverAmount));
      void wallet.checkValidateAccount();
    }
    // Also runs when either prop changes, before the effect starts again, so a second prefill
    // begins from a cleared form and not on top of the first.
    return () => wallet.clearVAVTransfer();
  }, [wallet, receiverAccount, receiverAmount]);

  // Read while drawing, so the observer redraws on each keystroke, and the field and the button's
  // rule work from the same text.
  const receiver = wallet.receiverAccountController.text;
  const amount = wallet.transferAmountController.text;
  // A running check keeps the button off whatever the rule says, because the found flag is not
  // settled until the check ends. Before the wallet has loaded, the balance goes into the rule as
  // undefined and not as 0.
  const enabled =
    !wallet.isCheckingAccount &&
    canProceed({ receiver, amount, balance: wallet.walletData.wallet?.balance, isReceiverFound: wallet.isReceiverFound });

  // The review screen opens only on a truthy answer; otherwise the member stays on the form with
  // the texts as they were.
  const proceed = async () => {
    if (await wallet.reviewTransfer()) KIVRoute.push(REVIEW_TRANSFER_LOCATION);
  };

  // The spinner replaces the fields and the button while the wallet loads. Texts already entered
  // survive this, because they are held in the controller and not in the fields.
  return (
    <View style={styles.page} testID="transfer-to-vav">
      <DefaultSizeWeb fill>
        <CustomAppBar title="MM Account Transfer" isLeading />
        {wallet.walletLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator color={theme.primary} testID="transfer-loading" />
          </View>
        ) : (
          <>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
              <View style={styles.card}>
                <WalletTotalCard balance={wallet.walletData.wallet?.balanceFormat} />
              </View>
              <View style={styles.panel}>
                <CustomTextFieldNew
                  labelText="Receiver Account Number"
                  hintText="Receiver Account Number"
                  isRequired
                  maxLines={1}
                  keyboardType="numeric"
                  value={receiver}
                  inputFormatters={RECEIVER_FORMATTERS}
                  onChanged={(text) => wallet.onReceiverChanged(text)}
                  onFieldSubmitted={() => void wallet.checkValidateAccount()}
                  onBlur={() => void wallet.checkValidateAccount()}
                  suffixIcon={
                    <View style={styles.suffix}>
                      <View style={styles.divider} />
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="Scan a QR code"
                        onPress={() => KIVRoute.push(KIVRoute.location('QrScreen', { query: { pageName: 'transfer' } }))}
                        hitSlop={8}
                      >
                        <Ionicons name="qr-code-outline" size={20} color={theme.primary} />
                      </Pressable>
                    </View>
                  }
                  bottom={
                    wallet.receiverName !== '' && receiver !== '' ? (
                      <View style={styles.status} testID="receiver-status">
                        <Ionicons
                          name={wallet.isReceiverFound ? 'checkmark-circle' : 'alert-circle'}
                          size={18}
                          color={wallet.isReceiverFound ? FOUND : NOT_FOUND}
                        />
                        <Text style={[styles.statusText, { color: wallet.isReceiverFound ? FOUND : NOT_FOUND }]}>
                          {wallet.receiverName}
                        </Text>
                      </View>
                    ) : null
                  }
                />
                <CustomTextFieldNew
                  labelText="Amount"
                  hintText="Amount"
                  suffixText="USD"
                  isRequired
                  maxLines={1}
                  keyboardType="decimal-pad"
                  value={amount}
                  inputFormatters={AMOUNT_FORMATTERS}
                  onChanged={(text) => wallet.transferAmountController.setText(text)}
                />
                <CustomTextFieldNew
                  labelText="Remark"
                  hintText="Remark"
                  maxLines={1}
                  value={wallet.transferDescriptionController.text}
                  onChanged={(text) => wallet.transferDescriptionController.setText(text)}
                />
              </View>
            </ScrollView>
            <SafeAreaView edges={['bottom']} style={styles.bottom}>
              <CustomButton title="Proceed to pay" isDisable={!enabled} onPressed={() => void proceed()} testID="proceed-to-pay" />
            </SafeAreaView>
          </>
        )}
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * Both the scroll content and the white panel grow, so the panel reaches down to the button even
 * when its three fields do not fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1 },
  card: { padding: 20 },
  panel: { flexGrow: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingVertical: 20 },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  divider: { width: 1, height: 24, backgroundColor: '#E0E0E0' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8 },
  statusText: { fontFamily: FONT, fontSize: 13 },
  bottom: { padding: 20, backgroundColor: '#FFFFFF' },
});
