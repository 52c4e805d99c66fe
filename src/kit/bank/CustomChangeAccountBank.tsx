import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../form/CustomButton';
import { CustomTextFieldNew } from '../form/CustomTextFieldNew';
import { asFieldFormatter } from '../input-formatters/fieldFormatter';
import { digitsOnly } from '../input-formatters/textFilters';
import { DropDownItem, type DropdownOption } from '../select/DropDownItem';
import { KIVDropdown } from '../select/KIVDropdown';
import { FONT } from '../theme/kitTheme';

/** A bank type the member can add an account of. */
export interface BankTypeChoice {
  readonly id?: number;
  readonly name?: string;
}

/** What the form reads and writes: the bonus controller's add-bank-account state. */
export interface AddBankAccountForm {
  readonly bankTypes: readonly BankTypeChoice[];
  readonly bank: BankTypeChoice | undefined;
  readonly accountNameText: string;
  readonly accountNumberText: string;
  readonly isCreatingBankAccount: boolean;
  fetchBankInfo(): Promise<unknown>;
  setBank(bank: BankTypeChoice): void;
  setAccountName(text: string): void;
  setAccountNumber(text: string): void;
  onCreateBankAccount(): Promise<boolean>;
}

const numberFilters = [asFieldFormatter([digitsOnly])];

/** The add-bank-account form: the bank, "Account Name *" and "Account Number *". */
export const CustomChangeAccountBank = observer(function CustomChangeAccountBank({ form }: { form: AddBankAccountForm }) {
  const [isChecked, setChecked] = useState(false);
  useEffect(() => {
    void form.fetchBankInfo();
  }, [form]);
  const bankValue: DropdownOption | undefined = form.bank?.name ? { Name: form.bank.name, Code: String(form.bank.id ?? '') } : undefined;
  const submit = () => {
    setChecked(true);
    if (!form.bank || form.accountNameText.trim() === '' || form.accountNumberText === '') return;
    void form.onCreateBankAccount();
  };
  return (
    <View style={styles.form} testID="add-bank-account">
      <Text style={styles.title}>Add Bank Account</Text>
      <KIVDropdown
        label="Bank"
        items={form.bankTypes.map((bank, index) => (
          <DropDownItem key={`${bank.id ?? index}`} item={{ Name: bank.name ?? '', Code: String(bank.id ?? index), index }} />
        ))}
        value={bankValue}
        isValidate={!isChecked || form.bank !== undefined}
        sheetColor="#FFFFFF"
        onChanged={(option) => {
          const chosen = form.bankTypes[Number(option.index)];
          if (chosen) form.setBank(chosen);
        }}
      />
      <CustomTextFieldNew
        labelText="Account Name"
        hintText="Account Name"
        isRequired
        maxLines={1}
        value={form.accountNameText}
        isValidate={!isChecked || form.accountNameText.trim() !== ''}
        onChanged={(text) => form.setAccountName(text)}
      />
      <CustomTextFieldNew
        labelText="Account Number"
        hintText="Account Number"
        isRequired
        maxLines={1}
        keyboardType="number-pad"
        inputFormatters={numberFilters}
        value={form.accountNumberText}
        isValidate={!isChecked || form.accountNumberText !== ''}
        onChanged={(text) => form.setAccountNumber(text)}
      />
      <View style={styles.button}>
        <CustomButton title="Submit" onPressed={submit} isDisable={form.isCreatingBankAccount} testID="add-bank-submit" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  form: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 20 },
  title: { fontFamily: FONT, fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 10 },
  button: { paddingHorizontal: 20, paddingTop: 10 },
});
