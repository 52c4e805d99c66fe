import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '@/kit/icons/KitIcon';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { openEventSearch } from './eventLinks';
import { FeatureCard } from './FeatureCard';
import type { EventData } from '../models/EventData';

export function SearchIcon() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search events"
      onPress={openEventSearch}
      hitSlop={10}
      testID="event-search-icon"
    >
      <KitIcon name="search" size={20} color="#000000" />
    </Pressable>
  );
}

/** The featured events: a title with the search icon over a row of cards. */
export function FeatureEvent({ title, events }: { title: string; events: readonly EventData[] }) {
  const theme = useKitTheme();
  return (
    <View testID="featured-events">
      <View style={styles.header}>
        <Text style={theme.text.bodyMedium}>{title}</Text>
        <SearchIcon />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {events.map((event, index) => (
          <FeatureCard key={`${event.id ?? 'event'}-${index}`} event={event} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 20,
    marginTop: 10,
    marginRight: 15,
    marginBottom: 5,
  },
  row: { paddingRight: 20 },
});
