import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

import { EventCardLines } from './EventCardLines';
import { openListedEvent } from './eventLinks';
import type { EventData } from '../models/EventData';

/** A card's height: every card of a list the same, so a long list places each one before drawing it. */
export const EVENT_CARD_HEIGHT = 100;

/** A listed event: the thumbnail beside date, title, where and who is interested. */
export function NewEventCard({ event }: { event: EventData }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => openListedEvent(event.id)} style={styles.card} testID={`event-card-${event.id}`}>
      <Image source={event.thumbnail ? { uri: event.thumbnail } : undefined} style={styles.thumbnail} contentFit="cover" />
      <EventCardLines event={event} place={event.place} styles={styles} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: EVENT_CARD_HEIGHT,
    marginBottom: 12,
    padding: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  thumbnail: { width: 90, alignSelf: 'stretch', borderRadius: 10, backgroundColor: '#E0E0E0' },
  content: { flex: 1, marginLeft: 10, justifyContent: 'center', gap: 3 },
  date: { fontFamily: FONT, fontSize: 12, color: '#757575' },
  title: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#000000' },
  where: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { flex: 1, fontFamily: FONT, fontSize: 12, color: '#757575' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  interested: { flexShrink: 1, fontFamily: FONT, fontSize: 12, color: '#000000', marginRight: 8 },
});
