import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/frame/i18n/S';
import type { HistoryEvents } from '@/frame/overlay/closeOnHistoryBack';
import { overlayStore, type OverlayEntry } from '@/frame/overlay/overlayStore';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { ImageViewerFile } from '@/kit/viewers/ImageViewerFile';
import { loadableUrl } from '@/kit/viewers/webNavigation';

import type { PaymentSchedules } from '../models/PaymentSchedules';

const STATUS_GREEN = '#4CAF50';

/** A picture the back-end named, or nothing: only web addresses load. */
function NetworkPicture({ url, style, testID }: { url: string | undefined; style: object; testID: string }) {
  const source = loadableUrl(url);
  const [failed, setFailed] = useState(false);
  if (source === undefined || failed) return <View style={style} testID={`${testID}-empty`} />;
  return (
    <Image
      source={{ uri: source }}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

function Column({ label, value, valueStyle, testID }: { label: string; value: string; valueStyle?: object; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function browserHistory(): HistoryEvents | undefined {
  const candidate = (globalThis as { window?: Partial<HistoryEvents> }).window;
  return typeof candidate?.addEventListener === 'function' && typeof candidate.removeEventListener === 'function'
    ? (candidate as HistoryEvents)
    : undefined;
}

/**
 * A page over the current screen with no location of its own: the browser's back or forward
 * closes it, so it never covers the page the member moved to.
 */
function openPage(render: OverlayEntry['render'], history: HistoryEvents | undefined): void {
  let id = 0;
  const onMove = () => overlayStore.close(id);
  history?.addEventListener('popstate', onMove);
  void overlayStore.open('page', render, {
    dismissible: false,
    closesOnBack: true,
    onClosed: () => history?.removeEventListener('popstate', onMove),
  });
  id = overlayStore.lastId;
}

/** The receipt full screen, above the payment page. */
function openReceipt(url: string): void {
  openPage(
    (close) => (
      <View style={styles.viewer} testID="receipt-viewer">
        <ImageViewerFile url={url} onClose={() => close()} />
      </View>
    ),
    browserHistory(),
  );
}

/** One paid instalment: its bank, date, amount, status and receipt, every value as the back-end sent it. */
export const PaymentInfo = observer(function PaymentInfo({ schedule, onClose }: { schedule: PaymentSchedules; onClose: () => void }) {
  const theme = useKitTheme();
  const paid = schedule.paid_info;
  const bankName = paid?.bank_name ?? '';
  const receipt = loadableUrl(paid?.image);
  return (
    <View style={styles.page} testID="payment-info">
      <SafeAreaView edges={['top']} style={{ backgroundColor: theme.primary }}>
        <CustomAppBar title={S.paymentInfo} isLeading isCallonPressed onPressed={onClose} />
      </SafeAreaView>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.bankRow}>
            <Text style={[theme.text.headlineMedium, styles.bankName]} testID="payment-bank-name">
              {bankName}
            </Text>
            {loadableUrl(paid?.bank_logo) !== undefined && (
              <NetworkPicture url={paid?.bank_logo} style={styles.logo} testID="payment-bank-logo" />
            )}
          </View>
          <View style={[styles.divider, { backgroundColor: theme.primary }]} />
          <View style={styles.row}>
            <Column label={S.paymentDate} value={schedule.payment_date} testID="payment-date" />
            <Column label={S.amount} value={schedule.total_payment} testID="payment-amount" />
          </View>
          <View style={styles.row}>
            <Column label={S.bank} value={bankName} testID="payment-bank" />
            <Column label={S.paymentStatus} value={paid?.status ?? ''} valueStyle={styles.status} testID="payment-status" />
          </View>
        </View>
        <Text style={styles.heading}>{S.invoice}</Text>
        <Pressable
          accessibilityRole={receipt === undefined ? undefined : 'imagebutton'}
          accessibilityLabel={S.invoice}
          disabled={receipt === undefined}
          onPress={() => receipt !== undefined && openReceipt(receipt)}
          style={styles.receiptBox}
          testID="payment-receipt"
        >
          <NetworkPicture url={receipt} style={styles.receipt} testID="payment-receipt-image" />
        </Pressable>
      </ScrollView>
    </View>
  );
});

/** Opens an instalment's payment page over the current screen; its back button closes it. */
export function showPaymentInfo(schedule: PaymentSchedules, history: HistoryEvents | undefined = browserHistory()): void {
  openPage((close) => <PaymentInfo schedule={schedule} onClose={() => close()} />, history);
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#F5F5F5' },
  viewer: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  body: { padding: 20, paddingBottom: 40 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15 },
  bankRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  bankName: { flex: 1, marginRight: 10 },
  logo: { width: 50, height: 50, borderRadius: 5 },
  divider: { height: 1, marginVertical: 15 },
  row: { flexDirection: 'row', marginBottom: 12 },
  column: { flex: 1, marginRight: 10 },
  label: { fontFamily: FONT, fontSize: 13, color: '#757575' },
  value: { fontFamily: FONT, fontSize: 15, color: '#000000', marginTop: 4 },
  status: { fontWeight: '700', color: STATUS_GREEN },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginTop: 25, marginBottom: 10 },
  receiptBox: { height: 400, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  receipt: { width: '100%', height: 400 },
});
