import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { optionCon } from '@/frame/startup/globals';
import { crashReporter } from '@/platform/crash/crashReporter';

import { askSaveDraft } from './askSaveDraft';
import { EquityCountFields } from './EquityCountFields';
import { equityPreviewLocation, equityStepLocation, useEarlierEquitySteps, useEquityApplicationLoad } from './equityLoading';
import { DebtStepFrame } from '../components/DebtStepFrame';
import { EQUITY_BLOCKS, EquityBlockTitle, EquityQuestionRows } from '../components/equityQuestions';
import { equityInvestmentController } from '../EquityInvestmentController';
import { checkDisableSavedraft, countEdit, step3BackAsks, step3Baseline, step3Snapshot } from '../rules/equityRules';

export interface Step3EquityProps {
  id?: number | undefined;
  step?: number | undefined;
}

const record = (error: unknown) => crashReporter.recordError(error);

/** Equity step 3: the required-documents questionnaire. */
const Step3EquityForm = observer(function Step3EquityForm({ id, step }: Step3EquityProps) {
  const equity = equityInvestmentController();
  const options = optionCon();
  const isNew = id === undefined;
  const { phase, retry } = useEquityApplicationLoad(id);
  const isLoaded = isNew || phase === 'loaded';

  useEffect(() => {
    options.ensureOptions().catch(record);
  }, [options]);

  const current = step3Snapshot(equity);
  const baseline = step3Baseline(isNew, equity.applicationDetail);

  const typeCount = (which: 'shareholders' | 'board', text: string) => {
    const { count, isValid } = countEdit(text);
    equity.typeCount(which, text, count, isValid);
  };

  const save = (showSnackbar: boolean) =>
    isNew ? equity.onSubmitEquityInvestment({ type: '3' }) : equity.onEditEquityInvestment(id, '3', { showSnackbar });

  const onSave = () => {
    Keyboard.dismiss();
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(isNew ? 'Equity Save Draft Step3' : 'Equity Update Draft Step3');
    void save(false);
  };

  const onNext = () => {
    equity.markStep3();
    if (equity.numberOfShareholders === 0 || equity.numberOfBoardMembers === 0) return;
    Keyboard.dismiss();
    equity.holdStep(id, 3);
    // The preview's Close returns here.
    KIVRoute.push(equityPreviewLocation(id), { fromStep: 3 });
  };

  const onBack = () => {
    Keyboard.dismiss();
    if (!isLoaded || !step3BackAsks(current, baseline)) {
      equity.holdStep(id, 3);
      KIVRoute.returnTo(equityStepLocation('EquityStep2', id, step));
      return;
    }
    askSaveDraft(
      isNew ? 'Save Draft' : 'Update Draft',
      () => {
        equity.resetData();
        KIVRoute.returnTo(KIVRoute.location('GetFunding'));
      },
      () => {
        void save(true);
      },
    );
  };

  const fundUses = options.optionData.raise_fund_use_for ?? [];

  return (
    <DebtStepFrame
      kind="equity"
      step={3}
      isNew={isNew}
      phase={phase}
      onRetry={retry}
      onBack={onBack}
      title="Required Documents"
      isSaveDisabled={checkDisableSavedraft(current, baseline, isLoaded)}
      onSave={onSave}
      nextTitle="Next"
      onNext={onNext}
      testID="equity-step3"
    >
      {EQUITY_BLOCKS.map((block, index) => (
        <View key={block.title}>
          {index > 0 && <View style={styles.band} />}
          <EquityBlockTitle title={block.title} />
          {block.counts === true && (
            <EquityCountFields
              shareholders={equity.numberOfShareholdersText.text}
              board={equity.numberOfBoardMembersText.text}
              isShareholdersValid={equity.isNumberOfShareholdersValid}
              isBoardValid={equity.isNumberOfBoardMembersValid}
              onType={typeCount}
              idPrefix="equity3"
            />
          )}
          <EquityQuestionRows
            rows={block.rows}
            value={(key) => equity[key]}
            onAnswer={(key, value) => equity.answer(key, value)}
            fundUses={fundUses}
            fundUse={equity.raiseFundUseFor}
            onFundUse={(value) => equity.chooseFundUse(value)}
            testID="equity3"
          />
        </View>
      ))}
    </DebtStepFrame>
  );
});

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: '#E1E1E1', marginVertical: 10 },
});

export function Step3Equity(props: Step3EquityProps) {
  return useEarlierEquitySteps(props.id, 3) ? <Step3EquityForm {...props} /> : null;
}
