import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { appNavigator } from '@/frame/routes/appNavigator';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import { showSaveDraftDialog } from '@/kit/dialogs/dialogs';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { crashReporter } from '@/platform/crash/crashReporter';

import { equityPreviewLocation, equityStepLocation, useEarlierEquitySteps, useEquityApplicationLoad } from './equityLoading';
import { checkDisableSavedraft, COUNT_FORMATTERS, countEdit, step3BackAsks, step3Baseline, step3Snapshot } from './equityRules';
import { CustomSelect2GetFunding } from '../components/CustomSelect2GetFunding';
import { CustomSelectgetFunding } from '../components/CustomSelectgetFunding';
import { CustomTextGetfunding } from '../components/CustomTextGetfunding';
import { DebtStepFrame } from '../components/DebtStepFrame';
import type { EquityInvestmentController } from '../EquityInvestmentController';

export interface Step3EquityProps {
  id?: number | undefined;
  step?: number | undefined;
}

const record = (error: unknown) => crashReporter.recordError(error);

type Answer =
  | 'isCompanyRaiseFund'
  | 'isMajorityShareholder'
  | 'businessPlan'
  | 'articleOfIncorporation'
  | 'incomeStatement'
  | 'balanceSheet'
  | 'cashFlowStatement'
  | 'financialProject'
  | 'marketStudyDocs'
  | 'otherDocument';

type Row = { answer: Answer; text: string; isRequired: boolean } | { fundUse: true; text: string };

const BLOCKS: readonly { title: string; counts?: boolean; rows: readonly Row[] }[] = [
  {
    title: 'Business Overview',
    counts: true,
    rows: [
      { answer: 'isCompanyRaiseFund', text: 'Do you have the consensus of all shareholders to raise new fund?', isRequired: true },
      {
        fundUse: true,
        text: 'Will the new fund raised be injected into business or used to buy share from existing shareholders?',
      },
      { answer: 'isMajorityShareholder', text: 'As key sponsor of the business, you are the majority shareholders?', isRequired: true },
      { answer: 'businessPlan', text: 'Do you have Business Plan or Presentation?', isRequired: true },
      { answer: 'articleOfIncorporation', text: 'Do you have Article of Incorporation?', isRequired: true },
    ],
  },
  {
    title: 'Financial Performance and Projection',
    rows: [
      {
        answer: 'incomeStatement',
        text: 'Do you have Income Statement (Monthly and yearly statement during last 3 years)?',
        isRequired: false,
      },
      { answer: 'balanceSheet', text: 'Do you have Balance Sheet (Monthly and yearly statement during last 3 years)?', isRequired: false },
      {
        answer: 'cashFlowStatement',
        text: 'Do you have Cash Flow Statement (Monthly and yearly statement during last 3 years)?',
        isRequired: false,
      },
      { answer: 'financialProject', text: 'Do you have the financial projection (3 to 5 year)?', isRequired: true },
    ],
  },
  {
    title: 'Other',
    rows: [
      { answer: 'marketStudyDocs', text: 'Do you have market study documents?', isRequired: true },
      { answer: 'otherDocument', text: 'Do you have other documents necessary for business and market understanding?', isRequired: true },
    ],
  },
];

const answer = (equity: EquityInvestmentController, key: Answer, value: number) => runInAction(() => (equity[key] = value));

/** Equity step 3: the required-documents questionnaire. */
const Step3EquityForm = observer(function Step3EquityForm({ id, step }: Step3EquityProps) {
  const equity = InjectionHelper.equityInvestmentController;
  const options = InjectionHelper.optionController;
  const isNew = id === undefined;
  const { phase, retry } = useEquityApplicationLoad(id);
  const isLoaded = isNew || phase === 'loaded';
  const boardRef = useRef<TextInput>(null);
  const theme = useKitTheme();

  useEffect(() => {
    options.ensureOptions().catch(record);
  }, [options]);

  const current = step3Snapshot(equity);
  const baseline = step3Baseline(isNew, equity.applicationDetail);

  const typeCount = (which: 'shareholders' | 'board', text: string) => {
    const { count, isValid } = countEdit(text);
    runInAction(() => {
      if (which === 'shareholders') {
        equity.numberOfShareholdersText.setText(text);
        equity.numberOfShareholders = count;
        equity.isNumberOfShareholdersValid = isValid;
      } else {
        equity.numberOfBoardMembersText.setText(text);
        equity.numberOfBoardMembers = count;
        equity.isNumberOfBoardMembersValid = isValid;
      }
    });
  };

  const save = (showSnackbar: boolean) =>
    isNew ? equity.onSubmitEquityInvestment({ type: '3' }) : equity.onEditEquityInvestment(id, '3', { showSnackbar });

  const onSave = () => {
    Keyboard.dismiss();
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(isNew ? 'Equity Save Draft Step3' : 'Equity Update Draft Step3');
    void save(false);
  };

  const onNext = () => {
    runInAction(() => {
      equity.isNumberOfShareholdersValid = equity.numberOfShareholders !== 0;
      equity.isNumberOfBoardMembersValid = equity.numberOfBoardMembers !== 0;
    });
    if (equity.numberOfShareholders === 0 || equity.numberOfBoardMembers === 0) return;
    Keyboard.dismiss();
    equity.holdStep(id, 3);
    KIVRoute.push(equityPreviewLocation(id));
  };

  const onBack = () => {
    Keyboard.dismiss();
    if (!isLoaded || !step3BackAsks(current, baseline)) {
      equity.holdStep(id, 3);
      appNavigator.returnTo(equityStepLocation('EquityStep2', id, step));
      return;
    }
    const dialog = showSaveDraftDialog(
      () => {
        dialog.close();
        equity.resetData();
        appNavigator.returnTo(ROUTE_NAMES.GetFunding);
      },
      {
        onSaveTitle: isNew ? 'Save Draft' : 'Update Draft',
        onSave: () => {
          dialog.close();
          void save(true);
        },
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
      {BLOCKS.map((block, index) => (
        <View key={block.title}>
          {index > 0 && <View style={styles.band} />}
          <Text style={[styles.blockTitle, { color: theme.primary }]}>{block.title}</Text>
          {block.counts === true && (
            <>
              <CustomTextFieldNew
                labelText="Number of Shareholders"
                hintText="Number of Shareholders"
                isRequired
                keyboardType="number-pad"
                maxLines={1}
                textInputAction="next"
                inputFormatters={COUNT_FORMATTERS}
                value={equity.numberOfShareholdersText.text}
                onChanged={(text) => typeCount('shareholders', text)}
                isValidate={equity.isNumberOfShareholdersValid}
                onEditingComplete={() => boardRef.current?.focus()}
                testID="equity3-shareholders"
              />
              <CustomTextFieldNew
                inputRef={boardRef}
                labelText="Number of Board Member"
                hintText="Number of Board Member"
                isRequired
                maxLines={1}
                keyboardType="number-pad"
                inputFormatters={COUNT_FORMATTERS}
                value={equity.numberOfBoardMembersText.text}
                onChanged={(text) => typeCount('board', text)}
                isValidate={equity.isNumberOfBoardMembersValid}
                testID="equity3-board"
              />
            </>
          )}
          {block.rows.map((row) =>
            'fundUse' in row ? (
              <View key="fund-use" style={styles.question}>
                <CustomTextGetfunding text={row.text} isRequired />
                <View style={styles.boxes}>
                  {fundUses.map((option) => (
                    <View key={option.id ?? option.display} style={styles.fundUse}>
                      <CustomSelect2GetFunding
                        label={option.display ?? ''}
                        isSelected={option.id === equity.raiseFundUseFor}
                        onTap={() => runInAction(() => option.id !== undefined && (equity.raiseFundUseFor = option.id))}
                        testID={`equity3-fund-use-${option.id ?? ''}`}
                      />
                    </View>
                  ))}
                </View>
              </View>
            ) : (
              <View key={row.answer} style={styles.question}>
                <CustomTextGetfunding text={row.text} isRequired={row.isRequired} />
                <View style={styles.boxes}>
                  <CustomSelectgetFunding
                    label="No"
                    isSelected={equity[row.answer] === 0}
                    onTap={() => answer(equity, row.answer, 0)}
                    testID={`equity3-${row.answer}-no`}
                  />
                  <View style={styles.gap} />
                  <CustomSelectgetFunding
                    label="Yes"
                    isSelected={equity[row.answer] === 1}
                    onTap={() => answer(equity, row.answer, 1)}
                    testID={`equity3-${row.answer}-yes`}
                  />
                </View>
              </View>
            ),
          )}
        </View>
      ))}
    </DebtStepFrame>
  );
});

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: '#E1E1E1', marginVertical: 10 },
  blockTitle: { fontFamily: FONT, fontSize: 15, fontWeight: '700', marginHorizontal: 20, marginVertical: 8 },
  question: { paddingVertical: 6 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 8 },
  fundUse: { marginRight: 12, marginBottom: 6 },
  gap: { width: 20 },
});

export function Step3Equity(props: Step3EquityProps) {
  return useEarlierEquitySteps(props.id, 3) ? <Step3EquityForm {...props} /> : null;
}
