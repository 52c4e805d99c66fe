// Exports the web build with the fixture back-end answering inside the browser.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { writeCertificatePdf } from './certificatePdf.mjs';

const require = createRequire(import.meta.url);
const worker = join(dirname(require.resolve('msw/package.json')), 'lib', 'mockServiceWorker.js');
mkdirSync('public', { recursive: true });
copyFileSync(worker, join('public', 'mockServiceWorker.js'));
// The investor certificate the demo back-end points at.
writeCertificatePdf(join('public', 'demo', 'investor-certificate.pdf'));

// WEB_DIST lets several builds run side by side; further arguments go to expo export (e.g. --source-maps).
const extra = process.argv.slice(2);
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', process.env.WEB_DIST ?? 'dist', ...extra], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_DEMO_BACKEND: '1' },
});
