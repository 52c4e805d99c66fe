export interface AppShell {
  /** Starts the device services for push messages, crash reports, analytics and links. */
  startServices(): Promise<void>;
  /** Keeps the launch screen up until `hideLaunchScreen`. */
  keepLaunchScreen(): Promise<void>;
  hideLaunchScreen(): Promise<void>;
  /** Sends uncaught errors (and unhandled rejections) to `handler`. */
  onUncaughtError(handler: (error: unknown, isFatal: boolean) => void): void;
  /** Light status-bar icons, dark navigation-bar icons. */
  setSystemBars(): void;
  lockPortrait(): Promise<void>;
  /** Landscape left and right only (a full-screen document). */
  lockLandscape(): Promise<void>;
  /** Portrait up and both landscapes (a document viewer that may be turned by hand). */
  lockAny(): Promise<void>;
}
