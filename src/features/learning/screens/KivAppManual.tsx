import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { optionCon } from '@/frame/startup/globals';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { CustomDocumentCard } from '../components/CustomDocumentCard';
import { DocumentDivider } from '../components/DocumentDivider';
import { NoReportFound } from '../components/NoReportFound';
import { ReportShimmerList } from '../components/ReportShimmer';
import { RetryPanel } from '../components/RetryPanel';
import { documentationController } from '../DocumentationController';
import type { ReportGroupByYearModel } from '../models/ReportGroupByYearModel';

export const MANUAL_TITLE = 'Kiv App Manual';

type ManualState =
  { status: 'loading' } | { status: 'ready'; documents: readonly ReportGroupByYearModel[] } | { status: 'failed'; error: unknown };

/** The viewer of a manual document: its file as the file and as the page, under the manual's title. */
export function manualViewerLocation(report: ReportGroupByYearModel): string {
  const file = report.attachedFile ?? '';
  return KIVRoute.location('ViewDocs', { query: { attachedFile: file, url: file, title: MANUAL_TITLE } });
}

/**
 * The manual's documents: asked for once the manual's type is known (the option lists may still be
 * on their way), again on a pull; a failure offers Retry. Only the manual's own answer is shown.
 */
export const KivAppManual = observer(function KivAppManual() {
  const controller = documentationController();
  const options = optionCon();
  const theme = useKitTheme();
  const type = options.appManualId;
  const [state, setState] = useState<ManualState>({ status: 'loading' });
  const [isRefreshing, setRefreshing] = useState(false);
  const ticket = useRef(0);

  const load = useCallback(
    async (manualType: number) => {
      const question = ++ticket.current;
      try {
        const documents = await controller.getDocumentList(String(manualType));
        if (question === ticket.current) setState({ status: 'ready', documents });
      } catch (error) {
        if (question === ticket.current) setState({ status: 'failed', error });
      }
    },
    [controller],
  );

  /** The option lists, when they did not arrive at start-up; the manual's type comes with them. */
  const askForType = useCallback(async () => {
    const question = ++ticket.current;
    setState({ status: 'loading' });
    try {
      await options.fetchDocumentCategory();
      // The lists came without the manual: there is nothing to show.
      if (question === ticket.current && options.appManualId === 0) setState({ status: 'ready', documents: [] });
    } catch (error) {
      if (question === ticket.current) setState({ status: 'failed', error });
    }
  }, [options]);

  useEffect(() => {
    if (type > 0) void load(type);
  }, [type, load]);

  // Without the type and with no option lists on their way (the start-up's failed), they are
  // asked for once by themselves; Retry asks again.
  const hasAskedForType = useRef(false);
  const isWaitingForType = type === 0 && !options.isLoadingCategory;
  useEffect(() => {
    if (!isWaitingForType || hasAskedForType.current) return;
    hasAskedForType.current = true;
    void askForType();
  }, [isWaitingForType, askForType]);

  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  const retry = () => {
    if (type > 0) {
      setState({ status: 'loading' });
      void load(type);
    } else void askForType();
  };

  const onRefresh = async () => {
    if (type === 0) return retry();
    setRefreshing(true);
    try {
      await load(type);
    } finally {
      setRefreshing(false);
    }
  };

  let body;
  if (state.status === 'loading') body = <ReportShimmerList />;
  else if (state.status === 'failed') body = <RetryPanel error={state.error} fallback={S.text('documentsNotLoaded')} onRetry={retry} />;
  else if (state.documents.length === 0) body = <NoReportFound />;
  else
    body = state.documents.map((report, index) => (
      <Fragment key={`${report.id ?? 'none'}-${index}`}>
        {index > 0 && <DocumentDivider />}
        <CustomDocumentCard report={report} onPress={() => KIVRoute.go(manualViewerLocation(report))} />
      </Fragment>
    ));

  return (
    <View style={styles.screen}>
      <CustomAppBar title={MANUAL_TITLE} isLeading elevation={1} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} colors={[theme.primary]} tintColor={theme.primary} />
        }
        testID="manual-list"
      >
        {state.status === 'ready' && <DocumentDivider />}
        {body}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
});
