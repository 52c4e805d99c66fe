import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { argbToCss, fromHex, TRANSPARENT } from '@/frame/theme/colour';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import type { ReportGroupByYearModel } from '../models/ReportGroupByYearModel';

/** The document's colour and its fifth, as the row draws them; none when the document has no colour. */
export function documentColours(color: string | undefined): { tint: string | undefined; square: string } {
  const argb = color === undefined ? TRANSPARENT : fromHex(color);
  if (argb >>> 24 === 0) return { tint: undefined, square: 'transparent' };
  // 20 % of full opacity: 0x33 of 0xFF.
  const faint = ((0x33 << 24) | (argb & 0xffffff)) >>> 0;
  return { tint: argbToCss(argb), square: argbToCss(faint) };
}

/** One document's row: its tinted cover on a square of its colour, the title and the publication date. */
export function CustomDocumentCard({ report, onPress }: { report: ReportGroupByYearModel; onPress?: () => void }) {
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const { tint, square } = documentColours(report.color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={report.title ?? ''}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.card }]}
      testID="document-card"
    >
      <View style={[styles.square, { backgroundColor: square }]} testID="document-cover">
        {report.cover ? <Image source={{ uri: report.cover }} style={styles.cover} contentFit="contain" tintColor={tint ?? null} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { maxWidth: width * 0.7 }]} numberOfLines={1}>
          {report.title ?? ''}
        </Text>
        <Text style={[styles.date, { maxWidth: width * 0.7 }]} numberOfLines={1}>
          {report.publishedAt ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingVertical: 15 },
  square: { width: 50, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cover: { width: 28, height: 28 },
  texts: { marginLeft: 15, justifyContent: 'center' },
  title: { fontFamily: FONT, fontWeight: '500', fontSize: 16, color: '#000000' },
  date: { marginTop: 5, fontFamily: FONT, fontWeight: '500', fontSize: 12, color: 'rgba(0,0,0,0.54)' },
});
