import { StyleSheet, TextInput, View } from 'react-native';

import type { TextController } from '@/frame/state/TextController';

import { KitIcon } from '../icons/KitIcon';
import { FONT } from '../theme/kitTheme';

export interface CustomFormFieldSearchProps {
  controller: TextController;
  onChanged: (text: string) => void;
  onSaved?: (text: string) => void;
  keyboardType?: 'default' | 'name-phone-pad';
  testID?: string;
}

/** A search row: the search icon and a borderless field, hint "Search"; every change goes to `onChanged`. */
export function CustomFormFieldSearch({ controller, onChanged, onSaved, keyboardType = 'default', testID }: CustomFormFieldSearchProps) {
  return (
    <View style={styles.row}>
      <KitIcon name="search" size={20} color="#9E9E9E" />
      <TextInput
        testID={testID ?? 'search-field'}
        style={styles.field}
        value={controller.text}
        placeholder="Search"
        placeholderTextColor="#9E9E9E"
        keyboardType={keyboardType}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="search"
        onChangeText={(text) => {
          controller.setText(text);
          onChanged(text);
        }}
        onSubmitEditing={() => onSaved?.(controller.text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 40 },
  field: { flex: 1, fontFamily: FONT, fontSize: 14, paddingVertical: 8, color: '#000000' },
});
