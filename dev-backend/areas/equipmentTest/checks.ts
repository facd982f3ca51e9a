// Barrel checks: a start hands out a key; polls of the key answer 1 at the fixture's poll
// count, and the finished test joins the check records. One device never finishes.
import type { FastifyInstance } from 'fastify';

import { checkPaths, type BarrelCheckRecord } from '../../../src/view/home/equipmentTest/contract.ts';
import { body, context, currentAccount, defineState, fail, flatten, ok, paged } from '../../lib.ts';
import { manages } from '../../store/index.ts';
import { beijingTime } from '../../clock.ts';
import { ownBarrel } from '../inspection/routes.ts';
import {
  FAILED_ITEMS,
  PASSED_ITEMS,
  POLLS_TO_FINISH,
  seedChecks,
  STUCK_DEVICE,
  type StoredCheck,
} from './checkFixtures.ts';

/**
 * A finished test stays in the map with done set, so its key is still known but no longer counts
 * polls.
 */
type RunningTest = { key: string; barrelId: string; polls: number; done: boolean };

const checks = defineState('barrelChecks', seedChecks);
/**
 * Held by key, because a poll sends nothing else to name its test.
 */
const running = defineState('barrelChecksRunning', () => new Map<string, RunningTest>(), { persist: false });
const settings = defineState('barrelCheckSettings', () => ({ pollsToFinish: POLLS_TO_FINISH }), {
  persist: false,
});

/**
 * Added to the key so that two starts at the same clock reading still get different keys.
 */
let nextKey = 0;

/**
 * Takes out the two members used only for choosing records; the rest is the reply row.
 */
function recordRow(c: StoredCheck): BarrelCheckRecord {
  const { communityId: _c, checkStatus: _s, ...row } = c;
  return row;
}

export default function register(app: FastifyInstance, { testControl }: { testControl: boolean }): void {
  app.post(checkPaths.records, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    const status = Number(f.checkStatus);
    // The filter's new array is what gets sorted, not the store. Records with the same time fall
    // back to the higher id first.
    const list = checks()
      .filter((c) => c.checkStatus === status && manages(account, c.communityId))
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
    return paged(list, f, recordRow);
  });

  app.post(checkPaths.start, async (req) => {
    const f = body(req);
    const own = ownBarrel(req, f.barrelId);
    if (!own) return fail(1, '桶不存在');
    // Finished tests are still in the map, so done must be checked too, or a barrel could be
    // tested only once.
    for (const t of running().values())
      if (t.barrelId === f.barrelId && !t.done) return fail(1, '该桶正在检测中');
    nextKey += 1;
    // The third start gives the clock reading followed by "003".
    const key = `${context.now()}${String(nextKey).padStart(3, '0')}`;
    running().set(key, { key, barrelId: String(f.barrelId), polls: 0, done: false });
    return ok(key);
  });

  app.post(checkPaths.result, async (req) => {
    const t = running().get(body(req).timeStamp ?? '');
    // An unknown key and a finished one both answer 0, so a key answers 1 exactly once.
    if (!t || t.done) return ok(0);
    // Ownership comes before the count, so a refused poll does not bring the test nearer its end.
    const own = ownBarrel(req, t.barrelId);
    if (!own) return fail(1, '桶不存在');
    t.polls += 1;
    // With the limit at 3, polls 1 and 2 stop here and poll 3 goes on. The stuck device stops here
    // at each poll, so its barrel stays busy.
    if (own.device.equipmentCode === STUCK_DEVICE || t.polls < settings().pollsToFinish) return ok(0);
    t.done = true;
    // Hazardous-waste barrels report a stuck drop flap.
    const passed = own.barrel.equipmentTypeId !== 4;
    const list = checks();
    // The id is one above the highest: 9202 after the seeded 9201. The 0 gives an empty list the
    // id 1.
    list.push({
      id: Math.max(0, ...list.map((c) => c.id)) + 1,
      communityId: own.device.communityId,
      equipmentName: own.device.equipmentName,
      equipmentTypeName: own.barrel.equipmentTypeName ?? '',
      createTime: beijingTime(context.now()),
      communityAddress: own.barrel.communityAddress ?? '',
      checkStatus: passed ? 1 : 2,
      checkResult: passed ? PASSED_ITEMS : FAILED_ITEMS,
    });
    return ok(1);
  });

  if (!testControl) return;
  /** JSON {pollsToFinish}: the poll of a key that answers 1. */
  app.post('/__test/barrelCheck', async (req) => {
    const n = Number(flatten(req.body).pollsToFinish);
    // A missing value becomes NaN and is refused, as are 0 and 1.5. The limit is read at each
    // poll, so a new one also applies to tests already running.
    if (!Number.isInteger(n) || n < 1) return fail(1, 'pollsToFinish');
    settings().pollsToFinish = n;
    return ok(null);
  });
}
