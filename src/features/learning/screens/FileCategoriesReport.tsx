import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { CustomFormFieldSearch } from '@/kit/form/CustomFormFieldSearch';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';

import { CustomListWithTitle } from '../components/CustomListWithTitle';
import { ReportShimmerList } from '../components/ReportShimmer';
import { RetryPanel } from '../components/RetryPanel';
import { documentationController } from '../DocumentationController';
import type { ReportGroupByYearModel } from '../models/ReportGroupByYearModel';

export interface FileCategoriesReportProps {
  id?: number | undefined;
  tabLabel?: string | undefined;
  /** The term searched, kept in the location so a reload searches again with it. */
  search?: string | undefined;
}

/** The search waits this long after the last keystroke. */
export const SEARCH_WAIT_MS = 800;

/** The viewer's location for a document; every value encoded, so a title holding "&url=" stays a title. */
export function viewerLocation(report: ReportGroupByYearModel): string {
  return KIVRoute.location('ViewReportList', {
    query: { attachedFile: report.attachedFile ?? '', title: report.title ?? '', url: report.url ?? '' },
  });
}

/** One category's documents by year, with a search sent once the member stops typing. */
export const FileCategoriesReport = observer(function FileCategoriesReport({ id, tabLabel, search = '' }: FileCategoriesReportProps) {
  const controller = documentationController();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (search === '') void controller.fetchReportFileByYear(id, '');
    else void searchText(search);
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
      controller.onClearSearch();
    };
    // The location's term counts once, when the category opens; later ones are the member's typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, id]);

  const onChangeHandler = (text: string) => {
    KIVRoute.setQuery({ search: text === '' ? undefined : text });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void searchText(text);
    }, SEARCH_WAIT_MS);
  };

  const searchText = async (text: string) => {
    await controller.fetchReportFileByYear(id, text);
    // The field comes back once the answer is in; it shows the term searched.
    controller.reportSearchController.setText(text);
  };

  const groups = controller.yearGroups;
  return (
    <View style={styles.screen}>
      <CustomAppBar title={tabLabel ?? ''} isLeading elevation={1} />
      {controller.isLoadingYearGroups ? (
        <ReportShimmerList offset={20} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" testID="year-groups">
          <View style={styles.searchBox}>
            <CustomFormFieldSearch controller={controller.reportSearchController} onChanged={onChangeHandler} testID="report-search" />
          </View>
          {controller.yearGroupsLoad.isFailed ? (
            // A failed read is not an empty category: say so, and ask again for the same term.
            <RetryPanel
              error={controller.yearGroupsLoad.error}
              fallback={S.text('documentsNotLoaded')}
              onRetry={() => void searchText(controller.reportSearchController.text)}
            />
          ) : groups.length > 0 ? (
            groups.map((group, index) => (
              <CustomListWithTitle
                key={`${group.date ?? 'none'}-${index}`}
                title={group.date === undefined ? '' : String(group.date)}
                reports={group.reports ?? []}
                onOpen={(report) => KIVRoute.push(viewerLocation(report))}
              />
            ))
          ) : (
            <CustomEmptyState title="Report" description="No File Report !" isTransparent />
          )}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  searchBox: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#FAFAFA',
  },
});
