import { CalendarDialogResultActions } from 'expo-calendar';
import { Platform } from 'react-native';

import { calendar } from './calendar.native';
import { CalendarRefused, type CalendarEntry } from './types';

// The Jest set-up puts the in-memory calendar in this file's place; here the phone's own is tested.
jest.unmock('./calendar.native');

const mockAddEventWithForm = jest.fn();
const mockCalendars = jest.fn();
const mockPermission = jest.fn();

jest.mock('expo-calendar', () => ({
  CalendarDialogResultActions: { done: 'done', saved: 'saved', canceled: 'canceled', deleted: 'deleted', responded: 'responded' },
  requestCalendarPermissions: (writeOnly: boolean) => mockPermission(writeOnly),
  getDefaultCalendarSync: () => ({ id: 'default', addEventWithForm: mockAddEventWithForm }),
  getCalendars: () => mockCalendars(),
}));

const ENTRY: CalendarEntry = {
  title: 'Members Gala Night',
  description: 'Dinner',
  location: 'Norodom Blvd',
  start: new Date('2026-12-31T11:00:00Z'),
  end: new Date('2026-12-31T14:00:00Z'),
  allDay: false,
  alarmMinutesBefore: 40,
  invitees: [],
};

const onPlatform = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

beforeEach(() => {
  mockAddEventWithForm.mockReset();
  mockPermission.mockReset().mockResolvedValue({ granted: true });
  mockCalendars.mockReset();
  onPlatform('ios');
});

describe("the phone's calendar", () => {
  test.each([
    { action: CalendarDialogResultActions.saved, outcome: 'saved' },
    { action: CalendarDialogResultActions.canceled, outcome: 'cancelled' },
    { action: CalendarDialogResultActions.deleted, outcome: 'cancelled' },
  ])('iOS: the dialog answering $action is $outcome', async ({ action, outcome }) => {
    mockAddEventWithForm.mockResolvedValue({ action, id: null });
    await expect(calendar.addEntry(ENTRY)).resolves.toBe(outcome);
    expect(mockPermission).toHaveBeenCalledWith(true);
    expect(mockAddEventWithForm).toHaveBeenCalledWith({
      title: 'Members Gala Night',
      notes: 'Dinner',
      location: 'Norodom Blvd',
      startDate: ENTRY.start,
      endDate: ENTRY.end,
      allDay: false,
      alarms: [{ relativeOffset: -40 }],
    });
  });

  test('a refused calendar opens no dialog and says it was refused', async () => {
    mockPermission.mockResolvedValue({ granted: false });
    await expect(calendar.addEntry(ENTRY)).rejects.toBeInstanceOf(CalendarRefused);
    expect(mockAddEventWithForm).not.toHaveBeenCalled();
  });

  test('Android: the entry goes to a primary calendar the member can write to, and is only said to be opened there', async () => {
    const primary = { id: 'primary', allowsModifications: true, isPrimary: true, addEventWithForm: jest.fn() };
    primary.addEventWithForm.mockResolvedValue({ action: CalendarDialogResultActions.done, id: null });
    mockCalendars.mockResolvedValue([
      { id: 'holidays', allowsModifications: false, isPrimary: true, addEventWithForm: jest.fn() },
      { id: 'other', allowsModifications: true, isPrimary: false, addEventWithForm: jest.fn() },
      primary,
    ]);
    onPlatform('android');
    await expect(calendar.addEntry(ENTRY)).resolves.toBe('opened');
    expect(primary.addEventWithForm).toHaveBeenCalledTimes(1);
  });

  test('Android without a calendar to write to fails', async () => {
    mockCalendars.mockResolvedValue([{ id: 'holidays', allowsModifications: false, addEventWithForm: jest.fn() }]);
    onPlatform('android');
    await expect(calendar.addEntry(ENTRY)).rejects.toThrow('There is no calendar on this device to add to');
  });
});
