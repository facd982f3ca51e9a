/** @jest-environment node */
import { paths } from '../../../src/view/home/monitor/contract.ts';
import { context } from '../../lib.ts';
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post } = areaTest();
const realNow = context.now;
/** Now is 2026-12-30 at the given Beijing time. */
const at = (h: number, m: number) => {
  context.now = () => Date.UTC(2026, 11, 30, h - 8, m);
};
afterEach(() => {
  context.now = realNow;
});

/** Beijing 'HH:mm' of a moment. */
const hm = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(11, 16);

async function clips(startTime: string, endTime: string, deviceSerial = 'D38001') {
  const s = await sessionOf(server.app);
  return post(paths.clips, { ...s, deviceSerial, startTime, endTime });
}

describe('clips of a range', () => {
  it('lists a past day whole, the last clip running past midnight', async () => {
    at(10, 0);
    const r = await clips('2026-12-29 00:00:00', '2026-12-29 23:59:59');
    expect(r.code).toBe(0);
    expect(
      r.data.map((c: { startTime: number; endTime: number }) => `${hm(c.startTime)}-${hm(c.endTime)}`),
    ).toEqual([
      '08:05-08:10',
      '09:05-09:10',
      '09:40-09:46',
      '14:10-14:15',
      '14:32-14:40',
      '14:51-14:55',
      '18:20-18:24',
      '23:58-00:03',
    ]);
    expect(r.data[0]).toEqual({
      startTime: expect.any(Number),
      endTime: expect.any(Number),
      coverPic: expect.stringMatching(/^http:\/\/.+\/fixtures\/monitor\/cover\d\.png$/),
      fileId: expect.any(String),
      keyChecksum: expect.stringMatching(/^[0-9a-f]{16}$/),
      videoType: expect.any(Number),
      iStorageVersion: expect.any(Number),
      downloadPath: expect.any(String),
    });
  });

  it.each([
    ['today, up to clips that have ended', '2026-12-30 00:00:00', '2026-12-30 23:59:59', ['08:05', '09:05']],
    ['a picked range, by start', '2026-12-30 09:06:00', '2026-12-30 09:40:00', []],
    ['a picked range holding a start', '2026-12-30 09:05:00', '2026-12-30 09:30:00', ['09:05']],
  ])('lists %s', async (_, from, to, starts) => {
    at(9, 45);
    const r = await clips(from, to);
    expect(r.data.map((c: { startTime: number }) => hm(c.startTime))).toEqual(starts);
  });

  it.each([
    ['an unknown camera', '2026-12-29 00:00:00', '2026-12-29 23:59:59', 'X1', '设备不存在'],
    ['a malformed start', '2026-12-29', '2026-12-29 23:59:59', 'D38001', '查询时间范围有误'],
    ['an end before the start', '2026-12-29 10:00:00', '2026-12-29 09:00:00', 'D38001', '查询时间范围有误'],
  ])('refuses %s', async (_, from, to, serial, msg) => {
    expect(await clips(from, to, serial)).toEqual({ code: 1, msg });
  });

  it('serves the covers without a session', async () => {
    at(10, 0);
    const r = await clips('2026-12-29 00:00:00', '2026-12-29 23:59:59');
    const covers = new Set<string>(r.data.map((c: { coverPic: string }) => new URL(c.coverPic).pathname));
    for (const path of covers) {
      const res = await server.app.inject({ method: 'GET', url: path });
      expect([res.statusCode, res.headers['content-type'], res.rawPayload.subarray(1, 4).toString()]).toEqual(
        [200, 'image/png', 'PNG'],
      );
    }
    expect(covers.size).toBeGreaterThan(1);
  });
});
