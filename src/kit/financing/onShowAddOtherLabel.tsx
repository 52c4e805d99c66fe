import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';

import { CustomButton } from '../form/CustomButton';
import { KitIcon } from '../icons/KitIcon';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { FONT } from '../theme/kitTheme';

export interface AddOtherLabelOptions {
  title?: string;
  onBack?: () => void;
  onCancel?: () => void;
  onSave?: () => void;
  /** Shows the sheet's own "Cencel" and "Save"/"Submit" buttons; absent means true. */
  isHidebutton?: boolean;
  /** A header with a back arrow and the title; absent means true. Without it a small handle shows. */
  isNoAppBar?: boolean;
  /** The second button reads "Submit" instead of "Save". */
  isSubmit?: boolean;
  testID?: string;
}

/** Closes the sheet opened last by `onShowAddOtherLabel` (or any sheet on top). */
export function closeAddOtherLabel(): void {
  overlayStore.closeTop();
}

function AddOtherLabelSheet({ content, options, close }: { content: ReactNode; options: AddOtherLabelOptions; close: () => void }) {
  const { title = '', onBack, onCancel, onSave, isHidebutton = true, isNoAppBar = true, isSubmit = false, testID } = options;
  return (
    <BottomSheetFrame style={styles.sheet} testID={testID ?? 'add-other-sheet'}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {isNoAppBar ? (
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack ?? close} style={styles.back}>
              <KitIcon name="arrow-back" size={24} color="#000000" />
            </Pressable>
            <Text style={styles.title}>{title}</Text>
          </View>
        ) : (
          <View style={styles.handle} />
        )}
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.content}>
          <View style={styles.gap20} />
          {content}
          {isHidebutton && (
            <View style={styles.buttons}>
              <View style={styles.flex}>
                <CustomButton width="100%" title="Cencel" isOutline onPressed={onCancel ?? close} />
              </View>
              <View style={styles.gap} />
              <View style={styles.flex}>
                <CustomButton width="100%" title={isSubmit ? 'Submit' : 'Save'} onPressed={onSave} />
              </View>
            </View>
          )}
          <View style={styles.end} />
        </ScrollView>
      </KeyboardAvoidingView>
    </BottomSheetFrame>
  );
}

/**
 * A white sheet from the bottom for a short form: a header with a back arrow and a title (or a
 * handle), the caller's content and, unless hidden, "Cencel" and "Save"/"Submit". Completes when
 * the sheet closes.
 */
export async function onShowAddOtherLabel(content: ReactNode, options: AddOtherLabelOptions = {}): Promise<void> {
  await overlayStore.open('sheet', (close) => <AddOtherLabelSheet content={content} options={options} close={() => close()} />);
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  back: { padding: 8, zIndex: 1 },
  // Centred across the whole bar, not only the room beside the arrow.
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: FONT,
    fontSize: 18,
    fontWeight: '700',
    color: '#000000',
  },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 10, backgroundColor: '#BDBDBD', marginTop: 10 },
  content: { flexGrow: 0 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 20 },
  flex: { flex: 1 },
  gap: { width: 20 },
  gap20: { height: 20 },
  end: { height: 10 },
});
