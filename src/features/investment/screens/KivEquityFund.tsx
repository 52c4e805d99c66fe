import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { LocalStorage } from '@/frame/storage/LocalStorage';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb, MAX_PAGE_WIDTH } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { useKitTheme } from '@/kit/theme/kitTheme';
import { useGuideKey } from '@/kit/tour/getWidgetInfo';
import { guideTour, type GuidelineModel, type ObjectSetting } from '@/kit/tour/GuidelineModel';
import type { TourHandle } from '@/kit/tour/KivApp';
import { guidController } from '@/kit/tour/KivGuidController';
import { TourIconButton } from '@/kit/tour/TourIconButton';
import { useGuideTour } from '@/kit/tour/useGuideTour';
import { crashReporter } from '@/platform/crash/crashReporter';

import { ReturnOnInvestment } from '../components/ReturnOnInvestment';
import { UTInformationCard, type UTInformationKeys } from '../components/UTInformationCard';
import { announcesShareSplit, isShareSplitDue, SHARE_SPLIT_COUNTER, SHARE_SPLIT_DELAY_MS } from '../equityFund';
import { priceController, type PriceController } from '../PriceController';

export interface KivEquityFundProps {
  /** true: the full page of the wallet's invest screen; false: the body of My Investment's tab. */
  isPage?: boolean;
}

const EQUITY_TAB = 'kiv-equity-fund';

/** Where the controls lead, per mode: pushed from the full page, from the tab partly in place. */
function navigation(isPage: boolean, controller: PriceController) {
  if (isPage) {
    return {
      certificate: () => KIVRoute.pushNamed('PDFViewWallet', { query: { urlAttachment: controller.certificate.data } }),
      payment: () => KIVRoute.push(`${KIVRoute.names.KivEquityFund}/ut-subscription/histories-subscription`),
      subscribe: () => KIVRoute.push(`${KIVRoute.names.KivEquityFund}/ut-subscription/new-subscription`),
    };
  }
  const subscription = (tabName: string) => KIVRoute.location('Utsubscription', { params: { tabName }, query: { fromPage: 'investment' } });
  return {
    certificate: () => KIVRoute.go(KIVRoute.location('PDFView', { params: { tabName: EQUITY_TAB } })),
    payment: () => KIVRoute.go(subscription('histories-subscription')),
    subscribe: () => KIVRoute.push(subscription('new-subscription')),
  };
}

// The hole of each UT information step, by its number in the tour.
const UT_STEP_HOLES: ObjectSetting[] = [
  { padding: { left: 10, right: 10 } },
  { padding: { left: 10, top: 10, right: 10, bottom: 10 }, borderRadius: 50 },
  { padding: { left: 10, top: 10, right: 10, bottom: 10 }, sizeOffset: { height: -10 } },
];

/**
 * Shows the share-split notice if it is still due: at most twice per installation, and only when
 * the "Total UT" figure it points at is on screen. Resolves with the notice on screen, if any.
 */
async function showShareSplitIfDue(isLive: () => boolean, signal: AbortSignal): Promise<TourHandle | undefined> {
  const guide = guidController();
  if (!guide.shareSplitGuide.key?.current) return undefined;
  await LocalStorage.init();
  const shown = await LocalStorage.getIntValue(SHARE_SPLIT_COUNTER);
  if (!isShareSplitDue(shown) || !isLive()) return undefined;
  await LocalStorage.storeData(SHARE_SPLIT_COUNTER, shown + 1);
  // It waits its turn: never over the PIN lock or another overlay, and dropped if the member leaves.
  return guide.showShareSplit({ signal });
}

/** The equity fund: unit price, the member's units, the price evolution, the return per year. */
export const KivEquityFund = observer(function KivEquityFund({ isPage = false }: KivEquityFundProps) {
  const controller = priceController();
  const guide = guidController();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const [openedAt] = useState(() => new Date());
  const [isRefreshing, setRefreshing] = useState(false);
  const showTour = useGuideTour();
  const keys: UTInformationKeys = { heading: useGuideKey(), certificate: useGuideKey(), evolution: useGuideKey(), totalUt: useGuideKey() };

  // The tours of this screen point at its own controls, given anew at every build.
  const utSteps: readonly GuidelineModel[] =
    !isPage && controller.allowFif ? guide.equityFundGuides.slice(1, 4) : guide.utInformationGuides;
  useEffect(() => {
    [keys.heading, keys.certificate, keys.evolution].forEach((key, index) => (utSteps[index].key = key));
    guide.shareSplitGuide.key = keys.totalUt;
  });

  // Once when the screen opens, none awaited; the share-split check follows the figures.
  useEffect(() => {
    let isLive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let notice: TourHandle | undefined;
    const visit = new AbortController();
    void controller.onFetchPrice();
    void controller.getSharePrice().then((figures) => {
      if (!isLive || controller.loaded.sharePrice.error || !announcesShareSplit(figures)) return;
      timer = setTimeout(() => {
        showShareSplitIfDue(() => isLive, visit.signal)
          .then((handle) => {
            if (isLive) notice = handle;
            else handle?.close();
          })
          .catch((error: unknown) => crashReporter.recordError(error));
      }, SHARE_SPLIT_DELAY_MS);
    });
    void controller.fetchCertificate();
    void controller.fetchOnReturnInvestment();
    void controller.getShareSubHistories();
    controller.setFromWallet(false);
    // The portfolio beside it reads the same contracts when the area opens: one reading serves both.
    void controller.loaded.chart.ensure();
    return () => {
      isLive = false;
      clearTimeout(timer);
      visit.abort();
      notice?.close();
    };
  }, [controller]);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await controller.getSharePrice();
    } finally {
      setRefreshing(false);
    }
  };

  const onTour = () => {
    // A step whose control is not on screen (no units: no certificate icon) is left out.
    const shown = utSteps.map((step, index) => ({ step, index })).filter(({ step }) => step.key?.current);
    if (shown.length === 0) return;
    void showTour(
      guideTour(
        shown.map(({ step }) => step),
        (position) => UT_STEP_HOLES[shown[position]?.index ?? 0],
        { allowSkip: true, overlaySetting: {} },
      ),
    ).catch((error: unknown) => crashReporter.recordError(error));
  };

  const go = navigation(isPage, controller);
  // The card's margins and padding, the chart's insets and its value axis take their share of the width.
  const chartWidth = Math.max(160, Math.min(width, MAX_PAGE_WIDTH) - 136);
  const content = (
    <View style={styles.content}>
      <UTInformationCard
        controller={controller}
        keys={keys}
        openedAt={openedAt}
        chartWidth={chartWidth}
        onOpenCertificate={go.certificate}
      />
      {controller.investDataList.length > 0 && !controller.isLoadingReturnOnInvestment && (
        <>
          <View style={styles.gap20} />
          <ReturnOnInvestment investDataList={controller.investDataList} />
        </>
      )}
    </View>
  );
  const refresh = (
    <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} colors={[theme.primary]} tintColor={theme.primary} />
  );
  const buttons = !controller.isLoadingSharePrice && (
    <SafeAreaView edges={['bottom']} style={styles.buttons} testID="equity-buttons">
      <View style={styles.button}>
        <CustomButton title="UT Payment" isOutline onPressed={go.payment} testID="equity-ut-payment" />
      </View>
      <View style={styles.button}>
        <CustomButton title="Subscribe Now" onPressed={go.subscribe} testID="equity-subscribe" />
      </View>
    </SafeAreaView>
  );

  if (!isPage) {
    return (
      <View style={styles.tab} testID="equity-fund-tab">
        <ScrollView
          refreshControl={refresh}
          contentContainerStyle={styles.scroll}
          scrollEventThrottle={100}
          onScroll={(event) => (controller.scrollController.offset = event.nativeEvent.contentOffset.y)}
        >
          {content}
        </ScrollView>
        {buttons}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="equity-fund-screen">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Kiv Equity Fund" elevation={0} isLeading action={<TourIconButton onPress={onTour} testID="equity-tour" />} />
        <View style={styles.flex}>
          <View style={[styles.header, { backgroundColor: theme.primary }]}>
            <View style={[styles.headerRing, styles.ringLarge]} />
            <View style={[styles.headerRing, styles.ringSmall]} />
          </View>
          <ScrollView refreshControl={refresh} style={styles.overHeader} contentContainerStyle={styles.scroll}>
            {content}
          </ScrollView>
        </View>
        {buttons}
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  tab: { flex: 1 },
  flex: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 130, overflow: 'hidden' },
  headerRing: { position: 'absolute', borderWidth: 24, borderColor: 'rgba(255,255,255,0.08)', borderRadius: 200 },
  ringLarge: { width: 260, height: 260, right: -90, top: -150 },
  ringSmall: { width: 160, height: 160, left: -60, top: 40 },
  overHeader: { marginTop: 10 },
  scroll: { paddingBottom: 20 },
  content: { paddingTop: 10 },
  gap20: { height: 20 },
  buttons: { flexDirection: 'row', gap: 20, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20, backgroundColor: '#F2F2F2' },
  button: { flex: 1 },
});
