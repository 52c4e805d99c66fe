import type { Analytics, AnalyticsEvent, ScreenView } from './types';

export function createMemoryAnalytics(): Analytics {
  let events: AnalyticsEvent[] = [];
  let screens: ScreenView[] = [];
  return {
    async logEvent(name, params) {
      events = [...events, params ? { name, params } : { name }];
    },
    async logScreenView(view) {
      screens = [...screens, view];
    },
    events: () => events,
    screens: () => screens,
    clear() {
      events = [];
      screens = [];
    },
  };
}
