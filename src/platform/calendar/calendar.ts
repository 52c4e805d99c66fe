import { calendarEmulation } from './emulation';
import type { Calendar } from './types';

// The browser and the tests keep entries in memory: a browser page has no device calendar.
export const calendar: Calendar = {
  async addEntry(entry) {
    if (calendarEmulation.nextError) throw calendarEmulation.nextError;
    if (calendarEmulation.nextOutcome === 'saved') calendarEmulation.entries.push(entry);
    return calendarEmulation.nextOutcome;
  },
};
