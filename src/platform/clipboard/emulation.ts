// The browser/test adapter's clipboard: what was copied last.
export const clipboardEmulation = {
  active: false,
  text: undefined as string | undefined,
  reset(): void {
    this.active = true;
    this.text = undefined;
  },
};
