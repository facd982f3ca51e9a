/*
 * Exports one native platform's bundle into a directory, dropping standard output but showing
 * standard error.
 */
import { bin, devEnv } from './env.ts';
import { run } from './run.ts';

export async function exportNativeBundle(platform: 'android' | 'ios', outDir: string): Promise<void> {
  await run(bin('expo'), ['export', '--platform', platform, '--output-dir', outDir], {
    env: devEnv(),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
