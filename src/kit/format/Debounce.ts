/** The search and account-check delay of the app. */
export const DEBOUNCE_MS = 800;

/**
 * Runs only the last action of a burst, once calls pause for the delay. Whoever creates it
 * disposes of it when its screen or controller ends, so no action runs after that.
 */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delayMs: number = DEBOUNCE_MS) {}

  /** Replaces any pending action by this one, to run after the delay. */
  _handler(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delayMs);
  }

  /** Same as `_handler`. */
  run(action: () => void): void {
    this._handler(action);
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
