import { VideoCard } from '@/kit/viewers/VideoCard';

import type { VideoPost } from '../models/VideoPost';

/** One card for each post; a tap hands its post over. */
export function PostCards({ posts, onTap }: { posts: readonly VideoPost[]; onTap: (post: VideoPost) => void }) {
  return (
    <>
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
    </>
  );
}
