/**
 * What the router opens for an address the phone's system hands over: never the address itself.
 * Links of ours (the link domain, the app's scheme) reach the link service through its own
 * listener, which opens only the link targets, reloads the member and waits for the PIN lock;
 * anything else ("javascript:", "data:", other hosts, locations that are no link target) opens
 * nothing. So the app starts at home, and a later address leaves the current page as it is
 * (a null result is not followed).
 */
export function redirectSystemPath({ initial }: { path: string; initial: boolean }): string | null {
  return initial ? '/' : null;
}
