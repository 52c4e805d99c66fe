import { HttpResponse } from 'msw';

import { INVALID_DATA, refused } from './answers';
import { db } from './db';
import type { MemberRecord } from './members/seed';

/** The member the request's bearer token belongs to, or the 401 answer the back-end gives. */
export function requireMember(request: Request): MemberRecord | Response {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const memberId = match ? db.sessions.get(match[1]) : undefined;
  const member = db.members.find((candidate) => candidate.id === memberId);
  if (!member) return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
  return member;
}

/** The JSON headers every request of the app carries. */
export function requireJsonHeaders(request: Request): Response | undefined {
  if (request.headers.get('Accept') !== 'application/json') {
    return HttpResponse.json({ message: 'Accept must be application/json' }, { status: 406 });
  }
  return undefined;
}

/** The signed-in member of a request with the app's JSON headers, or the refusal (406, then 401). */
export function signedIn(request: Request): MemberRecord | Response {
  return requireJsonHeaders(request) ?? requireMember(request);
}

/** Reads a JSON body, or the 422 answer for a body that is missing or not an object. */
export async function jsonBody(request: Request): Promise<Record<string, unknown> | Response> {
  try {
    const body: unknown = await request.json();
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  } catch {
    // falls through to the refusal
  }
  return refused(INVALID_DATA);
}
