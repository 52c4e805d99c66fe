import { http, HttpResponse } from 'msw';

import { refused } from '../answers';
import { jsonBody, requireJsonHeaders, requireMember } from '../auth';
import { hashPassword } from '../members/passwords';
import type { MemberRecord } from '../members/seed';
import { api } from '../url';

/** The JSON body of a password request, or the refusal the back-end gives. */
async function passwordBody(request: Request): Promise<Record<string, unknown> | Response> {
  const badHeaders = requireJsonHeaders(request);
  if (badHeaders) return badHeaders;
  if (!(request.headers.get('Content-Type') ?? '').startsWith('application/json')) {
    return HttpResponse.json({ message: 'Content-Type must be application/json' }, { status: 415 });
  }
  return jsonBody(request);
}

/** The back-end's own password rules, with its messages; undefined when the new password is valid. */
function passwordRefusal(body: Record<string, unknown>): Response | undefined {
  const { password, password_confirmation: confirmation } = body;
  if (typeof password !== 'string' || password === '') return refused('The password field is required.');
  if (password.length < 8) return refused('The password must be at least 8 characters.');
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password)) {
    return refused('The password must contain at least one uppercase and one lowercase letter.');
  }
  if (!/\d/.test(password)) return refused('The password must contain at least one number.');
  if (confirmation !== password) return refused('The password confirmation does not match.');
  return undefined;
}

async function savePassword(member: MemberRecord, password: unknown) {
  member.passwordHash = await hashPassword(String(password));
  return HttpResponse.json({ message: 'Your password has been saved.' });
}

export const settingsHandlers = [
  // A signed-in member's new password, after the one-time code.
  http.post(api('user/set-password'), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const body = await passwordBody(request);
    if (body instanceof Response) return body;
    return passwordRefusal(body) ?? savePassword(member, body.password);
  }),

  // A forgotten password: the code check issued the token, and the number must be its member's.
  http.post(api('user/reset-password'), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const body = await passwordBody(request);
    if (body instanceof Response) return body;
    if (typeof body.phone !== 'string' || body.phone === '') return refused('The phone field is required.');
    if (body.phone !== member.phone) return refused('The phone number does not match this account.');
    return passwordRefusal(body) ?? savePassword(member, body.password);
  }),
];
