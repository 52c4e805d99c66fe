import {
  CalendarDialogResultActions,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
  type AddEventWithFormOptions,
  type ExpoCalendar,
} from 'expo-calendar';
import { Platform } from 'react-native';

import { CalendarRefused, type Calendar, type CalendarEntry, type CalendarOutcome } from './types';

/** The calendar new entries go to: iOS's default; on Android a primary calendar the member can write to. */
async function targetCalendar(): Promise<ExpoCalendar> {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  // The calendars' fields are typed on the module's inner class only.
  const calendars = (await getCalendars()) as (ExpoCalendar & { allowsModifications: boolean; isPrimary?: boolean })[];
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('There is no calendar on this device to add to');
  return chosen;
}

/** The system's add dialog filled in with the entry; the reminder is iOS's (Android's form takes none). */
export function formOf(entry: CalendarEntry): AddEventWithFormOptions {
  return {
    title: entry.title,
    notes: entry.description,
    location: entry.location,
    startDate: entry.start,
    endDate: entry.end,
    allDay: entry.allDay,
    ...(entry.alarmMinutesBefore === undefined ? {} : { alarms: [{ relativeOffset: -entry.alarmMinutesBefore }] }),
  };
}

/** iOS says whether the member saved; Android's dialog says nothing, so the entry was only opened there. */
export function outcomeOf(action: CalendarDialogResultActions): CalendarOutcome {
  if (action === CalendarDialogResultActions.saved) return 'saved';
  if (action === CalendarDialogResultActions.done) return 'opened';
  return 'cancelled';
}

// Android's add dialog takes no invitees; they are left to the member there.
export const calendar: Calendar = {
  async addEntry(entry) {
    const leave = await requestCalendarPermissions(true);
    if (!leave.granted) throw new CalendarRefused();
    const target = await targetCalendar();
    const result = await target.addEventWithForm(formOf(entry));
    return outcomeOf(result.action);
  },
};
