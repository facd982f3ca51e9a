/*
 * Runs the development back end as a child process for scripts that need a live server.
 * startBackend picks a port, spawns the server and polls it over HTTP, then hands back its address
 * and a stop function the caller must call.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { devEnv, root } from './env.ts';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      // Resolves only after the probe server has closed, so the child can bind the port.
      srv.close(() => resolve(port));
    });
  });
}

export type Backend = { url: string; stop: () => Promise<void>; child: ChildProcess };

/**
 * Starts dev-backend serving `staticDir` on a free loopback port and waits until it answers.
 * `extraArgs` go to the back end as they are.
 */
export async function startBackend(
  staticDir: string,
  { testControl = true, extraArgs = [] as string[] } = {},
): Promise<Backend> {
  const port = await freePort();
  const args = ['dev-backend/main.ts', '--port', String(port), '--static', staticDir, ...extraArgs];
  if (testControl) args.push('--test-control');
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: devEnv(),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`dev-backend exited with ${child.exitCode}`);
    try {
      const res = await fetch(`${url}/index.html`);
      // A 404 also counts as ready: the server answers, even if `staticDir` has no index.html.
      if (res.ok || res.status === 404) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('dev-backend did not start within 20 s');
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    child,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        // Listening before the signal is sent means the exit cannot be missed.
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
