import { KIVRoute } from '@/frame/routes/KIVRoute';
import { settingCon } from '@/frame/startup/globals';
import { showReminderDailog } from '@/kit/dialogs/dialogs';
import { showPopUpAnnouncement, type AnnouncementNotification } from '@/kit/dialogs/PopUpAnnouncement';
import { hostOverlay, overlayQueue, type ShownOverlay } from '@/kit/overlay/overlayQueue';
import { crashReporter } from '@/platform/crash/crashReporter';

import type { NotificationModel } from './models/NotificationModel';
import { notificationController } from './NotificationController';
import { payNowLocation, startupPopUps } from './shellRules';

const report = (error: unknown) => crashReporter.recordError(error);

function asAnnouncement(record: NotificationModel): AnnouncementNotification {
  const data = record.data;
  return {
    id: record.id,
    data: {
      title: data?.title,
      message: data?.message,
      image: data?.image,
      button: data?.button?.map((button) => ({ label: button.label, target: button.target })),
    },
  };
}

/** The announcement dialog for a record, marking it read when it closes; a tap beside it does not close it. */
export function showAnnouncement(record: NotificationModel): Promise<unknown> {
  return showPopUpAnnouncement(asAnnouncement(record), () => void notificationController().onReadNotification(record.id).catch(report), {
    dismissible: false,
  });
}

/** A fund payment reminder: "Pay Now" opens the deposit of its application, when the id is one. */
export function showFundReminder(record: NotificationModel): Promise<unknown> {
  const data = record.data;
  return showReminderDailog(
    'Pay Now',
    'Remind me later',
    data?.message ?? '',
    (close) => {
      close();
      const location = payNowLocation(data?.application_id);
      if (location !== undefined) KIVRoute.push(location);
    },
    data?.title ?? '',
  );
}

/** Queues one overlay: the home's own queue (dropped when the member leaves the home) or the app's. */
export type QueueOverlay = (open: () => ShownOverlay | undefined) => Promise<ShownOverlay | undefined>;

const appQueue: QueueOverlay = (open) => overlayQueue.show(open);

/**
 * The start-up pop-ups for the loaded announcements, one at a time in the overlay queue, after the
 * first tour when it shows. They come in the order a member would meet them stacked: the last
 * match first. A reminder is marked read before its dialog opens, so it is offered once.
 */
export async function showStartupPopUps(
  announcements: readonly NotificationModel[],
  enablePinCode: boolean | undefined,
  queue: QueueOverlay = appQueue,
): Promise<void> {
  const notification = notificationController();
  // A list read before the mark reached the server still has the reminder unread.
  const popUps = startupPopUps(announcements, enablePinCode).filter(
    (popUp) => popUp.kind !== 'reminder' || notification.takeReminder(popUp.record.id),
  );
  for (const popUp of popUps) {
    if (popUp.kind === 'reminder') await notification.onReadNotification(popUp.record.id).catch(report);
  }
  for (const popUp of [...popUps].reverse()) {
    void queue(() => hostOverlay(() => (popUp.kind === 'announcement' ? showAnnouncement(popUp.record) : showFundReminder(popUp.record))));
  }
}

/** After an unlock: the first announcement, when it is unread, an "Announcement" and not expired. */
export async function showUnlockAnnouncement(): Promise<void> {
  const first = notificationController().announcementList[0];
  if (!first || !first.isUnread || first.data?.type !== 'Announcement' || first.data.expired !== false) return;
  const shown = await overlayQueue.show(() => hostOverlay(() => showAnnouncement(first)));
  await shown?.closed;
}

/** The home's start-up pop-ups with the setting in force, in the home's queue. */
export function offerStartupPopUps(announcements: readonly NotificationModel[], queue: QueueOverlay = appQueue): void {
  showStartupPopUps(announcements, settingCon().currentSetting.enable_pin_code, queue).catch(report);
}
