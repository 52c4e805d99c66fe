/*
 * Stacks a WizardArt drawing, a title and a subtitle in one padded block. It holds no state: the
 * image name picks the drawing, and the title carries the header role, so a screen reader
 * announces it as the page's heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

import { WizardArt, type WizardArtName } from './WizardArt';

/** The picture, title and subtitle at the top of each wizard page. */
export function TitlesDisplayedWidget({ title, subtitle, image }: { title: string; subtitle: string; image: WizardArtName }) {
  return (
    <View style={styles.block}>
      <WizardArt name={image} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingTop: 30, paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontFamily: FONT, fontSize: 20, fontWeight: '700', color: '#000000', marginTop: 28 },
  subtitle: { fontFamily: FONT, fontSize: 14, color: '#000000', marginTop: 8 },
});
