import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import { DEFAULT_PRIMARY } from '@/frame/theme/tokens';
import { CustomButton } from '@/kit/form/CustomButton';
import { LoadingDots } from '@/kit/form/CustomLoadingButton';
import { KitIcon } from '@/kit/icons/KitIcon';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { mediaSave } from '@/platform/media-save/mediaSave';
import { shapes } from '@/platform/svg/shapes';
import { viewShot } from '@/platform/view-shot/viewShot';

import { CustomRegisterForm } from './CustomRegisterForm';
import { checkInPictureName } from '../checkInRules';
import { eventController } from '../EventController';
import type { GuestListModel } from '../models/GuestListModel';

const { Svg, Circle, Path } = shapes;

export type CheckInSheetType = 'check_in' | 'view_ticket';

/** The ticket drawn as a picture: a stub with a punched edge and a star. */
function TicketPicture({ color }: { color: string }) {
  return (
    <Svg width={120} height={72} viewBox="0 0 120 72" accessibilityLabel="Ticket">
      <Path d="M8 8 H112 V28 A8 8 0 0 0 112 44 V64 H8 V44 A8 8 0 0 0 8 28 Z" fill={color} />
      <Path d="M83 12 H85 V18 H83 Z M83 24 H85 V30 H83 Z M83 36 H85 V42 H83 Z M83 48 H85 V54 H83 Z" fill="#FFFFFF" />
      <Path d="M44 22 L48 32 L59 32 L50 39 L54 50 L44 43 L34 50 L38 39 L29 32 L40 32 Z" fill="#FFFFFF" />
      <Circle cx={98} cy={36} r={6} fill="#FFFFFF" />
    </Svg>
  );
}

export function CustomTitleEventCheckIn({ title, value }: { title: string; value?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineTitle}>{title}</Text>
      <Text style={styles.lineValue}>{value ?? ''}</Text>
    </View>
  );
}

export interface CustomCardGuestsTicketProps {
  title: string;
  name?: string;
  relationship?: string;
  isChecked: boolean;
  onTap: () => void;
  type?: string;
  testID?: string;
}

/** One guest row: "Guest n", the name and relationship, and a check box when it has a `type`. */
export function CustomCardGuestsTicket({ title, name, relationship, isChecked, onTap, type, testID }: CustomCardGuestsTicketProps) {
  const theme = useKitTheme();
  return (
    <View style={styles.guestRow} testID={testID}>
      <View style={styles.flex}>
        <Text style={styles.guestTitle}>{title}</Text>
        <Text style={styles.lineTitle}>Name</Text>
        <View style={styles.nameRow}>
          <Text style={styles.lineValue}>{name ?? ''}</Text>
          <View style={styles.bar} />
          <Text style={styles.lineValue}>{relationship ?? ''}</Text>
        </View>
      </View>
      {type !== undefined ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked }}
          aria-checked={isChecked}
          accessibilityLabel={title}
          onPress={onTap}
          hitSlop={8}
          testID={testID ? `${testID}-box` : undefined}
        >
          <KitIcon name={isChecked ? 'check-box' : 'check-box-outline-blank'} size={26} color={isChecked ? theme.primary : '#9E9E9E'} />
        </Pressable>
      ) : null}
    </View>
  );
}

const guestTitle = (index: number) => `Guest ${index + 1}`;

/** The guests to tick for the check-in, with "Select all". */
export const CustomCheckInGuest = observer(function CustomCheckInGuest() {
  const events = eventController();
  const theme = useKitTheme();
  return (
    <View style={styles.card} testID="check-in-guests">
      <View style={styles.header}>
        <Text style={styles.heading}>Guests</Text>
        <Pressable accessibilityRole="button" onPress={() => events.onSelectAllGuests()} testID="select-all">
          <Text style={[styles.link, { color: theme.primary }]}>Select all</Text>
        </Pressable>
      </View>
      {events.checkInGuests.map((guest, index) => (
        <View key={guest.id ?? index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <CustomCardGuestsTicket
            title={guestTitle(index)}
            name={guest.participantName}
            relationship={guest.relationship}
            isChecked={guest.isCheckBox}
            type="check_in"
            onTap={() => events.onTickGuest(guest.id)}
            testID={`check-in-guest-${index}`}
          />
        </View>
      ))}
    </View>
  );
});

/** The registration's guests, read only, under a "Guests" section that opens on a tap. */
export const CustomViewTicket = observer(function CustomViewTicket({ guests }: { guests: readonly GuestListModel[] }) {
  const events = eventController();
  const [isOpen, setOpen] = useState(false);
  useEffect(() => events.onCheckSelected(), [events, guests]);
  return (
    <View style={styles.card} testID="view-ticket-guests">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen(!isOpen)}
        style={styles.header}
      >
        <Text style={styles.heading}>Guests</Text>
        <KitIcon name={isOpen ? 'expand-less' : 'expand-more'} size={24} color="#000000" />
      </Pressable>
      {isOpen
        ? guests.map((guest, index) => (
            <View key={guest.id ?? index}>
              <View style={styles.divider} />
              <CustomCardGuestsTicket
                title={guestTitle(index)}
                name={guest.participantName}
                relationship={guest.relationship}
                isChecked={false}
                onTap={() => undefined}
              />
            </View>
          ))
        : null}
    </View>
  );
});

/** The tear line between the ticket's number and its details, with a notch at each edge. */
function TearLine({ color }: { color: string }) {
  return (
    <View style={styles.tear}>
      <View style={[styles.notch, styles.notchLeft, { backgroundColor: color }]} />
      <View style={styles.dots} />
      <View style={[styles.notch, styles.notchRight, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * Draws the sheet's ticket at five times its size and keeps it in the gallery under "VAV-" and
 * the time; the picture has a file of its own, removed once saved. Says how it went.
 */
export async function onCaptureAndSave(view: RefObject<View | null>, now: () => Date = () => new Date()): Promise<void> {
  try {
    const png = await viewShot.capturePng(view, { pixelRatio: 5 });
    // Tried whatever the answer: a gallery that needs no leave takes it anyway.
    await mediaSave.requestPermission();
    await mediaSave.savePicture(png, checkInPictureName(now()));
    customRouterSnackbar(S.text('eventCheckInSaved'), { prefix: true, suffix: false });
  } catch (error) {
    logger.debug('_onCaptureAndSave Error : ', (error as Error).message);
    customRouterSnackbar(S.text('eventCheckInNotSaved'), { type: SnackType.error });
  }
}

export interface EventCheckInTicketProps {
  type: CheckInSheetType;
  /** The event the sheet checks in to. */
  eventId: number;
  onDone?: () => void;
  fromPage?: string;
}

/** The ticket with its guests: ticked and submitted at the venue, or shown with "Done". */
export const EventCheckInTicket = observer(function EventCheckInTicket({ type, eventId, onDone, fromPage }: EventCheckInTicketProps) {
  const events = eventController();
  const theme = useKitTheme();
  const printScreenKey = useRef<View>(null);
  const registration = events.registration;
  const guests = registration.guest ?? [];
  const isCheckIn = type === 'check_in';
  return (
    <View style={[styles.page, { backgroundColor: theme.primary }]} testID={`check-in-ticket-${type}`}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={printScreenKey} collapsable={false} style={[styles.boundary, { backgroundColor: theme.primary }]}>
          <View style={styles.ticket}>
            <View style={styles.center}>
              <TicketPicture color={theme.primary} />
              <Text style={styles.lineTitle}>Ticket Number</Text>
              <Text style={styles.number} testID="ticket-number">
                {registration.ticketNumber ?? ''}
              </Text>
            </View>
            <TearLine color={theme.primary} />
            <CustomTitleEventCheckIn title="Name" value={registration.name} />
            <CustomTitleEventCheckIn title="Event" value={registration.event} />
            <CustomTitleEventCheckIn
              title="Date and Time"
              value={`${registration.date ?? ''} - ${registration.fromTime ?? ''} - ${registration.toTime ?? ''}`}
            />
            <CustomTitleEventCheckIn title="Location" value={registration.place} />
          </View>
          {guests.length > 0 ? (
            <>
              <View style={styles.dotted} />
              {isCheckIn ? <CustomCheckInGuest /> : <CustomViewTicket guests={guests} />}
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void onCaptureAndSave(printScreenKey)}
          style={styles.save}
          testID="check-in-save"
        >
          <KitIcon name="file-download" size={24} color="#FFFFFF" />
          <Text style={styles.saveText}>Save</Text>
        </Pressable>
        {events.isCheckInLoading ? (
          <View style={styles.busy} testID="check-in-busy">
            <LoadingDots color={theme.primary} />
          </View>
        ) : (
          <CustomButton
            title={isCheckIn ? 'Submit' : 'Done'}
            backgroundColor="#FFFFFF"
            textColor={theme.primary}
            onPressed={() => {
              if (isCheckIn) void events.onCheckInEvent(eventId, fromPage ? { fromPage } : {});
              else if (onDone) onDone();
              else overlayStore.closeTop();
            }}
            testID={isCheckIn ? 'check-in-submit' : 'ticket-done'}
          />
        )}
      </View>
    </View>
  );
});

const primarySheet = { backgroundColor: DEFAULT_PRIMARY, isColorsAppBar: DEFAULT_PRIMARY, iconColor: '#FFFFFF', titleColors: '#FFFFFF' };

/** "Check in" over the page, in either mode; ends when it closes. */
export function showCheckInTicket(eventId: number, { type, fromPage, onDone }: Omit<EventCheckInTicketProps, 'eventId'>): Promise<unknown> {
  return onShowCustomCupertinoModalSheet(
    <EventCheckInTicket type={type} eventId={eventId} fromPage={fromPage} onDone={onDone} />,
    'Check in',
    { ...primarySheet, icon: 'close' },
  );
}

/** The ticket of a registration just made, titled "Your Ticket". */
export function showTicketAfterRegistration(eventId: number, onDone: () => void): Promise<unknown> {
  return onShowCustomCupertinoModalSheet(<EventCheckInTicket type="view_ticket" eventId={eventId} onDone={onDone} />, 'Your Ticket', {
    ...primarySheet,
    icon: 'cancel',
  });
}

/** "Register" over the page: the form keeps the guests typed until a registration goes through. */
export function showRegisterForm(eventId: number): Promise<unknown> {
  return onShowCustomCupertinoModalSheet(<CustomRegisterForm eventId={eventId} />, 'Register', { icon: 'close' });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  scroll: { padding: 20 },
  boundary: { paddingBottom: 4 },
  ticket: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  center: { alignItems: 'center' },
  number: { fontFamily: FONT, fontSize: 18, fontWeight: '700', color: '#000000', marginTop: 2 },
  tear: { height: 24, marginVertical: 12, marginHorizontal: -20, justifyContent: 'center' },
  dots: { marginHorizontal: 16, borderTopWidth: 2, borderStyle: 'dotted', borderColor: '#BDBDBD' },
  notch: { position: 'absolute', width: 24, height: 24, borderRadius: 12, top: 0 },
  notchLeft: { left: -12 },
  notchRight: { right: -12 },
  line: { marginBottom: 12 },
  lineTitle: { fontFamily: FONT, color: '#9E9E9E', fontSize: 12 },
  lineValue: { fontFamily: FONT, fontSize: 14, fontWeight: '600', color: '#000000', marginTop: 2 },
  dotted: { height: 0, marginHorizontal: 12, borderTopWidth: 2, borderStyle: 'dotted', borderColor: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000' },
  link: { fontFamily: FONT, fontSize: 14, fontWeight: '700' },
  guestRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  guestTitle: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#000000', marginBottom: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 14, backgroundColor: '#9E9E9E', marginHorizontal: 8 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  bottom: { padding: 20, paddingBottom: 30, alignItems: 'stretch' },
  save: { alignItems: 'center', marginBottom: 12 },
  saveText: { fontFamily: FONT, color: '#FFFFFF', fontSize: 12, marginTop: 2 },
  busy: { height: 50, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
