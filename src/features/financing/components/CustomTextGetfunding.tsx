/*
 * Draws one question line from its props, with no state or callbacks; the mark is only visual and
 * checks no answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

/** A question of the financing forms, with a red "*" when it must be answered. */
export function CustomTextGetfunding({
  text,
  isRequired = false,
  isGrey = false,
}: {
  text?: string;
  isRequired?: boolean;
  isGrey?: boolean;
}) {
  // The mark is nested inside the question's Text, so it follows the last word even when the
  // question wraps.
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: isGrey ? '#464646' : '#000000' }]}>
        {text ?? ''}
        {isRequired && <Text style={styles.mark}>*</Text>}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  text: { flex: 1, fontFamily: FONT, fontSize: 14, fontWeight: '400' },
  mark: { color: '#F44336', fontSize: 16 },
});
