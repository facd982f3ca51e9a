// Picture and video uploads, served back under /files/. The bytes decide the type: only
// pictures and videos are kept, and nothing is ever served as a page or a script.
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { paths, type UploadReply } from '../../../src/components/common/contract.ts';
import { context, defineState, fail, files, ok } from '../../lib.ts';
import { writeDurably } from '../../persist.ts';

/**
 * Accepts an upload, names it and hands it back by that name. The route takes the extension from
 * sniff, joins it to a random name and passes the bytes to store; the GET route checks the name's
 * shape and this table before load reads them. The client's file name and declared type play no
 * part. Each extension sniff can return needs an entry here, or its files would be stored but
 * answered with 404.
 */
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/**
 * These brands are tested before the mp4 fallback, since HEIF pictures share the ftyp box with
 * videos.
 */
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1']);

/** The extension of a picture or video by its first bytes, or null for anything else. */
export function sniff(data: Buffer): string | null {
  // latin1 maps one byte to one character, and subarray clamps its range, so short data gives a
  // shorter string instead of an error.
  const ascii = (from: number, to: number) => data.subarray(from, to).toString('latin1');
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'png';
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') return 'gif';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'webp';
  // "BM" alone is a weak signature, so the file size in the header must also equal the real
  // length. The length test comes first because readUInt32LE throws past the end.
  if (ascii(0, 2) === 'BM' && data.length >= 26 && data.readUInt32LE(2) === data.length) return 'bmp';
  if (data.length >= 12 && ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    if (HEIF_BRANDS.has(brand)) return 'heic';
    return brand === 'qt  ' ? 'mov' : 'mp4';
  }
  if (data.length >= 4 && data.readUInt32BE(0) === 0x1a45dfa3) return 'webm';
  return null;
}

// In memory, or as files beside the data file of `npm start`.
const memory = defineState('uploads', () => new Map<string, Buffer>(), { persist: false });

function store(name: string, data: Buffer): void {
  // With no filesDir the bytes live in the map and are gone when the process ends.
  if (!context.filesDir) return void memory().set(name, data);
  writeDurably(join(context.filesDir, name), data);
}

function load(name: string): Buffer | undefined {
  if (!context.filesDir) return memory().get(name);
  const file = join(context.filesDir, name);
  return existsSync(file) ? readFileSync(file) : undefined;
}

/**
 * 32 hex digits are a UUID without its hyphens; the group captures the extension for the TYPES
 * lookup. No path separator can match, which load depends on when it joins the name to a
 * directory.
 */
const NAME = /^[0-9a-f]{32}\.([a-z0-9]{3,4})$/;

export default function register(app: FastifyInstance): void {
  app.post(paths.upload, async (req) => {
    const file = files(req).find((f) => f.field === 'file');
    if (!file || file.data.length === 0) return fail(1, '请选择要上传的文件');
    const ext = sniff(file.data);
    if (!ext) return fail(1, '只能上传图片或视频');
    const name = `${randomUUID().replace(/-/g, '')}.${ext}`;
    store(name, file.data);
    const address: UploadReply = `${context.publicUrl}/files/${name}`;
    return ok(address);
  });

  app.get<{ Params: { name: string } }>('/files/:name', async (req, reply) => {
    const m = NAME.exec(req.params.name);
    const data = m && TYPES[m[1]] ? load(req.params.name) : undefined;
    if (!m || !data) return reply.code(404).send({ code: 404, msg: '文件不存在' });
    // Names are random and never written twice, so a response may be cached for a year as
    // immutable.
    return reply
      .type(TYPES[m[1]])
      .header('x-content-type-options', 'nosniff')
      .header('content-disposition', `inline; filename="${req.params.name}"`)
      .header('content-security-policy', "default-src 'none'; sandbox")
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(data);
  });
}
