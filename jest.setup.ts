// What every test needs: the fixture back-end, the official async-storage mock, the in-memory
// platform adapters and a fresh registry and store per test.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFeatureHooks } from '@/features/installFeatureHooks';
import { registry } from '@/frame/registry/registry';
import { appNavigator } from '@/frame/routes/appNavigator';
import { TOKEN_KEY } from '@/frame/storage/LocalData';
import { resetPreferencesForTests } from '@/frame/storage/LocalStorage';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { analytics } from '@/platform/analytics/analytics';
import { appShellEmulation } from '@/platform/app-shell/emulation';
import { biometricsEmulation } from '@/platform/biometrics/emulation';
import { crashReporter } from '@/platform/crash/crashReporter';
import { linkingEmulation } from '@/platform/linking/emulation';
import { notificationsEmulation } from '@/platform/notifications/emulation';
import { secureStore } from '@/platform/secure-store/secureStore';
import { trackingEmulation } from '@/platform/tracking/emulation';

import { resetDb } from './mocks/db';
import { server } from './mocks/node';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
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

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

beforeEach(async () => {
  resetDb();
  registry.reset();
  installFeatureHooks();
  resetPreferencesForTests();
  await secureStore.deleteItem(TOKEN_KEY);
  crashReporter.clear();
  analytics.clear();
  snackbarQueue.clear();
  appNavigator.reset();
  trackingEmulation.reset();
  biometricsEmulation.reset();
  appShellEmulation.reset();
  notificationsEmulation.reset();
  linkingEmulation.reset();
  await AsyncStorage.clear();
});

afterEach(() => server.resetHandlers());
afterAll(() => server.close());
