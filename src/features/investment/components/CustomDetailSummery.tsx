/*
 * Shows one contract's details as the controller holds them, read only. As an observer it redraws
 * when the loading flag or the detail it read changes, so nothing is passed in but the controller.
 * While loading it shows a spinner in place of the page; afterwards it works out the progress bar
 * and the optional instruction row, then lays out the rows.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { investmentDateDisplay } from '@/kit/select/localFormat';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { ProductTypeDetailText } from './ProductTypeDetailText';
import { dots, maturityInstruction, progressWidth } from '../contractRules';
import type { PriceController } from '../PriceController';

/**
 * Missing and empty dates both show as '...', so investmentDateDisplay is never handed an empty
 * text from here.
 */
const day = (text: string | undefined) => (text === undefined || text === '' ? '...' : investmentDateDisplay(text));

/** The contract's summary page: its duration and paid share, then its dates, rate and receiving account. */
export const CustomDetailSummery = observer(function CustomDetailSummery({ controller }: { controller: PriceController }) {
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on every render, loading or not.
  if (controller.isLoadingContractDetail) {
    return (
      <View style={styles.loading} testID="detail-summary-loading">
        <ActivityIndicator color={theme.primary} />
      </View>
    );
  }
  // Fields of the detail may be absent. Duration, paid share and rate then show as empty text, so
  // their rows keep their place.
  const detail = controller.contractDetail;
  // The width is worked out from the window, not from the measured track, so useWindowDimensions
  // brings a new bar on rotation. A result of 0 or less draws no bar, and the track's hidden
  // overflow cuts off one that is too long.
  const bar = progressWidth(width, detail.paymentProgressBar);
  // Undefined drops the whole instruction row, unlike a missing date, which keeps its row with
  // dots.
  const instruction = maturityInstruction(detail.endMaturity);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="detail-summary">
      <View style={styles.card}>
        <View style={styles.durationRow}>
          <Text style={styles.label}>Investment Duration:</Text>
          <Text style={styles.strong}>{detail.duration ?? ''}</Text>
        </View>
        <View style={styles.track}>
          {bar > 0 && <View style={[styles.bar, { width: bar, backgroundColor: theme.primary }]} testID="progress-bar" />}
        </View>
        <Text style={styles.strong}>{detail.paidFormat ?? ''}</Text>
      </View>
      <ProductTypeDetailText label="Investment Date" value={day(detail.investmentDate)} />
      <ProductTypeDetailText label="First Payment Date" value={day(detail.firstPaymentDate)} />
      <ProductTypeDetailText label="Maturity Date" value={day(detail.maturityDate)} />
      {instruction !== undefined && <ProductTypeDetailText label="Maturity Instruction" value={instruction} />}
      <View style={styles.row}>
        <Text style={styles.label}>Interest Rate</Text>
        <View style={styles.rate}>
          <Ionicons name="star" size={14} color="#FFBD23" />
          <Text style={styles.strong}> {detail.annuallyInterestRate ?? ''}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label} numberOfLines={2}>
          {'Coupon Receiving \nAccount'}
        </Text>
        <Text style={styles.strong} testID="receiving-account">
          {dots(detail.bankAccount?.account)}
        </Text>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  column: { padding: 20 },
  card: { backgroundColor: '#F5F8FD', borderRadius: 10, padding: 15, marginBottom: 10 },
  durationRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  track: { height: 5, borderRadius: 5, backgroundColor: '#E0E0E0', overflow: 'hidden', marginBottom: 8 },
  bar: { height: 5, borderRadius: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  rate: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: FONT, fontSize: 14, color: '#404040' },
  strong: { fontFamily: FONT, fontSize: 12, fontWeight: '700', color: '#000000' },
});
