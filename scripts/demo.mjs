// npm run demo: build the web app with the fixture back-end and serve it on http://localhost:8081.
import { execFileSync } from 'node:child_process';

execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
execFileSync('node', ['scripts/serve.mjs', 'dist'], { stdio: 'inherit' });
