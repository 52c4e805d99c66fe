import type { Calendar } from './types';

// Phones add entries through expo-calendar's system dialog (createEventInCalendarAsync). Until that
// module is part of the build the entry cannot be handed over, and the caller says so.
export const calendar: Calendar = {
  async addEntry() {
    throw new Error('The device calendar is not available in this build');
  },
};
