import { toLenientNumber, toPositiveId } from '../routes/convert';
import { buildLocation } from '../routes/KIVRoute';

const ACCOUNT = /^\d{1,32}$/;

/**
 * The route location a link of our domain may open, rebuilt from checked values; anything that
 * is not one of the link targets gives none.
 */
export function linkTargetLocation(location: string): string | undefined {
  const url = new URL(location, 'https://link.invalid');
  const segments = url.pathname.toLowerCase().split('/').filter(Boolean);
  const query = url.searchParams;
  const referral = query.get('referral-code');
  if (referral !== null) {
    if (segments.join('/') !== 'register' && segments.length !== 0) return undefined;
    return buildLocation('/register', { query: { 'referral-code': referral } });
  }
  const [first, second, third, fourth] = segments;
  if (first === 'event' && segments.length === 2) {
    const id = toPositiveId(second);
    return id === undefined ? undefined : buildLocation('/event/:id', { params: { id } });
  }
  if (first === 'directory' && segments.length === 2) {
    const id = toPositiveId(second);
    return id === undefined ? undefined : buildLocation('/directory/:id', { params: { id } });
  }
  if (first === 'privilege' && third === 'privilege-payment' && segments.length === 4) {
    const id = toPositiveId(fourth);
    return id === undefined || !/^[a-z0-9-]+$/.test(second)
      ? undefined
      : buildLocation('/privilege/:tabName/privilege-payment/:id', { params: { tabName: second, id } });
  }
  if (first === 'privilege-payment' && segments.length === 2) {
    const id = toPositiveId(second);
    return id === undefined ? undefined : buildLocation('/privilege-payment/:id', { params: { id } });
  }
  if (first === 'wallet' && second === 'transfer-to-other-mmacount' && segments.length === 2) {
    const account = query.get('receiverAccount') ?? undefined;
    const amount = query.get('receiverAmount') ?? undefined;
    if (account !== undefined && !ACCOUNT.test(account)) return undefined;
    if (amount !== undefined && amount !== '' && (toLenientNumber(amount) === undefined || toLenientNumber(amount)! < 0)) return undefined;
    return buildLocation('/wallet/transfer-to-other-mmacount', { query: { receiverAccount: account, receiverAmount: amount } });
  }
  if (first === 'giftozu' && segments.length === 1) {
    const account = query.get('receiveAccountNumber') ?? undefined;
    if (account !== undefined && !ACCOUNT.test(account)) return undefined;
    return buildLocation('/giftozu', { query: { receiveAccountNumber: account } });
  }
  return undefined;
}
