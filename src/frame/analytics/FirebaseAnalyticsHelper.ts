import { analytics } from '@/platform/analytics/analytics';

/** Usage events: every tap is "ON_PRESSED_" and the label with blanks turned into "_", in capitals. */
export const FirebaseAnalyticsHelper = {
  eventName(label: string): string {
    return `ON_PRESSED_${label.replace(/ /g, '_').toUpperCase()}`;
  },

  sendAnalyticsEvent(label: string): Promise<void> {
    return analytics.logEvent(FirebaseAnalyticsHelper.eventName(label));
  },

  setCurrentScreenName(name: string): Promise<void> {
    return analytics.logScreenView({ screenName: name.replace(/\s/g, ''), screenClass: name });
  },
};
