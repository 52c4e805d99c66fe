import { db, DEMO_TOKEN } from '../db';
import { passwordMatches } from '../members/passwords';
import { api } from '../url';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const VALID = { password: 'Newpass1', password_confirmation: 'Newpass1' };

async function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = { ...JSON_HEADERS, Authorization: `Bearer ${DEMO_TOKEN}` },
) {
  const response = await fetch(api(path), { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as { message?: string } };
}

describe('the fixture back-end checks a new password as the back-end does', () => {
  test.each`
    name                          | path                     | body                                                           | headers                                                                                                                       | status | message
    ${'no token'}                 | ${'user/set-password'}   | ${VALID}                                                       | ${JSON_HEADERS}                                                                                                               | ${401} | ${'Unauthenticated.'}
    ${'not asking for JSON'}      | ${'user/set-password'}   | ${VALID}                                                       | ${{ Authorization: `Bearer ${DEMO_TOKEN}`, 'Content-Type': 'application/json' }}                                              | ${406} | ${'Accept must be application/json'}
    ${'a form body'}              | ${'user/set-password'}   | ${VALID}                                                       | ${{ Authorization: `Bearer ${DEMO_TOKEN}`, Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' }} | ${415} | ${'Content-Type must be application/json'}
    ${'seven characters'}         | ${'user/set-password'}   | ${{ password: 'Newpas1', password_confirmation: 'Newpas1' }}   | ${undefined}                                                                                                                  | ${422} | ${'The password must be at least 8 characters.'}
    ${'no upper-case letter'}     | ${'user/set-password'}   | ${{ password: 'newpass1', password_confirmation: 'newpass1' }} | ${undefined}                                                                                                                  | ${422} | ${'The password must contain at least one uppercase and one lowercase letter.'}
    ${'no digit'}                 | ${'user/set-password'}   | ${{ password: 'Newpasss', password_confirmation: 'Newpasss' }} | ${undefined}                                                                                                                  | ${422} | ${'The password must contain at least one number.'}
    ${'a different confirmation'} | ${'user/set-password'}   | ${{ password: 'Newpass1', password_confirmation: 'Newpass2' }} | ${undefined}                                                                                                                  | ${422} | ${'The password confirmation does not match.'}
    ${'reset without a phone'}    | ${'user/reset-password'} | ${VALID}                                                       | ${undefined}                                                                                                                  | ${422} | ${'The phone field is required.'}
    ${'reset of another number'}  | ${'user/reset-password'} | ${{ ...VALID, phone: '+85598765432' }}                         | ${undefined}                                                                                                                  | ${422} | ${'The phone number does not match this account.'}
  `('$name: $status "$message", the password unchanged', async ({ path, body, headers, status, message }) => {
    const answer = await post(path, body, headers);
    expect(answer).toEqual({ status, body: { message } });
    expect(await passwordMatches(db.members[0].passwordHash, 'Kiv@2026')).toBe(true);
  });

  test.each`
    path                     | body
    ${'user/set-password'}   | ${VALID}
    ${'user/reset-password'} | ${{ ...VALID, phone: '+85512345678' }}
  `('$path saves a valid password, which then signs in', async ({ path, body }) => {
    expect((await post(path, body)).status).toBe(200);
    const login = await post('login', { phone: '+85512345678', password: 'Newpass1' }, JSON_HEADERS);
    expect(login.status).toBe(200);
  });
});
