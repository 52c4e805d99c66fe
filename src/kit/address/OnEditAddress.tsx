/*
 * Edits a current and a permanent address together with the question whether they are the same.
 * Opening the editor copies the shared answer and the two given addresses into local state, which
 * the chips and the address sheet then change. Save first writes the answer to the loan
 * controller, then hands fresh copies of the addresses to the caller and closes; Close only
 * closes. The last function wraps the editor in a bottom sheet and supplies its close callback.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Address } from '@/frame/address/Address';
import { FullAddress } from '@/frame/address/FullAddress';
import { requestLoanController } from '@/frame/address/RequestLoanController';
import { overlayStore } from '@/frame/overlay/overlayStore';

import { editorAddressText } from './addressLines';
import { AddressPickerWidget } from './AddressPickerWidget';
import { chooseAddress } from './chooseAddress';
import { CustomButton } from '../form/CustomButton';
import { CustomChips } from '../form/CustomChips';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { FONT } from '../theme/kitTheme';

export const SAME_ADDRESS_QUESTION = 'Is current address the same permanent address?';
/**
 * The order carries meaning: a chip's position is the stored answer, so "Yes" is 0 and "No" is 1.
 * Swapping them would reverse every comparison with 0 or 1.
 */
export const SAME_ADDRESS_CHIPS = ['Yes', 'No'] as const;

/** The same-address answer after chip `key` was tapped: "Yes" toggles, "No" stays. */
export function nextSameAddressIndex(now: number, key: number): number {
  // With "No" (1) active, tapping "Yes" (0) gives 0. Tapping "Yes" again finds 0 === 0 and gives
  // 1. Tapping "No" while it is active gives 1 === 1 and so 1 again, which is why "No" cannot be
  // switched off.
  return now === key ? 1 : key;
}

/** Four levels of new records, an absent village an empty one, so nothing is shared with the editor. */
export function copyAddress(address: FullAddress): FullAddress {
  // Walks fixed positions instead of the list itself, so the result has four levels whatever comes
  // in. A three-level address gets a fourth record with an empty code and name, and an address
  // without a list gets four of them.
  const levels = [0, 1, 2, 3].map((at) => {
    const level = address.addressList?.[at];
    return new Address(level?.code ?? '', level?.name ?? '');
  });
  return new FullAddress(address.streetNo ?? '', address.houseNo ?? '', levels);
}

export interface AddressEdit {
  currentAddress: FullAddress;
  permanentAddress: FullAddress;
  /**
   * 0 when the permanent address is a copy of the current one, 1 when it was chosen separately.
   */
  sameAddressIndex: number;
}

export interface OnEditAddressProps {
  /** The copies to edit; nothing reaches the application before Save. */
  currentAddress: FullAddress;
  permanentAddress: FullAddress;
  /**
   * Fixed by the caller for as long as these props stay: choosing an address in the editor does
   * not itself clear the error.
   */
  isCurrentAddressValid: boolean;
  isResidenceAddressValid: boolean;
  /** A current address was applied in the sheet. */
  onCurrentChosen?: () => void;
  /** Save: the two addresses to write (the permanent one the current one on "Yes") and the answer. */
  onSave: (edit: AddressEdit) => void;
  close: () => void;
}

/**
 * The address editor: the same-address question and one picker per address. Its answer and
 * its two addresses stay its own until Save; Close forgets them.
 */
export const OnEditAddress = observer(function OnEditAddress({
  currentAddress,
  permanentAddress,
  isCurrentAddressValid,
  isResidenceAddressValid,
  onCurrentChosen,
  onSave,
  close,
}: OnEditAddressProps) {
  // The function form reads the shared answer on the first render only, so later renders keep what
  // the member tapped.
  const [answer, setAnswer] = useState(() => requestLoanController().sameAddressIndex);
  // The props give only the starting values; passing other addresses to an open editor does not
  // replace these.
  const [current, setCurrent] = useState(currentAddress);
  const [permanent, setPermanent] = useState(permanentAddress);

  const pickCurrent = async () => {
    const picked = await chooseAddress('current', current);
    // Leaving the sheet without applying keeps the earlier address and does not report a choice.
    if (picked === undefined) return;
    // A new object makes React see a change and redraw the picker's text.
    setCurrent(new FullAddress(picked.streetNo, picked.houseNo, picked.addressList));
    onCurrentChosen?.();
  };
  const pickPermanent = async () => {
    const picked = await chooseAddress('permanent', permanent);
    // The permanent address has no callback of its own. It also survives a switch to "Yes", so
    // going back to "No" shows the earlier choice.
    if (picked !== undefined) setPermanent(new FullAddress(picked.streetNo, picked.houseNo, picked.addressList));
  };
  const save = () => {
    // Written before onSave runs, so a caller that reads the shared answer there already finds the
    // new one.
    requestLoanController().setSameAddressIndex(answer);
    // On "Yes" the current address is copied twice, not copied once and shared, so the two results
    // have no level records in common.
    onSave({
      currentAddress: copyAddress(current),
      permanentAddress: copyAddress(answer === 0 ? current : permanent),
      sameAddressIndex: answer,
    });
    close();
  };

  return (
    <View style={styles.body} testID="address-editor">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{SAME_ADDRESS_QUESTION}</Text>
        <View style={styles.chips}>
          {SAME_ADDRESS_CHIPS.map((label, key) => (
            <CustomChips
              key={label}
              label={label}
              value={key}
              groupValue={answer}
              margin={styles.chipMargin}
              onPress={() => setAnswer(nextSameAddressIndex(answer, key))}
              testID={`editor-same-address-${label}`}
            />
          ))}
        </View>
        <AddressPickerWidget
          label="Select Current Address"
          isValidate={isCurrentAddressValid}
          addressText={editorAddressText(current)}
          onTap={() => void pickCurrent()}
          testID="editor-current-address"
        />
        {answer === 1 && (
          <AddressPickerWidget
            label="Select Permanent Address"
            isValidate={isResidenceAddressValid}
            addressText={editorAddressText(permanent)}
            onTap={() => void pickPermanent()}
            testID="editor-permanent-address"
          />
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <CustomButton title="Close" isOutline width="100%" onPressed={close} />
        </View>
        <View style={styles.gap} />
        <View style={styles.flex}>
          <CustomButton title="Save" width="100%" onPressed={save} />
        </View>
      </View>
    </View>
  );
});

/** Opens the editor in a sheet titled "Address"; completes when it closes. */
export async function showAddressEditor(props: Omit<OnEditAddressProps, 'close'>): Promise<void> {
  // The wrapper calls close without arguments, so nothing from the button press reaches the
  // overlay as a result.
  await overlayStore.open('sheet', (close) => (
    <BottomSheetFrame style={styles.sheet} testID="address-editor-sheet">
      <Text style={styles.title}>Address</Text>
      <OnEditAddress {...props} close={() => close()} />
    </BottomSheetFrame>
  ));
}

/**
 * The sheet stops at 90% of the height, and the body may shrink to fit it, so the questions scroll
 * while the buttons stay in view. The two flex boxes share the button row equally around a gap of
 * 20.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontFamily: FONT, fontSize: 18, fontWeight: '700', color: '#000000', textAlign: 'center', paddingVertical: 16 },
  body: { flexShrink: 1 },
  question: { fontFamily: FONT, fontSize: 14, color: '#000000', marginHorizontal: 20, marginTop: 10 },
  chips: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 12 },
  chipMargin: { marginRight: 20 },
  buttons: { flexDirection: 'row', padding: 20 },
  flex: { flex: 1 },
  gap: { width: 20 },
});
