import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/frame/i18n/S';
import { appNavigator } from '@/frame/routes/appNavigator';
import { toPositiveId } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { amountInput } from '@/kit/format/AmountReader';
import { FormatDate } from '@/kit/format/FormatDate';
import { AccountNumberFormatter } from '@/kit/input-formatters/AccountNumberFormatter';
import { CurrencyFomatter } from '@/kit/input-formatters/CurrencyFomatter';
import { textFormatters } from '@/kit/input-formatters/EditValue';
import { digitsOnly } from '@/kit/input-formatters/textFilters';
import { CardCurrentPoints } from '@/kit/money/CardCurrentPoints';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { FONT } from '@/kit/theme/kitTheme';

import { POINTS_AMOUNT } from '../giftPoints';
import { privilegeController } from '../PrivilegeController';

export interface RedeemPointToPayProps {
  receiveAccountName?: string | undefined;
  receiveAccountNumber?: string | undefined;
  shopStoreId?: number | undefined;
  /** The ":tabName" the form is under; the review and the store detail are under it too. */
  tabName?: string;
}

const RECEIVER_FORMATTERS = textFormatters([digitsOnly, AccountNumberFormatter]);
// The amount reader first: what it refuses never reaches the grouping.
const AMOUNT_FORMATTERS = textFormatters([amountInput(POINTS_AMOUNT), CurrencyFomatter()]);
const FOUND = '#4FA30F';

/** A link's values as the form may take them: a store id that is a positive integer, an account of digits. */
export function redeemPrefill(receiveAccountName: string | undefined, receiveAccountNumber: string | undefined, shopStoreId: unknown) {
  const number = receiveAccountNumber !== undefined && /^\d{1,32}$/.test(receiveAccountNumber) ? receiveAccountNumber : undefined;
  return {
    // The name alone is never stored: the one shown is the one the account check gives.
    fromLink: receiveAccountName !== undefined && number !== undefined,
    number,
    shopId: toPositiveId(shopStoreId),
  };
}

// The store rides in the address so a reloaded form or review can lead back to it.
const withStore = (location: string, shopStoreId?: number) => (shopStoreId ? `${location}?shopStoreId=${shopStoreId}` : location);
export const redeemFormLocation = (tabName: string, shopStoreId?: number) =>
  withStore(`/privilege/${encodeURIComponent(tabName)}/redeem-point-to-pay`, shopStoreId);
export const redeemReviewLocation = (tabName: string, shopStoreId?: number) =>
  withStore(`/privilege/${encodeURIComponent(tabName)}/redeem-point-pay-review`, shopStoreId);

/** Paying a store with points: its receiving account (checked), the amount within the balance and a remark. */
export const RedeemPointToPay = observer(function RedeemPointToPay({
  receiveAccountName,
  receiveAccountNumber,
  shopStoreId,
  tabName = 'all-store',
}: RedeemPointToPayProps) {
  const privilege = privilegeController();
  const wallet = privilege.walletController;
  const [opened] = useState(() => {
    const prefill = redeemPrefill(receiveAccountName, receiveAccountNumber, shopStoreId);
    if (prefill.fromLink) {
      if (prefill.shopId !== undefined) privilege.setRedeemShopId(prefill.shopId);
      privilege.setReceiveAccountNumber(prefill.number ?? '');
    }
    const storeId = privilege.redeemShopId;
    return {
      // Nothing to pay: opened again without the store (a reload, a typed address).
      isEmpty: storeId === 0,
      // A form opened from a store (its id in the address) takes that store's place.
      storeLocation:
        prefill.shopId !== undefined ? `/privilege/${encodeURIComponent(tabName)}/privilege-detail/${prefill.shopId}` : undefined,
      doneLocation: prefill.fromLink || storeId === 0 ? '/' : `/privilege/${encodeURIComponent(tabName)}/privilege-detail/${storeId}`,
    };
  });
  const [previewing, setPreviewing] = useState(false);

  useEffect(() => {
    if (opened.isEmpty) {
      // The store is not below the form (it opened on its own), so it replaces the form.
      if (opened.storeLocation !== undefined) appNavigator.go(opened.storeLocation);
      else appNavigator.returnTo(`/privilege/${encodeURIComponent(tabName)}`);
      return;
    }
    // The balance may arrive after an amount already typed: it is checked again against it.
    void wallet.onFetchMyPoin().then(() => privilege.redeemAmountValidator());
  }, [opened, privilege, wallet, tabName]);

  const receiver = privilege.receiveAccountNumber;
  useEffect(() => {
    if (!opened.isEmpty) void privilege.onRedeemToVerifyAccount();
  }, [opened, privilege, receiver]);

  const redeem = async () => {
    if (previewing || privilege.isRedeemLoading || !privilege.canRedeem) return;
    setPreviewing(true);
    try {
      if (await privilege.onRedeemToOZUReview(opened.doneLocation)) KIVRoute.push(redeemReviewLocation(tabName, privilege.redeemShopId));
    } finally {
      setPreviewing(false);
    }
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
            appNavigator.pop();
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
                inputFormatters={RECEIVER_FORMATTERS}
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
              <CustomTextFieldNew
                labelText={S.message('amount')}
                hintText={S.message('amount')}
                suffixText="OZU"
                isRequired
                maxLines={1}
                keyboardType="decimal-pad"
                value={amountText}
                inputFormatters={AMOUNT_FORMATTERS}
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
