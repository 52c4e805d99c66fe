// The browser/test adapter's switches: what a capture answers, and what was captured.
export const snapshotEmulation = {
  active: false,
  /** A capture that fails with this error. */
  error: undefined as Error | undefined,
  captured: [] as { fileName: string; pixelRatio: number }[],
  reset(): void {
    this.active = true;
    this.error = undefined;
    this.captured = [];
  },
};
