// The tests' clipboard switches: what was copied, in order, the last text, and a write that fails.
export const clipboardEmulation = {
  copied: [] as string[],
  text: undefined as string | undefined,
  /** The next writes fail with this error (a page the browser will not let write). */
  nextError: undefined as Error | undefined,
  reset(): void {
    this.copied = [];
    this.text = undefined;
    this.nextError = undefined;
  },
};
