// What members changed of the generated directory: saved profile fields and whole company lists,
// kept in the fixture's data so a reload of the demo finds them.
import { db } from '../db';
import { directoryMembers, type DirectoryMember } from './directory';

export interface MemberEdits {
  /** Member id → profile fields saved over the generated ones. */
  profiles: Record<string, Record<string, unknown>>;
  /** Member id → the member's companies, once one was added or changed. */
  companies: Record<string, Record<string, unknown>[]>;
  /** The next id a new company gets. */
  nextCompanyId: number;
}

export function memberEdits(): MemberEdits {
  db.memberEdits ??= { profiles: {}, companies: {}, nextCompanyId: 9001 };
  return db.memberEdits;
}

export function directoryMember(id: number | string): DirectoryMember | undefined {
  return directoryMembers().find((candidate) => String(candidate.id) === String(id));
}

/** A member's profile as the back-end now holds it; a signed-in member's photo is the account's. */
export function currentProfile(member: DirectoryMember): Record<string, unknown> {
  const profile: Record<string, unknown> = { ...member.profile, ...db.memberEdits?.profiles[member.id] };
  const account = db.members.find((candidate) => candidate.user.customer_id === member.id);
  if (account) profile.profile = typeof account.user.profile === 'string' ? account.user.profile : '';
  return profile;
}

export function currentCompanies(member: DirectoryMember): Record<string, unknown>[] {
  return db.memberEdits?.companies[member.id] ?? member.companies;
}

/** The member's companies, copied so they can be changed and kept. */
export function editableCompanies(memberId: number): Record<string, unknown>[] {
  const edits = memberEdits();
  const member = directoryMember(memberId);
  edits.companies[memberId] ??= (member ? currentCompanies(member) : []).map((company) => ({ ...company }));
  return edits.companies[memberId];
}
