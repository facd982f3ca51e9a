import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from './backend.ts';
import { buildWeb } from './build-web.ts';
import { bin, devEnv, findChromium } from './env.ts';
import { run } from './run.ts';

// Builds the web app with its test hooks, serves it from a fresh back end with the control API,
// and runs the browser tests against it. Extra arguments go to the test runner (e.g. one file).
const chromium = findChromium();
if (!chromium) {
  console.error(
    'The browser tests need Chromium. Install it with `apt-get install -y chromium` (Debian) or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

const reuse = process.env.E2E_DIST || undefined;
const dist = reuse ?? join(mkdtempSync(join(tmpdir(), 'app-web-')), 'dist');
if (!reuse) await buildWeb(dist, { testHooks: true });
const backend = await startBackend(dist);
let failed = false;
try {
  await run(bin('playwright'), ['test', ...process.argv.slice(2)], {
    env: devEnv({ E2E_BASE_URL: backend.url, CHROMIUM_PATH: chromium }),
  });
} catch (e) {
  failed = true;
  console.error((e as Error).message);
} finally {
  await backend.stop();
  if (!reuse) rmSync(join(dist, '..'), { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
