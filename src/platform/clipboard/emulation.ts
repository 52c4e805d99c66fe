// The browser/test adapter's switches: what was copied, in order, and the last text. The browser
// build never resets it, so there the page's own clipboard is used.
export const clipboardEmulation = {
  active: false,
  copied: [] as string[],
  text: undefined as string | undefined,
  reset(): void {
    this.active = true;
    this.copied = [];
    this.text = undefined;
  },
};
