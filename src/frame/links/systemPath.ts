import { buildSettings } from '../config/buildSettings';
import { caseFoldLocation } from '../routes/caseFold';

const ORIGIN = /^https?:\/\/([^/?#]*)/i;

/** Whether a URL is on our dynamic-link domain (any letter case, http or https). */
export function isLinkDomainUrl(url: string): boolean {
  const host = ORIGIN.exec(url.trim())?.[1];
  return host !== undefined && host.toLowerCase() === buildSettings.linkDomain.toLowerCase();
}

/**
 * What the router opens for a URL the system hands over. Links of our link domain give none:
 * the link service checks and opens them, so letting the router open them too would open them
 * twice. Other paths are case-folded ("/Wallet" is "/wallet"); the query is kept as it is.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string | null {
  try {
    if (isLinkDomainUrl(path)) return null;
    return caseFoldLocation(path);
  } catch {
    // Throwing here would crash the app on launch; open the path unchanged instead.
    return path;
  }
}
