// The hot-update service: package check and chunked download; tests offer packages.
import { createHash } from 'node:crypto';
import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import { defineState, flatten, ok } from '../../lib.ts';

/**
 * `label` identifies a package: the check compares it with the running one, and the download
 * address is built from it.
 */
type HotPackage = {
  appVersion: string;
  label: string;
  description: string;
  isMandatory: boolean;
  bytes: Buffer;
  /** The hash the check announces; the true one unless a test tampers with it. */
  announcedHash: string;
  /** Bytes per chunk of the download and the pause between chunks. */
  chunkSize: number;
  chunkDelayMs: number;
};

/**
 * Holds one offer at a time, wrapped in an object so that a new offer or null can be assigned to
 * `current`.
 */
const hotOffer = defineState<{ current: HotPackage | null }>('hotOffer', () => ({ current: null }), {
  persist: false,
});

const sha256 = (b: Buffer) => createHash('sha256').update(b).digest('hex');

/** Filler bytes of a package (deterministic, so a test can hash them itself). */
export function packageBytes(label: string, size: number): Buffer {
  const b = Buffer.alloc(size);
  const seed = createHash('sha256').update(label).digest();
  // Repeats the 32 bytes of the label's hash and mixes in the low byte of the index. Byte 33 is
  // `seed[1] ^ 33`. Packages with different labels thus differ, and the same label and size give
  // the same bytes.
  for (let i = 0; i < size; i++) b[i] = seed[i % seed.length] ^ (i & 0xff);
  return b;
}

/**
 * Turns loose JSON input into a complete package, filling in a default for each missing field.
 */
export function makeOffer(input: Record<string, unknown>): HotPackage {
  const label = String(input.label ?? 'v2');
  // A missing size gives 256 KiB. Zero, a negative number or text that is no number ends at 1, and
  // anything above 20 MiB is cut to that.
  const size = Math.max(1, Math.min(20 * 1024 * 1024, Number(input.packageSize ?? 256 * 1024) || 1));
  const bytes = packageBytes(label, size);
  // Tampering changes the announced hash alone, by hashing one extra byte; content and size stay
  // right. `chunkSize` is at least 1, because a step of 0 would keep the loop in `chunks` from
  // ever advancing.
  return {
    appVersion: String(input.appVersion ?? '3.0.4'),
    label,
    description: String(input.description ?? ''),
    isMandatory: input.isMandatory === true,
    bytes,
    announcedHash: input.tamper === true ? sha256(Buffer.concat([bytes, Buffer.from('x')])) : sha256(bytes),
    chunkSize: Math.max(1, Number(input.chunkSize ?? 16 * 1024) || 16 * 1024),
    chunkDelayMs: Math.max(0, Number(input.chunkDelayMs ?? 0) || 0),
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function* chunks(pkg: HotPackage) {
  // The last piece may be shorter: 25 bytes in chunks of 10 give 10, 10 and 5, as `subarray` stops
  // at the end of the buffer.
  for (let at = 0; at < pkg.bytes.length; at += pkg.chunkSize) {
    // Pauses between chunks and not before the first, so ten chunks wait nine times.
    if (at > 0 && pkg.chunkDelayMs > 0) await sleep(pkg.chunkDelayMs);
    yield pkg.bytes.subarray(at, at + pkg.chunkSize);
  }
}

export default function register(app: FastifyInstance, { testControl }: { testControl: boolean }): void {
  app.get('/hotUpdate/updateCheck', async (req) => {
    const q = flatten(req.query);
    const pkg = hotOffer().current;
    // A request without a deployment key, no current offer and an offer that is already running
    // all get the same answer.
    if (!q.deploymentKey || !pkg || pkg.label === q.label) return { updateInfo: { isAvailable: false } };
    // The size is that of the real bytes, while the hash is the announced one, which a test may
    // have falsified. The label is encoded so that a slash in it stays within one path segment.
    return {
      updateInfo: {
        isAvailable: true,
        appVersion: pkg.appVersion,
        label: pkg.label,
        packageSize: pkg.bytes.length,
        description: pkg.description,
        isMandatory: pkg.isMandatory,
        packageHash: pkg.announcedHash,
        downloadUrl: `/hotUpdate/download/${encodeURIComponent(pkg.label)}`,
      },
    };
  });

  app.get('/hotUpdate/download/:label', async (req, reply) => {
    // Only the current offer can be fetched; the address of a replaced or withdrawn one answers
    // 404.
    const pkg = hotOffer().current;
    const { label } = req.params as { label: string };
    if (!pkg || pkg.label !== label) return reply.code(404).send({ code: 404, msg: '更新包不存在' });
    // The length of a stream is not known in advance, so it is set by hand for clients that show
    // progress. The generator holds its own `pkg`, so an offer replaced during a download does not
    // mix bytes.
    return reply
      .type('application/octet-stream')
      .header('content-length', pkg.bytes.length)
      .header('cache-control', 'no-store')
      .send(Readable.from(chunks(pkg)));
  });

  // Everything registered above is the service itself; the route below exists only with the option
  // on.
  if (!testControl) return;

  // Offers a hot-update package: {label, appVersion, description, isMandatory, packageSize,
  // chunkSize, chunkDelayMs, tamper}; {label: null} withdraws it.
  app.post('/__test/hotUpdate', async (req) => {
    const input = (req.body ?? {}) as Record<string, unknown>;
    // Only an explicit null withdraws. A missing label falls through to `makeOffer` and becomes
    // 'v2'.
    if (input.label === null) {
      hotOffer().current = null;
      return ok(null);
    }
    const pkg = makeOffer(input);
    hotOffer().current = pkg;
    // Returns the hash of the real bytes, even for a tampered offer, so it can be compared with
    // the announced one.
    return ok({ label: pkg.label, packageSize: pkg.bytes.length, packageHash: sha256(pkg.bytes) });
  });
}
