// The browser/test adapter's switch: tests make the device services fail to start.
export const appShellEmulation = {
  servicesError: undefined as Error | undefined,
  reset(): void {
    this.servicesError = undefined;
  },
};
