import { crashReporter } from '@/platform/crash/crashReporter';
import { notifications } from '@/platform/notifications/notifications';

import { FormBody } from '../api/FormBody';
import { request } from '../api/http';
import { logger } from '../log/logger';
import { LocalData } from '../storage/LocalData';

/** Sends the device's push token for the member, as form fields; the reply is not read. */
export async function storeDeviceToken(userId: number, pushToken: string, deviceType: string): Promise<void> {
  await request({
    method: 'POST',
    url: 'device-token-store',
    headers: 'auth',
    body: new FormBody([
      ['user_id', String(userId)],
      ['token', pushToken],
      ['type', deviceType],
    ]),
    accept: [200, 201, 202, 204],
  });
}

/**
 * Registers the device's push token for the member once, for a screen that registers on each
 * visit. Nothing goes out without a member, a token or a session; a failure is only logged.
 * Resolves true when the back-end took it.
 */
export async function sendPushToken(userId: number | undefined): Promise<boolean> {
  if (userId === undefined) return false;
  try {
    const pushToken = await notifications.getPushToken();
    if (!pushToken || !(await LocalData.getCurrentUser())) return false;
    await storeDeviceToken(userId, pushToken, notifications.deviceType ?? '');
    return true;
  } catch (error) {
    logger.debug('Token registration failed', error);
    crashReporter.recordError(error);
    return false;
  }
}
