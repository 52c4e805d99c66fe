/*
 * Takes the cash amount for one store's discount and hands the claim to the shared privilege
 * controller, which holds the amount, its text controller and the loading and empty flags. Typed
 * text passes through the formatters and then to the controller, whose state decides whether the
 * submit button is enabled, disabled or replaced by a loading one. A claim that succeeds leads to
 * the done page under the same tab.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomLoadingButton } from '@/kit/form/CustomLoadingButton';
import { amountInput, MONEY_AMOUNT } from '@/kit/format/AmountReader';
import { CurrencyFomatter } from '@/kit/input-formatters/CurrencyFomatter';
import { textFormatters } from '@/kit/input-formatters/EditValue';

import { CustomPaymentPrivilege } from '../components/CustomPaymentPrivilege';
import { privilegeController } from '../PrivilegeController';

export interface PrivilegePaymentProps {
  /**
   * Without an id the form still opens, but submit stops before any claim is made.
   */
  id?: number | undefined;
  /** The ":tabName" the screen is under; its code page opens below it. */
  tabName?: string;
}

// The amount reader first: what it refuses never reaches the grouping.
const AMOUNT_FORMATTERS = textFormatters([amountInput(MONEY_AMOUNT), CurrencyFomatter()]);

export const paymentDoneLocation = (tabName: string, id: number) =>
  KIVRoute.location('PrivilagePaymentDoneScreen', { params: { tabName, id } });

/** Claiming a store's discount when paying in cash: the amount, then the code for the counter. */
export const PrivilegePayment = observer(function PrivilegePayment({ id, tabName = 'all-store' }: PrivilegePaymentProps) {
  const privilege = privilegeController();
  useEffect(() => {
    if (id !== undefined) privilege.setPaymentShopId(id);
  }, [privilege, id]);

  const submit = async () => {
    // A second tap before the button has been replaced could otherwise start a second claim.
    if (privilege.isPaymentLoading) return;
    if (privilege.paymentAmount === '') {
      // The empty flag also disables the submit button, through isDisable below.
      privilege.setPaymentAmountEmpty(true);
      return;
    }
    if (id === undefined) return;
    // Set again just before the claim, because the controller is shared and the store set on
    // opening may have been replaced since.
    privilege.setPaymentShopId(id);
    privilege.setPaymentAmountEmpty(false);
    // Only a truthy result moves on; otherwise this page stays open.
    if (await privilege.onPaymentPrivilege(id)) KIVRoute.push(paymentDoneLocation(tabName, id));
  };

  return (
    <View style={styles.page} testID="privilege-payment">
      <DefaultSizeWeb fill>
        <CustomAppBar
          title="Claim Discount"
          isLeading
          isCallonPressed
          onPressed={() => {
            privilege.clearPaymentSetting();
            KIVRoute.pop();
          }}
        />
        <View style={styles.body}>
          <CustomPaymentPrivilege
            controller={privilege.paymentAmountController}
            inputFormatters={AMOUNT_FORMATTERS}
            onChanged={(text) => privilege.setPaymentAmountText(text)}
          />
        </View>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <View style={styles.button}>
            <CustomButton title={S.message('cancel')} isOutline onPressed={() => KIVRoute.pop()} testID="cash-cancel" />
          </View>
          <View style={styles.button}>
            {privilege.isPaymentLoading ? (
              <CustomLoadingButton />
            ) : (
              <CustomButton
                title={S.message('submit')}
                isDisable={privilege.paymentAmount === '' || privilege.isPaymentAmountEmpty}
                onPressed={() => void submit()}
                testID="cash-submit"
              />
            )}
          </View>
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * The two button boxes share the bottom row equally through flex: 1, so swapping submit for the
 * loading button does not move cancel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  bottom: { flexDirection: 'row', gap: 12, padding: 20 },
  button: { flex: 1 },
});
