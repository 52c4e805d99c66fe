import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { receiveQrFileName } from '@/features/wallet/receiveShare';
import { S } from '@/frame/i18n/S';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { CustomPositionedBoxShapCircle, CustomStackDottedDecoration } from '@/kit/money/ReceiptDecorations';
import { summeryLabel } from '@/kit/money/summeryLabel';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { FONT } from '@/kit/theme/kitTheme';
import { mediaSave } from '@/platform/media-save/mediaSave';
import { shareSheet } from '@/platform/share/shareSheet';
import { CaptureUnavailable } from '@/platform/view-shot/types';
import { viewShot } from '@/platform/view-shot/viewShot';

export const PAYMENT_SAVED_TEXT = 'Payment Summery Saved.';

/** One label row of a points receipt; a row without a value is drawn empty. */
export interface ReceiptRow {
  label: string;
  value: string;
}

export interface PointsReceiptProps {
  /** The amount before its " OZU". */
  amount: string;
  shopName: string;
  rows: readonly ReceiptRow[];
  onDone: () => void;
  /** In place of the receipt while it loads or when it did not load. */
  replacement?: ReactNode;
  testID: string;
}

/** Saves the captured receipt to the gallery; says whether it was kept. */
async function saveReceipt(region: React.RefObject<View | null>, size: { width: number; height: number }): Promise<void> {
  const name = receiveQrFileName(new Date());
  try {
    let saved: string | null;
    try {
      const file = await viewShot.captureToFile(region, { pixelRatio: 5, fileName: 'screenshot.png', size });
      if (!(await mediaSave.requestPermission())) throw new Error('The gallery was not opened to the app');
      saved = await mediaSave.saveFile(file, name);
    } catch (error) {
      // Where no picture file can be written (the browser), the picture itself is kept.
      if (!(error instanceof CaptureUnavailable)) throw error;
      saved = await mediaSave.savePicture(await viewShot.capturePng(region, { pixelRatio: 5 }), name);
    }
    logger.debug('The receipt was saved: ', saved ?? name);
    customRouterSnackbar(PAYMENT_SAVED_TEXT, { prefix: true, suffix: false });
  } catch (error) {
    logger.debug('The receipt was not saved: ', (error as Error).message);
    customRouterSnackbar(S.text('receiptNotSaved'), { title: S.message('savebutton'), type: SnackType.error });
  }
}

/**
 * A points payment's receipt: the card and its logo circle are the picture saved and shared; the
 * notches beside the card are not part of it. The system back does nothing; Done decides.
 */
export function PointsReceipt({ amount, shopName, rows, onDone, replacement, testID }: PointsReceiptProps) {
  useRefuseBack();
  const printScreenKey = useRef<View>(null);
  const layout = useRef<LayoutRectangle | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const size = () => ({ width: layout.current?.width ?? 0, height: layout.current?.height ?? 0 });

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await saveReceipt(printScreenKey, size());
    } finally {
      setSaving(false);
    }
  };

  const share = async () => {
    try {
      const file = await viewShot.captureToFile(printScreenKey, { pixelRatio: 2, fileName: 'transferqr.png', size: size() });
      const { width, height } = Dimensions.get('window');
      await shareSheet.shareFiles({ files: [file], message: '', origin: { x: 0, y: 0, width, height } });
    } catch (error) {
      logger.debug('The receipt was not shared: ', (error as Error).message);
    }
  };

  return (
    <View style={styles.page} testID={testID}>
      <DefaultSizeWeb fill>
        <CustomAppBar title="Redeem successfully" isLeading={false} />
        {replacement ?? (
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.holder}>
              <View
                ref={printScreenKey}
                collapsable={false}
                onLayout={(event) => (layout.current = event.nativeEvent.layout)}
                style={styles.region}
                testID="points-receipt"
              >
                <View style={styles.card}>
                  <Text style={styles.amount} testID="points-receipt-amount">
                    {amount}
                    <Text style={styles.unit}> OZU</Text>
                  </Text>
                  <Text style={styles.shop}>{shopName}</Text>
                  <CustomStackDottedDecoration isText={false} />
                  {rows.map((row) => summeryLabel(row.label, row.value))}
                </View>
                <View style={styles.logo}>
                  <MoneyIcon asset="assets/images/svgfile/pointnew.svg" size={30} color="#FFFFFF" />
                </View>
              </View>
              <CustomPositionedBoxShapCircle top={128} left={-12} />
              <CustomPositionedBoxShapCircle top={128} right={-12} />
            </View>
          </ScrollView>
        )}
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          {replacement === undefined ? (
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={() => void share()} style={styles.action} testID="receipt-share">
                <MoneyIcon asset="assets/images/share.svg" size={24} color="#0F50A4" />
                <Text style={styles.actionText}>Share</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => void save()} style={styles.action} testID="receipt-save">
                <MoneyIcon asset="assets/images/save.svg" size={24} color="#0F50A4" />
                <Text style={styles.actionText}>{S.message('savebutton')}</Text>
              </Pressable>
            </View>
          ) : null}
          <CustomButton title="Done" onPressed={onDone} testID="receipt-done" />
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { padding: 20 },
  holder: { position: 'relative' },
  region: { paddingTop: 32, backgroundColor: '#FAFAFA' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 16,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  logo: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(56,70,147,0.92)',
    borderWidth: 4,
    borderColor: 'rgba(53,137,232,0.92)',
  },
  amount: { fontFamily: FONT, fontWeight: '700', fontSize: 28, color: '#000000', textAlign: 'center' },
  unit: { fontSize: 18 },
  shop: { fontFamily: FONT, fontSize: 14, color: '#515151', textAlign: 'center', marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 48, marginBottom: 16 },
  action: { alignItems: 'center', gap: 4 },
  actionText: { fontFamily: FONT, fontSize: 13, color: '#000000' },
  bottom: { margin: 20 },
});
