/*
 * Shows what is to be paid for an application and where. Mounting starts two independent loads on
 * the controller, and the observer redraws as their results arrive. The spinner follows only the
 * application's load, so the card can appear before the bank accounts are there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { DepositCard } from '../components/DepositCard';
import { priceController } from '../PriceController';

export interface DepositeScreenProps {
  id?: number | undefined;
}

/** Where the member pays a confirmed application: its amount and the fund's bank accounts. */
export const DepositeScreen = observer(function DepositeScreen({ id }: DepositeScreenProps) {
  const theme = useKitTheme();
  // Holding the controller in state keeps one instance for the life of the screen, so the effect
  // runs again only when `id` changes.
  const [controller] = useState(() => priceController());
  useEffect(() => {
    // Neither load waits for the other, and both promises are discarded: results reach the screen
    // through the controller's state alone.
    void controller.fetchFiFBank();
    // Without an id no application is asked for; the one held is shown.
    if (id !== undefined) void controller.fetchConfirmDetail(id);
  }, [controller, id]);
  return (
    <View style={styles.page} testID="deposite-screen">
      <DefaultSizeWeb fill>
        <SafeAreaView edges={['top']} style={styles.white}>
          <CustomAppBarWhiteColor title={controller.confirmDetail.accountName ?? ''} />
        </SafeAreaView>
        {controller.isLoadingConfirmDetail ? (
          <ActivityIndicator color={theme.primary} style={styles.progress} testID="deposit-loading" />
        ) : (
          <DepositCard investmentAmount={controller.confirmDetail.investmentAmount} controller={controller} />
        )}
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  white: { backgroundColor: '#FFFFFF' },
  progress: { marginTop: 20 },
});
