// The one logger. Debug lines are for development builds only; never pass it a token, PIN,
// password, Authorization header or response body.
const quiet = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

export const logger = {
  debug(...parts: unknown[]): void {
    if (__DEV__ && !quiet) console.log(...parts);
  },
};
