/*
 * Pins the exact names the analytics helper hands on, by comparing the emulation's whole record
 * with a single expected entry, so an extra event also fails.
 */
import { analyticsEmulation } from '@/platform/analytics/emulation';

import { FirebaseAnalyticsHelper } from './FirebaseAnalyticsHelper';

// Each blank becomes its own underscore: the two blanks in "submit  cancel fif" give
// "SUBMIT__CANCEL_FIF".
test.each([
  { label: 'Buy Trade', event: 'ON_PRESSED_BUY_TRADE' },
  { label: 'submit  cancel fif', event: 'ON_PRESSED_SUBMIT__CANCEL_FIF' },
  { label: 'Directory FIlter By Company', event: 'ON_PRESSED_DIRECTORY_FILTER_BY_COMPANY' },
  { label: 'history', event: 'ON_PRESSED_HISTORY' },
])('"$label" is sent as $event', async ({ label, event }) => {
  await FirebaseAnalyticsHelper.sendAnalyticsEvent(label);
  expect(analyticsEmulation.events).toEqual([{ name: event }]);
});

test('the screen name drops blanks and the class keeps the label', async () => {
  await FirebaseAnalyticsHelper.setCurrentScreenName('Get Funding');
  expect(analyticsEmulation.screens).toEqual([{ screenName: 'GetFunding', screenClass: 'Get Funding' }]);
});
