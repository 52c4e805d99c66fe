import { createMemoryCrashReporter } from './memoryCrashReporter';
import type { CrashReporter } from './types';

// Web build and tests: reports stay on the device, in memory.
export const crashReporter: CrashReporter = createMemoryCrashReporter();
