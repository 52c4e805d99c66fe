import { isErrorModel } from '@/frame/api/ErrorModel';
import type { MoneyWrite } from '@/frame/state/MoneyAction';

const WRITE_SUCCESS: readonly number[] = [200, 201, 202, 204];

/**
 * Posts a write that moves points. Any 2xx moved them, whatever its body says: one whose text is
 * not JSON gives `unread()`, so the receipt shows what it can.
 */
export async function postPointsWrite<R>(
  write: MoneyWrite,
  url: string,
  body: Record<string, unknown>,
  read: (answer: unknown) => R,
  unread: () => R,
): Promise<R> {
  let accepted = false;
  try {
    const answer = await write({ method: 'POST', url, headers: 'auth', body, accept: WRITE_SUCCESS, onAccepted: () => (accepted = true) });
    return read(answer);
  } catch (error) {
    if (accepted && isErrorModel(error) && error.kind === 'decode') return unread();
    throw error;
  }
}
