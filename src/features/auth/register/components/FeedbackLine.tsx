/*
 * Renders a validator's feedback as one text made of nested runs, each in its own colour, so that
 * differently coloured pieces flow and wrap together as a single line.
 */
import { StyleSheet, Text } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

import type { FeedbackPiece } from '../ValidationSetting';

/** The coloured line under a wizard field. */
export function FeedbackLine({ pieces, testID }: { pieces: FeedbackPiece[]; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      {pieces.map((piece, index) => (
        <Text key={index} style={{ color: piece.color }}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: FONT, fontSize: 13, fontWeight: '500', color: '#848F92', marginTop: 6 },
});
