// Drop-offs at a collection point: the type tree, the limits of fixed-points types, the award
// and the list. Points go to the shared residents, so the lookup and the lists show them.
import type { FastifyInstance } from 'fastify';

import {
  paths,
  type LimitReply,
  type OfflineCastRecord,
  type RecycleType,
} from '../../../src/view/home/integralPresent/contract.ts';
import { body, context, currentAccount, defineState, fail, ok, paged } from '../../lib.ts';
import { beijingDate, beijingParts, beijingTime } from '../../clock.ts';
import { checkNumber, DROP_OFF_GRAMS, DROP_OFF_QUANTITY, PIECES } from '../../numbers.ts';
import {
  awardPoints,
  communities,
  houseById,
  manages,
  ownResident,
  residentById,
} from '../../store/index.ts';
import { GARBAGE_TREE, LIMITS, seedDropOffs, type DropOff } from './fixtures.ts';

const dropOffs = defineState('offlineCasts', () => seedDropOffs());

type Found = { node: RecycleType; level1: RecycleType };

function typeById(id: string): Found | undefined {
  for (const level1 of GARBAGE_TREE) {
    if (String(level1.value) === id) return { node: level1, level1 };
    for (const l2 of level1.children ?? []) {
      if (String(l2.value) === id) return { node: l2, level1 };
      for (const l3 of l2.children ?? []) if (String(l3.value) === id) return { node: l3, level1 };
    }
  }
  return undefined;
}

/** Start of the current day, week (Monday) or month, in Beijing time. */
function periodStart(kind: 0 | 1 | 2, now = context.now()): number {
  const t = beijingParts(now);
  const date = kind === 2 ? 1 : kind === 1 ? t.date - ((t.day + 6) % 7) : t.date;
  return beijingDate(t.year, t.month, date).getTime();
}

function mayAward(userId: number, garbageId: string): LimitReply {
  const kind = LIMITS[garbageId];
  if (kind === undefined) return { isGrantIntegral: true, timesLimitType: 0 };
  const since = periodStart(kind);
  const used = dropOffs().some(
    (d) => d.userId === userId && String(d.garbageId) === garbageId && d.time >= since && d.integral > 0,
  );
  return { isGrantIntegral: !used, timesLimitType: kind };
}

const COUNTED = ['家电回收', '大件物品'];


function record(d: DropOff): OfflineCastRecord & { communityId: number | string; address: string } {
  const r = residentById(d.userId);
  const house = houseById(r?.houseId);
  const community = house && communities().find((c) => c.id === house.communityId);
  const found = typeById(String(d.garbageId));
  return {
    id: d.id,
    userName: r?.name ?? '',
    userPhone: r?.phone ?? '',
    communityName: community?.name ?? '',
    userAddress: house ? `${house.building}${house.unit}${house.door}` : '',
    createTime: beijingTime(d.time),
    oriGarbageName: found?.node.label ?? '',
    typeRule: found?.node.typeRule ?? 0,
    weight: d.weight,
    integral: d.integral,
    img: d.img,
    remark: d.remark,
    isLogoutUser: r?.closed ? 1 : 0,
    communityId: house?.communityId ?? '',
    address: house ? `${house.building}${house.unit}${house.door}` : '',
  };
}

export default function register(app: FastifyInstance): void {
  app.post(paths.garbageList, async (req) => {
    const r = ownResident(currentAccount(req)!, body(req).userId);
    if (!r || r.closed) return fail(1, '居民不存在');
    return ok(GARBAGE_TREE);
  });

  app.post(paths.isGrantIntegral, async (req) => {
    const f = body(req);
    const r = ownResident(currentAccount(req)!, f.userId);
    if (!r || !typeById(f.garbageId ?? '')) return fail(1, '参数错误');
    return ok(mayAward(r.id, f.garbageId!));
  });

  app.post(paths.add, async (req) => {
    const f = body(req);
    const r = ownResident(currentAccount(req)!, f.userId);
    if (!r || r.closed) return fail(1, '居民不存在');
    const found = typeById(f.garbageId ?? '');
    if (!found) return fail(1, '回收类型不存在');
    const rule = found.node.typeRule ?? 0;
    const counted = rule === 2 && COUNTED.includes(found.level1.label);
    // What the form sends: whole grams of a weighed type, the digits of a count, the filtered
    // quantity of a fixed-points type that is counted.
    const amount = checkNumber(f.weight, rule === 1 ? PIECES : counted ? DROP_OFF_QUANTITY : DROP_OFF_GRAMS);
    if (typeof amount === 'string') return fail(1, amount);
    const typeValue = Number(found.node.typeValue ?? 0);
    let integral: number;
    if (rule === 2) integral = mayAward(r.id, f.garbageId!).isGrantIntegral ? typeValue : 0;
    else if (rule === 1) integral = Math.trunc(amount * typeValue);
    else integral = Math.trunc((amount / 1000) * typeValue);
    const list = dropOffs();
    const id = Math.max(60000, ...list.map((d) => d.id)) + 1;
    awardPoints(r, integral);
    list.push({
      id,
      userId: r.id,
      garbageId: found.node.value,
      weight: counted ? f.weight! : amount,
      integral,
      img: f.img ?? '',
      remark: f.remark ?? '',
      castInspectId: f.castInspectId ?? '',
      time: context.now(),
    });
    return ok(null, '成功');
  });

  app.post(paths.page, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    const key = f.memberKeyWord ?? '';
    const rows = [...dropOffs()]
      .sort((a, b) => b.time - a.time || b.id - a.id)
      .map(record)
      .filter(
        (row) =>
          (row.communityId === '' || manages(account, row.communityId)) &&
          (!f.communityId || String(row.communityId) === f.communityId) &&
          (!f.memberAddress || row.address.includes(f.memberAddress)) &&
          (!key || row.userName.includes(key) || row.userPhone.includes(key)),
      );
    return paged(rows, f, ({ communityId: _c, address: _a, ...row }) => row);
  });
}
