import { observer } from 'mobx-react-lite';
import { createRef, useEffect, useMemo, type RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController } from '@/frame/session/CustomerController';
import { settingCon } from '@/frame/startup/globals';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { useKitTheme } from '@/kit/theme/kitTheme';
import { measureElement, type GuideTarget } from '@/kit/tour/getWidgetInfo';
import type { KivTour } from '@/kit/tour/GuidelineModel';
import { useGuideTour } from '@/kit/tour/useGuideTour';

import { CustomReportCatigoriesCard } from '../components/CustomReportCatigoriesCard';
import { DemoPicture } from '../components/pictures';
import { RetryPanel } from '../components/RetryPanel';
import { documentationController } from '../DocumentationController';
import type { CategorieReportModel } from '../models/CategorieReportModel';

const PADDING = 20;
const GAP = 15;
const MAX_TILE = 300;
const ASPECT = 1.6;

/** As many columns as tiles of at most 300 fit across, and each tile's size. */
export function gridTiles(screenWidth: number): { columns: number; width: number; height: number } {
  const room = Math.max(0, screenWidth - 2 * PADDING);
  const columns = Math.max(1, Math.ceil((room + GAP) / (MAX_TILE + GAP)));
  const width = (room - GAP * (columns - 1)) / columns;
  return { columns, width, height: width / ASPECT };
}

/**
 * One step per category whose card is on screen, in list order: a card not laid out inside the
 * window (far down a long grid) has nothing to point at, so its step is left out.
 */
export async function categoryTour(categories: readonly CategorieReportModel[], windowHeight: number): Promise<KivTour | undefined> {
  const boxes = await Promise.all(categories.map((category) => measureElement(category.guideKey)));
  const shown = categories.filter((_, index) => {
    const box = boxes[index];
    return box !== undefined && box.y >= 0 && box.y + box.height <= windowHeight;
  });
  if (shown.length === 0) return undefined;
  return {
    count: shown.length,
    key: (index) => shown[index]?.guideKey,
    title: (index) => shown[index]?.category ?? '',
    description: (index) => shown[index]?.guideline ?? '',
    objectSetting: () => ({ sizeOffset: { width: -2, height: 2 } }),
    allowSkip: true,
  };
}

/** The documents library: a card per category, and a tour over them. */
export const ReportScreen = observer(function ReportScreen() {
  const controller = documentationController();
  const theme = useKitTheme();
  const window = useWindowDimensions();
  const startTour = useGuideTour();

  useEffect(() => {
    void controller.fetchCategoriesCardReport();
  }, [controller]);

  const categories = controller.reportCategories;
  // A fresh key for each card the list draws; the tour points at them.
  const keys = useMemo(() => categories.map(() => createRef<GuideTarget>()), [categories]);
  useEffect(() => {
    categories.forEach((category, index) => (category.guideKey = keys[index] as RefObject<GuideTarget | null>));
  }, [categories, keys]);

  const onBack = () => {
    settingCon().setBottomBarIndex(0);
    KIVRoute.pop();
  };

  const onTour = async () => {
    const tour = await categoryTour(categories, window.height);
    if (tour) await startTour(tour);
  };

  const tiles = gridTiles(window.width);
  const title = customerController().userMode === 'am' ? 'Resource' : 'Report';

  return (
    <View style={styles.screen}>
      <CustomAppBar
        title={title}
        isLeading
        isCallonPressed
        onPressed={onBack}
        elevation={1}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Guide"
            onPress={() => void onTour()}
            style={styles.demo}
            testID="report-tour"
          >
            <DemoPicture />
          </Pressable>
        }
      />
      {controller.isLoadingCategories ? (
        <ActivityIndicator style={styles.centre} color={theme.primary} testID="categories-loading" />
      ) : controller.categories.isFailed && categories.length === 0 ? (
        // Nothing read yet: say so, rather than an empty grid that looks like a library without documents.
        <RetryPanel
          error={controller.categories.error}
          fallback={S.text('documentsNotLoaded')}
          onRetry={() => void controller.fetchCategoriesCardReport()}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.grid} testID="category-grid">
          {categories.map((category, index) => (
            <CustomReportCatigoriesCard
              key={`${category.id ?? 'none'}-${index}`}
              guideKey={keys[index]}
              image={category.icon ?? ''}
              title={category.category ?? ''}
              countText={`${category.reportCount ?? 0} Document`}
              width={tiles.width}
              height={tiles.height}
              onTap={() =>
                KIVRoute.push(
                  KIVRoute.location('ReportFiledCategory', {
                    query: { tabLabel: category.category ?? '', id: category.id },
                  }),
                )
              }
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1 },
  demo: { marginRight: 10, padding: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: PADDING, gap: GAP },
});
