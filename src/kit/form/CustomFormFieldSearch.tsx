/*
 * Renders a search input whose text lives either in a caller's controller or in local state. An
 * edit is written to whichever holds the text and then reported to the caller, and a submit hands
 * over the text of the current render. The observer wrapper re-renders the field when observable
 * data read during rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import type { TextController } from '@/frame/state/TextController';

import { NO_FOCUS_RING } from './noFocusRing';
import { KitIcon } from '../icons/KitIcon';
import { FONT } from '../theme/kitTheme';

export interface CustomFormFieldSearchProps {
  /** Holds the text when given; without one the field keeps its own. */
  controller?: TextController;
  /**
   * Runs on each edit, without any delay, so a caller with costly searches has to do its own
   * throttling.
   */
  onChanged: (text: string) => void;
  onSaved?: (text: string) => void;
  keyboardType?: 'default' | 'name-phone-pad';
  testID?: string;
}

/** A search row: the search icon and a borderless field, hint "Search"; every change goes to `onChanged`. */
export const CustomFormFieldSearch = observer(function CustomFormFieldSearch({
  controller,
  onChanged,
  onSaved,
  keyboardType = 'default',
  testID,
}: CustomFormFieldSearchProps) {
  // The hook runs even with a controller, since hooks must be called in the same order on each
  // render; this state then stays unused.
  const [ownText, setOwnText] = useState('');
  const text = controller ? controller.text : ownText;
  return (
    <View style={styles.row}>
      <KitIcon name="search" size={20} color="#9E9E9E" />
      <TextInput
        testID={testID ?? 'search-field'}
        style={styles.field}
        value={text}
        placeholder={S.message('search')}
        placeholderTextColor="#9E9E9E"
        keyboardType={keyboardType}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="search"
        onChangeText={(typed) => {
          // The holder is updated before the caller is told, so a controller already has the new
          // text when onChanged runs.
          if (controller) controller.setText(typed);
          else setOwnText(typed);
          onChanged(typed);
        }}
        onSubmitEditing={() => onSaved?.(text)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 40 },
  field: { flex: 1, fontFamily: FONT, fontSize: 14, paddingVertical: 8, color: '#000000', ...NO_FOCUS_RING },
});
