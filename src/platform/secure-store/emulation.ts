// The browser/test adapter's secrets in memory (the browser also copies them to the tab's session
// storage, which Jest has none of): tests start each case with nothing stored.
export const secureStoreEmulation = {
  memory: new Map<string, string>(),
  reset(): void {
    this.memory.clear();
  },
};
