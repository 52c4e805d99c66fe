import { FontDisplay, loadAsync } from 'expo-font';

import { crashReporter } from '@/platform/crash/crashReporter';

import { TEXT_FACES } from './textFaces';

let loading: Promise<void> | undefined;

/**
 * Asks for the app's faces once, as early as start-up can. Nothing waits for them: text is drawn
 * with the system face and takes the app's own when it arrives; a face that cannot load is skipped.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(
    Object.fromEntries(Object.entries(TEXT_FACES).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }])),
  ).catch((error: unknown) => crashReporter.recordError(error));
  return loading;
}

/** Start-up's call: on a device the faces are asked for at once (the web build fetches them as texts use them). */
export function registerAppFonts(): void {
  void loadAppFonts();
}
