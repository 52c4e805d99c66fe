/*
 * Draws two pages side by side on a track twice the page width, with a two-segment switch above.
 * Mounting starts the list load, the count and the reasons without one waiting for another; the
 * rows live in the shared controller, and the observer components redraw when what they read from
 * it changes. `currentTab` alone decides which page is in view: a segment press or a swipe sets
 * it, and an effect then slides the track. `loaded` turns true once the first load settles,
 * whether it succeeded or failed, and is handed to both pages.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb, MAX_PAGE_WIDTH } from '@/kit/appbar/DefaultSizeWeb';
import { WindowedList } from '@/kit/list/WindowedList';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { crashReporter } from '@/platform/crash/crashReporter';

import { EmptyNotification, NotificationShimmer, NotificationWidget, notificationRowHeight } from '../components/NotificationWidget';
import type { NotificationModel } from '../models/NotificationModel';
import { onTapAnnouncement, onTapNotification, releaseNotificationTaps } from '../notificationActions';
import { notificationController } from '../NotificationController';

export const ANNOUNCEMENT_DETAIL_LOCATION = KIVRoute.location('AnnouncementDetail');

/** The segments move the pages in this time, evenly. */
const PAGE_MOVE_MS = 300;
/**
 * The least sideways travel at release that changes the page: from page 0, a release at -39 stays
 * and one at -40 moves to page 1.
 */
const SWIPE_DISTANCE = 40;

/**
 * Used as the `catch` of each request here, so a rejection is recorded and the `finally` chained
 * after it still runs.
 */
const report = (error: unknown) => crashReporter.recordError(error);

const openDetail = (record: NotificationModel) => KIVRoute.push(ANNOUNCEMENT_DETAIL_LOCATION, record.data);

/**
 * Picks what a page shows in a fixed order: early rows, then the placeholder, then the empty
 * state, then the full list. The hook must stay above these early returns so that it runs on every
 * render.
 */
const NotificationPage = observer(function NotificationPage({ page, loaded }: { page: 0 | 1; loaded: boolean }) {
  const controller = notificationController();
  // Held by each page for itself. While it is true the placeholder is skipped, so a pull-down
  // keeps the rows on screen even if the controller reports loading.
  const [refreshing, setRefreshing] = useState(false);
  // A long answer's first rows are drawn while the rest are read.
  const early = controller.earlyRows(page) ?? [];
  const list = early.length > 0 ? early : page === 0 ? controller.notificationList : controller.announcementList;
  // Until the first load has answered, the placeholder stands in (never "No notification yet").
  if (early.length === 0 && (controller.isLoading || !loaded) && !refreshing) return <NotificationShimmer />;
  if (list.length === 0) return <EmptyNotification />;
  // Both requests run together. The spinner ends when both have resolved, or as soon as either one
  // rejects, since `Promise.all` does not wait for the other.
  const onRefreshData = () => {
    setRefreshing(true);
    Promise.all([controller.getNotification(), controller.countNotification()])
      .catch(report)
      .finally(() => setRefreshing(false));
  };
  return (
    <WindowedList
      data={list}
      itemHeight={notificationRowHeight}
      keyExtractor={(item) => item.id}
      testID={page === 0 ? 'notification-list' : 'announcement-list'}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefreshData} />}
      renderItem={page === 0 ? drawNotification : drawAnnouncement}
    />
  );
});

// One drawing for every row of a page: rows already drawn are left alone as the list scrolls.
const drawNotification = ({ item }: { item: NotificationModel }) => (
  <View style={styles.separated}>
    <NotificationWidget notification={item} onTap={() => onTapNotification(item)} />
  </View>
);
/**
 * `NotificationPage` above reads this constant only when it renders, after the module has been
 * evaluated, so being declared later does no harm.
 */
const drawAnnouncement = ({ item }: { item: NotificationModel }) => (
  <View style={styles.separated}>
    <NotificationWidget notification={item} onTap={() => onTapAnnouncement(item, openDetail)} />
  </View>
);

/**
 * An observer of its own, so a change in an unread count can redraw the switch without the pages.
 * A dot needs a count of at least 1.
 */
const Segments = observer(function Segments({ current, onChoose }: { current: number; onChoose: (tab: 0 | 1) => void }) {
  const controller = notificationController();
  const theme = useKitTheme();
  const segments = [
    { label: 'Notifications', dot: controller.unreadNotifications >= 1 },
    { label: 'Announcements', dot: controller.unreadAnnouncements >= 1 },
  ] as const;
  return (
    <View style={styles.segments} accessibilityRole="tablist">
      {segments.map((segment, index) => {
        const selected = current === index;
        return (
          <Pressable
            key={segment.label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChoose(index as 0 | 1)}
            style={[styles.segment, selected ? { backgroundColor: theme.primary } : null]}
          >
            <Text style={[styles.segmentText, { color: selected ? '#FFFFFF' : '#404040' }]}>{segment.label}</Text>
            {segment.dot ? <View style={styles.segmentDot} testID={`segment-dot-${index}`} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/** The member's notifications and announcements on two pages under a two-segment switch. */
export const NotificationScreen = observer(function NotificationScreen() {
  const controller = notificationController();
  const window = useWindowDimensions();
  // The pages, the track and the slide distance all use this one capped width; if they differed,
  // page 1 would stop out of line with the visible area.
  const width = Math.min(window.width, MAX_PAGE_WIDTH);
  const [currentTab, setCurrentTab] = useState<0 | 1>(0);
  const [loaded, setLoaded] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  // The pan responder is created once and would keep seeing the first render's tab. This ref is
  // rewritten on every render, so its handlers read the current one.
  const tabRef = useRef(currentTab);
  tabRef.current = currentTab;

  useEffect(() => {
    // Once, when the centre opens; a pull-down refreshes.
    let live = true;
    // `live` stops the state from being set when the answer comes after the screen has gone.
    controller
      .getNotification()
      .catch(report)
      .finally(() => live && setLoaded(true));
    controller.countNotification().catch(report);
    controller.onGetReason().catch(report);
    return () => {
      live = false;
      releaseNotificationTaps();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With a width of 400 the track goes to -400 for page 1 and back to 0 for page 0. A changed
  // width runs it again, so the chosen page is lined up anew.
  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: -currentTab * width,
      duration: PAGE_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    // Stopping leaves the offset where it is, so a quick change of tab carries on from there
    // instead of jumping.
    return () => move.stop();
  }, [currentTab, offset, width]);

  const swipe = useRef(
    PanResponder.create({
      // Claims only clearly sideways moves, leaving the rest to the list's scrolling. With dx 30
      // and dy 10 it claims (30 > 20); with dy 20 it does not (30 < 40).
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > 12 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dx <= -SWIPE_DISTANCE && tabRef.current === 0) setCurrentTab(1);
        else if (gesture.dx >= SWIPE_DISTANCE && tabRef.current === 1) setCurrentTab(0);
      },
    }),
  ).current;

  // Both pages stay mounted, and the one out of view is clipped and hidden from accessibility.
  return (
    <DefaultSizeWeb fill>
      <View style={styles.screen} testID="notification-screen">
        <CustomAppBar title={S.notificationMenu} isLogo={false} isLeading />
        <Segments current={currentTab} onChoose={setCurrentTab} />
        <View style={styles.pages} {...swipe.panHandlers}>
          <Animated.View style={[styles.track, { width: width * 2, transform: [{ translateX: offset }] }]}>
            <View style={{ width }} testID="notification-page-0" accessibilityElementsHidden={currentTab !== 0}>
              <NotificationPage page={0} loaded={loaded} />
            </View>
            <View style={{ width }} testID="notification-page-1" accessibilityElementsHidden={currentTab !== 1}>
              <NotificationPage page={1} loaded={loaded} />
            </View>
          </Animated.View>
        </View>
      </View>
    </DefaultSizeWeb>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  segments: { flexDirection: 'row', margin: 12, borderRadius: 8, backgroundColor: '#EEEEEE', padding: 3 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 6 },
  segmentText: { fontFamily: FONT, fontSize: 14, fontWeight: '600' },
  segmentDot: { position: 'absolute', top: 4, right: 10, width: 8, height: 8, borderRadius: 4, backgroundColor: '#ED1E26' },
  pages: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  separated: { flex: 1, overflow: 'hidden', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
});
