import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WindowedList } from '@/kit/list/WindowedList';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { SearchIcon } from './FeatureEvent';
import { EVENT_CARD_HEIGHT, NewEventCard } from './NewEventCard';
import { eventController } from '../EventController';
import type { EventData } from '../models/EventData';

/** A card with the space below it. */
const EVENT_ROW_HEIGHT = EVENT_CARD_HEIGHT + 12;

const drawEvent = ({ item }: { item: EventData }) => (
  <View style={styles.row}>
    <NewEventCard event={item} />
  </View>
);

/** The list's title; the search icon shows in it while no featured row is there to hold it. */
const EventListTitle = observer(function EventListTitle({ title }: { title: string }) {
  const theme = useKitTheme();
  const showSearch = eventController().featuredEvents.length === 0;
  return (
    <View style={styles.header} testID="new-events">
      <Text style={theme.text.bodyMedium}>{title}</Text>
      {showSearch && <SearchIcon />}
    </View>
  );
});

/**
 * A titled list of events, the page's own scroll: a month or a search may hold thousands, so only
 * the cards on screen are drawn. `header` scrolls above the title (the featured row).
 */
export function NewEvent({
  title,
  events,
  header,
  testID,
}: {
  title: string;
  events: readonly EventData[];
  header?: ReactElement | null;
  testID?: string;
}) {
  return (
    <WindowedList
      data={events}
      itemHeight={EVENT_ROW_HEIGHT}
      keyExtractor={(event, index) => `${event.id ?? 'event'}-${index}`}
      ListHeaderComponent={
        <View>
          {header}
          <View style={styles.titleInset}>
            <EventListTitle title={title} />
          </View>
        </View>
      }
      ListFooterComponent={<View style={styles.gap} />}
      renderItem={drawEvent}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  titleInset: { marginHorizontal: 20, marginTop: 10 },
  row: { marginHorizontal: 20 },
  gap: { height: 20 },
});
