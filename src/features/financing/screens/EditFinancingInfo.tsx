/*
 * Lets the user change a financing request on a working copy and hands that copy to debt when Save
 * is pressed. Each field keeps two things apart: the text on screen is local state, while the
 * parsed value goes into the copy through editWorking. Validity flags are the exception, because
 * they are marked on debt at once and the fields read them back from there. The loan product's
 * ranges feed the checks made while typing, the Save button's state and the final save, so all
 * three judge by the same limits. A refused save leaves the sheet open with its messages, and a
 * passing one closes it with true.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { Optionmodel } from '@/frame/options/Optionmodel';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { TextController } from '@/frame/state/TextController';
import { closeAddOtherLabel, onShowAddOtherLabel } from '@/kit/financing/onShowAddOtherLabel';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { DropDownItem } from '@/kit/select/DropDownItem';
import { KIVDropdown, PLACEHOLDER_CODE } from '@/kit/select/KIVDropdown';
import { FONT } from '@/kit/theme/kitTheme';

import { useEditFinancingInfo } from './previewEditOpenings';
import { CustomValidateError } from '../components/CustomValidateError';
import { OtherTextField, SectionEditorButtons } from '../components/SectionEditorButtons';
import { isFinancingSaveEnabled, heldProductId } from '../rules/previewEditRules';
import {
  AMOUNT_FORMATTERS,
  amountEdit,
  DATE_LABEL,
  dateShown,
  earliestDate,
  otherOption,
  rangesOf,
  TERM_FORMATTERS,
  termEdit,
  termRangeText,
} from '../rules/step2Rules';

/**
 * Drops the time of day in the device's local zone, so 16:30 becomes 00:00 of the same day. The
 * date picker's lower bound then doesn't depend on the hour at which the sheet is open.
 */
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The preview's editor of the financing asked for: purpose, amount, term and date on a copy,
 * checked against the loan product's ranges. Nothing reaches the form before a Save that passes.
 */
export const EditFinancingInfo = observer(function EditFinancingInfo({ close }: { close: (saved?: boolean) => void }) {
  const { debt, options, working, editWorking, isSaveEnabled, today, amountError, setAmountError } = useEditFinancingInfo();
  // The initializer runs once, when the sheet mounts; after that the field shows what was typed. A
  // missing or zero amount opens as an empty field, so the hint shows instead of a "0".
  const [amountText, setAmountText] = useState(() =>
    (working.financialAmount ?? 0) === 0 ? '' : FormatNumber.formatNumberDefualt(working.financialAmount ?? 0),
  );
  // Same rule as the amount, but without number formatting: 12 opens as "12", while 0 or a missing
  // term opens empty.
  const [termText, setTermText] = useState(() => ((working.duration ?? 0) === 0 ? '' : String(working.duration)));
  // Starts false, so the range message stays hidden on opening, until the term is typed or a save
  // reports it.
  const [isOutOfRange, setOutOfRange] = useState(false);
  // Holds a date picked while this sheet is open; the date it opened with stays in working. Both
  // go to dateShown, and the save receives this one as a separate argument.
  const [pickedDate, setPickedDate] = useState('');
  // Created through the state initializer so that one controller survives every render. The "Add
  // Other" field writes to it and that sheet's onSave reads it, so both must hold the same
  // instance.
  const [otherPurpose] = useState(() => new TextController());
  const ranges = rangesOf(debt.loanProductRecord.resource.data, heldProductId(debt));

  // The raw text goes back to the field unchanged while the copy receives the number that
  // amountEdit made of it. The rule is also given the message now showing, and its answer replaces
  // that message.
  const typeAmount = (text: string) => {
    const state = amountEdit(text, ranges, amountError);
    setAmountText(text);
    setAmountError(state.amountMessage);
    debt.markFields({ isFinancialAmountValid: state.isFinancialAmountValid });
    editWorking({ financialAmount: state.financialAmount });
  };
  // The rule gives two separate verdicts. An invalid term marks the field itself, while an
  // out-of-range term shows the range row, and that row is drawn only as long as the field still
  // counts as valid.
  const typeTerm = (text: string) => {
    const state = termEdit(text, ranges);
    setTermText(text);
    setOutOfRange(state.isDurationOutOfRange);
    debt.markFields({ isDurationValid: state.isDurationValid });
    editWorking({ duration: state.duration });
  };
  // The dropdown items carry the option's id as a string, so it is parsed back to a number here:
  // code "7" becomes id 7. Choosing from the list also clears an earlier error on the field.
  const choosePurpose = (name: unknown, code: unknown) => {
    debt.markFields({ isFinancialPurposeValid: true });
    editWorking({ financialPurpose: new Optionmodel({ id: Number.parseInt(String(code), 10), display: String(name) }) });
  };
  // The top overlay is closed before the new one opens, so the two don't stack. The text is
  // emptied first because the controller outlives each opening and would otherwise show the
  // previous entry.
  const addOther = () => {
    overlayStore.closeTop();
    otherPurpose.setText('');
    // Taken when the sheet opens: otherOption builds the new purpose from the one held at that
    // moment, or from an empty option if none was chosen. The typed text, in contrast, is read
    // when Save is pressed.
    const held = working.financialPurpose ?? new Optionmodel();
    void onShowAddOtherLabel(<OtherTextField label="Financing Purpose" text={otherPurpose} />, {
      title: 'Add Other',
      onSave: () => {
        editWorking({ financialPurpose: otherOption(held, otherPurpose.text) });
        closeAddOtherLabel();
      },
    });
  };
  const pickDate = (picked: unknown) => {
    // The picker's value arrives untyped; anything but a string is ignored, leaving the date and
    // its flag as they were.
    if (typeof picked !== 'string') return;
    setPickedDate(picked);
    debt.markFields({ isIntendedDateOfDisbursementValid: true });
    editWorking({ intendedDateOfDisbursement: picked });
  };

  // A missing amount counts as 0 in the check that decides whether Save is offered.
  const amount = working.financialAmount ?? 0;
  const canSave = isFinancingSaveEnabled(isSaveEnabled, debt.isDurationValid, amount, ranges);
  const onSave = () => {
    // Repeats the condition that disables the button, so a press that still gets through does
    // nothing and sends no event.
    if (!canSave) return;
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('Debt Edit FinancingInfo Preview Form');
    // The save runs its own checks and reports back. An undefined message leaves the current
    // amount message alone, whereas the term verdict is always overwritten. Without passes the
    // sheet stays open and the working copy keeps the edits.
    const result = debt.saveFinancingInfo(working, ranges, pickedDate);
    if (result.amountMessage !== undefined) setAmountError(result.amountMessage);
    setOutOfRange(result.isDurationOutOfRange);
    if (result.passes) close(true);
  };
  // The amount flag lives on debt, not in this sheet, so it is set back to valid before leaving;
  // otherwise an error on a discarded amount would outlast the edit. Calling close without an
  // argument tells the caller that nothing was saved.
  const onClose = () => {
    debt.markFields({ isFinancialAmountValid: true });
    close();
  };

  const purpose = working.financialPurpose;
  // When this is undefined the dropdown gets no value at all, rather than a value with an empty
  // name.
  const shownDate = dateShown(working.intendedDateOfDisbursement ?? '', pickedDate);
  return (
    <View style={styles.sheet} testID="edit-financing">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Financing Information</Text>
        <KIVDropdown
          label="Financing Purpose"
          sheetColor="#FFFFFF"
          items={(options.optionData.purpose ?? []).map((option, index) => (
            <DropDownItem key={`${option.id ?? index}`} item={{ Name: option.display ?? '', Code: String(option.id ?? '') }} />
          ))}
          value={
            purpose?.display !== undefined && purpose.display !== '' ? { Name: purpose.display, Code: String(purpose.id ?? '') } : undefined
          }
          isValidate={debt.isFinancialPurposeValid}
          onChanged={(picked) => choosePurpose(picked.Name, picked.Code)}
          isAddNew
          addNewTitle="Add Other"
          onAddNew={addOther}
          testID="edit-financing-purpose"
        />
        <CustomTextFieldNew
          labelText="Financing Amount (USD) "
          hintText="Financing Amount (USD) "
          isRequired
          value={amountText}
          inputFormatters={AMOUNT_FORMATTERS}
          onChanged={typeAmount}
          isValidate={debt.isFinancialAmountValid}
          validateMessage={amountError}
          keyboardType="decimal-pad"
          textInputAction="next"
          testID="edit-financing-amount"
        />
        <CustomTextFieldNew
          labelText="Term (Months) "
          hintText="Term (Months) "
          isRequired
          value={termText}
          inputFormatters={TERM_FORMATTERS}
          onChanged={typeTerm}
          isValidate={debt.isDurationValid}
          keyboardType="number-pad"
          textInputAction="next"
          testID="edit-financing-term"
        />
        {isOutOfRange && debt.isDurationValid && (
          <View style={styles.rangeRow}>
            <CustomValidateError message={termRangeText(ranges)} />
          </View>
        )}
        <KIVDropdown
          label={DATE_LABEL}
          isDatePicker
          firstDate={earliestDate(false, debt.intendedDateOfDisbursement, startOfDay(today))}
          value={shownDate === undefined ? undefined : { Name: shownDate, Code: PLACEHOLDER_CODE }}
          isValidate={debt.isIntendedDateOfDisbursementValid}
          onChanged={(picked) => pickDate(picked.Name)}
          testID="edit-financing-date"
        />
      </ScrollView>
      <SectionEditorButtons onClose={onClose} onSave={onSave} isSaveDisabled={!canSave} testID="edit-financing" />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingVertical: 10 },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginHorizontal: 20, marginVertical: 10 },
  rangeRow: { paddingHorizontal: 20 },
});
