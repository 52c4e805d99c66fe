import { Linking } from 'react-native';

const OUTSIDE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/** An address the app may open outside itself: web pages, calls and e-mails only. */
export function isOutsideAddress(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OUTSIDE_SCHEMES.has(scheme);
}

/** Opens an allowed outside address; anything else is ignored, and so is the outcome. */
export function openOutsideAddress(address: string): void {
  if (!isOutsideAddress(address)) return;
  Linking.openURL(address.trim()).catch(() => undefined);
}

/**
 * A call or e-mail address with the value as its path: the value is not rewritten, only escaped
 * where it would otherwise start a query or fragment of its own.
 */
export function contactAddress(scheme: 'tel' | 'mailto', value: string): string {
  return `${scheme}:${encodeURI(value.trim()).replace(/[?#]/g, (mark) => encodeURIComponent(mark))}`;
}
