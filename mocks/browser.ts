import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';

/** Starts the fixture back-end inside the browser (demo and browser tests). */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
