/*
 * Shows a searchable, filterable list of members in two modes: a screen of its own whose rows open
 * a profile, and a picker that hands the tapped member to its caller. List, search text, loading
 * flags and error live in the shared member controller, and the component redraws as an observer
 * when they change. Search, refresh and a closed filter all ask for page 1 through `modeQuery`,
 * which adds the picker's restrictions; reaching the end of the list asks for the next page. The
 * sheet function at the end wraps the picker mode in a promise.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, type FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import type { PersonalProfile } from '@/frame/records/PersonalProfile';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { optionCon } from '@/frame/startup/globals';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { EmptyStateProfile } from '@/kit/directory/EmptyStateProfile';
import { MemberCard } from '@/kit/directory/MemberCard';
import { MemberShimmer } from '@/kit/directory/placeholders';
import { KitIcon } from '@/kit/icons/KitIcon';
import { WindowedList } from '@/kit/list/WindowedList';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { guideTour } from '@/kit/tour/GuidelineModel';
import { guidController } from '@/kit/tour/KivGuidController';
import { TourIconButton } from '@/kit/tour/TourIconButton';
import { useGuideKeys } from '@/kit/tour/useGuideKeys';
import { useGuideTour } from '@/kit/tour/useGuideTour';

import { openFilter } from './Filter';
import { PICKER_QUERY, type DirectoryQuery, memberController } from '../MemberController';

/** The page name that turns the directory into the trade-partner picker. */
export const TRADE_SCREEN = 'tradeScreen';

/**
 * Each key restarts this wait, so a request goes out after a pause in typing and not for every
 * letter.
 */
export const SEARCH_DELAY_MS = 800;
/**
 * Time for the keyboard to close and the list to scroll up before the tour starts pointing at
 * controls.
 */
const TOUR_SETTLE_MS = 700;

/**
 * Any `pageName` other than `TRADE_SCREEN` gives the ordinary directory, and there
 * `onSelectMember` is not called.
 */
export interface DirectoryProps {
  pageName?: string;
  /** Receives the tapped member in picker mode. */
  onSelectMember?: (member: PersonalProfile) => void;
}

const Divider = () => <View style={styles.divider} />;

/** A member's card and the line above it (none above the first). */
const MEMBER_ROW_HEIGHT = 77;

/** A member's card takes about a millisecond to draw: four a frame leave the rest of it to a fling's painting and the list's own reading. */
const MEMBERS_PER_BATCH = 4;

/**
 * The member directory: search (800 ms after the last key), filters and pages of members. As the
 * trade-partner picker it leaves out the company's team and the member, and hands the tapped
 * member to `onSelectMember` instead of opening the profile.
 */
export const Directory = observer(function Directory({ pageName, onSelectMember }: DirectoryProps = {}) {
  const isPicker = pageName === TRADE_SCREEN;
  const theme = useKitTheme();
  const members = memberController();
  const guide = guidController();
  // The first key marks the search box and the second the filter icon. `onTour` relies on the same
  // order when it treats index 0 differently.
  const [searchKey, filterKey] = useGuideKeys(guide.directoryGuides);
  const showTour = useGuideTour();
  const listRef = useRef<FlatList<PersonalProfile>>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tourTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Registering the option controller starts loading the filter categories.
  void optionCon();

  // The picker's defaults are spread first, so a field of `query` would win over them. In the
  // picker `{ filter: 'Hen' }` is sent together with both restrictions; in the directory it stays
  // as it is. The callback is memoised because the loading effect depends on it: a new function on
  // each render would load page 1 again each time.
  const modeQuery = useCallback(
    (query: DirectoryQuery = {}): DirectoryQuery => (isPicker ? { ...PICKER_QUERY, ...query } : query),
    [isPicker],
  );

  // Loads the first page on mounting and again if the mode changes.
  useEffect(() => {
    if (isPicker) {
      // The picker keeps a text already in the controller and searches with it at once, so the
      // field and the list agree from the start. The ordinary directory begins with an empty field
      // instead.
      const kept = members.searchText;
      void members.onFetchAllMember(1, modeQuery(kept ? { filter: kept } : {}));
    } else {
      members.setSearchText('');
      void members.onFetchAllMember(1);
    }
    // Without clearing the timers, a screen left 300 ms after the last key would still send its
    // search 500 ms later and replace the shared list. The picker leaves the text in place, so
    // opening it again can carry on from there.
    return () => {
      clearTimeout(searchTimer.current);
      clearTimeout(tourTimer.current);
      if (!isPicker) members.setSearchText('');
    };
  }, [isPicker, members, modeQuery]);

  const onSearch = (text: string) => {
    // An empty text sends no filter field at all, so clearing the box asks for the plain first
    // page.
    void members.onFetchAllMember(1, modeQuery(text ? { filter: text } : {}));
  };

  // The text is stored at once because the input shows `members.searchText`; delaying that too
  // would hold back the typed letters. Only the request waits, and it uses the text of the last
  // key.
  const onChangeHandler = (text: string) => {
    members.setSearchText(text);
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => onSearch(text), SEARCH_DELAY_MS);
  };

  // A search still waiting is cancelled first, or it would replace the refreshed list with the old
  // text's result. The field is emptied after the reload and straight through the controller, not
  // through `onChangeHandler`, so this starts no further search.
  const onRefreshFetchMember = async () => {
    clearTimeout(searchTimer.current);
    await members.onFetchAllMember(1, modeQuery());
    members.setSearchText('');
  };

  // The choice is cleared before the filter opens, so each visit starts without ticks. Only an
  // exact `true` reloads the unfiltered first page; with any other result the list stays as the
  // filter screens left it.
  const onNavigatorToFilter = async () => {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('Directory Filter');
    members.clearFilterSelection();
    const result = await openFilter();
    if (result === true) void members.onFetchAllMember(1, modeQuery());
  };

  const onTapMember = useCallback(
    (member: PersonalProfile) => {
      const name = member.name ?? '';
      // The picker branch returns before the navigation, so a tap in the sheet doesn't open a
      // profile behind it.
      if (isPicker) {
        void FirebaseAnalyticsHelper.sendAnalyticsEvent(`Trading ${name}`);
        onSelectMember?.(member);
        return;
      }
      void FirebaseAnalyticsHelper.sendAnalyticsEvent(`Directory Profile ${name}`);
      // Without an id there is no profile address to build. The tap has been counted by then, and
      // the comparison with undefined lets an id of 0 through.
      if (member.id === undefined) return;
      KIVRoute.push(
        KIVRoute.location('DirectoryProfile', { params: { id: member.id }, query: { isDirectory: 'true', imgUrl: member.profile ?? '' } }),
      );
    },
    [isPicker, onSelectMember],
  );

  // One drawing for every row, kept while the list grows, so the rows already drawn are not drawn again.
  const renderMember = useCallback(
    ({ item, index }: { item: PersonalProfile; index: number }) => (
      <>
        {index > 0 ? <Divider /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name ?? ''}
          onPress={() => onTapMember(item)}
          style={styles.rowTap}
          testID={`directory-member-${item.id ?? ''}`}
        >
          <MemberCard member={item} />
        </Pressable>
      </>
    ),
    [onTapMember],
  );

  // The flag goes up first, then the keyboard closes and the list returns to the top, and the tour
  // starts after the wait. Another tap during the wait restarts it, so one tour opens and not two.
  const onTour = () => {
    guide.setShowGuide(true);
    Keyboard.dismiss();
    // The reference is null while placeholders, the error or the empty panel stand in for the
    // list, and the scroll is then skipped.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    clearTimeout(tourTimer.current);
    tourTimer.current = setTimeout(() => {
      // `finally` lowers the flag whether the tour ends normally or fails. The highlight over the
      // search box is made 80 narrower, while the one for the filter icon is enlarged by 15 and
      // 20.
      void showTour(
        guideTour(guide.directoryGuides, (index) =>
          index === 0 ? { padding: { left: 40 }, sizeOffset: { width: -80, height: 0 } } : { sizeOffset: { width: 15, height: 20 } },
        ),
      ).finally(() => guide.setShowGuide(false));
    }, TOUR_SETTLE_MS);
  };

  // One error serves two places: with no members it fills the body, and with members already
  // loaded it becomes a strip below the list, so a failed later page doesn't hide the earlier
  // ones.
  const error = members.directoryError;
  const isEmpty = members.memberList.length === 0;

  // The order of the checks carries meaning. Loading comes first, so a new search shows
  // placeholders and not the old rows. The error comes before the empty panel because a failed
  // first page leaves the list empty too, and would otherwise read as a search without matches.
  const body = () => {
    if (members.isLoadingMember) {
      return (
        <View testID="directory-loading">
          {Array.from({ length: 10 }, (_, index) => (
            <MemberShimmer key={index} />
          ))}
        </View>
      );
    }
    if (isEmpty && error) {
      return (
        <View style={styles.failed} testID="directory-error">
          <Text style={styles.failedText}>{errorText(error, S.text('membersNotLoaded'))}</Text>
          <Pressable accessibilityRole="button" onPress={() => void onRefreshFetchMember()} style={styles.retry}>
            <Text style={[styles.retryText, { color: theme.primary }]}>Retry</Text>
          </Pressable>
        </View>
      );
    }
    if (isEmpty) {
      return (
        <EmptyStateProfile
          title="No Directory Found"
          description={'Here\u2019s where you\u2019ll find the newest\nupdate of member profile'}
          image={<KitIcon name="people-outline" size={96} color={theme.primary} />}
          testID="directory-empty"
        />
      );
    }
    // The index in the key keeps rows distinct when an id repeats or is missing: id 7 at position
    // 3 gives `7-3`, no id gives `x-3`. `refreshing` stays false because the placeholders already
    // show a reload. The end can be reported several times for one page, and `fetchNextMemberPage`
    // is relied on to ask once.
    return (
      <WindowedList
        listRef={listRef}
        data={members.memberList}
        keyExtractor={(member, index) => `${member.id ?? 'x'}-${index}`}
        itemHeight={MEMBER_ROW_HEIGHT}
        renderItem={renderMember}
        maxToRenderPerBatch={MEMBERS_PER_BATCH}
        ListHeaderComponent={isPicker ? null : <View style={styles.top} />}
        onEndReached={() => void members.fetchNextMemberPage()}
        refreshing={false}
        onRefresh={() => void onRefreshFetchMember()}
        keyboardShouldPersistTaps="handled"
        testID="directory-list"
      />
    );
  };

  // The strip's Retry below asks for the next page again and keeps the rows, whereas Retry in the
  // error panel reloads page 1 and empties the search field.
  return (
    <View style={styles.screen} testID={isPicker ? 'directory-picker' : 'directory-screen'}>
      <DefaultSizeWeb fill>
        {isPicker ? null : (
          <CustomAppBar
            title={S.directory}
            isLeading
            isLogo={false}
            backgroundColor={theme.primary}
            elevation={0}
            action={<TourIconButton onPress={onTour} testID="directory-tour" />}
          />
        )}
        <View style={styles.searchRow}>
          <View ref={searchKey} collapsable={false} style={styles.searchBox}>
            <KitIcon name="search" size={22} color="#9E9E9E" />
            <TextInput
              value={members.searchText}
              onChangeText={onChangeHandler}
              placeholder="Search By First Name , Last Name, . . . "
              placeholderTextColor="#9E9E9E"
              style={styles.searchInput}
              accessibilityLabel="Search members"
              autoCorrect={false}
              testID="directory-search"
            />
            <View style={styles.separator} />
            <View ref={filterKey} collapsable={false}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Filter"
                onPress={() => void onNavigatorToFilter()}
                hitSlop={8}
                testID="directory-filter"
              >
                <KitIcon name="filter-list" size={24} color={theme.primary} />
              </Pressable>
            </View>
          </View>
        </View>
        <View style={styles.flex}>{body()}</View>
        {members.isLoadingMore ? (
          <View style={styles.more} testID="directory-loading-more">
            <Text style={styles.moreText}>Loading more Data</Text>
            <ActivityIndicator size="small" color={theme.primary} />
          </View>
        ) : null}
        {!members.isLoadingMore && error && !isEmpty ? (
          <View style={styles.more} testID="directory-more-error">
            <Text style={styles.moreText}>{errorText(error, S.text('moreMembersNotLoaded'))}</Text>
            <Pressable accessibilityRole="button" onPress={() => void members.fetchNextMemberPage()}>
              <Text style={[styles.retryText, { color: theme.primary }]}>Retry</Text>
            </Pressable>
          </View>
        ) : null}
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * The directory as the "Members" sheet: completes with the member tapped, or nothing when closed.
 * Kept in the screen's own module, so the route and the sheet load the same download.
 */
export async function openMemberPicker(): Promise<PersonalProfile | undefined> {
  // Stays undefined when the sheet is closed without a tap, which is how the caller recognises a
  // cancelled choice.
  let picked: PersonalProfile | undefined;
  // Waits for the sheet to close, not for the tap itself. The tap therefore has to close the
  // sheet, or the caller's promise would stay open.
  await onShowCustomCupertinoModalSheet(
    <Directory
      pageName={TRADE_SCREEN}
      onSelectMember={(member) => {
        // Stored before closing, so the choice is in place by the time the wait above ends.
        picked = member;
        // The sheet is the top overlay while its list is tapped.
        overlayStore.closeTop();
      }}
    />,
    'Members',
  );
  return picked;
}

/**
 * Defined after the components that use it, which works because they read it while rendering, when
 * the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  top: { height: 5 },
  searchRow: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 10 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 10,
    backgroundColor: '#F3F4F6',
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, marginHorizontal: 8, fontFamily: FONT, fontSize: 14, color: '#000000' },
  separator: { width: 1, height: 24, backgroundColor: '#C4C4C4', marginRight: 10 },
  rowTap: { backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 20 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', paddingVertical: 10, gap: 10 },
  moreText: { fontFamily: FONT, fontSize: 14, color: '#424242' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  failedText: { fontFamily: FONT, fontSize: 14, color: '#424242', textAlign: 'center' },
  retry: { marginTop: 12, padding: 8 },
  retryText: { fontFamily: FONT, fontSize: 14, fontWeight: '600' },
});
