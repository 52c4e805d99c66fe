// A 1 × 1 white PNG: what the in-memory capture hands back.
export const EMULATED_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

// The in-memory capture's switches and what it was asked.
export const viewShotEmulation = {
  /** A capture that fails with this error. */
  error: undefined as Error | undefined,
  /** A capture waits for this before it answers (to see what the screen shows meanwhile). */
  hold: undefined as Promise<void> | undefined,
  /** The pixel ratio of each capture, in order. */
  captures: [] as number[],
  /** Whether a capture to a file answers; off, the capture says it cannot draw into files. */
  writesFiles: false,
  /** The captures to a file, in order. */
  files: [] as { fileName: string; pixelRatio: number }[],
  reset(): void {
    this.error = undefined;
    this.hold = undefined;
    this.captures = [];
    this.writesFiles = true;
    this.files = [];
  },
};
