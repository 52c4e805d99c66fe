/*
 * Puts the privilege home together as one long list: slides, categories, tabs and store kinds form
 * its header, and the stores follow. On mounting, the screen starts the location permission check
 * and the points balance read, then has the controller open the home for the current path; the
 * list is drawn after that. The sections are separate observers that read the shared privilege and
 * wallet controllers, so each can redraw on its own. The slide index is held in the screen's
 * state, because the carousel sets it and the dots read it.
 */
import { Image } from 'expo-image';
import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { walletController } from '@/features/wallet/WalletController';
import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { permissionController } from '@/frame/permissions/PermissionController';
import { toPositiveId } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { HomeCarousel } from '@/kit/carousel/HomeCarousel';
import { KitIcon } from '@/kit/icons/KitIcon';
import { useCloseOnLeave } from '@/kit/menus/useCloseOnLeave';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { CustomIndicator } from '@/kit/viewers/CustomIndicator';

import { PrivilegeHistory } from './PrivilegeHistory';
import { ComponentCardCategory } from '../components/ComponentCardCategory';
import { CustomNumberStoresFilter } from '../components/CustomNumberStoresFilter';
import { CustomStoreListing } from '../components/CustomStoreListing';
import { LoadingMoreStrip } from '../components/LoadingMoreStrip';
import { CustomShimmerCategories } from '../components/shimmers';
import type { PrivilegeSlideModel } from '../models/slide/PrivilegeSlideModel';
import { privilegeController } from '../PrivilegeController';
import { categoryStoresLocation } from '../routeArgs';

/**
 * Exact and case-sensitive: "display" or a missing status keeps the slide out.
 */
const isShown = (slide: PrivilegeSlideModel) => slide.status === 'Display';

/** The slides' carousel, or a blank 180-high box while they load or when there are none. */
const StoreSlides = observer(function StoreSlides({
  currentSlideIndex,
  onIndexChange,
}: {
  /**
   * Handed to the carousel as its first index, so one drawn again after the blank box takes up the
   * slide last shown.
   */
  currentSlideIndex: number;
  onIndexChange: (index: number) => void;
}) {
  const privilege = privilegeController();
  const slides = privilege.privilegeSlideList;
  if (privilege.isSlideLoading || slides.length === 0) return <View style={styles.blankSlides} testID="privilege-slides-blank" />;
  const open = (slide: PrivilegeSlideModel) => {
    // A slide whose shop id does not convert to a positive id is still drawn, but a tap on it does
    // nothing.
    const id = toPositiveId(slide.shopId);
    if (id !== undefined) KIVRoute.pushNamed('PrivilegeDetailScreen', { params: { tabName: 'all-store', id } });
  };
  // Slides not on show keep an empty page, so carousel positions stay equal to positions in the
  // slide list. The dots compare against the same positions.
  return (
    <View style={styles.slides}>
      <HomeCarousel
        count={slides.length}
        wrap
        initialIndex={currentSlideIndex}
        onIndexChange={onIndexChange}
        testID="privilege-carousel"
        renderItem={(index) => {
          const slide = slides[index];
          if (!isShown(slide)) return <View testID={`privilege-slide-empty-${index}`} />;
          return (
            <Pressable accessibilityRole="button" accessibilityLabel={slide.title} onPress={() => open(slide)} style={styles.slide}>
              <Image source={{ uri: slide.image }} contentFit="cover" style={styles.slideImage} testID={`privilege-slide-${index}`} />
            </Pressable>
          );
        }}
      />
    </View>
  );
});

/** One dot per drawn slide, active when it is the slide on show. */
const SlideDots = observer(function SlideDots({ currentSlideIndex }: { currentSlideIndex: number }) {
  // With slides 0, 1 and 3 on show there are three dots; at position 3 the third is active, and at
  // the empty position 2 none is.
  const slides = privilegeController().privilegeSlideList;
  return (
    <View style={styles.dots} testID="privilege-dots">
      {slides.map((slide, index) => (isShown(slide) ? <CustomIndicator key={index} isActive={index === currentSlideIndex} /> : null))}
    </View>
  );
});

/**
 * A plain function called while the header is built, not a component: it has no state and reads no
 * controller.
 */
function customCategTitle(onSeeAll: () => void) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>Categories</Text>
      <Pressable accessibilityRole="link" onPress={onSeeAll} testID="categories-see-all">
        <Text style={styles.seeAll}>See All</Text>
      </Pressable>
    </View>
  );
}

const CategoryStrip = observer(function CategoryStrip() {
  const privilege = privilegeController();
  if (privilege.isCategoryLoading) return <CustomShimmerCategories />;
  // A category without an id falls back to its position: at index 2 its key is "at-2" and its test
  // ID "category-2". The "at-" prefix keeps such a key from matching a real id of 2.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="category-strip">
      {privilege.categoryList.map((category, index) => (
        <ComponentCardCategory
          key={category.id ?? `at-${index}`}
          image={category.image}
          title={category.name}
          imageType={category.mimeTypeImag}
          onTap={() => KIVRoute.push(categoryStoresLocation('all-store', category))}
          testID={`category-${category.id ?? index}`}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The order is part of the logic: a label's position is passed to the controller as the tab index,
 * 0 for all stores and 1 for favourites.
 */
const STORE_TABS = ['All Stores', 'Favorites'] as const;

const StoreSwitch = observer(function StoreSwitch() {
  const privilege = privilegeController();
  const { primary } = useKitTheme();
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {STORE_TABS.map((label, index) => {
        // The selected tab is read from the controller, not kept here, so the switch also follows
        // a tab chosen by the path on opening.
        const isSelected = privilege.storeTabIndex === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => privilege.onStoreTabChanged(index)}
            style={[styles.segment, isSelected && { backgroundColor: primary }]}
            testID={`store-tab-${index}`}
          >
            <Text style={[styles.segmentText, isSelected && styles.segmentSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** The points icon, with the balance in a red badge over its corner when the balance has one. */
const PointsAction = observer(function PointsAction() {
  // Taken from the wallet's formatted amount alone; undefined or an empty text hides the badge,
  // while a text such as "0.00" still shows it.
  const amount = walletController().pointBalance.ozuAmountFormat;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="My OZU"
      onPress={() => KIVRoute.push(KIVRoute.location('PrivilegeMyOZU', { params: { tabName: 'all-store' } }))}
      style={styles.action}
      testID="privilege-points"
    >
      <MoneyIcon asset="assets/images/svgfile/pointnew.svg" size={24} color="#FFFFFF" />
      {amount ? (
        <View style={styles.badge} testID="privilege-points-badge">
          <Text style={styles.badgeText} numberOfLines={1}>
            {amount}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The privilege home: slides, categories, the all-stores / favourites switch, the store kinds and
 * the stores, all in one list that pages at its end and reloads on a pull.
 */
export const PrivilegeScreen = observer(function PrivilegeScreen() {
  const privilege = privilegeController();
  const pathname = usePathname();
  // Holds the path of the first render. The live path can change when a page opens above this one,
  // and following it would run the opening effect again and could switch the tab.
  const openedAt = useRef(pathname).current;
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);
  // The first render shows the bar without the list; the effect below sets this once the
  // controller has been given the path.
  const [isOpened, setOpened] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const trackOverlay = useCloseOnLeave();

  useEffect(() => {
    // Neither this check nor the balance read is waited for, so a slow one does not hold back the
    // stores.
    void permissionController().checkLocationPermission();
    void walletController().onFetchMyPoin();
    privilege.onOpenStoreHome(openedAt);
    // The list is drawn once the tab is known, so its first page is the tab's.
    setOpened(true);
  }, [privilege, openedAt]);

  // Local state drives the pull indicator for as long as the reload runs.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await privilege.onRefreshStoreList();
    } finally {
      // Cleared in finally, so a failed reload does not leave the indicator turning.
      setRefreshing(false);
    }
  }, [privilege]);

  const openHistory = () => {
    // Recorded by the analytics as ON_PRESSED_HISTORY, the name the tests look for.
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('history');
    // Not awaited, and lastId is read in the same turn, before another overlay can be opened, so
    // it is the sheet's own id. Closing by that id then targets this sheet, not whichever overlay
    // is on top.
    void onShowCustomCupertinoModalSheet(<PrivilegeHistory />, 'History');
    // The sheet goes with the page.
    const id = overlayStore.lastId;
    trackOverlay(() => overlayStore.close(id));
  };

  // Passed to the listing as an element, so it scrolls away with the stores instead of staying
  // above them.
  const header = (
    <View>
      <StoreSlides currentSlideIndex={currentSlideIndex} onIndexChange={setCurrentSlideIndex} />
      <SlideDots currentSlideIndex={currentSlideIndex} />
      {customCategTitle(() => KIVRoute.push(KIVRoute.location('PrivilegeSeeAllScreen', { params: { tabName: 'all-stores' } })))}
      <CategoryStrip />
      <StoreSwitch />
      <View style={styles.kinds}>
        <CustomNumberStoresFilter
          onOption={(option) => privilege.onStoreKindSelected(option)}
          onSearch={() => KIVRoute.push(KIVRoute.location('SearchScreen', { params: { tabName: 'all-stores' } }))}
          onFilter={() => KIVRoute.push(KIVRoute.location('PrivilegeFilters', { params: { tabName: 'all-stores' } }))}
        />
      </View>
    </View>
  );

  // The black outer view shows through at the page's rounded top corners. The strip for further
  // pages lies below the list, not inside it, so it appears without changing the rows.
  return (
    <View style={styles.behind} testID="privilege-screen">
      <View style={styles.page}>
        <CustomAppBar
          title="Privilege"
          elevation={0}
          isLeading
          isLogo={false}
          action={
            <View style={styles.actions}>
              <PointsAction />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="History"
                onPress={openHistory}
                style={styles.action}
                testID="privilege-history"
              >
                <KitIcon name="history" size={24} color="#FFFFFF" />
              </Pressable>
            </View>
          }
        />
        {isOpened ? (
          <CustomStoreListing
            tabIndex={privilege.storeTabIndex}
            filterString={privilege.filterString}
            header={header}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
          />
        ) : null}
        {privilege.isShopListMoreLoading ? <LoadingMoreStrip testID="privilege-loading-more" /> : null}
      </View>
    </View>
  );
});

/**
 * The badge is fixed by its right edge, so it grows to the left as the amount gets longer, up to
 * 96 wide, after which its single line is cut. blankSlides has a height of its own because it has
 * no content to give it one.
 */
const styles = StyleSheet.create({
  behind: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1, backgroundColor: '#F5F6FA', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 24,
    maxWidth: 96,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: '#ED1E26',
  },
  badgeText: { fontFamily: FONT, fontSize: 10, fontWeight: '700', color: '#FFFFFF' },
  blankSlides: { width: '100%', height: 180 },
  slides: { paddingHorizontal: 20, paddingTop: 12 },
  slide: { flex: 1, paddingHorizontal: 2 },
  slideImage: { flex: 1, borderRadius: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000' },
  seeAll: { fontFamily: FONT, fontSize: 14, color: '#757575' },
  strip: { paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  switch: { flexDirection: 'row', marginHorizontal: 20, borderRadius: 10, backgroundColor: '#E8EAF0', padding: 3 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  segmentText: { fontFamily: FONT, fontSize: 14, color: '#000000' },
  segmentSelected: { color: '#FFFFFF', fontWeight: '700' },
  kinds: { paddingVertical: 12 },
});
