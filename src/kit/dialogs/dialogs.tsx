import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';

import { DefaultSizeWeb } from '../appbar/DefaultSizeWeb';
import { kitPlatform, useKitLook } from '../platform/kitPlatform';
import { useOverlayRoom } from '../sheets/useOverlayRoom';
import { FONT, useKitTheme } from '../theme/kitTheme';

export const LEAVE_TITLE = 'Are you sure you want to leave this page?';
export const LEAVE_TEXT = 'Changes made to this page haven\u2019t been saved yet.';
const IOS_BLUE = '#007AFF';

// A dialog sizes to its content, up to this share of the room above the bottom bar and the keyboard.
const DIALOG_SHARE = 0.9;

/** A dialog's box in the middle of the room above the bottom bar and the keyboard; `height` is kept within that room. */
export function CentredDialog({ children, style, height }: { children: ReactNode; style?: StyleProp<ViewStyle>; height?: number }) {
  const room = useOverlayRoom();
  const most = room.height * DIALOG_SHARE;
  return (
    <View style={[styles.center, { paddingBottom: room.bottom }]} pointerEvents="box-none">
      <DefaultSizeWeb>
        <View style={styles.centerRow} pointerEvents="box-none">
          <View
            style={[style, { maxHeight: most }, height !== undefined ? { height: Math.min(height, most) } : null]}
            testID="dialog"
            accessibilityRole="alert"
          >
            {children}
          </View>
        </View>
      </DefaultSizeWeb>
    </View>
  );
}

function Centered({ children, width }: { children: ReactNode; width?: number }) {
  return <CentredDialog style={[styles.dialog, width !== undefined ? { width } : null]}>{children}</CentredDialog>;
}

function useDialogWidth(): number {
  return Math.min(useWindowDimensions().width, 1024) * 0.9;
}

function Divider() {
  return <View style={styles.divider} />;
}

function Row({ label, onPress, color = IOS_BLUE, bold = false }: { label: string; onPress?: () => void; color?: string; bold?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[styles.rowText, { color, fontWeight: bold ? '700' : '400' }]}>{label}</Text>
    </Pressable>
  );
}

interface SaveDraftProps {
  isDisableSaveDraft: boolean;
  onSave?: () => void;
  onSaveTitle: string;
  onLeave: () => void;
  close: () => void;
}

function SaveDraftDialog({ isDisableSaveDraft, onSave, onSaveTitle, onLeave, close }: SaveDraftProps) {
  const width = useDialogWidth();
  return (
    <Centered width={width}>
      <View style={{ minHeight: isDisableSaveDraft ? 270 : 330, justifyContent: 'center' }} testID="save-draft-body">
        <Text style={[styles.poppin, styles.leaveTitle]}>{LEAVE_TITLE}</Text>
        <Text style={[styles.poppin, styles.leaveText]}>{LEAVE_TEXT}</Text>
        {!isDisableSaveDraft && <View style={styles.flex} />}
        <Divider />
        {!isDisableSaveDraft && <Row label={onSaveTitle} bold onPress={onSave} />}
        <Divider />
        <Row label="Leave This Page" onPress={onLeave} />
        <Divider />
        <Row label="Cancel" onPress={close} />
      </View>
    </Centered>
  );
}

/** Asks before leaving a multi-step form; saving and leaving are the caller's to close. */
export function showSaveDraftDialog(
  onLeave: () => void,
  {
    isDisableSaveDraft = false,
    onSave,
    onSaveTitle = 'Save Draft',
  }: { isDisableSaveDraft?: boolean; onSave?: () => void; onSaveTitle?: string } = {},
): { closed: Promise<unknown>; close: () => void } {
  let closeIt: () => void = () => undefined;
  const closed = overlayStore.open(
    'dialog',
    (close) => {
      closeIt = () => close();
      return (
        <SaveDraftDialog
          isDisableSaveDraft={isDisableSaveDraft}
          onSave={onSave}
          onSaveTitle={onSaveTitle}
          onLeave={onLeave}
          close={() => close()}
        />
      );
    },
    { dismissible: false },
  );
  return { closed, close: () => closeIt() };
}

function ConfirmAlert({ message, onConfirm, close }: { message: string; onConfirm: (close: () => void) => void; close: () => void }) {
  const look = useKitLook();
  if (look === 'ios') {
    return (
      <Centered width={270}>
        <Text style={styles.iosTitle}>Confirmation</Text>
        <Text style={styles.iosMessage}>{message}</Text>
        <View style={styles.iosActions}>
          <Pressable accessibilityRole="button" style={styles.iosAction} onPress={close}>
            <Text style={styles.iosActionText}>No</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.iosAction} onPress={() => onConfirm(close)}>
            <Text style={styles.iosActionText}>Yes</Text>
          </Pressable>
        </View>
      </Centered>
    );
  }
  return (
    <Centered width={300}>
      <Text style={[styles.poppin, styles.confirmTitle]}>Confirmation</Text>
      <Text style={[styles.poppin, styles.confirmMessage]}>{message}</Text>
      <View style={styles.materialActions}>
        <Pressable accessibilityRole="button" onPress={close} style={styles.materialAction}>
          <Text style={styles.materialActionText}>No</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onConfirm(close)} style={styles.materialAction}>
          <Text style={styles.materialActionText}>Yes</Text>
        </Pressable>
      </View>
    </Centered>
  );
}

/** A yes/no confirmation in the platform's own style; "Yes" runs the action and leaves closing to it (it is handed the close). */
export function onShowConfirmAlert(message: string, onConfirm: (close: () => void) => void): void {
  // The iOS alert is not closed by a tap outside.
  const dismissible = kitPlatform.look !== 'ios';
  void overlayStore.open('dialog', (close) => <ConfirmAlert message={message} onConfirm={onConfirm} close={() => close()} />, {
    dismissible,
  });
}

export interface OkAlertTexts {
  /** The iOS alert's title and text. */
  iosTitle: string;
  iosMessage: string;
  /** The text of the alert elsewhere. */
  message: string;
}

function OkAlert({ texts, close }: { texts: OkAlertTexts; close: () => void }) {
  const look = useKitLook();
  if (look === 'ios') {
    return (
      <Centered width={270}>
        <Text style={styles.iosTitle}>{texts.iosTitle}</Text>
        <Text style={[styles.iosMessage, styles.okMessage]}>{texts.iosMessage}</Text>
        <View style={styles.iosActions}>
          <Pressable accessibilityRole="button" style={[styles.iosAction, styles.okIos]} onPress={close}>
            <Text style={styles.iosActionText}>OK</Text>
          </Pressable>
        </View>
      </Centered>
    );
  }
  return (
    <Centered width={300}>
      <Text style={[styles.poppin, styles.confirmMessage, styles.okText]}>{texts.message}</Text>
      <View style={styles.materialActions}>
        <Pressable accessibilityRole="button" onPress={close} style={styles.okRaised}>
          <Text style={styles.okRaisedText}>OK</Text>
        </Pressable>
      </View>
    </Centered>
  );
}

/** A notice with one "OK" that only closes it, in the platform's own style. */
export function showOkAlert(texts: OkAlertTexts): { closed: Promise<unknown>; close: () => void } {
  let closeIt: () => void = () => undefined;
  const closed = overlayStore.open('dialog', (close) => {
    closeIt = () => close();
    return <OkAlert texts={texts} close={() => close()} />;
  });
  return { closed, close: () => closeIt() };
}

/** A spinner over the screen; returns the function that closes it. */
export function showLoadingDialog(): { closed: Promise<unknown>; close: () => void } {
  let closeIt: () => void = () => undefined;
  const closed = overlayStore.open('dialog', (close) => {
    closeIt = () => close();
    return (
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.loadingBox} testID="loading-dialog">
          <ActivityIndicator size="large" />
        </View>
      </View>
    );
  });
  return { closed, close: () => closeIt() };
}

/** A reminder with a stacked action and cancel label; the action decides what happens next and may close it. */
function ReminderDialog({
  actionLabel,
  cancelLabel,
  message,
  onAction,
  title,
  actionTitleColor,
  onCanceled,
  close,
}: {
  actionLabel: string;
  cancelLabel: string;
  message: string;
  onAction: (close: () => void) => unknown;
  title?: string;
  actionTitleColor: string;
  onCanceled?: () => void;
  close: () => void;
}) {
  const [busy, setBusy] = useState(false);
  // Read at the tap itself: two taps in one frame both see the state of the last drawing.
  const isRunning = useRef(false);
  const act = () => {
    if (isRunning.current) return;
    const running = onAction(close);
    // An action that answers later holds its button down until it has.
    if (running instanceof Promise) {
      isRunning.current = true;
      setBusy(true);
      running
        .catch(() => undefined)
        .finally(() => {
          isRunning.current = false;
          setBusy(false);
        });
    }
  };
  return (
    <Centered width={290}>
      <View style={styles.reminder}>
        <Text style={styles.reminderTitle}>{title ?? ''}</Text>
        <Text style={styles.reminderMessage}>{message}</Text>
        <View style={styles.reminderGap} />
        <View style={styles.faint} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={act}
          style={styles.row}
          testID="reminder-action"
        >
          {busy ? (
            <ActivityIndicator color={actionTitleColor} />
          ) : (
            <Text style={[styles.reminderAction, { color: actionTitleColor }]}>{actionLabel}</Text>
          )}
        </Pressable>
        <View style={styles.faint} />
        <Pressable accessibilityRole="button" onPress={onCanceled ?? (() => close())} style={styles.row}>
          <Text style={styles.reminderCancel}>{cancelLabel}</Text>
        </Pressable>
      </View>
    </Centered>
  );
}

/**
 * A title, a message, one action and a cancel. An action that returns a promise keeps the
 * dialog's action disabled until the promise settles, so it cannot be sent twice.
 */
export function showReminderDailog(
  actionLabel: string,
  cancelLabel: string,
  message: string,
  onAction: (close: () => void) => unknown,
  title?: string,
  { actionTitleColor = IOS_BLUE, onCanceled }: { actionTitleColor?: string; onCanceled?: () => void } = {},
): Promise<unknown> {
  return overlayStore.open('dialog', (close) => (
    <ReminderDialog
      actionLabel={actionLabel}
      cancelLabel={cancelLabel}
      message={message}
      onAction={onAction}
      title={title}
      actionTitleColor={actionTitleColor}
      onCanceled={onCanceled}
      close={() => close()}
    />
  ));
}

function NotifyPopUp({
  message,
  illustration,
  title,
  secondbutton,
  onTap,
  close,
}: {
  message: string;
  illustration?: ReactNode;
  title?: string;
  secondbutton?: string;
  onTap?: () => void;
  close: () => void;
}) {
  const theme = useKitTheme();
  const width = useDialogWidth();
  return (
    <Centered width={width}>
      <ScrollView contentContainerStyle={styles.notify}>
        <View style={styles.illustration}>{illustration}</View>
        {title ? <Text style={[theme.text.headlineMedium, styles.centerText]}>{title}</Text> : null}
        <Text style={[styles.notifyMessage, styles.centerText]}>{message}</Text>
      </ScrollView>
      <Divider />
      <View style={styles.notifyButtons}>
        <Pressable accessibilityRole="button" style={styles.flexButton} onPress={close}>
          <Text style={[styles.notifyButton, { color: theme.primary }]}>Close</Text>
        </Pressable>
        {secondbutton ? (
          <>
            <View style={styles.vDivider} />
            <Pressable
              accessibilityRole="button"
              style={styles.flexButton}
              onPress={() => {
                close();
                onTap?.();
              }}
            >
              <Text style={[styles.notifyButton, { color: theme.primary }]}>{secondbutton}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </Centered>
  );
}

/** An illustrated notice with "Close" and an optional second button that closes first, then acts. */
export function showNotifyPopUp(
  message: string,
  illustration?: ReactNode,
  { onTap, secondbutton, title }: { onTap?: () => void; secondbutton?: string; title?: string } = {},
): Promise<unknown> {
  return overlayStore.open(
    'dialog',
    (close) => (
      <NotifyPopUp
        message={message}
        illustration={illustration}
        title={title}
        secondbutton={secondbutton}
        onTap={onTap}
        close={() => close()}
      />
    ),
    {
      dismissible: false,
    },
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  centerRow: { alignItems: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  row: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  rowText: { fontFamily: FONT, fontSize: 16 },
  poppin: { fontFamily: FONT, color: '#000000', textAlign: 'center', paddingHorizontal: 20 },
  leaveTitle: { fontSize: 19, fontWeight: '700', marginBottom: 12 },
  leaveText: { fontSize: 16 },
  iosTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 20, paddingHorizontal: 16 },
  iosMessage: { fontSize: 13, textAlign: 'center', marginTop: 4, marginBottom: 20, paddingHorizontal: 16 },
  iosActions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C7C7CC' },
  iosAction: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  iosActionText: { color: IOS_BLUE, fontSize: 17 },
  confirmTitle: { fontSize: 18, fontWeight: '700', marginTop: 24 },
  confirmMessage: { fontSize: 14, marginTop: 12 },
  materialActions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  materialAction: { paddingHorizontal: 16, paddingVertical: 10 },
  materialActionText: { fontFamily: FONT, fontWeight: '700', fontSize: 18, color: '#2196F3' },
  okMessage: { margin: 8 },
  okIos: { minHeight: 44, justifyContent: 'center' },
  okText: { marginTop: 24, marginBottom: 8 },
  okRaised: { backgroundColor: '#2196F3', borderRadius: 0, paddingHorizontal: 20, paddingVertical: 10, elevation: 2 },
  okRaisedText: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#FFFFFF' },
  loadingBox: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  reminder: { borderRadius: 14, paddingTop: 20 },
  reminderTitle: { fontSize: 16, fontWeight: '700', color: '#000000', textAlign: 'center', paddingHorizontal: 16 },
  reminderMessage: { fontSize: 13, color: '#000000', textAlign: 'center', lineHeight: 13 * 1.8, paddingHorizontal: 16 },
  reminderGap: { height: 10 },
  faint: { height: 0.3, backgroundColor: 'rgba(0,0,0,0.4)' },
  reminderAction: { fontSize: 17, fontWeight: '700' },
  reminderCancel: { fontSize: 17, fontWeight: '500', color: IOS_BLUE },
  notify: { alignItems: 'center', padding: 20 },
  illustration: { width: 100, height: 100, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  notifyMessage: { fontFamily: FONT, fontSize: 14, marginTop: 8 },
  notifyButtons: { flexDirection: 'row', height: 50 },
  flexButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vDivider: { width: 1, backgroundColor: '#E0E0E0' },
  notifyButton: { fontSize: 16, fontFamily: FONT },
});
