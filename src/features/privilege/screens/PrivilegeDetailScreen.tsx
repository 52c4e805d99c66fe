/*
 * Shows one partner store, loaded by id through the privilege controller, with its cover, points,
 * three swipeable sections and a bar for map, call and chat. The controller holds a single current
 * store, so the page compares that store's id with its own before drawing it, and otherwise shows
 * the loading or failed view. Two scroll views carry the state: the outer one switches the
 * header's look, the inner one is the section pager, kept in step with the tabs. The photo viewer
 * and the call sheet are overlays opened from here and registered to be closed when the page is
 * left.
 */
import { Image } from 'expo-image';
import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { S } from '@/frame/i18n/S';
import { openOutsideAddress } from '@/frame/links/outsideAddress';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { KitIcon } from '@/kit/icons/KitIcon';
import { useCloseOnLeave } from '@/kit/menus/useCloseOnLeave';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { HelpHtml } from '@/kit/money/HelpHtml';
import { LoadError } from '@/kit/money/LoadError';
import { BottomSheetFrame } from '@/kit/sheets/BottomSheetFrame';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { IndeterminateBar } from '@/kit/viewers/IndeterminateBar';

import { PrivilegePhotoViews } from './PrivilegePhotoViews';
import { CustomCardPoint } from '../components/CustomCardPoint';
import { CustomCardPrivilegeDetail } from '../components/CustomCardPrivilegeDetail';
import { CustomFovarite } from '../components/CustomFovarite';
import type { Contacts, OpeningDaysModel, PrivilegeShopModel } from '../models/stores/PrivilegeShopModel';
import { privilegeController } from '../PrivilegeController';
import {
  callAddress,
  contactNumber,
  headerLook,
  isDividerHidden,
  isHeaderScrolledAt,
  isToday,
  mapSearchAddress,
  pointsText,
  storeDetailClock,
  todayIndexOf,
  weekdayOf,
} from '../storeDetailRules';

export interface PrivilegeDetailScreenProps {
  /**
   * Left undefined, nothing is loaded and the favourite button does nothing.
   */
  id?: number | undefined;
}

/**
 * The position in this list is the section's number everywhere below: in selectedSection, in
 * pageHeights and in the pager's offset. A new section needs a page at the same position and a
 * further entry in pageHeights.
 */
export const SECTIONS = ['Service', 'Info', 'Photo'] as const;
const TODAY_BACKGROUND = '#F5F5F5';
const TODAY_DOT = '#0685CF';
/**
 * The cards below are pulled up by 70 over the cover, which leaves 190 of its height clear above
 * them.
 */
const COVER_HEIGHT = 260;

/** The call sheet: one number per contact (its mobile, else its phone), and "Cancel". */
function CallSheet({ contacts, close }: { contacts: readonly Contacts[]; close: (address?: string) => void }) {
  // The sheet opens nothing itself. It closes with the chosen address, or with none for Cancel,
  // and openCalls acts on that once the sheet is gone.
  const { primary } = useKitTheme();
  return (
    <BottomSheetFrame style={styles.callFrame} testID="call-sheet">
      {contacts.length > 0 ? (
        <View style={styles.callGroup}>
          {contacts.map((contact, index) => {
            // The row shows this number, while a tap passes on callAddress for the same contact.
            // Contacts without a number may share the same text, so the key includes the index.
            const number = contactNumber(contact);
            return (
              <View key={`${index}-${number ?? ''}`}>
                {index > 0 ? <View style={styles.hairline} /> : null}
                <Pressable
                  accessibilityRole="button"
                  style={styles.callRow}
                  onPress={() => close(callAddress(contact))}
                  testID={`call-${index}`}
                >
                  <Text style={[styles.callText, { color: primary }]}>{number ?? ''}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" style={[styles.callGroup, styles.callRow]} onPress={() => close()} testID="call-cancel">
        <Text style={[styles.callText, styles.bold, { color: primary }]}>{S.message('cancel')}</Text>
      </Pressable>
    </BottomSheetFrame>
  );
}

/** One opening day: today on grey with a blue dot; the second shift only when there is one. */
function OpeningDayRow({ day, isTodayRow, index }: { day: OpeningDaysModel; isTodayRow: boolean; index: number }) {
  // An absent second shift and an empty one are treated alike, so neither leaves a blank line in
  // the row.
  const shiftB = day.shiftBHours ?? '';
  return (
    <View
      style={[styles.dayRow, { backgroundColor: isTodayRow ? TODAY_BACKGROUND : '#FFFFFF' }]}
      testID={isTodayRow ? 'opening-day-today' : `opening-day-${index}`}
    >
      <View style={styles.dayName}>
        {isTodayRow ? <View style={styles.dot} testID="opening-day-dot" /> : null}
        <Text style={[styles.dayText, { fontWeight: isTodayRow ? '600' : '400' }]}>{day.dayName ?? ''}</Text>
      </View>
      <View style={styles.shifts}>
        <Text style={[styles.shiftText, { fontWeight: isTodayRow ? '500' : '400' }]}>{day.shiftAHours ?? ''}</Text>
        {shiftB !== '' ? <Text style={[styles.shiftText, { fontWeight: isTodayRow ? '500' : '400' }]}>{shiftB}</Text> : null}
      </View>
    </View>
  );
}

/**
 * One partner store: the collapsing header with its cover, summary, points card and address; the
 * "Service", "Info" and "Photo" sections; the map, call and chat bar.
 */
export const PrivilegeDetailScreen = observer(function PrivilegeDetailScreen({ id }: PrivilegeDetailScreenProps) {
  const controller = privilegeController();
  const theme = useKitTheme();
  // The context is read directly so that a missing provider gives zero insets; the library's own
  // hook throws in that case.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const pathname = usePathname();
  // Registers a way to close an overlay when this page is left, and returns a function that
  // withdraws it. openPhoto and openCalls both use it.
  const track = useCloseOnLeave();

  const [selectedSection, setSelectedSection] = useState(0);
  const sectionPageController = useRef<ScrollView>(null);
  // Kept as a yes or no instead of the offset, so scrolling causes a render when the threshold is
  // crossed and not on every event.
  const [isHeaderScrolled, setHeaderScrolled] = useState(false);
  // Read once through the lazy initialiser, so the row highlighted as today and the index worked
  // out in load rest on the same weekday for as long as the page is mounted.
  const [todayWeekday] = useState(() => weekdayOf(storeDetailClock.now()));
  // Stays undefined until this store has arrived, and no row is highlighted as today until then.
  const [todayOpeningIndex, setTodayOpeningIndex] = useState<number | undefined>(undefined);
  const scrollController = useRef<ScrollView>(null);
  // The measured width of the body. It is 0 before the first layout, which the pager and the photo
  // grid both have to allow for.
  const [pageWidth, setPageWidth] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  // Each section's own height: the pager is as tall as the section shown, not the tallest one.
  const [pageHeights, setPageHeights] = useState<readonly number[]>([0, 0, 0]);

  // Serves the first load and the retry button alike. It is memoised on the id, so the effect
  // below loads again when the page is given another store.
  const load = useCallback(async () => {
    if (id === undefined) return;
    // The result can be a store other than the one asked for, so its id is checked before its
    // opening days are used. A mismatch clears the index instead of leaving the one from an
    // earlier load.
    const shop = await controller.onFetchShopDetail(id);
    // Today's row, once the store has arrived.
    setTodayOpeningIndex(shop.id === id ? todayIndexOf(shop.openingDays ?? [], todayWeekday) : undefined);
  }, [controller, id, todayWeekday]);

  useEffect(() => {
    void load();
  }, [load]);

  // Read during render so that the observer redraws when the controller replaces the store.
  const shop: PrivilegeShopModel = controller.shopDetail;
  // The controller may still hold the store from an earlier visit. Without this test the page
  // could show that store, or mark it as a favourite, under this id.
  const isThisStore = shop.id === id;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolled = isHeaderScrolledAt(event.nativeEvent.contentOffset.y);
    // Scroll events arrive about every 16 ms, so the state is set on a change of side alone.
    if (scrolled !== isHeaderScrolled) setHeaderScrolled(scrolled);
  };

  // Cuts the last two path segments off: '/a/privilege-detail/12' becomes '/a'. A path that does
  // not end that way is left as it is.
  const onBack = () => {
    // Opened directly, there is no page below: the store home takes its place.
    KIVRoute.returnTo(pathname.replace(/\/privilege-detail\/[^/]*$/, ''));
    // Called after the navigation has been requested, so the shared store is not let go while the
    // member is still being shown it.
    controller.onLeaveShopDetail();
  };

  const onFavourite = async () => {
    // The button is drawn for this store alone, but the test is repeated here because the call
    // sends the page's id and not the id of the store held.
    if (id === undefined || !isThisStore) return;
    const outcome = await controller.onFavouriteShopDetail(id);
    // Compared strictly with false, so a missing outcome shows no message. A refusal shows the
    // message that came with it.
    if (outcome?.accepted === false) customRouterSnackbar(outcome.message, { title: 'Error', type: SnackType.error });
  };

  // The tab is marked at once and the pager follows with an animation. With pages 390 wide,
  // section 2 lies at offset 780.
  const chooseSection = (section: number) => {
    setSelectedSection(section);
    sectionPageController.current?.scrollTo({ x: section * pageWidth, animated: true });
  };

  const onSectionScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the width is 0, and the division below would give NaN or Infinity.
    if (pageWidth === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    // With pages 390 wide, an offset of 200 rounds to page 1 but lies 190 away from it, so the tab
    // stays as it was. At 389.5 the distance is 0.5 and page 1 is chosen. The range test drops
    // offsets beyond the first and last page.
    const page = Math.round(x / pageWidth);
    // Only a page that has come to rest is the chosen one; a page passed on the way is not.
    if (Math.abs(x - page * pageWidth) < 1 && page !== selectedSection && page >= 0 && page < SECTIONS.length) setSelectedSection(page);
  };

  // Returns the layout handler for one section, so each page reports its height into its own slot.
  const pageLayout = (section: number) => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // An unchanged height returns the same array, which lets React skip the update. Without that,
    // each layout report would set new state and could lead to another render and layout. The
    // updater form matters too: several pages can report in one pass, and each must build on the
    // result of the one before.
    setPageHeights((heights) =>
      heights[section] === measured ? heights : heights.map((height, at) => (at === section ? measured : height)),
    );
  };
  // Is 0 until the section has been measured. The pager then gets no fixed height at all, because
  // a height of 0 would hide the page.
  const shownHeight = pageHeights[selectedSection];

  // The index is the photo's place in galleries, the same list the grid is drawn from, so the
  // viewer starts at the picture tapped.
  const openPhoto = (index: number) => {
    const shown = overlayStore.open('sheet', (close) => (
      <View style={styles.viewerSheet} testID="photo-viewer-sheet">
        <PrivilegePhotoViews images={shop.galleries ?? []} initialIndex={index} onClose={() => close()} />
      </View>
    ));
    // Read straight after open, while the last overlay is still this one. Read later, it could
    // name another overlay, and leaving the page would close the wrong one.
    const opened = overlayStore.lastId;
    const untrack = track(() => overlayStore.close(opened));
    // Once the viewer has closed by itself there is nothing left to close on leaving, so its
    // registration is withdrawn.
    void shown.then(untrack);
  };

  // The contacts are taken from the store at the moment of the tap. A store without any still
  // opens the sheet, with just Cancel in it.
  const openCalls = () => {
    const shown = overlayStore.open<string>('sheet', (close) => <CallSheet contacts={shop.contacts ?? []} close={close} />);
    const opened = overlayStore.lastId;
    const untrack = track(() => overlayStore.close(opened));
    void shown.then((address) => {
      // The registration is withdrawn before the address is opened, so leaving the page afterwards
      // does not try to close a sheet that is already gone.
      untrack();
      // Cancel closes without an address, and then nothing is opened.
      if (address !== undefined) openOutsideAddress(address);
    });
  };

  const openMap = () => {
    const address = mapSearchAddress(shop.latitude, shop.longitude);
    // When no address can be made from the store's coordinates, the tap does nothing.
    if (address !== undefined) openOutsideAddress(address);
  };

  // The early returns stand below the last hook of the component. React needs the same hooks in
  // the same order on each render, so a new hook has to go above this point.
  if (controller.isShopDetailLoading) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="store-detail-loading">
        <IndeterminateBar />
      </View>
    );
  }

  // One look for both states of the bar: the colour of the circles and icons, and whether the
  // title shows. The bar's own background follows the same flag, so the two change together.
  const look = headerLook(isHeaderScrolled);
  // The bar is positioned absolutely and rendered after the scroll view, so it stays on top while
  // the cover slides under it. Where there is no favourite button, an empty circle of the same
  // size keeps the title's width.
  const header = (
    <View
      style={[styles.bar, { paddingTop: insets.top + 8, backgroundColor: isHeaderScrolled ? theme.primary : 'transparent' }]}
      testID="store-detail-bar"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={[styles.circle, { backgroundColor: look.circle }]}
        testID="store-detail-back"
      >
        <KitIcon
          name="arrow-back"
          size={22}
          color={look.icon}
          testID={`store-detail-back-${look.icon === '#FFFFFF' ? 'white' : 'black'}`}
        />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="store-detail-title">
        {look.showsTitle ? (shop.shopNameInEnglish ?? '') : ''}
      </Text>
      {isThisStore ? (
        <CustomFovarite
          onPressed={() => void onFavourite()}
          isFavorite={shop.isFavorite === true}
          backgroundColor={look.circle}
          heartColor={look.icon}
          testID="store-detail-favourite"
        />
      ) : (
        <View style={styles.circle} />
      )}
    </View>
  );

  // Reached when loading is over, or has not begun yet, and the store held is not this one. The
  // error with its retry appears for a load that failed; otherwise there is just the back button.
  // The padding of 60 clears the bar, which takes 52 below the inset: 8 above, the 36 circle and 8
  // below.
  if (!isThisStore) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top + 60 }]} testID="store-detail-failed">
        {controller.isShopDetailFailed ? <LoadError message={S.text('storeDetailNotLoaded')} onRetry={() => void load()} /> : null}
        <View style={[styles.bar, styles.failedBar, { paddingTop: insets.top + 8 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={[styles.circle, styles.greyCircle]}
            testID="store-detail-back"
          >
            <KitIcon name="arrow-back" size={22} color="#000000" />
          </Pressable>
        </View>
      </View>
    );
  }

  const days = shop.openingDays ?? [];
  const galleries = shop.galleries ?? [];
  // The side of a photo, two to a row: the width less the page's padding of 16 on both sides and
  // the gap of 12, halved. A width of 390 gives 173. At 375 the half is 165.5 and becomes 165;
  // rounded up to 166, two photos and the gap would need 344 of the 343 there are, and each photo
  // would wrap onto its own row. The 16 and 12 repeat values in the styles and must follow them.
  const cell = pageWidth > 0 ? Math.floor((pageWidth - 16 * 2 - 12) / 2) : 0;
  // Compared strictly with true, so a store that does not say whether it takes points counts as
  // not taking them. Redeem is then disabled and is given no handler.
  const pointAccepted = shop.pointAccepted === true;

  // The scroll view takes the space left above the action bar, which comes last in the column and
  // so stays at the bottom while the content moves.
  return (
    <View style={styles.screen} testID="store-detail">
      <ScrollView ref={scrollController} onScroll={onScroll} scrollEventThrottle={16} style={styles.fill} testID="store-detail-scroll">
        <View>
          <View style={styles.cover}>
            {shop.cover ? (
              <Image source={{ uri: shop.cover }} style={styles.coverImage} contentFit="cover" testID="store-detail-cover" />
            ) : null}
          </View>
          <View style={styles.headerCards}>
            <CustomCardPrivilegeDetail
              shopLogo={shop.shopLogo}
              status={shop.status}
              shopName={shop.shopNameInEnglish}
              slogan={shop.slogan}
              discountRate={shop.discountRate}
            />
            <View style={styles.gap} />
            <CustomCardPoint
              balance={pointsText(shop.currentPoint)}
              isRedeemEnabled={pointAccepted}
              onRedeem={pointAccepted ? () => controller.onRedeemAtStore(shop) : undefined}
              onBalance={() => controller.onOpenPointsHome()}
            />
            <View style={styles.address}>
              <KitIcon name="location-on" size={18} color={theme.primary} />
              <Text style={styles.addressText} numberOfLines={2} ellipsizeMode="tail">
                {shop.fullAddress ?? ''}
              </Text>
            </View>
          </View>
        </View>
        <View
          // The panel fills the screen, so the cover can always scroll away as the header collapses.
          style={[styles.body, { minHeight: windowHeight }]}
          onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}
        >
          <View style={styles.segments} testID="store-sections">
            {SECTIONS.map((label, section) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: selectedSection === section }}
                onPress={() => chooseSection(section)}
                style={[styles.segment, selectedSection === section && styles.segmentOn]}
                testID={`store-section-${label}`}
              >
                <Text style={[styles.segmentText, selectedSection === section && { color: theme.primary, fontWeight: '700' }]}>
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
          <ScrollView
            ref={sectionPageController}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onSectionScroll}
            scrollEventThrottle={16}
            style={shownHeight > 0 ? { height: shownHeight } : undefined}
            testID="store-section-pages"
          >
            <View style={[styles.page, { width: pageWidth }]} onLayout={pageLayout(0)} testID="store-page-service">
              <Text style={styles.heading}>Description</Text>
              <HelpHtml html={shop.description ?? ''} />
              <Text style={styles.heading}>Our Service</Text>
              <HelpHtml html={shop.productOrService ?? ''} />
            </View>
            <View style={[styles.page, { width: pageWidth }]} onLayout={pageLayout(1)} testID="store-page-info">
              {days.length === 0 ? (
                <CustomEmptyState title="No Opending Days" description="It seems you have no opending days yet" />
              ) : (
                <>
                  <Text style={styles.heading}>Open Hours</Text>
                  {days.map((day, index) => (
                    <View key={`${index}-${day.dayName ?? ''}`}>
                      <OpeningDayRow
                        day={day}
                        index={index}
                        isTodayRow={todayOpeningIndex !== undefined && isToday(day.dayName, todayWeekday)}
                      />
                      {index < days.length - 1 && !isDividerHidden(index, todayOpeningIndex) ? (
                        <View style={styles.divider} testID={`opening-divider-${index}`} />
                      ) : null}
                    </View>
                  ))}
                </>
              )}
            </View>
            <View style={[styles.page, { width: pageWidth }]} onLayout={pageLayout(2)} testID="store-page-photo">
              {galleries.length === 0 ? (
                <CustomEmptyState title="No Galleries Days" description="It seems you have no galleries days yet" />
              ) : (
                <View style={styles.grid}>
                  {galleries.map((url, index) => (
                    <Pressable
                      key={`${index}-${url}`}
                      accessibilityRole="imagebutton"
                      accessibilityLabel={`Picture ${index + 1}`}
                      onPress={() => openPhoto(index)}
                      testID={`gallery-${index}`}
                    >
                      <Image source={{ uri: url }} style={{ width: cell, height: cell, borderRadius: 8 }} contentFit="cover" />
                    </Pressable>
                  ))}
                </View>
              )}
            </View>
          </ScrollView>
        </View>
      </ScrollView>
      {header}
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 8 }]} testID="store-detail-actions">
        <Pressable accessibilityRole="button" accessibilityLabel="Map" onPress={openMap} style={styles.action} testID="store-action-map">
          <KitIcon name="location-on" size={26} color={theme.primary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call"
          onPress={openCalls}
          style={styles.action}
          testID="store-action-call"
        >
          <KitIcon name="call" size={26} color={theme.primary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chat"
          onPress={() => openOutsideAddress(shop.telegramLink ?? '')}
          style={styles.action}
          testID="store-action-chat"
        >
          <KitIcon name="telegram" size={26} color={theme.primary} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * In page, alignSelf 'flex-start' is what makes the measured heights useful: in the pager's row
 * each section would otherwise stretch to the tallest one, and all three would report that height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    gap: 12,
  },
  failedBar: { backgroundColor: 'transparent' },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  greyCircle: { backgroundColor: '#EEEEEE' },
  title: { flex: 1, fontFamily: FONT, fontSize: 17, fontWeight: '700', color: '#FFFFFF' },
  cover: { height: COVER_HEIGHT, backgroundColor: '#FFF3CD' },
  coverImage: { width: '100%', height: '100%' },
  headerCards: { marginTop: -70, paddingHorizontal: 16 },
  gap: { height: 12 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  addressText: { flex: 1, fontFamily: FONT, fontSize: 13, color: '#424242' },
  body: { marginTop: 16, backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  segments: { flexDirection: 'row', marginHorizontal: 16, backgroundColor: '#F0F0F0', borderRadius: 10, padding: 3 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  segmentOn: { backgroundColor: '#FFFFFF' },
  segmentText: { fontFamily: FONT, fontSize: 14, color: '#616161' },
  page: { paddingHorizontal: 16, paddingTop: 12, alignSelf: 'flex-start' },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginTop: 8, marginBottom: 6 },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  dayName: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: TODAY_DOT },
  dayText: { fontFamily: FONT, fontSize: 14, color: '#000000' },
  shifts: { alignItems: 'flex-end' },
  shiftText: { fontFamily: FONT, fontSize: 13, color: '#424242', textAlign: 'right' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  action: { padding: 8 },
  viewerSheet: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  callFrame: { backgroundColor: 'transparent', paddingHorizontal: 8, paddingBottom: 8 },
  callGroup: { backgroundColor: '#FFFFFF', borderRadius: 14, marginTop: 8, overflow: 'hidden' },
  callRow: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  callText: { fontFamily: FONT, fontSize: 17 },
  bold: { fontWeight: '700' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
