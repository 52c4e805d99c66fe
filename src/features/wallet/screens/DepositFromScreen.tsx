/*
 * Shows a QR code built from the wallet's transfer model, lets a requested amount be set on it,
 * and saves the code as a picture or shares it with a link. Typed text and confirmed amount are
 * kept apart: the sheet edits receiveAmountController, and only confirmReceiveAmount passes a
 * readable amount on, which the screen then reads as receiveAmount. The card that is captured and
 * the code on display are two separate drawings of the same payload. Saving and sharing each
 * capture that card, guard against repeated taps and release their guard in a finally block.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DynamicLinkService } from '@/frame/links/DynamicLinkService';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { amountInput, readAmount } from '@/kit/format/AmountReader';
import { KivAmount } from '@/kit/format/KivAmount';
import { receiveQrFileName } from '@/kit/format/timedPictureName';
import { DigitFormatWithDecimal } from '@/kit/input-formatters/DigitFormatWithDecimal';
import { textFormatters } from '@/kit/input-formatters/EditValue';
import { amountWithTwoDecimals } from '@/kit/input-formatters/textFilters';
import { CustomQRCard, QrCodeView } from '@/kit/money/CustomQRCard';
import { QrAmountSheet, QrPill, QrPrintArea, QrSquareButton, useQrPrint } from '@/kit/money/QrReceiveParts';
import { WalletTotalCard } from '@/kit/money/WalletTotalCard';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { tellShareOutcome } from '@/kit/viewers/tellShareOutcome';
import { crashReporter } from '@/platform/crash/crashReporter';
import { mediaSave } from '@/platform/media-save/mediaSave';
import { shareSheet } from '@/platform/share/shareSheet';

import { RECEIVE_SHARE_TEXT, receiveLinkPath } from '../receiveShare';
import { WALLET_AMOUNT } from '../walletAmounts';
import { walletController, type WalletController } from '../WalletController';

export const QR_SAVED_TEXT = 'Qr Code Saved.';
export const SAVE_PERMISSION_TEXT = 'Allow the app to add photos to your gallery to save the QR code.';
export const SAVE_FAILED_TEXT = 'The QR code could not be saved. Please try again.';
const KIV_LOGO = 'assets/images/Logo/kiv_logo_x4jpg.jpg';
const RED = '#ED1E26';
/**
 * Built once at module load, so the sheet gets the same value on every render. The first formatter
 * is made from WALLET_AMOUNT, the rule readAmount also uses in the sheet, so typing and confirming
 * follow one rule.
 */
const AMOUNT_FORMATTERS = textFormatters([amountInput(WALLET_AMOUNT), DigitFormatWithDecimal, amountWithTwoDecimals]);

const SetAmountSheet = observer(function SetAmountSheet({ wallet, close }: { wallet: WalletController; close: () => void }) {
  // The typed text lives in the wallet controller and not in the sheet, so it outlasts the sheet.
  // That is why openSetAmount has to put the field right after closing.
  const field = wallet.receiveAmountController;
  // The amount goes into the QR and the link as the transfer form will read it.
  const reading = readAmount(field.text, WALLET_AMOUNT);
  return (
    <QrAmountSheet
      unit="USD"
      text={field.text}
      formatters={AMOUNT_FORMATTERS}
      onChanged={(text) => field.setText(text)}
      canConfirm={reading.ok}
      onConfirm={() => {
        // Checks again although canConfirm already governs the button: it narrows the type so that
        // reading.text can be used, and text that cannot be read never becomes the amount. The
        // text handed over is the reader's result, not the raw field.
        if (reading.ok) wallet.confirmReceiveAmount(reading.text);
      }}
      close={close}
      testID="set-amount-sheet"
      confirmTestID="confirm-amount"
    />
  );
});

/** Opens the amount sheet; however it closes, the field shows the confirmed amount again. */
function openSetAmount(wallet: WalletController): void {
  // The reset waits for the promise from open. With 20 confirmed and 50 typed, dismissing the
  // sheet puts 20 back, because receiveAmount was not touched; after confirming 50 the field is
  // set to the newly confirmed amount.
  void overlayStore
    .open('sheet', (close) => <SetAmountSheet wallet={wallet} close={() => close()} />)
    .then(() => wallet.receiveAmountController.setText(wallet.receiveAmount));
}

/** Receive by QR: the member's QR with an optional requested amount, saved or shared with a link. */
export const DepositFromScreen = observer(function DepositFromScreen() {
  const wallet = walletController();
  const { primary } = useKitTheme();
  // Points at the print area, not at the code the member sees. The hook takes this ref and the
  // print area takes both the ref and the hook's result, so the three have to stay wired together
  // for capture to work.
  const printScreenKey = useRef<View>(null);
  const print = useQrPrint(printScreenKey);
  // These two states only drive the busy look of the buttons. They cannot refuse a second tap,
  // because a handler sees the value from the render that created it; the ref below does that.
  const [isSaving, setSaving] = useState(false);
  const [isSharing, setSharing] = useState(false);
  // Taps arrive before a re-render: the guards are read and set at once.
  const busy = useRef({ saving: false, sharing: false });

  // While walletController gives back the same object, this loads once on mount and clears once on
  // unmount. The controller outlives the screen, so without the cleanup the deposit state would
  // still be there on the next visit.
  useEffect(() => {
    void wallet.fetchWalletAmount();
    return () => wallet.clearDeposit();
  }, [wallet]);

  // Worked out on each render and given to both the printed card and the visible code, so a saved
  // picture encodes the same data as the screen.
  const payload = wallet.transferModel.toJson();
  const name = wallet.walletData.invester?.investerName;
  // The empty string is what stands for "no amount"; the test is on the text, so even "0" would
  // count as an amount here.
  const hasAmount = wallet.receiveAmount !== '';

  // One save at a time; a refused permission or a failed save says so and nothing is saved.
  const save = async () => {
    // No await stands between this check and the line that sets the flag, so two quick taps cannot
    // both get through. Saving and sharing have separate flags, so one may run while the other is
    // under way.
    if (busy.current.saving) return;
    busy.current.saving = true;
    setSaving(true);
    try {
      // The picture is taken before permission is asked for. A failed capture therefore goes
      // straight to the catch without a permission prompt, and a refusal simply drops the captured
      // file.
      const file = await print.capture(5, 'screenshot.png');
      if (!(await mediaSave.requestPermission())) {
        customRouterSnackbar(SAVE_PERMISSION_TEXT, { title: 'Save', type: SnackType.error });
        // The finally block still runs after this return, so the next tap can ask for permission
        // again.
        return;
      }
      await mediaSave.saveFile(file, receiveQrFileName(new Date()));
      customRouterSnackbar(QR_SAVED_TEXT, { prefix: true, suffix: false });
    } catch (error) {
      // Failures of the capture, the permission request and the saving itself all end here. The
      // report keeps the cause, while the member sees one fixed text.
      crashReporter.recordError(error);
      customRouterSnackbar(SAVE_FAILED_TEXT, { title: 'Save', type: SnackType.error });
    } finally {
      // The ref and the state are reset together on every way out. If the ref stayed true after a
      // failure, each later tap would be ignored until the screen was mounted again.
      busy.current.saving = false;
      setSaving(false);
    }
  };

  // Only the picture is optional here. If making the link or opening the share sheet throws, the
  // outer catch records it and tellShareOutcome is not called.
  const share = async () => {
    if (busy.current.sharing) return;
    busy.current.sharing = true;
    setSharing(true);
    try {
      // Without the picture (the browser draws none) the link still goes.
      const file = await print.capture(2, 'transferqr.png').catch((error: unknown) => {
        // Returning undefined after recording turns the rejection into a missing file, which
        // becomes an empty files list further down instead of ending the share.
        crashReporter.recordError(error);
        return undefined;
      });
      // Uses the confirmed amount, never the text still in the field. With none confirmed,
      // receiveLinkPath is given the empty string.
      const link = await DynamicLinkService.createDynamicLink(receiveLinkPath(wallet.transferModel.phoneNumber, wallet.receiveAmount));
      // The origin rectangle covers the whole window rather than the Share button. The size is
      // read at the moment of sharing, so it follows a rotation or a resized window.
      const { width, height } = Dimensions.get('window');
      tellShareOutcome(
        await shareSheet.shareFiles({
          files: file ? [file] : [],
          message: RECEIVE_SHARE_TEXT + link,
          origin: { x: 0, y: 0, width, height },
        }),
      );
    } catch (error) {
      crashReporter.recordError(error);
    } finally {
      busy.current.sharing = false;
      setSharing(false);
    }
  };

  // Later siblings are painted over earlier ones, so the cover, with its own opaque background,
  // hides the print area wherever the two overlap. Swapping them could bring the print card into
  // view.
  return (
    <View style={styles.page} testID="deposit-from-screen">
      <QrPrintArea ref={printScreenKey} print={print}>
        <CustomQRCard amount={wallet.receiveAmount} name={name} logo={KIV_LOGO} qrData={payload} />
      </QrPrintArea>
      <View style={styles.cover}>
        <DefaultSizeWeb fill>
          <CustomAppBar title="Deposit" isLeading />
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.card}>
              <WalletTotalCard balance={wallet.walletData.wallet?.balanceFormat} />
            </View>
            <View style={styles.panel}>
              <Text style={styles.line}>Show QR Code to receive payment from others.</Text>
              <View style={styles.qr}>
                <QrCodeView value={payload} size={170} />
              </View>
              {hasAmount ? (
                <>
                  <Text style={styles.caption}>Amount</Text>
                  <Text style={[styles.amount, { color: primary }]} testID="receive-amount">
                    {`${KivAmount.toCurrencyAmount(wallet.receiveAmount)} `}
                    <Text style={styles.unit}>USD</Text>
                  </Text>
                  <Text style={styles.name}>{name ?? ''}</Text>
                  <View style={styles.pills}>
                    <QrPill title="Remove" colour={RED} onPress={() => wallet.removeReceiveAmount()} />
                    <QrPill title="Reset Amount" colour={primary} onPress={() => openSetAmount(wallet)} />
                  </View>
                </>
              ) : (
                <QrPill title="Set Amount" colour={primary} onPress={() => openSetAmount(wallet)} />
              )}
            </View>
          </ScrollView>
          <View style={styles.actions}>
            <QrSquareButton label="Share" asset="assets/images/share.svg" onPress={() => void share()} busy={isSharing} />
            <QrSquareButton label="Save" asset="assets/images/save.svg" onPress={() => void save()} busy={isSaving} />
          </View>
        </DefaultSizeWeb>
      </View>
    </View>
  );
});

/**
 * Both scroll and panel grow: with little content the white panel still reaches down to the
 * buttons, and with more content the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  cover: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { flexGrow: 1 },
  card: { padding: 20 },
  panel: { flexGrow: 1, alignItems: 'center', backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  line: { fontFamily: FONT, fontSize: 12, color: '#000000' },
  qr: { marginVertical: 20 },
  caption: { fontFamily: FONT, fontSize: 14, color: '#000000' },
  amount: { fontFamily: FONT, fontSize: 18, fontWeight: '700', marginTop: 4 },
  unit: { fontSize: 12, fontWeight: '700' },
  name: { fontFamily: FONT, fontSize: 14, color: '#000000', marginVertical: 8 },
  pills: { flexDirection: 'row', gap: 16, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 50, backgroundColor: '#FFFFFF', paddingTop: 12, paddingBottom: 46 },
});
