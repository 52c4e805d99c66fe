import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { EmptyStateProfile } from '@/kit/directory/EmptyStateProfile';
import { KitIcon } from '@/kit/icons/KitIcon';
import { WindowedList } from '@/kit/list/WindowedList';
import { VIDEO_CARD_HEIGHT, VideoCard } from '@/kit/viewers/VideoCard';

import { RetryPanel } from '../components/RetryPanel';
import { CustomVideoShimmer } from '../components/shimmers';
import { customPlayerBottomSheet } from '../components/VideoPlayer';
import { learningController } from '../LearningController';
import type { VideoPost } from '../models/VideoPost';

export interface VideoListByModuleProps {
  moduleId?: number;
  pageName?: string;
}

/** The saved posts a list shows: all of them, or with a module those of that module only. */
export function postsOfModule(posts: readonly VideoPost[], moduleId: number | undefined): readonly VideoPost[] {
  return moduleId ? posts.filter((post) => post.module?.id === moduleId) : posts;
}

const drawPost = ({ item }: { item: VideoPost }) => (
  <VideoCard
    duration={item.duration ?? ''}
    title={item.title ?? ''}
    image={item.image ?? ''}
    trainer={item.trainer ?? ''}
    onTap={() => customPlayerBottomSheet(item)}
  />
);

/** The member's saved posts, or those of one module. */
export const VideoListByModule = observer(function VideoListByModule({ moduleId = 0 }: VideoListByModuleProps) {
  const controller = learningController();

  useEffect(() => {
    void controller.getVideoList(controller.memberId, { methode: 'save' });
  }, [controller, controller.memberId]);

  const posts = postsOfModule(controller.savedVideos.data ?? [], moduleId);
  const error = controller.listError('saved');

  let body;
  if (controller.isListLoading('saved')) {
    body = (
      <View style={styles.shimmer}>
        <CustomVideoShimmer />
      </View>
    );
  } else if (error && !controller.savedVideos.data) {
    body = (
      <RetryPanel
        error={error}
        fallback={S.text('learningVideosNotLoaded')}
        onRetry={() => void controller.getVideoList(controller.memberId, { methode: 'save' })}
      />
    );
  } else if (posts.length > 0) {
    body = (
      <WindowedList
        data={posts}
        itemHeight={VIDEO_CARD_HEIGHT}
        keyExtractor={(post, index) => `${post.id ?? 'post'}-${index}`}
        ListHeaderComponent={<View style={styles.edge} />}
        ListFooterComponent={<View style={styles.edge} />}
        renderItem={drawPost}
        testID="saved-videos-list"
      />
    );
  } else {
    body = (
      <EmptyStateProfile
        title="No Video"
        description=""
        image={<KitIcon name="video-library" size={96} color="#BDBDBD" />}
        testID="no-video"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <CustomAppBar title="Online Learning" isLeading />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  shimmer: { marginTop: 20 },
  edge: { height: 20 },
});
