// The browser/test adapter's links: tests set the starting link and open later ones.
export const linkingEmulation = {
  initial: null as string | null,
  listeners: new Set<(url: string) => void>(),
  open(url: string): void {
    this.listeners.forEach((listener) => listener(url));
  },
  reset(): void {
    this.initial = null;
    this.listeners.clear();
  },
};
