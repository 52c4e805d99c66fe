import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT } from '../theme/kitTheme';

/** "By submitting you agree to" and the tappable "Kiv Service Agreement" under a money slide. */
export function ServiceAgreementLine({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>By submitting you agree to </Text>
      <Pressable accessibilityRole="link" onPress={onPress}>
        <Text style={[styles.text, styles.link]}>Kiv Service Agreement</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 12 },
  text: { fontFamily: FONT, fontSize: 12, color: '#515151' },
  link: { color: '#0F50A4', fontWeight: '600' },
});
