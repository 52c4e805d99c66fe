/*
 * Shows the result of a claimed discount: the message, the rate and a code that is copied when
 * tapped. All three are read from the privilege controller, which has to be filled before this
 * page opens; the route brings just the store's id and the tab. With a code present, Done restores
 * the bottom navigation bar and goes home. Without one, an effect sends the member back to the
 * store's claim page or, when no store is known, to the privilege screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '@/frame/log/logger';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { settingCon } from '@/frame/startup/globals';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { FONT } from '@/kit/theme/kitTheme';
import { clipboard } from '@/platform/clipboard/clipboard';

import { CustomDasheLine } from '../components/CustomDasheLine';
import { DoneAnimation } from '../components/DoneAnimation';
import { privilegeController } from '../PrivilegeController';

export interface PaymentDoneScreenProps {
  /** The store the code was claimed at. */
  id?: number | undefined;
  /**
   * Has no part in what is drawn; it goes back into the route when the page has to return. The
   * component falls back to 'all-store'.
   */
  tabName?: string | undefined;
}

/**
 * The code box repeats this colour by hand at 12% opacity: #E28112 is 226, 129, 18 in its rgba
 * background. Change both together.
 */
const PENDING = '#E28112';

/** The cash claim's code for the counter, with the store's discount and message. */
export const PaymentDoneScreen = observer(function PaymentDoneScreen({ id, tabName = 'all-store' }: PaymentDoneScreenProps) {
  const privilege = privilegeController();
  // Back is refused and the app bar has no leading button, so a finished claim is left through
  // Done.
  useRefuseBack();
  const code = privilege.paymentCode;
  // The code lives in memory only: opened again without it (a reload, a typed address) the page
  // returns to the store's claim instead of showing an empty code.
  const missing = code === '';
  // Navigation is a side effect, so it waits for the render to finish instead of running inside
  // it. Because missing is a dependency, the effect also runs if the code disappears while the
  // page is open.
  useEffect(() => {
    if (!missing) return;
    // With id 12 and no tab given, the target is the payment page with tabName 'all-store' and id
    // 12. The test is against undefined, so an id of 0 still counts as a store.
    KIVRoute.returnTo(
      id !== undefined
        ? KIVRoute.location('PrivilagePrivilegePayment', { params: { tabName, id } })
        : KIVRoute.location('PrivilegeScreen', { params: { tabName } }),
    );
  }, [missing, id, tabName]);
  return (
    <View style={styles.page} testID="payment-done-screen">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Claim Discount" isLeading={false} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <DoneAnimation />
          <Text style={styles.success}>Success</Text>
          <Text style={styles.message}>{privilege.paymentMessage}</Text>
          <Text style={styles.rate} testID="cash-rate">
            {privilege.paymentDiscountRate}
          </Text>
          <View style={styles.line}>
            <CustomDasheLine />
          </View>
          <Text style={styles.caption}>4 digits code</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy the code"
            onPress={() => void clipboard.setText(code).catch((error: Error) => logger.debug('The code was not copied: ', error.message))}
            style={styles.codeBox}
            testID="cash-code"
          >
            <Text style={styles.code}>{code}</Text>
          </Pressable>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <CustomButton
            title="Done"
            onPressed={() => {
              // The flag means hidden, so false brings the bar back. It is set before the move, so
              // home does not open with the bar still hidden.
              settingCon().onHideBottomNavigationBar(false);
              KIVRoute.go(KIVRoute.location('Home'));
            }}
            testID="cash-done"
          />
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { alignItems: 'center', padding: 20, gap: 10 },
  success: { fontFamily: FONT, fontSize: 22, fontWeight: '700', color: '#000000' },
  message: { fontFamily: FONT, fontSize: 14, color: '#515151', textAlign: 'center' },
  rate: { fontFamily: FONT, fontSize: 32, fontWeight: '700', color: PENDING },
  line: { alignSelf: 'stretch', marginVertical: 8 },
  caption: { fontFamily: FONT, fontSize: 14, color: '#515151' },
  codeBox: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: 'rgba(226,129,18,0.12)' },
  code: { fontFamily: FONT, fontSize: 28, fontWeight: '700', letterSpacing: 6, color: PENDING },
  bottom: { padding: 20 },
});
