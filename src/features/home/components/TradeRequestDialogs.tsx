import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Gender } from '@/frame/options/Gender';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { CentredDialog } from '@/kit/dialogs/dialogs';
import { CustomButton } from '@/kit/form/CustomButton';
import Ionicons from '@/kit/icons/Ionicons';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { crashReporter } from '@/platform/crash/crashReporter';

import { NotificationWidget } from './NotificationWidget';
import type { NotificationModel } from '../models/NotificationModel';
import { notificationController } from '../NotificationController';

export const REJECT_QUESTION = 'You rejected the request, Please tell us why';

const report = (error: unknown) => crashReporter.recordError(error);

/** A full-width answer button: "Reject" outlined in grey, any other title filled with the primary colour. */
export function CustomConfirmbutton({ title, onTap, disabled = false }: { title: string; onTap: () => void; disabled?: boolean }) {
  const theme = useKitTheme();
  const isReject = title === 'Reject';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap}
      style={[styles.confirm, isReject ? styles.confirmOutline : { backgroundColor: theme.primary }, disabled ? styles.disabled : null]}
    >
      <Text style={[styles.confirmText, { color: isReject ? '#9E9E9E' : '#FFFFFF' }]}>{title}</Text>
    </Pressable>
  );
}

/** One reason: a filled circle with a check when ticked, a grey ring otherwise, then its text. */
export function CustomReasonSelect({ reason, isSelected = false }: { reason: Gender; isSelected?: boolean }) {
  const theme = useKitTheme();
  return (
    <View style={styles.reason} accessibilityState={{ checked: isSelected }}>
      <View style={[styles.circle, isSelected ? { backgroundColor: theme.primary, borderColor: theme.primary } : null]}>
        {isSelected ? <Ionicons name="checkmark" size={16} color="#FFFFFF" /> : null}
      </View>
      <Text style={[theme.text.bodyLarge, styles.reasonText]}>{reason.display ?? ''}</Text>
    </View>
  );
}

/** The reasons in order, each a tappable row; the ticks are the controller's, so they survive reopening. */
export const CustomReasonChoice = observer(function CustomReasonChoice({
  reasons,
  onTap,
}: {
  reasons: readonly Gender[];
  onTap: (reason: Gender) => void;
}) {
  const controller = notificationController();
  return (
    <View>
      {reasons.map((reason, index) => (
        <Pressable
          key={reason.id ?? `reason-${index}`}
          accessibilityRole="checkbox"
          accessibilityLabel={reason.display ?? ''}
          accessibilityState={{ checked: reason.id !== undefined && controller.selectedReasonIds.includes(reason.id) }}
          onPress={() => onTap(reason)}
        >
          <CustomReasonSelect reason={reason} isSelected={reason.id !== undefined && controller.selectedReasonIds.includes(reason.id)} />
        </Pressable>
      ))}
    </View>
  );
});

function BusyIndicator() {
  return (
    <View style={styles.busyCover} testID="trade-answer-busy">
      <View style={styles.busyBox}>
        <ActivityIndicator />
      </View>
    </View>
  );
}

function DialogBox({ children, height, background }: { children: ReactNode; height?: number; background: string }) {
  const width = Math.min(useWindowDimensions().width, 1024) * 0.9;
  return (
    <CentredDialog style={[styles.box, { width, backgroundColor: background }]} height={height}>
      {children}
    </CentredDialog>
  );
}

export interface TradeDialogProps {
  notification: NotificationModel;
  transactionId: number;
  close: () => void;
}

/** A trade request addressed to the member: "Reject" asks why, "Accept" answers; both held from the tap until the answer. */
export const AcceptNotificationPopup = observer(function AcceptNotificationPopup({ notification, transactionId, close }: TradeDialogProps) {
  const controller = notificationController();
  const theme = useKitTheme();
  const busy = controller.isSubmitting;
  const markRead = () => void controller.onReadNotification(notification.id).catch(report);
  return (
    <DialogBox background={theme.card}>
      <ScrollView>
        <NotificationWidget
          notification={notification}
          popupType="acceptNotification"
          onClose={() => {
            markRead();
            close();
          }}
        />
        <View style={styles.buttons}>
          <View style={styles.flex}>
            <CustomConfirmbutton
              title="Reject"
              disabled={busy}
              onTap={() => {
                markRead();
                close();
                void showRejectReason(notification, transactionId);
              }}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.flex}>
            <CustomConfirmbutton
              title="Accept"
              disabled={busy}
              onTap={() => {
                markRead();
                void controller.onAcceptTradeRequest(notification.id, [0], transactionId, 'accepted', close).catch(report);
              }}
            />
          </View>
        </View>
      </ScrollView>
      {busy ? <BusyIndicator /> : null}
    </DialogBox>
  );
});

/** Why the member turns the request down: at least one reason before "Submit" answers. */
export const RejectReason = observer(function RejectReason({ notification, transactionId, close }: TradeDialogProps) {
  const controller = notificationController();
  const busy = controller.isSubmitting;
  const canSubmit = controller.selectedReasonIds.length > 0 && !busy;
  return (
    <DialogBox background="#FFFFFF" height={500}>
      <NotificationWidget
        notification={notification}
        popupType="rejectPopup"
        onClose={() => {
          void controller.onReadNotification(notification.id).catch(report);
          close();
        }}
      />
      <Text style={styles.question}>{REJECT_QUESTION}</Text>
      <ScrollView style={styles.flex} contentContainerStyle={styles.reasons}>
        {controller.reasonList.length > 0 ? (
          <CustomReasonChoice
            reasons={controller.reasonList}
            onTap={(reason) => {
              if (reason.id !== undefined) controller.toggleReason(reason.id);
            }}
          />
        ) : null}
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.submit}>
        <CustomButton
          title="Submit"
          isDisable={!canSubmit}
          onPressed={
            canSubmit
              ? () =>
                  void controller
                    .onAcceptTradeRequest(notification.id, controller.selectedReasonIds, transactionId, 'rejected', close)
                    .catch(report)
              : undefined
          }
          testID="reject-submit"
        />
      </View>
      {busy ? <BusyIndicator /> : null}
    </DialogBox>
  );
});

/** Opens the trade request's dialog; a tap outside does not close it. */
export function showAcceptNotificationPopup(notification: NotificationModel, transactionId: number): Promise<unknown> {
  return overlayStore.open(
    'dialog',
    (close) => <AcceptNotificationPopup notification={notification} transactionId={transactionId} close={() => close()} />,
    { dismissible: false },
  );
}

/** Opens the reasons dialog; a tap outside closes it and keeps the ticks. */
export function showRejectReason(notification: NotificationModel, transactionId: number): Promise<unknown> {
  return overlayStore.open(
    'dialog',
    (close) => <RejectReason notification={notification} transactionId={transactionId} close={() => close()} />,
    {
      dismissible: true,
    },
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { borderRadius: 12, overflow: 'hidden' },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 16, paddingTop: 4 },
  gap: { width: 12 },
  confirm: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  confirmOutline: { borderWidth: 1, borderColor: '#9E9E9E' },
  confirmText: { fontFamily: FONT, fontSize: 15, fontWeight: '600' },
  disabled: { opacity: 0.5 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  circle: {
    width: 23,
    height: 23,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reasonText: { marginLeft: 12, fontSize: 14, flex: 1 },
  question: { fontFamily: FONT, fontSize: 14, color: '#000000', paddingHorizontal: 16, paddingTop: 4 },
  reasons: { paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  submit: { padding: 16 },
  busyCover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  busyBox: {
    width: 64,
    height: 64,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
});
