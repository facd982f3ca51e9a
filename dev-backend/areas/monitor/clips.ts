// Recorded clips of the site cameras: every camera records the same clips each day (Beijing
// time), one of them running past midnight; only clips that have ended by now are listed. Their
// covers are plain PNGs drawn here, served outside the API (picture views send no session).
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { paths, type RecordedClip } from '../../../src/view/home/monitor/contract.ts';
import { body, context, fail, ok } from '../../lib.ts';
import { draw, servePictures } from '../inspection/pictures.ts';
import { seedSites } from './routes.ts';

const BEIJING = 8 * 3600_000;
const DAY = 24 * 3600_000;

/** Start (hour, minute) and length in minutes of each day's clips. */
export const DAILY_CLIPS: readonly [number, number, number][] = [
  [8, 5, 5],
  [9, 5, 5],
  [9, 40, 6],
  [14, 10, 5],
  [14, 32, 8],
  [14, 51, 4],
  [18, 20, 4],
  [23, 58, 5],
];

export const COVER_PATH = '/fixtures/monitor/';
const COVERS: Record<string, Buffer> = {
  cover1: draw(320, 180, [40, 52, 60], [90, 120, 110], [200, 210, 200]),
  cover2: draw(320, 180, [58, 64, 70], [70, 110, 160], [220, 220, 220]),
  cover3: draw(320, 180, [30, 40, 38], [60, 150, 80], [240, 240, 240]),
};

/** A 'YYYY-MM-DD HH:mm:ss' text of Beijing time as ms since the epoch; null when malformed. */
export function beijingMs(text: string | undefined): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  return Date.UTC(y, mo - 1, d, h, mi, s) - BEIJING;
}

function clipsOf(serial: string, from: number, to: number, now: number): RecordedClip[] {
  const out: RecordedClip[] = [];
  const firstDay = Math.floor((from + BEIJING) / DAY) * DAY - BEIJING;
  for (let day = firstDay; day <= to; day += DAY) {
    DAILY_CLIPS.forEach(([h, m, minutes], i) => {
      const startTime = day + (h * 60 + m) * 60_000;
      const endTime = startTime + minutes * 60_000;
      if (startTime < from || startTime > to || endTime > now) return;
      const fileId = `${serial}-${startTime}`;
      out.push({
        startTime,
        endTime,
        coverPic: `${context.publicUrl}${COVER_PATH}cover${(i % 3) + 1}.png`,
        fileId,
        keyChecksum: randomBytes(8).toString('hex'),
        videoType: 2,
        iStorageVersion: 2,
        downloadPath: `/cloud/${serial}/${fileId}.mp4`,
      });
    });
  }
  return out;
}

const serials = new Set(seedSites().map((s) => s.sequenceCode));

export default function register(app: FastifyInstance): void {
  servePictures(app, COVER_PATH, COVERS);
  app.post(paths.clips, async (req) => {
    const f = body(req);
    if (!serials.has(f.deviceSerial ?? '')) return fail(1, '设备不存在');
    const from = beijingMs(f.startTime);
    const to = beijingMs(f.endTime);
    if (from === null || to === null || to < from || to - from > 7 * DAY) {
      return fail(1, '查询时间范围有误');
    }
    return ok(clipsOf(f.deviceSerial, from, to, context.now()));
  });
}
