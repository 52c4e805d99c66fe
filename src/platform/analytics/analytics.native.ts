import { createMemoryAnalytics } from './memoryAnalytics';
import type { Analytics } from './types';

// No analytics SDK is linked into this build: events stay on the device until a vendor adapter
// replaces this file.
export const analytics: Analytics = createMemoryAnalytics();
