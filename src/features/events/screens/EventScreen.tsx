/*
 * Draws a scrolling strip of years and months over two side-by-side event pages. Once the calendar
 * is fetched, the strip scrolls to the opening month and then marks it. A month picked by tap or
 * arrow passes through one function that marks it, sets the controller's date and refreshes the
 * upcoming list. Page changes arrive either from a swipe or from an animation driven by the
 * segment buttons, and both end in the same handler. Refs hold what timers and animation callbacks
 * must read at the moment they run, while state holds what the render shows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { PastEvent, UpComing } from '../components/EventLists';
import { eventController } from '../EventController';
import {
  dayText,
  isCurrentMonth,
  monthName,
  nextMonth,
  OPENING_MARK_MS,
  OPENING_SCROLL_MS,
  OPENING_WAIT_MS,
  openingSelection,
  PAGE_ANIMATION_MS,
  type StripSelection,
} from '../monthStrip';

/**
 * The position of a label is its page number: 0 for the upcoming list, 1 for the past one.
 * Reordering the labels means reordering the pages in the scroll view and the page checks in
 * onPageShown.
 */
export const SEGMENTS = ['Up Coming', 'Past Events'] as const;
// Material's "fast out, slow in".
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * One row of the flattened strip. It carries indexes into the calendars instead of the month
 * itself, so rendering and tapping look the data up again.
 */
type StripItem =
  { key: string; kind: 'year'; calendarIndex: number } | { key: string; kind: 'month'; calendarIndex: number; monthIndex: number };

/**
 * The events tab: the month strip over the upcoming and past pages. The current month shows the
 * switch between the pages; another month shows its upcoming events only.
 */
export const EventScreen = observer(function EventScreen() {
  const theme = useKitTheme();
  const events = eventController();
  // Fixed for the whole visit, so a re-render after midnight does not move the opening month.
  const [openedAt] = useState(() => new Date());
  const [selection, setSelection] = useState<StripSelection | undefined>(undefined);
  const [showTabs, setShowTabs] = useState(true);
  // Colours the segment button and changes as soon as a segment is tapped; shownPage below changes
  // only when the page has arrived. The two differ while the animation runs.
  const [selectedPage, setSelectedPage] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const [stripWidth, setStripWidth] = useState(0);
  const stripRef = useRef<FlatList<StripItem>>(null);
  const pagesRef = useRef<ScrollView>(null);
  // Layout of each month label, stored under its strip key by onLayout. Being a ref, it can be
  // filled label by label without re-rendering the strip.
  const labelPlaces = useRef(new Map<string, { x: number; width: number }>());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const shownPage = useRef(0);
  const pageAnimation = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const pageOffset = useRef(new Animated.Value(0)).current;
  // The same width as the pageWidth state. Handlers read the ref for the latest layout; the state
  // exists to re-render the two pages at the new width.
  const pageWidthRef = useRef(0);

  // Every delayed step of this screen goes through here, so the cleanup on unmount can cancel it,
  // including a timer started from within another timer.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const calendars = events.eventCalendars;
  // Each calendar gives its year row followed by its months. A first calendar with two months
  // yields year-0, month-0-0 and month-0-1. scrollLabel rebuilds the month keys by hand, so both
  // places must keep the same format.
  const items: StripItem[] = calendars.flatMap((entry, calendarIndex) => [
    { key: `year-${calendarIndex}`, kind: 'year' as const, calendarIndex },
    ...(entry.month ?? []).map((_, monthIndex) => ({
      key: `month-${calendarIndex}-${monthIndex}`,
      kind: 'month' as const,
      calendarIndex,
      monthIndex,
    })),
  ]);

  // Alignment is the share of the strip's spare width to subtract from the label's stored x. With
  // x 500, label width 60, strip width 300 and alignment 0.5, the offset is 500 - 240 * 0.5 = 380;
  // alignment 0 gives 500. Negative results become 0, and a label with no stored layout leaves the
  // strip where it is.
  const scrollLabel = (calendarIndex: number, monthIndex: number, alignment: number) => {
    const place = labelPlaces.current.get(`month-${calendarIndex}-${monthIndex}`);
    if (!place) return;
    const offset = Math.max(0, place.x - (stripWidth - place.width) * alignment);
    stripRef.current?.scrollToOffset({ offset, animated: true });
  };

  // The tab opens on the current month, whatever month was chosen on the last visit: the date is
  // set before the pages' own first requests go out (their effects run after this one), so the
  // lists asked for are the marked month's.
  useLayoutEffect(() => {
    events.setEventDate(dayText(openedAt));
    // Once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let isMounted = true;
    void events.onFetchEvetCalendar().then(() => {
      // An answer that comes after unmount must stop here: the cleanup has already emptied the
      // timer list, so timers started now would not be cancelled.
      if (!isMounted) return;
      events.setEventDate(dayText(openedAt));
      const opening = openingSelection(events.eventCalendars, openedAt);
      if (!opening) return;
      later(OPENING_WAIT_MS, () => {
        // This closure belongs to the first render, where stripWidth is still 0. Alignment 0
        // cancels that term, so the stale width does no harm; another alignment here would need
        // the current width.
        scrollLabel(opening.calendarIndex, opening.monthIndex, 0);
        // The mark waits until the scroll's time has passed. Until then selection is undefined and
        // no month is highlighted.
        later(OPENING_SCROLL_MS + OPENING_MARK_MS, () => setSelection(opening));
      });
    });
    return () => {
      isMounted = false;
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
      pageAnimation.current?.stop();
    };
    // The opening runs once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called when a page has come to rest, by swipe or by segment. A swipe that falls back to the
  // same page returns early, so it sends no analytics event and no new request for past events.
  const onPageShown = (page: number) => {
    if (page === shownPage.current) return;
    shownPage.current = page;
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(page === 0 ? 'up coming' : 'past events');
    setSelectedPage(page);
    if (page === 1) void events.getPastEvent();
  };

  // Returns to the upcoming page without animation. The running animation is stopped first,
  // because its listener would go on scrolling the pages away from 0. shownPage is set directly,
  // so no analytics event is sent for this jump.
  const jumpToFirstPage = () => {
    pageAnimation.current?.stop();
    pagesRef.current?.scrollTo({ x: 0, animated: false });
    shownPage.current = 0;
    setSelectedPage(0);
  };

  const onSegment = (page: number) => {
    setSelectedPage(page);
    pageAnimation.current?.stop();
    const width = pageWidthRef.current;
    // Starts from the last page that came to rest. With a width of 390, going from page 0 to page
    // 1 runs the value from 0 to 390.
    const from = shownPage.current * width;
    pageOffset.setValue(from);
    // scrollTo is an imperative call, so the animated value reaches the scroll view through this
    // JavaScript listener, one unanimated jump per frame.
    const listener = pageOffset.addListener(({ value }) => pagesRef.current?.scrollTo({ x: value, animated: false }));
    const animation = Animated.timing(pageOffset, {
      toValue: page * width,
      duration: PAGE_ANIMATION_MS,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    });
    pageAnimation.current = animation;
    animation.start(({ finished }) => {
      // Runs for a stopped animation too, so listeners do not pile up on the shared value. Only a
      // finished one reports its page; an interrupted one has not arrived.
      pageOffset.removeListener(listener);
      if (finished) onPageShown(page);
    });
  };

  // Shared end of a tap and of the arrow. The refresh is given no date of its own, so the
  // controller's date is set before it. For a month that is not current, the segment switch
  // disappears and swiping is turned off with it.
  const choose = (next: StripSelection, isCurrent: boolean, date: string) => {
    setSelection(next);
    setShowTabs(isCurrent);
    events.setEventDate(date);
    events.onRefreshUpCommingEvent({ enableDate: true });
  };

  const onTapMonth = (calendarIndex: number, monthIndex: number) => {
    // Comes before the check for an unchanged month, so tapping the month already selected still
    // leads back from the past events.
    if (shownPage.current !== 0) jumpToFirstPage();
    const entry = calendars[calendarIndex];
    if (selection && selection.monthIndex === monthIndex && selection.calendarIndex === calendarIndex) return;
    // A calendar without a year gets 0, which cannot equal the opening year, so its months do not
    // count as current.
    const next = { calendarIndex, year: entry.year ?? 0, monthIndex };
    const now = new Date();
    const isCurrent = next.year === openedAt.getFullYear() && entry.month?.[monthIndex]?.name === monthName(now);
    // The current month asks from today on; another month asks from the date the calendar gives
    // it.
    choose(next, isCurrent, isCurrent ? dayText(now) : (entry.month?.[monthIndex]?.date ?? ''));
  };

  const onArrow = () => {
    if (shownPage.current !== 0) jumpToFirstPage();
    const next = nextMonth(calendars, selection);
    if (!next) return;
    // Delayed until this handler has returned, and cancelled with the other timers if the screen
    // closes first.
    later(0, () => scrollLabel(next.calendarIndex, next.monthIndex, 0.5));
    // The month's own date, for the current month too.
    choose(next, isCurrentMonth(calendars, next, openedAt), calendars[next.calendarIndex].month?.[next.monthIndex]?.date ?? '');
  };

  const renderStripItem = ({ item }: { item: StripItem }) => {
    if (item.kind === 'year') {
      return <Text style={styles.year}>{calendars[item.calendarIndex]?.year ?? ''}</Text>;
    }
    const month = calendars[item.calendarIndex]?.month?.[item.monthIndex];
    const isSelected = selection?.monthIndex === item.monthIndex && selection?.year === calendars[item.calendarIndex]?.year;
    // Compares the month's index alone, so the month at the same position under another year is
    // also heavier, though it stays dimmed.
    const isBold = selection?.monthIndex === item.monthIndex;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        aria-selected={isSelected}
        onPress={() => onTapMonth(item.calendarIndex, item.monthIndex)}
        onLayout={(event: LayoutChangeEvent) => labelPlaces.current.set(item.key, event.nativeEvent.layout)}
        style={styles.month}
        testID={`month-${calendars[item.calendarIndex]?.year}-${month?.name}`}
      >
        <Text
          style={[styles.monthText, isSelected ? styles.selected : styles.dimmed, isBold && styles.medium]}
          testID={isSelected ? 'selected-month' : undefined}
        >
          {month?.name ?? ''}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID="event-screen">
      <CustomAppBar title="Event" isLogo elevation={0} isLeading={false} />
      <DefaultSizeWeb fill>
        <View style={[styles.band, { backgroundColor: theme.primary }]}>
          <FlatList
            ref={stripRef}
            horizontal
            data={items}
            keyExtractor={(item) => item.key}
            renderItem={renderStripItem}
            initialNumToRender={60}
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
            testID="month-strip"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={onArrow} style={styles.arrow} testID="next-month">
            <KitIcon name="arrow-forward-ios" size={18} color="#FFFFFF" />
          </Pressable>
        </View>
        {showTabs && (
          <View style={styles.switch} testID="event-switch">
            {SEGMENTS.map((label, index) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: selectedPage === index }}
                onPress={() => onSegment(index)}
                style={[styles.segment, selectedPage === index && { backgroundColor: theme.primary }]}
              >
                <Text style={[styles.segmentText, { color: selectedPage === index ? '#FFFFFF' : '#000000' }]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        )}
        <View style={styles.gap} />
        <View
          style={styles.pages}
          onLayout={(event) => {
            pageWidthRef.current = event.nativeEvent.layout.width;
            setPageWidth(event.nativeEvent.layout.width);
          }}
        >
          <ScrollView
            ref={pagesRef}
            horizontal
            pagingEnabled
            scrollEnabled={showTabs}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={(event) => {
              const width = pageWidthRef.current;
              // Before the first layout the width is 0 and the division would give no page number.
              // Rounding absorbs fractional offsets: 389.6 / 390 still counts as page 1.
              if (width > 0) onPageShown(Math.round(event.nativeEvent.contentOffset.x / width));
            }}
            testID="event-pages"
          >
            <View style={{ width: pageWidth }}>
              <UpComing />
            </View>
            <View style={{ width: pageWidth }}>
              <PastEvent />
            </View>
          </ScrollView>
        </View>
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    paddingVertical: 12,
    paddingLeft: 12,
  },
  strip: { flex: 1 },
  year: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#FFFFFF', paddingHorizontal: 10, alignSelf: 'center' },
  month: { paddingHorizontal: 10, paddingVertical: 6 },
  monthText: { fontFamily: FONT, fontSize: 15 },
  selected: { color: '#FFFFFF' },
  dimmed: { color: 'rgba(255,255,255,0.5)' },
  medium: { fontWeight: '600' },
  arrow: { paddingHorizontal: 12, paddingVertical: 6 },
  switch: { flexDirection: 'row', marginHorizontal: 20, marginTop: 12, borderRadius: 20, backgroundColor: '#F0F0F0', padding: 3 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 18 },
  segmentText: { fontFamily: FONT, fontSize: 14, fontWeight: '600' },
  gap: { height: 10 },
  pages: { flex: 1 },
});
