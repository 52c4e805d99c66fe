/*
 * Collects the amount, the disbursement date and the use of fund for an equity application, new or
 * loaded from a stored draft. The values live in the equity controller; each render takes a
 * snapshot of them and compares it with a baseline to decide whether saving is enabled and whether
 * Close has to ask. The amount is judged against limits fetched on mount, and Next refuses to go
 * on until those are known. A passed check holds the step and then pushes step 2.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, type TextInput } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { useWizardForm } from '@/frame/state/WizardForm';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { FormatDate } from '@/kit/format/FormatDate';
import { KitIcon } from '@/kit/icons/KitIcon';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { KIVDropdown, PLACEHOLDER_CODE } from '@/kit/select/KIVDropdown';
import { crashReporter } from '@/platform/crash/crashReporter';

import { askSaveDraft } from './askSaveDraft';
import { equityStepLocation, useEquityApplicationLoad } from './equityLoading';
import { DebtStepFrame } from '../components/DebtStepFrame';
import { equityKeptForm, equityInvestmentController } from '../EquityInvestmentController';
import {
  AMOUNT_LABEL,
  amountError,
  boundsOf,
  EQUITY_AMOUNT_FORMATTERS,
  equityAmountEdit,
  handleDisableNext,
  isStep1SaveDisabled,
  isWithinBounds,
  step1Baseline,
  step1CloseAsks,
  step1Snapshot,
} from '../rules/equityRules';
import { DATE_LABEL, dateShown, earliestDate } from '../rules/step2Rules';

export interface Step1EquiryProps {
  id?: number | undefined;
  step?: number | undefined;
}

/**
 * Given to catch on the settings request, so a failed load is reported and does not become an
 * unhandled rejection.
 */
const record = (error: unknown) => crashReporter.recordError(error);

/** Equity step 1: the amount within the equity limits, the date of disbursement and the use of fund. */
export const Step1Equiry = observer(function Step1Equiry({ id, step }: Step1EquiryProps) {
  useRefuseBack();
  const isNew = id === undefined;
  useWizardForm(equityKeptForm, isNew);
  const equity = equityInvestmentController();
  const { phase, retry } = useEquityApplicationLoad(id);
  const isLoaded = isNew || phase === 'loaded';
  // The lazy initial state fixes the date at mounting, so the earliest selectable day does not
  // shift if the screen stays open past midnight.
  const [today] = useState(() => FormatDate.today());
  const useOfFundRef = useRef<TextInput>(null);

  useEffect(() => {
    equity.fetchEquitySetting().catch(record);
  }, [equity]);

  // Undefined bounds mean that the limits are not known. Both the amount's validation and Next
  // receive that value and have to cope with it.
  const bounds = boundsOf(equity.setting.data);
  const current = step1Snapshot(equity);
  // For a stored draft the baseline comes from the loaded record, so "changed" means different
  // from what the server returned.
  const baseline = step1Baseline(isNew, equity.applicationDetail);
  const saveTitle = isNew ? 'Save Draft' : 'Update Draft';

  // The typed text and the amount read from it are stored separately: the field shows the text,
  // while the limit check uses the amount.
  const typeAmount = (text: string) => {
    const { financialAmount, isValid } = equityAmountEdit(text, bounds);
    equity.typeAmount(text, financialAmount, isValid);
  };
  const typeUseOfFund = (text: string) => equity.typeUseOfFund(text);
  const pickDate = (picked: unknown) => {
    if (typeof picked !== 'string') return;
    equity.pickDisbursementDate(picked);
  };

  // The snackbar choice reaches only the update of a stored draft; a first save takes no such
  // option. The save button passes false and the leave dialog passes true.
  const save = (showSnackbar: boolean) =>
    isNew ? equity.onSubmitEquityInvestment({ type: '1' }) : equity.onEditEquityInvestment(id, '1', { showSnackbar });

  const onSave = () => {
    Keyboard.dismiss();
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(isNew ? 'Equity Save Draft Step1' : 'Equity Update Draft Step1');
    void save(false);
  };

  const onNext = () => {
    // Repeats the button's own condition because the keyboard's done key on the last field also
    // calls onNext, and a disabled button does not stop that path.
    if (handleDisableNext(current)) return;
    if (bounds === undefined) {
      // Asks for the limits again, so a later press can succeed, but skips this while a request is
      // already running. The member stays on the step either way.
      if (!equity.isLoadingEquitySetting) equity.fetchEquitySetting().catch(record);
      customRouterSnackbar(S.text('equityLimitsUnknown'), { type: SnackType.error });
      return;
    }
    const isAmountValid = isWithinBounds(equity.financialAmount, bounds);
    // Marking comes before the early return, so the fields can show their errors when the step is
    // refused.
    equity.markStep1(isAmountValid);
    if (!isAmountValid || equity.useOfFund === '' || equity.intendedDateOfDisbursement === '') {
      // An earlier pass may have held this step. Releasing it keeps values that no longer pass
      // from counting as held.
      equity.releaseStep(1);
      return;
    }
    Keyboard.dismiss();
    equity.holdStep(id, 1);
    KIVRoute.push(equityStepLocation('EquityStep2', id, step));
  };

  const onClose = () => {
    Keyboard.dismiss();
    // An unloaded draft leaves at once, since its fields cannot yet be compared with a record.
    if (!isLoaded || !step1CloseAsks(current, baseline)) {
      KIVRoute.returnTo(KIVRoute.location('GetFunding'));
      return;
    }
    askSaveDraft(
      saveTitle,
      () => {
        // Choosing not to save clears the controller before leaving, because its values outlive
        // this screen and would otherwise still be there afterwards.
        equity.resetData();
        KIVRoute.returnTo(KIVRoute.location('GetFunding'));
      },
      () => {
        void save(true);
      },
    );
  };

  // Undefined when there is no date to show, which leaves the picker below on its empty state.
  const shownDate = dateShown(equity.intendedDateOfDisbursement, equity.intendedDateText);

  return (
    <DebtStepFrame
      kind="equity"
      step={1}
      isNew={isNew}
      phase={phase}
      onRetry={retry}
      onBack={onClose}
      leading={
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} testID="equity-step1-close">
          <KitIcon name="close" size={24} color="#000000" />
        </Pressable>
      }
      title="Financing Information"
      isSaveDisabled={isStep1SaveDisabled(current, baseline, isLoaded)}
      onSave={onSave}
      nextTitle="Next"
      isNextDisabled={handleDisableNext(current)}
      onNext={onNext}
      testID="equity-step1"
    >
      <CustomTextFieldNew
        labelText={AMOUNT_LABEL}
        hintText="Financing Amount (USD)"
        isRequired
        value={equity.financialAmountText.text}
        inputFormatters={EQUITY_AMOUNT_FORMATTERS}
        onChanged={typeAmount}
        isValidate={equity.isFinancialAmountValid}
        validateMessage={amountError(equity.financialAmount, bounds)}
        keyboardType="number-pad"
        maxLines={1}
        textInputAction="next"
        onEditingComplete={() => useOfFundRef.current?.focus()}
        testID="equity-amount"
      />
      <KIVDropdown
        label={DATE_LABEL}
        isDatePicker
        firstDate={earliestDate(isNew, equity.intendedDateOfDisbursement, today)}
        value={shownDate === undefined ? undefined : { Name: shownDate, Code: PLACEHOLDER_CODE }}
        isValidate={equity.isIntendedDateOfDisbursementValid}
        onChanged={(picked) => pickDate(picked.Name)}
        testID="equity-date"
      />
      <CustomTextFieldNew
        inputRef={useOfFundRef}
        labelText="Use Of Fund"
        hintText="Use Of Fund"
        isRequired
        value={equity.useOfFundText.text}
        onChanged={typeUseOfFund}
        isValidate={equity.isUseOfFundValid}
        maxLines={1}
        textInputAction="done"
        onEditingComplete={onNext}
        testID="equity-use-of-fund"
      />
    </DebtStepFrame>
  );
});

const styles = StyleSheet.create({
  close: { padding: 8 },
});
