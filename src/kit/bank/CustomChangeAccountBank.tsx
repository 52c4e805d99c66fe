/*
 * Draws the sheet for adding a bank account on top of a form object that holds all the entries,
 * their validity flags and the saving state. The component keeps no state of its own: each edit
 * goes to a setter of the form, and the observer wrapper redraws the sheet when a value it has
 * read changes. Opening it asks the form for the bank types, which then arrive through
 * `bankTypes`. Saving is left to the form, and a spinner stands in for the fields meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomButton } from '../form/CustomButton';
import { CustomTextFieldNew } from '../form/CustomTextFieldNew';
import { KitIcon } from '../icons/KitIcon';
import { asFieldFormatter } from '../input-formatters/fieldFormatter';
import { digitsOnly } from '../input-formatters/textFilters';
import { DropDownItem, type DropdownOption } from '../select/DropDownItem';
import { KIVDropdown } from '../select/KIVDropdown';
import { FONT } from '../theme/kitTheme';

/** A bank type the member can add an account of. */
export interface BankTypeChoice {
  /**
   * Optional: without an id the row is keyed by its place in the list and its code is empty.
   */
  readonly id?: number;
  readonly name?: string;
  readonly digits?: number;
}

/** What the sheet reads and writes: the bonus controller's add-bank-account state. */
export interface AddBankAccountForm {
  /**
   * The order matters, since a picked option is traced back to its bank by its position in this
   * list.
   */
  readonly bankTypes: readonly BankTypeChoice[];
  /** The chosen bank type's name; empty while none is chosen. */
  readonly bankName: string;
  readonly accountNameText: string;
  readonly accountNumberText: string;
  /**
   * This flag and the two below go straight to their fields as `isValidate`; the sheet does no
   * checking itself.
   */
  readonly isBankTypeValid: boolean;
  readonly isAccountNameValid: boolean;
  readonly isAccountNumberValid: boolean;
  /**
   * While true, the fields and the "Save" button are taken off the screen. When it turns false
   * they are mounted again and filled from the form's texts, so nothing typed has to be kept in
   * the fields.
   */
  readonly isSaving: boolean;
  fetchBankInfo(): Promise<unknown>;
  setBank(bank: BankTypeChoice): void;
  setAccountName(text: string): void;
  setAccountNumber(text: string): void;
  /** Checks all three entries, marking each missing one, and sends only a full form. */
  onSave(): void;
}

/**
 * Created once for the module, so every render gives the number field the same array instead of a
 * new one.
 */
const numberFilters = [asFieldFormatter([digitsOnly])];

/** The "Add new account" sheet: the bank, "Account Name *" and "Account Number *", then "Save". */
export const CustomChangeAccountBank = observer(function CustomChangeAccountBank({
  form,
  onClose,
}: {
  /**
   * Has to be observable for the sheet to follow it; changes to a plain object would not cause a
   * redraw.
   */
  form: AddBankAccountForm;
  onClose?: () => void;
}) {
  const { height } = useWindowDimensions();
  // The bank types are asked for once, when the sheet opens.
  useEffect(() => {
    // The promise's result is not used, because the rows are drawn from `form.bankTypes`. Passing
    // a different form object runs the request again for that one.
    void form.fetchBankInfo();
  }, [form]);
  // An empty name becomes undefined, so the dropdown is given no value at all rather than a blank
  // option.
  const bankValue: DropdownOption | undefined = form.bankName ? { Name: form.bankName, Code: form.bankName } : undefined;
  return (
    <View style={[styles.sheet, { minHeight: height / 2 }]} testID="add-bank-account">
      <View style={styles.handle} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID="add-bank-close" hitSlop={8}>
          <KitIcon name="close" size={24} />
        </Pressable>
        <Text style={styles.title}>Add new account</Text>
        <View style={styles.side} />
      </View>
      <View style={styles.divider} />
      {form.isSaving ? (
        <View style={styles.saving}>
          <ActivityIndicator testID="add-bank-saving" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <KIVDropdown
            label="Bank Name"
            items={form.bankTypes.map((bank, index) => (
              <DropDownItem key={`${bank.id ?? index}`} item={{ Name: bank.name ?? '', Code: String(bank.id ?? ''), index }} />
            ))}
            value={bankValue}
            isValidate={form.isBankTypeValid}
            sheetColor="#FFFFFF"
            onChanged={(option) => {
              // The position is used instead of the name or id, so two banks with equal names, or
              // banks without an id, can still be told apart. A missing index turns into NaN, the
              // lookup finds nothing and the form stays as it was.
              const chosen = form.bankTypes[Number(option.index)];
              if (chosen) form.setBank(chosen);
            }}
            testID="add-bank-type"
          />
          <CustomTextFieldNew
            labelText="Account Name *"
            hintText="Account Name"
            maxLines={1}
            value={form.accountNameText}
            isValidate={form.isAccountNameValid}
            onChanged={(text) => form.setAccountName(text)}
            testID="add-bank-name"
          />
          <CustomTextFieldNew
            labelText="Account Number *"
            hintText="Account Number"
            maxLines={1}
            keyboardType="number-pad"
            inputFormatters={numberFilters}
            value={form.accountNumberText}
            isValidate={form.isAccountNumberValid}
            onChanged={(text) => form.setAccountNumber(text)}
            testID="add-bank-number"
          />
          <View style={styles.thinDivider} />
          <CustomButton title="Save" onPressed={() => form.onSave()} isDisable={form.isSaving} testID="add-bank-submit" />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * `side` is as wide as the close icon, 24, which keeps the stretching title centred in the header;
 * change both together.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 20 },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 10, backgroundColor: '#E0E0E0', marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  title: { flex: 1, fontFamily: FONT, fontSize: 16, fontWeight: '700', textAlign: 'center', color: '#000000' },
  side: { width: 24 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  thinDivider: { height: 0.5, backgroundColor: '#E0E0E0', marginVertical: 15 },
  body: { paddingHorizontal: 20, paddingTop: 15, gap: 6 },
  saving: { paddingVertical: 60, alignItems: 'center' },
});
