import { icsFileName, icsOf } from './ics';
import type { CalendarEntry } from './types';

const ENTRY: CalendarEntry = {
  title: 'Members Gala, Night; 2026',
  description: 'Dinner\nand awards',
  location: 'Norodom Blvd, Phnom Penh',
  start: new Date('2026-12-31T11:00:00.000Z'),
  end: new Date('2026-12-31T14:30:00.000Z'),
  allDay: false,
  alarmMinutesBefore: 40,
  invitees: [],
};
const MADE = { uid: 'event-1@kiv-members', now: new Date('2026-12-01T08:00:00.000Z') };
const linesOf = (file: string) => file.split('\r\n');

describe('the calendar file of an entry', () => {
  test('holds one event with its times in universal time, its texts escaped and its reminder', () => {
    const file = icsOf(ENTRY, MADE);
    expect(file.endsWith('\r\n')).toBe(true);
    const lines = linesOf(file);
    expect([lines[0], lines[1]]).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    expect(lines.slice(lines.indexOf('BEGIN:VEVENT'))).toEqual([
      'BEGIN:VEVENT',
      'UID:event-1@kiv-members',
      'DTSTAMP:20261201T080000Z',
      'DTSTART:20261231T110000Z',
      'DTEND:20261231T143000Z',
      'SUMMARY:Members Gala\\, Night\\; 2026',
      'DESCRIPTION:Dinner\\nand awards',
      'LOCATION:Norodom Blvd\\, Phnom Penh',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:Members Gala\\, Night\\; 2026',
      'TRIGGER:-PT40M',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  test('an all-day entry takes whole days, ending the day after its last; empty texts, no reminder and invitees', () => {
    const lines = linesOf(
      icsOf(
        {
          ...ENTRY,
          description: '',
          location: '',
          allDay: true,
          alarmMinutesBefore: undefined,
          start: new Date(2026, 11, 30, 9),
          end: new Date(2026, 11, 31, 17),
          invitees: ['a@kiv.example', 'b;x@kiv.example'],
        },
        MADE,
      ),
    );
    expect(lines).toContain('DTSTART;VALUE=DATE:20261230');
    expect(lines).toContain('DTEND;VALUE=DATE:20270101');
    expect(lines).toEqual(expect.arrayContaining(['ATTENDEE;RSVP=TRUE:mailto:a@kiv.example', 'ATTENDEE;RSVP=TRUE:mailto:bx@kiv.example']));
    expect(lines.some((line) => /^(DESCRIPTION|LOCATION|BEGIN:VALARM)/.test(line))).toBe(false);
  });

  test('a long line is folded into lines of 75 characters that go on after a blank', () => {
    const lines = linesOf(icsOf({ ...ENTRY, description: 'x'.repeat(200) }, MADE));
    const start = lines.findIndex((line) => line.startsWith('DESCRIPTION:'));
    expect(lines[start]).toHaveLength(75);
    expect(lines[start + 1].startsWith(' ')).toBe(true);
    expect(
      lines
        .slice(start, start + 3)
        .map((line, index) => (index === 0 ? line : line.slice(1)))
        .join(''),
    ).toBe(`DESCRIPTION:${'x'.repeat(200)}`);
  });

  test.each([
    { title: 'Members Gala Night', name: 'Members Gala Night.ics' },
    { title: '../../etc/passwd', name: '_etc_passwd.ics' },
    { title: '', name: 'event.ics' },
  ])('"$title" downloads as "$name"', ({ title, name }) => {
    expect(icsFileName({ ...ENTRY, title })).toBe(name);
  });
});
