export interface AnalyticsEvent {
  name: string;
  params?: Record<string, string | number>;
}

export interface ScreenView {
  screenName: string;
  screenClass: string;
}

export interface Analytics {
  logEvent(name: string, params?: Record<string, string | number>): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}
