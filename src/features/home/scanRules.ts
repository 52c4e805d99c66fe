import { linkPath, allowedLinkLocation } from '@/frame/links/linkTargets';
import { receiveCodeLocation } from '@/frame/links/receiveCode';
import { toPositiveId } from '@/frame/routes/convert';

/** What a scanned code asks for; anything that is not one of these is refused. */
export type ScannedCode =
  | { readonly kind: 'event'; readonly id: number }
  | { readonly kind: 'claim'; readonly id: number }
  /** A member's receive code: the transfer form it fills. */
  | { readonly kind: 'receive'; readonly location: string }
  /** Another link target of ours, opened the way an opened link is. */
  | { readonly kind: 'link'; readonly url: string }
  | { readonly kind: 'invalid' };

const INVALID: ScannedCode = Object.freeze({ kind: 'invalid' });

/**
 * Reads a code's text. The scanner's own targets are exact: "/event/<id>" checks in and
 * "/privilege-claim/<id>" claims a store's cash code, each with a positive whole id and nothing
 * after it; any other path under those two is refused rather than opened by the router.
 */
export function readScannedCode(text: string): ScannedCode {
  const receive = receiveCodeLocation(text);
  if (receive !== undefined) return { kind: 'receive', location: receive };
  const path = linkPath(text);
  if (path === undefined) return INVALID;
  const own = /^\/(event|privilege-claim)(?:[/?#]|$)/i.exec(path);
  if (own) {
    const id = /^\/[a-z-]+\/([^/?#]+)$/i.exec(path)?.[1];
    const parsed = toPositiveId(id);
    if (parsed === undefined) return INVALID;
    return { kind: own[1].toLowerCase() === 'event' ? 'event' : 'claim', id: parsed };
  }
  return allowedLinkLocation(text) === undefined ? INVALID : { kind: 'link', url: text };
}

/** The size and place of the camera square and the frame over it, for a screen of this size. */
export function scannerGeometry(width: number, height: number) {
  const small = height <= 600;
  return {
    square: { side: width * (small ? 0.6 : 0.7), top: height * 0.215 },
    frame: { side: width * (small ? 0.7 : 0.79), top: height * (small ? 0.185 : 0.19) },
  };
}

/** Whether closing returns to the page beneath (the event's sheet, the transfer form) or goes home. */
export const closesByPopping = (pageName: string | undefined): boolean => pageName === 'eventDetail' || pageName === 'transfer';
