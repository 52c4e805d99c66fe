/*
 * Answers the app's sign-in, one-time code and PIN requests from the fixture db. Each handler runs
 * its checks in order, and the helpers it calls return either a value or a ready Response, which
 * the handler passes straight back. A successful password or code sign-in stores a new token in
 * db.sessions under the member's id. The PIN handlers keep the PIN, the failure count and the
 * block time on the member record itself, so one request's outcome shapes the next.
 */
import { http, HttpResponse } from 'msw';

import { refused } from '../answers';
import { jsonBody, requireJsonHeaders, requireMember } from '../auth';
import { db } from '../db';
import { passwordMatches } from '../members/passwords';
import type { MemberRecord } from '../members/seed';
import { api } from '../url';

/**
 * A plus sign and 6 to 15 digits, with no spaces: "+85512345678" passes, "012345678" does not.
 */
const INTERNATIONAL = /^\+\d{6,15}$/;

/**
 * Returns the phone text unchanged, or the refusal to send back; callers tell the two apart with
 * instanceof Response.
 */
function phoneOf(body: Record<string, unknown>): string | Response {
  const phone = body.phone;
  if (typeof phone !== 'string' || !INTERNATIONAL.test(phone)) {
    return refused('The phone field must be an international phone number.');
  }
  return phone;
}

/**
 * Shared by login and verify-otp and raised before each token, so repeated sign-ins get different
 * tokens: a first login of member 5 gives session-5-1, a code sign-in after it session-5-otp-2.
 */
let issued = 0;

export const passwordHandlers = [
  // Tells the app what follows a phone number: password sign-in, a one-time code, or registration.
  http.post(api('register'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const phone = phoneOf(body);
    if (phone instanceof Response) return phone;
    // The match is on the exact text, so stored phones must have the same international form.
    const member = db.members.find((candidate) => candidate.phone === phone);
    if (!member) return HttpResponse.json({ success: true, redirect_to: 'Referral Code', message: 'Please enter a referral code.' });
    // A null passwordHash marks a member without a password, who is sent to the code step. No
    // token is issued by this handler.
    if (member.passwordHash === null) return HttpResponse.json({ success: true, redirect_to: 'verify-otp', message: 'A code was sent.' });
    return HttpResponse.json({ success: true, redirect_to: 'login' });
  }),

  http.post(api('login'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const phone = phoneOf(body);
    if (phone instanceof Response) return phone;
    if (typeof body.password !== 'string' || body.password === '') {
      return refused('The password field is required.');
    }
    const member = db.members.find((candidate) => candidate.phone === phone);
    // An unknown phone and a wrong password share one answer, so the reply does not tell which was
    // wrong.
    if (!member || !(await passwordMatches(member.passwordHash, body.password))) {
      return refused('The phone number or password is incorrect.');
    }
    issued += 1;
    const token = `session-${member.id}-${issued}`;
    db.sessions.set(token, member.id);
    return HttpResponse.json({ access_token: token, token_type: 'Bearer' });
  }),

  http.post(api('request-otp'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const phone = phoneOf(body);
    if (phone instanceof Response) return phone;
    // Only membership is checked and nothing is stored; verify-otp compares with the fixed
    // DEMO_OTP.
    if (!db.members.some((candidate) => candidate.phone === phone)) {
      return refused('This phone number is not registered.');
    }
    return HttpResponse.json({ message: 'The code was sent.' });
  }),
];

/** The one-time code the fixture back-end "sends" by SMS. */
export const DEMO_OTP = '1234';
/** Wrong PIN entries in a row that block PIN entry, and for how long. */
export const PIN_ATTEMPTS = 3;
export const PIN_BLOCK_SECONDS = 300;

const FOUR_DIGITS = /^\d{4}$/;

/**
 * Both figures round up, so 61 seconds left reads "2 minutes". Callers pass the same now they
 * tested or set the block with, which keeps the seconds above zero.
 */
function pinBlock(member: MemberRecord, now: number) {
  const seconds = Math.ceil(((member.pinBlockedUntil ?? 0) - now) / 1000);
  return HttpResponse.json({
    success: false,
    retry_in: `${Math.ceil(seconds / 60)} minutes`,
    retry_in_second: seconds,
    message: 'Your account was blocked.',
    contact: '+855 23 999 888',
  });
}

export const codeHandlers = [
  // A one-time code: a first sign-in and a forgotten password get a token, a password change only a yes.
  http.post(api('verify-otp'), async ({ request }) => {
    const badHeaders = requireJsonHeaders(request);
    if (badHeaders) return badHeaders;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const phone = phoneOf(body);
    if (phone instanceof Response) return phone;
    if (typeof body.verify_code !== 'string' || body.verify_code !== DEMO_OTP) {
      return refused('The verification code is invalid.');
    }
    // Only this type needs a session already; any other type goes on to the token path below.
    if (body.type === 'set_password') {
      const member = requireMember(request);
      if (member instanceof Response) return member;
      // The code must be for the signed-in member's own phone, not just any registered one.
      if (member.phone !== phone) return refused('The phone number does not match this account.');
      return HttpResponse.json({ success: true, message: 'The code is correct.' });
    }
    const member = db.members.find((candidate) => candidate.phone === phone);
    if (!member) return refused('This phone number is not registered.');
    issued += 1;
    const token = `session-${member.id}-otp-${issued}`;
    db.sessions.set(token, member.id);
    return HttpResponse.json({ access_token: token, token_type: 'Bearer' });
  }),

  http.post(api('user/set-pin-code'), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    // The PIN stays text, so "0042" keeps its leading zeros.
    if (typeof body.pin_code !== 'string' || !FOUR_DIGITS.test(body.pin_code)) {
      return refused('The pin code must be 4 digits.');
    }
    member.pin = body.pin_code;
    member.pinFailures = 0;
    // The user object gets the flag '1', not the digits, which stay in member.pin.
    member.user = { ...member.user, pin_code: '1' };
    return HttpResponse.json({ success: true, message: 'Your PIN code has been set.' });
  }),

  // Judges a PIN; a null PIN only asks whether entry is blocked, and counts as no attempt.
  http.post(api('user/verify-pin-code'), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const now = Date.now();
    // A running block is tested first, so even the right PIN is turned away until it ends.
    if (member.pinBlockedUntil !== undefined && member.pinBlockedUntil > now) return pinBlock(member, now);
    // An expired block also clears the count; left at 3, the next wrong PIN would make 4 and block
    // again at once.
    if (member.pinBlockedUntil !== undefined) {
      member.pinBlockedUntil = undefined;
      member.pinFailures = 0;
    }
    if (body.pin_code === null) return HttpResponse.json({ success: false, retry_in: null, message: 'No PIN code was given.' });
    // A missing pin_code, or a member with no PIN set, counts as a failed attempt too.
    if (typeof body.pin_code !== 'string' || member.pin === undefined || body.pin_code !== member.pin) {
      member.pinFailures = (member.pinFailures ?? 0) + 1;
      if (member.pinFailures >= PIN_ATTEMPTS) {
        // The third failure in a row sets the block 300,000 ms ahead, so this answer reads 300
        // seconds and "5 minutes".
        member.pinBlockedUntil = now + PIN_BLOCK_SECONDS * 1000;
        return pinBlock(member, now);
      }
      return HttpResponse.json({ success: false, retry_in: null, message: 'The PIN code is incorrect.' });
    }
    // Success clears the count, so only consecutive failures add up.
    member.pinFailures = 0;
    return HttpResponse.json({ success: true, message: 'The PIN code is correct.' });
  }),
];

export const signInHandlers = [...passwordHandlers, ...codeHandlers];
