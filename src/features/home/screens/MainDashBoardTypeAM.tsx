import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { logger } from '@/frame/log/logger';
import { useAppTheme } from '@/frame/root/theme';
import { customerController } from '@/frame/session/CustomerController';
import { settingCon } from '@/frame/startup/globals';
import { HomeCarousel } from '@/kit/carousel/HomeCarousel';
import { FONT } from '@/kit/theme/kitTheme';

import { IndicatorRow, MenuGrid, SlideItem, indicatorStates, openSlideTarget } from '../components/HomeParts';
import { greetingFor, hourOfDay } from '../shellRules';
import { initDynamicLinksOnce } from '../shellStartup';

export interface MainDashBoardTypeAMProps {
  /** The clock the greeting is read from once, when the body is created. */
  now?: () => Date;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The AM home body: greeting, photo and name over the slides and the AM menu. */
export const MainDashBoardTypeAM = observer(function MainDashBoardTypeAM({
  now = () => new Date(),
  refreshControl,
}: MainDashBoardTypeAMProps) {
  const setting = settingCon();
  const customer = customerController();
  const theme = useAppTheme();
  const [greeting] = useState(() => greetingFor(hourOfDay(now())));
  const [currentSlide, setCurrentSlide] = useState(0);

  useEffect(() => {
    initDynamicLinksOnce().catch((error: unknown) => logger.debug('Dynamic links did not start', error));
  }, []);

  const user = customer.customer;
  const name = customer.isLoading && user.fullName === undefined ? '...' : (user.fullName ?? '');
  const slides = setting.slideList;
  return (
    <View style={[styles.screen, { backgroundColor: theme.primary }]} testID="home-am">
      <View style={styles.header}>
        <View style={[styles.photoFrame, { borderColor: theme.primary }]}>
          {user.profile ? <Image source={{ uri: user.profile }} style={styles.photo} contentFit="cover" /> : null}
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.greeting} testID="home-greeting">
            {greeting}
          </Text>
          <Text style={styles.name} numberOfLines={1} testID="home-name">
            {name}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} refreshControl={refreshControl}>
        {slides.length > 0 ? (
          <HomeCarousel
            count={slides.length}
            wrap
            initialIndex={currentSlide}
            onIndexChange={setCurrentSlide}
            renderItem={(index) => <SlideItem slide={slides[index]} withIcon onButton={openSlideTarget} testID={`home-slide-${index}`} />}
            testID="home-carousel"
          />
        ) : (
          <View style={styles.emptyCarousel} />
        )}
        <IndicatorRow states={slides.length > 0 ? indicatorStates(slides, currentSlide) : []} />
        <MenuGrid entries={setting.menuList} aspectRatio={30 / 29} dividerColor="#E3E7EE" />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  photoFrame: { width: 52, height: 52, borderRadius: 26, borderWidth: 2, backgroundColor: '#E0E0E0', overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  headerTexts: { flex: 1 },
  greeting: { fontFamily: FONT, color: '#FFFFFF', fontSize: 14 },
  name: { fontFamily: FONT, color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  body: { flex: 1, backgroundColor: '#F8F8F8', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bodyContent: { paddingTop: 16, paddingBottom: 24 },
  emptyCarousel: { width: '100%', aspectRatio: 50 / 23 },
});
