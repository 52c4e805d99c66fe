export type CrashContext = Record<string, string | number | undefined>;

export interface CrashRecord {
  message: string;
  stack?: string;
  fatal: boolean;
  context?: CrashContext;
}

/** What the app reports to the crash service. Never give it tokens, PINs, passwords or response bodies. */
export interface CrashReporter {
  recordError(error: unknown, options?: { fatal?: boolean; context?: CrashContext }): void;
  log(message: string): void;
}
