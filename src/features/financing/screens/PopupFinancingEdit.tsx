/*
 * Edits the amount, the intended date and the use of fund of an equity application in a sheet.
 * Typing and picking change a local Step1EquityModel, while the marks for valid and invalid fields
 * go straight to the shared controller, which this observer reads back to show errors. The limits
 * on the amount come from the equity setting, whose fetch starts as the sheet opens. Saving hands
 * the local model to saveFinancingCopy, and its answer decides whether the sheet closes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { FormatDate } from '@/kit/format/FormatDate';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { KIVDropdown, PLACEHOLDER_CODE } from '@/kit/select/KIVDropdown';
import { crashReporter } from '@/platform/crash/crashReporter';

import { SectionEditorButtons } from '../components/SectionEditorButtons';
import { equityInvestmentController } from '../EquityInvestmentController';
import { Step1EquityModel } from '../models/Step1EquityModel';
import { financingCopy, isEquityFinancingSaveEnabled } from '../rules/equityPreviewRules';
import { AMOUNT_LABEL, amountError, boundsOf, EQUITY_AMOUNT_FORMATTERS, equityAmountEdit } from '../rules/equityRules';
import { DATE_LABEL, dateShown, earliestDate } from '../rules/step2Rules';

/**
 * The equity preview's editor of the financing: amount, date and use of fund on a copy, the
 * amount judged by the equity limits. Nothing reaches the form before a Save that passes, the
 * picked date included.
 */
export const PopupFinancingEdit = observer(function PopupFinancingEdit({ close }: { close: (saved?: boolean) => void }) {
  const equity = equityInvestmentController();
  // The initializer runs once per mount, so the setting is requested once and the reference copy
  // and today's date stay fixed while the sheet is open. The fetch is not awaited: a failure is
  // reported to the crash reporter and the sheet stays usable.
  const [opening] = useState(() => {
    equity.fetchEquitySetting().catch((error: unknown) => crashReporter.recordError(error));
    return { reference: financingCopy(equity), today: FormatDate.today() };
  });
  const [working, setWorking] = useState(opening.reference);
  // An amount of 0 means nothing was entered yet, so the field opens empty and shows its hint
  // instead of a zero.
  const [amountText, setAmountText] = useState(() =>
    equity.financialAmount === 0 ? '' : FormatNumber.formatNumberDefualt(equity.financialAmount),
  );
  const [pickedDate, setPickedDate] = useState('');
  const useOfFundRef = useRef<TextInput>(null);
  // Builds a new model on each change instead of writing to the current one. The new object makes
  // React render again, and the opening reference, which is also the first working value, stays as
  // it was for the comparison below.
  const edit = (changes: Partial<Step1EquityModel>) => setWorking((now) => new Step1EquityModel({ ...now, ...changes }));

  // The cleanup runs when the sheet unmounts, so afterFinancingSheet follows a Save and a Cancel
  // alike.
  useEffect(() => () => equity.afterFinancingSheet(), [equity]);

  const setting = equity.setting.data;
  const bounds = boundsOf(setting);
  const canSave = isEquityFinancingSaveEnabled(!working.equals(opening.reference), setting);

  // The text is kept exactly as typed for the field, while the number read from it goes into the
  // copy. The bounds are those of the current render, so a setting that arrives later applies from
  // then on.
  const typeAmount = (text: string) => {
    const { financialAmount, isValid } = equityAmountEdit(text, bounds);
    setAmountText(text);
    equity.markFields({ isFinancialAmountValid: isValid });
    edit({ financialAmount });
  };
  const typeUseOfFund = (text: string) => {
    equity.markFields({ isUseOfFundValid: text !== '' });
    edit({ useOfFund: text });
  };
  // The dropdown's Name arrives untyped, and anything but a string is ignored. A picked date is
  // kept twice: in the copy, and in pickedDate, which goes separately to dateShown and
  // saveFinancingCopy.
  const pickDate = (picked: unknown) => {
    if (typeof picked !== 'string') return;
    setPickedDate(picked);
    equity.markFields({ isIntendedDateOfDisbursementValid: true });
    edit({ intendedDateOfDisbursement: picked });
  };
  // Shared by the Save button and the keyboard's done key on the last field. When
  // saveFinancingCopy does not accept the copy, the sheet stays open with what was typed.
  const check = () => {
    if (equity.saveFinancingCopy(working, pickedDate)) close(true);
  };
  const onSave = () => {
    if (!canSave) return;
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('Equity Edit Financing Preview Form');
    check();
  };

  const shownDate = dateShown(working.intendedDateOfDisbursement ?? '', pickedDate);
  return (
    <View style={styles.sheet} testID="equity-edit-financing">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body} onScrollBeginDrag={Keyboard.dismiss}>
        <CustomTextFieldNew
          labelText={AMOUNT_LABEL}
          hintText={AMOUNT_LABEL}
          isRequired
          value={amountText}
          inputFormatters={EQUITY_AMOUNT_FORMATTERS}
          onChanged={typeAmount}
          isValidate={equity.isFinancialAmountValid}
          validateMessage={amountError(equity.financialAmount, bounds)}
          keyboardType="number-pad"
          textInputAction="next"
          onEditingComplete={() => useOfFundRef.current?.focus()}
          testID="equity-edit-financing-amount"
        />
        <KIVDropdown
          label={DATE_LABEL}
          isDatePicker
          firstDate={earliestDate(false, equity.intendedDateOfDisbursement, opening.today)}
          value={shownDate === undefined ? undefined : { Name: shownDate, Code: PLACEHOLDER_CODE }}
          isValidate={equity.isIntendedDateOfDisbursementValid}
          onChanged={(picked) => pickDate(picked.Name)}
          testID="equity-edit-financing-date"
        />
        <CustomTextFieldNew
          inputRef={useOfFundRef}
          labelText="Use Of Fund"
          hintText="Use Of Fund"
          isRequired
          value={working.useOfFund ?? ''}
          onChanged={typeUseOfFund}
          isValidate={equity.isUseOfFundValid}
          textInputAction="done"
          onEditingComplete={check}
          testID="equity-edit-financing-use"
        />
      </ScrollView>
      <View style={styles.divider} />
      <SectionEditorButtons
        onClose={() => close()}
        onSave={onSave}
        isSaveDisabled={!canSave}
        closeTitle="Cancel"
        testID="equity-edit-financing"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingVertical: 10 },
  divider: { height: 0.5, backgroundColor: '#C4C4C4' },
});
