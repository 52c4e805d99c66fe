import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { appNavigator } from '@/frame/routes/appNavigator';
import { TextController } from '@/frame/state/TextController';
import { BackButton } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomFormFieldSearch } from '@/kit/form/CustomFormFieldSearch';
import { Debounce } from '@/kit/format/Debounce';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { LoadError } from '@/kit/money/LoadError';

import { NewEvent } from '../components/NewEvent';
import { eventController } from '../EventController';

export const SEARCH_EMPTY_TITLE = 'You can find something';

/**
 * Searches upcoming events 800 ms after the last keystroke. The text is kept in the location, so
 * a reload or the browser's back and forward show the same search; the results are the search's
 * own and the events home keeps its lists.
 */
export const EventSearchScreen = observer(function EventSearchScreen({ initialText = '' }: { initialText?: string }) {
  const events = eventController();
  const [searchController] = useState(() => new TextController(initialText));
  const [debounce] = useState(() => new Debounce());
  const [query, setQuery] = useState('');

  const runSearch = (text: string) => {
    setQuery(text);
    if (text.trim() === '') events.clearSearch();
    else void events.onSearchUpComingEvent(text);
  };

  useEffect(() => {
    // A location that holds a search (a reload, back or forward) shows it again.
    if (initialText.trim() !== '') runSearch(initialText);
    // A search still waiting for its 800 ms is dropped with the page.
    return () => debounce.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeHandler = (text: string) => {
    router.setParams({ search: text === '' ? undefined : text });
    debounce.run(() => runSearch(text));
  };

  const body = () => {
    if (events.isSearchLoading) return <ActivityIndicator style={styles.spinner} testID="event-search-loading" />;
    if (events.searchResults.length === 0) {
      if (events.searchError && query !== '') {
        return <LoadError message={errorText(events.searchError, S.text('eventSearchFailed'))} onRetry={() => runSearch(query)} />;
      }
      return <CustomEmptyState title={SEARCH_EMPTY_TITLE} description="" isTransparent />;
    }
    return undefined;
  };
  const state = body();

  return (
    <View style={styles.screen} testID="event-search-screen">
      <DefaultSizeWeb>
        <View style={styles.bar}>
          <BackButton color="#000000" onPress={() => appNavigator.pop()} />
          <View style={styles.box}>
            <CustomFormFieldSearch
              controller={searchController}
              onChanged={onChangeHandler}
              onSaved={() => undefined}
              keyboardType="default"
            />
          </View>
        </View>
      </DefaultSizeWeb>
      {state === undefined ? (
        // The results are the page's own list: a search may find thousands.
        <DefaultSizeWeb fill>
          <NewEvent title="New Events" events={events.searchResults} />
        </DefaultSizeWeb>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <DefaultSizeWeb>{state}</DefaultSizeWeb>
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingVertical: 8, gap: 4 },
  box: { flex: 1, borderRadius: 10, backgroundColor: '#F2F2F2' },
  content: { flexGrow: 1, paddingTop: 10 },
  spinner: { marginTop: 80 },
});
