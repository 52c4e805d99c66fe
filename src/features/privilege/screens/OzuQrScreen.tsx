/*
 * Shows a points wallet's receive link as a QR code, lets the member put an amount into that link,
 * and shares or saves a picture of it. The link, the set amount and the text being typed live in
 * the privilege controller, so the page and the amount sheet work from the same state. Two codes
 * are drawn: the one on show, and a full card lying behind an opaque cover, which is what gets
 * captured. Setting or removing an amount goes to the controller with the wallet's id, and the
 * page then draws whatever link the controller holds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import { S } from '@/frame/i18n/S';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { readAmount } from '@/kit/format/AmountReader';
import { KivAmount } from '@/kit/format/KivAmount';
import { receiveQrFileName } from '@/kit/format/timedPictureName';
import { CustomQRCard, QrCodeView } from '@/kit/money/CustomQRCard';
import { QrPill, QrSquareButton } from '@/kit/money/QrReceiveParts';
import { ServiceAgreementLine } from '@/kit/money/ServiceAgreementLine';
import { BottomSheetFrame } from '@/kit/sheets/BottomSheetFrame';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { tellShareOutcome } from '@/kit/viewers/tellShareOutcome';
import { mediaSave } from '@/platform/media-save/mediaSave';
import { shareSheet } from '@/platform/share/shareSheet';
import { CaptureUnavailable } from '@/platform/view-shot/types';
import { viewShot } from '@/platform/view-shot/viewShot';

import { OzuLogo } from '../components/OzuLogo';
import { POINTS_AMOUNT_FORMATTERS } from '../components/PointsAmountField';
import { POINTS_AMOUNT } from '../giftPoints';
import { privilegeController, type PrivilegeController } from '../PrivilegeController';
import { GIFT_AGREEMENT_LOCATION } from './ReviewGiftOZUTransfer';

export interface OzuQrScreenProps {
  /** The points wallet's id; 0 (none) asks nothing. */
  walletId?: number;
}

/**
 * The link is appended straight to this text, so the space at its end is what keeps the two apart.
 */
export const OZU_QR_SHARE_TEXT = 'Hi! Here is my OZU QR. Scan the QR or tap on link for sending OZU: ';
export const OZU_QR_SAVED_TEXT = 'Qr Code Saved.';
const OZU_LOGO = 'assets/images/Logo/OZU.png';
const RED = '#ED1E26';
/**
 * Kept at module level so that the code on show and the printed card get the same function on
 * every render.
 */
const logo = (size: number) => <OzuLogo size={size} />;

/** Whether the sheet's amount can be confirmed: it reads as an amount above 0. */
export function canConfirmQrAmount(text: string): boolean {
  // AmountSheet calls readAmount with the same POINTS_AMOUNT rules, because it also needs the text
  // that the reading returns; a change to the rule has to reach both.
  return readAmount(text, POINTS_AMOUNT).ok;
}

/**
 * The field's text belongs to the controller and not to the sheet, so it outlives a close;
 * openAmountSheet puts it right afterwards. Cancel just closes, while Confirm hands the amount
 * over first.
 */
const AmountSheet = observer(function AmountSheet({
  privilege,
  walletId,
  close,
}: {
  privilege: PrivilegeController;
  walletId: number;
  close: () => void;
}) {
  const field = privilege.qrAmountController;
  // The disabled state and the confirm handler both use this one reading, so the button cannot
  // offer an amount that the handler then refuses.
  const reading = readAmount(field.text, POINTS_AMOUNT);
  // A quarter of the screen; the frame stands it on the keyboard.
  const minHeight = Dimensions.get('window').height * 0.25;
  // On a window 800 high, minHeight comes to 200. It is a floor, so taller content still grows the
  // frame.
  return (
    <BottomSheetFrame testID="ozu-qr-amount-sheet" style={{ minHeight }}>
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <CustomTextFieldNew
          labelText="Set Amount"
          hintText="Set Amount"
          suffixText="OZU"
          isRequired
          autofocus
          maxLines={1}
          keyboardType="decimal-pad"
          value={field.text}
          inputFormatters={POINTS_AMOUNT_FORMATTERS}
          onChanged={(text) => field.setText(text)}
          testID="ozu-qr-amount"
        />
        <View style={styles.sheetDivider} />
        <View style={styles.sheetButtons}>
          <View style={styles.flex}>
            <CustomButton title={S.message('cancel')} isOutline onPressed={close} testID="ozu-qr-cancel" />
          </View>
          <View style={styles.flex}>
            <CustomButton
              title="Confirm"
              isDisable={!reading.ok}
              onPressed={() => {
                // An amount that does not read must not reach the controller, whatever the button
                // does with a press while disabled.
                if (!reading.ok) return;
                // The text from the reading is passed on, not the raw field text. This comes
                // before close because closing sets off the write-back from qrSetAmount in
                // openAmountSheet.
                privilege.confirmQrAmount(walletId, reading.text);
                close();
              }}
              testID="ozu-qr-confirm"
            />
          </View>
        </View>
      </View>
    </BottomSheetFrame>
  );
});

/** Opens the amount sheet; however it closes, the field shows the amount in the link again. */
function openAmountSheet(privilege: PrivilegeController, walletId: number): void {
  // Hanging the write-back on the sheet's promise covers Cancel and Confirm in one place, so
  // neither button has to restore the field. qrSetAmount is read inside the callback, at closing
  // time; read before the sheet opened, it would be the amount from before a confirm.
  void overlayStore
    .open('sheet', (close) => <AmountSheet privilege={privilege} walletId={walletId} close={() => close()} />)
    .then(() =>
      privilege.qrAmountController.setText(privilege.qrSetAmount === '' ? '' : KivAmount.toCurrencyAmount(privilege.qrSetAmount)),
    );
}

/** The member's points QR: a link to gift points to this wallet, with an optional amount, shared or saved. */
export const OzuQrScreen = observer(function OzuQrScreen({ walletId = 0 }: OzuQrScreenProps) {
  const privilege = privilegeController();
  const { primary } = useKitTheme();
  const printScreenKey = useRef<View>(null);
  // The print card's last reported layout. It is a ref because it matters at capture time alone;
  // as state, each layout would cause another render.
  const printLayout = useRef<LayoutRectangle | null>(null);
  // These two states drive the busy look of the buttons. Whether a tap is let through is decided
  // by the busy ref below.
  const [canShare, setCanShare] = useState(true);
  const [isSaving, setSaving] = useState(false);
  // Taps arrive before a re-render: the guards are read and set at once.
  const busy = useRef({ sharing: false, saving: false });

  // Changing the amount does not run this again: confirmQrAmount and removeQrAmount are given the
  // wallet's id and deal with the link themselves. What runs it again is another wallet.
  useEffect(() => {
    // Opened directly or reloaded, nothing has asked for this wallet's link yet.
    if (!privilege.holdsQrLinkFor(walletId, privilege.qrSetAmount)) void privilege.onGenerateDynamicLinkOZU(walletId);
    // Runs on leaving the page and also when the wallet changes, so an amount set for one wallet
    // is not carried over to the next.
    return () => privilege.clearQrAmount();
  }, [privilege, walletId]);

  const link = privilege.dynamicLinkModel;
  const hasAmount = privilege.qrSetAmount !== '';
  // The code library cannot draw empty text: until the first link arrives a blank square stands in.
  const hasLink = link.sortLink !== '';

  // Captures the card behind the cover, not the code on show. The size is the last layout seen, or
  // 0 by 0 if none has been reported yet. Where no picture file can be made this rejects with
  // CaptureUnavailable, which share and save each handle in their own way.
  const capture = (pixelRatio: number, fileName: string) =>
    viewShot.captureToFile(printScreenKey, {
      pixelRatio,
      fileName,
      size: { width: printLayout.current?.width ?? 0, height: printLayout.current?.height ?? 0 },
    });

  const share = async () => {
    // Without a link the print area holds no card, so there is nothing to capture. The flag is
    // tested and set with no await in between, so a second quick tap finds it already set.
    if (busy.current.sharing || !hasLink) return;
    busy.current.sharing = true;
    setCanShare(false);
    try {
      // Without the picture (the browser draws none into files) the link still goes.
      const file = await capture(2, 'transferqr.png').catch((error: unknown) => {
        // Only the known lack of file capture is swallowed here, leaving file undefined and the
        // files list empty. A different error goes on to the outer catch and ends the share before
        // the share sheet is asked for.
        if (!(error instanceof CaptureUnavailable)) throw error;
        return undefined;
      });
      // The origin handed to the share sheet is the whole window, measured at the time of the tap
      // so that a rotated or resized window counts.
      const { width, height } = Dimensions.get('window');
      tellShareOutcome(
        await shareSheet.shareFiles({
          files: file ? [file] : [],
          message: OZU_QR_SHARE_TEXT + link.sortLink,
          origin: { x: 0, y: 0, width, height },
        }),
      );
    } catch (error) {
      logger.debug('The QR was not shared: ', (error as Error).message);
    } finally {
      // Done in finally so that a failed share does not leave the button dead. The ref and the
      // state have to be reset together: one admits the next tap, the other ends the busy look.
      busy.current.sharing = false;
      setCanShare(true);
    }
  };

  // A refused permission or a failed save says so; only a save that happened says saved.
  const save = async () => {
    // Saving has its own flag, so a share still under way does not block a save, nor the other way
    // round.
    if (busy.current.saving || !hasLink) return;
    busy.current.saving = true;
    setSaving(true);
    try {
      // Taken once before the capture, so that both ways of saving below use the same name.
      const name = receiveQrFileName(new Date());
      try {
        // The capture comes before the permission request. Where no file can be written it throws
        // at once, and the fallback below runs without requestPermission having been called.
        const file = await capture(5, 'screenshot.png');
        if (!(await mediaSave.requestPermission())) {
          customRouterSnackbar(S.text('ozuQrSaveRefused'), { title: 'Save', type: SnackType.error });
          // This return still passes through finally, which frees the button, and it skips the
          // saved message further down.
          return;
        }
        await mediaSave.saveFile(file, name);
      } catch (error) {
        // Where no picture file can be written (the browser), the picture itself is kept.
        if (!(error instanceof CaptureUnavailable)) throw error;
        // Uses the same ratio of 5 as the file capture. If this fails too, the error leaves the
        // inner catch and ends in the outer one, which tells the member.
        await mediaSave.savePicture(await viewShot.capturePng(printScreenKey, { pixelRatio: 5 }), name);
      }
      // Reached once saveFile or savePicture has resolved, whichever of the two was used.
      customRouterSnackbar(OZU_QR_SAVED_TEXT, { prefix: true, suffix: false });
    } catch (error) {
      logger.debug('The QR was not saved: ', (error as Error).message);
      customRouterSnackbar(S.text('ozuQrNotSaved'), { title: 'Save', type: SnackType.error });
    } finally {
      busy.current.saving = false;
      setSaving(false);
    }
  };

  // The print card has to be really laid out to be captured, so it is hidden by drawing order: it
  // comes first, and the cover with its opaque white background is painted over it. A transparent
  // cover would show both. collapsable={false} stops Android from flattening the wrapper away,
  // which would leave the ref without a native view to capture.
  return (
    <View style={styles.page} testID="ozu-qr-screen">
      {/* The printable card, laid out behind the page and covered by it. */}
      <View style={styles.printArea} pointerEvents="none">
        <View
          ref={printScreenKey}
          collapsable={false}
          onLayout={(event) => (printLayout.current = event.nativeEvent.layout)}
          testID="print-area"
        >
          {hasLink ? (
            <CustomQRCard
              amount={privilege.qrSetAmount}
              name={link.accountName}
              logo={OZU_LOGO}
              qrData={link.sortLink}
              unit="OZU"
              centre={logo}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.cover}>
        <DefaultSizeWeb fill>
          <CustomAppBar title="OZU QR" isLeading />
          <ScrollView contentContainerStyle={styles.scroll} bounces={false} overScrollMode="never">
            <Text style={styles.line}>Show QR Code to receive OZU from others</Text>
            <View style={styles.qr} testID="ozu-qr-code" accessibilityLabel={link.sortLink}>
              {hasLink ? (
                <QrCodeView value={link.sortLink} size={200} centre={logo} />
              ) : (
                <View style={styles.noCode}>
                  <ActivityIndicator color={primary} />
                </View>
              )}
            </View>
            {hasAmount ? (
              <>
                <Text style={styles.caption}>{S.message('amount')}</Text>
                <Text style={[styles.amount, { color: primary }]} testID="ozu-qr-amount-shown">
                  {`${KivAmount.toCurrencyAmount(privilege.qrSetAmount)} OZU`}
                </Text>
                <Text style={styles.name}>{link.accountName}</Text>
                <View style={styles.pills}>
                  <QrPill title="Remove" colour={RED} onPress={() => privilege.removeQrAmount(walletId)} testID="ozu-qr-remove" />
                  <QrPill
                    title="Reset Amount"
                    colour={primary}
                    onPress={() => {
                      // The field is reset before the sheet opens. A cancel undoes this, since
                      // openAmountSheet writes the amount in the link back once the sheet has
                      // closed.
                      privilege.qrAmountController.setText('');
                      openAmountSheet(privilege, walletId);
                    }}
                    testID="ozu-qr-reset"
                  />
                </View>
              </>
            ) : (
              <QrPill title="Set Amount" colour={primary} onPress={() => openAmountSheet(privilege, walletId)} testID="ozu-qr-set" />
            )}
            <View style={styles.actions}>
              <QrSquareButton label="Share" asset="assets/images/share.svg" onPress={() => void share()} busy={!canShare} />
              <QrSquareButton label={S.message('savebutton')} asset="assets/images/save.svg" onPress={() => void save()} busy={isSaving} />
            </View>
            <ServiceAgreementLine onPress={() => KIVRoute.push(GIFT_AGREEMENT_LOCATION)} />
          </ScrollView>
        </DefaultSizeWeb>
      </View>
    </View>
  );
});

/**
 * noCode is 200 by 200 like the size given to QrCodeView, so the page does not jump when the link
 * arrives; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  printArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  cover: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1, alignItems: 'center', padding: 20, paddingBottom: 40 },
  line: { fontFamily: FONT, fontSize: 14, color: '#000000', textAlign: 'center' },
  qr: { marginVertical: 24 },
  noCode: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5', borderRadius: 10 },
  caption: { fontFamily: FONT, fontSize: 14, color: '#000000' },
  amount: { fontFamily: FONT, fontSize: 20, fontWeight: '700', marginTop: 4 },
  name: { fontFamily: FONT, fontSize: 14, color: '#000000', marginVertical: 8 },
  pills: { flexDirection: 'row', gap: 16, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 50, marginTop: 28 },
  sheet: { paddingBottom: 30 },
  handle: { alignSelf: 'center', width: 34, height: 4, borderRadius: 20, backgroundColor: '#BDBDBD', marginVertical: 10 },
  sheetDivider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
  sheetButtons: { flexDirection: 'row', gap: 10, paddingHorizontal: 20 },
  flex: { flex: 1 },
});
