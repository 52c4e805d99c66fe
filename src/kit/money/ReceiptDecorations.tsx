import { StyleSheet, Text, View } from 'react-native';

import { MoneyIcon } from './MoneyIcon';
import { FONT, useKitTheme } from '../theme/kitTheme';

/** A round notch on a receipt card's edge; used in pairs, left 6 and right 6 at one height. */
export function CustomPositionedBoxShapCircle({
  top,
  left,
  right,
  isPrimary = false,
}: {
  top: number;
  left?: number;
  right?: number;
  isPrimary?: boolean;
}) {
  const { primary } = useKitTheme();
  return (
    <View pointerEvents="none" style={[styles.notchBox, { top, left, right }]}>
      <View style={[styles.notch, { backgroundColor: isPrimary ? primary : '#FAFAFA' }]} />
    </View>
  );
}

/** A dotted rule across a receipt with a caption (a text or a picture) over its middle. */
export function CustomStackDottedDecoration({ isText, text, icon }: { isText: boolean; text?: string; icon?: string }) {
  const { primary } = useKitTheme();
  return (
    <View style={styles.dotted}>
      <View style={styles.rule} />
      <View style={styles.caption}>
        {isText ? <Text style={styles.captionText}>{text ?? ''}</Text> : icon ? <MoneyIcon asset={icon} size={40} color={primary} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notchBox: { position: 'absolute', width: 24, height: 26, alignItems: 'center', justifyContent: 'center' },
  notch: { width: 24, height: 24, borderRadius: 12 },
  dotted: { height: 48, justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  rule: { position: 'absolute', left: 0, right: 0, top: 23, borderBottomWidth: 2, borderStyle: 'dashed', borderColor: '#F5F5F5' },
  caption: { backgroundColor: '#FFFFFF', paddingHorizontal: 10 },
  captionText: { fontFamily: FONT, fontSize: 16, letterSpacing: 0.28, color: '#515151' },
});
