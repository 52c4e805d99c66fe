import type { CrashContext, CrashRecord, CrashReporter } from './types';

const LIMIT = 200;

/** Where a memory reporter keeps what it was given in this run (on the device only). */
export interface CrashJournal {
  records: readonly CrashRecord[];
  logs: readonly string[];
}

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

/** Keeps the last reports in `journal`; `sink` also prints them where a console is useful. */
export function createMemoryCrashReporter(sink?: (line: string) => void, journal: CrashJournal = { records: [], logs: [] }): CrashReporter {
  return {
    recordError(error: unknown, options?: { fatal?: boolean; context?: CrashContext }) {
      const record: CrashRecord = { ...describe(error), fatal: options?.fatal ?? false, context: options?.context };
      journal.records = [...journal.records.slice(-(LIMIT - 1)), record];
      sink?.(`[crash${record.fatal ? ':fatal' : ''}] ${record.message}`);
    },
    log(message: string) {
      journal.logs = [...journal.logs.slice(-(LIMIT - 1)), message];
      sink?.(`[crash-log] ${message}`);
    },
  };
}
