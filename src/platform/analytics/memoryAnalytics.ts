import type { Analytics, AnalyticsEvent, ScreenView } from './types';

/** Where memory analytics keeps the usage of this run (on the device only). */
export interface AnalyticsJournal {
  events: readonly AnalyticsEvent[];
  screens: readonly ScreenView[];
}

export function createMemoryAnalytics(journal: AnalyticsJournal = { events: [], screens: [] }): Analytics {
  return {
    async logEvent(name, params) {
      journal.events = [...journal.events, params ? { name, params } : { name }];
    },
    async logScreenView(view) {
      journal.screens = [...journal.screens, view];
    },
  };
}
