import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { S } from '@/frame/i18n/S';
import { Optionmodel } from '@/frame/options/Optionmodel';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { optionCon } from '@/frame/startup/globals';
import { TextController } from '@/frame/state/TextController';
import { closeAddOtherLabel, onShowAddOtherLabel } from '@/kit/financing/onShowAddOtherLabel';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { FormatDate } from '@/kit/format/FormatDate';
import { DropDownItem } from '@/kit/select/DropDownItem';
import { KIVDropdown, PLACEHOLDER_CODE } from '@/kit/select/KIVDropdown';
import { crashReporter } from '@/platform/crash/crashReporter';

import { askSaveDraft } from './askSaveDraft';
import { debtStep1Location, debtStepLocation } from '../stepLocations';
import { useDebtApplicationLoad } from './previewDebtLoading';
import { useEarlierSteps } from './useEarlierSteps';
import { CustomValidateError } from '../components/CustomValidateError';
import { DebtStepFrame } from '../components/DebtStepFrame';
import { debtInvestmentController } from '../DebtInvestmentController';
import { DebtStep2Model } from '../models/DebtStep2Model';
import { Option } from '../models/Option';
import {
  AMOUNT_FORMATTERS,
  amountEdit,
  checkStep2,
  DATE_LABEL,
  dateShown,
  earliestDate,
  isStep2SaveDisabled,
  otherOption,
  rangesOf,
  step2Snapshot,
  TERM_FORMATTERS,
  termEdit,
  termRangeText,
} from '../rules/step2Rules';

export interface Step2DebtProps {
  id?: number | undefined;
  step?: number | undefined;
}

const record = (error: unknown) => crashReporter.recordError(error);

/** The text field of the "Add Other" sheet. */
const OtherPurposeField = observer(function OtherPurposeField({ text }: { text: TextController }) {
  return (
    <CustomTextFieldNew
      labelText="Financing Purpose"
      hintText="Financing Purpose"
      value={text.text}
      onChanged={(typed) => text.setText(typed)}
      testID="other-purpose"
    />
  );
});

/** Debt step 2: purpose, amount, term and date, checked against the loan product's ranges. */
const Step2DebtForm = observer(function Step2DebtForm({ id, step }: Step2DebtProps) {
  const debt = debtInvestmentController();
  const options = optionCon();
  const isNew = id === undefined;
  const { phase, retry } = useDebtApplicationLoad(id);
  const isLoaded = isNew || phase === 'loaded';
  const [snapshots, setSnapshots] = useState(() => ({ initial: new DebtStep2Model(), current: new DebtStep2Model() }));
  const [amountMessage, setAmountMessage] = useState('');
  const [today] = useState(() => FormatDate.today());
  const [otherPurpose] = useState(() => new TextController());

  useEffect(() => {
    debt.fetchLoanOption().catch(record);
    options.ensureOptions().catch(record);
    if (!isNew) return;
    // A new application is of the first product.
    debt.chooseProduct(new Option({ ...debt.productId, id: 1 }));
    debt.fetchOptionData(1).catch(record);
    setSnapshots({ initial: step2Snapshot(debt), current: step2Snapshot(debt) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => {
    if (phase !== 'loaded') return;
    // A stored application without a product goes on with the first, whose ranges it is checked against.
    if (debt.productId.id === undefined) debt.chooseProduct(new Option({ id: 1 }));
    debt.fetchOptionData(debt.productId.id ?? 1).catch(record);
    setSnapshots({ initial: step2Snapshot(debt), current: step2Snapshot(debt) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  const ranges = isLoaded ? rangesOf(debt.loanProductRecord.resource.data, debt.productId.id) : undefined;
  const follow = (changes: Partial<DebtStep2Model>) =>
    setSnapshots((now) => ({ ...now, current: new DebtStep2Model({ ...now.current, ...changes }) }));

  const setValidate = () => debt.clearStep2Marks();

  const choosePurpose = (name: unknown, code: unknown) => {
    const purpose = new Optionmodel({ id: Number.parseInt(String(code), 10), display: String(name) });
    debt.choosePurpose(purpose);
    follow({ financialPurpose: purpose });
  };

  const addOther = () => {
    overlayStore.closeTop();
    otherPurpose.setText('');
    void onShowAddOtherLabel(<OtherPurposeField text={otherPurpose} />, {
      title: 'Add Other',
      onSave: () => {
        debt.choosePurpose(otherOption(debt.financialPurpose, otherPurpose.text));
        closeAddOtherLabel();
      },
    });
  };

  const typeAmount = (text: string) => {
    const state = amountEdit(text, ranges, amountMessage);
    debt.applyAmount(text, state);
    setAmountMessage(state.amountMessage);
    follow({ financialAmount: state.financialAmount });
  };

  const typeTerm = (text: string) => {
    const state = termEdit(text, ranges);
    debt.typeTerm(text, state);
    follow({ duration: state.duration });
  };

  const pickDate = (picked: unknown) => {
    if (typeof picked !== 'string') return;
    debt.pickDisbursementDate(picked);
    follow({ intendedDateOfDisbursement: picked });
  };

  const save = (showDebtSnackbar: boolean) =>
    isNew ? debt.onSubmitDebtInvestment({ step: 2 }) : debt.onEditDebtInvestment(id, 2, { showDebtSnackbar });

  const onSave = () => {
    setValidate();
    Keyboard.dismiss();
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(isNew ? 'Debt Save Draft Step2' : 'Debt Update Draft Step2');
    void save(false);
  };

  const onBack = () => {
    setValidate();
    Keyboard.dismiss();
    if (snapshots.current.equals(snapshots.initial)) {
      debt.holdStep(id, 2);
      KIVRoute.returnTo(debtStep1Location(id, step));
      return;
    }
    askSaveDraft(
      isNew ? 'Save Draft' : 'Update Draft',
      () => {
        setValidate();
        KIVRoute.returnTo(KIVRoute.location('GetFunding'));
      },
      () => {
        void save(true);
      },
    );
  };

  const onNext = () => {
    if (ranges === undefined) {
      if (!debt.isLoadingLoanProduct) debt.fetchOptionData(debt.productId.id ?? 1).catch(record);
      customRouterSnackbar(S.text('debtRangesUnknown'), { type: SnackType.error });
      return;
    }
    const check = checkStep2(debt, ranges);
    debt.markStep2(check);
    if (check.amountMessage !== undefined) setAmountMessage(check.amountMessage);
    if (!check.passes) {
      debt.releaseStep(2);
      return;
    }
    Keyboard.dismiss();
    debt.holdStep(id, 2);
    KIVRoute.push(debtStepLocation('DebtStep3', id, step));
  };

  const purposes = options.optionData.purpose ?? [];
  const purpose = debt.financialPurpose;
  const shownDate = dateShown(debt.intendedDateOfDisbursement, debt.intendedDateText);

  return (
    <DebtStepFrame
      step={2}
      isNew={isNew}
      phase={phase}
      onRetry={retry}
      onBack={onBack}
      title="Financing Information"
      isSaveDisabled={isStep2SaveDisabled({
        initial: snapshots.initial,
        current: snapshots.current,
        otherPurposeText: otherPurpose.text,
        productName: debt.productId.product_name,
        financialAmount: debt.financialAmount,
        duration: debt.duration,
        intendedDateOfDisbursement: debt.intendedDateOfDisbursement,
        isLoaded,
      })}
      onSave={onSave}
      nextTitle="Next"
      onNext={onNext}
      testID="debt-step2"
    >
      <KIVDropdown
        label="Financing Purpose"
        sheetColor="#FFFFFF"
        items={purposes.map((option, index) => (
          <DropDownItem key={`${option.id ?? index}`} item={{ Name: option.display ?? '', Code: String(option.id ?? '') }} />
        ))}
        value={
          purpose.display !== undefined && purpose.display !== '' ? { Name: purpose.display, Code: String(purpose.id ?? '') } : undefined
        }
        isValidate={debt.isFinancialPurposeValid}
        onChanged={(picked) => choosePurpose(picked.Name, picked.Code)}
        isAddNew
        addNewTitle="Add Other"
        onAddNew={addOther}
        testID="step2-purpose"
      />
      <CustomTextFieldNew
        labelText="Financing Amount (USD) "
        hintText="Financing Amount (USD) "
        isRequired
        value={debt.financialAmountText.text}
        inputFormatters={AMOUNT_FORMATTERS}
        onChanged={typeAmount}
        isValidate={debt.isFinancialAmountValid}
        validateMessage={amountMessage}
        keyboardType="decimal-pad"
        textInputAction="next"
        testID="step2-amount"
      />
      <CustomTextFieldNew
        labelText="Term (Months) "
        hintText="Term (Months) "
        isRequired
        value={debt.durationText.text}
        inputFormatters={TERM_FORMATTERS}
        onChanged={typeTerm}
        isValidate={debt.isDurationValid}
        keyboardType="decimal-pad"
        testID="step2-term"
      />
      {debt.isDurationOutOfRange && debt.isDurationValid && (
        <View style={styles.rangeRow}>
          <CustomValidateError message={termRangeText(ranges)} />
        </View>
      )}
      <KIVDropdown
        label={DATE_LABEL}
        isDatePicker
        firstDate={earliestDate(isNew, debt.intendedDateOfDisbursement, today)}
        value={shownDate === undefined ? undefined : { Name: shownDate, Code: PLACEHOLDER_CODE }}
        isValidate={debt.isIntendedDateOfDisbursementValid}
        onChanged={(picked) => pickDate(picked.Name)}
        testID="step2-date"
      />
    </DebtStepFrame>
  );
});

const styles = StyleSheet.create({
  // In line with the fields' own error rows.
  rangeRow: { paddingHorizontal: 20 },
});

export function Step2Debt(props: Step2DebtProps) {
  return useEarlierSteps(props.id, 2) ? <Step2DebtForm {...props} /> : null;
}
