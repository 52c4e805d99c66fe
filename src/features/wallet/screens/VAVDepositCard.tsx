/*
 * Shows a menu of cards taken from the wallet controller, either the deposit list or the transfer
 * list. The first card of the list leads to a screen; the others answer with a notice that the
 * feature is not available.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { showFeatureNotAvailable } from '@/kit/menus/CustomPopupbuttonSheet';
import { CustomVAVCard } from '@/kit/money/CustomVAVCard';
import { FONT } from '@/kit/theme/kitTheme';

import type { VAVDepositCardModel } from '../models/VAVDepositCardModel';
import { walletController } from '../WalletController';

export interface VAVDepositCardProps {
  /**
   * Matched exactly: 'Deposit' gives the deposit menu, while 'deposit' or no value gives the
   * transfer menu.
   */
  fromModule?: string;
}

/** The deposit menu ("Deposit") or the transfer menu (anything else). */
export function VAVDepositCard({ fromModule }: VAVDepositCardProps) {
  const controller = walletController();
  const isDeposit = fromModule === 'Deposit';
  const cards = isDeposit ? controller.depositCards : controller.transferCards;
  // Cards are recognised by title, compared with the first entry of the list in use, so titles
  // must be unique within a list and reordering it changes which card opens.
  const onTap = (card: VAVDepositCardModel) => {
    if (isDeposit && card.title === controller.depositCards[0].title) return KIVRoute.push(KIVRoute.location('DepositToScreen'));
    if (!isDeposit && card.title === controller.transferCards[0].title)
      return KIVRoute.push(KIVRoute.location('VAVCashOut', { params: { tabName: 'new-cash-oute' } }));
    // Reached only when neither route matched, since both branches above return.
    void showFeatureNotAvailable();
  };
  return (
    <View style={styles.page} testID="vav-deposit-card">
      <CustomAppBar title={isDeposit ? 'Deposit' : 'MM Account Transfer'} isLeading />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Please Choose</Text>
        {cards.map((card) => (
          <CustomVAVCard key={card.title} title={card.title} icon={card.icon} onTap={() => onTap(card)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { padding: 20 },
  heading: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#000000', marginBottom: 15 },
});
