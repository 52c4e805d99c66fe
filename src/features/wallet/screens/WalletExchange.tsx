/*
 * Draws the form that exchanges wallet dollars for points, with its amount kept in the wallet
 * controller. On opening it loads the points, and the wallet if none is held, and it connects the
 * amount to a kept form so that a reload restores it. The typed amount feeds both the dollar field
 * and the read-only points field, and it decides whether the slide can be used. Submitting calls
 * the controller's exchange; if the action ends in the unknown state, a different slide tied to
 * that action takes over. Leaving the page makes the action forget its attempt.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { useWizardForm } from '@/frame/state/WizardForm';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { amountInput, amountValue } from '@/kit/format/AmountReader';
import { FormatToK } from '@/kit/format/FormatToK';
import { CurrencyFomatter } from '@/kit/input-formatters/CurrencyFomatter';
import { textFormatters } from '@/kit/input-formatters/EditValue';
import { CardCurrentPoints } from '@/kit/money/CardCurrentPoints';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { ServiceAgreementLine } from '@/kit/money/ServiceAgreementLine';
import { MoneySlide } from '@/kit/slide/MoneySlide';
import { SlideButton } from '@/kit/slide/SlideButton';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { keptExchangeForm } from '../keptWalletForms';
import { WALLET_AMOUNT } from '../walletAmounts';
import { walletController } from '../WalletController';

/**
 * Opened by the points badge in the app bar.
 */
export const OZU_SCREEN_LOCATION = KIVRoute.location('OZUScreen');
/**
 * The same agreement screen as the transfer review opens, told apart by fromPage, which is
 * 'exchange' here.
 */
const EXCHANGE_AGREEMENT_LOCATION = KIVRoute.location('ViewContractTerm', {
  params: { tabName: 'fixed-income-fund' },
  query: { fromPage: 'exchange' },
});

export interface WalletExchangeProps {
  /**
   * Hides the points badge, and with it the way to the points screen; the rest of the form is
   * unchanged.
   */
  isHide?: boolean;
}

/**
 * Built once for the module. The amount is limited by WALLET_AMOUNT, the same rule canSlide reads
 * it back with, so what can be typed and what can be slid follow one definition.
 */
const AMOUNT_FORMATTERS = textFormatters([amountInput(WALLET_AMOUNT), CurrencyFomatter()]);

/** "Get OZU": exchanges USD of the MM Account to points at one point a dollar. */
export const WalletExchange = observer(function WalletExchange({ isHide = false }: WalletExchangeProps) {
  const wallet = walletController();
  const { primary } = useKitTheme();
  // A reload brings back the amount typed.
  const [kept] = useState(() => keptExchangeForm(wallet));
  // Receives the same form object on each draw, because the state initialiser above creates it
  // only once per mount.
  useWizardForm(kept, true);

  useEffect(() => {
    // Once on opening, not on every draw.
    void wallet.onFetchMyPoin();
    // A wallet that is already held is not asked for again here, unlike on the transfer form,
    // which loads it on each opening.
    if (!wallet.walletData.wallet) void wallet.fetchWalletAmount();
    // Leaving the page is starting over: an exchange that got no answer is offered again next time.
    return () => wallet.exchangeAction.forget();
  }, [wallet]);

  // Shown unchanged in both fields, as the rate is one to one: 25.50 typed as USD appears as 25.50
  // OZU with no calculation between.
  const amount = wallet.exchangeAmountController.text;
  // May be undefined before the points are loaded; the badge then shows the text for 0.
  const points = wallet.pointBalance.ozuAmount;
  // Three cases: "--" while the wallet loads, the formatted balance once it is there, and "0.00"
  // when loading has ended without one. The dashes keep an unknown balance from looking like an
  // empty one.
  const balance = wallet.walletLoading ? '--' : (wallet.walletData.wallet?.balanceFormat ?? '0.00');
  // Only an amount above zero can be slid; the server decides everything else.
  const canSlide = amountValue(amount, WALLET_AMOUNT) !== undefined;
  // The form is its own review: after no answer it says so in place of the slide.
  const isUnknown = wallet.exchangeAction.state === 'unknown';

  // Left undefined when hidden, so the app bar gets no action. The count lies over the icon by
  // absolute position and takes no room of its own in the bar.
  const badge = isHide ? undefined : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="My OZU points"
      onPress={() => KIVRoute.push(OZU_SCREEN_LOCATION)}
      style={styles.shortcut}
    >
      <MoneyIcon asset="assets/images/svgfile/pointnew.svg" size={22} color="#FFFFFF" />
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID="points-badge">
          {FormatToK.convertNumber(points ?? 0)}
        </Text>
      </View>
    </Pressable>
  );

  // The pressable around the form dismisses the keyboard when a free area is tapped. It is marked
  // as not accessible so that screen readers reach the fields inside it one by one and not as a
  // single button. At the bottom, an amount that cannot be slid leaves the slide in place but
  // without a handler, and the unknown state replaces it with the slide that belongs to the
  // exchange action.
  return (
    <View style={styles.page} testID="wallet-exchange">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Get OZU" isLeading action={badge} />
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          <CardCurrentPoints title="Available Balance" amount={balance} />
          <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled">
            <View style={styles.heading}>
              <Text style={styles.headingText}>Amount OZU to Get</Text>
              <MoneyIcon asset="assets/images/demo.svg" size={18} color="#9E9E9E" />
            </View>
            <CustomTextFieldNew
              labelText="Amount"
              hintText="Amount"
              suffixText="USD"
              isRequired
              maxLines={1}
              keyboardType="decimal-pad"
              value={amount}
              inputFormatters={AMOUNT_FORMATTERS}
              onChanged={(text) => wallet.exchangeAmountController.setText(text)}
              isValidate={wallet.isExchangeValid}
              validateMessage={wallet.exchangeErrorText}
              testID="exchange-amount"
            />
            <Text style={styles.rate}>1$ = 1 OZU</Text>
            <View style={styles.dividerRow}>
              <View style={styles.divider} />
              <View style={styles.circle}>
                <MoneyIcon asset="assets/images/wallet/wallet_exchange.svg" size={21} color={primary} />
              </View>
            </View>
            <CustomTextFieldNew
              labelText="OZU Amount"
              hintText="OZU Amount"
              suffixText="OZU"
              maxLines={1}
              value={amount}
              readOnly
              enabled={false}
            />
          </ScrollView>
        </Pressable>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          {isUnknown ? (
            <MoneySlide action={wallet.exchangeAction} />
          ) : (
            <SlideButton onSubmit={canSlide ? () => wallet.onExchange() : undefined} />
          )}
          <ServiceAgreementLine onPress={() => KIVRoute.push(EXCHANGE_AGREEMENT_LOCATION)} />
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * The divider has no top of its own; the row's centring places it at mid height. The circle comes
 * after it and has a white background, so it covers the middle of the line. The badge has a
 * minimum width of 14 and widens with longer texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { flex: 1 },
  panel: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  headingText: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#000000' },
  rate: { fontFamily: FONT, fontSize: 12, fontWeight: '500', color: '#BDBDBD', paddingHorizontal: 20 },
  dividerRow: { height: 60, justifyContent: 'center', alignItems: 'center' },
  divider: { position: 'absolute', left: 20, right: 20, height: 1, backgroundColor: '#BDBDBD' },
  circle: {
    width: 41,
    height: 41,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcut: { paddingHorizontal: 12, paddingVertical: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 14,
    height: 14,
    borderRadius: 3,
    paddingHorizontal: 3,
    backgroundColor: '#EF5350',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONT, fontSize: 9, color: '#FFFFFF' },
  bottom: { padding: 20, backgroundColor: '#FFFFFF' },
});
