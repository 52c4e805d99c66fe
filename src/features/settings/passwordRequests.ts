import { request } from '@/frame/api/http';
import { S } from '@/frame/i18n/S';
import { SubmitAction, type MoneyWrite } from '@/frame/state/MoneyAction';

// An empty success (204, or 200 without a body) is a success too.
const SUCCESS = [200, 204] as const;

/** Sends the one-time code that precedes a password change to the signed-in member's phone. */
export async function requestPasswordOtp(phone: string): Promise<void> {
  await request({ method: 'POST', url: 'request-otp', headers: 'auth', body: { phone }, accept: SUCCESS });
}

/** The new password as Save sends it: the signed-in member's change, or a forgotten one's reset for `phone`. */
export interface PasswordSave {
  phone?: string;
  password: string;
  confirmation: string;
}

/** The signed-in member's new password ("user/set-password"), or, with a phone, a forgotten one's replacement. */
function sendPassword({ phone, password, confirmation }: PasswordSave, write: MoneyWrite): Promise<unknown> {
  const body = { password, password_confirmation: confirmation };
  return phone === undefined
    ? write({ method: 'POST', url: 'user/set-password', headers: 'auth', body, accept: SUCCESS })
    : write({ method: 'POST', url: 'user/reset-password', headers: 'auth', body: { phone, ...body }, accept: SUCCESS });
}

/**
 * The password save, on the submit path: one send per Save with the write limit; a refusal says
 * why (the screen keeps what was typed); no answer is "not known yet", never a failure. The code
 * check stored the token these requests carry.
 */
export function passwordAction(handlers: {
  accepted: () => void;
  refused: (message: string) => void;
  /** No answer came: the form is offered again, with what was typed. */
  unknown: () => void;
}): SubmitAction<PasswordSave> {
  return new SubmitAction<PasswordSave>({
    failedText: () => S.text('passwordNotChanged'),
    send: sendPassword,
    accepted: handlers.accepted,
    refused: handlers.refused,
    // Nothing the member sees shows a password; the screen is offered again.
    reread: handlers.unknown,
  });
}
