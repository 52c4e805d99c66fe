/*
 * Lists the stores where the member holds points, under a header of totals that shrinks and fades
 * as the list scrolls. Totals, stores and loading flags come from the privilege controller, which
 * is asked for them on mount and again on pull to refresh; reaching the end of the list asks for
 * the next page. The list's scroll offset feeds one animated value, and the header's height and
 * opacity are both derived from it. Tapping a store opens its history below this page's own path.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { buildLocation, KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { KitIcon } from '@/kit/icons/KitIcon';
import { WindowedList } from '@/kit/list/WindowedList';
import { PointsCardLines, POINTS_CARD_GRADIENT } from '@/kit/money/CardCurrentPoints';
import { FONT } from '@/kit/theme/kitTheme';

import { LoadingMoreStrip } from '../components/LoadingMoreStrip';
import { PointsPanel, PointsPanelHeading } from '../components/PointsPanel';
import { TRANSACTION_STORE_HEIGHT, TransactionStore } from '../components/TransactionStore';
import type { StoreBranchModel } from '../models/branches/StoreBranchModel';
import { privilegeController } from '../PrivilegeController';

/**
 * The header's height once the list has scrolled far enough: it goes away completely instead of
 * leaving a strip.
 */
const COLLAPSED = 0;

/**
 * One total with its arrow. The value is drawn as it comes, so the caller has to replace an absent
 * total with text first.
 */
function TotalsBlock({ icon, label, value }: { icon: 'south-west' | 'north-east'; label: string; value: string }) {
  return (
    <View style={styles.block}>
      <View style={styles.blockIcon}>
        <KitIcon name={icon} size={16} color="#FFFFFF" />
      </View>
      <View>
        <Text style={styles.blockLabel}>{label}</Text>
        <Text style={styles.blockValue}>{value}</Text>
      </View>
    </View>
  );
}

/** The member's points totals and the stores where he holds points, paged as he scrolls. */
export const PrivilageStoreScreen = observer(function PrivilageStoreScreen() {
  const privilege = privilegeController();
  const { height } = useWindowDimensions();
  // The page's own location: the store's history opens below it.
  const ownPath = useRef(usePathname()).current;
  // The lazy initialiser creates the animated value once and keeps it across renders. The list's
  // onScroll writes to it directly, so the header follows the scroll without a React render for
  // each event.
  const [scrolled] = useState(() => new Animated.Value(0));
  // A fifth of the window, rounded: 160 on a window 800 high. It follows the window, so a rotation
  // gives the header a new full height.
  const expanded = Math.round(height * 0.2);

  useEffect(() => {
    // The same call serves pull to refresh. While isStoreLoading is set, placeholder rows take the
    // place of the list.
    privilege.onFetchStoreHome();
  }, [privilege]);

  // ownPath holds the path from the first render. Taken live, it could already include
  // '/ozu-history' after a push, and the next store would open one level too deep. From
  // '/a/stores' a tap leads to '/a/stores/ozu-history', with the store's id, name and amount in
  // the query.
  const openStore = (store: StoreBranchModel) =>
    KIVRoute.push(buildLocation(`${ownPath}/ozu-history`, { query: { id: store.id, shopName: store.shopName, amount: store.amount } }));

  const totals = privilege.storeHomeData;
  // The header loses one unit of height for each unit scrolled. With expanded at 160, an offset of
  // 80 leaves it 80 high. The clamp keeps it at 160 when the list is pulled down past its top and
  // at 0 beyond 160.
  const headerHeight = scrolled.interpolate({ inputRange: [0, expanded], outputRange: [expanded, COLLAPSED], extrapolate: 'clamp' });
  // The fade ends at 80% of the way, so the text is gone before the header closes. With expanded
  // at 160 it ends at 128, and an offset of 80 gives an opacity of 0.375.
  const headerOpacity = scrolled.interpolate({ inputRange: [0, expanded * 0.8], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <View style={styles.page}>
      <LinearGradient colors={[...POINTS_CARD_GRADIENT]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      <View style={styles.decoration} pointerEvents="none">
        <PointsCardLines width={180} height={120} />
      </View>
      <CustomAppBarWhiteColor title="Stores" backgroundColor="transparent" colorTitle elevation={0} />
      <Animated.View style={[styles.header, { height: headerHeight, opacity: headerOpacity }]} testID="store-totals">
        <Text style={styles.totalLabel}>Total OZU</Text>
        <Text style={styles.total} testID="total-ozu" numberOfLines={1}>
          {totals.totalOzu ?? ''}
        </Text>
        <View style={styles.blocks}>
          <TotalsBlock icon="south-west" label="OZU In" value={totals.ozuIn ?? ''} />
          <View style={styles.separator} />
          <TotalsBlock icon="north-east" label="OZU Out" value={totals.ozuOut ?? ''} />
        </View>
      </Animated.View>
      <PointsPanel>
        <PointsPanelHeading testID="number-of-branches">{privilege.numberOfBranches}</PointsPanelHeading>
        {privilege.isStoreLoading ? (
          <View testID="branch-shimmers">{Array.from({ length: 6 }, (_, index) => TransactionStore.buildShimer(index))}</View>
        ) : (
          <WindowedList
            testID="branch-list"
            data={privilege.storeBranchList.slice()}
            itemHeight={TRANSACTION_STORE_HEIGHT}
            keyExtractor={(store, index) => `${store.id}-${index}`}
            refreshing={false}
            onRefresh={() => privilege.onFetchStoreHome()}
            onEndReached={() => void privilege.onNextBranchPage()}
            onScroll={(event) => scrolled.setValue(event.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => openStore(item)} testID={`branch-${item.id}`}>
                <TransactionStore shopName={item.shopName} amount={item.amount} shopLogo={item.shop_logo} />
              </Pressable>
            )}
          />
        )}
        {privilege.isHasStoreMoreLoading ? <LoadingMoreStrip testID="branch-loading-more" /> : null}
      </PointsPanel>
    </View>
  );
});

/**
 * The header needs overflow hidden: as its height shrinks towards 0, its text would otherwise
 * spill over the panel. The page sets no background of its own because the gradient fills it from
 * behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  decoration: { position: 'absolute', top: 0, right: 0 },
  header: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', paddingHorizontal: 20 },
  totalLabel: { fontFamily: FONT, fontSize: 14, color: '#FFFFFF' },
  total: { fontFamily: FONT, fontSize: 28, fontWeight: '700', color: '#FFFFFF', marginTop: 4 },
  blocks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 12 },
  block: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  blockIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockLabel: { fontFamily: FONT, fontSize: 12, color: '#FFFFFF' },
  blockValue: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
  separator: { width: 1, height: 32, backgroundColor: 'rgba(255,255,255,0.4)' },
});
