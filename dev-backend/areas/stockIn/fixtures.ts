// Stock-in demo data: waste types of one and two levels, the storage devices of the demo
// communities, and records around the present month (dated from the server's clock when seeded):
// this month one record in each review state, on its 1st, half-way to today and today; the
// month before 14 rows, the one before that 15, then 40, each month's newest on its last day; a
// record in February 2024 and one in May of last year.
import type { StorageItem } from '../../../src/view/common/storage/contract.ts';
import type { StockInRecord, WasteType } from '../../../src/view/home/storageManager/inStorage/contract.ts';
import { beijingDate, beijingParts, beijingStamp, beijingTime } from '../../clock.ts';
import { context } from '../../lib.ts';

export const WASTE_TYPES: WasteType[] = [
  { id: 1, name: '废纸', type: 0 },
  { id: 2, name: '塑料瓶', type: 0 },
  { id: 3, name: '金属', type: 0 },
  { id: 4, name: '旧家电', type: 1 },
  { id: 5, name: '大件家具', type: 1 },
];

/** Second-level types that records may carry beside their first level. */
export const SECOND_LEVEL: { id: number; name: string; parentId: number }[] = [
  { id: 11, name: '纸板箱', parentId: 1 },
  { id: 31, name: '易拉罐', parentId: 3 },
  { id: 41, name: '冰箱', parentId: 4 },
];

export type StorageDevice = {
  equipmentCode: string;
  equipmentName: string;
  communityId: number;
  inspectionTime: string | null;
  totalWeight: number;
};

export function seedDevices(): StorageDevice[] {
  return [
    {
      equipmentCode: 'CY01-A01',
      equipmentName: '翠苑一区东门分类箱',
      communityId: 3101,
      inspectionTime: null,
      totalWeight: 0,
    },
    {
      equipmentCode: 'HZXH-CUIYUAN-01-RECYCLE-0002',
      equipmentName: '翠苑一区北区再生资源回收站智能分类箱',
      communityId: 3101,
      inspectionTime: null,
      totalWeight: 0,
    },
    {
      equipmentCode: 'WDY-B02',
      equipmentName: '文鼎苑二号分类箱',
      communityId: 3102,
      inspectionTime: null,
      totalWeight: 0,
    },
    {
      equipmentCode: 'WSXX-C01',
      equipmentName: '文三街小学操场分类箱',
      communityId: 3201,
      inspectionTime: null,
      totalWeight: 0,
    },
  ];
}

/** A stored record, with the community it belongs to and the account that booked it. */
export type StoredRecord = StockInRecord & { communityId: number; by: number };

/** Beijing time as the lists show it. */
export function stamp(t: Date): string {
  return beijingTime(t.getTime());
}

/** "RK", the booking day and a running number. */
export const recordSn = (at: Date, seq: number): string =>
  `RK${beijingStamp(at.getTime())}${String(seq).padStart(4, '0')}`;

export function weighed(typeId: number, grams: number, two?: number): StorageItem {
  const t = WASTE_TYPES.find((w) => w.id === typeId)!;
  const s = two === undefined ? undefined : SECOND_LEVEL.find((w) => w.id === two)!;
  return {
    typeId,
    typeName: t.name,
    ...(s ? { typeIdTwo: s.id, typeNameTwo: s.name } : {}),
    unitType: t.type,
    unitValue: Number(t.type) === 0 ? grams : String(grams),
  };
}

export function seedRecords(): StoredRecord[] {
  const now = new Date(context.now());
  const { year: y, month: m, date: today } = beijingParts(now.getTime());
  const list: StoredRecord[] = [];
  let seq = 0;
  const add = (at: Date, itemList: StorageItem[], status: number, extra: Partial<StoredRecord> = {}) => {
    seq += 1;
    const [dev] = seedDevices();
    list.push({
      sn: recordSn(at, seq),
      equipmentCode: dev.equipmentCode,
      equipmentName: dev.equipmentName,
      itemList,
      remark: '',
      createTime: stamp(at),
      status,
      examineReason: null,
      communityId: 3101,
      by: 10001,
      ...extra,
    });
  };
  // This month from its 1st to today, none later than now: a period that ends before today
  // loses the newest.
  const on = (date: number, hour: number, minute = 5) => {
    const at = beijingDate(y, m, date, hour, minute);
    return at > now ? now : at;
  };
  add(on(1, 8), [weighed(1, 2500), weighed(4, 2)], 0, { remark: '纸箱已压平' });
  add(on(Math.ceil(today / 2), 9), [weighed(3, 1200, 31)], 1);
  add(on(today, 0, 10), [weighed(2, 800)], 2, { remark: '已过磅' });
  add(on(today, 0, 20), [weighed(1, 3050, 11), weighed(4, 1, 41)], 3, {
    remark: '周末集中回收',
    examineReason: '照片不清晰',
  });
  // Paging months: 14, 15 and 40 rows (one item per record), the first on the month's last day.
  const month = (back: number, rows: number) => {
    const last = beijingParts(beijingDate(y, m - back + 1, 0).getTime()).date;
    for (let i = 0; i < rows; i++) {
      const at = beijingDate(y, m - back, i === 0 ? last : 1 + (i % 27), 9 + (i % 8), i % 60);
      add(at, [i % 4 === 3 ? weighed(5, 1 + (i % 3)) : weighed(1 + (i % 3), 500 + i * 10)], 2);
    }
  };
  month(1, 14);
  month(2, 15);
  month(3, 40);
  add(beijingDate(2024, 1, 29, 15, 20), [weighed(1, 5000)], 2);
  add(beijingDate(y - 1, 4, 20, 14, 0), [weighed(2, 1500), weighed(5, 3)], 2);
  // Another community's record, never shown for 翠苑一区.
  add(on(today, 0), [weighed(1, 9990)], 1, {
    communityId: 3102,
    equipmentCode: 'WDY-B02',
    equipmentName: '文鼎苑二号分类箱',
  });
  return list;
}
