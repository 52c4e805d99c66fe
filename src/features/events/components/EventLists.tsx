import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ErrorModel } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { EmptyStateProfile } from '@/kit/directory/EmptyStateProfile';
import { LoadError } from '@/kit/money/LoadError';
import { useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

import { EventShimmerCard, FeatureShimmer, TitleShimmer } from './EventShimmers';
import { FeatureEvent } from './FeatureEvent';
import { NewEvent } from './NewEvent';
import { eventController } from '../EventController';

export const NO_EVENTS = 'No Events Yet';
const simmerList = [1, 2, 3];

/** An empty calendar page, in the app's colour. */
function EmptyPicture() {
  const { primary } = useKitTheme();
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" testID="empty-state-image">
      <Circle cx={60} cy={60} r={56} fill={withOpacity(primary, 0.08)} />
      <Rect x={28} y={32} width={64} height={56} rx={8} fill="#FFFFFF" stroke={withOpacity(primary, 0.5)} strokeWidth={3} />
      <Path d="M28 48 H92" stroke={withOpacity(primary, 0.5)} strokeWidth={3} />
      <Path d="M44 26 V38 M76 26 V38" stroke={primary} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** What a page shows without a list: its empty state, or — when nothing could be loaded — the failure with Retry. */
function NoEvents({ error, onRetry }: { error: ErrorModel | undefined; onRetry: () => void }) {
  if (error) return <LoadError message={errorText(error, S.text('eventsNotLoaded'))} onRetry={onRetry} testID="events-load-error" />;
  return (
    <View style={styles.empty}>
      <EmptyStateProfile title={NO_EVENTS} description="" image={<EmptyPicture />} testID="events-empty" />
    </View>
  );
}

/** The upcoming page: featured events, then the new ones; both asked for when the page is first drawn. */
export const UpComing = observer(function UpComing() {
  const events = eventController();
  // Asked once when the page mounts (a render never sends); until then it draws as loading.
  const [hasAsked, setHasAsked] = useState(false);
  useEffect(() => {
    void events.getNewEvent({ enableDate: false });
    void events.getFeatureEvent();
    setHasAsked(true);
  }, [events]);
  const isFeaturedLoading = !hasAsked || events.isFeaturedLoading;
  const isNewEventLoading = !hasAsked || events.isNewEventLoading;
  const retry = () => events.onRefreshUpCommingEvent({ enableDate: true });
  const featured = isFeaturedLoading ? (
    <View testID="featured-loading">
      <TitleShimmer />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false}>
        {simmerList.map((n) => (
          <FeatureShimmer key={n} />
        ))}
      </ScrollView>
      <EventShimmerCard />
    </View>
  ) : events.featuredEvents.length > 0 ? (
    <FeatureEvent title="Featured Events" events={events.featuredEvents} />
  ) : null;
  // The new events are the page's own list, the featured row its header.
  if (!isNewEventLoading && events.newEvents.length > 0) {
    return <NewEvent title="New Events" events={events.newEvents} header={featured} testID="up-coming-page" />;
  }
  return (
    <ScrollView testID="up-coming-page" contentContainerStyle={styles.column}>
      {featured}
      {isNewEventLoading ? (
        <View testID="new-events-loading">
          <TitleShimmer />
          <FeatureShimmer />
          <EventShimmerCard />
        </View>
      ) : (
        <View style={styles.inset}>
          <NoEvents
            error={events.featuredEvents.length === 0 ? (events.newEventError ?? events.featuredError) : events.newEventError}
            onRetry={retry}
          />
          <View style={styles.gap} />
        </View>
      )}
    </ScrollView>
  );
});

/** The member's past events; the events home asks for them when this page is shown. */
export const PastEvent = observer(function PastEvent() {
  const events = eventController();
  if (!events.isPastEventLoading && events.pastEvents.length > 0) {
    return <NewEvent title="Past Events" events={events.pastEvents} testID="past-page" />;
  }
  return (
    <ScrollView testID="past-page" contentContainerStyle={styles.column}>
      {events.isPastEventLoading ? (
        <View testID="past-loading">
          <TitleShimmer width="60%" />
          <EventShimmerCard />
        </View>
      ) : (
        <View style={styles.inset}>
          <NoEvents error={events.pastEventError} onRetry={() => events.onRefreshPassEvent()} />
          <View style={styles.gap} />
        </View>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  inset: { marginHorizontal: 20, marginTop: 10 },
  gap: { height: 20 },
  empty: { minHeight: 320 },
});
