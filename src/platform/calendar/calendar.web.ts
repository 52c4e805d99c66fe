import { icsFileName, icsOf } from './ics';
import type { Calendar } from './types';
import { downloadBlob } from '../media-save/download.web';

// A page cannot reach the device's calendar: the entry is downloaded as a calendar file, which the
// member's calendar app opens to add it, and the outcome says so.
export const calendar: Calendar = {
  async addEntry(entry) {
    const uid = `${entry.start.getTime()}-${Math.random().toString(36).slice(2)}@kiv-members`;
    const file = icsOf(entry, { uid, now: new Date() });
    downloadBlob(new Blob([file], { type: 'text/calendar;charset=utf-8' }), icsFileName(entry));
    return 'downloaded';
  },
};
