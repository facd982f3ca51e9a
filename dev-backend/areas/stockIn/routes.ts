// Stock-in records of the account's communities: month lists and totals, create, detail and
// edit (only while a record is changeable, which sends it back to review), the waste types and
// the storage devices.
import type { FastifyInstance } from 'fastify';

import type { ItemEntry, StorageItem } from '../../../src/view/common/storage/contract.ts';
import {
  paths,
  type StockInRecord,
  type StockInRow,
  type TotalsReply,
} from '../../../src/view/home/storageManager/inStorage/contract.ts';
import { body, context, currentAccount, defineState, fail, ok, paged } from '../../lib.ts';
import { checkNumber, STORED_AMOUNT } from '../../numbers.ts';
import { manages, type Staff } from '../../store/index.ts';
import {
  recordSn,
  SECOND_LEVEL,
  seedDevices,
  seedRecords,
  stamp,
  WASTE_TYPES,
  type StoredRecord,
} from './fixtures.ts';

/**
 * Both states are read by calling them at each use. The stock-out routes import devices, so a
 * change to the device list shows in both areas.
 */
export const devices = defineState('storageDevices', seedDevices);
export const records = defineState('stockInRecords', seedRecords);

/**
 * The first ten characters are the date, year first and zero-padded, so comparing them as text
 * orders them as days. A missing time becomes ''.
 */
const day = (time: string | null | undefined) => (time ?? '').slice(0, 10);

/** The records of one managed community whose booking day lies in the period, newest first. */
function inPeriod(account: Staff, f: Record<string, string>): StoredRecord[] | null {
  // null means refused, and the callers turn it into an error reply. A managed community with
  // nothing in the period gives an empty list instead, which is a success.
  if (!f.communityId || !manages(account, f.communityId)) return null;
  const from = f.startTime ?? '';
  const to = f.endTime ?? '';
  // The filters build a new array, so the sort leaves the stored order alone. Records of the same
  // time fall back to the serial number, where the higher running number comes first.
  return records()
    .filter((r) => String(r.communityId) === String(f.communityId))
    .filter((r) => (!from || day(r.createTime) >= from) && (!to || day(r.createTime) <= to))
    .sort((a, b) => (b.createTime ?? '').localeCompare(a.createTime ?? '') || b.sn.localeCompare(a.sn));
}

/**
 * Paging works on these rows, not on records: a record with two items gives two rows with the same
 * sn, and a page break can fall between them. The second-level name is preferred when there is
 * one.
 */
function rowsOf(list: StoredRecord[]): StockInRow[] {
  return list.flatMap((r) =>
    r.itemList.map((it) => ({
      sn: r.sn,
      typeName: it.typeNameTwo || it.typeName,
      inStockTime: r.createTime ?? '',
      unitType: it.unitType,
      unitValue: it.unitValue,
      status: r.status,
    })),
  );
}

/**
 * Grams and pieces are summed apart. Items of 3050 g cardboard and 1 fridge give totalWeight 3050
 * and totalNum 1. Counts are stored as text, hence Number, and an unreadable amount adds 0.
 */
function totalsOf(list: StoredRecord[]): TotalsReply {
  let totalWeight = 0;
  let totalNum = 0;
  for (const it of list.flatMap((r) => r.itemList)) {
    if (Number(it.unitType) === 0) totalWeight += Number(it.unitValue) || 0;
    else totalNum += Number(it.unitValue) || 0;
  }
  return { totalNum, totalWeight };
}

/** The items of an `itemArray` text with their names, or the message that refuses it. */
export function readItems(text: string | undefined): StorageItem[] | string {
  let entries: unknown;
  try {
    // A missing field is parsed as '', which throws and so ends in the same format message as
    // broken JSON.
    entries = JSON.parse(text ?? '');
  } catch {
    return '入库清单格式错误';
  }
  if (!Array.isArray(entries) || entries.length === 0) return '请填写入库清单';
  const items: StorageItem[] = [];
  for (const e of entries as ItemEntry[]) {
    // Comparing as text lets 1 and "1" both match. A null entry yields the text "undefined",
    // matches no type and is refused below, so the later reads of e are reached with a real entry.
    const t = WASTE_TYPES.find((w) => String(w.id) === String(e?.typeId));
    if (!t) return '废品类型不存在';
    const two =
      e.typeIdTwo == null ? undefined : SECOND_LEVEL.find((w) => String(w.id) === String(e.typeIdTwo));
    // The second level must exist and belong to the chosen first level: 41 has parent 4, so it is
    // refused beside typeId 1. An empty string counts as given here and is refused too.
    if (e.typeIdTwo != null && (!two || two.parentId !== t.id)) return '废品类型不存在';
    const byWeight = Number(t.type) === 0;
    // Grams come as a JSON number of whole grams; a count as its digits.
    const amount = checkNumber(
      byWeight && typeof e.unitValue !== 'number' ? null : e.unitValue,
      STORED_AMOUNT,
    );
    // checkNumber answers with a number or with the message to send, so the type of the result
    // tells success from refusal. One bad entry rejects the whole list.
    if (typeof amount === 'string') return amount;
    items.push({
      typeId: t.id,
      typeName: t.name,
      ...(two ? { typeIdTwo: two.id, typeNameTwo: two.name } : {}),
      unitType: t.type,
      unitValue: byWeight ? amount : String(e.unitValue),
    });
  }
  return items;
}

/**
 * An unknown code and a device in a community the account does not manage both give undefined, so
 * the caller answers them alike.
 */
function deviceOf(account: Staff, code: string | undefined) {
  return devices().find((d) => d.equipmentCode === code && manages(account, d.communityId));
}

/**
 * Removes the two bookkeeping fields that the contract's record does not have. Replies with a
 * whole record must go through it.
 */
const shown = ({ communityId: _c, by: _b, ...record }: StoredRecord): StockInRecord => record;

export default function register(app: FastifyInstance): void {
  app.post(paths.wasteTypes, async () => ok(WASTE_TYPES.map((t) => ({ ...t }))));

  app.post(paths.devices, async (req) => {
    const account = currentAccount(req)!;
    const { communityId } = body(req);
    const list = devices().filter((d) =>
      communityId
        ? String(d.communityId) === communityId && manages(account, communityId)
        : manages(account, d.communityId),
    );
    return ok(list.map(({ communityId: _c, ...d }) => d));
  });

  app.post(paths.totals, async (req) => {
    const list = inPeriod(currentAccount(req)!, body(req));
    return list ? ok(totalsOf(list)) : fail(1, '无权查看该小区');
  });

  app.post(paths.rows, async (req) => {
    const f = body(req);
    const list = inPeriod(currentAccount(req)!, f);
    return list ? paged(rowsOf(list), f) : fail(1, '无权查看该小区');
  });

  app.post(paths.detail, async (req) => {
    const account = currentAccount(req)!;
    const r = records().find((x) => x.sn === body(req).sn && manages(account, x.communityId));
    return r ? ok(shown(r)) : fail(1, '入库单不存在');
  });

  app.post(paths.add, async (req) => {
    const account = currentAccount(req)!;
    const f = body(req);
    const device = deviceOf(account, f.equipmentCode);
    if (!device) return fail(1, '请选择所属设备');
    const items = readItems(f.itemArray);
    if (typeof items === 'string') return fail(1, items);
    const at = new Date(context.now());
    // The running number is the count plus one: after the 76 seeded records the next ends in 0077.
    // This relies on records not being removed, since a shorter list would hand out a number
    // again.
    const record: StoredRecord = {
      sn: recordSn(at, records().length + 1),
      equipmentCode: device.equipmentCode,
      equipmentName: device.equipmentName,
      itemList: items,
      remark: f.remark ?? '',
      createTime: stamp(at),
      status: 1,
      examineReason: null,
      communityId: device.communityId,
      by: account.id,
    };
    records().push(record);
    return ok(null);
  });

  app.post(paths.edit, async (req) => {
    const account = currentAccount(req)!;
    const f = body(req);
    const record = records().find((x) => x.sn === f.sn && manages(account, x.communityId));
    if (!record) return fail(1, '入库单不存在');
    // 0 and 3 are the changeable states. Saving sets 1, so a second edit of the same record is
    // refused here.
    if (Number(record.status) !== 0 && Number(record.status) !== 3)
      return fail(1, '该入库单正在审核或已审核通过，不能修改');
    const device = deviceOf(account, f.equipmentCode);
    if (!device) return fail(1, '请选择所属设备');
    const items = readItems(f.itemArray);
    // Editing words the empty list differently and recognises it by its text, so this literal must
    // stay equal to the one in readItems.
    if (typeof items === 'string') return fail(1, items === '请填写入库清单' ? '请补充入库清单' : items);
    // The stored object is changed in place. sn, createTime and by stay, so the record keeps its
    // number and its place in the month lists, while the old refusal reason is cleared.
    Object.assign(record, {
      equipmentCode: device.equipmentCode,
      equipmentName: device.equipmentName,
      communityId: device.communityId,
      itemList: items,
      remark: f.remark ?? '',
      status: 1,
      examineReason: null,
    });
    return ok(null);
  });
}
