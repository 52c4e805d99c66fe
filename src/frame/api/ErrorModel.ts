export type ErrorKind =
  | 'network' // no response, or offline
  | 'timeout' // the request ran out of time
  | 'unauthorized' // 401
  | 'forbidden' // 403
  | 'validation' // 422
  | 'business' // another refusal by the back-end
  | 'server' // 5xx
  | 'decode' // an answer or record that could not be decoded
  | 'invalid' // refused by the app before sending
  | 'cancelled'; // aborted by the app; never shown

function kindOfStatus(status: number): ErrorKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 422) return 'validation';
  if (status >= 500) return 'server';
  return 'business';
}

/** How a request failed: the status and decoded body of a refusal, or a failure of the app's own. */
export class ErrorModel extends Error {
  readonly kind: ErrorKind;
  readonly statusCode?: number;
  readonly body: unknown;

  constructor(init: { kind?: ErrorKind; statusCode?: number; body: unknown; cause?: unknown }) {
    super(typeof init.body === 'string' ? init.body : `request failed${init.statusCode ? ` (${init.statusCode})` : ''}`);
    this.name = 'ErrorModel';
    this.statusCode = init.statusCode;
    this.body = init.body;
    this.kind = init.kind ?? (init.statusCode !== undefined ? kindOfStatus(init.statusCode) : 'invalid');
    if (init.cause !== undefined) (this as { cause?: unknown }).cause = init.cause;
  }

  static fromStatus(statusCode: number, body: unknown): ErrorModel {
    return new ErrorModel({ statusCode, body });
  }

  /** The back-end answered with a status it refuses with (not a missing or unreadable answer). */
  get isRefusal(): boolean {
    return this.statusCode !== undefined && this.kind !== 'decode';
  }

  /** The server's "message", or a text body; undefined when there is none to show. */
  get serverMessage(): string | undefined {
    if (typeof this.body === 'string') return this.body || undefined;
    if (this.body && typeof this.body === 'object' && 'message' in this.body) {
      const message = (this.body as { message: unknown }).message;
      if (typeof message === 'string' && message) return message;
    }
    return undefined;
  }
}

export function isErrorModel(error: unknown): error is ErrorModel {
  return error instanceof ErrorModel;
}

/** A status the back-end refused with; a missing or unreadable answer is not one. */
export function isRefusal(error: unknown): error is ErrorModel {
  return isErrorModel(error) && error.isRefusal;
}

/** Failures that carry no answer from the back-end. */
export function isConnectionFailure(error: unknown): boolean {
  return isErrorModel(error) && (error.kind === 'network' || error.kind === 'timeout');
}
