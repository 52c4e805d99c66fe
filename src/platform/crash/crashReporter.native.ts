import { createMemoryCrashReporter } from './memoryCrashReporter';
import type { CrashReporter } from './types';

// No crash service SDK is linked into this build: reports are kept on the device and printed in
// development builds. A vendor adapter replaces this file when the service is configured.
export const crashReporter: CrashReporter = createMemoryCrashReporter(__DEV__ ? (line) => console.warn(line) : undefined);
