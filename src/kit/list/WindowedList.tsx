import { observer } from 'mobx-react-lite';
import { isValidElement, memo, useCallback, useMemo, useState, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
  useWindowDimensions,
} from 'react-native';

import type { PagedList } from '@/frame/state/PagedList';

const NO_ROWS: readonly never[] = [];

/** A row's height: one for every row, or one per row (a day's heading and a transaction differ). */
export type ItemHeight<T> = number | ((item: T, index: number) => number);

export type WindowedListProps<T> = Omit<FlatListProps<T>, 'data' | 'getItemLayout' | 'ItemSeparatorComponent' | 'renderItem'> & {
  /** Every row is drawn at this height, so the list knows where each one is before it draws it. */
  itemHeight: ItemHeight<T>;
  renderItem: ListRenderItem<T>;
  listRef?: Ref<FlatList<T>>;
} & (
    | { data: readonly T[]; paged?: undefined }
    /** A paged list: its rows, the next page at the end, pull to refresh, a spinner while a page loads. */
    | { paged: PagedList<T>; data?: undefined }
  );

/** The most rows drawn in one turn, the first included: a long list's first draw stays a short task. */
const MOST_ROWS_A_TURN = 15;

/**
 * How many rows fill a screen of `screenHeight` from the list's top (`layoutOf`), and one more:
 * the rows drawn first and in each later turn. More would only lengthen the task that draws them.
 */
export function rowsOnAScreen(layoutOf: (index: number) => { offset: number }, count: number, screenHeight: number): number {
  let rows = 0;
  while (rows < Math.min(count, MOST_ROWS_A_TURN) && layoutOf(rows).offset < screenHeight) rows += 1;
  return Math.max(1, Math.min(rows + 1, MOST_ROWS_A_TURN));
}

/** Where each row starts and how tall it is, below a header of `headerHeight`. */
export function rowLayouts<T>(
  data: readonly T[],
  itemHeight: ItemHeight<T>,
  headerHeight: number,
): (index: number) => { length: number; offset: number } {
  if (typeof itemHeight === 'number') return (index) => ({ length: itemHeight, offset: headerHeight + itemHeight * index });
  const offsets = new Float64Array(data.length + 1);
  offsets[0] = headerHeight;
  for (let index = 0; index < data.length; index += 1) offsets[index + 1] = offsets[index] + itemHeight(data[index], index);
  return (index) => ({ length: offsets[index + 1] - offsets[index], offset: offsets[index] });
}

interface RowProps {
  info: ListRenderItemInfo<unknown>;
  item: unknown;
  index: number;
  height: number;
  renderItem: ListRenderItem<unknown>;
}

/**
 * One row at its height. The platform list draws every row it holds again whenever it draws: a
 * row whose item, place and drawing are unchanged is left as it is (a long list growing under a
 * fling stays smooth).
 */
const Row = memo(
  function Row({ info, height, renderItem }: RowProps) {
    return <View style={{ height }}>{renderItem(info)}</View>;
  },
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.height === after.height &&
    before.renderItem === after.renderItem &&
    before.info.separators === after.info.separators,
);

function drawn(component: ReactElement | ComponentType | null | undefined): ReactElement | null {
  if (component === null || component === undefined) return null;
  if (isValidElement(component)) return component;
  const Component = component as ComponentType;
  return <Component />;
}

/**
 * The one list for rows that can run into the thousands: every row has a known height, so only
 * the rows on screen (and a few screens beyond) are drawn, the scroll height is the whole list's
 * from the start and a jump to any row, the last included, lands on it. It is the platform's list:
 * no list library goes into the code every start-up loads.
 */
export const WindowedList = observer(function WindowedList<T>({
  paged,
  data,
  listRef,
  itemHeight,
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  ...props
}: WindowedListProps<T>) {
  const items = (paged ? paged.items : data) ?? NO_ROWS;
  const [headerHeight, setHeaderHeight] = useState(0);
  const layoutOf = useMemo(() => rowLayouts(items, itemHeight, headerHeight), [items, itemHeight, headerHeight]);
  const { height: screenHeight } = useWindowDimensions();
  // Counted once the rows are there (not from an empty list's first draw), from the top of the list.
  const perTurn = useMemo(() => rowsOnAScreen(layoutOf, items.length, screenHeight), [layoutOf, items.length, screenHeight]);
  const getItemLayout = useCallback((_: ArrayLike<T> | null | undefined, index: number) => ({ ...layoutOf(index), index }), [layoutOf]);
  const drawRow = useCallback<ListRenderItem<T>>(
    (info) => (
      <Row
        info={info as ListRenderItemInfo<unknown>}
        item={info.item}
        index={info.index}
        height={typeof itemHeight === 'number' ? itemHeight : itemHeight(info.item, info.index)}
        renderItem={renderItem as ListRenderItem<unknown>}
      />
    ),
    [itemHeight, renderItem],
  );
  const header = drawn(ListHeaderComponent);
  const measuredHeader =
    header === null ? null : (
      <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}>{header}</View>
    );
  const footer =
    paged?.status === 'loadingMore' ? (
      <View style={styles.more} testID="list-loading-more">
        <ActivityIndicator />
      </View>
    ) : (
      ListFooterComponent
    );
  return (
    <FlatList
      ref={listRef}
      data={items}
      renderItem={drawRow}
      getItemLayout={getItemLayout}
      ListHeaderComponent={measuredHeader}
      ListFooterComponent={footer}
      initialNumToRender={perTurn}
      maxToRenderPerBatch={perTurn}
      windowSize={9}
      onEndReachedThreshold={0.5}
      {...(paged ? { onEndReached: () => void paged.loadNext(), refreshing: false, onRefresh: () => void paged.refresh() } : undefined)}
      {...props}
    />
  );
}) as <T>(props: WindowedListProps<T>) => ReactElement;

const styles = StyleSheet.create({
  more: { paddingVertical: 16, alignItems: 'center' },
});
