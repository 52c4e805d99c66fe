// The browser/test adapter's switch: tests (no window events) say whether the device is online.
const listeners = new Set<() => void>();
let emulated: boolean | undefined;

export const connectivityEmulation = {
  get online(): boolean | undefined {
    return emulated;
  },
  add(listener: () => void): void {
    listeners.add(listener);
  },
  remove(listener: () => void): void {
    listeners.delete(listener);
  },
  /** Sets the state (undefined: follow the browser) and reports a network change. */
  emulate(online: boolean | undefined): void {
    emulated = online;
    listeners.forEach((listener) => listener());
  },
  reset(): void {
    emulated = undefined;
    listeners.clear();
  },
};
