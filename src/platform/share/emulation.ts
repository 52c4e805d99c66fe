// The browser/test adapter's switches: what was shared, and whether the next sheet fails or stays open.
export const shareEmulation = {
  active: false,
  shared: [] as string[],
  /** The files of each share that carried files, in order. */
  sharedFiles: [] as (readonly string[])[],
  nextError: undefined as Error | undefined,
  /** While set, a sheet stays open until `closeSheet` is called. */
  holdOpen: false,
  pendingClose: undefined as (() => void) | undefined,
  closeSheet(): void {
    const close = this.pendingClose;
    this.pendingClose = undefined;
    close?.();
  },
  reset(): void {
    this.active = true;
    this.shared = [];
    this.sharedFiles = [];
    this.nextError = undefined;
    this.holdOpen = false;
    this.pendingClose = undefined;
  },
};
