/*
 * Collects a bank, an account name and an account number for a contract and hands them over on
 * "Save". The entered values live in the controller: each field writes through a controller
 * method, and checkNewAccount judges them before anything is sent. The component itself keeps just
 * the list of banks and whether a save is running. showFiFCreateBankAcc puts it in a sheet and
 * binds "Save" to the contract's id.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { featureQueries } from '@/frame/registry/featureHooks';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { KitIcon } from '@/kit/icons/KitIcon';
import { DropDownItem } from '@/kit/select/DropDownItem';
import { KIVDropdown } from '@/kit/select/KIVDropdown';
import { BottomSheetFrame } from '@/kit/sheets/BottomSheetFrame';
import { FONT } from '@/kit/theme/kitTheme';

import { ButtonPair } from './ButtonPair';
import type { PriceController } from '../PriceController';

/**
 * The asterisk is part of the text, and the validation message is built from the same constant:
 * "Please Enter Account Name *".
 */
export const ACCOUNT_NAME_LABEL = 'Account Name *';
export const ACCOUNT_NUMBER_LABEL = 'Account Number *';

export interface FiFCreateBankAccProps {
  controller: PriceController;
  /** Sends the new account; the sheet's "Save" waits for it. */
  onSave: () => Promise<unknown> | void;
  /**
   * Called by the cross and by "Cancel"; the save function below does not call it.
   */
  close: () => void;
}

/** The sheet that adds the account a contract pays its interest to. */
export const FiFCreateBankAcc = observer(function FiFCreateBankAcc({ controller, onSave, close }: FiFCreateBankAccProps) {
  const { height } = useWindowDimensions();
  const [bankTypes, setBankTypes] = useState<readonly { id?: number; name?: string }[]>([]);
  const [saving, setSaving] = useState(false);
  useEffect(() => {
    // Runs once per mounting of the sheet. A rejected request leaves the list of banks as it was,
    // empty.
    featureQueries.fetchBankTypes().then(setBankTypes, () => undefined);
  }, []);
  const save = async () => {
    // A save under way ends the call before the check runs, and a failed check ends it before the
    // flag is set, so "Save" is not left disabled by an invalid form.
    if (saving || !controller.checkNewAccount()) return;
    setSaving(true);
    try {
      await onSave();
    } finally {
      // Reached after a rejection too, so "Save" can be pressed again.
      setSaving(false);
    }
  };
  // Bank ids cross the dropdown as text and come back as numbers: id 7 becomes Code "7" and then
  // 7, while a missing id, or a Code that is not a number, ends as 0. The value handed in for
  // display pairs the controller's bank name with Code "0", so that code does not identify the
  // bank. The text fields start from what the controller holds.
  return (
    <BottomSheetFrame style={{ minHeight: height / 2 }} testID="fif-create-bank-acc">
      <View style={styles.handle} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
          <KitIcon name="close" size={24} color="#000000" />
        </Pressable>
        <Text style={styles.title}>Add new account</Text>
      </View>
      <View style={styles.divider} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <KIVDropdown
          label="Bank Name"
          sheetColor="#FFFFFF"
          items={bankTypes.map((bank) => (
            <DropDownItem key={bank.id ?? bank.name} item={{ Name: bank.name ?? '', Code: String(bank.id ?? 0) }} />
          ))}
          value={controller.bankTypeName === '' ? undefined : { Name: controller.bankTypeName, Code: '0' }}
          isValidate={controller.isBankTypeValid}
          onChanged={(option) =>
            controller.chooseNewAccountBank(typeof option.Name === 'string' ? option.Name : '', Number(option.Code ?? 0) || 0)
          }
          testID="bank-type"
        />
        <CustomTextFieldNew
          labelText={ACCOUNT_NAME_LABEL}
          hintText="Account Name"
          initialValue={controller.bankAccountName}
          isValidate={controller.isBankAccountNameValid}
          validateMessage={`Please Enter ${ACCOUNT_NAME_LABEL}`}
          onChanged={(text) => controller.typeNewAccountName(text)}
          testID="bank-account-name"
        />
        <CustomTextFieldNew
          labelText={ACCOUNT_NUMBER_LABEL}
          hintText="Account Number"
          keyboardType="number-pad"
          initialValue={controller.bankAccountNumber}
          isValidate={controller.isBankAccountNumberValid}
          validateMessage={`Please Enter ${ACCOUNT_NUMBER_LABEL}`}
          onChanged={(text) => controller.typeNewAccountNumber(text)}
          testID="bank-account-number"
        />
      </ScrollView>
      <ButtonPair
        ruled
        left={<CustomButton width="100%" title="Cancel" isOutline onPressed={close} testID="bank-acc-cancel" />}
        right={<CustomButton width="100%" title="Save" isDisable={saving} onPressed={() => void save()} testID="bank-acc-save" />}
      />
    </BottomSheetFrame>
  );
});

/** Opens the sheet for a contract; "Save" sends the new account as its receiving account. */
export function showFiFCreateBankAcc(controller: PriceController, contractId: number): Promise<unknown> {
  // The result of onfifCreateBank is passed back to the sheet, so "Save" stays disabled while that
  // promise is pending. The contract id is fixed when the sheet opens.
  return overlayStore.open('sheet', (close) => (
    <FiFCreateBankAcc controller={controller} onSave={() => controller.onfifCreateBank(contractId)} close={() => close()} />
  ));
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 10, backgroundColor: '#BDBDBD', marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 52 },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginLeft: 15 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  form: { paddingVertical: 10 },
});
