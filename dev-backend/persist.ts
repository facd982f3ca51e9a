// The data file of `npm start`: the demo world survives a restart. Written whole after each
// change (to a temporary file, then renamed over the old one); a file that cannot be read is
// moved aside, never overwritten.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { restore, snapshot } from './state.ts';

const FORMAT = 'dev-backend-state';
const VERSION = 1;

export type Loaded = { state: 'loaded' | 'seeded' | 'set-aside'; setAsideAs?: string; reason?: string };

/** Loads the file into the state, unless `fresh`; seeds when there is none or it is damaged. */
export function loadDataFile(path: string, fresh: boolean, now = Date.now()): Loaded {
  if (fresh || !existsSync(path)) return { state: 'seeded' };
  try {
    const file: unknown = JSON.parse(readFileSync(path, 'utf8'));
    const record = file as { format?: unknown; version?: unknown; state?: unknown };
    if (
      !record ||
      record.format !== FORMAT ||
      record.version !== VERSION ||
      typeof record.state !== 'object' ||
      !record.state
    )
      throw new Error('not a data file of this version');
    restore(JSON.stringify(record.state));
    return { state: 'loaded' };
  } catch (err) {
    const setAsideAs = `${path}.damaged-${new Date(now).toISOString().replace(/[:.]/g, '-')}`;
    renameSync(path, setAsideAs);
    return { state: 'set-aside', setAsideAs, reason: (err as Error).message };
  }
}

function write(path: string, state: string): void {
  mkdirSync(dirname(path), { recursive: true });
  const tmp = `${path}.${process.pid}.tmp`;
  writeFileSync(
    tmp,
    `{"format":"${FORMAT}","version":${VERSION},"savedAt":"${new Date().toISOString()}","state":${state}}\n`,
  );
  renameSync(tmp, path);
}

/** Writes the state now, and again after every request that changed it. */
export function keepDataFile(app: FastifyInstance, path: string): void {
  let last = snapshot();
  write(path, last);
  app.addHook('onResponse', async (req) => {
    if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') return;
    const now = snapshot();
    if (now === last) return;
    write(path, now);
    last = now;
  });
}
