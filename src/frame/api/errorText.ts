import { isErrorModel } from './ErrorModel';

export const NO_CONNECTION_TEXT = 'No connection';
export const TIMED_OUT_TEXT = 'The request timed out';

/**
 * What the member reads for a failed request, decided by the failure's kind and never by its
 * wording. `fallback` is the screen's own text for a refusal without a server message, an answer
 * that cannot be read or anything unexpected. A cancelled request shows nothing.
 */
export function errorText(error: unknown, fallback: string): string {
  if (!isErrorModel(error)) return fallback;
  switch (error.kind) {
    case 'network':
      return NO_CONNECTION_TEXT;
    case 'timeout':
      return TIMED_OUT_TEXT;
    case 'cancelled':
      return '';
    case 'unauthorized':
    case 'forbidden':
    case 'validation':
    case 'business':
    case 'server':
      return error.serverMessage ?? fallback;
    case 'decode':
    case 'invalid':
      return fallback;
  }
}
