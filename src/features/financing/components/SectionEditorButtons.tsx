import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { TextController } from '@/frame/state/TextController';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';

/** "Close" (or "Cancel") and "Save" under a preview editor, two equal buttons 20 apart. */
export function SectionEditorButtons({
  onClose,
  onSave,
  isSaveDisabled = false,
  closeTitle = 'Close',
  testID,
}: {
  onClose: () => void;
  onSave: () => void;
  isSaveDisabled?: boolean;
  /** The outlined button's title: the debt editors say "Close", the equity ones "Cancel". */
  closeTitle?: string | undefined;
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <View style={styles.flex}>
        <CustomButton title={closeTitle} isOutline width="100%" onPressed={onClose} testID={`${testID}-close`} />
      </View>
      <View style={styles.gap} />
      <View style={styles.flex}>
        <CustomButton title="Save" width="100%" isDisable={isSaveDisabled} onPressed={onSave} testID={`${testID}-save`} />
      </View>
    </View>
  );
}

/** The text field of an "Add Other" sheet. */
export const OtherTextField = observer(function OtherTextField({ label, text }: { label: string; text: TextController }) {
  return (
    <CustomTextFieldNew
      labelText={label}
      hintText={label}
      value={text.text}
      onChanged={(typed) => text.setText(typed)}
      testID="other-text"
    />
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 16, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  gap: { width: 20 },
});
