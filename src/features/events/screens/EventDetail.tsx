/*
 * Draws one event's page from the observable state of the event controller and turns its taps into
 * requests, sheets, routes and outside links. The page component starts the load when the id
 * changes, decides between loading, failed and loaded, and hands the event down to the body and
 * the action bar. Taps run through the module-level functions, which report problems as snackbars
 * rather than throwing into the UI. Which buttons the bar offers, what the calendar receives and
 * which links may be opened is decided by the functions from `eventDetailRules`, so this code acts
 * on their answers without repeating the conditions.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { openOutsideAddress } from '@/frame/links/outsideAddress';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { appNavigator } from '@/frame/routes/appNavigator';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { settingCon } from '@/frame/startup/globals';
import { BackButton } from '@/kit/appbar/CustomAppBar';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomLoadingButton } from '@/kit/form/CustomLoadingButton';
import { KitIcon } from '@/kit/icons/KitIcon';
import { kitPlatform } from '@/kit/platform/kitPlatform';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { tellShareOutcome } from '@/kit/viewers/tellShareOutcome';
import { calendar } from '@/platform/calendar/calendar';
import { CalendarRefused, type CalendarOutcome } from '@/platform/calendar/types';
import { shareSheet } from '@/platform/share/shareSheet';

import { CustomInviteMemberBottom } from '../components/CustomInviteMemberBottom';
import { showEventTicket } from '../components/CustomTicketCard';
import { showRegisterForm } from '../components/EventCheckInTicket';
import { AboutEventDescription, CustomDateDetail, CustomEventInterested, SectionHeading } from '../components/EventDetailParts';
import { EventShimmerCard } from '../components/EventShimmers';
import { onShowChoice, type EventChoice } from '../components/onShowChoice';
import { RegisterMemberAmount } from '../components/RegisterMemberAmount';
import { eventController, type EventController } from '../EventController';
import { calendarEntry, eventActionBar, eventKindLine, eventMapLocation, openableLink, type ActionBar } from '../eventDetailRules';
import type { EventData } from '../models/EventData';

/**
 * Without an `id` no load is started and the page does not count as loading, so there is no event
 * to show, share or act on.
 */
export interface EventDetailProps {
  id?: number | undefined;
  isRegister?: boolean;
}

/** The pinned title bar shows from this scroll offset. */
export const PINNED_FROM = 80;

/**
 * Covers the outcomes that deserve a message. 'cancelled' is missing on purpose: `addToCalendar`
 * rules it out before it looks up a text here, and that check is also what lets the lookup
 * type-check. A new outcome needs a key here or its own exclusion there.
 */
const CALENDAR_TOLD = { saved: 'eventCalendarAdded', opened: 'eventCalendarOpened', downloaded: 'eventCalendarDownloaded' } as const;

/** Android entries carry no invitee unless one is configured. */
const CALENDAR_INVITEES: readonly string[] = [];

/**
 * Holds nothing that depends on an event, so it is built once when the module loads. It becomes
 * `/qr-screen?pageName=eventDetail`.
 */
const SCANNER_LOCATION = KIVRoute.location('QrScreen', { query: { pageName: 'eventDetail' } });

/**
 * Callers pass the event's field as it is, missing or not: `openableLink` answers undefined for a
 * link that cannot be used, and the member is then told so instead of the tap doing nothing.
 */
function openLink(link: string | undefined): void {
  const address = openableLink(link);
  if (address === undefined) customRouterSnackbar(S.text('eventLinkUnavailable'), { type: SnackType.error });
  else openOutsideAddress(address);
}

/** The registration form's sheet; its rows are kept unless the caller empties them first. */
function openRegistrationForm(eventId: number | undefined): void {
  // An event without an id cannot be registered for, so the tap is dropped without a message. The
  // form's promise is not awaited because nothing here depends on its result.
  if (eventId !== undefined) void showRegisterForm(eventId);
}

/**
 * Has three ways to end: the dates cannot be read, the calendar fails, or it answers with an
 * outcome. A cancelled outcome is the quiet one, since the member already knows. The look is read
 * at the moment of the tap because the entry is built differently per platform.
 */
async function addToCalendar(event: EventData): Promise<void> {
  const entry = calendarEntry(event, kitPlatform.look, CALENDAR_INVITEES);
  if (!entry) {
    customRouterSnackbar(S.text('eventCalendarUnreadable'), { type: SnackType.error });
    return;
  }
  // Declared outside the `try` so that the block covers nothing but the call to the calendar. An
  // error raised while showing the result is then not reported as a calendar failure.
  let outcome: CalendarOutcome;
  try {
    outcome = await calendar.addEntry(entry);
  } catch (error) {
    // A refusal gets its own text because the member can act on it by allowing access in the
    // settings. Any other error, such as `new Error('no calendar')`, gets the general failure
    // text.
    customRouterSnackbar(S.text(error instanceof CalendarRefused ? 'eventCalendarRefused' : 'eventCalendarFailed'), {
      type: SnackType.error,
    });
    return;
  }
  // Only a calendar that took the entry is said to have it.
  if (outcome !== 'cancelled') customRouterSnackbar(S.text(CALENDAR_TOLD[outcome]));
}

/**
 * The link comes from the controller and not from the event, and it is read when the choice is
 * made. Without a link the share sheet is not opened.
 */
async function shareEvent(events: EventController): Promise<void> {
  if (events.shareLink === '') {
    customRouterSnackbar(S.text('eventShareUnavailable'), { type: SnackType.error });
    return;
  }
  // Telling the outcome is inside the `try` as well, so an error thrown synchronously there ends
  // in the same snackbar as a failed share.
  try {
    tellShareOutcome(await shareSheet.shareText(events.shareLink));
  } catch (error) {
    customRouterSnackbar(errorText(error, S.text('eventShareUnavailable')), { type: SnackType.error });
  }
}

/**
 * Returns the handler for one opening of the menu. The event is captured at that point, so the
 * calendar and organiser choices act on the event the menu was opened for, even if the page has
 * moved on since.
 */
function onMenu(events: EventController, event: EventData) {
  return (choice: EventChoice) => {
    // The last branch takes whatever is left and shares. A choice added to `EventChoice` needs its
    // own branch before it, or it would open the share sheet.
    if (choice === 'Add to calendar') void addToCalendar(event);
    else if (choice === 'Contact to organiser') openLink(event.telegram_link);
    else void shareEvent(events);
  };
}

/**
 * Fetches the ticket, then opens its card with two ways out of it. An answer without a ticket ends
 * here quietly, with no card and no message from this function.
 */
async function showTicket(events: EventController, eventId: number): Promise<void> {
  const answer = await events.onFetchEventTicket(eventId);
  // Kept in its own constant so that the check below still holds for the type inside the
  // callbacks, which run long after this function has returned.
  const ticket = answer?.ticket;
  if (!answer || !ticket) return;
  // The map takes its title and coordinates from the ticket and not from the event on the page,
  // while the event id is used for both routes.
  void showEventTicket(answer, {
    onViewMap: () =>
      KIVRoute.push(eventMapLocation(eventId, { title: ticket.event, latitude: ticket.latitude, longitude: ticket.longitude })),
    onViewEventListing: () => KIVRoute.push(KIVRoute.event(eventId)),
  });
}

/**
 * Receives the same `bar` that gave the button its label, so a tap does what the button said when
 * it was drawn rather than what a new calculation might decide.
 */
function runMainAction(events: EventController, event: EventData, bar: ActionBar): void {
  switch (bar.main.action) {
    case 'register':
      // The form keeps its rows between openings, so they are emptied first and a new registration
      // starts blank. "Add Guest" skips this step in order to keep what was typed.
      events.resetGuestForms();
      openRegistrationForm(event.id);
      return;
    case 'livestream':
      openLink(event.livestream_link);
      return;
    case 'ticket':
      // The id is optional in the model; without one there is no ticket to ask for.
      if (event.id !== undefined) void showTicket(events, event.id);
      return;
    case 'scan':
      // The bottom bar is hidden before the route is pushed, so the scanner does not appear with
      // the bar still under it. Nothing here shows the bar again.
      settingCon().onHideBottomNavigationBar(true);
      KIVRoute.push(SCANNER_LOCATION);
  }
}

/**
 * An observer of its own, so changes to the registration or to the check-in flags that are read
 * here redraw the bar without depending on the page to render again.
 */
const EventActionBar = observer(function EventActionBar({ events, event }: { events: EventController; event: EventData | undefined }) {
  // Both loading flags go in because the rule decides from them whether the main button is busy.
  // `events.registration` is passed separately, as it is held apart from the event.
  const bar = eventActionBar(event, events.registration, {
    isCheckInLoading: events.isCheckInLoading,
    isCheckInLookupLoading: events.isCheckInLookupLoading,
  });
  // No bar is a valid answer, for instance for an event whose `posted` is 'past'. The check on the
  // event is there for the type, since the button handlers below need a defined one.
  if (!bar || !event) return null;
  // A missing `addGuest` removes the button, while `enabled: false` leaves it visible but greyed
  // out. While the main action is loading, a button without a handler takes its place, so the
  // action cannot be started a second time.
  return (
    <View style={styles.actionBar} testID="event-action-bar">
      {bar.addGuest ? (
        <View style={styles.addGuest}>
          <CustomButton
            title="Add Guest"
            isOutline
            isDisable={!bar.addGuest.enabled}
            onPressed={() => openRegistrationForm(event.id)}
            testID="add-guest"
          />
        </View>
      ) : null}
      <View style={styles.flex}>
        {bar.main.loading ? (
          <CustomLoadingButton />
        ) : (
          <CustomButton
            title={bar.main.label}
            isDisable={!bar.main.enabled}
            onPressed={() => runMainAction(events, event, bar)}
            testID="event-main-action"
          />
        )}
      </View>
    </View>
  );
});

/**
 * The interest and ignore toggles go through the controller, and both are disabled while one is
 * being sent, so two answers cannot cross. The icons and states come from the event itself. The
 * flags are optional, and comparing with `true` makes a missing one count as off.
 */
const InterestRow = observer(function InterestRow({ events, event }: { events: EventController; event: EventData }) {
  return (
    <View style={styles.interestRow}>
      <CustomEventInterested
        label="Interested"
        icon={event.is_interested ? 'star' : 'star-border'}
        isOn={event.is_interested === true}
        disabled={events.isInterestSending}
        onPress={() => void events.toggleInterest('interested')}
        testID="interest-interested"
      />
      <CustomEventInterested
        label="Going"
        icon={event.is_register ? 'check-circle' : 'check-circle-outline'}
        isOn={event.is_register === true}
        onPress={() => {
          // "Going" is not a toggle: it opens the registration form for a member who has not
          // registered, and does nothing for one who has. The page offers no way to withdraw here.
          if (event.is_register !== true) openRegistrationForm(event.id);
        }}
        testID="interest-going"
      />
      <CustomEventInterested
        label="Ignore"
        icon={event.is_uninterested ? 'cancel' : 'highlight-off'}
        isOn={event.is_uninterested === true}
        disabled={events.isInterestSending}
        onPress={() => void events.toggleInterest('uninterested')}
        testID="interest-ignore"
      />
    </View>
  );
});

/**
 * Rendered once an event and an id are both known. The id is passed on its own because the event's
 * own id is optional, and the ticket, map and participants need a definite number.
 */
function EventBody({ events, event, id }: { events: EventController; event: EventData; id: number }) {
  const theme = useKitTheme();
  const kind = eventKindLine(event);
  // A missing description is treated like an empty one, so the divider above that section
  // disappears in both cases.
  const description = event.description ?? '';
  // The chip's background is the theme colour with `1A` appended as alpha: hex 1A is 26, and 26 of
  // 255 is about 10 percent. This works as long as `theme.primary` is written as `#RRGGBB`.
  // Missing times are left blank around the dash. An online event gets a row that opens the
  // livestream, any other a row that opens the map, so the two do not appear together.
  return (
    <View style={styles.body}>
      <Text style={styles.title} testID="event-title">
        {event.title ?? ''}
      </Text>
      <View style={styles.kindLine}>
        <KitIcon name={event.isOnline ? 'videocam' : 'place'} size={16} color="#616161" />
        <Text style={styles.kindText}>{kind.host}</Text>
        <Text style={styles.kindText}>.</Text>
        <Text style={[styles.kindText, { color: kind.postedColor }]} testID="event-posted">
          {kind.posted}
        </Text>
      </View>
      {event.is_register ? (
        <Pressable
          accessibilityRole="button"
          disabled={events.isViewTicketLoading}
          onPress={() => void events.getRegisterWithGuest(id, { isViewTicket: true })}
          style={[styles.chip, { backgroundColor: `${theme.primary}1A` }]}
          testID="view-ticket-chip"
        >
          <KitIcon name="confirmation-number" size={16} color={theme.primary} />
          <Text style={[styles.chipText, { color: theme.primary }]}>View Ticket</Text>
        </Pressable>
      ) : null}
      <InterestRow events={events} event={event} />
      <SectionHeading>Details</SectionHeading>
      <CustomDateDetail value={event.event_by ?? ''} icon="person-outline" label="Event by" />
      <CustomDateDetail value={`${event.from_time ?? ''} - ${event.to_time ?? ''}`} icon="calendar-today" label="Date and time" />
      {event.isOnline ? (
        <CustomDateDetail
          value="Link Here"
          icon="videocam"
          label="Via Zoom"
          textColor="#2196F3"
          onPress={() => openLink(event.livestream_link)}
          testID="livestream-row"
        />
      ) : (
        <CustomDateDetail
          value={event.place ?? ''}
          icon="place"
          label="Location"
          textColor={theme.primary}
          // Pushed over the detail, so the map's back returns to the event.
          onPress={() => KIVRoute.push(eventMapLocation(id, { title: event.title, latitude: event.latitude, longitude: event.longitude }))}
          testID="place-row"
        />
      )}
      {description !== '' ? <View style={styles.divider} /> : null}
      <AboutEventDescription description={description} title="About Events" />
      <RegisterMemberAmount profiles={event.register_profile ?? []} count={event.register_number ?? 0} eventId={id} />
      <CustomInviteMemberBottom posted={event.posted ?? ''} />
    </View>
  );
}

/**
 * One event: its cover, kind and timing, interest, details, description, participants and
 * invitations, with the action bar under it. Another event than `id` is never shown: while it
 * loads the page shows placeholders, and a failure offers Retry.
 */
export const EventDetail = observer(function EventDetail({ id }: EventDetailProps) {
  // The effect below depends on this object, so `eventController()` has to give the same one on
  // each render. A new object would run the effect again and start another fetch.
  const events = eventController();
  const theme = useKitTheme();

  // Runs on mount and whenever the id changes. It does not cancel an earlier load; a late answer
  // for another event is kept off the page by the id checks that follow.
  useEffect(() => {
    if (id !== undefined) void events.fetchEventDetail(id);
  }, [events, id]);

  // Both the data held and the id the controller is working on must match. Going from 901 to 903,
  // the controller still holds 901 on the first render, so `event` is undefined and the old title
  // is not drawn under the new id.
  const event = id !== undefined && events.eventDetail.id === id && events.detailId === id ? events.eventDetail : undefined;
  // The second half covers the render before the effect has had a chance to start the fetch: no
  // event and no error counts as loading, otherwise the page would be blank for a moment.
  const isLoading = id !== undefined && (events.isDetailLoading || (event === undefined && events.detailError === undefined));
  // An error counts as a failed page just when there is no event to show. If the controller still
  // holds this event after an error, its content stays visible.
  const failed = !isLoading && event === undefined && events.detailError !== undefined;
  // Shared by the header's button and the one in the pinned bar. Until the event has loaded there
  // is nothing to act on, so the press does nothing.
  const openMenu = () => {
    if (event) void onShowChoice(onMenu(events, event));
  };

  // The pinned bar and the busy layer come after the ScrollView so that they are drawn over it.
  // The scroll handler stores a yes or no instead of the offset: 79 gives false, 80 gives true.
  // `refreshing` stays false because the placeholders, not the pull spinner, show a load in
  // progress. The action bar is left out while loading, so nobody can act on an event that is
  // being replaced. Retry and pull to refresh both check the id, since it is optional.
  return (
    <View style={styles.page} testID="event-detail">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.scroll}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => events.setDetailScrolled(nativeEvent.contentOffset.y >= PINNED_FROM)}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => id !== undefined && void events.onRefreshEventDetail(id)}
            colors={[theme.primary]}
          />
        }
      >
        <View style={styles.header}>
          {event && !isLoading && event.cover ? (
            <>
              <Image source={{ uri: event.cover }} style={StyleSheet.absoluteFill} contentFit="cover" />
              <BlurView intensity={60} tint="dark" style={StyleSheet.absoluteFill} />
            </>
          ) : null}
          <View style={styles.veil} />
          <View style={styles.topBar}>
            <BackButton color="#FFFFFF" onPress={() => appNavigator.pop()} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Menu"
              onPress={openMenu}
              style={styles.menuButton}
              testID="event-menu"
            >
              <KitIcon name="more-vert" size={24} color="#FFFFFF" />
            </Pressable>
          </View>
        </View>
        {event && !isLoading ? (
          <View style={styles.coverBox}>
            {event.cover ? (
              <Image source={{ uri: event.cover }} style={styles.cover} contentFit="cover" testID="event-cover" />
            ) : (
              <View style={[styles.cover, styles.noCover]}>
                <KitIcon name="event" size={48} color="#BDBDBD" />
              </View>
            )}
          </View>
        ) : null}
        {isLoading ? (
          <View testID="event-detail-loading">
            <EventShimmerCard />
            <EventShimmerCard />
            <EventShimmerCard />
          </View>
        ) : failed ? (
          <View style={styles.failed} testID="event-detail-error">
            <Text style={styles.failedText}>{errorText(events.detailError, S.text('eventNotLoaded'))}</Text>
            <CustomButton
              title={S.text('retry')}
              onPressed={() => id !== undefined && void events.fetchEventDetail(id)}
              testID="event-retry"
            />
          </View>
        ) : event && id !== undefined ? (
          <EventBody events={events} event={event} id={id} />
        ) : null}
      </ScrollView>
      {events.isDetailScrolled ? (
        <View style={styles.pinned} testID="event-pinned-bar">
          <BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.pinnedVeil]} />
          <BackButton color="#FFFFFF" onPress={() => appNavigator.pop()} />
          <Text style={styles.pinnedTitle} numberOfLines={1}>
            {isLoading ? '' : (event?.title ?? '')}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={openMenu} style={styles.menuButton}>
            <KitIcon name="more-vert" size={24} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : null}
      {!isLoading ? <EventActionBar events={events} event={event} /> : null}
      {events.isTicketLoading ? (
        <View style={styles.busy} testID="ticket-busy">
          <View style={styles.busyBox}>
            <ActivityIndicator color={theme.primary} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The negative margin on `coverBox` pulls the cover up into the header: the header is 150 high, so
 * the cover starts at 70 and, being 190 high, ends at 260. Changing one of these heights moves the
 * overlap. `pinned` and `busy` are positioned absolutely, so they cover the page without shifting
 * its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  scroll: { paddingBottom: 24 },
  header: { height: 150, backgroundColor: '#37474F', overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12, paddingHorizontal: 4 },
  menuButton: { padding: 12 },
  coverBox: { marginTop: -80, paddingHorizontal: 20 },
  cover: { height: 190, borderRadius: 12, backgroundColor: '#EEEEEE' },
  noCover: { alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontFamily: FONT, fontSize: 22, fontWeight: '700', color: '#000000' },
  kindLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  kindText: { fontFamily: FONT, marginLeft: 6, fontSize: 14, color: '#000000' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  chipText: { fontFamily: FONT, marginLeft: 6, fontSize: 13, fontWeight: '700' },
  interestRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  divider: { height: 1.2, backgroundColor: '#EEEEEE', marginTop: 12 },
  failed: { padding: 24, alignItems: 'stretch' },
  failedText: { fontFamily: FONT, textAlign: 'center', fontSize: 15, marginBottom: 16, color: '#424242' },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: 8,
    overflow: 'hidden',
  },
  pinnedVeil: { backgroundColor: 'rgba(0,0,0,0.38)' },
  pinnedTitle: { fontFamily: FONT, flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginBottom: 12 },
  actionBar: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  addGuest: { width: 130, marginRight: 15 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  busyBox: { width: 80, height: 80, borderRadius: 10, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
