import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

import { NoReportPicture } from './pictures';

/** The manual with no documents. */
export function NoReportFound() {
  return (
    <View style={styles.panel} testID="no-report-found">
      <NoReportPicture />
      <Text style={styles.title}>No Document Found</Text>
      <Text style={styles.text}>Here’s where you’ll find the newest</Text>
      <Text style={styles.text}>report from our App.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  title: { marginTop: 40, marginBottom: 20, fontFamily: FONT, fontWeight: '700', fontSize: 22, color: '#000000' },
  text: { fontFamily: FONT, fontSize: 14, color: '#000000', textAlign: 'center' },
});
