import { notificationsEmulation as device } from './emulation';
import type { Notifications } from './types';

// Browser and tests: no push service; messages come from the emulation.
export const notifications: Notifications = {
  async initialise(onLocalTap) {
    if (device.initialiseError) throw device.initialiseError;
    device.onLocalTap = onLocalTap;
  },
  onForegroundMessage(listener) {
    device.foreground.add(listener);
    return () => device.foreground.delete(listener);
  },
  onOpenedMessage(listener) {
    device.opened.add(listener);
    return () => device.opened.delete(listener);
  },
  async showLocal(id, title, body) {
    device.shown.set(id, { title, body });
  },
  async requestPermission() {
    device.permissionRequests += 1;
    return device.permission;
  },
  async openSettings() {
    device.settingsOpened += 1;
  },
  async getPushToken() {
    return device.pushToken;
  },
  get deviceType() {
    return device.deviceType;
  },
};
