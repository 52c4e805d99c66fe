import type { CalendarEntry, CalendarOutcome } from './types';

// The tests' calendar switches: the entries added, and what the next dialog answers.
export const calendarEmulation = {
  entries: [] as CalendarEntry[],
  nextOutcome: 'saved' as CalendarOutcome,
  nextError: undefined as Error | undefined,
  reset(): void {
    this.entries = [];
    this.nextOutcome = 'saved';
    this.nextError = undefined;
  },
};
