import { crashReporter } from '@/platform/crash/crashReporter';
import { notifications } from '@/platform/notifications/notifications';
import type { PushMessage } from '@/platform/notifications/types';

import { onMessageOpenApp } from './OnMessageOpenApp';
import { settingCon } from '../startup/globals';

// One local notification at a time: a new one replaces the one before.
const LOCAL_ID = '0';

let lastMessage: PushMessage | undefined;
let isSetUp = false;

const open = (message: PushMessage) => {
  // The offline screen covers the routed app: nothing opens behind it.
  if (!settingCon().isOnline) return;
  void onMessageOpenApp()
    .onMessageOpenApp(message.data)
    .catch((error: unknown) => crashReporter.recordError(error));
};

export const NotificationHelper = {
  /** Sets up local notifications and the push listeners, once per process. */
  async initial(): Promise<void> {
    if (isSetUp) return;
    await notifications.initialise(() => {
      if (lastMessage) open(lastMessage);
    });
    notifications.onForegroundMessage((message) => {
      lastMessage = message;
      if (message.title !== undefined || message.body !== undefined) {
        void NotificationHelper.showNotification(message.body ?? '', message.title ?? '').catch((error: unknown) =>
          crashReporter.recordError(error),
        );
      }
    });
    notifications.onOpenedMessage(open);
    isSetUp = true;
  },

  showNotification(body: string, title: string): Promise<void> {
    return notifications.showLocal(LOCAL_ID, title, body);
  },
};

/** Each test starts with notifications not set up; the app never calls this. */
export function resetNotificationHelperForTests(): void {
  lastMessage = undefined;
  isSetUp = false;
}
