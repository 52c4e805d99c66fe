import { calendarEmulation } from './emulation';
import type { Calendar } from './types';

// The tests' calendar, installed by the Jest set-up: entries are kept in memory and the next
// dialog answers as the emulation says.
export const calendar: Calendar = {
  async addEntry(entry) {
    if (calendarEmulation.nextError) throw calendarEmulation.nextError;
    if (calendarEmulation.nextOutcome === 'saved' || calendarEmulation.nextOutcome === 'downloaded') calendarEmulation.entries.push(entry);
    return calendarEmulation.nextOutcome;
  },
};
