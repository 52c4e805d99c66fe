/**
 * Readings kept by what they asked for, so that the steps of one start (a sign-in and the shell
 * after it, the start-up and the home) ask once: `read` always asks and keeps the answer's
 * promise, `share` takes the one kept (under way or answered) or asks. A failed reading is not
 * kept; `forget` starts afresh (log-out, another member).
 */
export class SharedReadings {
  private readonly held = new Map<string, Promise<unknown>>();

  read<T>(key: string, fetch: () => Promise<T>): Promise<T> {
    const reading = fetch();
    this.held.set(key, reading);
    reading.catch(() => {
      if (this.held.get(key) === reading) this.held.delete(key);
    });
    return reading;
  }

  share<T>(key: string, fetch: () => Promise<T>): Promise<T> {
    const kept = this.held.get(key) as Promise<T> | undefined;
    return kept ?? this.read(key, fetch);
  }

  forget(): void {
    this.held.clear();
  }
}
