/*
 * Draws the trading home as one list: the market card sits in the header, and the funds card, tab
 * bar and requests are rows beneath it. The screen starts its loads on the inquiry controller,
 * ignores the returned promises for drawing, and redraws as an observer when the controller's
 * fields change. A tab press writes the tab index; the type derived from it picks the rows, the
 * error and the list to load. The mount effect must stay above the tab effect, because it sets the
 * promise that the tab effect waits for. Both timers belong to the visit and are cleared when it
 * ends.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import type { InquiryModel } from '@/frame/records/InquiryModel';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController } from '@/frame/session/CustomerController';
import { BackButton } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomCallCenter } from '@/kit/callcenter/CustomCallCenter';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { WindowedList } from '@/kit/list/WindowedList';
import { LoadError } from '@/kit/money/LoadError';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { guideTour, type ObjectSetting } from '@/kit/tour/GuidelineModel';
import { guidController } from '@/kit/tour/KivGuidController';
import { TourIconButton } from '@/kit/tour/TourIconButton';
import { useGuideTour } from '@/kit/tour/useGuideTour';
import { crashReporter } from '@/platform/crash/crashReporter';

import {
  isRequest,
  requestListAt,
  RequestRow,
  TAB_BAR_HEIGHT,
  TRADE_TABS,
  tradingRowHeight,
  tradingRowKey,
  tradingRows,
  type TabRow,
  type TradingRow,
} from './TradeLists';
import { memberController } from '../../members/MemberController';
import { onTapInquiry } from '../components/InquiryCard';
import { CustomFunCard, CustomMaketTradingCar, RPSCustomPainter, TradingSessionShimmerCard } from '../components/TradingCards';
import { inquiryController, inquiryTypeOfTab, type InquiryType } from '../InquiryController';

/** A price of the market as every price is shown: two decimals ("3.50"); "--" when there is none. */
const priceText = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? FormatNumber.formatNumber(value) : '--';

/**
 * With no tradeId the page just opens; with one, the answer holding all requests is searched for
 * it once.
 */
export interface UTtradingProps {
  tradeId?: number | undefined;
}

/** How long after the start the last session's figures are asked for. */
export const LAST_SESSION_DELAY_MS = 6_000;
/** The pause between scrolling to the top and the tour's first step. */
export const TOUR_DELAY_MS = 500;

/** Resolves once the page has had a frame to draw what it holds now. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The position in this list is the tab index, so the order must agree with TAB_EVENTS and with
 * what inquiryTypeOfTab returns for 0, 1 and 2. The lower-cased label also ends the tab's testID,
 * as in "trading-tab-matched".
 */
const TABS = ['Matched', 'Unmatched', 'Canceled'] as const;
const TAB_EVENTS = ['Mathced Trading Tab', 'Unmatched Trading Tab', 'Canceled Trading Tab'] as const;

/** The hole of each tour step over the market card. */
export function tradingTourHole(index: number): ObjectSetting {
  // Steps are told apart by position alone, so reordering tradingGuides moves these offsets to
  // other targets. Index 3, for example, falls in the 2 to 4 range and gets radius 8, width -20
  // and height 10.
  if (index === 0) return { padding: { right: 7 }, borderRadius: 8, sizeOffset: { width: -14, height: 0 } };
  if (index === 1) return { sizeOffset: { width: 10, height: 5 } };
  if (index >= 2 && index <= 4) return { borderRadius: 8, sizeOffset: { width: -20, height: 10 } };
  if (index === 5) return { sizeOffset: { width: -20, height: -10 } };
  // An index from 6 up gets a zero offset, so a further step works without a line of its own.
  return { sizeOffset: { width: 0, height: 0 } };
}

/** The request a "tradeId" names, when it is one of the member's own. */
export function ownTrade(inquiries: readonly InquiryModel[], tradeId: number, memberId: number | undefined): InquiryModel | undefined {
  // With memberId 1, a request of the right id but member_id 2 is not found, and the caller then
  // opens nothing. While the member's id is undefined, the request id alone decides.
  return inquiries.find((inquiry) => inquiry.id === tradeId && (memberId === undefined || inquiry.member_id === memberId));
}

/** The trading home: the market, the member's requests and holding, and the three request tabs. */
export const UTtrading = observer(function UTtrading({ tradeId }: UTtradingProps) {
  const theme = useKitTheme();
  // The lazy initialiser runs for the first render and not for later ones. The controllers
  // therefore keep one identity through the visit, and a redraw does not throw the member back to
  // tab 0.
  const [controllers] = useState(() => {
    const inquiry = inquiryController();
    // Every visit opens on "Matched": set before the first render, so no other tab loads first.
    inquiry.setTabIndex(0);
    return { inquiry, customer: customerController(), member: memberController() };
  });
  const { inquiry } = controllers;
  const scrollRef = useRef<FlatList<TradingRow>>(null);
  const showTour = useGuideTour();
  // Kept in a ref because a new handle must not cause a redraw, while the next press and the
  // unmount cleanup both need the latest one.
  const tourTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts as a settled promise and is replaced by the mount effect before the tab effect first
  // reads it, since React runs a component's effects in the order they are declared.
  const allDrawn = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    const { inquiry: controller, customer } = controllers;
    let isMounted = true;
    void controller.onViewLastTradingInfo();
    void controller.getTradingSetting();
    void controller.fetchLastTradingOption();
    void controller.getSharePrice();
    const allRead = controller.getInquiryListAll();
    // nextFrame stands in both slots so that a failed load also lets the tab go on; with the first
    // slot alone, a rejection would keep the tab's list from being asked for.
    allDrawn.current = allRead.then(nextFrame, nextFrame);
    void allRead.then((list) => {
      // A request named by the location opens once, and only if it is the member's own.
      if (!isMounted || tradeId === undefined) return;
      // The customer id is read when the answer arrives, not at mount, so an id that became known
      // in between still counts.
      const trade = ownTrade(list, tradeId, customer.customer.customerId);
      if (trade) onTapInquiry(trade);
    });
    const timer = setTimeout(() => {
      // The options are looked up when the timer fires, which gives fetchLastTradingOption the
      // whole delay to fill them. If the list is still empty, no detail is asked for.
      const first = controller.lastTradingOptions[0];
      if (first?.id !== undefined) void controller.fetchLastTradingDetail(first.id);
    }, LAST_SESSION_DELAY_MS);
    // A promise cannot be cancelled, so the flag keeps a late answer from opening a request over
    // another page. The timers can be cancelled, and are.
    return () => {
      isMounted = false;
      clearTimeout(timer);
      if (tourTimer.current !== undefined) clearTimeout(tourTimer.current);
    };
    // The start runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reading tabIndex during render is what makes the observer redraw on a tab change.
  const tab = inquiry.tabIndex;
  const tabType = inquiryTypeOfTab(tab);
  // A tab loads its list each time it comes into view. The first waits until all requests are drawn:
  // two long answers built and read side by side would hold back the page's first rows.
  useEffect(() => {
    // Each run of the effect has its own flag. Going from tab 0 to 2 before the requests are drawn
    // runs the cleanup for tab 0, so its list is skipped and tab 2's is loaded.
    let inView = true;
    // Once the promise has settled this callback runs almost at once, so later tab changes do not
    // wait.
    void allDrawn.current.then(() => {
      if (inView) void inquiry.getInquiryList(tabType);
    });
    return () => {
      inView = false;
    };
  }, [inquiry, tabType]);

  // Unlike the first load, a pull asks for the tab's list and the full list side by side, since
  // there are no first rows left to hold back.
  const onRefresh = () => {
    void inquiry.getInquiryList(inquiryTypeOfTab(inquiry.tabIndex));
    void inquiry.getTradingSetting();
    void inquiry.getSharePrice();
    void inquiry.getInquiryListAll();
  };

  const startTrade = (operation: 'buy' | 'sell') => {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(operation === 'buy' ? 'Buy Trade' : 'Sell Trade');
    // A blank profile replaces the member picked for an earlier trade. This must come before the
    // push, so the form does not open with the old counterpart.
    controllers.member.setSelectedTradeMember(new PersonalProfile());
    KIVRoute.push(KIVRoute.location('Trading', { params: { operation } }));
  };

  const onViewLastTrading = () => {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('View Last Trading Information');
    // The link is read at the press and not during render, so its arrival does not redraw the
    // page.
    const url = inquiry.lastTradingInfoUrl.linkTradingInfo;
    KIVRoute.pushNamed('ViewLastTradingInfo', { query: { url } });
  };

  const onTour = () => {
    // The tour points at the market card, which scrolls away with the list header, so the list
    // goes back to the top first.
    scrollRef.current?.scrollToOffset({ offset: 0, animated: true });
    // A second press within the pause restarts it, so two presses start one tour.
    if (tourTimer.current !== undefined) clearTimeout(tourTimer.current);
    tourTimer.current = setTimeout(() => {
      tourTimer.current = undefined;
      const steps = guidController().tradingGuides;
      // Without the market card on screen there is nothing to point at.
      if (!steps[0]?.key?.current) return;
      // A tour that fails is recorded here; otherwise it would end as an unhandled rejection.
      void showTour(guideTour(steps, tradingTourHole)).catch((error: unknown) => crashReporter.recordError(error));
    }, TOUR_DELAY_MS);
  };

  // Loading is left to the tab effect. Pressing the selected tab again sends the event but leaves
  // tabType as it is, so the effect does not run again.
  const onTab = (index: number) => {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(TAB_EVENTS[index]);
    inquiry.setTabIndex(index);
  };

  const data = inquiry.setting;
  const market = data?.market;
  let marketCard;
  // Settings in hand win even when settingError is set too. The error card needs no settings and
  // no load in progress; the remaining case, including a retry under way, shows the shimmer.
  if (data) {
    marketCard = (
      <CustomMaketTradingCar
        maxPrice={priceText(market?.max_base_price)}
        basePrice={priceText(market?.base_price)}
        minPrice={priceText(market?.min_base_price)}
        isOpen={market?.open === true}
        fromTime={market?.from_time}
        toTime={market?.to_time}
        onViewLastTrading={onViewLastTrading}
      />
    );
  } else if (inquiry.settingError && !inquiry.isLoadingSetting) {
    marketCard = (
      <View style={styles.marketError}>
        <LoadError
          message={errorText(inquiry.settingError, S.text('tradingSettingNotLoaded'))}
          onRetry={() => void inquiry.getTradingSetting()}
          testID="market-error"
        />
      </View>
    );
  } else {
    marketCard = <TradingSessionShimmerCard />;
  }

  // While the full list loads, undefined stands for "not known yet", which an empty list could not
  // say. Once part of the answer is in, those rows are shown although the load goes on.
  const all = inquiry.isLoadingAll && !inquiry.allIsPartial ? undefined : inquiry.allInquiries;
  const tabRows = inquiry.inquiryRows[tabType];
  const tabLoading = inquiry.lists[tabType].isLoading;
  const tabError = inquiry.listErrors[tabType];
  // The memo compares its inputs by identity, so a price change redraws without rebuilding the
  // rows. It also means a list has to be replaced, not changed in place, for new rows to appear.
  const built = useMemo(
    () => tradingRows({ all, tab: tabType, tabRows, tabLoading, tabError }),
    [all, tabType, tabRows, tabLoading, tabError],
  );

  const tabRow = (row: TabRow, type: InquiryType) => {
    // The capital letter matters: JSX would take a lower-case name for a built-in element.
    const Tab = TRADE_TABS[type];
    return <Tab row={row} error={tabError} onRetry={() => void inquiry.getInquiryList(type)} />;
  };

  const renderRow: ListRenderItem<TradingRow> = ({ item, index }) => {
    if (isRequest(item)) {
      // The record itself does not say which section it stands in, so its index in the built rows
      // decides between the full list and a tab's list.
      const list = requestListAt(built, index);
      return list === 'all' ? <RequestRow inquiry={item} list="all" /> : tabRow(item, list);
    }
    switch (item.kind) {
      case 'gap':
        return <View style={styles.white} />;
      case 'funds':
        return (
          <View style={styles.white}>
            <Text style={styles.heading}>Available Funds to Trade</Text>
            <CustomFunCard
              isLoading={inquiry.isLoadingAll}
              totalUt={inquiry.availableFund.total_ut}
              totalPrice={inquiry.availableFund.total_price}
              onBuy={() => startTrade('buy')}
              onSell={() => startTrade('sell')}
            />
          </View>
        );
      // The bar's height comes from TAB_BAR_HEIGHT because the list is given row heights by
      // tradingRowHeight; a height set here alone could put the rows after it out of place.
      case 'tabs':
        return (
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((label, index) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === index }}
                onPress={() => onTab(index)}
                style={styles.tab}
                testID={`trading-tab-${label.toLowerCase()}`}
              >
                <Text style={[styles.tabText, { color: tab === index ? theme.primary : '#9E9E9E' }]}>{label}</Text>
                {tab === index && <View style={[styles.indicator, { backgroundColor: theme.primary }]} />}
              </Pressable>
            ))}
          </View>
        );
      // The remaining row kinds carry the type of their tab, and that tab's component draws them.
      default:
        return tabRow(item, item.type);
    }
  };

  // The card and the top of the white panel scroll with the rows, and the white row backgrounds
  // carry the panel on below its rounded corners.
  const header = (
    <View style={styles.header}>
      {marketCard}
      <View style={styles.panel}>
        <View style={styles.handle} />
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="ut-trading">
      <RPSCustomPainter />
      <DefaultSizeWeb fill>
        <View style={styles.appBar}>
          <BackButton color="#FFFFFF" onPress={() => KIVRoute.pop()} />
          <Text style={styles.appTitle}>UT Trading</Text>
          <View style={styles.flex} />
          <TourIconButton onPress={onTour} testID="trading-tour" />
          <CustomCallCenter isSmall url={data?.telegram_link} />
        </View>
        <WindowedList
          listRef={scrollRef}
          style={styles.flex}
          data={built.rows}
          itemHeight={tradingRowHeight}
          keyExtractor={(row, index) => tradingRowKey(built, row, index)}
          renderItem={renderRow}
          ListHeaderComponent={header}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              colors={[theme.primary]}
              tintColor="#FFFFFF"
              testID="trading-refresh"
            />
          }
          testID="trading-page"
        />
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E5E5E5' },
  flex: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, marginTop: 40 },
  appTitle: { color: '#FFFFFF', fontFamily: FONT, fontSize: 18, fontWeight: '700', marginLeft: 8 },
  header: { paddingTop: 14 },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  marketError: { backgroundColor: '#FFFFFF', borderRadius: 14, marginHorizontal: 16, marginBottom: 12 },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 34, height: 3, borderRadius: 5, backgroundColor: '#BFBFBF', marginBottom: 6 },
  heading: { color: '#848F92', fontSize: 16, fontWeight: '500', fontFamily: FONT, marginHorizontal: 16, marginVertical: 10 },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontFamily: FONT, fontSize: 15, fontWeight: '600', paddingBottom: 10 },
  indicator: { height: 3, alignSelf: 'stretch', marginHorizontal: 24 },
});
