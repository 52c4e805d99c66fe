/*
 * Collects and checks a points gift, then opens its review. The fields live in the privilege
 * controller, not in React state, so they can be filled from a link, from a form kept over a
 * reload, or by typing. On opening, one effect settles which of these applies and starts the
 * checks, and a second effect repeats the amount check whenever the balance changes. Submit waits
 * for the controller, which hands back the review's location or nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { useWizardForm } from '@/frame/state/WizardForm';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { readAmount } from '@/kit/format/AmountReader';
import Ionicons from '@/kit/icons/Ionicons';
import { CardCurrentPoints } from '@/kit/money/CardCurrentPoints';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { POINTS_AMOUNT_FORMATTERS, PointsAmountField, WALLET_NUMBER_FORMATTERS } from '../components/PointsAmountField';
import { showTemplateSheet } from '../components/templateSheet';
import { POINTS_AMOUNT, walletDigits } from '../giftPoints';
import { keptGiftForm } from '../keptPointForms';
import { privilegeController } from '../PrivilegeController';

export interface GiftOZUTransferScreenProps {
  /**
   * A usable value fills and locks the receiver field; an empty one leaves it open.
   */
  receiveAccountNumber?: string | undefined;
  setAmount?: string;
  /** Where the screen is, without its query: the review and the editor open below it. */
  location?: string;
}

/**
 * Shared by the icon and the name of the wallet holder, so the two stay the same green.
 */
const FOUND = '#4FA30F';

/**
 * A link's values, as the fields would take them typed; anything else is not prefilled.
 * An empty receiver is kept: the field stays open and asks for one.
 */
export function giftPrefill(receiveAccountNumber: string | undefined, setAmount: string | undefined) {
  // Three outcomes: absent stays undefined, blank such as "  " becomes an empty string, and
  // anything else is passed through walletDigits. Callers rely on the difference between undefined
  // and empty: empty still goes to fillReceiver, undefined does not.
  const receiver =
    receiveAccountNumber === undefined ? undefined : receiveAccountNumber.trim() === '' ? '' : walletDigits(receiveAccountNumber);
  // An amount that cannot be read under the POINTS_AMOUNT rules comes back as undefined, so a bad
  // link leaves the field open for typing.
  const amount = readAmount(setAmount ?? '', POINTS_AMOUNT);
  return { receiver, amount: amount.ok ? amount.text : undefined };
}

/** The gift form: the receiver (checked with the server), the amount, a remark and the template switch. */
export const GiftOZUTransferScreen = observer(function GiftOZUTransferScreen({
  receiveAccountNumber,
  setAmount = '',
  location = KIVRoute.location('GiftOzuTransfer'),
}: GiftOZUTransferScreenProps) {
  const privilege = privilegeController();
  // The balance card and the amount checks below depend on this controller's balance.
  const wallet = privilege.walletController;
  const theme = useKitTheme();
  // A reload brings back what was typed, before the form is opened.
  const [kept] = useState(() => keptGiftForm(privilege));
  // Tells the opening effect whether kept values were put back, so that it does not clear them.
  const restored = useWizardForm(kept, true);
  // Computed once on purpose. giftPrefill returns a new object on each call, and this object is a
  // dependency of the opening effect; computing it on each draw would run that effect again and
  // overwrite what the member had typed.
  const [prefill] = useState(() => giftPrefill(receiveAccountNumber, setAmount));
  // A ref rather than state, because submit needs the current value after its wait and a change
  // needs no redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without this line the flag would stay false and no review would open.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    const amount = prefill.amount;
    // The balance may arrive after the link's amount: it is checked again against it.
    void wallet.onFetchMyPoin().then(() => {
      if (amount !== undefined) privilege.amountValidator();
    });
    // This part does not wait for the balance: the amount is shown and checked at once, then
    // checked again when the fetch above resolves.
    if (amount !== undefined) {
      // setText bypasses the field's input formatters, so they are applied by hand. Each receives
      // an empty previous text and the result of the one before it, as if the amount had been
      // entered into an empty field.
      privilege.giftAmountController.setText(POINTS_AMOUNT_FORMATTERS.reduce((text, format) => format('', text), amount));
      privilege.amountValidator();
    }
    const receiver = prefill.receiver;
    // Reached when the link brings neither a real receiver nor an amount. With either of them
    // present, nothing is cleared here.
    if ((receiver === undefined || receiver === '') && amount === undefined) {
      // A form kept over a reload has its receiver checked again; any other opening starts empty.
      const typed = privilege.receiverWalletController.text;
      // Without a restored form, text left in the controller from an earlier gift would show up in
      // this one.
      if (!restored) privilege.clearGiftOZUForm();
      else if (typed !== '') privilege.inputRecieverWalletChanged(typed);
    }
    // Has to come after the clearing above, which would otherwise wipe the result. An empty
    // receiver is passed on too.
    if (receiver !== undefined) privilege.fillReceiver(receiver);
    // The debounce belongs to the controller and outlives the screen, so a receiver check still
    // waiting is cancelled on leaving.
    return () => privilege.debounce.cancel();
  }, [privilege, wallet, prefill, restored]);

  // The balance may arrive after an amount typed (or kept over a reload): it is checked again against each balance read.
  const balance = wallet.pointBalance.ozuAmount;
  // The balance is read while drawing, which is what makes the observer redraw and this effect run
  // when a new value arrives; an equal value does not run it again.
  useEffect(() => {
    // An empty field is skipped, so a balance arriving does not raise an error before anything has
    // been typed.
    if (privilege.giftAmountController.text !== '') privilege.amountValidator();
  }, [privilege, balance]);

  // Only a real number from the link locks the field. Blank or unusable values leave it open,
  // since the member still has to enter a receiver.
  const receiverLocked = prefill.receiver !== undefined && prefill.receiver !== '';
  const amountLocked = prefill.amount !== undefined;
  const amountText = privilege.giftAmountController.text;
  // All three are required, so the green line is not drawn for a valid flag with no number or name
  // behind it.
  const showsHolder = privilege.isReceiverValid && privilege.receiverWalletNumber !== '' && privilege.receiverWalletName !== '';

  // The controller ignores taps while its check runs, so the review opens once.
  const submit = async () => {
    // No review location means nothing to open, and the member stays on the form.
    const review = await privilege.submitGiftForm(location);
    // A member who left during the check is not taken back to a review.
    if (review !== undefined && shown.current) KIVRoute.push(review);
  };

  return (
    <View style={styles.page} testID="gift-ozu-transfer">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Gift OZU" isLeading />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <CardCurrentPoints title="OZU Balance" amount={wallet.pointBalance.ozuAmountFormat ?? '0.00'} />
          <View style={styles.panel}>
            <CustomTextFieldNew
              labelText="Receiver OZU Wallet Number"
              hintText="Receiver OZU Wallet Number"
              isRequired
              maxLines={1}
              keyboardType="number-pad"
              value={privilege.receiverWalletController.text}
              inputFormatters={WALLET_NUMBER_FORMATTERS}
              isValidate={privilege.isReceiverValid}
              validateMessage={privilege.receiverWalletError}
              enabled={!receiverLocked}
              onChanged={(text) => {
                // The field draws the controller's text, so the text is stored first and then
                // handed to the check. The opening effect calls the same check for a receiver kept
                // over a reload.
                privilege.receiverWalletController.setText(text);
                privilege.inputRecieverWalletChanged(text);
              }}
              suffixIcon={
                <View style={styles.suffix}>
                  <View style={styles.divider} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Choose a template"
                    onPress={() => showTemplateSheet(location)}
                    testID="open-template-sheet"
                  >
                    <Ionicons name="people-circle-outline" size={26} color={theme.primary} />
                  </Pressable>
                </View>
              }
              bottom={
                showsHolder ? (
                  <View style={styles.status} testID="receiver-found">
                    <MoneyIcon asset="assets/images/wallet_found.svg" size={16} color={FOUND} />
                    <Text style={[styles.statusText, { color: FOUND }]}>{privilege.receiverWalletName}</Text>
                  </View>
                ) : undefined
              }
              testID="gift-receiver"
            />
            <PointsAmountField
              value={amountText}
              isValidate={privilege.isGiftAmountValid}
              validateMessage={privilege.giftAmountError}
              enabled={!amountLocked}
              onChanged={(text) => {
                // amountValidator takes no argument, so the new text must be in the controller
                // before it is called.
                privilege.giftAmountController.setText(text);
                privilege.amountValidator();
              }}
              testID="gift-amount"
            />
            <CustomTextFieldNew
              labelText="Remark"
              hintText="Remark"
              maxLines={1}
              value={privilege.giftRemarkController.text}
              onChanged={(text) => privilege.giftRemarkController.setText(text)}
              testID="gift-remark"
            />
            <View style={styles.templateRow}>
              <View style={styles.flex}>
                {privilege.isCreateTemplate ? (
                  <CustomTextFieldNew
                    labelText="Create Template"
                    hintText="Create Template"
                    maxLines={1}
                    value={privilege.templateNameController.text}
                    onChanged={(text) => privilege.templateNameController.setText(text)}
                    padding={styles.noPadding}
                    testID="gift-template-name"
                  />
                ) : (
                  <Text style={styles.templateText}>Create Template</Text>
                )}
              </View>
              <Switch
                value={privilege.isCreateTemplate}
                onValueChange={(on) => privilege.setCreateTemplate(on)}
                trackColor={{ true: '#0F50A4', false: '#BDBDBD' }}
                thumbColor="#FFFFFF"
                accessibilityLabel="Create Template"
                testID="gift-create-template"
              />
            </View>
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <CustomButton
            title={S.message('submit')}
            isDisable={privilege.isGiftSubmitting}
            onPressed={() => void submit()}
            testID="gift-submit"
          />
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * flexGrow on both the scroll content and the panel stretches the white panel down to the submit
 * bar when the form is shorter than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { flexGrow: 1 },
  panel: { flexGrow: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingVertical: 20 },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  divider: { width: 1, height: 24, backgroundColor: '#E0E0E0' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8 },
  statusText: { fontFamily: FONT, fontSize: 13 },
  templateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8, gap: 12 },
  flex: { flex: 1 },
  noPadding: { padding: 0 },
  templateText: { fontFamily: FONT, fontSize: 15, color: '#000000' },
  bottom: { padding: 20, backgroundColor: '#FFFFFF' },
});
