import { useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import { KivLogo } from '@/kit/brand/KivLogo';
import { CustomButton } from '@/kit/form/CustomButton';
import { timedPictureName } from '@/kit/format/timedPictureName';
import { KitIcon } from '@/kit/icons/KitIcon';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { mediaSave } from '@/platform/media-save/mediaSave';
import { viewShot } from '@/platform/view-shot/viewShot';

import type { EventTicket } from '../models/EventTicket';

export interface CustomTicketCardProps {
  eventTicket: EventTicket;
  onViewMap: () => void;
  onViewEventListing: () => void;
}

function Pair({ label, value, more }: { label: string; value?: string; more?: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
      {more !== undefined ? <Text style={styles.value}>{more}</Text> : null}
    </View>
  );
}

/** The ticket of a check-in: its number, the member, the event, when and where, and its links. */
export function CustomTicketCard({ eventTicket, onViewMap, onViewEventListing }: CustomTicketCardProps) {
  const theme = useKitTheme();
  const ticket = eventTicket.ticket;
  const id = ticket?.id === undefined ? '' : String(ticket.id);
  return (
    <View style={styles.card} testID="ticket-card">
      <View style={styles.top}>
        <View style={[styles.circle, { backgroundColor: `${theme.primary}1A` }]}>
          <KitIcon name="confirmation-number" size={28} color={theme.primary} />
        </View>
        <Text style={styles.number}>{`Ticket ${id}`}</Text>
      </View>
      <View style={styles.thick} />
      <Pair label="Name" value={ticket?.name} />
      <Pair label="Event" value={ticket?.event} />
      <Pair label="Date" value={ticket?.date} more={`${ticket?.from_time ?? ''} to ${ticket?.to_time ?? ''}`} />
      <Pair label="Location" value={ticket?.location} />
      <Pressable accessibilityRole="button" onPress={onViewMap} style={styles.link}>
        <Text style={[styles.linkText, { color: theme.primary }]}>View Maps</Text>
      </Pressable>
      <View style={styles.thin} />
      <Pair label="ID" value={id} />
      <Pressable accessibilityRole="button" onPress={onViewEventListing} style={styles.link}>
        <Text style={[styles.linkText, { color: theme.primary }]}>View Event Listing</Text>
      </Pressable>
    </View>
  );
}

/** Draws the ticket at five times its size and keeps it in the gallery; says how it went. */
export async function onCaptureAndSave(view: RefObject<View | null>, now: () => Date = () => new Date()): Promise<void> {
  try {
    const png = await viewShot.capturePng(view, { pixelRatio: 5 });
    // The save is tried whatever the answer: a gallery that needs no leave takes it anyway.
    await mediaSave.requestPermission();
    await mediaSave.savePicture(png, timedPictureName('Ticket ', now()));
    customRouterSnackbar('Your ticket has been saved to gallery!', { title: 'Done' });
  } catch (error) {
    logger.debug('onCaptureAndSave Error : ', (error as Error).message);
    customRouterSnackbar(S.text('eventTicketNotSaved'), { type: SnackType.error });
  }
}

function TicketSheet({ answer, onViewMap, onViewEventListing, close }: CustomTicketCardProps & { answer: EventTicket; close: () => void }) {
  const boundary = useRef<View>(null);
  return (
    <View style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={boundary} collapsable={false}>
          <CustomTicketCard eventTicket={answer} onViewMap={onViewMap} onViewEventListing={onViewEventListing} />
        </View>
        <View style={styles.gap} />
        <CustomButton title="Save ticket as image" isOutline onPressed={() => void onCaptureAndSave(boundary)} testID="save-ticket" />
        <View style={styles.logo}>
          <KivLogo width={90} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton title="Confirm" onPressed={close} testID="confirm-ticket" />
      </View>
    </View>
  );
}

/** Opens "Your Ticket" over the page; the map and listing links close it first. */
export function showEventTicket(
  answer: EventTicket,
  { onViewMap, onViewEventListing }: Omit<CustomTicketCardProps, 'eventTicket'>,
): Promise<unknown> {
  // The sheet's buttons sit in the sheet on top, so closing the top one closes this sheet.
  const close = () => overlayStore.closeTop();
  const then = (act: () => void) => () => {
    close();
    act();
  };
  return onShowCustomCupertinoModalSheet(
    <TicketSheet
      answer={answer}
      eventTicket={answer}
      onViewMap={then(onViewMap)}
      onViewEventListing={then(onViewEventListing)}
      close={close}
    />,
    'Your Ticket',
    { icon: 'close' },
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { padding: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, borderWidth: 1, borderColor: '#EEEEEE' },
  top: { alignItems: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: FONT, marginTop: 8, fontSize: 16, fontWeight: '700' },
  thick: { height: 2, backgroundColor: '#E0E0E0', marginVertical: 19 },
  thin: { height: 1, backgroundColor: '#9E9E9E', marginVertical: 19.5 },
  pair: { marginBottom: 12 },
  label: { fontFamily: FONT, color: '#9E9E9E', fontSize: 12 },
  value: { fontFamily: FONT, fontSize: 14, fontWeight: '600', color: '#000000', marginTop: 2 },
  link: { paddingVertical: 6 },
  linkText: { fontFamily: FONT, fontSize: 14, fontWeight: '700' },
  gap: { height: 20 },
  logo: { alignItems: 'center', marginTop: 24 },
  bottom: { padding: 20, paddingBottom: 30, backgroundColor: '#FFFFFF' },
});
