import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { KitIcon } from '@/kit/icons/KitIcon';
import { BottomSheetFrame } from '@/kit/sheets/BottomSheetFrame';
import { useKitTheme } from '@/kit/theme/kitTheme';
import { appShell } from '@/platform/app-shell/appShell';
import { PlatformVideoPlayerComponent } from '@/platform/video/videoPlayer';

import { MoreRelatedVideo } from './MoreRelatedVideo';
import { PlayerHeader } from './PlayerHeader';
import { RetryPanel } from './RetryPanel';
import { CustomVideoShimmer } from './shimmers';
import { learningController } from '../LearningController';
import type { VideoPost } from '../models/VideoPost';
import { videoSourceOf } from '../videoSource';

/** Opens the player sheet for a post over the current screen and asks for the posts that follow it. */
export function customPlayerBottomSheet(post: VideoPost): void {
  const controller = learningController();
  void controller.getVideoList(controller.memberId, { postId: post.id });
  let id = 0;
  void overlayStore.open('sheet', () => <VideoPlayer post={post} close={() => overlayStore.close(id)} />);
  id = overlayStore.lastId;
}

/** The player: the video at 16:9, the post's header and the posts that follow it. */
export const VideoPlayer = observer(function VideoPlayer({ post, close }: { post: VideoPost; close: () => void }) {
  const theme = useKitTheme();
  const controller = learningController();
  const window = useWindowDimensions();
  const [isFullScreen, setFullScreen] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const source = videoSourceOf(post.video);
  const more = controller.morePostId === post.id ? (controller.moreVideos.data ?? []) : [];
  const isMoreLoading = controller.isListLoading('more');
  const moreError = controller.listError('more');

  // A sheet that closes in full screen gives the phone back upright.
  useEffect(() => () => void (isFullScreen && appShell.lockPortrait()), [isFullScreen]);

  const openNext = (next: VideoPost) => {
    close();
    customPlayerBottomSheet(next);
  };
  const onEnded = () => {
    // In full screen the member turned the phone to watch: the end stays there.
    if (isFullScreen || window.width > window.height) return;
    const [next] = more;
    if (next) openNext(next);
    else close();
  };
  const toggleFullScreen = () => {
    const turning = !isFullScreen;
    setFullScreen(turning);
    void (turning ? appShell.lockLandscape() : appShell.lockPortrait());
  };

  const player = (
    <View style={isFullScreen ? styles.fullScreen : styles.frame} testID="video-frame">
      {source && !hasFailed ? (
        <PlatformVideoPlayerComponent video={source} onEnded={onEnded} onFailed={() => setFailed(true)} />
      ) : (
        <View style={styles.unplayable}>
          <Text style={styles.unplayableText} testID="video-not-playable">
            {S.text(source ? 'learningVideoFailed' : 'learningVideoNotPlayable')}
          </Text>
        </View>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close} testID="player-close">
        <KitIcon name="keyboard-arrow-down" size={26} color="#FFFFFF" />
      </Pressable>
      {source ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isFullScreen ? 'Exit full screen' : 'Full screen'}
          onPress={toggleFullScreen}
          style={styles.fullScreenButton}
          testID="player-full-screen"
        >
          <KitIcon name={isFullScreen ? 'fullscreen-exit' : 'fullscreen'} size={24} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
  if (isFullScreen) return player;

  return (
    <BottomSheetFrame style={styles.sheet} testID="player-sheet">
      {player}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <PlayerHeader post={post} />
        <Text style={[theme.text.titleLarge, styles.heading]}>More Video</Text>
        {isMoreLoading ? (
          <CustomVideoShimmer />
        ) : moreError && more.length === 0 ? (
          <RetryPanel
            error={moreError}
            fallback={S.text('learningVideosNotLoaded')}
            onRetry={() => void controller.getVideoList(controller.memberId, { postId: post.id })}
          />
        ) : more.length === 0 ? (
          <Text style={styles.noData}>No Data</Text>
        ) : (
          <MoreRelatedVideo posts={more} onTap={openNext} />
        )}
      </ScrollView>
    </BottomSheetFrame>
  );
});

const styles = StyleSheet.create({
  sheet: { height: '92%', overflow: 'hidden' },
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  fullScreen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  close: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreenButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unplayable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  unplayableText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  body: { flexShrink: 1 },
  content: { paddingBottom: 20 },
  heading: { color: '#000000', fontWeight: '700', marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  noData: { color: '#F44336', textAlign: 'center', marginTop: 20 },
});
