import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KitIcon } from '@/kit/icons/KitIcon';

import { CustomMember } from './CustomMember';
import { interestedText } from './eventLinks';
import type { EventData } from '../models/EventData';

export interface EventCardLineStyles {
  content: StyleProp<ViewStyle>;
  date: StyleProp<TextStyle>;
  title: StyleProp<TextStyle>;
  where: StyleProp<ViewStyle>;
  grey: StyleProp<TextStyle>;
  bottom: StyleProp<ViewStyle>;
  interested: StyleProp<TextStyle>;
}

/** An event card's text: date, title, where it is held (online or the given place) and who is interested. */
export function EventCardLines({ event, place, styles }: { event: EventData; place: string | undefined; styles: EventCardLineStyles }) {
  return (
    <View style={styles.content}>
      <Text style={styles.date} numberOfLines={1}>
        {event.date ?? ''}
      </Text>
      <Text style={styles.title} numberOfLines={1}>
        {event.title ?? ''}
      </Text>
      <View style={styles.where}>
        <KitIcon
          name={event.isOnline ? 'language' : 'location-on'}
          size={14}
          color="#757575"
          testID={event.isOnline ? 'online-icon' : 'address-icon'}
        />
        <Text style={styles.grey} numberOfLines={1}>
          {event.isOnline ? event.host_at : place}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.interested} numberOfLines={1}>
          {interestedText(event.interested)}
        </Text>
        <CustomMember profiles={event.register_profile ?? []} count={event.register_number ?? 0} />
      </View>
    </View>
  );
}
