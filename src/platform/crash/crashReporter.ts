import { crashEmulation } from './emulation';
import { createMemoryCrashReporter } from './memoryCrashReporter';
import type { CrashReporter } from './types';

// Web build and tests: reports stay on the device, in memory (tests read them through the emulation).
export const crashReporter: CrashReporter = createMemoryCrashReporter(undefined, crashEmulation);
