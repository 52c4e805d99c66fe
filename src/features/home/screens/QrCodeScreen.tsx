import { usePathname } from 'expo-router';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { EventController } from '@/features/events/EventController';
import { S } from '@/frame/i18n/S';
import { DynamicLinkService } from '@/frame/links/DynamicLinkService';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { SnackType } from '@/frame/overlay/SnackType';
import { permissionController } from '@/frame/permissions/PermissionController';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { settingCon } from '@/frame/startup/globals';
import { KitIcon, type KitIconName } from '@/kit/icons/KitIcon';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { imagePicker } from '@/platform/image-picker/imagePicker';
import { qrScanner } from '@/platform/qr-scanner/qrScanner';
import type { CameraState } from '@/platform/qr-scanner/types';

import { QRScannerOverlay } from '../components/QRScannerOverlay';
import { closesByPopping, readScannedCode, scannerGeometry, type ScannedCode } from '../scanRules';

export interface QrCodeScreenProps {
  pageName?: string | undefined;
}

const SCANNER_PATH = KIVRoute.location('QrScreen');

/** How long a read code waits before it is acted on. */
export const DISPATCH_DELAY_MS = 1_000;

const showInvalid = () => customRouterSnackbar(S.text('qrInvalid'), { type: SnackType.error, prefix: true, suffix: false });

/** Acts on one read code; the bar comes back once it has. */
async function dispatchScanned(code: ScannedCode, pageName: string | undefined): Promise<void> {
  if (code.kind === 'event') {
    const { eventController } = await import('@/features/events/EventController');
    await eventController().openScannedEvent(code.id, pageName);
  } else if (code.kind === 'claim') {
    const { privilegeController } = await import('@/features/privilege/PrivilegeController');
    // The code the store's cashier asks for is shown on its own screen.
    if (await privilegeController().onPaymentPrivilege(code.id))
      KIVRoute.go(KIVRoute.location('PrivilegeClaim', { params: { id: code.id } }));
  } else if (code.kind === 'receive') {
    KIVRoute.go(code.location);
  } else if (code.kind === 'link') {
    if ((await DynamicLinkService.handleLink(code.url)) === undefined) showInvalid();
  }
  settingCon().onHideBottomNavigationBar(false);
}

/** Nothing a code opened is on screen any more: no sheet, dialog or notice. */
const isNothingShown = () => overlayStore.stack.length === 0 && overlayStore.dialogs.length === 0 && snackbarQueue.current === undefined;

const CheckInSpinner = observer(function CheckInSpinner({ events }: { events: EventController | undefined }) {
  const theme = useKitTheme();
  if (!events?.isCheckInLoading) return null;
  return <ActivityIndicator style={StyleSheet.absoluteFill} color={theme.primary} size="large" testID="check-in-loading" />;
});

function RoundButton({ icon, label, lit = false, onPress }: { icon: KitIconName; label: string; lit?: boolean; onPress: () => void }) {
  return (
    <View style={styles.action}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: lit }}
        onPress={onPress}
        style={[styles.round, { backgroundColor: lit ? '#FFFFFF' : 'rgba(255,255,255,0.16)' }]}
      >
        <KitIcon name={icon} size={26} color={lit ? '#000000' : '#FFFFFF'} />
      </Pressable>
      <Text style={styles.actionLabel}>{label}</Text>
    </View>
  );
}

/** What the square says while the camera shows no picture. */
const CAMERA_TOLD = { asking: 'qrCameraAsking', refused: 'qrCameraRefused', missing: 'qrCameraMissing' } as const;

/**
 * The camera page. Each read code is acted on a second later, one at a time: the camera reports a
 * code in view several times a second, so a repeat of the last code is ignored until what it opened
 * (a sheet, a notice) has closed; shown again after that, it is acted on again. The page runs
 * without the bottom bar, however it was reached (a tab, a link, a reload, forward) and left.
 */
export function QrCodeScreen({ pageName }: QrCodeScreenProps) {
  useRefuseBack();
  // Shown while the scanner is the page on screen; a page pushed over it, or leaving it, brings the bar back.
  const isOnScreen = usePathname().startsWith(SCANNER_PATH);
  useEffect(() => {
    if (!isOnScreen) return undefined;
    const setting = settingCon();
    setting.onHideBottomNavigationBar(true);
    return () => setting.onHideBottomNavigationBar(false);
  }, [isOnScreen]);
  const { width, height } = useWindowDimensions();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const geometry = scannerGeometry(width, height);
  const [torch, setTorch] = useState(false);
  const [isProcessing, setProcessing] = useState(false);
  const [pickedImage, setPickedImage] = useState<string>();
  const [cameraState, setCameraState] = useState<CameraState>('asking');
  const [events, setEvents] = useState<EventController>();
  const isBusy = useRef(false);
  const lastCode = useRef<string>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isShown = useRef(true);
  const stopForgetting = useRef<() => void>(undefined);

  /** The last code may be acted on again once nothing it opened is left on screen. */
  const forgetOnceClosed = useCallback(() => {
    stopForgetting.current?.();
    // A code that opened nothing (it is being acted on elsewhere) stays remembered while in view.
    stopForgetting.current = when(
      () => !isNothingShown(),
      () => {
        stopForgetting.current = when(isNothingShown, () => {
          lastCode.current = undefined;
        });
      },
    );
  }, []);

  useEffect(() => {
    isShown.current = true;
    const permission = permissionController();
    void permission.checkCameraPermission();
    void import('@/features/events/EventController').then(({ eventController }) => {
      if (isShown.current) setEvents(eventController());
    });
    return () => {
      // A code read just before leaving is not acted on after.
      isShown.current = false;
      clearTimeout(timer.current);
      stopForgetting.current?.();
      permission.disposeTimer();
    };
  }, []);

  const onCode = useCallback(
    (text: string) => {
      if (isBusy.current || text === lastCode.current) return;
      lastCode.current = text;
      setProcessing(false);
      setPickedImage(undefined);
      const code = readScannedCode(text);
      if (code.kind === 'invalid') {
        showInvalid();
        forgetOnceClosed();
        return;
      }
      isBusy.current = true;
      timer.current = setTimeout(() => {
        dispatchScanned(code, pageName)
          .catch(showInvalid)
          .finally(() => {
            isBusy.current = false;
            if (isShown.current) forgetOnceClosed();
          });
      }, DISPATCH_DELAY_MS);
    },
    [pageName, forgetOnceClosed],
  );

  const upload = async () => {
    if (isBusy.current) return;
    const image = await imagePicker.pick('gallery');
    if (!image || !isShown.current) return;
    isBusy.current = true;
    setProcessing(true);
    setPickedImage(image.uri);
    const text = await qrScanner.scanPicture(image.uri).catch(() => undefined);
    isBusy.current = false;
    if (!isShown.current) return;
    if (text === undefined) {
      setProcessing(false);
      setPickedImage(undefined);
      showInvalid();
      return;
    }
    // A picture is chosen on purpose, so even the last code read is acted on again.
    lastCode.current = undefined;
    onCode(text);
  };

  const close = () => {
    if (closesByPopping(pageName)) KIVRoute.pop();
    // Back down to the home kept below, as the bar's Home does: the pages the member came through
    // stay in the browser's history.
    else KIVRoute.returnTo(KIVRoute.location('Home'));
    settingCon().onHideBottomNavigationBar(false);
  };

  // The torch is the camera's: without a camera showing its picture there is none to light.
  const lit = torch && cameraState === 'ready';
  const switchTorch = () => {
    if (cameraState === 'ready') setTorch(!lit);
  };

  const { square, frame } = geometry;
  return (
    <View style={styles.page} testID="qr-screen">
      <View style={[styles.square, { width: square.side, height: square.side, top: square.top }]} testID="scanner-square">
        <qrScanner.ScannerView onCode={onCode} onCameraState={setCameraState} torch={lit} style={styles.camera} />
        {cameraState !== 'ready' && !isProcessing ? (
          <View style={styles.cameraNote} pointerEvents="none">
            <Text style={styles.cameraNoteText} testID={`scanner-camera-${cameraState}`}>
              {S.text(CAMERA_TOLD[cameraState])}
            </Text>
          </View>
        ) : null}
        {isProcessing && pickedImage !== undefined ? (
          <Image source={{ uri: pickedImage }} style={styles.camera} resizeMode="cover" />
        ) : null}
        {isProcessing ? (
          <View style={styles.processing}>
            <ActivityIndicator color="#000000" testID="scanner-processing" />
          </View>
        ) : null}
      </View>
      <QRScannerOverlay side={frame.side} top={frame.top} />
      <CheckInSpinner events={events} />
      <View style={[styles.below, { top: frame.top + frame.side + 24 }]}>
        <Text style={styles.hint}>{S.text('qrAlign')}</Text>
        <View style={styles.actions}>
          <RoundButton icon="qr-code" label={S.text('qrUpload')} onPress={() => void upload()} />
          <RoundButton icon={lit ? 'flash-on' : 'flash-off'} label={S.text('qrFlash')} lit={lit} onPress={switchTorch} />
        </View>
      </View>
      <View style={[styles.header, { top: topInset + 8 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close} testID="qr-close">
          <KitIcon name="close" size={24} color="#000000" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lit ? 'Torch off' : 'Torch on'}
          onPress={switchTorch}
          style={styles.torch}
          testID="qr-torch"
        >
          <KitIcon name={lit ? 'flashlight-off' : 'flashlight-on'} size={26} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)' },
  square: { position: 'absolute', alignSelf: 'center', borderRadius: 12, overflow: 'hidden', backgroundColor: '#000000' },
  camera: { ...StyleSheet.absoluteFill },
  cameraNote: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 20 },
  cameraNoteText: { fontFamily: FONT, color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  processing: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -28,
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  below: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  hint: { fontFamily: FONT, color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 28, gap: 48 },
  action: { alignItems: 'center' },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { fontFamily: FONT, color: '#FFFFFF', fontSize: 13, marginTop: 8 },
  header: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: 36, height: 36, borderRadius: 10, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  torch: { padding: 6 },
});
