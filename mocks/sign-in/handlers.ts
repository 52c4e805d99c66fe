import { http, HttpResponse } from 'msw';

import { jsonBody } from '../auth';
import { db } from '../db';
import { api } from '../url';

const INTERNATIONAL = /^\+\d{6,15}$/;

function phoneOf(body: Record<string, unknown>): string | Response {
  const phone = body.phone;
  if (typeof phone !== 'string' || !INTERNATIONAL.test(phone)) {
    return HttpResponse.json({ message: 'The phone field must be an international phone number.' }, { status: 422 });
  }
  return phone;
}

let issued = 0;

export const signInHandlers = [
  // Tells the app what follows a phone number: password sign-in, a one-time code, or registration.
  http.post(api('register'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const phone = phoneOf(body);
    if (phone instanceof Response) return phone;
    const member = db.members.find((candidate) => candidate.phone === phone);
    if (!member) return HttpResponse.json({ success: true, redirect_to: 'Referral Code', message: 'Please enter a referral code.' });
    if (member.password === null) return HttpResponse.json({ success: true, redirect_to: 'verify-otp', message: 'A code was sent.' });
    return HttpResponse.json({ success: true, redirect_to: 'login' });
  }),

  http.post(api('login'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const phone = phoneOf(body);
    if (phone instanceof Response) return phone;
    if (typeof body.password !== 'string' || body.password === '') {
      return HttpResponse.json({ message: 'The password field is required.' }, { status: 422 });
    }
    const member = db.members.find((candidate) => candidate.phone === phone);
    if (!member || member.password !== body.password) {
      return HttpResponse.json({ message: 'The phone number or password is incorrect.' }, { status: 422 });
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
    if (!db.members.some((candidate) => candidate.phone === phone)) {
      return HttpResponse.json({ message: 'This phone number is not registered.' }, { status: 422 });
    }
    return HttpResponse.json({ message: 'The code was sent.' });
  }),
];
