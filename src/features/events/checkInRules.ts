// The registration's body, the check-in's ticks and the look-up's refusals, as pure functions.
import { receiveQrFileName } from '@/kit/format/timedPictureName';

import { GuestListModel } from './models/GuestListModel';
import type { GuestModel } from './models/GuestModel';
import { SelectCheckInModel } from './models/SelectCheckInModel';

export interface RegistrationGuest {
  phone_number: string;
  participant_name: string;
  relationship: number;
}

export interface RegistrationBody {
  member_id: number;
  event_id: number;
  guest: RegistrationGuest[];
}

/**
 * What "Submit" sends: every guest row with a name or a phone number, in order, each with the
 * default relationship. A row left empty is no guest, so it is not sent.
 */
export function registrationBody(memberId: number, eventId: number, rows: readonly GuestModel[], relationshipId: number): RegistrationBody {
  const guest = rows
    .filter((row) => row.participantName.trim() !== '' || row.phoneNumber.trim() !== '')
    .map((row) => ({ phone_number: row.phoneNumber, participant_name: row.participantName, relationship: relationshipId }));
  return { member_id: memberId, event_id: eventId, guest };
}

export interface Ticks {
  guests: GuestListModel[];
  selected: SelectCheckInModel[];
}

const ticked = (guest: GuestListModel, isCheckBox: boolean) => new GuestListModel({ ...guest, isCheckBox });

/** One tap on a guest's box: a ticked guest is unticked and leaves the selection, else it joins at the end. */
export function toggleGuest({ guests, selected }: Ticks, guestId: number | undefined): Ticks {
  const guest = guests.find((candidate) => candidate.id === guestId);
  if (!guest) return { guests, selected };
  const isOn = !guest.isCheckBox;
  return {
    guests: guests.map((candidate) => (candidate === guest ? ticked(candidate, isOn) : candidate)),
    selected: isOn
      ? [...selected.filter((entry) => entry.guestId !== guestId), new SelectCheckInModel({ guestId })]
      : selected.filter((entry) => entry.guestId !== guestId),
  };
}

/**
 * "Select all": ticks every guest, keeping the ones already ticked where they are in the order and
 * adding the rest in list order; with everybody ticked it clears them all.
 */
export function selectAllGuests({ guests, selected }: Ticks): Ticks {
  if (guests.length > 0 && guests.every((guest) => guest.isCheckBox)) {
    return { guests: guests.map((guest) => ticked(guest, false)), selected: [] };
  }
  const added = guests.filter((guest) => !guest.isCheckBox).map((guest) => new SelectCheckInModel({ guestId: guest.id }));
  return { guests: guests.map((guest) => (guest.isCheckBox ? guest : ticked(guest, true))), selected: [...selected, ...added] };
}

/** The check-in's "guest" value: JSON text of the ticked guests' ids in ticking order ("[]" for none). */
export function checkInGuestText(selected: readonly SelectCheckInModel[]): string {
  return JSON.stringify(selected.map((entry) => ({ guest_id: entry.guestId })));
}

export type CheckInRefusalKey = 'zone' | 'notRegistered' | 'past' | 'notStarted';

export interface CheckInRefusal {
  phrase: string;
  title: string;
  message: string;
  button: string;
}

/** The look-up's refusals by the phrase in their message; the first that matches wins. */
export const CHECK_IN_REFUSALS: readonly (CheckInRefusal & { key: CheckInRefusalKey })[] = [
  {
    key: 'zone',
    phrase: 'The zone is not available.',
    title: 'The zone is not available',
    message: 'Sorry you can not check in yet, please try to check in again when you arrive at the event.',
    button: 'Go Home',
  },
  {
    key: 'notRegistered',
    phrase: "This member hasn't registered for the event yet.",
    title: 'You have not registered yet',
    message: 'You have not registered for this event yet, please register now.',
    button: 'Register Now',
  },
  {
    key: 'past',
    phrase: 'The event is past.',
    title: 'Past Event',
    message: 'This event is already happened, we are looking forward to see you in future event.',
    button: 'Go Home',
  },
  {
    key: 'notStarted',
    phrase: 'The event is not start yet.',
    title: 'The event is not start yet',
    message: 'The event is not start yet,  please try to check in again when the event start.',
    button: 'Home Page',
  },
];

/** The refusal a 422 body's "message" names, or none. */
export function checkInRefusal(body: unknown): (CheckInRefusal & { key: CheckInRefusalKey }) | undefined {
  if (!body || typeof body !== 'object' || !('message' in body)) return undefined;
  const text = JSON.stringify((body as { message: unknown }).message ?? '');
  return CHECK_IN_REFUSALS.find((refusal) => text.includes(refusal.phrase));
}

/** The saved check-in sheet's gallery name: "VAV-" and the local time, without "." or ":". */
export const checkInPictureName = (now: Date): string => receiveQrFileName(now);
