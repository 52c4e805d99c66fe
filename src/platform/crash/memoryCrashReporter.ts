import type { CrashContext, CrashRecord, CrashReporter } from './types';

const LIMIT = 200;

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

/** Keeps the last reports in memory; `sink` also prints them where a console is useful. */
export function createMemoryCrashReporter(sink?: (line: string) => void): CrashReporter {
  let records: CrashRecord[] = [];
  let logs: string[] = [];
  return {
    recordError(error: unknown, options?: { fatal?: boolean; context?: CrashContext }) {
      const record: CrashRecord = { ...describe(error), fatal: options?.fatal ?? false, context: options?.context };
      records = [...records.slice(-(LIMIT - 1)), record];
      sink?.(`[crash${record.fatal ? ':fatal' : ''}] ${record.message}`);
    },
    log(message: string) {
      logs = [...logs.slice(-(LIMIT - 1)), message];
      sink?.(`[crash-log] ${message}`);
    },
    records: () => records,
    logs: () => logs,
    clear() {
      records = [];
      logs = [];
    },
  };
}
