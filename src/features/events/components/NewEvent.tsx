import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '@/kit/theme/kitTheme';

import { SearchIcon } from './FeatureEvent';
import { NewEventCard } from './NewEventCard';
import { eventController } from '../EventController';
import type { EventData } from '../models/EventData';

/** A titled list of events; the search icon shows in the title while no featured row is there to hold it. */
export const NewEvent = observer(function NewEvent({ title, events }: { title: string; events: readonly EventData[] }) {
  const theme = useKitTheme();
  const showSearch = eventController().featuredEvents.length === 0;
  return (
    <View testID="new-events">
      <View style={styles.header}>
        <Text style={theme.text.bodyMedium}>{title}</Text>
        {showSearch && <SearchIcon />}
      </View>
      {events.map((event, index) => (
        <NewEventCard key={`${event.id ?? 'event'}-${index}`} event={event} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
});
