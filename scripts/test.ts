import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bin, devEnv, root } from './env.ts';
import { exportNativeBundle } from './native.ts';
import { run } from './run.ts';

// The whole check: types, lint, unit and component tests, the browser tests against the web
// build, and the Android and iOS bundles (they prove the native bundles resolve).
const started = Date.now();
const step = async (name: string, fn: () => Promise<void>) => {
  const t = Date.now();
  console.log(`\n=== ${name}`);
  await fn();
  console.log(`=== ${name}: ok in ${((Date.now() - t) / 1000).toFixed(1)} s`);
};

try {
  await step('typecheck', () => run(bin('tsc'), ['--noEmit']));
  await step('lint', () => run(bin('eslint'), ['.']));
  await step('jest', () => run(bin('jest'), ['--ci'], { env: devEnv({ CI: 'true' }) }));
  await step('web export + browser tests', () => run(process.execPath, [join(root, 'scripts/e2e.ts')]));
  const tmp = mkdtempSync(join(tmpdir(), 'app-native-'));
  try {
    await step('android and ios bundles', async () => {
      await Promise.all([
        exportNativeBundle('android', join(tmp, 'android')),
        exportNativeBundle('ios', join(tmp, 'ios')),
      ]);
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  console.log(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
} catch (e) {
  console.error(`\n${(e as Error).message}`);
  process.exit(1);
}
