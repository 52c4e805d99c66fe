import { View } from 'react-native';

import { VideoCard } from '@/kit/viewers/VideoCard';

import type { VideoPost } from '../models/VideoPost';

/** The posts offered after the one playing; a tap hands its post over. */
export function MoreRelatedVideo({ posts, onTap }: { posts: readonly VideoPost[]; onTap: (post: VideoPost) => void }) {
  return (
    <View testID="more-videos">
      {posts.map((post, index) => (
        <VideoCard
          key={post.id ?? `post-${index}`}
          duration={post.duration ?? ''}
          title={post.title ?? ''}
          image={post.image ?? ''}
          trainer={post.trainer ?? ''}
          onTap={() => onTap(post)}
        />
      ))}
    </View>
  );
}
