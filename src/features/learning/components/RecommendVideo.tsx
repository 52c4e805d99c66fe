import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '@/kit/theme/kitTheme';

import { PostCards } from './PostCards';
import type { VideoPost } from '../models/VideoPost';

/** The home's recommended posts, all of them, as video cards. */
export function RecommendVideo({ posts, onTap }: { title?: string; posts: readonly VideoPost[]; onTap: (post: VideoPost) => void }) {
  const theme = useKitTheme();
  return (
    <View style={styles.block} testID="recommend-video">
      <Text style={[theme.text.titleLarge, styles.heading]}>Recommend Video</Text>
      <View style={styles.row}>
        <Text style={styles.label}>ZUV IRO</Text>
        <Text style={[styles.label, { color: theme.primary }]}>See all</Text>
      </View>
      <PostCards posts={posts} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { color: '#000000', fontWeight: '700', marginHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginVertical: 10 },
  label: { fontSize: 14, fontWeight: '600', color: '#616161' },
});
