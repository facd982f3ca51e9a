// Picture and video uploads, kept in memory and served back under /files/.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { defineState, fail, files, ok } from '../lib.ts';

type Stored = { data: Buffer; type: string };

const uploads = defineState('uploads', () => new Map<string, Stored>());

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
};

function extensionOf(filename: string, mimetype: string): string {
  // Takes the last ending of one to five letters or digits, in lower case: "face.PNG" gives png
  // and "a.tar.gz" gives gz.
  const m = /\.([a-z0-9]{1,5})$/i.exec(filename);
  if (m) return m[1].toLowerCase();
  // For a name without an ending, the first entry with the same type wins, so image/jpeg gives
  // jpg, not jpeg.
  const known = Object.entries(TYPES).find(([, t]) => t === mimetype);
  return known ? known[0] : 'bin';
}

export default function register(app: FastifyInstance): void {
  app.post('/operator/admin/util/uploadFile', async (req) => {
    const file = files(req).find((f) => f.field === 'file');
    // An empty file is answered like a missing one.
    if (!file || file.data.length === 0) return fail(1, '请选择要上传的文件');
    const ext = extensionOf(file.filename, file.mimetype);
    // The app labels every part "multipart/form-data", so the extension decides the type.
    const given = /^[\w.+-]+\/[\w.+-]+$/.test(file.mimetype) && !file.mimetype.startsWith('multipart/');
    // A listed extension beats the part's own type. For "scan.xyz" labelled multipart/form-data
    // neither helps, and it is stored as application/octet-stream.
    const type = TYPES[ext] ?? (given ? file.mimetype : 'application/octet-stream');
    // Only the ending of the sent filename survives; the rest is 32 random hex digits, so uploads
    // with equal names do not overwrite each other.
    const name = `${randomUUID().replace(/-/g, '')}.${ext}`;
    uploads().set(name, { data: file.data, type });
    // Built from the host of the request, so the link uses the address by which the client reached
    // the server.
    return ok(`${req.protocol}://${req.host}/files/${name}`);
  });

  app.get<{ Params: { name: string } }>('/files/:name', async (req, reply) => {
    const stored = uploads().get(req.params.name);
    if (!stored) return reply.code(404).send({ code: 404, msg: '文件不存在' });
    // The year-long cache fits because a stored name is never given other bytes.
    return reply
      .type(stored.type)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(stored.data);
  });
}
