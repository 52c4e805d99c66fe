import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { S } from '@/frame/i18n/S';
import { NO_FOCUS_RING } from '@/kit/form/noFocusRing';
import { ForwardArrow } from '@/kit/icons/ForwardArrow';
import { useKitTheme } from '@/kit/theme/kitTheme';

export interface ArrowFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'secureTextEntry' | 'autoFocus' | 'onSubmitEditing'
> {
  leading?: ReactNode;
  isBusy: boolean;
  onArrow: () => void;
  testID: string;
}

/** The sign-in field: an underline in the primary colour and a forward arrow that becomes a spinner. */
export function ArrowField({ leading, isBusy, onArrow, testID, placeholder, ...input }: ArrowFieldProps) {
  const { primary } = useKitTheme();
  return (
    <View style={[styles.field, { borderBottomColor: primary }]}>
      {leading}
      <TextInput
        {...input}
        placeholder={placeholder}
        placeholderTextColor="#9E9E9E"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        style={styles.input}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      {/* The arrow stays tappable while the spinner shows; the controller ignores a second tap. */}
      <Pressable onPress={onArrow} accessibilityRole="button" accessibilityLabel={S.continuebutton} hitSlop={8} testID={`${testID}-next`}>
        {isBusy ? <ActivityIndicator size="small" color={primary} testID={`${testID}-busy`} /> : <ForwardArrow size={24} color={primary} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 6 },
  // The underline is the field's only border: no focus box in the browser.
  input: { flex: 1, fontSize: 16, color: '#1C1C1C', paddingVertical: 8, fontFamily: 'DMSans', ...NO_FOCUS_RING },
});
