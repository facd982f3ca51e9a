import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { precompress } from '../dev-backend/static.ts';
import { copyWasm } from './copy-wasm.ts';
import { bin, devEnv, root } from './env.ts';
import { run } from './run.ts';

/**
 * Exports the web app into `outDir`. The bundler's cache is kept between builds (it is keyed on
 * the app's config, see metro.config.js); the asset listing is printed only if the export fails.
 */
export async function buildWeb(outDir: string, options: { testHooks?: boolean } = {}): Promise<void> {
  const started = Date.now();
  mkdirSync(dirname(outDir), { recursive: true });
  await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    env: devEnv(options.testHooks ? { EXPO_PUBLIC_TEST_HOOKS: '1' } : {}),
    quiet: true,
  });
  // The QR decoder's wasm is served from the app's own origin: a device may have no outside network.
  await copyWasm(outDir);
  // The local back end sends these .br/.gz twins to clients that take them.
  await precompress(outDir);
  console.log(`web app built in ${((Date.now() - started) / 1000).toFixed(1)} s: ${outDir}`);
}

if (import.meta.main) {
  const { values } = parseArgs({ options: { out: { type: 'string' }, 'test-hooks': { type: 'boolean' } } });
  await buildWeb(resolve(values.out ?? join(root, 'dist')), { testHooks: values['test-hooks'] });
}
