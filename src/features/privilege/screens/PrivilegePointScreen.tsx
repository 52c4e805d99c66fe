/*
 * Shows the member's points balance, the list of points transactions, and buttons leading to
 * stores, exchange, QR and gifts. Mounting starts four reads on the shared privilege and wallet
 * controllers; the observer components redraw from the controllers' state, so no result is handed
 * back here. The transaction list sends its scroll offset up to the screen, where one animated
 * value shrinks and fades the header. Stores, QR and gift pages are opened below the path the
 * screen was first shown at.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { logger } from '@/frame/log/logger';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { copyAccountNumber } from '@/kit/bank/copyAccountNumber';
import { FormatDate } from '@/kit/format/FormatDate';
import Ionicons from '@/kit/icons/Ionicons';
import { WindowedList } from '@/kit/list/WindowedList';
import { PointsCardLines, POINTS_CARD_GRADIENT } from '@/kit/money/CardCurrentPoints';
import { CardTransactionOZU } from '@/kit/money/CardTransactionOZU';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { FONT } from '@/kit/theme/kitTheme';

import { PointsFab } from '../components/PointsFab';
import { PointsPanel, PointsPanelHeading } from '../components/PointsPanel';
import { TransactionStore } from '../components/TransactionStore';
import { pointsHomeChildren, receiptLocation, showsStores } from '../pointsRules';
import { privilegeController } from '../PrivilegeController';

export interface PrivilegePointScreenProps {
  pageKey?: string;
}

/**
 * The header's full height, and also the scroll distance over which it closes.
 */
const HEADER_HEIGHT = 140;
/** A transaction row and its one-pixel divider. */
const ROW_HEIGHT = 75;

/** The opening moment as the ISO text the date formats read. */
const openedAt = (): string => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  // Local time with the seconds fixed at zero; getMonth counts from 0, hence the + 1. March (2)
  // becomes "03", and 9:07 becomes "T09:07:00".
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
};

/**
 * A component of its own, so a balance change redraws this block without redrawing the whole
 * screen.
 */
const BalanceBlock = observer(function BalanceBlock({ opened }: { opened: string }) {
  const wallet = privilegeController().walletController;
  const balance = wallet.pointBalance;
  // The error view needs both conditions below: if a later read fails, the balance already held
  // stays on show.
  const resource = wallet.pointBalanceResource;
  // Nothing read yet and the reading failed: say so rather than show a balance of nothing.
  if (resource.isFailed && resource.data === undefined)
    return (
      <View style={styles.balance} testID="points-balance-error">
        <Text style={styles.balanceLabel}>OZU Balance</Text>
        <Text style={styles.errorText}>{S.text('pointsBalanceNotLoaded')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void wallet.onFetchMyPoin()}
          style={styles.retry}
          testID="points-balance-retry"
        >
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  // Without a wallet number, both the ID text and its copy button are left out, and only the time
  // remains.
  const number = balance.ozuWalletNumber;
  return (
    <View style={styles.balance}>
      <Text style={styles.balanceLabel}>OZU Balance</Text>
      <Text style={styles.amount} numberOfLines={1} testID="points-balance">
        {balance.ozuAmountFormat ?? '0.00'}
      </Text>
      <View style={styles.asOf}>
        <Text style={styles.asOfText} testID="points-as-of">
          {`As of ${FormatDate.investmentDateDisplayUTPrice(opened)}`}
          {number ? ` | ${S.id} ${number}` : ''}
        </Text>
        {number ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy ID"
            hitSlop={8}
            onPress={() => void copyAccountNumber(number)}
            testID="points-copy-id"
          >
            <Ionicons name="copy-outline" size={14} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * onScrollY is called from the list alone, so the header does not move while the placeholders or
 * the empty message are shown.
 */
const TransactionList = observer(function TransactionList({ onScrollY }: { onScrollY: (y: number) => void }) {
  const wallet = privilegeController().walletController;
  // Tested before the row count, so a list still loading is not reported as empty.
  if (wallet.pointTransactionLoading)
    return (
      <View style={styles.shimmers} testID="points-shimmers">
        {Array.from({ length: 10 }, (_, index) => TransactionStore.buildShimer(index))}
      </View>
    );
  const rows = wallet.pointTransactions;
  if (rows.length === 0)
    return (
      <View testID="points-empty">
        <CustomEmptyState title="No Transaction OZU !" description="" isTransparent />
      </View>
    );
  // Parameters takes the row type from receiptLocation itself, so the two cannot drift apart.
  const open = (row: Parameters<typeof receiptLocation>[0]) => {
    const location = receiptLocation(row);
    if (location !== undefined) KIVRoute.push(location);
  };
  // Each row sits in a box of exactly ROW_HEIGHT, which itemHeight depends on. A row without a
  // receipt location gets no onTap, and the index in the key keeps rows with missing or repeated
  // ids apart.
  return (
    <WindowedList
      testID="points-transactions"
      data={rows}
      itemHeight={ROW_HEIGHT}
      bounces
      onScroll={(event) => onScrollY(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      keyExtractor={(row, index) => `${row.id ?? 'row'}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.rowBox}>
          <CardTransactionOZU
            reference={item.reference}
            date={item.date}
            amount={item.amount}
            id={item.id ?? 0}
            direction={item.direction ?? ''}
            onTap={receiptLocation(item) === undefined ? undefined : () => open(item)}
          />
          <View style={styles.divider} />
        </View>
      )}
    />
  );
});

/** The member's points: balance and wallet ID, every points transaction, and the ways on from here. */
export const PrivilegePointScreen = observer(function PrivilegePointScreen(_props: PrivilegePointScreenProps) {
  const privilege = privilegeController();
  const wallet = privilege.walletController;
  // Whichever of its three locations it was opened at: its children open below that one.
  const home = useRef(usePathname()).current;
  // Passed as a function, so it runs once: the "As of" time is that of opening and does not move
  // with later redraws or a retry.
  const [opened] = useState(openedAt);
  // Fed by the list through setValue; kept in state so that redraws do not replace it.
  const [scrolled] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Once after the first frame, in this order, none waiting for another.
    void wallet.onFetchMyPoin();
    void privilege.onFetchNumberOfBranch();
    void privilege.onFetchHomeStoreData();
    void wallet.fetchTransactionOZU();
  }, [privilege, wallet]);

  // Takes a function rather than a finished location, so that an error thrown while building the
  // path is caught too. The screen then stays open and the error goes to the debug log.
  const go = (location: () => string) => {
    try {
      KIVRoute.push(location());
    } catch (error) {
      logger.debug('The points home could not open a page: ', (error as Error).message);
    }
  };
  const openQr = () => {
    const walletId = wallet.pointBalance.ozuWalletID;
    // Until the balance has brought a wallet ID there is no QR page to open, so the tap does
    // nothing.
    if (walletId === undefined) return;
    go(() => pointsHomeChildren.qr(home, walletId));
    // Started after the page is opened and not waited for, so navigation is not held up by it.
    void privilege.onGenerateDynamicLinkOZU(walletId);
  };
  const getOzu = () => {
    KIVRoute.push(KIVRoute.location('WalletPointExchange', { query: { isHide: true } }));
    // Navigation comes first; the wallet amount is requested while the exchange page opens.
    void wallet.fetchWalletAmount();
  };

  // The header hides as the list goes up and comes back as soon as it goes down again.
  const shift = Animated.diffClamp(scrolled, 0, HEADER_HEIGHT);
  // diffClamp adds up scroll changes and holds the sum between 0 and 140. Scrolling to 300 gives
  // 140 and a height of 0; going back to 260 gives 100 and a height of 40, long before the top is
  // reached.
  const headerHeight = shift.interpolate({ inputRange: [0, HEADER_HEIGHT], outputRange: [HEADER_HEIGHT, 0], extrapolate: 'clamp' });
  // Fades out ahead of the height: opacity reaches 0 at 140 * 0.8 = 112, when 28 of the height is
  // still left.
  const headerOpacity = shift.interpolate({ inputRange: [0, HEADER_HEIGHT * 0.8], outputRange: [1, 0], extrapolate: 'clamp' });

  // The count comes from the controller, so the button can appear after the first frame, once the
  // count is known.
  const stores = showsStores(privilege.storeHomeData.numberOfShop) ? (
    <Pressable
      accessibilityRole="button"
      onPress={() => go(() => pointsHomeChildren.stores(home))}
      style={styles.stores}
      testID="points-stores"
    >
      <Ionicons name="storefront-outline" size={18} color="#FFFFFF" />
      <Text style={styles.storesText}>Stores</Text>
    </Pressable>
  ) : null;

  // The gradient and the line drawing lie behind everything, and the drawing takes no touches.
  // isGiftLocked removes the whole floating button, so the QR action goes with the gift action.
  return (
    <View style={styles.page} testID="privilege-point-screen">
      <LinearGradient colors={[...POINTS_CARD_GRADIENT]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      <View style={styles.decoration} pointerEvents="none">
        <PointsCardLines width={180} height={120} />
      </View>
      <CustomAppBarWhiteColor title="My OZU" backgroundColor="transparent" colorTitle elevation={0} action={stores} />
      <Animated.View style={[styles.header, { height: headerHeight, opacity: headerOpacity }]} testID="points-header">
        <BalanceBlock opened={opened} />
        <Pressable accessibilityRole="button" onPress={getOzu} style={styles.getOzu} testID="points-get-ozu">
          <Text style={styles.getOzuText}>Get OZU</Text>
        </Pressable>
      </Animated.View>
      <PointsPanel>
        <PointsPanelHeading>All Transactions</PointsPanelHeading>
        <TransactionList onScrollY={(y) => scrolled.setValue(y)} />
      </PointsPanel>
      {privilege.isGiftLocked ? null : (
        <PointsFab
          actions={[
            { icon: 'qr-code-outline', label: 'My OZU QR', testID: 'points-fab-qr', onPress: openQr },
            {
              icon: 'swap-horizontal-outline',
              label: 'Gift OZU',
              testID: 'points-fab-gift',
              onPress: () => go(() => pointsHomeChildren.gift(home)),
            },
          ]}
        />
      )}
    </View>
  );
});

/**
 * The divider takes 1 of the 75 in rowBox, leaving 74 for the card. overflow: 'hidden' on the
 * header cuts its content off while the height shrinks; without it the text would spill out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  decoration: { position: 'absolute', top: 0, right: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, overflow: 'hidden' },
  balance: { flex: 1, justifyContent: 'center', gap: 4 },
  balanceLabel: { fontFamily: FONT, fontSize: 14, color: '#FFFFFF' },
  amount: { fontFamily: FONT, fontSize: 28, fontWeight: '700', color: '#FFFFFF' },
  asOf: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  asOfText: { fontFamily: FONT, fontSize: 12, color: '#FFFFFF' },
  errorText: { fontFamily: FONT, fontSize: 13, color: '#FFFFFF' },
  retry: { alignSelf: 'flex-start', borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  retryText: { fontFamily: FONT, fontSize: 13, fontWeight: '600', color: '#FFFFFF' },
  getOzu: { backgroundColor: '#FFFFFF', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  getOzuText: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#384593' },
  stores: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
  storesText: { fontFamily: FONT, fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
  shimmers: { gap: 20 },
  rowBox: { height: ROW_HEIGHT },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginHorizontal: 20 },
});
