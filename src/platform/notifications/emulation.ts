import type { NotificationPermission, PushMessage } from './types';

type Listener = (message: PushMessage) => void;

// The browser/test adapter's device: tests deliver and open messages and tap what is shown.
export const notificationsEmulation = {
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  onLocalTap: undefined as (() => void) | undefined,
  /** Makes set-up fail, as a device without the push service would. */
  initialiseError: undefined as Error | undefined,
  /** What is in the tray, by id. */
  shown: new Map<string, { title: string; body: string }>(),
  /** How the device answers a permission request, and how often it was asked. */
  permission: 'authorized' as NotificationPermission,
  permissionRequests: 0,
  /** How often the app's settings page was opened. */
  settingsOpened: 0,
  /** The device's push token; the browser has none. */
  pushToken: undefined as string | undefined,
  deviceType: undefined as 'android' | 'ios' | undefined,
  deliver(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  },
  open(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  },
  tapLocal(): void {
    this.onLocalTap?.();
  },
  reset(): void {
    this.foreground.clear();
    this.opened.clear();
    this.onLocalTap = undefined;
    this.initialiseError = undefined;
    this.shown.clear();
    this.permission = 'authorized';
    this.permissionRequests = 0;
    this.settingsOpened = 0;
    this.pushToken = undefined;
    this.deviceType = undefined;
  },
};
