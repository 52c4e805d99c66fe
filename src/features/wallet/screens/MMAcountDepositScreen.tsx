/*
 * Draws a prepared deposit together with a separately loaded list of bank accounts. The amount
 * comes from the wallet's depositAction through useMoneyReview, while the price controller fetches
 * the accounts and holds both the list and its error. The two do not depend on each other: a
 * failed account load replaces only the list, and the amount and the slide stay in place.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { priceController } from '@/features/investment/PriceController';
import { errorText } from '@/frame/api/errorText';
import { CustomCopyBank } from '@/kit/bank/CustomCopyBank';
import { KivAmount } from '@/kit/format/KivAmount';
import { KitLoading } from '@/kit/loading/KitLoading';
import { CustomCashOutAndTransferAmount } from '@/kit/money/CustomCashOutAndTransferAmount';
import { LoadError } from '@/kit/money/LoadError';
import { CustomStackDottedDecoration } from '@/kit/money/ReceiptDecorations';
import { WalletTotalCard } from '@/kit/money/WalletTotalCard';
import { MoneySlide, useMoneyReview } from '@/kit/slide/MoneySlide';
import { FONT } from '@/kit/theme/kitTheme';

import { ReviewTicket } from '../components/ReviewTicket';
import { walletController } from '../WalletController';
import { DEPOSIT_FORM_LOCATION } from './DepositToScreen';

export const FUND_BANKS_FAILED_TEXT = 'The payment accounts could not be loaded.';

/**
 * The deposit's review: the amount taken from the keypad, the fund's accounts to pay to, and the
 * slide that sends that amount. Without an amount of its own it goes back to the keypad.
 */
export const MMAcountDepositScreen = observer(function MMAcountDepositScreen() {
  const wallet = walletController();
  // May be empty while the hook sends the member back to the keypad, which is why the amount below
  // falls back to an empty string.
  const deposit = useMoneyReview(wallet.depositAction, DEPOSIT_FORM_LOCATION);
  const fund = priceController();
  // Starts as true because the first render comes before the effect; otherwise an empty or earlier
  // list would flash up before loading begins.
  const [isLoadingBanks, setLoadingBanks] = useState(true);
  // The stable identity is essential, as the effect depends on this function. A new function on
  // each render would start another load, whose state change would render again, without end. The
  // retry button uses it too.
  const loadBanks = useCallback(() => {
    setLoadingBanks(true);
    // finally ends the loading state whether the fetch succeeds or fails. The outcome is not taken
    // from this promise but from the controller's fundBanks entry.
    void fund.fetchFiFBank().finally(() => setLoadingBanks(false));
  }, [fund]);
  useEffect(loadBanks, [loadBanks]);
  const bankError = fund.loaded.fundBanks.error;
  let accounts;
  // Loading is tested first, so a retry replaces the old error with the spinner. The error comes
  // next, with the fixed text standing in when errorText gives an empty string. Only then is the
  // list drawn, and an empty list leaves nothing under the heading.
  if (isLoadingBanks) accounts = <KitLoading height={120} testID="fund-banks-loading" />;
  else if (bankError)
    accounts = <LoadError message={errorText(bankError, FUND_BANKS_FAILED_TEXT) || FUND_BANKS_FAILED_TEXT} onRetry={loadBanks} />;
  else
    accounts = fund.fundBanks.map((bank, index) => (
      <CustomCopyBank
        key={`${bank.id ?? index}`}
        image={bank.image}
        bankName={bank.bank_name}
        accountNumber={bank.account_number}
        accountName={bank.account_name}
      />
    ));
  return (
    <ReviewTicket
      testID="mmaccount-deposit-screen"
      title="Kiv MM Account"
      notchTop={150}
      footer={<MoneySlide action={wallet.depositAction} onSubmit={() => wallet.onToDepositBankOrWallet()} />}
    >
      <WalletTotalCard balance={wallet.walletData.wallet?.balanceFormat} />
      <CustomStackDottedDecoration isText={false} icon="assets/images/svgfile/deposit_arrow_down.svg" />
      <Text style={styles.caption}>Amount To Deposit</Text>
      <CustomCashOutAndTransferAmount amount={deposit ? KivAmount.toKivNumber(String(deposit.amount)) : ''} />
      <View style={styles.dashed} />
      <Text style={styles.heading}>Available Payment Account</Text>
      {accounts}
    </ReviewTicket>
  );
});

const styles = StyleSheet.create({
  caption: { fontFamily: FONT, fontSize: 12, color: '#000000', textAlign: 'center', marginBottom: 6 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#DBDBDB', marginVertical: 16 },
  heading: { fontFamily: FONT, fontSize: 18, fontWeight: '700', color: '#000000' },
});
