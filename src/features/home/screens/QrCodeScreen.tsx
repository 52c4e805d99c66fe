import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { allowedLinkLocation } from '@/frame/links/linkTargets';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { appNavigator } from '@/frame/routes/appNavigator';
import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT } from '@/kit/theme/kitTheme';
import { qrScanner } from '@/platform/qr-scanner/qrScanner';

export interface QrCodeScreenProps {
  pageName?: string | undefined;
}

/** The event a scanned code names: an event link of ours with a positive whole id, or none. */
export function scannedEvent(text: string): number | undefined {
  const match = /^\/event\/([1-9]\d{0,9})$/.exec(allowedLinkLocation(text) ?? '');
  return match ? Number(match[1]) : undefined;
}

/** The camera page: an event link opens that event's check-in; anything else is refused. */
export function QrCodeScreen({ pageName }: QrCodeScreenProps) {
  // One code at a time: the camera reports the same code many times a second.
  const isHandling = useRef(false);
  const onCode = useCallback(
    (text: string) => {
      if (isHandling.current) return;
      const eventId = scannedEvent(text);
      if (eventId === undefined) {
        customRouterSnackbar(S.text('qrInvalid'), { type: SnackType.error });
        return;
      }
      isHandling.current = true;
      void import('@/features/events/EventController')
        .then(({ eventController }) => eventController().openScannedEvent(eventId, pageName))
        .finally(() => (isHandling.current = false));
    },
    [pageName],
  );
  const close = () => {
    if (pageName === 'transfer' || pageName === 'eventDetail') appNavigator.pop();
    else appNavigator.go('/');
  };
  return (
    <View style={styles.page} testID="qr-screen">
      <qrScanner.ScannerView onCode={onCode} style={styles.camera} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close} testID="qr-close">
          <KitIcon name="close" size={26} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={styles.frame} pointerEvents="none" />
      <Text style={styles.hint}>Scan QR Code</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  camera: { ...StyleSheet.absoluteFill },
  header: { position: 'absolute', top: 44, left: 16, right: 16, flexDirection: 'row' },
  close: { padding: 8 },
  frame: { width: 240, height: 240, borderRadius: 16, borderWidth: 3, borderColor: '#FFFFFF' },
  hint: { fontFamily: FONT, color: '#FFFFFF', fontSize: 16, marginTop: 24 },
});
