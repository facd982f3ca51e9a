import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { bin, devEnv, root } from './env.ts';
import { run } from './run.ts';

/** The QR decoder's wasm is served from the app's own origin: a device may have no outside network. */
function copyZxingWasm(outDir: string): void {
  const require = createRequire(join(root, 'package.json'));
  const candidates = ['zxing-wasm/reader/zxing_reader.wasm', 'zxing-wasm/dist/reader/zxing_reader.wasm'];
  for (const c of candidates) {
    try {
      const file = require.resolve(c);
      copyFileSync(file, join(outDir, 'zxing_reader.wasm'));
      return;
    } catch {
      // try the next layout
    }
  }
  const guess = join(root, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
  if (existsSync(guess)) copyFileSync(guess, join(outDir, 'zxing_reader.wasm'));
  else throw new Error('zxing_reader.wasm not found in zxing-wasm');
}

export async function buildWeb(outDir: string, options: { testHooks?: boolean } = {}): Promise<void> {
  mkdirSync(dirname(outDir), { recursive: true });
  await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: devEnv(options.testHooks ? { EXPO_PUBLIC_TEST_HOOKS: '1' } : {}),
  });
  copyZxingWasm(outDir);
}

if (import.meta.main) {
  const { values } = parseArgs({ options: { out: { type: 'string' }, 'test-hooks': { type: 'boolean' } } });
  await buildWeb(resolve(values.out ?? join(root, 'dist')), { testHooks: values['test-hooks'] });
}
