// What every test needs: the fixture back-end, the official async-storage mock, the in-memory
// platform adapters and a fresh registry, store and device per test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { installFeatureHooks } from '@/features/installFeatureHooks';
import { requestDefaults } from '@/frame/api/http';
import { resetConnectionStatusForTests } from '@/frame/connectivity/ConnectionStatusSingleton';
import { resetCatalogueForTests } from '@/frame/i18n/S';
import { resetDynamicLinksForTests } from '@/frame/links/DynamicLinkService';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { resetNotificationHelperForTests } from '@/frame/push/NotificationHelper';
import { registry } from '@/frame/registry/registry';
import { appNavigator } from '@/frame/routes/appNavigator';
import { attachedStore } from '@/frame/routes/attachedStore';
import { forgetStartLock } from '@/frame/session/pinTimer';
import { resetPreferencesForTests } from '@/frame/storage/LocalStorage';
import { analyticsEmulation } from '@/platform/analytics/emulation';
import { appShellEmulation } from '@/platform/app-shell/emulation';
import { biometricsEmulation } from '@/platform/biometrics/emulation';
import { calendarEmulation } from '@/platform/calendar/emulation';
import { clipboardEmulation } from '@/platform/clipboard/emulation';
import { connectivityEmulation } from '@/platform/connectivity/emulation';
import { crashEmulation } from '@/platform/crash/emulation';
import { imagePickerEmulation } from '@/platform/image-picker/emulation';
import { linkingEmulation } from '@/platform/linking/emulation';
import { locationEmulation } from '@/platform/location/emulation';
import { mediaSaveEmulation } from '@/platform/media-save/emulation';
import { notificationsEmulation } from '@/platform/notifications/emulation';
import { pdfViewEmulation } from '@/platform/pdf-view/emulation';
import { permissionsEmulation } from '@/platform/permissions/emulation';
import { qrScannerEmulation } from '@/platform/qr-scanner/emulation';
import { secureStoreEmulation } from '@/platform/secure-store/emulation';
import { shareEmulation } from '@/platform/share/emulation';
import { trackingEmulation } from '@/platform/tracking/emulation';
import { videoEmulation } from '@/platform/video/emulation';
import { viewShotEmulation } from '@/platform/view-shot/emulation';
import { webViewEmulation } from '@/platform/web-view/emulation';

import { stopRecordingRequests } from './jest/requestRecorder';
import { resetDb } from './mocks/db';
import { server } from './mocks/node';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo resolves `.native` files first: install the in-memory adapters explicitly.
jest.mock('@/platform/crash/crashReporter', () => jest.requireActual('@/platform/crash/crashReporter.ts'));
jest.mock('@/platform/analytics/analytics', () => jest.requireActual('@/platform/analytics/analytics.ts'));
jest.mock('@/platform/secure-store/secureStore', () => jest.requireActual('@/platform/secure-store/secureStore.ts'));
jest.mock('@/platform/random/random', () => jest.requireActual('@/platform/random/random.ts'));
jest.mock('@/platform/permissions/permissions', () => jest.requireActual('@/platform/permissions/permissions.ts'));
jest.mock('@/platform/app-shell/appShell', () => jest.requireActual('@/platform/app-shell/appShell.ts'));
jest.mock('@/platform/locale/deviceLocale', () => jest.requireActual('@/platform/locale/deviceLocale.ts'));
jest.mock('@/platform/connectivity/connectivity', () => jest.requireActual('@/platform/connectivity/connectivity.ts'));
jest.mock('@/platform/tracking/tracking', () => jest.requireActual('@/platform/tracking/tracking.ts'));
jest.mock('@/platform/biometrics/biometrics', () => jest.requireActual('@/platform/biometrics/biometrics.ts'));
jest.mock('@/platform/notifications/notifications', () => jest.requireActual('@/platform/notifications/notifications.ts'));
jest.mock('@/platform/linking/linking', () => jest.requireActual('@/platform/linking/linking.ts'));
jest.mock('@/platform/location/location', () => jest.requireActual('@/platform/location/location.ts'));
jest.mock('@/platform/map/KivMap', () => jest.requireActual('@/platform/map/KivMap.tsx'));
jest.mock('@/platform/image-picker/imagePicker', () => jest.requireActual('@/platform/image-picker/imagePicker.ts'));
jest.mock('@/platform/web-view/webView', () => jest.requireActual('@/platform/web-view/webView.tsx'));
jest.mock('@/platform/media-save/mediaSave', () => jest.requireActual('@/platform/media-save/mediaSave.ts'));
jest.mock('@/platform/clipboard/clipboard', () => jest.requireActual('@/platform/clipboard/clipboard.ts'));
jest.mock('@/platform/view-shot/viewShot', () => jest.requireActual('@/platform/view-shot/viewShot.ts'));
jest.mock('@/platform/pdf-view/pdfView', () => jest.requireActual('@/platform/pdf-view/pdfView.tsx'));

// Gestures and animations without their native parts: the libraries' own test set-ups.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/platform/share/shareSheet', () => jest.requireActual('@/platform/share/shareSheet.ts'));
jest.mock('@/platform/calendar/calendar', () => jest.requireActual('@/platform/calendar/calendar.ts'));
jest.mock('@/platform/qr-scanner/qrScanner', () => jest.requireActual('@/platform/qr-scanner/qrScanner.tsx'));
jest.mock('@/platform/video/videoPlayer', () => jest.requireActual('@/platform/video/videoPlayer.tsx'));

/** Each facility's emulation: what tests set on the device and read back from it. */
const emulations = [
  analyticsEmulation,
  appShellEmulation,
  biometricsEmulation,
  calendarEmulation,
  clipboardEmulation,
  connectivityEmulation,
  crashEmulation,
  imagePickerEmulation,
  linkingEmulation,
  locationEmulation,
  mediaSaveEmulation,
  notificationsEmulation,
  pdfViewEmulation,
  permissionsEmulation,
  qrScannerEmulation,
  secureStoreEmulation,
  shareEmulation,
  trackingEmulation,
  videoEmulation,
  viewShotEmulation,
  webViewEmulation,
];

// Screens that load a library on first draw (the HTML renderer, the charts) take longer than the
// default second on a cold transform cache; waiting for what the member would see allows for it.
configure({ asyncUtilTimeout: 10_000 });

// A request's own wait of five seconds is too short on a busy test machine, where the thread
// can stall that long; tests about timeouts give their own wait.
requestDefaults.timeoutMs = 60_000;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

beforeEach(async () => {
  resetDb();
  registry.reset();
  installFeatureHooks();
  resetPreferencesForTests();
  resetCatalogueForTests();
  resetConnectionStatusForTests();
  resetDynamicLinksForTests();
  resetNotificationHelperForTests();
  snackbarQueue.clear();
  appNavigator.reset();
  attachedStore.clear();
  forgetStartLock();
  emulations.forEach((emulation) => emulation.reset());
  await AsyncStorage.clear();
});

afterEach(() => {
  stopRecordingRequests();
  server.resetHandlers();
});
afterAll(() => server.close());
