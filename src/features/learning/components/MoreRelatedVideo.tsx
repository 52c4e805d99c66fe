import { View } from 'react-native';

import { PostCards } from './PostCards';
import type { VideoPost } from '../models/VideoPost';

/** The posts offered after the one playing; a tap hands its post over. */
export function MoreRelatedVideo({ posts, onTap }: { posts: readonly VideoPost[]; onTap: (post: VideoPost) => void }) {
  return (
    <View testID="more-videos">
      <PostCards posts={posts} onTap={onTap} />
    </View>
  );
}
