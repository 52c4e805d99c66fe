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

/**
 * What became of an entry: the calendar saved it, the member cancelled, the calendar app was opened
 * with it but does not say whether it was saved (Android), or (the browser) it was downloaded as a
 * calendar file for the member to open.
 */
export type CalendarOutcome = 'saved' | 'cancelled' | 'opened' | 'downloaded';

export interface Calendar {
  /**
   * Opens the system's add-to-calendar dialog with `entry`. Rejects with `CalendarRefused` when the
   * member does not give the app the calendar, and otherwise when there is no calendar to add to.
   */
  addEntry(entry: CalendarEntry): Promise<CalendarOutcome>;
}

/** The member did not let the app use the calendar. */
export class CalendarRefused extends Error {
  constructor() {
    super('The calendar was not opened to the app');
    this.name = 'CalendarRefused';
  }
}
