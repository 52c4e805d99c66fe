/*
 * Shows a subscription's payment summary above one of two bodies, chosen by a single flag: the
 * accounts to transfer to, or a read-only confirmation of a bonus payment with an agreement tick
 * and a slide to submit. The summary figures come from props, while accounts, amount, tick and
 * slide action are read from the bonus controller. Because the component is an observer, changes
 * to the observable values it reads there redraw it. Submitting goes through the controller, which
 * is handed the close callback; the transfer body closes from its own button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import Ionicons from '@/kit/icons/Ionicons';
import { CustomBankTransferCard } from '@/kit/money/CustomBankTransferCard';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { openServiceAgreement, openUIHelp } from '@/kit/money/ServiceAgreement';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { bonusController } from '../BonusController';
import { usd } from './CustomSubscriptionDetail';
import { FormMoneySlide } from './FormMoneySlide';
import { deductPaymentColour, deductSubscriptionColour, plainAmount, statusColors } from '../bonusRules';

export interface CustomDeductBonusProps {
  /**
   * Passed as received to the colour helper and upper-cased only for display, so the colour is
   * chosen from the original spelling. The payment status is treated the same way.
   */
  subscriptionStatus?: string;
  paymentStatus?: string;
  /**
   * When missing, the number is left blank but the unit stays, so the row reads " UT".
   */
  utToSubscribe?: number;
  totalSubscriptionCost?: number;
  /**
   * Shown as Remaining Payment in the late colour whatever its value, zero included.
   */
  unpaidAmount?: number;
  /**
   * Chooses both the scrolling body and the bottom bar. The two checks in the markup must agree,
   * or the account list would appear above the payment slide.
   */
  isBankTransfer: boolean;
  /** Closes the payment sheet. */
  onClose?: () => void;
}

/**
 * A missing status becomes an empty string, so its Text still renders and the two summary columns
 * keep the same number of rows. For example 'paid' gives 'PAID' and undefined gives ''.
 */
const text = (value: string | undefined) => (value ?? '').toUpperCase();

/** The payment page of a subscription: deduction from the bonus, or the company's accounts to transfer to. */
export const CustomDeductBonus = observer(function CustomDeductBonus(props: CustomDeductBonusProps) {
  // The effect below depends on this value, so it has to be the same object from one render to the
  // next; a new one each time would start another fetch after every render.
  const bonus = bonusController();
  const theme = useKitTheme();
  const { isBankTransfer, onClose } = props;
  // The company's accounts are read once when the page opens, not on every build.
  useEffect(() => {
    // Runs for both bodies, although only the transfer body reads kivBanks. The promise is not
    // awaited: a failure reaches the page through loadError('kivBanks'), and the retry row repeats
    // this same call. That row needs an empty list as well as an error, so accounts already held
    // stay on screen without it.
    void bonus.fetchBankMember({ kivBank: true });
  }, [bonus]);
  // Used by the transfer body's Close button only. The bonus body passes onClose to
  // onRequestPayment instead, leaving the controller to decide when to call it.
  const closeTransfer = () => {
    onClose?.();
    // Runs even when no onClose was given, so the controller's page index goes back to 0 either
    // way.
    bonus.setPageIndex(0);
  };
  // The amount field prefers the figure in paymentReview and falls back to the controller's
  // paymentAmount only when the first is null or undefined. A reviewed amount of 0 is therefore
  // kept: with 0 in the review and 50 entered, plainAmount receives 0. Both fields are disabled,
  // so nothing can be edited at this stage. The tick and the agreement link are separate
  // pressables, so opening the agreement does not change the tick.
  return (
    <View style={styles.page} testID={isBankTransfer ? 'deduct-bank-transfer' : 'deduct-bonus'}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <View style={styles.column}>
            <Text style={styles.summaryLabel}>Subscription Status</Text>
            <Text style={[styles.status, { color: deductSubscriptionColour(props.subscriptionStatus) }]}>
              {text(props.subscriptionStatus)}
            </Text>
            <Text style={styles.summaryLabel}>UT to Subscribe</Text>
            <Text style={styles.summaryLabel}>Total Subscription Cost</Text>
            <Text style={styles.summaryLabel}>Remaining Payment</Text>
          </View>
          <View style={[styles.column, styles.right]}>
            <Text style={styles.summaryLabel}>Payment Status</Text>
            <Text style={[styles.status, { color: deductPaymentColour(props.paymentStatus) }]}>{text(props.paymentStatus)}</Text>
            <Text style={styles.summaryValue}>{`${props.utToSubscribe ?? ''} UT`}</Text>
            <Text style={styles.summaryValue}>{usd(props.totalSubscriptionCost)}</Text>
            <Text style={[styles.summaryValue, { color: statusColors.late }]} testID="deduct-remaining">
              {usd(props.unpaidAmount)}
            </Text>
          </View>
        </View>
        <View style={styles.gap20} />
        <View style={styles.divider} />
        {isBankTransfer ? (
          <>
            <Text style={styles.heading}>Available payment account</Text>
            {bonus.kivBanks.length === 0 && bonus.loadError('kivBanks') ? (
              <Pressable accessibilityRole="button" onPress={() => void bonus.fetchBankMember({ kivBank: true })} style={styles.retry}>
                <Text style={styles.errorText}>{errorText(bonus.loadError('kivBanks'), S.text('bonusNotLoaded'))}</Text>
                <Text style={[styles.retryText, { color: theme.primary }]}>Retry</Text>
              </Pressable>
            ) : null}
            {bonus.kivBanks.map((bank, index) => (
              <View key={`${bank.id ?? index}`} style={index > 0 ? styles.gap20Top : null}>
                <CustomBankTransferCard bank={bank} />
              </View>
            ))}
          </>
        ) : (
          <>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>Confirm your payment information</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="About the payment information"
                onPress={() => openUIHelp('confirm_payment_information')}
              >
                <MoneyIcon asset="assets/images/svgfile/questicon.svg" size={20} color="#9E9E9E" />
              </Pressable>
            </View>
            <CustomTextFieldNew labelText="Pay from" value="Kiv Bonus" enabled={false} isRequired maxLines={1} testID="deduct-pay-from" />
            <CustomTextFieldNew
              labelText="Amount"
              value={plainAmount(bonus.paymentReview?.paymentAmount ?? bonus.paymentAmount)}
              keyboardType="decimal-pad"
              enabled={false}
              isRequired
              maxLines={1}
              testID="deduct-amount"
            />
          </>
        )}
      </ScrollView>
      {isBankTransfer ? (
        <View style={styles.bottom}>
          <CustomButton title="Close" isOutline width="100%" onPressed={closeTransfer} testID="bank-transfer-close" />
        </View>
      ) : (
        <View style={styles.bottom}>
          <View style={styles.agreeRow}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: bonus.isAgreePayment }}
              onPress={() => bonus.toggleAgreePayment()}
              style={styles.agreeTick}
              testID="deduct-agree"
            >
              {bonus.isAgreePayment ? (
                <MoneyIcon asset="assets/images/svgfile/circle_check-selected.svg" size={22} color={theme.primary} />
              ) : (
                <Ionicons name="ellipse-outline" size={22} color="#9E9E9E" />
              )}
              <Text style={styles.agreeText}> I have read and agree to</Text>
            </Pressable>
            <Pressable accessibilityRole="link" onPress={() => openServiceAgreement(bonus.bonusSetting.service_agreement)}>
              <Text style={[styles.agreeLink, { color: theme.primary }]}> Kiv serivce agreement</Text>
            </Pressable>
          </View>
          <View style={styles.divider} />
          <FormMoneySlide action={bonus.paymentAction} onSubmit={() => bonus.onRequestPayment(onClose)} />
        </View>
      )}
    </View>
  );
});

/**
 * The page and the scroll area both take flex 1, which keeps the bottom bar outside the scrolling
 * part and in view however many accounts are listed. The gap20Top margin goes on every account
 * card but the first, so spacing falls only between cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  summary: { flexDirection: 'row' },
  column: { flex: 1, gap: 6 },
  right: { alignItems: 'flex-end' },
  summaryLabel: { fontSize: 13, fontWeight: '500', color: '#000000' },
  summaryValue: { fontSize: 13, color: '#000000' },
  status: { fontSize: 14, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  heading: { fontWeight: '700', fontSize: 15, color: '#000000', marginVertical: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 8 },
  agreeTick: { flexDirection: 'row', alignItems: 'center' },
  agreeText: { color: '#9E9E9E', fontSize: 13 },
  agreeLink: { fontSize: 13 },
  retry: { paddingVertical: 10 },
  errorText: { color: statusColors.late },
  retryText: { fontWeight: '700', marginTop: 4 },
  gap20: { height: 20 },
  gap20Top: { marginTop: 20 },
});
