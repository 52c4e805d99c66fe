// The browser/test adapter's switches: tests make the device services fail to start and read
// the orientation lock.
export const appShellEmulation = {
  servicesError: undefined as Error | undefined,
  /** The last orientation lock asked for; "unlocked" until one is. */
  orientation: 'unlocked' as 'unlocked' | 'portrait' | 'landscape' | 'any',
  reset(): void {
    this.servicesError = undefined;
    this.orientation = 'unlocked';
  },
};
