import { db } from '../db';
import type { Interest } from './seed';

/** Each member's interest in an event, and the members invited to each event. */
export interface EventBooks {
  /** "member:event" → the choice. */
  interest: Record<string, Exclude<Interest, undefined>>;
  /** Event id → the ids of the members invited to it. */
  invited: Record<string, number[]>;
  /** "member:event" → the member's registration made here, with its guests. */
  registered?: Record<string, RegistrationEntry>;
  /** "member:event" → the guests checked in with the member. */
  checkedIn?: Record<string, number[]>;
  /** The id the last registered guest was given. */
  nextGuestId?: number;
}

export interface RegistrationEntry {
  ticketNumber: string;
  guests: { id: number; participant_name: string; phone_number: string; relationship: string }[];
}

export function eventBooks(): EventBooks {
  db.events ??= { interest: {}, invited: {} };
  return db.events;
}

export const interestOf = (memberId: number, eventId: number): Interest => eventBooks().interest[`${memberId}:${eventId}`];

/** Sets or clears the member's choice (a second tap on the same choice clears it). */
export function toggleInterest(memberId: number, eventId: number, choice: Exclude<Interest, undefined>): void {
  const key = `${memberId}:${eventId}`;
  const books = eventBooks();
  if (books.interest[key] === choice) delete books.interest[key];
  else books.interest[key] = choice;
}
