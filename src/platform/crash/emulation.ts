import type { CrashJournal } from './memoryCrashReporter';
import type { CrashRecord } from './types';

// The browser/test reporter keeps its reports here; tests read them back and start each case empty.
export const crashEmulation: CrashJournal & { reset(): void } = {
  records: [] as readonly CrashRecord[],
  logs: [] as readonly string[],
  reset() {
    this.records = [];
    this.logs = [];
  },
};
