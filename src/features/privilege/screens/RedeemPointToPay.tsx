import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toPositiveId } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { useWizardForm } from '@/frame/state/WizardForm';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { FormatDate } from '@/kit/format/FormatDate';
import { CardCurrentPoints } from '@/kit/money/CardCurrentPoints';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { FONT } from '@/kit/theme/kitTheme';

import { PointsAmountField, WALLET_NUMBER_FORMATTERS } from '../components/PointsAmountField';
import { keptPayForm } from '../keptPointForms';
import { privilegeController } from '../PrivilegeController';

export interface RedeemPointToPayProps {
  receiveAccountName?: string | undefined;
  receiveAccountNumber?: string | undefined;
  shopStoreId?: number | undefined;
  /** The ":tabName" the form is under; the review and the store detail are under it too. */
  tabName?: string;
}

const FOUND = '#4FA30F';

/**
 * The location's values as the form may take them: a store id that is a positive integer, an account of digits.
 * With a name they came from a link; without one, from the store's own detail (a reload of it among them).
 */
export function redeemPrefill(receiveAccountName: string | undefined, receiveAccountNumber: string | undefined, shopStoreId: unknown) {
  const number = receiveAccountNumber !== undefined && /^\d{1,32}$/.test(receiveAccountNumber) ? receiveAccountNumber : undefined;
  // The name alone is never stored: the one shown is the one the account check gives.
  const fromLink = receiveAccountName !== undefined && number !== undefined;
  const shopId = toPositiveId(shopStoreId);
  return { fromLink, fromStore: !fromLink && shopId !== undefined, number, shopId };
}

/** The store being paid and its receiving account, as the form and its review carry them in their address. */
export interface RedeemStore {
  shopStoreId?: number | undefined;
  receiveAccountNumber?: string | undefined;
}

// The store and its account ride in the address, so a reloaded form or review builds the same form again.
const withStore = (name: 'RedeemPointToPay' | 'RedeemPointPayReviewScreen', tabName: string, store: RedeemStore = {}) => {
  const { shopStoreId, receiveAccountNumber } = store;
  const query = shopStoreId ? { shopStoreId, receiveAccountNumber: receiveAccountNumber || undefined } : {};
  return KIVRoute.location(name, { params: { tabName }, query });
};
export const redeemFormLocation = (tabName: string, store?: RedeemStore) => withStore('RedeemPointToPay', tabName, store);
export const redeemReviewLocation = (tabName: string, store?: RedeemStore) => withStore('RedeemPointPayReviewScreen', tabName, store);

/** Paying a store with points: its receiving account (checked), the amount within the balance and a remark. */
export const RedeemPointToPay = observer(function RedeemPointToPay({
  receiveAccountName,
  receiveAccountNumber,
  shopStoreId,
  tabName = 'all-store',
}: RedeemPointToPayProps) {
  const privilege = privilegeController();
  const wallet = privilege.walletController;
  // A reload brings back the amount and remark typed for this store, before the form is opened.
  const [kept] = useState(() => keptPayForm(privilege));
  useWizardForm(kept, true);
  const [opened] = useState(() => {
    const prefill = redeemPrefill(receiveAccountName, receiveAccountNumber, shopStoreId);
    if (prefill.fromLink) {
      if (prefill.shopId !== undefined) privilege.setRedeemShopId(prefill.shopId);
      privilege.setReceiveAccountNumber(prefill.number ?? '');
    } else if (prefill.fromStore && prefill.shopId !== undefined) {
      // Another store's form (or none, after a reload) starts again; the same store's keeps what was typed.
      if (privilege.redeemShopId !== prefill.shopId) {
        privilege.onClearRedeemToOZU();
        privilege.setRedeemShopId(prefill.shopId);
      }
      if (privilege.receiveAccountNumber !== (prefill.number ?? '')) privilege.setReceiveAccountNumber(prefill.number ?? '');
    }
    const storeId = privilege.redeemShopId;
    return {
      // Nothing to pay: opened again without the store (a reload, a typed address).
      isEmpty: storeId === 0,
      doneLocation:
        prefill.fromLink || storeId === 0
          ? KIVRoute.location('Home')
          : KIVRoute.location('PrivilegeDetailScreen', { params: { tabName, id: storeId } }),
    };
  });

  useEffect(() => {
    if (opened.isEmpty) {
      KIVRoute.returnTo(KIVRoute.location('PrivilegeScreen', { params: { tabName } }));
      return;
    }
    void wallet.onFetchMyPoin();
  }, [opened, privilege, wallet, tabName]);

  // The balance may arrive after an amount already typed (or kept over a reload): the amount is
  // checked again against each balance read.
  const balance = wallet.pointBalance.ozuAmount;
  useEffect(() => {
    if (!opened.isEmpty) privilege.redeemAmountValidator();
  }, [opened, privilege, balance]);

  const receiver = privilege.receiveAccountNumber;
  useEffect(() => {
    if (!opened.isEmpty) void privilege.onRedeemToVerifyAccount();
  }, [opened, privilege, receiver]);

  // The preview's reading is the guard: a second tap while it runs asks nothing.
  const redeem = async () => {
    if (!privilege.canRedeem) return;
    if (await privilege.onRedeemToOZUReview(opened.doneLocation))
      KIVRoute.push(
        redeemReviewLocation(tabName, { shopStoreId: privilege.redeemShopId, receiveAccountNumber: privilege.receiveAccountNumber }),
      );
  };

  const amountText = privilege.redeemAmountController.text;
  const showsName = privilege.isRedeemEnabled && privilege.receiveAccountName !== '';

  return (
    <View style={styles.page} testID="redeem-point-to-pay">
      <DefaultSizeWeb fill>
        <CustomAppBar
          title="Redeem OZU"
          isLeading
          isCallonPressed
          onPressed={() => {
            privilege.onLeaveRedeemForm();
            KIVRoute.pop();
          }}
        />
        <Pressable accessible={false} style={styles.flex} onPress={() => Keyboard.dismiss()}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <CardCurrentPoints title="OZU Balance" amount={wallet.pointBalance.ozuAmountFormat ?? '0.00'} />
            <View style={styles.panel}>
              <CustomTextFieldNew
                labelText="Receiver Account Number"
                hintText="Receiver Account Number"
                isRequired
                maxLines={1}
                keyboardType="number-pad"
                value={FormatDate.formatAccountNumber(receiver)}
                inputFormatters={WALLET_NUMBER_FORMATTERS}
                enabled={false}
                isValidate={privilege.isRedeemEnabled}
                validateMessage={privilege.redeemAmountError}
                bottom={
                  showsName ? (
                    <View style={styles.status} testID="redeem-receiver-found">
                      <MoneyIcon asset="assets/images/wallet_found.svg" size={16} color={FOUND} />
                      <Text style={[styles.statusText, { color: FOUND }]}>{privilege.receiveAccountName}</Text>
                    </View>
                  ) : undefined
                }
                testID="redeem-receiver"
              />
              <PointsAmountField
                value={amountText}
                isValidate={privilege.isRedeemAmountValid}
                validateMessage="You have not enought OZU"
                onChanged={(text) => privilege.setRedeemAmountText(text)}
                testID="redeem-amount"
              />
              <CustomTextFieldNew
                labelText="Remark"
                hintText="Remark"
                maxLines={1}
                value={privilege.redeemRemark}
                onChanged={(text) => privilege.setRedeemRemark(text)}
                testID="redeem-remark"
              />
            </View>
          </ScrollView>
        </Pressable>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <CustomButton title="Redeem Now" isDisable={!privilege.canRedeem} onPressed={() => void redeem()} testID="redeem-now" />
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  flex: { flex: 1 },
  scroll: { flexGrow: 1 },
  panel: { flexGrow: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingVertical: 20 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8 },
  statusText: { fontFamily: FONT, fontSize: 13, fontWeight: '600' },
  bottom: { padding: 20, backgroundColor: '#FFFFFF' },
});
