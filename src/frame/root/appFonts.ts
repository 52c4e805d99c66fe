import { DMSans_400Regular, DMSans_500Medium, DMSans_600SemiBold, DMSans_700Bold } from '@expo-google-fonts/dm-sans';
import { FontDisplay, loadAsync } from 'expo-font';

import { crashReporter } from '@/platform/crash/crashReporter';

// One family name; the weights fall back to the regular face where a platform needs its own file.
const FACES = {
  DMSans: DMSans_400Regular,
  DMSans_500Medium,
  DMSans_600SemiBold,
  DMSans_700Bold,
};

let loading: Promise<void> | undefined;

/**
 * Asks for the app's faces once, as early as start-up can. Nothing waits for them: text is drawn
 * with the system face and takes the app's own when it arrives; a face that cannot load is skipped.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(Object.fromEntries(Object.entries(FACES).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]))).catch(
    (error: unknown) => crashReporter.recordError(error),
  );
  return loading;
}
