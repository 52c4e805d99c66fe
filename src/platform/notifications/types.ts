export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/** The push service's answer to a permission request. */
export type NotificationPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface Notifications {
  /** Prepares local notifications; `onLocalTap` runs when the member taps one of ours. */
  initialise(onLocalTap: () => void): Promise<void>;
  /** Push messages that arrive while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Push messages the member opens from the system tray while the app runs. */
  onOpenedMessage(listener: (message: PushMessage) => void): () => void;
  /** Shows a local notification; the same id replaces the one before. */
  showLocal(id: string, title: string, body: string): Promise<void>;
  /** Asks to show alerts, badges and sounds (not provisionally); the system may answer without asking. */
  requestPermission(): Promise<NotificationPermission>;
  /** Opens the system's settings page of this app. */
  openSettings(): Promise<void>;
  /** The device's push token the back-end sends to; none where the device has no push service. */
  getPushToken(): Promise<string | undefined>;
  /** "android" or "ios"; none in the browser. */
  readonly deviceType: 'android' | 'ios' | undefined;
}
