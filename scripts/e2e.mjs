// Builds the web app and runs the browser journeys against it (Playwright serves the build).
import { execFileSync } from 'node:child_process';

execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
