import { Platform } from 'react-native';

/** Transforms and opacity run on the UI thread on phones; the browser has no native driver. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
