import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

import type { ChannelData } from '../models/ChannelData';

/** One channel: its picture with the logo at the corner, its title and how many modules it has. */
export function ModuleCard({ channel, onTap }: { channel: ChannelData; onTap?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={channel.title ?? ''}
      onPress={onTap}
      style={styles.card}
      testID="channel-card"
    >
      <View style={styles.top}>
        {channel.image ? <Image source={{ uri: channel.image }} style={styles.image} contentFit="cover" /> : <View style={styles.image} />}
        {channel.logo ? <Image source={{ uri: channel.logo }} style={styles.logo} contentFit="cover" /> : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {channel.title ?? ''}
      </Text>
      <Text style={styles.count}>{`${channel.number_of_module ?? 0} Modules`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 170, marginRight: 15, padding: 8, borderRadius: 10, backgroundColor: '#FFFFFF' },
  top: { height: 95, borderRadius: 8, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  image: { width: '100%', height: '100%' },
  logo: { position: 'absolute', right: 6, bottom: 6, width: 30, height: 30, borderRadius: 15, borderWidth: 2, borderColor: '#FFFFFF' },
  title: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#000000', marginTop: 8 },
  count: { fontFamily: FONT, fontSize: 12, color: '#9E9E9E', marginTop: 2 },
});
