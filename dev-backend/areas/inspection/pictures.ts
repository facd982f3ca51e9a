// The devices' camera pictures of the seeded drops and the barrels' pictures: plain PNGs drawn here, served at
// /fixtures/inspection/<name>.png (outside the API: picture views send no session).
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

const CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

type RGB = [number, number, number];

/** A w × h picture: a ground colour, a darker bin shape and a band of the given colour. */
export function draw(w: number, h: number, ground: RGB, bin: RGB, band: RGB): Buffer {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 3 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const inBin = x > w * 0.3 && x < w * 0.7 && y > h * 0.25 && y < h * 0.9;
      const inBand = inBin && y > h * 0.45 && y < h * 0.55;
      const c = inBand ? band : inBin ? bin : ground;
      raw.set(c, y * (w * 3 + 1) + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    sig,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const PICTURE_PATH = '/fixtures/inspection/';

export const PICTURES: Record<string, Buffer> = {
  before: draw(320, 240, [214, 226, 222], [70, 110, 160], [230, 230, 230]),
  after: draw(320, 240, [214, 226, 222], [70, 110, 160], [120, 150, 60]),
  // Barrels by waste type (`equipmentTypeId`).
  bin1: draw(160, 160, [236, 242, 248], [39, 110, 200], [255, 255, 255]),
  bin2: draw(160, 160, [236, 246, 238], [60, 150, 80], [255, 255, 255]),
  bin3: draw(160, 160, [240, 240, 240], [110, 110, 110], [255, 255, 255]),
  bin4: draw(160, 160, [250, 238, 236], [200, 60, 50], [255, 255, 255]),
};

/** Serves `pictures` by name (`<path><name>.png`), outside the API. */
export function servePictures(app: FastifyInstance, path: string, pictures: Record<string, Buffer>): void {
  app.get<{ Params: { name: string } }>(`${path}:name`, async (req, reply) => {
    const m = /^(\w+)\.png$/.exec(req.params.name);
    const data = m ? pictures[m[1]] : undefined;
    if (!data) return reply.code(404).send({ code: 404, msg: '文件不存在' });
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(data);
  });
}
