import { request } from '@/frame/api/http';
import { isJsonObject } from '@/frame/records/decode';

/** Which code check: a first sign-in, a forgotten password, or a signed-in member's password change. */
export type OtpPurpose = 'sign-in' | 'reset_password' | 'set_password';

/**
 * Sends one four-digit code for `phone` (international form). Completes with the access token the
 * back-end issued (a sign-in and a reset must get one; a password change gets none); a reply that
 * should carry a token but does not fails like a wrong code.
 */
export async function verifyOtp(phone: string, verifyCode: string, purpose: OtpPurpose): Promise<string | undefined> {
  const body: Record<string, string> = { phone, verify_code: verifyCode };
  if (purpose !== 'sign-in') body.type = purpose;
  const reply = await request({
    method: 'POST',
    url: 'verify-otp',
    // The change of a signed-in member's password is checked against its session.
    headers: purpose === 'set_password' ? 'auth' : purpose === 'reset_password' ? 'emptyAuth' : 'json',
    body,
  });
  if (purpose === 'set_password') return undefined;
  const token = isJsonObject(reply) ? reply.access_token : undefined;
  if (typeof token !== 'string' || token === '') throw new MissingTokenError();
  return token;
}

/** A code reply that should have signed the member in, without a token. */
export class MissingTokenError extends Error {
  constructor() {
    super('The code reply carried no access token');
    this.name = 'MissingTokenError';
  }
}

/** Asks for a new code; only whether it was sent matters. */
export async function requestOtpAgain(phone: string): Promise<void> {
  await request({ method: 'POST', url: 'request-otp', headers: 'emptyAuth', body: { phone }, accept: [200, 201, 202, 204] });
}
