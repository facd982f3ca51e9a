import { spawn, type SpawnOptions } from 'node:child_process';

import { devEnv, root } from './env.ts';

/** Runs a command with inherited output; resolves on exit 0, rejects otherwise. */
export function run(cmd: string, args: string[], options: SpawnOptions = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: devEnv(), ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${[cmd, ...args].join(' ')} failed (${code ?? signal})`)),
    );
  });
}
