import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '@/kit/theme/kitTheme';

import { ModuleCard } from './ModuleCard';
import type { ChannelData } from '../models/ChannelData';

/** The home's channels: the heading and a row of channel cards. */
export function ChannelBlock({
  channels,
  onTap,
}: {
  title?: string;
  channels: readonly ChannelData[];
  onTap: (channel: ChannelData) => void;
}) {
  const theme = useKitTheme();
  return (
    <View style={styles.block} testID="channel-block">
      <Text style={[theme.text.titleLarge, styles.heading]}>Channel</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {channels.map((channel, index) => (
          <ModuleCard key={channel.id ?? `channel-${index}`} channel={channel} onTap={() => onTap(channel)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { color: '#000000', fontWeight: '700', marginHorizontal: 20, marginBottom: 10 },
  row: { paddingHorizontal: 20 },
});
