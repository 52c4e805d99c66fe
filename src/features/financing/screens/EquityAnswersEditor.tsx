/*
 * Provides one generic questionnaire editor and three thin wrappers that each fix the block it
 * works on. The block's name decides the questions shown, the answers copied, the event logged and
 * the part saved. On opening, a snapshot of the answers is taken, and each edit produces a new
 * working model that is compared with it to enable Save. The controller receives the working model
 * on Save and may refuse it, in which case the sheet stays open.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { optionCon } from '@/frame/startup/globals';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { crashReporter } from '@/platform/crash/crashReporter';

import { EquityCountFields } from './EquityCountFields';
import { equityBlock, EquityBlockTitle, EquityQuestionRows, type EquityBlockName } from '../components/equityQuestions';
import { SectionEditorButtons } from '../components/SectionEditorButtons';
import { equityInvestmentController } from '../EquityInvestmentController';
import { Step3EquityModel } from '../models/Step3EquityModel';
import { ANSWER_COPY, answersCopy } from '../rules/equityPreviewRules';
import { countEdit } from '../rules/equityRules';

/**
 * Typed as a record over the block names, so a new block without an event name fails to compile.
 */
const EVENTS: Record<EquityBlockName, string> = {
  overview: 'Equity Edit RequiredDoc Preview Form',
  financial: 'Equity Edit FinancingDoc Preview Form',
  other: 'Equity Edit OtherDoc Preview Form',
};

// The preview's editor asks for the projection over "years".
const WORDING = { financialProject: 'Do you have the financial projection (3 to 5 years)?' };

/**
 * Both "not answered" and 0 give an empty field; other counts are shown formatted.
 */
const countText = (count: number | undefined) => (count === undefined || count === 0 ? '' : FormatNumber.formatNumberDefualt(count));

/**
 * One block of the questionnaire on a copy: Save acts only while the copy differs from the
 * answers it opened with, checks the counts of the business overview and writes the block back.
 */
const EquityAnswersEditor = observer(function EquityAnswersEditor({
  block: name,
  close,
}: {
  block: EquityBlockName;
  close: (saved?: boolean) => void;
}) {
  const equity = equityInvestmentController();
  const options = optionCon();
  const block = equityBlock(name);
  // Taken once per opening and not replaced afterwards, so changes are measured against the
  // answers the sheet opened with, even if the controller's own answers change meanwhile.
  const [reference] = useState(() => answersCopy(equity, name));
  // Starts as the very same object as the snapshot. That works because edits replace the model
  // instead of changing it; a change in place would alter the snapshot too, and Save would stay
  // disabled.
  const [working, setWorking] = useState(reference);
  // Keeps the counts as typed, apart from the parsed numbers in working, so rendering doesn't
  // reformat the text under the user's cursor.
  const [counts, setCounts] = useState(() => ({
    shareholders: countText(reference.numberOfShareHolders),
    board: countText(reference.numberOfBoardMembers),
  }));
  // Builds on the latest state rather than the rendered one, so two edits made before a render
  // both survive. The constructor call is needed because a plain spread would lose the model's
  // methods, among them the equals used below.
  const edit = (changes: Partial<Step3EquityModel>) => setWorking((now) => new Step3EquityModel({ ...now, ...changes }));

  useEffect(() => {
    // Just the overview block asks for the options to be loaded. A failure is recorded instead of
    // becoming an unhandled rejection, and the sheet goes on with an empty list of fund uses if
    // none is held.
    if (name === 'overview') options.ensureOptions().catch((error: unknown) => crashReporter.recordError(error));
  }, [name, options]);

  // Typing clears the field's error whatever the text is; the counts are judged again when saving.
  // The argument doubles as the key of the count texts, so its two values must match the keys of
  // that state.
  const typeCount = (which: 'shareholders' | 'board', text: string) => {
    const { count } = countEdit(text);
    setCounts((now) => ({ ...now, [which]: text }));
    equity.markFields(which === 'shareholders' ? { isNumberOfShareholdersValid: true } : { isNumberOfBoardMembersValid: true });
    edit(which === 'shareholders' ? { numberOfShareHolders: count } : { numberOfBoardMembers: count });
  };

  // False on opening, since both names then refer to one object, so Save starts disabled.
  const isChanged = !working.equals(reference);
  const onSave = () => {
    if (!isChanged) return;
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(EVENTS[name]);
    // A false result keeps the sheet open with the working answers intact. The event above is sent
    // either way.
    if (equity.saveAnswersCopy(working, name)) close(true);
  };

  return (
    <View style={styles.sheet} testID={`equity-edit-${name}`}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {name !== 'overview' && <EquityBlockTitle title={block.title} />}
          {block.counts === true && (
            <EquityCountFields
              shareholders={counts.shareholders}
              board={counts.board}
              isShareholdersValid={equity.isNumberOfShareholdersValid}
              isBoardValid={equity.isNumberOfBoardMembersValid}
              onType={typeCount}
              idPrefix="equity-edit"
            />
          )}
          <EquityQuestionRows
            rows={block.rows}
            value={(answer) => working[ANSWER_COPY[answer]]}
            onAnswer={(answer, value) => edit({ [ANSWER_COPY[answer]]: value })}
            fundUses={options.optionData.raise_fund_use_for ?? []}
            fundUse={working.purposeOfFund}
            onFundUse={(id) => edit({ purposeOfFund: id })}
            texts={WORDING}
            testID={`equity-edit-${name}`}
          />
        </Pressable>
      </ScrollView>
      <View style={styles.divider} />
      <SectionEditorButtons
        onClose={() => close()}
        onSave={onSave}
        isSaveDisabled={!isChanged}
        closeTitle="Cancel"
        testID={`equity-edit-${name}`}
      />
    </View>
  );
});

/**
 * Leaves out the block, which each wrapper sets itself. The argument to close is true after an
 * accepted save and absent on Cancel.
 */
type EditorProps = { close: (saved?: boolean) => void };

/** The business overview: the two counts and four questions; writes all the answers back. */
export const PopupRequiredDoc = ({ close }: EditorProps) => <EquityAnswersEditor block="overview" close={close} />;
/** The financial performance and projection. */
export const FinancialProjectEdit = ({ close }: EditorProps) => <EquityAnswersEditor block="financial" close={close} />;
/** The market study and other documents. */
export const CustomOtherProjectEdited = ({ close }: EditorProps) => <EquityAnswersEditor block="other" close={close} />;

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingVertical: 10 },
  divider: { height: 0.5, backgroundColor: '#C4C4C4' },
});
