import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { Optionmodel } from '@/frame/options/Optionmodel';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { CustomSelect2GetFunding } from './CustomSelect2GetFunding';
import { CustomSelectgetFunding } from './CustomSelectgetFunding';
import { CustomTextGetfunding } from './CustomTextGetfunding';

/** The questionnaire's Yes/No answers, by the equity form's field names. */
export type EquityAnswer =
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

export type EquityQuestionRow = { answer: EquityAnswer; text: string; isRequired: boolean } | { fundUse: true; text: string };

export type EquityBlockName = 'overview' | 'financial' | 'other';

export interface EquityQuestionBlock {
  name: EquityBlockName;
  title: string;
  /** The block starts with the two counts. */
  counts?: boolean;
  rows: readonly EquityQuestionRow[];
}

/** The questionnaire in its three blocks, as step 3 asks it and the preview's editors edit it. */
export const EQUITY_BLOCKS: readonly EquityQuestionBlock[] = [
  {
    name: 'overview',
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
    name: 'financial',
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
    name: 'other',
    title: 'Other',
    rows: [
      { answer: 'marketStudyDocs', text: 'Do you have market study documents?', isRequired: true },
      { answer: 'otherDocument', text: 'Do you have other documents necessary for business and market understanding?', isRequired: true },
    ],
  },
];

export const equityBlock = (name: EquityBlockName): EquityQuestionBlock =>
  EQUITY_BLOCKS.find((block) => block.name === name) ?? EQUITY_BLOCKS[0];

/** A block's heading in the theme's primary colour. */
export function EquityBlockTitle({ title }: { title: string }) {
  const theme = useKitTheme();
  return <Text style={[styles.blockTitle, { color: theme.primary }]}>{title}</Text>;
}

/**
 * A block's questions: "No" and "Yes" boxes (selected at 0 and 1, neither for another value) and
 * the use-of-funds choice, one row per option.
 */
export const EquityQuestionRows = observer(function EquityQuestionRows({
  rows,
  value,
  onAnswer,
  fundUses,
  fundUse,
  onFundUse,
  texts = {},
  testID,
}: {
  rows: readonly EquityQuestionRow[];
  value: (answer: EquityAnswer) => number | undefined;
  onAnswer: (answer: EquityAnswer, value: number) => void;
  fundUses: readonly Optionmodel[];
  fundUse: number | undefined;
  onFundUse: (id: number) => void;
  /** A question worded otherwise where it is asked. */
  texts?: Partial<Record<EquityAnswer, string>>;
  testID: string;
}) {
  return (
    <>
      {rows.map((row) =>
        'fundUse' in row ? (
          <View key="fund-use" style={styles.question}>
            <CustomTextGetfunding text={row.text} isRequired />
            <View style={styles.boxes}>
              {fundUses.map((option) => (
                <View key={option.id ?? option.display} style={styles.fundUse}>
                  <CustomSelect2GetFunding
                    label={option.display ?? ''}
                    isSelected={option.id === fundUse}
                    onTap={() => option.id !== undefined && onFundUse(option.id)}
                    testID={`${testID}-fund-use-${option.id ?? ''}`}
                  />
                </View>
              ))}
            </View>
          </View>
        ) : (
          <View key={row.answer} style={styles.question}>
            <CustomTextGetfunding text={texts[row.answer] ?? row.text} isRequired={row.isRequired} />
            <View style={styles.boxes}>
              <CustomSelectgetFunding
                label="No"
                isSelected={value(row.answer) === 0}
                onTap={() => onAnswer(row.answer, 0)}
                testID={`${testID}-${row.answer}-no`}
              />
              <View style={styles.gap} />
              <CustomSelectgetFunding
                label="Yes"
                isSelected={value(row.answer) === 1}
                onTap={() => onAnswer(row.answer, 1)}
                testID={`${testID}-${row.answer}-yes`}
              />
            </View>
          </View>
        ),
      )}
    </>
  );
});

const styles = StyleSheet.create({
  blockTitle: { fontFamily: FONT, fontSize: 15, fontWeight: '700', marginHorizontal: 20, marginVertical: 8 },
  question: { paddingVertical: 6 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 8 },
  fundUse: { marginRight: 12, marginBottom: 6 },
  gap: { width: 20 },
});
