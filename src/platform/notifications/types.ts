export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export interface Notifications {
  /** Prepares local notifications; `onLocalTap` runs when the member taps one of ours. */
  initialise(onLocalTap: () => void): Promise<void>;
  /** Push messages that arrive while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Push messages the member opens from the system tray while the app runs. */
  onOpenedMessage(listener: (message: PushMessage) => void): () => void;
  /** Shows a local notification; the same id replaces the one before. */
  showLocal(id: string, title: string, body: string): Promise<void>;
}
