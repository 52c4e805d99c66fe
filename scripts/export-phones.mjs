// Exports the Android and iOS bundles into a scratch folder: an import that only the web build
// resolves (or only a phone resolves) fails here rather than on a member's phone.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'kiv-phones-'));
try {
  for (const platform of ['android', 'ios']) {
    execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', join(out, platform)], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
