import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomSelectgetFunding } from './CustomSelectgetFunding';
import { CustomTextGetfunding } from './CustomTextGetfunding';

export type RequiredDocAnswer = 'incomeStatement' | 'balanceSheet' | 'cashFlowStatement' | 'businessPlan' | 'otherDocument';
export type RequiredDocAnswers = { readonly [K in RequiredDocAnswer]?: number };

export const REQUIRED_DOC_QUESTIONS: readonly { answer: RequiredDocAnswer; text: string; isRequired: boolean }[] = [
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
  { answer: 'businessPlan', text: 'Do you have Business Plan/Presentation?', isRequired: true },
  { answer: 'otherDocument', text: 'Do you have Other documents necessary for business and market understanding?', isRequired: true },
];

/** The five Yes/No questions of the required documents: "No" is selected at 0, "Yes" at 1. */
export const RequiredDocQuestions = observer(function RequiredDocQuestions({
  answers,
  onAnswer,
  isGrey = false,
  testID,
}: {
  answers: RequiredDocAnswers;
  onAnswer: (answer: RequiredDocAnswer, value: number) => void;
  isGrey?: boolean;
  testID: string;
}) {
  return (
    <View>
      {REQUIRED_DOC_QUESTIONS.map(({ answer, text, isRequired }) => (
        <View key={answer} style={styles.question}>
          <CustomTextGetfunding text={text} isRequired={isRequired} isGrey={isGrey} />
          <View style={styles.boxes}>
            <CustomSelectgetFunding
              label="No"
              isSelected={answers[answer] === 0}
              onTap={() => onAnswer(answer, 0)}
              testID={`${testID}-${answer}-no`}
            />
            <View style={styles.gap} />
            <CustomSelectgetFunding
              label="Yes"
              isSelected={answers[answer] === 1}
              onTap={() => onAnswer(answer, 1)}
              testID={`${testID}-${answer}-yes`}
            />
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  question: { paddingVertical: 6 },
  boxes: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 8 },
  gap: { width: 20 },
});
