import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

import { CustomDocumentCard } from './CustomDocumentCard';
import type { ReportGroupByYearModel } from '../models/ReportGroupByYearModel';

export function DocumentDivider() {
  return <View style={styles.divider} />;
}

/** A year's heading and its documents, at their full height inside the page's scroll. */
export function CustomListWithTitle({
  title,
  reports,
  onOpen,
}: {
  title: string;
  reports: readonly ReportGroupByYearModel[];
  onOpen: (report: ReportGroupByYearModel) => void;
}) {
  return (
    <View testID="year-section">
      <Text style={styles.heading}>{title}</Text>
      {reports.map((report, index) => (
        <Fragment key={`${report.id ?? 'none'}-${index}`}>
          {index > 0 && <DocumentDivider />}
          <CustomDocumentCard report={report} onPress={() => onOpen(report)} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FONT, fontSize: 16, color: '#9E9E9E', marginVertical: 16, paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
