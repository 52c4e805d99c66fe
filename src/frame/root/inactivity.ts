import { rearmTimer } from '@/frame/session/pinTimer';

/**
 * Every touch restarts the 60-second PIN lock timer, but only while a member is signed in and not locked out,
 * the server enables the PIN and the home tour has been seen.
 */
export function onPointerDown(): Promise<boolean> {
  return rearmTimer();
}
