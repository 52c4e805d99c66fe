import * as ExpoNotifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { NotificationPermission, Notifications, PushMessage } from './types';

const CHANNEL = 'home_material';
const LOCAL_MARK = 'kiv-local';

const toMessage = (notification: ExpoNotifications.Notification): PushMessage => ({
  title: notification.request.content.title ?? undefined,
  body: notification.request.content.body ?? undefined,
  data: (notification.request.content.data ?? {}) as Record<string, unknown>,
});

const isLocal = (notification: ExpoNotifications.Notification) => notification.request.content.data?.[LOCAL_MARK] === true;

export const notifications: Notifications = {
  async initialise(onLocalTap) {
    // Our own local notifications show in front; push messages are re-shown as local ones.
    ExpoNotifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = isLocal(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
      },
    });
    if (Platform.OS === 'android') {
      await ExpoNotifications.setNotificationChannelAsync(CHANNEL, { name: CHANNEL, importance: ExpoNotifications.AndroidImportance.MAX });
    } else {
      await ExpoNotifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false },
      });
    }
    ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      if (isLocal(response.notification)) onLocalTap();
    });
  },
  onForegroundMessage(listener) {
    const subscription = ExpoNotifications.addNotificationReceivedListener((notification) => {
      if (!isLocal(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  onOpenedMessage(listener) {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      if (!isLocal(response.notification)) listener(toMessage(response.notification));
    });
    return () => subscription.remove();
  },
  async showLocal(id, title, body) {
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: { [LOCAL_MARK]: true } },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL } : null,
    });
  },
  async requestPermission(): Promise<NotificationPermission> {
    const answer = await ExpoNotifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true, allowProvisional: false },
    });
    const ios = answer.ios?.status;
    if (ios === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (answer.granted) return 'authorized';
    return answer.status === 'undetermined' ? 'notDetermined' : 'denied';
  },
  async openSettings() {
    await Linking.openSettings();
  },
  async getPushToken(): Promise<string | undefined> {
    const token = await ExpoNotifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
  },
  deviceType: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : undefined,
};
