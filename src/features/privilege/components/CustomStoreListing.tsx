import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { WindowedList } from '@/kit/list/WindowedList';

import { STORE_CARD_HEIGHT, StoreCard } from './CustomCardAllStores';
import { CustomShimmerAllShop } from './shimmers';
import type { PrivilegeShopModel } from '../models/stores/PrivilegeShopModel';
import { privilegeController } from '../PrivilegeController';
import { scrollEndOf } from '../storeHome';

const GAP = 18;
/** Room under the last card, so the "Loading more" strip covers none. */
const END_SPACE = 64;
/** The cards drawn first: the home's upper parts fill half the screen, so three or four show under them. */
const FIRST_ROWS = 5;

export interface CustomStoreListingProps {
  /** The home's tab when the list was first drawn: 0 all stores, 1 favourites. */
  tabIndex: number;
  /** The store kind then: "", "discount" or "ozu_approved". */
  filterString: string;
  /** What scrolls above the stores (slides, categories, the switch and the kind row). */
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The home's stores of the chosen tab, in one list under the home's upper parts, paged at its end;
 * a heart changes a favourite once the server accepted it, else says why.
 */
export const CustomStoreListing = observer(function CustomStoreListing({
  tabIndex,
  filterString,
  header,
  refreshControl,
}: CustomStoreListingProps) {
  const privilege = privilegeController();
  // The first page for the tab and kind it was drawn with; the home asks for every later one.
  const firstAsk = useRef({ tabIndex, filterString });
  useEffect(() => {
    const { tabIndex: index, filterString: filter } = firstAsk.current;
    void privilege.onFetchStoreData(index, 1, { filterString: filter });
  }, [privilege]);

  const { width } = useWindowDimensions();
  // One drawing of a row for the list's life (while the width stays): the list draws a row again
  // only when its store changed, not each time the home above it redraws.
  const renderItem = useCallback<ListRenderItem<PrivilegeShopModel>>(
    ({ item }) => {
      const openStore = () => {
        if (item.id === undefined) return;
        KIVRoute.pushNamed('PrivilegeDetailScreen', { params: { tabName: 'all-store', id: item.id } });
      };
      const toggleFavourite = async () => {
        const outcome = await privilege.onFavouriteStore(item.id);
        if (outcome !== undefined && !outcome.accepted) customRouterSnackbar(outcome.message, { title: 'Error', type: SnackType.error });
      };
      return (
        <Pressable accessibilityRole="button" onPress={openStore} style={styles.row}>
          <StoreCard store={item} isFavorite={item.isFavorite ?? false} onFavorite={() => void toggleFavourite()} screenWidth={width} />
        </Pressable>
      );
    },
    [privilege, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    privilege.onNotification(scrollEndOf(event.nativeEvent));
  };

  const isLoading = privilege.isShopListLoading;
  return (
    <WindowedList
      testID="store-list"
      data={isLoading ? [] : privilege.shopPrivilegeList}
      itemHeight={STORE_CARD_HEIGHT + GAP}
      keyExtractor={(store, index) => String(store.id ?? `at-${index}`)}
      ListHeaderComponent={header}
      ListFooterComponent={isLoading ? <CustomShimmerAllShop /> : <View style={styles.end} />}
      onScroll={onScroll}
      scrollEventThrottle={32}
      refreshControl={refreshControl}
      initialNumToRender={FIRST_ROWS}
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({
  row: { height: STORE_CARD_HEIGHT + GAP, paddingBottom: GAP, paddingHorizontal: 20 },
  end: { height: END_SPACE },
});
