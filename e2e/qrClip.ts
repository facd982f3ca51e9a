import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs } from './chromium';

// The QR encoder ships without type declarations: the one call used here, typed.
type QrModules = { size: number; get: (row: number, col: number) => number | boolean };
const QRCode = createRequire(__filename)('qrcode') as {
  create: (text: string, options: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' }) => { modules: QrModules };
};

/**
 * A short y4m clip (4:2:0, 30 fps) of one QR code, white around it: what Chromium's fake camera
 * plays in a loop.
 */
export function qrClip(text: string, width = 640, height = 480, frames = 3): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const quiet = 4;
  const cell = Math.floor(Math.min(width, height) / (qr.size + 2 * quiet) / 1.4);
  const side = (qr.size + 2 * quiet) * cell;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let r = 0; r < qr.size; r++) {
    for (let c = 0; c < qr.size; c++) {
      if (!qr.get(r, c)) continue;
      for (let y = 0; y < cell; y++) {
        const row = (top + (r + quiet) * cell + y) * width + left + (c + quiet) * cell;
        luma.fill(16, row, row + cell);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`)];
  for (let i = 0; i < frames; i++) parts.push(Buffer.from('FRAME\n'), luma, chroma);
  const file = join(mkdtempSync(join(tmpdir(), 'qr-clip-')), 'clip.y4m');
  writeFileSync(file, Buffer.concat(parts));
  return file;
}


/** Browser options of a test file whose camera sees `text` as a QR code. */
export function fakeCamera(text: string) {
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        ...chromiumArgs,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${qrClip(text)}`,
      ],
    },
  };
}
