/*
 * Renders the financing home: an app bar with two actions, a strip of two tabs and a pager holding
 * the equity and debt pages. The selected tab lives in the debt controller, so taps and swipes
 * both write its tabIndex, and the strip and the pager both follow it. Mounting also asks the
 * equity controller for the call centre contact and sends the push token for the current customer.
 * The history sheet opens as an overlay and is tied to this screen through a closer that runs when
 * the screen is left.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useColorScheme, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { openOutsideAddress } from '@/frame/links/outsideAddress';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { sendPushToken } from '@/frame/push/deviceToken';
import { customerController } from '@/frame/session/CustomerController';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import Ionicons from '@/kit/icons/Ionicons';
import { KitIcon } from '@/kit/icons/KitIcon';
import { useCloseOnLeave } from '@/kit/menus/useCloseOnLeave';
import { useKitLook } from '@/kit/platform/kitPlatform';
import { PAGER_SWIPE, PAGER_TOUCH } from '@/kit/platform/pagerTouch';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { useGuideKey } from '@/kit/tour/getWidgetInfo';

import { DebtInvestment } from './DebtInvestment';
import { EquityInvestment } from './EquityInvestment';
import { HistoryGetFunding } from './HistoryGetFunding';
import { useGetFundingTour } from '../components/GetFundingTour';
import { debtInvestmentController } from '../DebtInvestmentController';
import { equityInvestmentController } from '../EquityInvestmentController';

const TABS = ['Equity Investment', 'Debt Investment'] as const;
/**
 * The order must match TABS, because one index drives both the strip and the pager: 0 is equity, 1
 * is debt. Being defined outside the component, the array keeps its identity between renders.
 */
const ROUTES = [
  { key: 'equity', title: TABS[0] },
  { key: 'debt', title: TABS[1] },
];

/**
 * A key other than 'equity' falls through to the debt page, so a third route would need its own
 * branch here.
 */
function renderPage({ route }: { route: { key: string } }) {
  return (
    <View style={styles.flex} testID={`get-funding-page-${route.key}`}>
      {route.key === 'equity' ? <EquityInvestment /> : <DebtInvestment />}
    </View>
  );
}

/** Opens the history sheet and closes it again when the home goes. */
function useHistorySheet(): () => void {
  const track = useCloseOnLeave();
  return () => {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('history');
    // The ids are noted before opening because the call below gives back a promise, not the
    // sheet's id. With ids {1, 2} before and {1, 2, 3} after, entry 3 is taken as the sheet.
    const before = new Set(overlayStore.stack.map((entry) => entry.id));
    const closed = onShowCustomCupertinoModalSheet(<HistoryGetFunding />, 'History', { icon: 'close' });
    const sheet = overlayStore.stack.find((entry) => !before.has(entry.id));
    // The lookup runs in the same tick as the opening, so a sheet that is not on the stack by then
    // gets no closer.
    if (!sheet) return;
    // Closing by id leaves other overlays alone. The closer is dropped as soon as the sheet's own
    // promise resolves, so leaving later does not try to close a sheet that is already gone.
    const untrack = track(() => overlayStore.close(sheet.id));
    void closed.then(untrack);
  };
}

/** The financing home's body: the app bar with history and call centre, the two tabs. */
export const ShowCaseBody = observer(function ShowCaseBody() {
  const theme = useKitTheme();
  // The call centre button exists for the 'android' and 'ios' looks. Other looks get an empty
  // circle of the same size, which keeps the row's spacing but carries neither a press handler nor
  // the tour key.
  const look = useKitLook();
  const isDark = useColorScheme() === 'dark';
  const { width } = useWindowDimensions();
  const debt = debtInvestmentController();
  const equity = equityInvestmentController();
  const callCenterKey = useGuideKey();
  const openHistory = useHistorySheet();
  const userId = customerController().customer.id;

  useGetFundingTour(callCenterKey);

  // Once per visit: the contact and the device's push token.
  useEffect(() => {
    void equity.fetchCallCenter();
  }, [equity]);
  // Keyed by the customer id, so the token is sent again if the id changes while the screen stays
  // mounted.
  useEffect(() => {
    void sendPushToken(userId);
  }, [userId]);

  // The tab's label doubles as the analytics event name, so renaming a tab renames its event. A
  // swipe goes straight to setTabIndex and logs nothing.
  const chooseTab = (index: number) => {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(TABS[index]);
    debt.setTabIndex(index);
  };
  // No link yet (not loaded, or a failed load) opens nothing.
  const openCallCenter = () => openOutsideAddress(equity.callCenter.link ?? '');
  // Narrows the stored index to the two routes that exist: 1 stays 1, and anything else, such as
  // 2, becomes 0.
  const tabIndex = debt.tabIndex === 1 ? 1 : 0;

  return (
    <View style={styles.flex} testID="get-funding">
      <CustomAppBar
        title="Get Funding"
        isLogo={false}
        isLeading
        action={
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="History" onPress={openHistory} testID="get-funding-history">
              <KitIcon name="history" size={26} color="#FFFFFF" />
            </Pressable>
            <View style={styles.gap8} />
            {look === 'android' || look === 'ios' ? (
              <Pressable
                ref={callCenterKey}
                accessibilityRole="button"
                accessibilityLabel="Call center"
                onPress={openCallCenter}
                style={styles.callCenter}
                testID="get-funding-call-center"
              >
                <Ionicons name="paper-plane" size={20} color={theme.primary} />
              </Pressable>
            ) : (
              <View style={styles.callCenter} />
            )}
            <View style={styles.gap20} />
          </View>
        }
      />
      <View style={[styles.tabBar, { backgroundColor: theme.card }]}>
        {TABS.map((label, index) => {
          const isSelected = tabIndex === index;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => chooseTab(index)}
              style={styles.tab}
              testID={`get-funding-tab-${index}`}
            >
              <View>
                <Text style={[styles.tabText, { color: isSelected ? theme.primary : isDark ? '#FFFFFF' : '#9E9E9E' }]}>{label}</Text>
                <View style={[styles.indicator, { backgroundColor: isSelected ? theme.primary : 'transparent' }]} />
              </View>
            </Pressable>
          );
        })}
      </View>
      {/* Both pages live as long as the home; a swipe across them changes the tab like a tap. */}
      <TabView
        navigationState={{ index: tabIndex, routes: ROUTES }}
        onIndexChange={(index) => debt.setTabIndex(index)}
        renderScene={renderPage}
        renderTabBar={() => null}
        initialLayout={{ width }}
        swipeEnabled
        pagerStyle={PAGER_TOUCH}
        onSwipeStart={PAGER_SWIPE.onSwipeStart}
        onSwipeEnd={PAGER_SWIPE.onSwipeEnd}
        style={styles.flex}
      />
    </View>
  );
});

/**
 * The circle comes from a radius of half the side: 35 / 2 = 17.5. Change both together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  gap20: { width: 20 },
  callCenter: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabText: { fontFamily: FONT, fontSize: 16, fontWeight: '700', paddingBottom: 10 },
  indicator: { height: 3 },
});
