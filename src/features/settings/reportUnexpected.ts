import { isErrorModel } from '@/frame/api/ErrorModel';
import { crashReporter } from '@/platform/crash/crashReporter';

/** Only what is the app's own fault goes to the crash reporter; a lost connection or a refusal is not. */
export function reportUnexpected(error: unknown): void {
  if (!isErrorModel(error) || error.kind === 'decode') crashReporter.recordError(error);
}
