import type { AnalyticsJournal } from './memoryAnalytics';
import type { AnalyticsEvent, ScreenView } from './types';

// The browser/test adapter keeps its usage events here; tests read them back and start each case empty.
export const analyticsEmulation: AnalyticsJournal & { reset(): void } = {
  events: [] as readonly AnalyticsEvent[],
  screens: [] as readonly ScreenView[],
  reset() {
    this.events = [];
    this.screens = [];
  },
};
