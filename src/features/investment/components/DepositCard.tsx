/*
 * Lays out the screen for paying money into the fund: a banner with the amount, a dashed rule and
 * a copyable row per bank account. The amount arrives as a prop, while the accounts are read from
 * the controller's fundBanks during render, so the observer wrapper redraws the rows when that
 * observable list changes. Nothing here requests the accounts; the caller sees to their loading.
 * Close sits outside the scroll area and pops the current route.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomCopyBank } from '@/kit/bank/CustomCopyBank';
import { CustomButton } from '@/kit/form/CustomButton';
import { FONT, useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

import type { PriceController } from '../PriceController';

/** The amount to transfer, shown as the back-end wrote it, followed by "USD". */
function AmountBanner({ amount }: { amount: string | undefined }) {
  const theme = useKitTheme();
  // A missing or empty amount shows a dash, but the text "0" still counts as a value: "0" gives "0
  // USD" and "1,500.00" gives "1,500.00 USD".
  return (
    <View style={[styles.banner, { backgroundColor: withOpacity(theme.primary, 0.08) }]} testID="deposit-amount">
      <Text style={styles.bannerTitle}>Investment Amount</Text>
      <Text style={[styles.bannerAmount, { color: theme.primary }]}>{amount ? `${amount} USD` : '-'}</Text>
    </View>
  );
}

/** The deposit screen's body: the amount, then every bank account of the fund with its copy button. */
export const DepositCard = observer(function DepositCard({
  investmentAmount,
  controller,
}: {
  investmentAmount?: string;
  controller: PriceController;
}) {
  // With no accounts the card keeps its banner and rule and has no rows. A bank without an id is
  // keyed by its position.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="deposit-card">
          <AmountBanner amount={investmentAmount} />
          <View style={styles.dotted} />
          {controller.fundBanks.map((bank, index) => (
            <CustomCopyBank
              key={bank.id ?? index}
              image={bank.image}
              bankName={bank.bank_name}
              accountNumber={bank.account_number}
              accountName={bank.account_name}
            />
          ))}
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <CustomButton width="100%" title="Close" onPressed={() => KIVRoute.pop()} testID="deposit-close" />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, boxShadow: '0px 2px 8px rgba(0,0,0,0.08)' },
  banner: { borderRadius: 10, paddingVertical: 18, paddingHorizontal: 16 },
  bannerTitle: { fontFamily: FONT, fontSize: 14, color: '#424242' },
  bannerAmount: { fontFamily: FONT, fontSize: 22, fontWeight: '700', marginTop: 6 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#BDBDBD', marginVertical: 16 },
  bottom: { margin: 20 },
});
