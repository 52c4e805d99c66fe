import {
  CHECK_IN_REFUSALS,
  checkInGuestText,
  checkInPictureName,
  checkInRefusal,
  registrationBody,
  selectAllGuests,
  toggleGuest,
  type Ticks,
} from './checkInRules';
import { GuestListModel } from './models/GuestListModel';
import { GuestModel } from './models/GuestModel';
import { SelectCheckInModel } from './models/SelectCheckInModel';

describe('the registration body', () => {
  const row = (participantName: string, phoneNumber: string) => new GuestModel({ participantName, phoneNumber });

  test.each([
    { name: 'one empty row is no guest', rows: [row('', '')], relationship: 0, guest: [] },
    { name: 'blanks only are no guest', rows: [row('  ', ' ')], relationship: 7, guest: [] },
    {
      name: 'a name alone is a guest, with the relationship in force (0 before the answer)',
      rows: [row('Sok Dara', '')],
      relationship: 0,
      guest: [{ participant_name: 'Sok Dara', phone_number: '', relationship: 0 }],
    },
    {
      name: 'a phone number keeps its leading zero, as text',
      rows: [row('', '012345678')],
      relationship: 7,
      guest: [{ participant_name: '', phone_number: '012345678', relationship: 7 }],
    },
    {
      name: 'empty rows between typed ones are left out, the order kept',
      rows: [row('Dara', '011'), row('', ''), row('Vicheka', '')],
      relationship: 5,
      guest: [
        { participant_name: 'Dara', phone_number: '011', relationship: 5 },
        { participant_name: 'Vicheka', phone_number: '', relationship: 5 },
      ],
    },
  ])('$name', ({ rows, relationship, guest }) => {
    expect(registrationBody(12, 905, rows, relationship)).toEqual({ member_id: 12, event_id: 905, guest });
  });
});

describe('the look-up refusals', () => {
  const message = (text: unknown) => ({ message: text });

  test.each([
    { body: message('The zone is not available.'), key: 'zone', button: 'Go Home' },
    { body: message("This member hasn't registered for the event yet."), key: 'notRegistered', button: 'Register Now' },
    { body: message('Sorry: The event is past. Come again.'), key: 'past', button: 'Go Home' },
    { body: message('The event is not start yet.'), key: 'notStarted', button: 'Home Page' },
    { body: message('The event is past. The zone is not available.'), key: 'zone', button: 'Go Home' },
    { body: message(['The event is not start yet.']), key: 'notStarted', button: 'Home Page' },
    { body: message('The zone is not available'), key: undefined, button: undefined },
    { body: message('The selected event id is invalid.'), key: undefined, button: undefined },
    { body: { errors: { origin: ['The zone is not available.'] } }, key: undefined, button: undefined },
    { body: 'The zone is not available.', key: undefined, button: undefined },
  ])('$body → $key', ({ body, key, button }) => {
    const refusal = checkInRefusal(body);
    expect([refusal?.key, refusal?.button]).toEqual([key, button]);
  });

  test('the not-started message keeps its two blanks after the comma', () => {
    expect(CHECK_IN_REFUSALS.find((refusal) => refusal.key === 'notStarted')?.message).toBe(
      'The event is not start yet,  please try to check in again when the event start.',
    );
  });
});

describe('ticking guests', () => {
  const guests = [1, 2, 3].map((id) => new GuestListModel({ id, participantName: `Guest ${id}`, relationship: 'Spouse' }));
  const start: Ticks = { guests, selected: [] };
  type Step = number | 'all';
  const run = (steps: Step[]) => steps.reduce((ticks, step) => (step === 'all' ? selectAllGuests(ticks) : toggleGuest(ticks, step)), start);

  test.each<{ name: string; steps: Step[]; ticked: number[]; sent: number[] }>([
    { name: 'a guest ticked twice is unticked and not sent', steps: [2, 2], ticked: [], sent: [] },
    { name: 'guests 2 then 1 are sent in that order', steps: [2, 1], ticked: [1, 2], sent: [2, 1] },
    { name: '"Select all" on none ticks everybody in list order', steps: ['all'], ticked: [1, 2, 3], sent: [1, 2, 3] },
    { name: '"Select all" on all clears them', steps: ['all', 'all'], ticked: [], sent: [] },
    { name: '"Select all" on a mixed selection ticks the rest', steps: [3, 1, 'all'], ticked: [1, 2, 3], sent: [3, 1, 2] },
    { name: 'a tick after "Select all" cleared them starts afresh', steps: ['all', 'all', 3], ticked: [3], sent: [3] },
    { name: 'an id that is no guest changes nothing', steps: [1, 9], ticked: [1], sent: [1] },
  ])('$name', ({ steps, ticked, sent }) => {
    const ticks = run(steps);
    expect(ticks.guests.filter((guest) => guest.isCheckBox).map((guest) => guest.id)).toEqual(ticked);
    expect(ticks.selected.map((entry) => entry.guestId)).toEqual(sent);
    expect(ticks.guests.map((guest) => guest.participantName)).toEqual(['Guest 1', 'Guest 2', 'Guest 3']);
  });
});

test.each([
  { ids: [], text: '[]' },
  { ids: [3], text: '[{"guest_id":3}]' },
  { ids: [4, 3], text: '[{"guest_id":4},{"guest_id":3}]' },
])('the guest text of $ids is $text', ({ ids, text }) => {
  expect(checkInGuestText(ids.map((guestId) => new SelectCheckInModel({ guestId })))).toBe(text);
});

test.each([
  { now: new Date(2024, 4, 1, 9, 30, 15, 123), name: 'VAV-2024-05-01T09-30-15-123000' },
  { now: new Date(2025, 11, 31, 23, 59, 59, 0), name: 'VAV-2025-12-31T23-59-59-000000' },
])('the saved sheet is named $name, without "." or ":"', ({ now, name }) => {
  expect(checkInPictureName(now)).toBe(name);
  expect(checkInPictureName(now)).not.toMatch(/[.:]/);
});
