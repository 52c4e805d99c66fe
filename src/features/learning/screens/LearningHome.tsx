import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TextInput, View, Pressable } from 'react-native';

import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { settingCon } from '@/frame/startup/globals';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { KitIcon } from '@/kit/icons/KitIcon';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { ChannelBlock } from '../components/ChannelBlock';
import { LearningSlides } from '../components/LearningSlides';
import { RecommendVideo } from '../components/RecommendVideo';
import { RetryPanel } from '../components/RetryPanel';
import { CustomTextShimmer, CustomVideoShimmer } from '../components/shimmers';
import { customPlayerBottomSheet } from '../components/VideoPlayer';
import { learningController } from '../LearningController';

/** The learning platform's entry: slides, channels and the member's recommended posts. */
export const LearningHome = observer(function LearningHome() {
  const theme = useKitTheme();
  const controller = learningController();
  useRefuseBack();

  useEffect(() => {
    const memberId = controller.memberId;
    void controller.getVideoList(memberId);
    void controller.getChannel(memberId);
    void controller.fetchSlide();
    // Asked again once the member record arrives (a reload signs in before it loads).
  }, [controller, controller.memberId]);

  const onBack = () => {
    settingCon().setBottomBarIndex(0);
    KIVRoute.pop();
  };
  const channels = controller.channels.data ?? [];
  const recommended = controller.recommendedVideos.data ?? [];
  const recommendedError = controller.listError('recommended');

  return (
    <View style={styles.screen}>
      <CustomAppBar
        title="Learning"
        isLeading
        isCallonPressed
        onPressed={onBack}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Saved videos"
            onPress={() => KIVRoute.go(`${KIVRoute.names.VideoList}?pageName=Learning`)}
            style={styles.bookmark}
            testID="saved-videos"
          >
            <KitIcon name="bookmark-border" size={24} color="#FFFFFF" />
          </Pressable>
        }
      />
      <ScrollView
        style={styles.body}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => controller.onRefresh()} colors={[theme.primary]} tintColor={theme.primary} />
        }
        testID="learning-home"
      >
        <LearningSlides slides={controller.slides} status="Active" isLoading={controller.isSlideLoading} />
        <View style={styles.search}>
          <KitIcon name="search" size={22} color="#9E9E9E" />
          <TextInput style={styles.input} placeholder="Search By First Name , Last Name, . . . " placeholderTextColor="#9E9E9E" />
        </View>
        {controller.isChannelLoading ? (
          <View style={styles.shimmer}>
            <CustomTextShimmer />
          </View>
        ) : controller.channelLoad.error && channels.length === 0 ? (
          <RetryPanel
            error={controller.channelLoad.error}
            fallback={S.text('learningVideosNotLoaded')}
            onRetry={() => void controller.getChannel(controller.memberId)}
          />
        ) : channels.length > 0 ? (
          <ChannelBlock
            title="Channel"
            channels={channels}
            onTap={(channel) => channel.id !== undefined && KIVRoute.push(KIVRoute.learningChannel(channel.id))}
          />
        ) : null}
        {controller.isListLoading('recommended') ? (
          <View style={styles.shimmer}>
            <CustomTextShimmer width={120} />
            <CustomTextShimmer width={200} />
            <CustomVideoShimmer />
          </View>
        ) : recommendedError && recommended.length === 0 ? (
          <RetryPanel
            error={recommendedError}
            fallback={S.text('learningVideosNotLoaded')}
            onRetry={() => void controller.getVideoList(controller.memberId)}
          />
        ) : recommended.length > 0 ? (
          <RecommendVideo title="Recommend Video" posts={recommended} onTap={customPlayerBottomSheet} />
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1 },
  bookmark: { padding: 6, marginRight: 14 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginTop: 20,
    paddingHorizontal: 14,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, fontSize: 14, color: '#000000', outlineStyle: 'none' } as never,
  shimmer: { marginHorizontal: 20, marginTop: 20 },
  end: { height: 20 },
});
