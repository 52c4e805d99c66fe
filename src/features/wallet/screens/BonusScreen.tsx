/*
 * Draws the bonus page and starts its loads when it mounts. The loads go through the shared bonus
 * controller, and the observer redraws the page as the balance changes. A tap on Subscribe or Cash
 * Out and a preselected `tapName` both end in `openSheet`, which shows the form in an overlay and
 * registers a closer for it with `useCloseOnLeave`. The cash-out sheet hands over to the review
 * page through `onProceed`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { FormatDate } from '@/kit/format/FormatDate';
import { FormatToK } from '@/kit/format/FormatToK';
import { showFeatureNotAvailable } from '@/kit/menus/CustomPopupbuttonSheet';
import { useCloseOnLeave } from '@/kit/menus/useCloseOnLeave';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { CASH_OUT_REVIEW_LOCATION, CashOutScreen } from './CashOutScreen';
import { SubscribeBonusPage } from './SubscribeBonusBody';
import { bonusController } from '../BonusController';
import { HistoryPanel } from '../components/HistoryPanel';
import { localDateTimeText } from '../openedAt';

export interface BonusScreenProps {
  /**
   * "subscribe" or "cash-out"; with any other value, or none, no sheet opens by itself.
   */
  tapName?: string | undefined;
}

/** How long after the page opens a preselected option's sheet opens. */
export const TAP_NAME_DELAY_MS = 1_000;

/**
 * `title` is the caption, the accessibility label and the end of the test ID, so rewording it also
 * changes the ID: "Subscribe" gives "bonus-option-Subscribe".
 */
export interface CustomOptionBonusProps {
  image: string;
  title: string;
  onTap: () => void;
}

/** One option of the bonus home: a white square with its icon over the caption. */
export function CustomOptionBonus({ image, title, onTap }: CustomOptionBonusProps) {
  const theme = useKitTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.option} testID={`bonus-option-${title}`}>
      <View style={styles.optionSquare}>
        <MoneyIcon asset={image} size={28} color={theme.primary} />
      </View>
      <Text style={styles.optionTitle}>{title}</Text>
    </Pressable>
  );
}

type SheetKind = 'subscribe' | 'cash-out';

/**
 * The bonus home: the bonus balance, its three options and the wallet history. `tapName` opens
 * the subscription or the cash-out sheet once, a second after the page opens.
 */
export const BonusScreen = observer(function BonusScreen({ tapName }: BonusScreenProps) {
  const theme = useKitTheme();
  const bonus = bonusController();
  // Computed once per mount, so the "As of" line keeps the opening time through later redraws.
  const [openedAt] = useState(() => FormatDate.formatDateTime(localDateTimeText()));
  const track = useCloseOnLeave();
  // Holds the first render's `tapName`; a later change of the prop is not picked up.
  const tapNameRef = useRef(tapName);

  const openSheet = (kind: SheetKind) => {
    const title = kind === 'subscribe' ? 'UT Subscription' : 'Cash Out';
    // Sheets opened from here start on their form, whatever the location says.
    const child =
      kind === 'subscribe' ? (
        <SubscribeBonusPage tabName="new-subscription" isSheet />
      ) : (
        <CashOutScreen
          tabName="new-cash-oute"
          onProceed={() => {
            // The sheet goes first, so that it does not stay open over the review. Closing it
            // unmounts the form, which `CashOutScreen` has prepared for by marking the form as
            // kept before it calls `onProceed`.
            overlayStore.closeTop();
            KIVRoute.push(CASH_OUT_REVIEW_LOCATION);
          }}
        />
      );
    const shown = onShowCustomCupertinoModalSheet(child, title, { icon: 'close', isLeading: true });
    // The call above returns a promise and no id, so the new sheet is taken from the top of the
    // stack. This has to stay directly after the call: an overlay opened in between would be
    // tracked in its place.
    const entry = overlayStore.stack[overlayStore.stack.length - 1];
    if (entry) {
      // Closing by id hits this sheet even when another overlay lies above it. Once `shown`
      // resolves the closer is withdrawn, so closers of finished sheets do not pile up.
      const untrack = track(() => overlayStore.close(entry.id));
      void shown.then(untrack);
    }
  };

  useEffect(() => {
    void bonus.loadBalance();
    // A failed price request is swallowed here, so it does not become an unhandled rejection.
    void bonus.investmentController.onFetchPrice().catch(() => undefined);
    void bonus.loadUTSubscription();
    void bonus.loadBonusSetting();
    // A preselected option opens once, a second after the page opens; leaving earlier cancels it.
    const kind = tapNameRef.current;
    if (kind !== 'subscribe' && kind !== 'cash-out') return undefined;
    const timer = setTimeout(() => {
      // Tested once, when the timer fires: if the history is still loading then, the subscription
      // sheet is skipped, not postponed. Cash-out does not wait for it.
      if (kind === 'subscribe' && bonus.historyLoading) return;
      openSheet(kind);
    }, TAP_NAME_DELAY_MS);
    return () => clearTimeout(timer);
    // Only on opening: a rebuild never starts another timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shows as zero until a balance has been read.
  const balance = bonus.balance.balance ?? 0;
  return (
    <View style={[styles.page, { backgroundColor: theme.primary }]} testID="bonus-screen">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Bonus" isLeading backgroundColor={theme.primary} elevation={0} />
        <View style={styles.header}>
          <Text style={styles.caption}>Available Balance</Text>
          <View style={styles.balanceRow}>
            <Text style={styles.balance} testID="bonus-balance">
              {FormatToK.digitNumber(balance)}
            </Text>
            <Text style={styles.unit}>USD</Text>
          </View>
          <Text style={styles.asOf}>{`As of ${openedAt}`}</Text>
          <View style={styles.options}>
            <CustomOptionBonus
              image="assets/images/svgfile/investfif.svg"
              title="Invest FIF"
              onTap={() => void showFeatureNotAvailable()}
            />
            <CustomOptionBonus
              image="assets/images/svgfile/subscribe.svg"
              title="Subscribe"
              onTap={() => {
                // Sent from the tap and not from `openSheet`, so a sheet opened by `tapName` sends
                // no event.
                void FirebaseAnalyticsHelper.sendAnalyticsEvent('bonus subscribe');
                openSheet('subscribe');
              }}
            />
            <CustomOptionBonus
              image="assets/images/svgfile/cashout.svg"
              title="Cash Out"
              onTap={() => {
                void FirebaseAnalyticsHelper.sendAnalyticsEvent('Bonus Cast out');
                openSheet('cash-out');
              }}
            />
          </View>
        </View>
        <HistoryPanel tabTestIDPrefix="bonus" labelStyle={styles.tabText} />
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * `options` stretches itself because `header` centres its children; without that the row would
 * shrink to its content and `space-around` would have no room to share out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  caption: { fontFamily: FONT, fontSize: 14, color: 'rgba(255,255,255,0.7)' },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  balance: { fontFamily: FONT, fontSize: 28, fontWeight: '700', color: '#FFFFFF' },
  unit: { fontFamily: FONT, fontSize: 14, color: '#FFFFFF', marginLeft: 6, marginBottom: 4 },
  asOf: { fontFamily: FONT, fontSize: 12, color: 'rgba(255,255,255,0.7)', marginTop: 6 },
  options: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 20 },
  option: { alignItems: 'center' },
  optionSquare: {
    width: 60,
    height: 60,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  optionTitle: { fontFamily: FONT, fontSize: 12, color: 'rgba(255,255,255,0.7)', marginTop: 8 },
  tabText: { fontFamily: FONT },
});
