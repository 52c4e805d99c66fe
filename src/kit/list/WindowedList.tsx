import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import type { ReactElement, Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PagedList } from '@/frame/state/PagedList';

export type WindowedListProps<T> = Omit<FlashListProps<T>, 'data'> & {
  listRef?: Ref<FlashListRef<T>>;
} & (
    | { data: readonly T[]; paged?: undefined }
    /** A paged list: its rows, the next page at the end, pull to refresh, a spinner while a page loads. */
    | { paged: PagedList<T>; data?: undefined }
  );

/**
 * The one list for rows that can run into the thousands: only the rows on screen (and a few
 * beyond) are drawn, so a long list opens and scrolls like a short one.
 */
export const WindowedList = observer(function WindowedList<T>({ paged, data, listRef, ...props }: WindowedListProps<T>) {
  if (!paged) return <FlashList ref={listRef} data={data} onEndReachedThreshold={0.5} {...props} />;
  return (
    <FlashList
      ref={listRef}
      data={paged.items}
      onEndReached={() => void paged.loadNext()}
      onEndReachedThreshold={0.5}
      refreshing={false}
      onRefresh={() => void paged.refresh()}
      ListFooterComponent={
        paged.status === 'loadingMore' ? (
          <View style={styles.more} testID="list-loading-more">
            <ActivityIndicator />
          </View>
        ) : (
          props.ListFooterComponent
        )
      }
      {...props}
    />
  );
}) as <T>(props: WindowedListProps<T>) => ReactElement;

const styles = StyleSheet.create({ more: { paddingVertical: 16, alignItems: 'center' } });
