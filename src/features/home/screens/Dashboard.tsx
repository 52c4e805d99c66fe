import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PriceController } from '@/features/investment/PriceController';
import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { settingCon } from '@/frame/startup/globals';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { ShimmerContactHistory } from '@/kit/financing/ShimmerContactHistory';
import { KitIcon } from '@/kit/icons/KitIcon';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { useGuideKey } from '@/kit/tour/getWidgetInfo';
import { guideTour, type GuidelineModel, type KivTour } from '@/kit/tour/GuidelineModel';
import { guidController } from '@/kit/tour/KivGuidController';
import { TourIconButton } from '@/kit/tour/TourIconButton';
import { useGuideTour } from '@/kit/tour/useGuideTour';
import { crashReporter } from '@/platform/crash/crashReporter';
import { shapes } from '@/platform/svg/shapes';

import { EQUITY_TAB, equityTourSteps, investmentTabs, openingTab, TOUR_SCROLL_MS, TOUR_WAIT_MS } from '../investmentRules';

export interface DashboardProps {
  tabName?: string;
}

/** The fund's pieces My Investment frames; the route hands them over with the fund's download. */
export interface InvestmentFrame {
  controller: PriceController;
  KivEquityFund: ComponentType<{ isPage?: boolean }>;
  KivFixedIncome: ComponentType<{ isPage?: boolean }>;
  showContractHistory: (controller: PriceController) => Promise<unknown>;
  fixedIncomeTour: (steps: readonly GuidelineModel[]) => Promise<KivTour | undefined>;
}

const { Svg, Path } = shapes;

// The art ends under the tabs, so the fund pages below stay on the page's own background.
const ART_HEIGHT = 120;

/** The header art: soft waves in the primary colour behind the bar and the tabs. */
function InvestmentArt({ color }: { color: string }) {
  return (
    <View style={styles.art} pointerEvents="none">
      <Svg width={390} height={ART_HEIGHT} viewBox={`0 0 390 ${ART_HEIGHT}`}>
        <Path d="M0 0 H390 V100 C300 124 210 84 120 108 C70 120 30 118 0 112 Z" fill={color} />
        <Path
          d="M0 80 C90 56 180 100 270 76 C320 62 360 64 390 72 V100 C300 124 210 84 120 108 C70 120 30 118 0 112 Z"
          fill="#FFFFFF"
          opacity={0.12}
        />
        <Path d="M250 0 C300 30 340 22 390 44 V0 Z" fill="#FFFFFF" opacity={0.08} />
      </Svg>
    </View>
  );
}

/** My Investment: the equity fund and, for members who may use it, the fixed-income fund. */
export function Dashboard({ tabName = EQUITY_TAB, fund }: DashboardProps & { fund: InvestmentFrame }) {
  return <DashboardBody fund={fund} tabName={tabName} />;
}

const DashboardBody = observer(function DashboardBody({ fund, tabName }: { fund: InvestmentFrame; tabName: string }) {
  const theme = useKitTheme();
  const guide = guidController();
  const showTour = useGuideTour();
  const { controller } = fund;
  // A reload opens the page before the fund switch has loaded, so the tabs follow `allowFif` as it arrives.
  useState(() => {
    const length = investmentTabs(controller.allowFif).length;
    const index = openingTab(tabName, KIVRoute.location('Investment', { params: { tabName } }), length);
    controller.selectInvestmentTab(index, length);
  });
  const equityKey = useGuideKey();
  const fixedKey = useGuideKey();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    guide.equityFundGuides[0].key = equityKey;
    guide.equityFundGuides[4].key = fixedKey;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const tabs = investmentTabs(controller.allowFif);
  const index = Math.min(controller.investmentTabIndex, tabs.length - 1);
  const select = (next: number) => {
    controller.selectInvestmentTab(next, tabs.length);
  };

  const onTour = () => {
    clearTimeout(timer.current);
    const isEquity = index === 0;
    // Each page opens at its top when shown, so the tour waits for the page to settle.
    timer.current = setTimeout(() => {
      const run = isEquity
        ? Promise.resolve(equityTourSteps(guide, tabs.length > 1)).then((steps) =>
            steps.length === 0
              ? undefined
              : guideTour(
                  steps.map(({ step }) => step),
                  (position) => steps[position]?.hole,
                  { allowSkip: true },
                ),
          )
        : fund.fixedIncomeTour(guide.fixedIncomeGuides);
      run.then((tour) => (tour ? showTour(tour) : undefined)).catch((error: unknown) => crashReporter.recordError(error));
    }, TOUR_SCROLL_MS + TOUR_WAIT_MS);
  };

  const onHistory = () => {
    if (!controller.isLoadingContractHistory) return void fund.showContractHistory(controller);
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('contract history');
    return void onShowCustomCupertinoModalSheet(<ShimmerContactHistory />, 'Contract History', { icon: 'close' });
  };

  const back = () => {
    KIVRoute.pop();
    settingCon().onHideBottomNavigationBar(false);
  };

  const { KivEquityFund, KivFixedIncome } = fund;
  return (
    <View style={styles.page} testID="dashboard">
      <DefaultSizeWeb fill>
        <InvestmentArt color={theme.primary} />
        <SafeAreaView edges={['top']}>
          <CustomAppBar
            title="My Investment"
            isLogo={false}
            isLeading
            isCallonPressed
            onPressed={back}
            backgroundColor="transparent"
            elevation={0}
            action={
              <View style={styles.actions}>
                <TourIconButton onPress={onTour} testID="investment-tour" />
                {index === 1 ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Contract History"
                    hitSlop={8}
                    onPress={onHistory}
                    style={styles.action}
                    testID="investment-history"
                  >
                    <KitIcon name="history" size={24} color="#FFFFFF" />
                  </Pressable>
                ) : null}
              </View>
            }
          />
        </SafeAreaView>
        {tabs.length > 1 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} contentContainerStyle={styles.tabRow}>
            {tabs.map((title, position) => (
              <View key={title} ref={position === 0 ? equityKey : fixedKey} collapsable={false}>
                <Pressable
                  accessibilityRole="tab"
                  accessibilityState={{ selected: position === index }}
                  onPress={() => select(position)}
                  style={[styles.tab, position === index && styles.tabSelected]}
                >
                  <Text style={[styles.tabText, position === index && { color: theme.primary }]}>{title}</Text>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.body}>{index === 1 ? <KivFixedIncome isPage={false} /> : <KivEquityFund isPage={false} />}</View>
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  art: { position: 'absolute', top: 0, left: 0, right: 0, height: ART_HEIGHT, overflow: 'hidden' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: 8 },
  tabBar: { flexGrow: 0 },
  tabRow: { paddingHorizontal: 16, gap: 8, paddingVertical: 8 },
  tab: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.18)' },
  tabSelected: { backgroundColor: '#FFFFFF' },
  tabText: { fontFamily: FONT, fontSize: 13, fontWeight: '700', color: '#FFFFFF' },
  body: { flex: 1 },
});
