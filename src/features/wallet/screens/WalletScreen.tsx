/*
 * Draws the wallet home page: a sweep behind the app bar, the balance header, a row of operation
 * buttons and the history list. On mount, WalletScreen starts the wallet, bonus, price and
 * subscription loads without waiting for them. WalletHeader reads the shared wallet controller as
 * an observer, so it redraws when the wallet load moves between loading, failed and loaded. The
 * screen owns the list ref, which it hands to HistoryPanel so that the tour can scroll the list.
 * The operation buttons and the tour are tied by position: the button at index i carries the guide
 * ref at index i.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { type FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { copyAccountNumber } from '@/kit/bank/copyAccountNumber';
import { FormatDate } from '@/kit/format/FormatDate';
import { showFeatureNotAvailable } from '@/kit/menus/CustomPopupbuttonSheet';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import type { GuideTarget } from '@/kit/tour/getWidgetInfo';
import { guideTour } from '@/kit/tour/GuidelineModel';
import { guidController } from '@/kit/tour/KivGuidController';
import { useGuideKeys } from '@/kit/tour/useGuideKeys';
import { useGuideTour } from '@/kit/tour/useGuideTour';

import { bonusController } from '../BonusController';
import { HistoryPanel } from '../components/HistoryPanel';
import type { HistoryItem } from '../components/WalletHistory';
import { localDateTimeText } from '../openedAt';
import { walletController } from '../WalletController';

export { COPIED_TEXT } from '@/kit/bank/copyAccountNumber';

/** The scroll to the top before the tour, and the pause after it. */
export const TOUR_SCROLL_MS = 200;
/**
 * The two values are added up, so the tour opens 200 + 500 = 700 ms after the tap. The scroll call
 * is given no duration and reports no end, so this timer alone makes the tour wait for it.
 */
export const TOUR_PAUSE_MS = 500;

/** The page's sweep behind the header: one curve filled with a fading blue. */
export function PathPainter({ width, height }: { width: number; height: number }) {
  const w = width;
  const h = height;
  // All points scale with the page. At 400 by 800 the curve starts at (0, 240), bends towards
  // (224, 232) and ends at (340, 0), closing over the top left corner. The gradient uses the same
  // page coordinates, from (560, 360) to (0, 440), so it begins right of the page and fades out at
  // the left edge. The wrapper ignores touches, which keeps the layer from taking presses.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={w} height={h} testID="wallet-home-painter">
        <LinearGradient id="walletHomeSweep" x1={1.4 * w} y1={0.45 * h} x2={0} y2={0.55 * h} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#133B6F" stopOpacity={1} />
          <Stop offset="1" stopColor="#0B3C7C" stopOpacity={0} />
        </LinearGradient>
        <Path d={`M0 0 L0 ${0.3 * h} Q${0.56 * w} ${0.29 * h} ${0.85 * w} 0 Z`} fill="url(#walletHomeSweep)" />
      </Svg>
    </View>
  );
}

/**
 * A plain tinted block with no animation. The loading header draws two of them under one test ID,
 * so a query for a single element would find more than one.
 */
function Shimmer({ width, height }: { width: number; height: number }) {
  return <View style={[styles.shimmer, { width, height }]} testID="wallet-shimmer" />;
}

/** The balance, the opening date with the account number and its copy button; a failed load offers a retry. */
const WalletHeader = observer(function WalletHeader({ openedAt }: { openedAt: string }) {
  // The branches below are tried in order: loading, failed with nothing to show, then the normal
  // header. The loading check comes first, so a retry hides the old error or balance while it
  // runs.
  const wallet = walletController();
  const record = wallet.walletData.wallet;
  if (wallet.walletLoading) {
    return (
      <View style={styles.headerLines}>
        <Text style={styles.caption}>Available Balance</Text>
        <Shimmer width={80} height={12} />
        <Shimmer width={150} height={7} />
      </View>
    );
  }
  // Replaces the whole header only when there is no record. If a record is still held after a
  // failed reload, the balance stays and the error joins its retry button at the bottom instead.
  if (!record && wallet.walletError !== undefined) {
    return (
      <View style={styles.headerLines} testID="wallet-load-error">
        <Text style={styles.caption}>Available Balance</Text>
        <Text style={styles.errorText}>{errorText(wallet.walletError, S.text('walletNotLoaded'))}</Text>
        <Pressable accessibilityRole="button" onPress={() => void wallet.fetchWalletAmount()} testID="wallet-retry" style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  // The record can still be absent here, when nothing is loading and no error is set. The header
  // then shows "0.00 USD" and the date alone, with no ID and no copy button. A record without a
  // formatted balance shows an empty text, not zero.
  const number = record?.accountNumber;
  return (
    <View style={styles.headerLines}>
      <Text style={styles.caption}>Available Balance</Text>
      <Text style={styles.balance} testID="wallet-home-balance">
        {record ? (record.balanceFormat ?? '') : '0.00 USD'}
      </Text>
      <View style={styles.dateRow}>
        <Text style={styles.date} testID="wallet-date-line">
          {`${openedAt}${record ? `  |  ID ${number ?? ''}` : ''}`}
        </Text>
        {record ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy"
            hitSlop={8}
            onPress={() => void copyAccountNumber(number ?? '')}
            testID="wallet-copy"
            style={styles.copy}
          >
            <MoneyIcon asset="assets/images/wallet/copy_fill.svg" size={15} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
      {wallet.walletError !== undefined ? (
        <Pressable accessibilityRole="button" onPress={() => void wallet.fetchWalletAmount()} testID="wallet-retry" style={styles.retry}>
          <Text style={styles.retryText}>{`${errorText(wallet.walletError, S.text('walletNotLoaded'))} Retry`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The label is also the React key, the accessibility label and the end of the test ID, so two
 * operations must not share one.
 */
interface Operation {
  label: string;
  icon: string;
  onTap: () => void;
}

/**
 * The order matters: each entry is paired by index with a guide ref, so moving one also moves the
 * tour step that points at it. Routes are looked up inside onTap, at the press and not while
 * rendering.
 */
function operations(): readonly Operation[] {
  return [
    { label: 'Deposit', icon: 'assets/images/vav_wallet.svg', onTap: () => void showFeatureNotAvailable() },
    { label: 'Transfer', icon: 'assets/images/transfer.svg', onTap: () => KIVRoute.push(KIVRoute.location('VAVDepositCard')) },
    { label: 'Invest', icon: 'assets/images/svgfile/investfif.svg', onTap: () => KIVRoute.push(KIVRoute.location('vavInvestFIFScreen')) },
    {
      label: 'Get OZU',
      icon: 'assets/images/wallet/wallet_exchange.svg',
      onTap: () => {
        // Called before the push, so the clearing starts before the exchange screen is opened.
        walletController().onClearExchange();
        KIVRoute.push(KIVRoute.location('WalletPointExchange'));
      },
    },
  ];
}

/**
 * The guide ref sits on the white square and not on the whole button, so the tour outlines the
 * icon without its label. Setting collapsable to false keeps the square as a native view of its
 * own, which it needs to be measured.
 */
function OperationButton({ operation, target }: { operation: Operation; target: RefObject<GuideTarget | null> }) {
  const theme = useKitTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={operation.label} onPress={operation.onTap} style={styles.operation}>
      <View ref={target} collapsable={false} style={styles.operationSquare} testID={`wallet-op-${operation.label}`}>
        <MoneyIcon asset={operation.icon} size={28} color={theme.primary} />
      </View>
      <Text style={styles.operationLabel}>{operation.label}</Text>
    </Pressable>
  );
}

/** The MM Account home: the balance and account number, the four operations, the tour and the history tabs. */
export const WalletScreen = observer(function WalletScreen() {
  const theme = useKitTheme();
  const wallet = walletController();
  const guide = guidController();
  const keys = useGuideKeys(guide.walletGuides);
  const showTour = useGuideTour();
  // The initialiser runs once per mount, so the opening time stays fixed through later renders.
  const [openedAt] = useState(() => FormatDate.eventDateTime(localDateTimeText()));
  // Starts at zero and is filled by onLayout, and the sweep is left out until a width is known.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const listRef = useRef<FlatList<HistoryItem>>(null);
  const tourTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Four independent chains start together. Within the bonus chains the order is fixed: the
  // balance waits for the settings and the payment summary for the subscription, and a rejected
  // first step skips the second. A failed price load is dropped quietly.
  useEffect(() => {
    const bonus = bonusController();
    void wallet.fetchWalletAmount();
    void bonus.loadBonusSetting().then(() => bonus.loadBalance());
    void bonus.investmentController.onFetchPrice().catch(() => undefined);
    void bonus.loadUTSubscription().then(() => bonus.loadPaymentSummary());
    // Leaving during the 700 ms wait cancels the tour, so it can't open over another screen.
    return () => clearTimeout(tourTimer.current);
  }, [wallet]);

  // Clearing the old timer means a second tap within the wait restarts it, and one tour opens
  // rather than two. The corner radius of 14 matches the operation squares that the tour outlines.
  const onTour = () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    clearTimeout(tourTimer.current);
    tourTimer.current = setTimeout(() => {
      void showTour(guideTour(guide.walletGuides, () => ({ borderRadius: 14 })));
    }, TOUR_SCROLL_MS + TOUR_PAUSE_MS);
  };

  const ops = operations();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.primary }]}
      testID="wallet-screen"
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {size.width > 0 ? <PathPainter width={size.width} height={size.height} /> : null}
      <DefaultSizeWeb fill>
        <CustomAppBar
          title="Bonus"
          isLeading
          isLogo={false}
          backgroundColor="transparent"
          elevation={0}
          action={
            <Pressable accessibilityRole="button" accessibilityLabel="Tour" hitSlop={8} onPress={onTour} testID="wallet-tour">
              <MoneyIcon asset="assets/images/demo.svg" size={24} color="#FFFFFF" />
            </Pressable>
          }
        />
        <View style={styles.header}>
          <WalletHeader openedAt={openedAt} />
          <View style={styles.operations}>
            {ops.map((operation, index) => (
              <OperationButton key={operation.label} operation={operation} target={keys[index]} />
            ))}
          </View>
        </View>
        <HistoryPanel tabTestIDPrefix="wallet" listRef={listRef} />
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * The minimum height of headerLines limits how far the operations move when the header switches
 * between its loading, error and loaded forms.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingTop: 15, paddingBottom: 20, alignItems: 'center' },
  headerLines: { alignItems: 'center', gap: 8, minHeight: 80 },
  caption: { fontFamily: FONT, fontSize: 14, color: '#FFFFFF' },
  balance: { fontFamily: FONT, fontSize: 25, color: '#FFFFFF', fontWeight: '700' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { fontFamily: FONT, fontSize: 14, color: 'rgba(255,255,255,0.7)' },
  copy: { marginLeft: 6 },
  errorText: { fontFamily: FONT, fontSize: 14, color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 20 },
  retry: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: '#FFFFFF' },
  retryText: { fontFamily: FONT, fontSize: 13, color: '#FFFFFF', fontWeight: '600' },
  shimmer: { borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.35)', marginVertical: 4 },
  operations: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 20 },
  operation: { alignItems: 'center' },
  operationSquare: { width: 60, height: 60, borderRadius: 14, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  operationLabel: { fontFamily: FONT, fontSize: 12, fontWeight: '500', color: '#FFFFFF', marginTop: 8 },
});
