/**
 * The tab's session storage of a browser, which the test environment does not have: installed
 * until `dropBrowserSession()`, and its items returned to look into.
 */
export function browserSession(): Map<string, string> {
  const items = new Map<string, string>();
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    },
  });
  return items;
}

/** No session storage again, as in the tests that do not install one. */
export function dropBrowserSession(): void {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
}
