/*
 * Lists investment options loaded by the wallet controller and opens the chosen one. The screen
 * shows a spinner, an error with a retry, an empty state or the cards, depending on what the
 * controller holds. Tapping a card turns the option's route into a location, marks the shared
 * price controller as entered from the wallet, and then navigates.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { priceController } from '@/features/investment/PriceController';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { LoadError } from '@/kit/money/LoadError';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { CustomCardInvestFIF, CustomTitleCardInvestFIF } from '../components/CustomCardInvestFIF';
import { investRouteLocation } from '../investRoute';
import type { InvestOptionModel } from '../models/InvestOptionModel';
import { walletController } from '../WalletController';

/**
 * Shown when an option's route has no matching location in the app.
 */
export const OPTION_UNAVAILABLE_TEXT = 'This option cannot be opened in the app.';

/** The funds the member can invest in from the wallet. */
export const VAVInvestFIFScreen = observer(function VAVInvestFIFScreen() {
  const controller = walletController();
  const { primary } = useKitTheme();
  // Once when the page opens; Retry asks again.
  useEffect(() => {
    void controller.fetchFiFOptionList();
  }, [controller]);
  const open = (option: InvestOptionModel) => {
    const location = investRouteLocation(option.route);
    // The early return comes before the flag is set, so an option that cannot be opened leaves the
    // price controller untouched and the member on this page.
    if (location === undefined) {
      customRouterSnackbar(OPTION_UNAVAILABLE_TEXT, { type: SnackType.error });
      return;
    }
    // The fund application then ends back in the wallet.
    const fund = priceController();
    // Set before navigating, so the flag is already in place when the next page first reads it.
    fund.setFromWallet(true);
    KIVRoute.go(location);
  };
  // Spinner and error are used only while this list is empty. With three options in hand, a reload
  // or a failed one leaves the three cards on screen.
  const options = controller.investOptions;
  let body;
  // Loading is tested before the error, so Retry shows the spinner even if the earlier error is
  // still held.
  if (controller.investOptionLoading && options.length === 0)
    body = <ActivityIndicator style={styles.spinner} color={primary} testID="invest-loading" />;
  else if (controller.investOptionError && options.length === 0)
    body = (
      <LoadError
        message={errorText(controller.investOptionError, S.text('walletInvestOptionsNotLoaded'))}
        onRetry={() => void controller.fetchFiFOptionList()}
      />
    );
  else if (options.length === 0) body = <CustomEmptyState title="No investment options" description="" isTransparent />;
  else
    body = options.map((option, index) => (
      <CustomCardInvestFIF
        key={`${option.id ?? index}`}
        title={option.title}
        background={option.background}
        onTap={() => open(option)}
        content={(option.details ?? []).map((line, lineIndex) => (
          <CustomTitleCardInvestFIF key={lineIndex} text={line.list} />
        ))}
      />
    ));
  return (
    <View style={styles.page} testID="invest-fif-screen">
      <CustomAppBar title="Invest" isLeading />
      <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { paddingBottom: 30 },
  spinner: { marginTop: 60 },
});
