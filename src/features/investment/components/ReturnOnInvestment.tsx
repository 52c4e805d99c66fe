/*
 * Shows the yearly results of an investment as a row of year chips above the figures of the chosen
 * year. The rows come in as props and the only local state is the position of the chosen chip,
 * from which the render derives the total, the capital gain and the dividend. The help texts
 * travel separately: mounting asks the settings controller to fetch them, and the sheet behind the
 * help icon reads them from there. Figures and help therefore load and fail independently.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { settingCon } from '@/frame/startup/globals';
import { boxExpansion } from '@/kit/appbar/decorations';
import { onShowBottomSheet } from '@/kit/appbar/onShowBottomSheet';
import { CustomChips } from '@/kit/form/CustomChips';
import MaterialIcons from '@/kit/icons/MaterialIcons';
import { HelpHtml } from '@/kit/money/HelpHtml';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { crashReporter } from '@/platform/crash/crashReporter';

import { dividendColor } from '../equityFund';
import type { InvestData } from '../models/InvestData';

export interface ReturnOnInvestmentProps {
  /**
   * The order of the rows is the order of the chips, and a position in it identifies the
   * selection. An empty list is allowed and leaves the figures blank.
   */
  investDataList: readonly InvestData[];
}

/**
 * Reads the label itself instead of receiving it as text, so a sheet that is already open gets its
 * title when the configuration arrives. Until then the title is blank.
 */
const HelpTitle = observer(function HelpTitle() {
  const label = settingCon().uiData.get('return_on_investment')?.label ?? '';
  return <Text style={styles.sheetTitle}>{label}</Text>;
});

/** The help text follows the configuration: its loading state until the texts arrive. */
const HelpBody = observer(function HelpBody() {
  const settings = settingCon();
  // Checked before the description is read; otherwise the "missing" message would show while the
  // texts are still on their way. Once loading is over, an absent and an empty description both
  // lead to that message.
  if (settings.isLoadingUIData) return <ActivityIndicator style={styles.sheetLoading} testID="roi-help-loading" />;
  const html = settings.uiData.get('return_on_investment')?.description;
  return (
    <View style={styles.sheetBody} testID="roi-help">
      {html ? <HelpHtml html={html} fontWeight="500" /> : <Text style={styles.missing}>{S.text('fundHelpMissing')}</Text>}
    </View>
  );
});

/**
 * One captioned amount filling half of the row. The caller chooses the colour, since the
 * dividend's depends on its value and the capital gain's does not.
 */
function Figure({ label, value, color, testID }: { label: string; value: string; color: string; testID: string }) {
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The member's return on the equity fund, one year at a time, with the server's explanation. */
export const ReturnOnInvestment = observer(function ReturnOnInvestment({ investDataList }: ReturnOnInvestmentProps) {
  const theme = useKitTheme();
  // This is a position, not a year: if the rows are replaced by others, the same place in the new
  // list is shown.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Runs on mount only. A rejected fetch is reported and goes no further, because the figures come
  // from the props and can be drawn without the help texts.
  useEffect(() => {
    settingCon()
      .onFetchUIData()
      .catch((error: unknown) => crashReporter.recordError(error));
  }, []);

  // A list that shrank under the panel falls back to its first year.
  const index = selectedIndex < investDataList.length ? selectedIndex : 0;
  // With position 2 chosen and the list cut to two rows, 2 < 2 fails and row 0 is used. An empty
  // list also gives 0, but no row, so the optional reads below end in blanks. The stored selection
  // is not reset: if the third row returns, it is shown again.
  const info = investDataList[index]?.info;
  const dividend = info?.dividend ?? '';

  const openHelp = () => onShowBottomSheet(<HelpBody />, { text: <HelpTitle />, icondata: 'close' });

  // The chips are compared with the corrected index, not the stored one, so the marked chip and
  // the figures agree after a fallback. Their keys join year and position because two rows may
  // share a year or have none.
  return (
    <View style={[boxExpansion, styles.panel]} testID="return-on-investment">
      <View style={styles.heading}>
        <MaterialIcons name="insights" size={22} color={theme.primary} />
        <Text style={styles.title}>Return On Investment</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="About return on investment" onPress={openHelp} hitSlop={8}>
          <MaterialIcons name="help-outline" size={22} color="#757575" />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {investDataList.map((row, position) => (
          <CustomChips
            key={`${row.year ?? ''}-${position}`}
            label={row.year === undefined ? '' : String(row.year)}
            value={position}
            groupValue={index}
            isLight
            padding={styles.chipPadding}
            onPress={() => setSelectedIndex(position)}
            testID={`roi-year-${position}`}
          />
        ))}
      </ScrollView>
      <Text style={styles.label}>Total Gain</Text>
      <Text style={[styles.total]} testID="roi-total">
        {info?.total ?? ''}
      </Text>
      <View style={styles.halves}>
        <Figure label="Capital Gain" value={info?.capital_gain ?? ''} color={theme.primary} testID="roi-capital-gain" />
        <View style={styles.divider} />
        <Figure label="Dividend" value={dividend} color={dividendColor(dividend, theme.primary)} testID="roi-dividend" />
      </View>
    </View>
  );
});

/**
 * The minimum heights of total and value keep the panel from shrinking when a figure is blank.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 20, borderRadius: 10, padding: 15, backgroundColor: 'rgba(255,255,255,0.6)' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8, fontFamily: FONT, fontSize: 16, fontWeight: '600', color: '#000000' },
  chips: { gap: 10, paddingVertical: 15 },
  chipPadding: { paddingHorizontal: 20, paddingVertical: 8 },
  label: { fontFamily: FONT, fontSize: 13, color: '#757575' },
  total: { fontFamily: FONT, fontSize: 20, fontWeight: '700', color: '#000000', marginTop: 4, marginBottom: 12, minHeight: 26 },
  halves: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1 },
  divider: { width: 1, backgroundColor: '#D9D9D9', marginHorizontal: 12 },
  value: { fontFamily: FONT, fontSize: 16, fontWeight: '700', marginTop: 4, minHeight: 22 },
  sheetTitle: { fontFamily: FONT, fontSize: 18, fontWeight: '600', color: '#000000' },
  sheetLoading: { margin: 40 },
  sheetBody: { paddingHorizontal: 20, paddingVertical: 10 },
  missing: { fontFamily: FONT, fontSize: 14, color: '#757575' },
});
