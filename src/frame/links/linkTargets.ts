import { buildSettings } from '../config/buildSettings';
import { toPositiveAmount, toPositiveId } from '../routes/convert';
import { buildLocation, KIVRoute } from '../routes/KIVRoute';

const ACCOUNT = /^\d{1,32}$/;
const REFERRAL_CODE = /^[A-Za-z0-9_-]{0,64}$/;

/**
 * Segments of plain letters, digits and hyphens. Nothing that a decoder or the router could turn
 * into another location gets through: no dot segments, no "%" escapes ("%2e%2e", "%2F"), no
 * backslashes, no empty segments, no ":" or "@".
 */
const PLAIN_PATH = /^(\/[A-Za-z0-9-]+)*\/?$/;

/** The one value a link may carry under `key`; a repeated key is ambiguous, so refused. */
function single(query: URLSearchParams, key: string): string | undefined | null {
  const values = query.getAll(key);
  if (values.length > 1) return null;
  return values[0];
}

/**
 * The route location a link may open, rebuilt from checked values; anything that is not one of
 * the link targets gives none. `location` is the link's path with its query.
 */
export function linkTargetLocation(location: string): string | undefined {
  const end = location.search(/[?#]/);
  const path = end === -1 ? location : location.slice(0, end);
  if (path !== '' && !PLAIN_PATH.test(path)) return undefined;
  const rest = end === -1 ? '' : location.slice(end);
  const query = new URLSearchParams(rest.startsWith('?') ? rest.slice(1).replace(/#.*$/, '') : '');
  const segments = path.toLowerCase().split('/').filter(Boolean);

  const referral = single(query, 'referral-code');
  if (referral !== undefined) {
    if (referral === null || !REFERRAL_CODE.test(referral)) return undefined;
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
    return id === undefined ? undefined : buildLocation('/privilege/:tabName/privilege-payment/:id', { params: { tabName: second, id } });
  }
  if (first === 'privilege-payment' && segments.length === 2) {
    const id = toPositiveId(second);
    return id === undefined ? undefined : buildLocation('/privilege-payment/:id', { params: { id } });
  }
  if (first === 'wallet' && second === 'transfer-to-other-mmacount' && segments.length === 2) {
    const account = single(query, 'receiverAccount');
    const amount = single(query, 'receiverAmount');
    if (account === null || (account !== undefined && !ACCOUNT.test(account))) return undefined;
    // The receiver may share a link without an amount ("receiverAmount=" or none at all).
    if (amount === null || (amount !== undefined && amount !== '' && toPositiveAmount(amount) === undefined)) return undefined;
    return KIVRoute.transferToVAV({ receiverAccount: account, receiverAmount: amount });
  }
  if (first === 'giftozu' && segments.length === 1) {
    const account = single(query, 'receiveAccountNumber');
    const amount = single(query, 'setAmount');
    if (account === null || (account !== undefined && !ACCOUNT.test(account))) return undefined;
    // An amount the gift form would not take refuses the whole link rather than opening it without one.
    if (amount === null || (amount !== undefined && toPositiveAmount(amount) === undefined)) return undefined;
    return buildLocation('/giftozu', { query: { receiveAccountNumber: account, setAmount: amount } });
  }
  return undefined;
}

/**
 * The path and query of a link of ours, or none. Ours are "https://" + the link host exactly (any
 * letter case, no user, port or look-alike host) and the app's own scheme ("kiv://event/5" or
 * "kiv:///event/5").
 */
export function linkPath(url: string): string | undefined {
  const text = url.trim();
  const web = /^https:\/\/([^/?#\\]*)(.*)$/i.exec(text);
  if (web) return web[1].toLowerCase() === buildSettings.linkDomain.toLowerCase() ? web[2] : undefined;
  const scheme = `${buildSettings.appScheme}://`;
  if (text.slice(0, scheme.length).toLowerCase() !== scheme.toLowerCase()) return undefined;
  const rest = text.slice(scheme.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/**
 * Where a link may lead, whichever way it arrived (an opened link of the link domain or of the
 * app's scheme, a scanned code): one of the link targets with checked values, else none.
 */
export function allowedLinkLocation(url: string): string | undefined {
  const path = linkPath(url);
  return path === undefined ? undefined : linkTargetLocation(path);
}
