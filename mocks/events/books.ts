import { db } from '../db';
import type { Interest } from './seed';

/** Each member's interest in an event, and the members invited to each event. */
export interface EventBooks {
  /** "member:event" → the choice. */
  interest: Record<string, Exclude<Interest, undefined>>;
  /** Event id → the ids of the members invited to it. */
  invited: Record<string, number[]>;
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
