/*
 * Runs a refused request through the real helper with printing switched on, collects what reaches
 * console.log, and checks that the address appears while the token, the header and the response
 * body do not.
 */
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

test('debug lines name the address but never the token, headers or bodies', async () => {
  // Given a development build whose logger prints, and a signed-in member
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  // The logger reads this variable once, when its module loads, so it has to be gone before the
  // requires below; otherwise nothing would print.
  const worker = process.env.JEST_WORKER_ID;
  delete process.env.JEST_WORKER_ID;
  server.use(fault('get', api('probe'), { status: 422, body: { message: 'secret-body-text' } }));
  try {
    // A fresh module registry makes the logger load again and lets the three requires share one
    // set of modules.
    await jest.isolateModulesAsync(async () => {
      const { setCurrentUser } = require('../storage/LocalData') as typeof import('../storage/LocalData');
      const { ApiBaseHelper } = require('../api/ApiBaseHelper') as typeof import('../api/ApiBaseHelper');
      const { METHODE } = require('../api/METHODE') as typeof import('../api/METHODE');
      await setCurrentUser('tok-never-printed');
      // When a request is sent and refused
      await new ApiBaseHelper().onNetworkRequesting(true, METHODE.get, { url: 'probe' }).catch(() => undefined);
    });
  } finally {
    process.env.JEST_WORKER_ID = worker;
    spy.mockRestore();
  }
  // Then the address was printed, and nothing secret was
  expect(lines.some((line) => line.includes('Requested To URL 👉 ') && line.includes('/api/v5/probe'))).toBe(true);
  expect(lines.join('\n')).not.toMatch(/tok-never-printed|Bearer|secret-body-text/);
});
