// The tests' gallery switches: what a save answers, and the addresses it was asked to save.
export const mediaSaveEmulation = {
  /** The id the next saves answer; null for a platform that names none. */
  nextId: 'emulated-asset-1' as string | null,
  /** A save that fails with this error. */
  error: undefined as Error | undefined,
  saved: [] as string[],
  /** The answer to the gallery permission request. */
  permission: true,
  /** Files added to the gallery, with their names. */
  savedFiles: [] as { fileUri: string; name: string }[],
  /** The pictures the app drew and kept, by name. */
  pictures: [] as { name: string; size: number }[],
  reset(): void {
    this.permission = true;
    this.savedFiles = [];
    this.pictures = [];
    this.nextId = 'emulated-asset-1';
    this.error = undefined;
    this.saved = [];
  },
};
