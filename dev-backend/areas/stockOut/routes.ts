// Out-orders of the account's communities: month pages and totals, detail, creation (a pickup
// waits for its visit; an offline order is done with its bill photo, incomplete without), the
// edit of offline orders, cancellation and the trace of a driver on the way.
import type { FastifyInstance } from 'fastify';

import type { ItemEntry, StorageItem } from '../../../src/view/common/storage/contract.ts';
import {
  paths,
  type PickupTrace,
  type StockOutOrder,
  type TotalsReply,
} from '../../../src/view/home/storageManager/outStorage/contract.ts';
import { body, context, currentAccount, defineState, fail, ok, paged } from '../../lib.ts';
import { checkNumber, CODE, MILLISECONDS, readNumber, STORED_AMOUNT, UNIT_PRICE } from '../../numbers.ts';
import { manages, type Staff } from '../../store/index.ts';
import { servePictures } from '../inspection/pictures.ts';
import { devices } from '../stockIn/routes.ts';
import { stamp } from '../stockIn/fixtures.ts';
import {
  BILL_PATH,
  BILL_PICTURES,
  LEVELED_TYPES,
  orderName,
  orderPrice,
  orderSn,
  seedOrders,
  type StoredOrder,
} from './fixtures.ts';

/**
 * Orders and routes are seeded as one state because each route refers to its order by sn. Seeding
 * them apart could leave routes pointing at numbers that no order has.
 */
const seeded = defineState('stockOut', seedOrders);
const orders = () => seeded().orders;
const routes = () => seeded().routes;

const day = (time: string | null | undefined) => (time ?? '').slice(0, 10);
/**
 * Bills are stored as paths on this server and get the public address when shown. Anything not
 * starting with a slash passes unchanged. billOf does the reverse for incoming text.
 */
const address = (path: string) => (path.startsWith('/') ? `${context.publicUrl}${path}` : path);

/**
 * Returns null for a missing or unmanaged community, which callers answer as a refusal, and an
 * empty list when the period holds nothing. Both ends of the period are inclusive, and an empty
 * bound leaves that side open.
 */
function inPeriod(account: Staff, f: Record<string, string>): StoredOrder[] | null {
  if (!f.communityId || !manages(account, f.communityId)) return null;
  const from = f.startTime ?? '';
  const to = f.endTime ?? '';
  return orders()
    .filter((o) => String(o.communityId) === String(f.communityId))
    .filter((o) => (!from || day(o.createTime) >= from) && (!to || day(o.createTime) <= to))
    .sort((a, b) => (b.createTime ?? '').localeCompare(a.createTime ?? '') || b.sn.localeCompare(a.sn));
}

/**
 * Cancelled orders (6) stay in the page list but are left out of the sums, so the totals can be
 * lower than the listed orders add up to.
 */
function totalsOf(list: StoredOrder[]): TotalsReply {
  let totalWeight = 0;
  let totalNum = 0;
  for (const it of list.filter((o) => Number(o.status) !== 6).flatMap((o) => o.itemList ?? [])) {
    if (Number(it.unitType) === 0) totalWeight += Number(it.unitValue) || 0;
    else totalNum += Number(it.unitValue) || 0;
  }
  return { totalNum, totalWeight };
}

/**
 * The bill address is completed on the copy, and the stored order keeps its path.
 */
const shown = ({ communityId: _c, by: _b, ...o }: StoredOrder): StockOutOrder => ({
  ...o,
  outStockBillImg: o.outStockBillImg ? address(o.outStockBillImg) : '',
});

/** The rows of an `itemArray` text, with names and amounts, or the message that refuses it. */
export function readOrderItems(text: string | undefined): StorageItem[] | string {
  let entries: unknown;
  try {
    entries = JSON.parse(text ?? '');
  } catch {
    return '出库清单格式错误';
  }
  if (!Array.isArray(entries) || entries.length === 0) return '出库单未填写完整';
  const items: StorageItem[] = [];
  for (const e of entries as ItemEntry[]) {
    // LEVELED_TYPES mixes both levels, so the level is part of the search: a second-level id sent
    // as typeId is refused instead of being taken as a first level.
    const first = LEVELED_TYPES.find((t) => t.level === 1 && String(t.id) === String(e?.typeId));
    if (!first) return '废品类型不存在';
    // Both null and '' mean no second level here. The check below must use the same two tests, or
    // an entry without one would be refused.
    const two =
      e.typeIdTwo == null || e.typeIdTwo === ''
        ? undefined
        : LEVELED_TYPES.find((t) => t.level === 2 && String(t.id) === String(e.typeIdTwo));
    if (e.typeIdTwo != null && e.typeIdTwo !== '' && (!two || String(two.parentId) !== String(first.id)))
      return '废品类型不存在';
    // The first level decides the unit. That holds for its second levels as well, since they are
    // listed with their parent's type.
    const weighed = Number(first.type) === 0;
    // Grams are whole numbers (a stored order comes back as their text); a count is its digits.
    const value = String(e.unitValue ?? '');
    // Despite the name, this holds the number of pieces when the type is counted.
    const grams = checkNumber(value, STORED_AMOUNT);
    if (typeof grams === 'string') return grams;
    const price = String(e.unitPrice ?? '');
    // An open price counts as 0 in the sum but is stored as '', so a row without a price stays
    // distinguishable from one priced at 0.
    const unitPrice = price === '' ? 0 : checkNumber(price, UNIT_PRICE);
    if (typeof unitPrice === 'string') return unitPrice;
    // Prices are per kilogram or per piece, so grams are divided by 1000: 4300 g at 8.5 is 4.3 *
    // 8.5 = 36.55, and 3 pieces at 30 are 90. Rounding to two decimals below removes
    // floating-point remainders.
    const amount = weighed ? grams / 1000 : grams;
    items.push({
      typeId: first.id,
      typeName: first.name,
      ...(two ? { typeIdTwo: two.id, typeNameTwo: two.name } : {}),
      unitType: first.type,
      unitValue: weighed ? grams : value,
      unitPrice: price,
      price: Math.round(amount * unitPrice * 100) / 100,
    });
  }
  return items;
}

/**
 * Searches the device state of the stock-in area, so both areas accept the same codes.
 */
const deviceOf = (account: Staff, code: string | undefined) =>
  devices().find((d) => d.equipmentCode === code && manages(account, d.communityId));

/** Milliseconds as text, '' for none; anything else refuses the request. */
function outTime(text: string | undefined): string | null | undefined {
  // '' is a valid result meaning no time was given, while null means unreadable text. Callers must
  // compare with null, because a plain falsy test would refuse orders without a time.
  if (!text) return '';
  const ms = readNumber(text, MILLISECONDS);
  return ms === null ? null : stamp(new Date(ms));
}

/** The bill's address as sent: the uploads of this server, or the picture it was shown. */
const billOf = (text: string | undefined): string => {
  // Cutting off the public address lets a bill that was shown come back unchanged in an edit and
  // be stored as a path again.
  const url = text ?? '';
  return url.startsWith(context.publicUrl) ? url.slice(context.publicUrl.length) : url;
};

export default function register(app: FastifyInstance): void {
  servePictures(app, BILL_PATH, BILL_PICTURES);

  app.post(paths.wasteTypes, async () => ok(LEVELED_TYPES.map((t) => ({ ...t }))));

  app.post(paths.totals, async (req) => {
    const list = inPeriod(currentAccount(req)!, body(req));
    return list ? ok(totalsOf(list)) : fail(1, '无权查看该小区');
  });

  app.post(paths.page, async (req) => {
    const f = body(req);
    const list = inPeriod(currentAccount(req)!, f);
    // A missing or empty size becomes 20. The spread keeps the other fields, such as the page
    // number, as sent.
    return list ? paged(list, { ...f, size: f.size || '20' }, shown) : fail(1, '无权查看该小区');
  });

  // An order of an unmanaged community is treated like an unknown number, so detail, edit and
  // cancel give the same answer for both.
  const find = (account: Staff, sn: string | undefined) =>
    orders().find((o) => o.sn === sn && manages(account, o.communityId));

  app.post(paths.detail, async (req) => {
    const o = find(currentAccount(req)!, body(req).sn);
    return o ? ok(shown(o)) : fail(1, '出库单不存在');
  });

  app.post(paths.add, async (req) => {
    const account = currentAccount(req)!;
    const f = body(req);
    const type = readNumber(f.type, CODE);
    if (type !== 0 && type !== 1) return fail(1, '请选择出库方式');
    const device = deviceOf(account, f.equipmentCode);
    if (!device) return fail(1, '请选择所属设备');
    const items = readOrderItems(f.itemArray);
    if (typeof items === 'string') return fail(1, items);
    const pickup = type === 1;
    // The month and day may have one digit, as in 2024-3-5 07:00-11:00, the form the seeded
    // pickups use. Offline orders skip this check.
    if (pickup && !/^\d{4}-\d{1,2}-\d{1,2} \d\d:\d\d-\d\d:\d\d$/.test(f.doorTime ?? ''))
      return fail(1, '请选择上门时间');
    const time = pickup ? '' : outTime(f.outStockTime);
    if (time === null || time === undefined) return fail(1, '出库时间格式错误');
    const bill = billOf(f.outStockBillImg);
    const at = new Date(context.now());
    // A pickup starts at 0, an offline order at 5 with a bill and at 7 without. The number is the
    // count plus one, so after the 46 seeded orders the next ends in 0047. Cancelling keeps the
    // order in the list, which keeps this count growing.
    const order: StoredOrder = {
      sn: orderSn(at, orders().length + 1),
      name: orderName(type, items),
      type,
      status: pickup ? 0 : bill ? 5 : 7,
      doorTime: pickup ? f.doorTime : '',
      outStockTime: time,
      createTime: stamp(at),
      equipmentCode: device.equipmentCode,
      equipmentName: device.equipmentName,
      communityAdminName: pickup ? account.name : '',
      communityAdminMobile: pickup ? account.phone : '',
      communityAddress: pickup ? '杭州市西湖区翠苑一区18幢东侧' : '',
      remark: f.remark ?? '',
      outStockBillImg: bill,
      price: orderPrice(items),
      itemList: items,
      communityId: device.communityId,
      by: account.id,
    };
    orders().push(order);
    return ok(null);
  });

  app.post(paths.edit, async (req) => {
    const account = currentAccount(req)!;
    const f = body(req);
    const order = find(account, f.sn);
    if (!order) return fail(1, '出库单不存在');
    if (Number(order.type) !== 0) return fail(1, '只有线下出库单可以修改');
    const device = deviceOf(account, f.equipmentCode);
    if (!device) return fail(1, '请选择所属设备');
    const items = readOrderItems(f.itemArray);
    if (typeof items === 'string') return fail(1, items);
    const time = outTime(f.outStockTime);
    if (time === null || time === undefined) return fail(1, '出库时间格式错误');
    const bill = billOf(f.outStockBillImg);
    // Everything is checked before this point, so a refused edit leaves the order untouched. Name
    // and price are derived from the items and must be renewed with them. sn and createTime stay,
    // so the order keeps its place in the lists.
    Object.assign(order, {
      equipmentCode: device.equipmentCode,
      equipmentName: device.equipmentName,
      communityId: device.communityId,
      itemList: items,
      price: orderPrice(items),
      name: orderName(0, items),
      remark: f.remark ?? '',
      outStockTime: time,
      outStockBillImg: bill,
      // A bill photo completes an incomplete order.
      status: Number(order.status) === 7 && bill ? 5 : order.status,
    });
    return ok(null);
  });

  app.post(paths.cancel, async (req) => {
    const account = currentAccount(req)!;
    const f = body(req);
    const order = find(account, f.sn);
    if (!order) return fail(1, '出库单不存在');
    const s = Number(order.status);
    // The condition is true when cancelling is refused: a pickup may be cancelled in state 0 or 1,
    // an offline order in state 7 alone.
    if (Number(order.type) === 1 ? s !== 0 && s !== 1 : s !== 7)
      return fail(
        1,
        Number(order.type) === 1 ? '司机已出发，不能取消' : '只有信息不完整的线下出库单才可取消',
      );
    // Items and price are kept for the detail view. State 6 is what takes the order out of the
    // totals.
    Object.assign(order, {
      status: 6,
      cancelReason: f.cancelReason ?? '',
      cancelTime: stamp(new Date(context.now())),
      cancellorName: account.name,
      cancellorMobile: account.phone,
    });
    return ok(null);
  });

  app.post(paths.trace, async (req) => {
    const account = currentAccount(req)!;
    const f = body(req);
    const order = find(account, f.sn);
    const route = routes().find((r) => r.sn === f.sn);
    // A position needs both a stored route and an order in state 2. After the order moves on, its
    // route is ignored.
    if (!order || !route || Number(order.status) !== 2) return fail(1, '暂无司机位置');
    // Each call the driver has come a fifth of the way left, at 250 m a minute in town.
    route.calls += 1;
    // A route without a destination still needs a point to move towards, so a fixed one is used
    // for the sums. The reply leaves out endLat and endLng in that case.
    const endLat = route.endLat ?? 30.2799;
    const endLng = route.endLng ?? 120.1302;
    // The share left is 0.8 after one call, 0.64 after two, and so on, computed from the fixed
    // start. The driver comes ever closer, and repeated calls do not give the same answer.
    const left = 0.8 ** route.calls;
    const lat = endLat + (route.fromLat - endLat) * left;
    const lng = endLng + (route.fromLng - endLng) * left;
    // Flat-map distance: a degree is about 111320 m, and a degree of longitude shrinks with the
    // cosine of the latitude. On the first call 0.0024° north and 0.0008° west remain, about 267 m
    // and 77 m, so 278 m in a straight line.
    const metres = Math.round(
      Math.hypot((lat - endLat) * 111320, (lng - endLng) * 111320 * Math.cos((endLat * Math.PI) / 180)),
    );
    // Coordinates are rounded for the reply alone. The time is in milliseconds: 278 m at 250 m a
    // minute gives 66720.
    const trace: PickupTrace = {
      currentLat: Number(lat.toFixed(6)),
      currentLng: Number(lng.toFixed(6)),
      ...(route.endLat === null ? {} : { endLat: route.endLat, endLng: route.endLng }),
      arriveEndNeedDistance: metres,
      arriveEndNeedTime: Math.round((metres / 250) * 60_000),
    };
    return ok(trace);
  });
}
