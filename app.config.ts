import type { ExpoConfig } from 'expo/config';

// Hosts and vendor settings are build settings taken from the environment; nothing secret is committed.
const apiHost = process.env.KIV_API_HOST ?? 'api.kiv-members.example';
const linkDomain = process.env.KIV_LINK_DOMAIN ?? 'kiv-members.page.link';

const config: ExpoConfig = {
  name: 'Kiv App',
  slug: 'kiv-members',
  scheme: 'kiv',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kivholdings', supportsTablet: false },
  android: { package: 'com.kivholdings' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-image',
    'expo-video',
    ['expo-camera', { cameraPermission: 'Kiv App uses the camera to scan QR codes.', recordAudioAndroid: false }],
    ['expo-location', { locationWhenInUsePermission: 'Kiv App uses your location to show the stores and events near you.' }],
    [
      'expo-media-library',
      {
        photosPermission: 'Kiv App saves your receipts, tickets and QR codes to your photos.',
        savePhotosPermission: 'Kiv App saves your receipts, tickets and QR codes to your photos.',
      },
    ],
    ['expo-calendar', { calendarPermission: 'Kiv App adds the events you choose to your calendar.' }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    apiHost,
    linkDomain,
    directionsKey: process.env.KIV_DIRECTIONS_KEY ?? '',
    directionsUrl: process.env.KIV_DIRECTIONS_URL ?? '',
    supportPhone: process.env.KIV_SUPPORT_PHONE ?? '',
  },
};

export default config;
