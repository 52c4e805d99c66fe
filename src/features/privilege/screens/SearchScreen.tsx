/*
 * One screen component covers two modes: a text search whose stores and locations sit on two
 * swipeable pages, and a paged store list for a single location. Typed text goes through a
 * debounce to the shared controller, and the result views read the controller's lists, loading
 * flags and error, while local state only records whether a search has been answered. Tapping a
 * location pushes a second instance in its location mode above the first. Both instances work on
 * the same controller, so what each one clears or reloads on closing and returning depends on its
 * mode.
 */
import { router, usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { TextController } from '@/frame/state/TextController';
import { BackButton } from '@/kit/appbar/CustomAppBar';
import { CustomFormFieldSearch } from '@/kit/form/CustomFormFieldSearch';
import { Debounce } from '@/kit/format/Debounce';
import { KitIcon } from '@/kit/icons/KitIcon';
import { WindowedList } from '@/kit/list/WindowedList';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { LoadError } from '@/kit/money/LoadError';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { CustomCardAllStores, STORE_CARD_HEIGHT } from '../components/CustomCardAllStores';
import { CustomLocationCard } from '../components/CustomLocationCard';
import { LoadingMorePill } from '../components/LoadingMoreStrip';
import { CustomShimmerAllShop } from '../components/shimmers';
import type { SearchLocationListModel } from '../models/location/PrivilageLocation';
import type { PrivilegeShopModel } from '../models/stores/PrivilegeShopModel';
import { privilegeController, type SearchStoreList } from '../PrivilegeController';
import { categoriesOnlyLocation, locationModeLocation, locationModeQuestion, tabOf } from '../searchLocations';
import { useReloadOnReturn } from './useReloadOnReturn';

/**
 * `locationName` picks the mode. `location` and `category` are used only in the location mode, and
 * `initialText` starts a search only in the plain one.
 */
export interface SearchScreenProps {
  /** Given (an empty one too), the page lists the stores of the location filter. */
  locationName?: string | undefined;
  /** The location mode's question from its location ("location", "category"): asked again when the list held answers another. */
  location?: string | undefined;
  category?: string | undefined;
  /** The plain search's text from its location (a reload, back or forward). */
  initialText?: string | undefined;
}

/**
 * The space below a store card. It counts both in the fixed height of the `row` style and in the
 * `itemHeight` given to WindowedList, so those two sums must stay equal.
 */
const GAP = 18;
/**
 * The order matters: `page` draws the stores for index 0 and the locations for index 1, and the
 * same index times the page width is the scroll offset.
 */
const TABS = ['Stores', 'Location'] as const;

/** A heart: it flips once the server accepted; a refusal says why. */
async function toggleFavourite(list: SearchStoreList, id: number | undefined): Promise<void> {
  // An undefined outcome shows nothing. The snackbar appears only when an outcome came back with
  // `accepted` false, and `list` names the controller list the card was drawn from.
  const outcome = await privilegeController().onFavouriteListedStore(list, id);
  if (outcome !== undefined && !outcome.accepted) customRouterSnackbar(outcome.message, { title: 'Error', type: SnackType.error });
}

function StoreCard({ store, list, onOpen }: { store: PrivilegeShopModel; list: SearchStoreList; onOpen: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.row}>
      <CustomCardAllStores store={store} isFavorite={store.isFavorite ?? false} onFavorite={() => void toggleFavourite(list, store.id)} />
    </Pressable>
  );
}

/** The two result pages side by side; the switch and a swipe move between them. */
const ResultsView = observer(function ResultsView({
  onOpenStore,
  onOpenLocation,
  onRetry,
}: {
  onOpenStore: (store: PrivilegeShopModel) => void;
  onOpenLocation: (location: SearchLocationListModel) => void;
  onRetry: () => void;
}) {
  const privilege = privilegeController();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  // The page style, the scroll target and the swipe rounding all use this one width, so they agree
  // on where a page starts. On a window 1280 wide it is 1024, and the second page starts at x =
  // 1024.
  const pageWidth = Math.min(width, 1024);
  const [selectedTab, setSelectedTab] = useState(0);
  const pages = useRef<ScrollView>(null);

  // The page a tap is moving to: the pages passed on the way there do not select their tab.
  const movingTo = useRef<number | undefined>(undefined);

  // Highlights the tab at once instead of waiting for the scroll. The target is noted before
  // `scrollTo`, so the events of the animation already find it in `onSwipe`.
  const select = (tab: number) => {
    setSelectedTab(tab);
    movingTo.current = tab;
    pages.current?.scrollTo({ x: tab * pageWidth, animated: true });
  };
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 400, an offset of 180 gives 0.45 and page 0,
    // while 220 gives 0.55 and page 1. A swipe therefore changes the tab halfway across.
    const reached = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // While a tapped scroll is under way, its events only check for arrival. Once the rounded page
    // equals the target the mark is dropped, and later events count as swipes again.
    if (movingTo.current !== undefined) {
      if (reached === movingTo.current) movingTo.current = undefined;
      return;
    }
    // The range check ignores scrolling past the ends: an offset of -250 on a width of 400 rounds
    // to -1, which is no tab.
    if (reached !== selectedTab && reached >= 0 && reached < TABS.length) setSelectedTab(reached);
  };

  // Loading is tested first, then the error, then the lists. One search fills both tabs, so its
  // shimmer or its error is drawn on both pages, and an error hides stores or locations still held
  // from an earlier text.
  const page = (tab: number) => {
    if (privilege.isSearchLoading) return <CustomShimmerAllShop />;
    if (privilege.searchError !== undefined)
      return (
        <LoadError message={errorText(privilege.searchError, S.text('privilegeSearchFailed'))} onRetry={onRetry} testID="search-error" />
      );
    if (tab === 0)
      return privilege.searchShopList.length === 0 ? (
        <CustomEmptyState title="No Results" description="" isTransparent />
      ) : (
        privilege.searchShopList.map((store, index) => (
          <StoreCard key={store.id ?? `at-${index}`} store={store} list="searchShopList" onOpen={() => onOpenStore(store)} />
        ))
      );
    return privilege.searchLocationList.length === 0 ? (
      <CustomEmptyState title="No Results" description="" isTransparent />
    ) : (
      privilege.searchLocationList.map((location, index) => (
        <Pressable
          key={location.code ?? `at-${index}`}
          accessibilityRole="button"
          onPress={() => onOpenLocation(location)}
          testID={`search-location-${location.code ?? index}`}
        >
          <CustomLocationCard location={location} />
        </Pressable>
      ))
    );
  };

  return (
    <View style={styles.results}>
      <View style={styles.switch} accessibilityRole="tablist">
        {TABS.map((title, tab) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={selectedTab === tab}
            onPress={() => select(tab)}
            style={[styles.segment, selectedTab === tab && { backgroundColor: theme.primary }]}
            testID={`search-tab-${tab}`}
          >
            <Text style={[styles.segmentText, { color: selectedTab === tab ? '#FFFFFF' : '#000000' }]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onSwipe}
        scrollEventThrottle={16}
        testID="search-pages"
      >
        {TABS.map((title, tab) => (
          <ScrollView key={title} style={{ width: pageWidth }} contentContainerStyle={styles.page} testID={`search-page-${tab}`}>
            {page(tab)}
          </ScrollView>
        ))}
      </ScrollView>
    </View>
  );
});

/** The stores of the location filter, paged at the end of the list, with the "Filter" button. */
const LocationMode = observer(function LocationMode({
  locationName,
  onOpenStore,
  onFilter,
}: {
  locationName: string;
  onOpenStore: (store: PrivilegeShopModel) => void;
  onFilter: () => void;
}) {
  // `slice()` below gives WindowedList a new array on each render, so a list changed in place
  // still arrives as a different `data` value. The heading counts the stores held at that moment,
  // so ten loaded stores read "10 store search in ...".
  const privilege = privilegeController();
  const theme = useKitTheme();
  return (
    <View style={styles.body}>
      {privilege.isFilterLoading ? (
        <CustomShimmerAllShop />
      ) : (
        <WindowedList
          testID="location-store-list"
          data={privilege.filterShopList.slice()}
          itemHeight={STORE_CARD_HEIGHT + GAP}
          keyExtractor={(store, index) => String(store.id ?? `at-${index}`)}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View>
              <Pressable accessibilityRole="button" onPress={onFilter} style={styles.filter} testID="location-filter">
                <KitIcon name="filter-list" size={22} color={theme.primary} />
                <Text style={[styles.filterText, { color: theme.primary }]}>Filter</Text>
              </Pressable>
              <Text style={styles.count} testID="location-store-count">
                {`${privilege.filterShopList.length} store search in "${locationName}"`}
              </Text>
            </View>
          }
          onEndReached={() => void privilege.onNextFilterPage()}
          renderItem={({ item }) => <StoreCard store={item} list="filterShopList" onOpen={() => onOpenStore(item)} />}
        />
      )}
      {privilege.isFilterMoreLoading ? <LoadingMorePill label="Loading more..." bottom={20} testID="location-loading-more" /> : null}
    </View>
  );
});

/**
 * Searches stores and locations by name (the plain search), or lists the stores of a location
 * (the location mode, given a `locationName`).
 */
export const SearchScreen = observer(function SearchScreen({ locationName, location, category, initialText = '' }: SearchScreenProps) {
  const privilege = privilegeController();
  const isLocationMode = locationName !== undefined;
  // `usePathname` follows the page on top, so its value changes when another page is pushed. The
  // ref keeps the path of the first render, and the tab name and the reload hook go on meaning
  // this page.
  const ownPath = useRef(usePathname()).current;
  const tabName = tabOf(ownPath);
  // Made once for the life of the page. A new instance on each render would lose the waiting
  // timer, and `cancel` at closing would not reach it.
  const [debounce] = useState(() => new Debounce());
  // The location mode's field is its own, so typing there leaves the plain search's text below.
  const [field] = useState(() => (isLocationMode ? new TextController() : privilege.searchController));
  const [hasSearched, setHasSearched] = useState(false);
  // The last text whose answer was still current when it arrived. `rerun` repeats this one on
  // return to the page.
  const lastSearch = useRef<string | undefined>(undefined);
  // The last text handed to `searchText`, stored before the request starts, which is what Retry
  // asks for again.
  const lastTyped = useRef(initialText);
  const isOpen = useRef(true);

  const searchText = useCallback(
    async (text: string) => {
      lastTyped.current = text;
      // Text made only of whitespace sends no request: it empties the results and brings back the
      // "Find Shop" body. Other text is passed on as typed, with its spaces.
      if (text.replace(/\s/g, '') === '') {
        privilege.clearSearchResults();
        setHasSearched(false);
        return;
      }
      const isCurrent = await privilege.onSearchText(text);
      // An older text, or a page closed meanwhile, leaves the screen as it is.
      if (!isCurrent || !isOpen.current) return;
      lastSearch.current = text;
      // Set only after the answer, so a first search keeps the "Find Shop" body until then.
      // ResultsView, with its shimmer, is on screen only from the second search on.
      setHasSearched(true);
    },
    [privilege],
  );

  // Runs once per mount. `initialText` is searched here at once, without the debounce, and later
  // changes of the props start nothing.
  useEffect(() => {
    // Set again here because the clean-up sets it to false: if React runs the effect a second
    // time, as strict mode does in development, the ref would otherwise stay false and later
    // answers would be dropped.
    isOpen.current = true;
    if (isLocationMode) {
      privilege.onOpenFilterList(locationModeQuestion({ location, category }));
    } else if (initialText.trim() !== '') {
      field.setText(initialText);
      void searchText(initialText);
    }
    return () => {
      isOpen.current = false;
      // Drops a search still waiting for its delay, which would otherwise start after the page has
      // closed.
      debounce.cancel();
      // Only the plain search owns the results: a location mode closing leaves them to the search below.
      if (!isLocationMode) privilege.onClearSearch();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing until some search has been answered, so coming back to an untouched page sends no
  // request.
  const rerun = useCallback(() => {
    if (lastSearch.current !== undefined) void searchText(lastSearch.current);
  }, [searchText]);
  const markLeaving = useReloadOnReturn(ownPath, rerun);

  const onChangeHandler = (text: string) => {
    // Runs on each key, ahead of the debounce, so the address keeps the text even before a search
    // starts. An empty field passes undefined instead of an empty `search`.
    if (!isLocationMode) router.setParams({ search: text === '' ? undefined : text });
    debounce.run(() => void searchText(text));
  };

  const openStore = (store: PrivilegeShopModel) => {
    // A store without an id has no detail address to open. The page is marked before the push, so
    // returning to it runs the last search again.
    if (store.id === undefined) return;
    if (!isLocationMode) markLeaving();
    KIVRoute.pushNamed('PrivilegeDetailScreen', { params: { tabName, id: store.id } });
  };

  const openLocation = (location: SearchLocationListModel) => {
    // Called before the push, so the controller already holds this location's code when the new
    // page mounts. Kampong Cham with code KC opens `?locationName=Kampong+Cham&location=KC`; a
    // missing province or code becomes an empty string.
    void privilege.onOpenSearchLocation(location);
    KIVRoute.push(locationModeLocation(tabName, { locationName: location.province ?? '', location: location.code ?? '' }));
  };

  const body = isLocationMode ? (
    <LocationMode locationName={locationName} onOpenStore={openStore} onFilter={() => KIVRoute.push(categoriesOnlyLocation(tabName))} />
  ) : hasSearched ? (
    <ResultsView onOpenStore={openStore} onOpenLocation={openLocation} onRetry={() => void searchText(lastTyped.current)} />
  ) : (
    <ScrollView contentContainerStyle={styles.empty}>
      <CustomEmptyState title="Find Shop" description="Search shops name that you want to find !" />
    </ScrollView>
  );

  return (
    <View style={styles.screen} testID={isLocationMode ? 'search-location-mode' : 'search-screen'}>
      <View style={styles.bar}>
        <BackButton color="#000000" onPress={() => KIVRoute.pop()} />
        <View style={styles.box}>
          <CustomFormFieldSearch controller={field} onChanged={onChangeHandler} onSaved={() => undefined} />
        </View>
      </View>
      {body}
    </View>
  );
});

/**
 * `row` holds the gap as bottom padding inside its fixed height, which leaves exactly
 * STORE_CARD_HEIGHT for the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingVertical: 8, gap: 4 },
  box: { flex: 1, borderRadius: 10, backgroundColor: '#F2F2F2' },
  body: { flex: 1, backgroundColor: '#F5F6FA' },
  empty: { flexGrow: 1, paddingTop: 20 },
  results: { flex: 1 },
  switch: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 10, borderRadius: 8, backgroundColor: '#EEEEEE', padding: 2 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 7 },
  segmentText: { fontFamily: FONT, fontSize: 14, fontWeight: '600' },
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  content: { paddingHorizontal: 20, paddingBottom: 60 },
  row: { height: STORE_CARD_HEIGHT + GAP, paddingBottom: GAP },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 12 },
  filterText: { fontFamily: FONT, fontSize: 15, fontWeight: '600' },
  count: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#000000', paddingBottom: 14 },
});
