import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { KivLogo } from '@/kit/brand/KivLogo';
import { CustomCashOutAndTransferAmount } from '@/kit/money/CustomCashOutAndTransferAmount';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { CustomPositionedBoxShapCircle, CustomStackDottedDecoration } from '@/kit/money/ReceiptDecorations';
import { FONT } from '@/kit/theme/kitTheme';

export interface ReviewTicketProps {
  testID: string;
  title: string;
  /** How far down the card its two side notches sit. */
  notchTop: number;
  /** Centres the card's lines (the payee tickets); the deposit's lines run full width. */
  centred?: boolean;
  /** Under the card, above the bottom edge: the slide and what goes with it. */
  footer: ReactNode;
  children: ReactNode;
}

/** A money action's review page: a white ticket with notched sides, and the slide that sends it below. */
export function ReviewTicket({ testID, title, notchTop, centred = false, footer, children }: ReviewTicketProps) {
  return (
    <View style={styles.page} testID={testID}>
      <DefaultSizeWeb fill>
        <CustomAppBar title={title} isLeading />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={[styles.card, centred && styles.centred]}>
            {children}
            <CustomPositionedBoxShapCircle top={notchTop} left={-12} />
            <CustomPositionedBoxShapCircle top={notchTop} right={-12} />
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          {footer}
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
}

export interface PayeeTicketLinesProps {
  title: string;
  /** The dotted line's words: what the member is about to do. */
  action: string;
  amount: string;
  payee: string;
  payeeTestID: string;
  account: string;
  /** The holder's name under the account, where there is one. */
  holder?: string;
}

/** The lines of a ticket paid out of the MM account: the brand, the amount, then who receives it. */
export function PayeeTicketLines({ title, action, amount, payee, payeeTestID, account, holder }: PayeeTicketLinesProps) {
  return (
    <>
      <View style={styles.logo}>
        <KivLogo width={44} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>Pay securely with Kiv MM Account</Text>
      <View style={styles.stretch}>
        <CustomStackDottedDecoration isText text={action} />
      </View>
      <CustomCashOutAndTransferAmount amount={amount} />
      <View style={styles.arrow}>
        <MoneyIcon asset="assets/images/wallet/arrow_down.svg" size={40} color="#0F50A4" />
      </View>
      <Text style={styles.payee} testID={payeeTestID}>
        {payee}
      </Text>
      <Text style={styles.account}>{account}</Text>
      {holder === undefined ? null : <Text style={styles.holder}>{holder}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { padding: 20 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  centred: { alignItems: 'center' },
  bottom: { margin: 20 },
  logo: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#000000', marginTop: 12 },
  subtitle: { fontFamily: FONT, fontSize: 12, color: '#848F92', marginTop: 4 },
  stretch: { alignSelf: 'stretch' },
  arrow: { marginVertical: 12 },
  payee: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#000000' },
  account: { fontFamily: FONT, fontSize: 16, color: '#515151', marginTop: 4 },
  holder: { fontFamily: FONT, fontSize: 12, color: '#848F92', marginTop: 4 },
});
