// The data file of `npm start`: the demo world survives a restart, a crash included. A request
// that changed the state is answered only once the new state is on disk: written whole to a
// temporary file, flushed, then renamed over the old one. A file that cannot be read is moved
// aside, never overwritten.
import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  writeSync,
} from 'node:fs';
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

/** Puts `data` at `path` so that a crash at any moment leaves the old file or the new one, whole. */
export function writeDurably(path: string, data: string | Buffer): void {
  const dir = dirname(path);
  mkdirSync(dir, { recursive: true });
  const tmp = `${path}.${process.pid}.tmp`;
  const fd = openSync(tmp, 'w');
  try {
    writeSync(fd, typeof data === 'string' ? Buffer.from(data) : data);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(tmp, path);
  // The rename itself is on disk only once the folder is.
  const dirFd = openSync(dir, 'r');
  try {
    fsyncSync(dirFd);
  } finally {
    closeSync(dirFd);
  }
}

function write(path: string, state: string): void {
  writeDurably(
    path,
    `{"format":"${FORMAT}","version":${VERSION},"savedAt":"${new Date().toISOString()}","state":${state}}\n`,
  );
}

/**
 * Writes the state now, and again before the answer to every request that changed it goes out.
 * The write is synchronous: no other request runs between a change and its being kept.
 */
export function keepDataFile(app: FastifyInstance, path: string): void {
  let last = snapshot();
  write(path, last);
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') return payload;
    const now = snapshot();
    if (now === last) return payload;
    try {
      write(path, now);
    } catch (err) {
      // Not kept, so not acknowledged; the next change tries again.
      req.log.error(err);
      reply.code(500).type('application/json; charset=utf-8');
      return JSON.stringify({ code: 500, msg: '数据保存失败' });
    }
    last = now;
    return payload;
  });
}
