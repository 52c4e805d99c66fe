import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { settingCon } from '@/frame/startup/globals';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { KitIcon } from '@/kit/icons/KitIcon';
import { useKitTheme } from '@/kit/theme/kitTheme';
import { ExpandableText } from '@/kit/viewers/ExpandableText';

import { LearningSlides } from '../components/LearningSlides';
import { ModulePage } from '../components/ModulePage';
import { RetryPanel } from '../components/RetryPanel';
import { CustomTextShimmer } from '../components/shimmers';
import { learningController } from '../LearningController';

/** A channel: the home slides, what the course is about and its modules. */
export const ChannelProfile = observer(function ChannelProfile({ id }: { id: number }) {
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const controller = learningController();
  const setting = settingCon();
  const photo = controller.customerController.customer.profile;

  useEffect(() => {
    void controller.getChannelDetail(id);
  }, [controller, id, controller.memberId]);

  // Only this channel's record: another channel's never stands in for it.
  const isThis = controller.channelDetailId === id;
  const channel = isThis ? controller.channelDetail.data : undefined;
  const isLoading = !isThis || controller.isChannelDetailLoading;
  const error = isThis ? controller.channelDetailLoad.error : undefined;
  const description = channel?.description ?? '';

  return (
    <View style={styles.screen}>
      <CustomAppBar
        title="Online Learning"
        isLeading
        action={
          <View style={styles.photo}>
            {photo ? (
              <Image source={{ uri: photo }} style={styles.photo} contentFit="cover" />
            ) : (
              <KitIcon name="account-circle" size={34} color="#FFFFFF" />
            )}
          </View>
        }
      />
      <ScrollView
        style={styles.body}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => controller.onRefreshChannelDetail(id)} colors={[theme.primary]} />
        }
        testID="channel-profile"
      >
        <LearningSlides slides={setting.slideList} status="Display" isLoading={setting.isLoading} />
        {isLoading ? (
          <View style={styles.margin}>
            <CustomTextShimmer />
            <View style={styles.gap8} />
            <CustomTextShimmer width={width * 0.7} />
            <CustomTextShimmer width={width * 0.8} />
            <CustomTextShimmer width={width * 0.9} />
          </View>
        ) : error && !channel ? (
          <RetryPanel error={error} fallback={S.text('learningChannelNotLoaded')} onRetry={() => void controller.getChannelDetail(id)} />
        ) : description ? (
          <View style={styles.margin}>
            <Text style={[theme.text.titleLarge, styles.heading]}>About this course</Text>
            <ExpandableText
              text={description}
              lines={4}
              moreText="read more"
              lessText="show less"
              style={styles.description}
              testID="channel-description"
            />
          </View>
        ) : null}
        <View style={styles.tabs}>
          <View style={[styles.tab, { borderBottomColor: theme.primary }]}>
            <KitIcon name="view-module" size={18} color={theme.primary} />
            <Text style={[styles.tabLabel, { color: theme.primary }]}>Modules</Text>
          </View>
        </View>
        {isLoading || !channel ? null : <ModulePage channelDetail={controller.channelDetail} />}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1 },
  photo: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden', marginRight: 16 },
  margin: { marginHorizontal: 20, marginTop: 20 },
  gap8: { height: 8 },
  heading: { color: '#000000', fontWeight: '700' },
  description: { marginTop: 8, fontSize: 14, color: '#424242', lineHeight: 20 },
  tabs: { flexDirection: 'row', marginTop: 10, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, borderBottomWidth: 2 },
  tabLabel: { fontSize: 12, fontWeight: '600' },
});
