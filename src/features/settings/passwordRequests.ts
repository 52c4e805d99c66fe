import { request } from '@/frame/api/http';

// An empty success (204, or 200 without a body) is a success too.
const SUCCESS = [200, 204] as const;

/** Sends the one-time code that precedes a password change to the signed-in member's phone. */
export async function requestPasswordOtp(phone: string): Promise<void> {
  await request({ method: 'POST', url: 'request-otp', headers: 'auth', body: { phone }, accept: SUCCESS });
}

/** The signed-in member's new password, after the code check. */
export async function setPassword(password: string, confirmation: string): Promise<void> {
  await request({
    method: 'POST',
    url: 'user/set-password',
    headers: 'auth',
    body: { password, password_confirmation: confirmation },
    accept: SUCCESS,
  });
}

/** A forgotten password's replacement; the code check has stored the token it is sent with. */
export async function resetPassword(phone: string, password: string, confirmation: string): Promise<void> {
  await request({
    method: 'POST',
    url: 'user/reset-password',
    headers: 'auth',
    body: { phone, password, password_confirmation: confirmation },
    accept: SUCCESS,
  });
}
