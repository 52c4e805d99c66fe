/*
 * Draws one financing list tab entirely from a `kind` object that carries the rows, flags, texts
 * and callbacks, so the debt and equity tabs share one layout. Mounting asks for page 1, and the
 * observer draws again as the observable values it read change. One if-chain picks a single body,
 * and its order decides which state hides which. Pull-to-refresh and Retry ask for page 1 again,
 * while reaching the end of the list asks for the page after the current one. The page keeps no
 * state of its own; what it shows follows from `kind`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import type { PagedList } from '@/frame/state/PagedList';
import { CustomButton } from '@/kit/form/CustomButton';
import { KitIcon } from '@/kit/icons/KitIcon';
import { LoadError } from '@/kit/money/LoadError';
import { FONT, useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

import { ApplicationList } from './ApplicationList';
import { CustomShimmerCardGetFunding } from './CustomShimmerCardGetFunding';
import type { ApplicationData } from '../models/ApplicationData';

/** What the debt and the equity list pages differ in. */
export interface ApplicationListKind {
  /**
   * Passed through to the rows; nothing on this page branches on it.
   */
  isEquity: boolean;
  /**
   * Read here only for its paging state: `status`, `hasNext`, `page` and `error`. The rows on
   * screen come from the two arrays below.
   */
  applications: PagedList<ApplicationData>;
  recentApplications: readonly ApplicationData[];
  draftApplications: readonly ApplicationData[];
  /**
   * Hides the rows behind placeholder cards even when there are some, because it is tested before
   * them.
   */
  isLoading: boolean;
  /**
   * Adds only a footer under the rows, so the list stays in place while a later page is appended.
   */
  isLoadingMore: boolean;
  /**
   * Lays a cover over the current body without replacing it.
   */
  isDeleting: boolean;
  /** The debt list shows its list form while a detail loads. */
  showsListWhileLoading: boolean;
  /** Asks page `page`: 1 anew, a later one appended. */
  fetchPage: (page: number) => Promise<unknown>;
  onCreate: () => void;
  emptyTitle: string;
  emptyText: string;
  /**
   * Each text is also its row's React key, so the texts must differ from one another.
   */
  emptyPoints: readonly string[];
  emptyButton: string;
  /** Whether pulling the empty state down reads page 1 again. */
  emptyRefreshes: boolean;
  onEmptyButton: () => void;
  testID: string;
}

/**
 * `key` identifies the row for the FlatList and also selects the extra top padding of the drafts
 * group.
 */
type Section = { key: 'recent' | 'drafts'; title: string; color: string; items: readonly ApplicationData[] };

/** A stack of applications under a magnifier, in the app's colour. */
function EmptyPicture() {
  const { primary } = useKitTheme();
  return (
    <Svg width={200} height={150} viewBox="0 0 200 150" testID="empty-financing-image">
      <Circle cx={100} cy={75} r={70} fill={withOpacity(primary, 0.08)} />
      <Rect x={62} y={30} width={62} height={82} rx={8} fill="#FFFFFF" stroke={withOpacity(primary, 0.5)} strokeWidth={3} />
      <Path d="M74 50H112M74 64H106M74 78H98" stroke={withOpacity(primary, 0.5)} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={126} cy={92} r={18} fill="#FFFFFF" stroke={primary} strokeWidth={5} />
      <Path d="M139 105L152 118" stroke={primary} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** One value point of the empty state. */
export function buildValuePositionPoint(text: string, color: string): ReactNode {
  // The key sits on the row itself because callers put the result straight into a mapped array.
  return (
    <View key={text} style={styles.point}>
      <KitIcon name="check-circle" size={20} color={color} />
      <Text style={[styles.pointText]}>{text}</Text>
    </View>
  );
}

/**
 * The button stands outside the ScrollView, so it stays at the bottom while the texts scroll.
 * `refreshing` is a constant false: the pull only triggers `onRefresh`, and the page's own loading
 * state shows the progress.
 */
function EmptyState({ kind, onRefresh }: { kind: ApplicationListKind; onRefresh: () => void }) {
  const theme = useKitTheme();
  return (
    <View style={styles.flex} testID={`${kind.testID}-empty`}>
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={kind.emptyRefreshes ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
      >
        <View style={styles.centre}>
          <EmptyPicture />
        </View>
        <Text style={[theme.text.headlineMedium, styles.emptyTitle]}>{kind.emptyTitle}</Text>
        <Text style={[theme.text.titleSmall, styles.emptyText]}>{kind.emptyText}</Text>
        <Text style={[theme.text.displayMedium, styles.heading]}>Value Proposition</Text>
        {kind.emptyPoints.map((point) => buildValuePositionPoint(point, theme.primary))}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.emptyButton}>
        <CustomButton
          title={kind.emptyButton}
          svgIcon={<KitIcon name="add-business" size={22} color="#FFFFFF" />}
          onPressed={kind.onEmptyButton}
          testID={`${kind.testID}-start`}
        />
      </View>
    </View>
  );
}

/**
 * The body of a financing list tab, first match wins: the deleting cover, the placeholder while
 * page 1 loads, the list, a failed first page with Retry, the empty state.
 */
export const ApplicationListPage = observer(function ApplicationListPage({ kind }: { kind: ApplicationListKind }) {
  const { applications } = kind;
  // Page 1 once, when the tab is first shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void kind.fetchPage(1), []);
  // Shared by the list, the error and the empty state. `void` drops the promise without catching a
  // rejection, so `fetchPage` has to turn its failures into state, which this page reads from
  // `applications.error`.
  const refresh = () => void kind.fetchPage(1);
  // One page at a time, none past the last: the paged list refuses the rest.
  const onEnd = () => {
    // FlatList can report the end more than once, and a status other than 'ready' turns those
    // calls away here. With page 2 loaded and `hasNext` true, the request is for page 3.
    if (applications.hasNext && applications.status === 'ready') void kind.fetchPage(applications.page + 1);
  };
  // Counts the two groups rather than the paged list, since these are what the list body draws.
  const hasItems = kind.recentApplications.length > 0 || kind.draftApplications.length > 0;

  let body: ReactNode;
  // 'idle' has to count as loading: the effect that asks for page 1 runs only after the first
  // render, and without this test an empty tab would show the empty state for that moment.
  if (kind.isLoading || applications.status === 'idle') {
    body = (
      <View style={styles.loading}>
        <CustomShimmerCardGetFunding />
      </View>
    );
  } else if (hasItems || kind.showsListWhileLoading) {
    // Rows are tested before the error, so a failed refresh or later page leaves the rows on
    // screen instead of replacing them with Retry. When `showsListWhileLoading` alone leads here,
    // `sections` stays empty and the list appears with just its create button.
    const sections: Section[] = [];
    // A group without rows adds no section. Three recent applications and no drafts give one
    // FlatList row, not two, and recent ones come first because they are pushed first.
    if (kind.recentApplications.length > 0) {
      sections.push({ key: 'recent', title: 'Recent Applications', color: '#464646', items: kind.recentApplications });
    }
    if (kind.draftApplications.length > 0) {
      sections.push({ key: 'drafts', title: 'Draft Applications', color: '#848F92', items: kind.draftApplications });
    }
    // The threshold is a share of the visible list height: on a list 800 high, 0.2 calls `onEnd`
    // once the end of the content is within 160. `alwaysBounceVertical` lets a list shorter than
    // the screen still be pulled down on iOS. The create button is a sibling below the list, so it
    // does not scroll away.
    body = (
      <View style={styles.flex}>
        {/* Two rows at most (the two groups), so the platform list: a list library shared with the
            directory's download would be loaded by every start-up. */}
        <FlatList
          data={sections}
          keyExtractor={(section) => section.key}
          renderItem={({ item }) => (
            <View style={item.key === 'drafts' ? styles.drafts : null}>
              <ApplicationList applications={item.items} isEquity={kind.isEquity} listTitle={item.title} listTitleColor={item.color} />
            </View>
          )}
          contentContainerStyle={styles.listContent}
          alwaysBounceVertical
          refreshing={false}
          onRefresh={refresh}
          onEndReached={onEnd}
          onEndReachedThreshold={0.2}
          ListFooterComponent={
            kind.isLoadingMore ? (
              <View style={styles.more} testID={`${kind.testID}-loading-more`}>
                <Text style={styles.moreText}>Loading more </Text>
                <ActivityIndicator size="small" />
              </View>
            ) : null
          }
          testID={`${kind.testID}-list`}
        />
        <View style={styles.createButton}>
          <CustomButton title="Create New Application" onPressed={kind.onCreate} testID={`${kind.testID}-create`} />
        </View>
      </View>
    );
  } else if (applications.error !== undefined) {
    // Reached only without rows and without a load in progress, so Retry can start over from page
    // 1.
    body = (
      <LoadError
        message={errorText(applications.error, S.text('financingListNotLoaded'))}
        onRetry={refresh}
        testID={`${kind.testID}-error`}
      />
    );
  } else {
    // What remains is a finished load with no error and nothing in either group.
    body = <EmptyState kind={kind} onRefresh={refresh} />;
  }

  // The cover comes after the body so that it is painted on top and takes the touches, while the
  // body beneath stays mounted and keeps its scroll position.
  return (
    <View style={styles.flex} testID={kind.testID}>
      {body}
      {kind.isDeleting && (
        <View style={styles.cover} testID={`${kind.testID}-deleting`}>
          <Text style={styles.coverText}>Deleting...</Text>
        </View>
      )}
    </View>
  );
});

/**
 * `flex` gives the scrolling part the height left over by the buttons, and `cover` is positioned
 * absolutely so that showing it moves nothing. `end` leaves space after the last value point.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  loading: { flex: 1, paddingTop: 20 },
  listContent: { paddingTop: 20, paddingBottom: 34 },
  drafts: { paddingTop: 20 },
  more: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10, paddingVertical: 10 },
  moreText: { fontFamily: FONT, fontSize: 14, color: '#464646' },
  createButton: { paddingHorizontal: 20, paddingVertical: 10 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  coverText: { fontFamily: FONT, fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  empty: { padding: 20 },
  centre: { alignItems: 'center' },
  emptyTitle: { marginTop: 16, marginBottom: 10, textAlign: 'center' },
  emptyText: { lineHeight: 21 },
  heading: { marginTop: 20, marginBottom: 4 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  pointText: { flex: 1, fontFamily: FONT, fontSize: 14, fontWeight: '500', color: '#000000' },
  end: { height: 50 },
  emptyButton: { paddingHorizontal: 20, paddingBottom: 10 },
});
