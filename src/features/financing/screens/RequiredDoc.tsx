/*
 * Lets the member change the document answers of a debt application from its preview. The
 * useRequiredDoc hook supplies the working answers, the way to change them and whether saving is
 * open; this component draws the questions and passes each answer on as a one-field change.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { CustomButton } from '@/kit/form/CustomButton';
import { FONT } from '@/kit/theme/kitTheme';

import { useRequiredDoc } from './previewEditOpenings';
import { RequiredDocQuestions } from '../components/RequiredDocQuestions';

/**
 * The preview's editor of the five answers, in its sheet: it edits a copy, "Save" writes the copy
 * into the form only when it differs from what the sheet opened with, "Close" writes nothing.
 */
export function RequiredDoc({ close }: { close: (saved?: boolean) => void }) {
  const { debt, working, editWorking, isSaveEnabled } = useRequiredDoc();
  // With nothing to save, a tap on Save returns early: no event is sent, the form is not written
  // and the sheet stays open. Otherwise the answers are written before close(true), so the preview
  // already holds them when the sheet goes.
  const onSave = () => {
    if (!isSaveEnabled) return;
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('Debt Edit RequiredDoc Preview Form');
    debt.onpressRequiredDoc(working);
    close(true);
  };
  // Close calls close() without a value, which is how the opener can tell it from a save.
  return (
    <View style={styles.sheet} testID="required-doc">
      <Text style={styles.title}>Required Documents</Text>
      <ScrollView style={styles.card}>
        <RequiredDocQuestions
          answers={working}
          onAnswer={(answer, value) => editWorking({ [answer]: value })}
          isGrey
          testID="required-doc"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <CustomButton title="Close" isOutline width="100%" onPressed={() => close()} testID="required-doc-close" />
        </View>
        <View style={styles.gap} />
        <View style={styles.flex}>
          <CustomButton title="Save" width="100%" onPressed={onSave} testID="required-doc-save" />
        </View>
      </View>
    </View>
  );
}

/**
 * The card has flexGrow 0 so the question list takes the height of its content and the buttons
 * follow right below it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingTop: 10 },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', textAlign: 'center', marginVertical: 10 },
  card: { flexGrow: 0 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 16 },
  flex: { flex: 1 },
  gap: { width: 20 },
});
