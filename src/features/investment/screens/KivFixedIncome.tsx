/*
 * Shows the member's fixed-income portfolio, either as a full page with app bar, tour and history
 * buttons or as bare content inside a tab. Mounting starts a refresh on the controller, and the
 * observer components then choose between placeholders, the empty state and the portfolio from the
 * controller's loading flags and lists. Loading is tested before emptiness, since lists not yet
 * filled would otherwise look like an empty portfolio. The guided tour is built on demand from the
 * steps that can be measured on screen at that moment.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { featureQueries } from '@/frame/registry/featureHooks';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { KitIcon } from '@/kit/icons/KitIcon';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { useKitTheme } from '@/kit/theme/kitTheme';
import { measureElement } from '@/kit/tour/getWidgetInfo';
import { guideTour, type GuidelineModel, type ObjectSetting } from '@/kit/tour/GuidelineModel';
import { guidController } from '@/kit/tour/KivGuidController';
import { TourIconButton } from '@/kit/tour/TourIconButton';
import { useGuideTour } from '@/kit/tour/useGuideTour';

import { CustomSavingCardList } from '../components/CustomSavingCardList';
import { FIFHistoryAppbar } from '../components/FIFHistoryAppbar';
import { IvestmentEmptyStateScreen } from '../components/IvestmentEmptyStateScreen';
import { CustomFIFTotalInvestmentShimmer, CustomShimmerFIFSavingCard } from '../components/placeholders';
import { PortfolioButtons } from '../components/PortfolioButtons';
import { TotalInvestmentCard } from '../components/TotalInvestmentCard';
import { useStepKey } from '../components/useStepKey';
import { priceController, type PriceController } from '../PriceController';

export interface KivFixedIncomeProps {
  /**
   * Defaults to false, the tab form. It also selects the header height and is passed to the
   * buttons as logAbout.
   */
  isPage?: boolean;
}

/**
 * Wait between a press on the tour button and the measuring of the steps, in milliseconds.
 */
export const TOUR_DELAY_MS = 500;

/** The total card's hole: 15 above, corners of 12, a little smaller than the card. */
const TOTAL_CARD_HOLE: ObjectSetting = { padding: { top: 15 }, borderRadius: 12, sizeOffset: { width: -39, height: -29 } };

/** While any of the lists or the totals loads, the placeholders stand in for the whole portfolio. */
export function isPortfolioLoading(controller: PriceController): boolean {
  // One flag is enough to keep the placeholders up, so the portfolio appears only when all five
  // are false and no part is drawn from half-loaded data.
  return (
    controller.isLoadingContracts ||
    controller.isLoadingPending ||
    controller.isLoadingConfirmed ||
    controller.isLoadingInvestmentData ||
    controller.isLoadingHiddenContracts
  );
}

/**
 * Hidden contracts count as content: a member whose only contract is hidden gets the portfolio,
 * not the empty state. The answer means something only once loading is over.
 */
export function isPortfolioEmpty(controller: PriceController): boolean {
  return (
    controller.pendingApplications.length === 0 &&
    controller.contracts.length === 0 &&
    controller.confirmedApplications.length === 0 &&
    controller.hiddenContracts.length === 0
  );
}

/** The header's height: taller on the page of its own than as a tab. */
export const headerHeight = (isPage: boolean) => (isPage ? 142 : 96);

/** The tour over the steps whose element is on screen now; none on screen gives no tour. */
export async function fixedIncomeTour(steps: readonly GuidelineModel[]) {
  // Each step is stored with its own hole setting because positions shift when steps are left out.
  const shown: { step: GuidelineModel; setting: ObjectSetting }[] = [];
  // Steps are measured one after another, which keeps the tour in the order of the guide list.
  for (const [index, step] of steps.entries()) {
    // The index here is the position in the full list, so only the first step can get the total
    // card's hole. If step 0 is off screen and steps 1 and 2 are shown, they move to positions 0
    // and 1 but both keep the empty setting.
    if (await measureElement(step.key)) shown.push({ step, setting: index === 0 ? TOTAL_CARD_HOLE : {} });
  }
  // Callers must handle undefined; onTour starts nothing in that case.
  if (shown.length === 0) return undefined;
  // From here on the index counts the shown steps, so the setting is looked up in shown and not in
  // the original list.
  return guideTour(
    shown.map((item) => item.step),
    (index) => shown[index]?.setting,
  );
}

/**
 * Draws the loaded portfolio: the total card scrolls together with the list, while the buttons
 * stay below the scroll area. The pull-to-refresh spinner is fixed at false because a reload that
 * raises a loading flag replaces this whole view with placeholders.
 */
const PortfolioData = observer(function PortfolioData({ controller, isPage }: { controller: PriceController; isPage: boolean }) {
  const guide = guidController();
  // Has to stay above the early return, as hooks must run in the same order on every render. It
  // ties the total card to guide step 0, the one that fixedIncomeTour gives the special hole.
  const totalKey = useStepKey(guide.fixedIncomeGuides[0]);
  if (isPortfolioEmpty(controller)) {
    return <IvestmentEmptyStateScreen controller={controller} />;
  }
  return (
    <View style={styles.flex}>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void controller.onRefreshFIF()} />}
        onScroll={(event) => (controller.portfolioScrollController.offset = event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={64}
        testID="portfolio-scroll"
      >
        <View style={[styles.header, { minHeight: headerHeight(isPage) }]} testID="portfolio-header">
          <TotalInvestmentCard
            ref={totalKey}
            chartContracts={controller.chartContracts}
            totalInvestment={controller.investmentData.totalInvestment}
          />
        </View>
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <CustomSavingCardList controller={controller} />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.buttons}>
        <PortfolioButtons controller={controller} logAbout={isPage} />
      </SafeAreaView>
    </View>
  );
});

const PortfolioContent = observer(function PortfolioContent({ controller, isPage }: { controller: PriceController; isPage: boolean }) {
  // Goes first so that PortfolioData, with its test for emptiness, mounts only after loading has
  // ended.
  if (isPortfolioLoading(controller)) {
    // The placeholders sit in a scroll view with their own refresh control, so a pull can start
    // another refresh even during loading.
    return (
      <ScrollView
        contentContainerStyle={styles.shimmer}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void controller.onRefreshFIF()} />}
        testID="portfolio-loading"
      >
        <CustomFIFTotalInvestmentShimmer />
        <View style={styles.gap30} />
        <CustomShimmerFIFSavingCard />
      </ScrollView>
    );
  }
  return <PortfolioData controller={controller} isPage={isPage} />;
});

/** The history sheet of the fund's contracts. */
export function showContractHistory(controller: PriceController): Promise<unknown> {
  // Not awaited, so the sheet does not wait for the analytics event to be sent.
  void FirebaseAnalyticsHelper.sendAnalyticsEvent('contract history');
  return onShowCustomCupertinoModalSheet(<FIFHistoryAppbar controller={controller} />, 'Contract History', { icon: 'close' });
}

/** The member's fixed-income fund portfolio, as a page of its own or as a tab of My Investment. */
export const KivFixedIncome = observer(function KivFixedIncome({ isPage = false }: KivFixedIncomeProps) {
  const theme = useKitTheme();
  // Held in state so the same controller serves every render, and the effect depending on it runs
  // once per mount.
  const [controller] = useState(() => priceController());
  const guide = guidController();
  const showTour = useGuideTour();
  // A ref keeps the timer id across renders without causing one, and lets both onTour and the
  // unmount cleanup reach it.
  const tourTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Both requests start on mount and neither is awaited; the view follows the controller's flags
  // instead. The cleanup cancels a tour still waiting on its delay.
  useEffect(() => {
    void controller.onRefreshFIF();
    void featureQueries.fetchCallCenter('FIF');
    return () => clearTimeout(tourTimer.current);
  }, [controller]);

  const onTour = () => {
    // A new press restarts the wait. Presses at 0 and 300 ms lead to a single timer firing at 800
    // ms, not two tours.
    clearTimeout(tourTimer.current);
    tourTimer.current = setTimeout(() => {
      void fixedIncomeTour(guide.fixedIncomeGuides).then((tour) => (tour ? showTour(tour) : undefined));
    }, TOUR_DELAY_MS);
  };

  const content = <PortfolioContent controller={controller} isPage={isPage} />;
  // The tab form ends here, without the app bar and therefore without the tour and history
  // buttons.
  if (!isPage) return <View style={styles.flex}>{content}</View>;
  return (
    <View style={[styles.flex, styles.page]} testID="kiv-fixed-income">
      <DefaultSizeWeb fill>
        <SafeAreaView edges={['top']} style={{ backgroundColor: theme.primary }}>
          <CustomAppBar
            title="Kiv Fixed Income Fund"
            isLeading
            elevation={0}
            action={
              <View style={styles.actions}>
                <TourIconButton onPress={onTour} testID="fif-tour" />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Contract History"
                  hitSlop={8}
                  onPress={() => void showContractHistory(controller)}
                  style={styles.action}
                  testID="fif-history-button"
                >
                  <KitIcon name="history" size={24} color="#FFFFFF" />
                </Pressable>
              </View>
            }
          />
        </SafeAreaView>
        <View style={styles.flex}>
          <View style={[styles.background, { backgroundColor: theme.primary }]} />
          <View style={styles.content}>{content}</View>
        </View>
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * The background strip is positioned absolutely, so it takes no space and lies behind the content
 * drawn after it. The sheet grows to fill the scroll area, which itself relies on the grow style,
 * so a short list still reaches the bottom.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  page: { backgroundColor: '#F5F7FA' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  content: { flex: 1, paddingTop: 20 },
  header: { justifyContent: 'flex-end' },
  sheet: {
    flexGrow: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 8,
  },
  handle: { alignSelf: 'center', width: 34, height: 5.13, borderRadius: 3, backgroundColor: '#BFBFBF', marginBottom: 10 },
  buttons: { backgroundColor: '#FFFFFF' },
  shimmer: { paddingBottom: 20 },
  gap30: { height: 30 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  action: { padding: 6 },
});
