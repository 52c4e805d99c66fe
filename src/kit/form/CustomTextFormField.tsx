import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { NO_FOCUS_RING } from './noFocusRing';
import { KitIcon, type KitIconName } from '../icons/KitIcon';
import { FONT, useKitTheme } from '../theme/kitTheme';

export interface CustomTextFormFieldProps {
  suffixIcon: KitIconName;
  /** The caller-owned text. */
  value?: string;
  onChanged?: (text: string) => void;
  hintText: string;
  obscureText: boolean;
  onTapSuffix: () => void;
  /** Handed to the enclosing form; returns the message or nothing. */
  validator?: (text: string) => string | undefined;
}

/** The password row: a green check shows once something is typed since the row was built. */
export function CustomTextFormField({ suffixIcon, value, onChanged, hintText, obscureText, onTapSuffix }: CustomTextFormFieldProps) {
  const theme = useKitTheme();
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.row}>
      <KitIcon name="lock" size={20} color="#404040" />
      <TextInput
        style={[styles.input, { color: theme.primary }]}
        value={value}
        placeholder={hintText}
        accessibilityLabel={hintText}
        secureTextEntry={obscureText}
        onChangeText={(text) => {
          setTyped(text);
          onChanged?.(text);
        }}
      />
      {typed !== '' && <KitIcon name="check-circle" size={20} color="#4CAF50" style={styles.check} testID="password-check" />}
      <Pressable accessibilityRole="button" accessibilityLabel="Toggle visibility" onPress={onTapSuffix} style={styles.suffix}>
        <KitIcon name={suffixIcon} size={18} color="#404040" />
      </Pressable>
    </View>
  );
}

// The face is not bundled: the browser falls back to the app's face, never to its default serif;
// a phone without it draws the system face.
const MONTSERRAT = Platform.OS === 'web' ? `Montserrat, ${FONT}, sans-serif` : 'Montserrat';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingVertical: 5 },
  input: { flex: 1, marginLeft: 10, marginRight: 20, fontSize: 14, fontFamily: MONTSERRAT, textAlign: 'left', ...NO_FOCUS_RING },
  check: { marginRight: 20 },
  suffix: { padding: 8 },
});
