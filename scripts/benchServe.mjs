// What both benchmarks need: a web build found from a folder, and a server for it on a free port.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

/** A directory holding index.html: the one given, or the dist folder of the checkout given. */
export function buildDir(dir) {
  const root = resolve(dir);
  if (existsSync(join(root, 'index.html'))) return root;
  if (existsSync(join(root, 'dist', 'index.html'))) return join(root, 'dist');
  throw new Error(`No web build in ${root} (no index.html there or in its dist/)`);
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Serves a build with scripts/serve.mjs; resolves once it listens. */
export async function serve(root) {
  const port = await freePort();
  const child = spawn('node', [join(import.meta.dirname, 'serve.mjs'), root], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((done, fail) => {
    child.once('exit', (code) => fail(new Error(`serve.mjs stopped (${code}) before listening`)));
    child.stdout.on('data', (chunk) => String(chunk).includes('Serving') && done());
  });
  return { url: `http://localhost:${port}`, stop: () => child.kill() };
}
