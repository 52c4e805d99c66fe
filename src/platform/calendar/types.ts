/** One entry for the device's calendar, as the member sees it in the system's add dialog. */
export interface CalendarEntry {
  title: string;
  description: string;
  location: string;
  start: Date;
  end: Date;
  allDay: boolean;
  /** Minutes before the start at which the calendar reminds (iOS). */
  alarmMinutesBefore?: number;
  /** Addresses invited with the entry (Android); empty unless configured. */
  invitees: readonly string[];
}

export type CalendarOutcome = 'saved' | 'cancelled';

export interface Calendar {
  /** Opens the system's add-to-calendar dialog with `entry`; rejects when the device has no calendar to add to. */
  addEntry(entry: CalendarEntry): Promise<CalendarOutcome>;
}
