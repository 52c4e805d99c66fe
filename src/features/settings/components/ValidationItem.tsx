/*
 * Draws one password rule with its mark; the caller decides whether the rule is met, and nothing
 * is checked here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT } from '@/kit/theme/kitTheme';

const GREEN = '#4CAF50';
const RED = '#F44336';

/** One line of the password rule list: a check when the rule is met, a cross when not. */
export function ValidationItem({ isValid, text }: { isValid: boolean; text: string }) {
  // Colours the mark only; the text turns green when met but stays near black when not, so an
  // unmet rule remains easy to read.
  const color = isValid ? GREEN : RED;
  // The row is one accessible element, so a screen reader speaks the rule and its result together
  // instead of stopping at icon and text.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${text}: ${isValid ? 'met' : 'not met'}`}
      testID={`password-rule-${isValid ? 'met' : 'unmet'}`}
    >
      <View style={[styles.mark, { borderColor: color }]}>
        <KitIcon name={isValid ? 'check' : 'close'} size={12} color={color} />
      </View>
      <Text style={[styles.text, { color: isValid ? GREEN : 'rgba(0,0,0,0.87)' }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT, fontWeight: '700', fontSize: 14, marginLeft: 10 },
});
