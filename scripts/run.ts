import { spawn, type SpawnOptions } from 'node:child_process';

import { devEnv, root } from './env.ts';

/**
 * Runs a command with inherited output; resolves on exit 0, rejects otherwise. `quiet` holds the
 * output back and prints it only when the command fails.
 */
export function run(
  cmd: string,
  args: string[],
  { quiet = false, ...options }: SpawnOptions & { quiet?: boolean } = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: devEnv(),
      ...options,
    });
    const held: Buffer[] = [];
    child.stdout?.on('data', (b: Buffer) => held.push(b));
    child.stderr?.on('data', (b: Buffer) => held.push(b));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) return resolve();
      if (quiet) process.stderr.write(Buffer.concat(held));
      reject(new Error(`${[cmd, ...args].join(' ')} failed (${code ?? signal})`));
    });
  });
}
