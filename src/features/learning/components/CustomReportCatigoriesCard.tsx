import { Image } from 'expo-image';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import type { GuideTarget } from '@/kit/tour/getWidgetInfo';

export interface CustomReportCatigoriesCardProps {
  image: string;
  title: string;
  countText: string;
  onTap: () => void;
  guideKey?: Ref<GuideTarget>;
  width: number;
  height: number;
}

/** A category's card: its name, how many documents it holds, and its picture in the corner. */
export function CustomReportCatigoriesCard({ image, title, countText, onTap, guideKey, width, height }: CustomReportCatigoriesCardProps) {
  const theme = useKitTheme();
  return (
    <View ref={guideKey} collapsable={false} style={{ width, height }} testID={`category-tile-${title}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        style={[styles.card, { backgroundColor: theme.card }]}
        testID="category-card"
      >
        <Text style={[styles.title, { color: theme.primary }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.count}>{countText}</Text>
        <View style={styles.picture}>{image !== '' && <Image source={{ uri: image }} style={styles.fill} contentFit="cover" />}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 12,
    padding: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontFamily: FONT, fontSize: 18, fontWeight: '700' },
  count: { fontFamily: FONT, fontSize: 14, color: '#616161', marginTop: 6 },
  picture: { position: 'absolute', right: 12, bottom: 12, width: '40%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
});
