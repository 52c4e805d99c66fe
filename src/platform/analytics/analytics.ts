import { createMemoryAnalytics } from './memoryAnalytics';
import type { Analytics } from './types';

// Web build and tests: usage events stay on the device.
export const analytics: Analytics = createMemoryAnalytics();
