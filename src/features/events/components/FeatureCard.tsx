import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

import { EventCardLines } from './EventCardLines';
import { openFeaturedEvent } from './eventLinks';
import type { EventData } from '../models/EventData';

/** A featured event: the cover over the card, date, title, where and who is interested. */
export function FeatureCard({ event }: { event: EventData }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openFeaturedEvent(event.id)}
      style={styles.card}
      testID={`feature-card-${event.id}`}
    >
      <Image source={event.cover ? { uri: event.cover } : undefined} style={styles.cover} contentFit="cover" cachePolicy="memory-disk" />
      <EventCardLines event={event} place={event.location} styles={styles} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 270,
    marginLeft: 20,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  cover: { height: 150, marginTop: 10, marginLeft: 10, marginRight: 10, borderRadius: 10, backgroundColor: '#E0E0E0' },
  content: { padding: 12, gap: 4 },
  date: { fontFamily: FONT, fontSize: 12, color: '#757575' },
  title: { fontFamily: FONT, fontSize: 15, fontWeight: '700', color: '#000000' },
  where: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { flex: 1, fontFamily: FONT, fontSize: 12, color: '#757575' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4, minHeight: 24 },
  interested: { flexShrink: 1, fontFamily: FONT, fontSize: 12, color: '#000000', marginRight: 8 },
});
