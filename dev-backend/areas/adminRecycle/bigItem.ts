// Big-item orders: their completion (1 → 4) and the goods and services they are charged by.
import type { FastifyInstance } from 'fastify';

import {
  paths,
  type AppreciationEntry,
  type BillEntry,
} from '../../../src/view/home/adminRecycle/contract.ts';
import { body, context, currentAccount, fail, ok, type Reply } from '../../lib.ts';
import { ownResident } from '../../store/index.ts';
import {
  appreciationGroups,
  chargeCategories,
  chargeTotal,
  good,
  service,
  timeText,
  type BigOrder,
} from './fixtures.ts';

const address = (path: string) => (path.startsWith('/') ? `${context.publicUrl}${path}` : path);

type Ids = (string | number)[] | null;

/** A JSON array of ids, each a number or a text; anything else is no list. */
function idList(text: string | undefined): Ids {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.every((v) => typeof v === 'number' || typeof v === 'string') ? parsed : null;
}

/** Each id looked up as it came: a priced variant's id of the wrong JSON type names nothing. */
function lookUp<T>(ids: (string | number)[], find: (id: string | number) => T): T[] | null {
  try {
    return ids.map(find);
  } catch {
    return null;
  }
}

/** The goods and services confirmed on site become the order's own, and its money their total. */
export function completeBig(o: BigOrder, f: Record<string, string>): Reply<null> {
  const goodsIds = idList(f.materialsId);
  const serviceIds = idList(f.appreciationId);
  if (!goodsIds || !serviceIds) return fail(1, '物品或服务格式错误');
  const goods: BillEntry[] | null = lookUp(goodsIds, good);
  if (!goods) return fail(1, '物品规格不存在');
  const services: AppreciationEntry[] | null = lookUp(serviceIds, service);
  if (!services) return fail(1, '增值服务不存在');
  o.stateCode = 4;
  o.adminBillList = goods;
  o.adminAppreciationBillList = services;
  o.money = chargeTotal(goods, services);
  o.completeTime = timeText(context.now());
  return ok(null, '成功');
}

/** The goods categories with their pictures, and the groups of value-added services. */
export function registerChargeRules(app: FastifyInstance): void {
  app.post(paths.chargeRule, async (req) => {
    const r = ownResident(currentAccount(req)!, body(req).userId);
    if (!r || r.closed) return fail(1, '居民不存在');
    return ok(chargeCategories().map((c) => ({ ...c, image: address(c.image) })));
  });
  app.post(paths.appreciationRule, async () => ok(appreciationGroups()));
}
