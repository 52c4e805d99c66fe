// The demo build lets a journey hold a code up to the scanner on screen (a page has no way to put
// a picture in front of the browser's camera); a member's build has no such hook.
type Listener = (text: string) => void;

const listeners = new Set<Listener>();

declare global {
  var kivDemoScanner: { scan(text: string): boolean } | undefined;
}

/** Reports the demo's codes to `listener` while it is listening; nothing outside the demo build. */
export function listenForDemoCodes(listener: Listener): () => void {
  if (process.env.EXPO_PUBLIC_DEMO_BACKEND !== '1') return () => undefined;
  globalThis.kivDemoScanner ??= {
    scan(text) {
      listeners.forEach((each) => each(text));
      return listeners.size > 0;
    },
  };
  listeners.add(listener);
  return () => listeners.delete(listener);
}
