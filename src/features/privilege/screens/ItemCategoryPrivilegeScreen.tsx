/*
 * Shows a category's stores in a windowed list fed by the privilege controller. Opening loads the
 * category, reaching the end asks for the next page, and a reload callback is given to the hook
 * that handles returning from a store. The body shows a shimmer, an empty state or the list, in
 * that order of precedence. Rows have a fixed height, which the windowed list is told in advance.
 */
import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { WindowedList } from '@/kit/list/WindowedList';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { FONT } from '@/kit/theme/kitTheme';

import { useReloadOnReturn } from './useReloadOnReturn';
import { STORE_CARD_HEIGHT, StoreCard } from '../components/CustomCardAllStores';
import { LoadingMorePill } from '../components/LoadingMoreStrip';
import { CustomShimmerAllShop } from '../components/shimmers';
import type { PrivilegeShopModel } from '../models/stores/PrivilegeShopModel';
import { privilegeController } from '../PrivilegeController';

/**
 * Without an id nothing is loaded, reloaded or paged; without a title the app bar is left blank.
 */
export interface ItemCategoryPrivilegeScreenProps {
  id?: number | undefined;
  tabTitle?: string | undefined;
}

/**
 * Added to the card height in both itemHeight and the row style. The two must agree, or the list
 * would work out row positions that differ from those drawn.
 */
const GAP = 18;
/** The cards drawn first: as many as the screen shows under the app bar and the count line, and one more. */
const FIRST_ROWS = 8;

/** The privilege tab this page lies under ("/privilege/<tab>/privilege-item-category"). */
function tabOf(pathname: string): string {
  // "/privilege/all-store/privilege-item-category" splits into three parts once the empty one is
  // dropped, and part 1 is "all-store". A path with fewer than two parts falls back to the same
  // tab.
  return pathname.split('/').filter(Boolean)[1] ?? 'all-store';
}

/** The stores of one category, paged as the member scrolls; a heart marks a favourite. */
export const ItemCategoryPrivilegeScreen = observer(function ItemCategoryPrivilegeScreen({
  id,
  tabTitle,
}: ItemCategoryPrivilegeScreenProps) {
  const privilege = privilegeController();
  // The page's own location, kept while the store detail is pushed above it.
  const ownPath = useRef(usePathname()).current;

  useEffect(() => {
    if (id !== undefined) void privilege.onOpenCategory(id);
  }, [privilege, id]);

  // Memoised so that the hook below gets the same function until the category changes. It calls a
  // different controller method from the one used on first opening.
  const reload = useCallback(() => {
    if (id !== undefined) void privilege.onFetchCategoryItem(id);
  }, [privilege, id]);
  const markLeaving = useReloadOnReturn(ownPath, reload);

  const { width } = useWindowDimensions();
  // One drawing of a row while the width stays: a row is drawn again only when its store changed.
  const renderItem = useCallback<ListRenderItem<PrivilegeShopModel>>(
    ({ item, index }) => {
      const openStore = () => {
        // A store without an id has no detail page to open, so the tap does nothing and the page
        // is not marked as left.
        if (item.id === undefined) return;
        // Comes before the push, so the hook knows of the departure by the time the route changes.
        markLeaving();
        KIVRoute.pushNamed('PrivilegeDetailScreen', { params: { tabName: tabOf(ownPath), id: item.id } });
      };
      const toggleFavourite = async () => {
        // The store is named by its position, so the row's index must match the controller's
        // current list.
        const outcome = await privilege.onFavouriteCategoryStore(index);
        // Only an explicit refusal is reported; no outcome at all passes silently, as does an
        // accepted one.
        if (outcome?.accepted === false) customRouterSnackbar(outcome.message, { title: 'Error', type: SnackType.error });
      };
      return (
        <Pressable accessibilityRole="button" onPress={openStore} style={styles.row}>
          <StoreCard store={item} isFavorite={item.isFavorite ?? false} onFavorite={() => void toggleFavourite()} screenWidth={width} />
        </Pressable>
      );
    },
    [privilege, markLeaving, ownPath, width],
  );

  // Taken from the response's meta, so it can exceed the number of stores loaded so far. While it
  // is undefined the count line is left out.
  const total = privilege.categoryShopDataModel.meta?.total;
  const body = privilege.isCategoryShopLoading ? (
    <CustomShimmerAllShop />
  ) : privilege.categoryShopList.length === 0 ? (
    <CustomEmptyState title="Item Categories" description="No Item Categories !" isTransparent />
  ) : (
    <WindowedList
      testID="category-store-list"
      data={privilege.categoryShopList}
      itemHeight={STORE_CARD_HEIGHT + GAP}
      keyExtractor={(store, index) => String(store.id ?? `at-${index}`)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        total === undefined ? null : (
          <Text style={styles.total} testID="category-store-total">
            {`${total} Stores`}
          </Text>
        )
      }
      onEndReached={() => {
        // May fire for each page as the list grows; the controller keeps track of which page comes
        // next.
        if (id !== undefined) void privilege.onNextCategoryPage(id);
      }}
      initialNumToRender={FIRST_ROWS}
      renderItem={renderItem}
    />
  );

  return (
    <View style={styles.page}>
      <CustomAppBarWhiteColor title={tabTitle ?? ''} />
      <View style={styles.body}>
        {body}
        {privilege.isCategoryShopMoreLoading ? <LoadingMorePill label="Loading..." bottom={16} testID="category-loading-more" /> : null}
      </View>
    </View>
  );
});

/**
 * The row's height includes the gap as bottom padding, which leaves exactly STORE_CARD_HEIGHT for
 * the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  total: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#000000', paddingVertical: 14 },
  row: { height: STORE_CARD_HEIGHT + GAP, paddingBottom: GAP },
});
