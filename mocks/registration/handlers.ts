import { http, HttpResponse } from 'msw';

import { jsonBody, requireMember, signedIn } from '../auth';
import { db } from '../db';
import { hashPassword } from '../members/passwords';
import { optionLists } from '../options/seed';
import { isImageDataUrl } from '../uploads/handlers';
import { api } from '../url';
import { ONE_TIME_CODE, REFERRAL_CODES, RETRY_IN_SECONDS } from './seed';
import { failed } from '../answers';

const INTERNATIONAL = /^\+\d{6,15}$/;
const SIX_DIGITS = /^\d{6}$/;
const DATE_OF_BIRTH = /^(0[1-9]|[12]\d|3[01])-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-(19|20)\d\d$/;

let issued = 0;

function phoneOf(body: Record<string, unknown>): string | undefined {
  return typeof body.phone === 'string' && INTERNATIONAL.test(body.phone) ? body.phone : undefined;
}

/** What is wrong with a submitted application, or nothing. Codes and answers must be of the right JSON type. */
export function applicationProblem(body: Record<string, unknown>, referralCode: string | undefined): string | undefined {
  const text = (key: string) => typeof body[key] === 'string' && (body[key] as string).trim() !== '';
  if (!text('first_name')) return 'The first name field is required.';
  if (!text('last_name')) return 'The last name field is required.';
  if (typeof body.company_name !== 'string' || body.company_name === '') return 'The company name field is required.';
  if (typeof body.job_title !== 'string' || body.job_title === '') return 'The job title field is required.';
  if (typeof body.referral_code !== 'string') return 'The referral code must be text.';
  if (referralCode !== undefined && body.referral_code !== referralCode) return 'The referral code does not match.';
  const password = body.password;
  if (typeof password !== 'string' || password.length < 8 || !/[a-z]/.test(password) || !/[A-Z]/.test(password) || !/\d/.test(password)) {
    return 'The password is too weak.';
  }
  if (body.date_of_birth !== null && (typeof body.date_of_birth !== 'string' || !DATE_OF_BIRTH.test(body.date_of_birth))) {
    return 'The date of birth must be a date like 05-Mar-1990.';
  }
  if (body.gender !== null && !optionLists.gender.some((option) => option.id === body.gender)) return 'The selected gender is invalid.';
  if (body.document_type !== null && !optionLists.identity_type.some((option) => option.id === body.document_type)) {
    return 'The selected document type is invalid.';
  }
  for (const key of ['front_identity_img', 'back_identity_img']) {
    const value = body[key];
    if (value === '') continue;
    if (!isImageDataUrl(value)) return `The ${key} must be an image.`;
  }
  const expected = [
    'first_name',
    'last_name',
    'date_of_birth',
    'gender',
    'company_name',
    'job_title',
    'referral_code',
    'password',
    'document_type',
    'front_identity_img',
    'back_identity_img',
  ];
  const missing = expected.find((key) => !(key in body));
  if (missing) return `The ${missing} field is required.`;
  const extra = Object.keys(body).find((key) => !expected.includes(key));
  if (extra) return `The ${extra} field is not expected.`;
  return undefined;
}

export const registrationHandlers = [
  http.post(api('invitation/verify/referral-code'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const phone = phoneOf(body);
    if (!phone) return failed('The phone field must be an international phone number.');
    // Codes are text: a number would have lost a leading "0".
    const code = body.referral_code;
    if (typeof code !== 'string' || !(REFERRAL_CODES as readonly string[]).includes(code)) return failed('Invalid referral code.');
    db.referrals.set(phone, code);
    return HttpResponse.json({ success: true, phone, code, retry_in_second: RETRY_IN_SECONDS });
  }),

  http.post(api('invitation/resend-otp'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const phone = phoneOf(body);
    if (!phone || !db.referrals.has(phone)) return failed('Please enter a referral code first.');
    return HttpResponse.json({ success: true, message: 'The code was sent again.', retry_in_second: RETRY_IN_SECONDS });
  }),

  http.post(api('invitation/verify-otp'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const phone = phoneOf(body);
    if (!phone || !db.referrals.has(phone)) return failed('Please enter a referral code first.');
    if (typeof body.verify_code !== 'string' || !SIX_DIGITS.test(body.verify_code) || body.verify_code !== ONE_TIME_CODE) {
      return failed('The code is incorrect.');
    }
    // The applicant becomes a member without a password, signed in for the submission.
    let member = db.members.find((candidate) => candidate.phone === phone);
    if (!member) {
      const id = Math.max(...db.members.map((candidate) => candidate.id)) + 1;
      member = {
        id,
        phone,
        passwordHash: null,
        units: 0,
        user: { id, phone, customer_id: 5000 + id, member_type: [], pin_code: '', status: 'pending' },
      };
      db.members.push(member);
    }
    issued += 1;
    const token = `applicant-${member.id}-${issued}`;
    db.sessions.set(token, member.id);
    return HttpResponse.json({ success: true, access_token: token, token_type: 'Bearer' });
  }),

  http.post(api('invitation/submit'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const problem = applicationProblem(body, db.referrals.get(member.phone));
    if (problem) return failed(problem);
    member.passwordHash = await hashPassword(body.password as string);
    member.user = {
      ...member.user,
      first_name: body.first_name,
      last_name: body.last_name,
      company_name: body.company_name,
      title: body.job_title,
      status: 'waiting-approval',
    };
    return HttpResponse.json({ success: true, message: 'Your application has been submitted' });
  }),

  // The member's own code and link; a member without one gets a new pair.
  http.get(api('invitation/generate'), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const code =
      typeof member.user.referral_code === 'string' && member.user.referral_code !== ''
        ? member.user.referral_code
        : `${700000 + member.id}`;
    const link = `https://kiv-members.page.link/invite-${code}`;
    member.user = { ...member.user, referral_code: code, invite_link: link };
    return HttpResponse.json({ code, link });
  }),
];
