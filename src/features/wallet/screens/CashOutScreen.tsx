/*
 * Lets the member enter a cash-out and look through past cash-ins and cash-outs, on two tabs. The
 * bank, the amount and its checks live in the shared bonus controller, the balance in the wallet
 * controller; the components keep little more than the typed text and the chosen tab. "Proceed to
 * Pay" first asks the bonus controller to accept the form, then goes to the review, by a push or
 * through `onProceed`. Leaving clears the form unless `onProceed` is taking it to the review.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { settingCon } from '@/frame/startup/globals';
import { useWizardForm } from '@/frame/state/WizardForm';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { onShowBottomSheet } from '@/kit/appbar/onShowBottomSheet';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomChips } from '@/kit/form/CustomChips';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { amountInput, MONEY_AMOUNT } from '@/kit/format/AmountReader';
import { DigitFormatWithDecimal } from '@/kit/input-formatters/DigitFormatWithDecimal';
import { textFormatters } from '@/kit/input-formatters/EditValue';
import { HelpHtml } from '@/kit/money/HelpHtml';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { UnderlineTabs } from '@/kit/money/UnderlineTabs';
import { WalletTotalCard } from '@/kit/money/WalletTotalCard';
import { DropDownItem } from '@/kit/select/DropDownItem';
import { KIVDropdown } from '@/kit/select/KIVDropdown';
import { FONT } from '@/kit/theme/kitTheme';

import { bonusController } from '../BonusController';
import { CashInHistories, CashInOutTransaction, CashoutHistories } from '../components/WalletHistory';
import { keptCashOutForm } from '../keptWalletForms';
import { walletController } from '../WalletController';

export interface CashOutScreenProps {
  tabName?: string;
  /** Given when the page is shown in a sheet: "Proceed to Pay" hands over to it instead of pushing the review. */
  onProceed?: () => void;
}

/**
 * Used by both ways to the review: pushed from `proceed` on the full page, and by the bonus home
 * after it has closed its sheet.
 */
export const CASH_OUT_REVIEW_LOCATION = KIVRoute.location('ReviewVAVTransferScreen', { params: { tabName: 'new-cash-oute' } });
/**
 * A routing key, so its spelling must stay the same here, in the review location above and in the
 * `tabName` the bonus home passes. A mismatch would open the history tab in place of the form.
 */
const NEW_CASH_OUT = 'new-cash-oute';
const TABS = ['New Cash Out', 'History'] as const;
// The amount reader first: a sign, an exponent, a third decimal or a long paste is refused and the
// field keeps the amount in force; a keypad's decimal comma then becomes the point.
const AMOUNT_FORMATTERS = textFormatters([amountInput(MONEY_AMOUNT), DigitFormatWithDecimal]);

/** The first tab of a cash-out page: the form for a location naming a new cash-out, else the history. */
export function initialCashOutTab(tabName: string | undefined): 0 | 1 {
  // A substring match, so text around the key does no harm. "new-cash-oute" gives 0; "history", an
  // empty string and undefined give 1.
  return tabName?.includes(NEW_CASH_OUT) ? 0 : 1;
}

/**
 * The text and the loading flag are read at the moment of the tap and passed on as plain values.
 * With no description, or an empty one, the sheet gets null as its content.
 */
function openBankingHelp(): void {
  const controller = settingCon();
  const html = controller.uiData.get('confirm_banking_info')?.description;
  onShowBottomSheet(html ? <HelpHtml html={html} /> : null, {
    title: 'Confirm Banking Information',
    icondata: 'close',
    isLoading: controller.isLoadingUIData,
  });
}

/** The "New Cash Out" tab: the balance, the receiving account and the amount. */
export const CustomNewCashOut = observer(function CustomNewCashOut({ onProceed }: { onProceed: () => void }) {
  const bonus = bonusController();
  const wallet = walletController();
  // A reload brings back the amount typed; it is checked again once the balance is read.
  const [kept] = useState(() => keptCashOutForm(bonus));
  // Tells the effect below that the kept form is back; until then the amount is not checked again.
  const restored = useWizardForm(kept, true);
  // The field edits its own text because a number cannot hold a half-typed amount such as "12.".
  // It starts from the controller's amount: 0 becomes an empty field, 25.5 becomes "25.5".
  const [amountText, setAmountText] = useState(() => (bonus.cashOutAmount === 0 ? '' : String(bonus.cashOutAmount)));
  const balance = wallet.walletData.wallet?.balance;
  // Covers what typing alone cannot: the balance may arrive or change after the amount was
  // entered, and the verdict on that amount may depend on it. While the balance is undefined the
  // check is left to `onChanged`.
  useEffect(() => {
    if (restored && balance !== undefined) bonus.onCashOutAmountChanged(amountText);
  }, [restored, balance, bonus, amountText]);
  // The spinner shows only while loading with no record yet; a reload keeps the card with the old
  // balance. If loading ends without a record, the card falls back to "0.00 USD".
  const record = wallet.walletData.wallet;
  // An empty bank name means that no account is chosen. The id is turned into text because the
  // items below carry their `Code` as text: id 7 is "7" in both.
  const bankValue = bonus.bankName !== '' ? { Code: String(bonus.selectedBankId), Name: bonus.bankName } : undefined;
  return (
    <Pressable style={styles.flex} onPress={Keyboard.dismiss} accessible={false}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {wallet.walletLoading && !record ? (
            <ActivityIndicator testID="cash-out-wallet-loading" />
          ) : (
            <WalletTotalCard balance={record?.balanceFormat ?? '0.00 USD'} />
          )}
        </View>
        <View style={styles.panel}>
          <View style={styles.row}>
            <Text style={styles.heading}>Confirm your banking information</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Help" onPress={openBankingHelp} testID="banking-help">
              <MoneyIcon asset="assets/images/svgfile/questicon.svg" size={20} color="#9E9E9E" />
            </Pressable>
          </View>
          <KIVDropdown
            label="Cash Out To"
            isPicture
            isAccount
            isAddNew
            isAddNewAccount
            onAddNew={() => void bonusController().showAddBankAccount()}
            value={bankValue}
            items={bonus.banks.map((bank, index) => (
              <DropDownItem
                key={`${bank.id ?? 'x'}-${index}`}
                item={{
                  Name: bank.bank_name ?? '',
                  Code: String(bank.id ?? ''),
                  accountName: bank.account_name ?? '',
                  accountNumber: bank.account_number ?? '',
                  picture: bank.image ?? '',
                }}
                isPicture
                isAccount
              />
            ))}
            onChanged={(option) => {
              // The option carries only text, so the bank is looked up again by its id as text,
              // the same form the items were built with. If none matches, the earlier choice
              // stays.
              const chosen = bonus.banks.find((bank) => String(bank.id ?? '') === option.Code);
              if (chosen) bonus.selectBank(chosen);
            }}
            testID="cash-out-to"
          />
          <Text style={[styles.heading, styles.amountHeading]}>Cash Out Amount</Text>
          <CustomTextFieldNew
            labelText="Amount"
            hintText="Amount"
            isRequired
            maxLines={1}
            keyboardType="decimal-pad"
            value={amountText}
            inputFormatters={AMOUNT_FORMATTERS}
            isValidate={bonus.isAmountValid}
            validateMessage={bonus.amountErrorLine}
            onChanged={(text) => {
              // The local text redraws the field; the controller gets the same text at once, so
              // the error line and the button follow each keystroke even before the balance is
              // known.
              setAmountText(text);
              bonus.onCashOutAmountChanged(text);
            }}
            testID="cash-out-amount"
          />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <CustomButton title="Proceed to Pay" isDisable={!bonus.canProceedCashOut} onPressed={onProceed} testID="cash-out-proceed" />
      </SafeAreaView>
    </Pressable>
  );
});

/**
 * The position is the value kept in `cashOutHistoryIndex`: 1 is "Cash In" and 2 is "Cash Out".
 * Reordering the labels means changing the index tests at the end of `CustomHistoryCashOut` too.
 */
const CHIPS = ['All', 'Cash In', 'Cash Out'] as const;

/** The "History" tab: the balance, the chips and the chosen list. */
export const CustomHistoryCashOut = observer(function CustomHistoryCashOut() {
  const bonus = bonusController();
  const wallet = walletController();
  // Needed as well as the dismissal on a tab press, because a changed `tabName` can switch to this
  // tab without a press.
  useEffect(() => Keyboard.dismiss(), []);
  // Handed to whichever list is shown, so the balance and the chips stay the same when the chip
  // changes.
  const header = (
    <View>
      <View style={styles.card}>
        <WalletTotalCard balance={wallet.walletData.wallet?.balanceFormat} />
      </View>
      <View style={styles.historyPanel}>
        <Text style={styles.heading}>Transaction</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {CHIPS.map((label, index) => (
            <CustomChips
              key={label}
              label={label}
              value={index}
              groupValue={bonus.cashOutHistoryIndex}
              onPress={() => bonus.setCashOutHistoryIndex(index)}
              margin={styles.chip}
              testID={`cash-out-chip-${index}`}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
  // Each list loads when it is shown (a chip change shows another), never on a rebuild.
  if (bonus.cashOutHistoryIndex === 1) return <CashInHistories header={header} />;
  if (bonus.cashOutHistoryIndex === 2) return <CashoutHistories header={header} />;
  // Index 0 and any value other than 1 or 2 end here, on the combined list.
  return <CashInOutTransaction header={header} />;
});

/** The cash-out: a new cash-out to one of the member's accounts, and the cash-in and cash-out history. */
export const CashOutScreen = observer(function CashOutScreen({ tabName, onProceed }: CashOutScreenProps) {
  const [tab, setTab] = useState<number>(() => initialCashOutTab(tabName));
  // A ref, because the cleanup below belongs to the first render: it would see a state value as it
  // was then, still false.
  const toReview = useRef(false);
  // Follows a new `tabName` on a page that is already mounted. A tab the member picks by hand
  // stays until `tabName` changes.
  useEffect(() => setTab(initialCashOutTab(tabName)), [tabName]);
  useEffect(() => {
    const bonus = bonusController();
    void walletController().fetchWalletAmount();
    void bonus.fetchBankMember();
    return () => {
      // The review reads the form: going on to it keeps the amount and the account.
      if (!toReview.current) bonus.onClear();
    };
  }, []);
  const proceed = () => {
    // The review gets the snapshot of what the form's checks passed, or is not opened.
    if (!bonusController().onProceedCashOut()) return;
    // The flag must be set before the call: `onProceed` may close the sheet and unmount this
    // component, and the cleanup would then clear the form the review is about to read.
    if (onProceed) {
      toReview.current = true;
      onProceed();
      return;
    }
    // On this path `toReview` stays false, so the form is still cleared when this page is
    // unmounted.
    KIVRoute.push(CASH_OUT_REVIEW_LOCATION);
  };
  // Inside a sheet, recognised by `onProceed`, the app bar is left out, since the sheet brings its
  // own title and close icon.
  return (
    <View style={styles.page} testID="cash-out-screen">
      <DefaultSizeWeb fill>
        {onProceed ? null : <CustomAppBar title="Cash Out" isLeading />}
        <UnderlineTabs
          labels={TABS}
          selected={tab}
          onSelect={(index) => {
            // The amount field goes away with its tab, so the keyboard is put down first.
            Keyboard.dismiss();
            setTab(index);
          }}
          tabTestID={(_label, index) => `cash-out-tab-${index}`}
          labelStyle={styles.tabText}
        />
        <View style={styles.flex}>{tab === 0 ? <CustomNewCashOut onProceed={proceed} /> : <CustomHistoryCashOut />}</View>
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * `page` and `flex` fill their parents, which gives the form's scroll view a bounded height and
 * holds the button panel below it. The card's `minHeight` of 60 less its padding of 20 above and
 * below leaves at least 20 for the spinner or the total.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  flex: { flex: 1 },
  scroll: { paddingBottom: 20 },
  card: { padding: 20, minHeight: 60, justifyContent: 'center' },
  panel: { backgroundColor: '#FFFFFF', padding: 20, gap: 10 },
  historyPanel: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#000000' },
  amountHeading: { marginTop: 10 },
  bottom: { backgroundColor: '#FFFFFF', padding: 20 },
  tabText: { fontFamily: FONT, fontSize: 15 },
  chips: { paddingVertical: 12 },
  chip: { marginRight: 10 },
});
