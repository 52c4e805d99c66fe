// The browser/test adapter's switches: what was copied. The browser build never resets it, so
// there the page's own clipboard is used.
export const clipboardEmulation = {
  active: false,
  copied: [] as string[],
  reset(): void {
    this.active = true;
    this.copied = [];
  },
};
