/** @jest-environment node */
// The back end as `npm start` runs it: its own process, its options, its data file under kill -9
// and its clock in a machine zone other than the service's.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { form, raw } from './testing.ts';

const ROOT = resolve(__dirname, '..');
const MAIN = join(ROOT, 'dev-backend/main.ts');

// Longer than the 20 seconds startBackend waits, so a server that fails to start is reported with
// its collected output and not as a bare Jest timeout.
jest.setTimeout(60_000);

type Running = { child: ChildProcess; port: number; output: () => string };

/** Starts main.ts and waits for its address line. */
function startBackend(args: string[], env: Record<string, string> = {}): Promise<Running> {
  // Port 0 gives each process a free port, so runs do not collide. The caller's variables are
  // spread last and override the inherited ones, as TZ does below.
  const child = spawn(process.execPath, [MAIN, '--port', '0', ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`no address line:\n${text}`)), 20_000);
    // Output is gathered from both streams and the whole text is searched each time, because the
    // address line may arrive split over two chunks.
    const read = (b: Buffer) => {
      text += b.toString();
      const m = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(text);
      if (m) {
        clearTimeout(timer);
        done({ child, port: Number(m[1]), output: () => text });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // An exit before the address line fails the start with the output so far. After it the promise
    // is already settled, so a later kill has no effect here.
    child.on('exit', (code) => fail(new Error(`exited ${code}:\n${text}`)));
  });
}

/**
 * A process ended by a signal keeps exitCode null and sets signalCode instead, so both are tested.
 * Without this check, waiting on a child that is already gone would never finish, as exit is not
 * emitted again.
 */
const stopped = (child: ChildProcess) =>
  new Promise<void>((done) => {
    if (child.exitCode !== null || child.signalCode !== null) return done();
    child.once('exit', () => done());
  });

async function call(port: number, path: string, fields: Record<string, string>) {
  const res = await raw(port, {
    path,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form(fields),
  });
  return JSON.parse(res.text);
}

async function signIn(port: number) {
  const reply = await call(port, '/operator/api/communityAdmin/login', {
    username: 'admin',
    password: '123456',
  });
  return { username: 'admin', token: reply.data.token as string };
}

const running: ChildProcess[] = [];
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'dev-backend-process-'));
});
// splice(0) empties the list while handing over its children, so the next test starts with none.
// Each child is waited for before the folder is removed, since a live one could still write there.
afterEach(async () => {
  for (const child of running.splice(0)) {
    child.kill('SIGKILL');
    await stopped(child);
  }
  rmSync(dir, { recursive: true, force: true });
});
/**
 * Tests start servers through this and not startBackend, so that afterEach knows which processes
 * to kill.
 */
const launch = async (args: string[], env?: Record<string, string>) => {
  const r = await startBackend(args, env);
  running.push(r.child);
  return r;
};

describe('options', () => {
  it.each([
    ['the back end', [MAIN, '--verbose'], "Unknown option '--verbose'. usage: node dev-backend/main.ts"],
    ['the back end', [MAIN, '--port'], "Option '--port <value>' argument missing. usage:"],
    [
      'npm start',
      [join(ROOT, 'scripts/start.ts'), '--dta', 'x.json'],
      "Unknown option '--dta'. usage: npm start --",
    ],
  ])('%s answers %p with one line of usage', (_who, args, line) => {
    const r = spawnSync(process.execPath, args, { cwd: ROOT, encoding: 'utf8' });
    expect(r.status).toBe(2);
    // The one-element array demands exactly one line on stderr, so an extra warning or a stack
    // trace fails the test too.
    expect(r.stderr.trim().split('\n')).toEqual([expect.stringContaining(line)]);
    expect(r.stderr).not.toMatch(/\n\s+at /);
  });

  it('keeps the state in the file --data names', async () => {
    const file = join(dir, 'mine.json');
    const { port } = await launch(['--data', file]);
    const s = await signIn(port);
    await call(port, '/operator/api/offlineCast/add', {
      ...s,
      userId: '20005',
      garbageId: '103',
      weight: '1000',
      remark: '放在门口',
      img: '',
      castInspectId: '',
    });
    // The file is read without any wait: the server writes it before the reply goes out, so an
    // answered drop-off must already be there.
    const state = JSON.parse(readFileSync(file, 'utf8')).state;
    expect(state.offlineCasts.some((d: { remark: string }) => d.remark === '放在门口')).toBe(true);
  });
});

describe('a kill -9 while writes are in flight', () => {
  it('loses no write that was acknowledged', async () => {
    const file = join(dir, 'dev-backend.json');
    // All rounds share one file, so later rounds also start from what a killed server left behind.
    // The round number in each remark keeps the drop-offs apart.
    for (let round = 0; round < 3; round++) {
      const { child, port } = await launch(['--data', file]);
      const s = await signIn(port);
      const acknowledged: string[] = [];
      let unanswered = 0;
      const killed = stopped(child);
      // 60 drop-offs at once; the server is killed as the tenth acknowledgement arrives.
      const sends = Array.from({ length: 60 }, async (_, i) => {
        const remark = `r${round}-${i}`;
        try {
          const reply = await call(port, '/operator/api/offlineCast/add', {
            ...s,
            userId: '20005',
            garbageId: '103',
            weight: '1000',
            remark,
            img: '',
            castInspectId: '',
          });
          if (reply.code === 0) acknowledged.push(remark);
          // The exact comparison sends the kill once. Answers already on their way may still
          // arrive, so the count can end above ten.
          if (acknowledged.length === 10) child.kill('SIGKILL');
        } catch {
          // No answer says nothing about the write, which may or may not have reached the disk, so
          // these remarks are only counted.
          unanswered += 1;
        }
      });
      await Promise.all(sends);
      // The old process must be gone before a new one opens the same file.
      await killed;
      expect(acknowledged.length).toBeGreaterThanOrEqual(10);
      // At least one request must have been cut off, or the kill came too late to test anything.
      expect(unanswered).toBeGreaterThan(0);

      // Starting again proves the file is readable. A damaged one would be moved aside and
      // replaced by the seed, and the acknowledged remarks would be missing below.
      const again = await launch(['--data', file]);
      const kept = JSON.parse(readFileSync(file, 'utf8')).state.offlineCasts.map(
        (d: { remark: string }) => d.remark,
      );
      // Checks for a subset, since writes that were kept but not acknowledged may be present as
      // well.
      expect(kept).toEqual(expect.arrayContaining(acknowledged));
      again.child.kill('SIGKILL');
      await stopped(again.child);
    }
  });
});

describe('in a machine zone other than Beijing', () => {
  // The Swedish locale prints year-month-day and a 24-hour time, the shape the records use. The
  // fixed zone makes the result independent of the zone this test runs in.
  const inBeijing = (ms: number) =>
    new Intl.DateTimeFormat('sv-SE', {
      timeZone: 'Asia/Shanghai',
      dateStyle: 'short',
      timeStyle: 'medium',
    }).format(ms);

  it.each(['UTC', 'America/Los_Angeles'])(
    'with TZ=%s it dates a stock-in record in Beijing time',
    async (zone) => {
      const { port } = await launch(['--test-control'], { TZ: zone });
      const s = await signIn(port);
      // The record's time has whole seconds, so a call that starts at 7.9 s and ends at 8.1 s may
      // be stamped with either. Both ends are therefore accepted.
      const from = Date.now();
      const added = await call(port, '/operator/api/stockIn/add', {
        ...s,
        equipmentCode: 'CY01-A01',
        itemArray: '[{"typeId":1,"unitValue":2500}]',
        remark: '时区',
      });
      const to = Date.now();
      expect(added.code).toBe(0);
      const today = inBeijing(to).slice(0, 10);
      const rows = await call(port, '/operator/api/stockIn/getItemList', {
        ...s,
        communityId: '3101',
        startTime: today,
        endTime: today,
      });
      const [row] = rows.data.resultList;
      expect([inBeijing(from), inBeijing(to)]).toContain(row.inStockTime);
      // Characters 2 to 9 of the serial number hold the date without dashes. It must be Beijing's
      // day, which from 16:00 UTC on is already the next one.
      expect(row.sn.slice(2, 10)).toBe(today.replaceAll('-', ''));
    },
  );
});
