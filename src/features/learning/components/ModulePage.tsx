import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import type { ChannelDetail } from '../models/ChannelDetail';

const GAP = 20;

/** The number a module card shows: its place in the list from 1, with at least two digits. */
export const moduleNumber = (index: number): string => FormatNumber.formDecimalNumber(index + 1);

/** The channel's modules in two columns; a card opens the module's videos. */
export function ModulePage({ channelDetail }: { channelDetail: ChannelDetail }) {
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const cardWidth = (Math.min(width, 600) - GAP * 3) / 2;
  const modules = channelDetail.data?.modules ?? [];
  return (
    <View style={styles.grid} testID="module-grid">
      {modules.map((module, index) => (
        <Pressable
          key={module.id ?? `module-${index}`}
          accessibilityRole="button"
          accessibilityLabel={module.title ?? ''}
          onPress={() => module.id !== undefined && KIVRoute.go(`${KIVRoute.names.VideoList}?moudleId=${encodeURIComponent(module.id)}`)}
          style={[styles.card, { width: cardWidth, height: (cardWidth * 30) / 43 }]}
          testID="module-card"
        >
          <View style={styles.top}>
            <KitIcon name="video-library" size={26} color={theme.primary} />
            <Text style={[styles.number, { color: theme.primary }]}>{moduleNumber(index)}</Text>
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {module.title ?? ''}
          </Text>
          <Text style={styles.count}>{`${module.video ?? 0} Videos`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, margin: GAP },
  card: {
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    justifyContent: 'space-between',
    boxShadow: '0px 0px 4px rgba(158, 158, 158, 0.25)',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontFamily: FONT, fontSize: 18, fontWeight: '700' },
  title: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#000000' },
  count: { fontFamily: FONT, fontSize: 12, color: '#9E9E9E' },
});
