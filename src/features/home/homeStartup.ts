import { logger } from '@/frame/log/logger';
import { storeDeviceToken } from '@/frame/push/deviceToken';
import { holdsMemberState } from '@/frame/session/memberSession';
import { LocalData } from '@/frame/storage/LocalData';
import { googleMapsController } from '@/kit/position/GoogleMapsController';
import { crashReporter } from '@/platform/crash/crashReporter';
import { notifications } from '@/platform/notifications/notifications';

import { notificationController } from './NotificationController';
import { documentationController } from '../learning/DocumentationController';
import type { NotificationModel } from './models/NotificationModel';

const report = (error: unknown) => crashReporter.recordError(error);

let registered: string | undefined;
// The next member on the device registers the push token for themselves.
holdsMemberState('push token registration', () => (registered = undefined));

/**
 * Registers the push token once it is known, and again only when the token or the member changes;
 * nothing goes out without a token, a member or a session. A failed registration is tried again
 * at the next home opening.
 */
export async function registerPushToken(userId: number | undefined): Promise<boolean> {
  if (userId === undefined) return false;
  let pushToken: string | undefined;
  try {
    pushToken = await notifications.getPushToken();
  } catch (error) {
    logger.debug('No push token', error);
    return false;
  }
  if (!pushToken) return false;
  if (!(await LocalData.getCurrentUser())) return false;
  const key = `${userId}|${pushToken}`;
  if (registered === key) return false;
  registered = key;
  try {
    await storeDeviceToken(userId, pushToken, notifications.deviceType ?? '');
    return true;
  } catch (error) {
    registered = undefined;
    logger.debug('Token registration failed', error);
    return false;
  }
}

export function resetPushTokenRegistrationForTests(): void {
  registered = undefined;
}

/** The trading controller comes with the trading download, so it is not also in the home's. */
async function loadTrading(): Promise<void> {
  const { inquiryController } = await import('../trading/InquiryController');
  const controller = inquiryController();
  await controller.getInstruction();
  await controller.getTradingSetting();
}

/**
 * The home's loads, started together when it opens: the position, the bell's count, trading, the trade reasons,
 * the documents and the notifications; `onAnnouncements` gets the announcements this reading brought (none
 * when it failed or a newer reading overtook it).
 */
export function runHomeLoads(onAnnouncements: (announcements: NotificationModel[]) => void): void {
  const notification = notificationController();
  // Nobody waits for the position: until it is found the office stands in (a refusal is no fault).
  googleMapsController()
    .determinePosition()
    .catch((error: unknown) => logger.debug('No position', error));
  notification.countNotification().catch(report);
  loadTrading().catch(report);
  notification.onGetReason().catch(report);
  documentationController().getallDocument().catch(report);
  notification
    .readAnnouncements()
    .then((announcements) => {
      if (announcements !== undefined) onAnnouncements(announcements);
    })
    .catch(report);
}
