import { useIsFocused } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/frame/log/logger';
import { useAppTheme } from '@/frame/root/theme';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController } from '@/frame/session/CustomerController';
import type { SlideModel } from '@/frame/settings/models/SlideModel';
import { settingCon } from '@/frame/startup/globals';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { KivLogo } from '@/kit/brand/KivLogo';
import { HomeCarousel } from '@/kit/carousel/HomeCarousel';
import Ionicons from '@/kit/icons/Ionicons';
import { useIdlePreload } from '@/kit/loading/useIdlePreload';
import { CustomPopupButtonNew } from '@/kit/menus/CustomPopupButtonNew';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { useOverlayQueue } from '@/kit/overlay/useOverlayQueue';
import { FONT } from '@/kit/theme/kitTheme';
import { appTour, useAutomaticAppTour } from '@/kit/tour/appTour';
import { measureElement } from '@/kit/tour/getWidgetInfo';
import { TourIconButton } from '@/kit/tour/TourIconButton';
import { useGuideTour } from '@/kit/tour/useGuideTour';
import { crashReporter } from '@/platform/crash/crashReporter';

import { MainDashBoardTypeAM } from './MainDashBoardTypeAM';
import { offerStartupPopUps } from '../announcements';
import { _authenticate } from '../biometricSlide';
import { IndicatorRow, MenuGrid, SlideItem, indicatorStates, openSlideTarget } from '../components/HomeParts';
import { registerPushToken, runHomeLoads } from '../homeStartup';
import type { NotificationModel } from '../models/NotificationModel';
import { notificationController } from '../NotificationController';

const report = (error: unknown) => crashReporter.recordError(error);

const MODE_ENTRIES = [
  { label: 'QM Account', mode: 'qm', icon: 'people-outline' },
  { label: 'AM Account', mode: 'am', icon: 'briefcase-outline' },
] as const;

/** The logo and "Mobile"; with two roles, a menu that switches the mode (the current mode's entry does nothing). */
const ModeTitle = observer(function ModeTitle() {
  const setting = settingCon();
  const customer = customerController();
  const face = useRef<View>(null);
  const logo = (
    <View ref={face} style={styles.title} testID="home-mode-face">
      <KivLogo width={60} />
      <Text style={styles.titleText}>Mobile</Text>
      {setting.canSwitchMode && !customer.isLoading ? <Ionicons name="chevron-down" size={18} color="#333333" /> : null}
    </View>
  );
  if (!setting.canSwitchMode) return logo;
  const isEnabled = (mode: 'am' | 'qm') => (mode === 'qm' ? setting.isAMMode : !setting.isAMMode);
  return (
    <CustomPopupButtonNew
      child={logo}
      itemCount={MODE_ENTRIES.length}
      accessibilityLabel="Switch mode"
      testID="home-mode-menu"
      itemBuilder={(index) => {
        const entry = MODE_ENTRIES[index];
        const enabled = isEnabled(entry.mode);
        return (
          <View style={[styles.modeEntry, index > 0 && styles.modeDivider, !enabled && styles.disabled]}>
            <Ionicons name={entry.icon} size={20} color="#333333" />
            <Text style={styles.modeText}>{entry.label}</Text>
          </View>
        );
      }}
      onSelected={(index) => {
        const entry = MODE_ENTRIES[index];
        if (!isEnabled(entry.mode)) return;
        void (async () => {
          const box = await measureElement(face);
          KIVRoute.push(KIVRoute.location('SwitchSplashScreen', { params: { userType: entry.mode } }), {
            dx: box?.x ?? 0,
            dy: box?.y ?? 0,
          });
        })();
      }}
    />
  );
});

/** The QM bell and its badge of unread notifications. */
const Bell = observer(function Bell() {
  const notification = notificationController();
  const count = notification.unreadCount;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      // Over the home, so the list's back arrow and the browser's back both return to it.
      onPress={() => KIVRoute.push(KIVRoute.location('Notification'))}
      style={styles.action}
      testID="home-bell"
    >
      <Ionicons name="notifications-outline" size={24} color="#333333" />
      {notification.isSubmitting || count === 0 ? null : (
        <View style={styles.badge} testID="home-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
});

/** The QM body: slides of "Display" status, their dots and the menu card. */
const QmBody = observer(function QmBody({ onSlideButton }: { onSlideButton: (slide: SlideModel) => void }) {
  const setting = settingCon();
  const [currentSlide, setCurrentSlide] = useState(0);
  const slides = setting.slideList;
  const isEmpty = slides.length === 0;
  return (
    <View testID="home-qm">
      {isEmpty ? (
        <View style={styles.emptyCarousel} />
      ) : (
        <HomeCarousel
          count={slides.length}
          wrap={slides.length !== 1}
          initialIndex={currentSlide}
          onIndexChange={setCurrentSlide}
          renderItem={(index) =>
            slides[index].status === 'Display' ? (
              <SlideItem slide={slides[index]} onButton={onSlideButton} testID={`home-slide-${index}`} />
            ) : (
              <View />
            )
          }
          testID="home-carousel"
        />
      )}
      <IndicatorRow states={indicatorStates(slides, currentSlide, isEmpty)} />
      <MenuGrid entries={setting.menuList} aspectRatio={300 / 337} dividerColor="#E3E7EE" backgroundColor="#FFFFFF" />
    </View>
  );
});

/** The home page of both modes: app bar, the mode's body, the start-up loads and pop-ups, the first tour. */
export const MainDashboard = observer(function MainDashboard() {
  const setting = settingCon();
  const customer = customerController();
  const theme = useAppTheme();
  const [isRefreshing, setRefreshing] = useState(false);
  const startTour = useGuideTour();
  useRefuseBack();
  useAutomaticAppTour(setting.menuList);
  // The pages the home's menus and bottom bar open, fetched once the home has settled.
  useIdlePreload('wallet', 'investment', 'members', 'events', 'privilege', 'learning', 'settings');

  const queueOverlay = useOverlayQueue();
  const [announcements, setAnnouncements] = useState<readonly NotificationModel[] | undefined>(undefined);
  useEffect(() => {
    runHomeLoads(setAnnouncements);
  }, []);
  // A page opened by its address has the home mounted below it: its pop-ups wait until the home shows.
  const isFocused = useIsFocused();
  const offered = useRef(false);
  useEffect(() => {
    if (!isFocused || announcements === undefined || offered.current) return;
    offered.current = true;
    offerStartupPopUps(announcements, queueOverlay);
  }, [isFocused, announcements, queueOverlay]);

  const userId = customer.customer.id;
  useEffect(() => {
    registerPushToken(userId).catch(report);
  }, [userId]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await setting.fetchSlide();
    } finally {
      setRefreshing(false);
    }
  }, [setting]);

  const onSlideButton = (slide: SlideModel) => {
    if (slide.type !== 'Biometrics') return openSlideTarget(slide);
    _authenticate(setting).catch(report);
  };

  const showTour = () => {
    startTour(appTour(setting.menuList, true)).catch((error: unknown) => logger.debug('The home tour did not start', error));
  };

  const refreshControl = <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />;
  return (
    <DefaultSizeWeb fill>
      <View style={[styles.screen, { backgroundColor: '#F8F8F8' }]} testID="main-dashboard">
        <View style={styles.appBar}>
          <ModeTitle />
          <View style={styles.actions}>
            {setting.isAMMode ? null : <Bell />}
            <TourIconButton onPress={showTour} color={theme.primary} testID="home-tour-button" />
          </View>
        </View>
        {setting.isAMMode ? (
          <MainDashBoardTypeAM refreshControl={refreshControl} />
        ) : (
          <ScrollView contentContainerStyle={styles.qmContent} refreshControl={refreshControl}>
            <QmBody onSlideButton={onSlideButton} />
          </ScrollView>
        )}
      </View>
    </DefaultSizeWeb>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#F8F8F8',
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { fontFamily: FONT, fontSize: 16, fontWeight: '600', color: '#333333' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONT, color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  modeEntry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  modeDivider: { borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  modeText: { fontFamily: FONT, fontSize: 15, color: '#333333' },
  disabled: { opacity: 0.4 },
  qmContent: { paddingTop: 8, paddingBottom: 24 },
  emptyCarousel: { width: '100%', aspectRatio: 50 / 23 },
});
