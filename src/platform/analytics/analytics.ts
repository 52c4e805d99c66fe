import { analyticsEmulation } from './emulation';
import { createMemoryAnalytics } from './memoryAnalytics';
import type { Analytics } from './types';

// Web build and tests: usage events stay on the device (tests read them through the emulation).
export const analytics: Analytics = createMemoryAnalytics(analyticsEmulation);
