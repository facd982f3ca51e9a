// Smart sorting devices of 翠苑一区 and 文鼎苑, their barrels and the residents' drops into them.
// Device ZN310101 holds most of the cases: 31 waiting drops in its recyclables barrel, and in its
// kitchen-waste barrel drops with two, one or no pictures, one corrected, one by a resident
// without a house (empty address), one by a closed account, and drop 5002, the wrong drop the
// seeded staff message of typeCode 9 names. ZN310102 (no total weight) has waiting drops of the
// two frozen points accounts.

import { beijingTime } from '../../clock.ts';
import { PICTURE_PATH } from './pictures.ts';

export type Device = {
  equipmentCode: string;
  equipmentName: string;
  communityId: number;
  inspectionTime: string | null;
  /** Grams; null: the device reports none. */
  totalWeight: number | null;
};

export type StoredBarrel = {
  id: number;
  equipmentTypeId: number;
  equipmentTypeName: string | null;
  equipmentCode: string;
  indexValue: number;
  binWeight: number | null;
  inspectionTime: string | null;
  fullTime: string | null;
  cleanTime: string | null;
  workingStatus: number;
};

export type Cast = {
  id: number;
  equipmentCode: string;
  indexValue: number;
  residentId: number;
  weight: number;
  createTime: string;
  inspectionStatus: number;
  beforeCastImg: string;
  afterCastImg: string;
  refusedReason: string;
  /** JSON text of [{img}], or ''. */
  refusedImages: string;
};

/** Residents whose points account is frozen: a pass gives them no points and names them. */
export const FROZEN_RESIDENTS: ReadonlySet<number> = new Set([20003, 20004]);
/** Residents whose account is closed. */
export const CLOSED_RESIDENTS: ReadonlySet<number> = new Set([20006]);
/** A resident without a house: the drop's address is empty. */
const HOMELESS = 20040;

export const TYPES = {
  recyclable: { id: 1, name: '可回收物(蓝桶)' },
  kitchen: { id: 2, name: '厨余垃圾' },
  other: { id: 3, name: '其他垃圾' },
  hazardous: { id: 4, name: '有害垃圾' },
  unnamed: { id: 9, name: null },
} as const;

export function seedDevices(): Device[] {
  return [
    {
      equipmentCode: 'ZN310101',
      equipmentName: '翠苑一区1号智能分类箱',
      communityId: 3101,
      inspectionTime: '2026-12-28 17:40:12',
      totalWeight: 18650,
    },
    {
      equipmentCode: 'ZN310102',
      equipmentName: '翠苑一区2号智能分类箱',
      communityId: 3101,
      inspectionTime: '2026-12-27 09:15:30',
      totalWeight: null,
    },
    {
      equipmentCode: 'ZN310103',
      equipmentName: '翠苑一区3号智能分类箱',
      communityId: 3101,
      inspectionTime: '2026-12-29 16:02:45',
      totalWeight: 7320,
    },
    {
      equipmentCode: 'ZN310201',
      equipmentName: '文鼎苑东门智能分类箱',
      communityId: 3102,
      inspectionTime: '2026-12-26 10:20:00',
      totalWeight: 12345,
    },
    {
      equipmentCode: 'ZN310202',
      equipmentName: '文鼎苑西门智能分类箱',
      communityId: 3102,
      inspectionTime: '2026-12-29 08:05:10',
      totalWeight: 4100,
    },
  ];
}

let nextBarrelId = 0;
function barrel(
  equipmentCode: string,
  indexValue: number,
  type: { id: number; name: string | null },
  binWeight: number | null,
): StoredBarrel {
  nextBarrelId += 1;
  return {
    id: 7000 + nextBarrelId,
    equipmentTypeId: type.id,
    equipmentTypeName: type.name,
    equipmentCode,
    indexValue,
    binWeight,
    inspectionTime: '2026-12-28 17:40:12',
    fullTime: binWeight !== null && binWeight > 20000 ? '2026-12-30 07:45:00' : null,
    cleanTime: '2026-12-27 18:30:00',
    workingStatus: binWeight !== null && binWeight > 20000 ? 1 : 0,
  };
}

export function seedBarrels(): StoredBarrel[] {
  nextBarrelId = 0;
  const t = TYPES;
  return [
    barrel('ZN310101', 1, t.recyclable, 5230),
    barrel('ZN310101', 2, t.kitchen, 21460),
    barrel('ZN310101', 3, t.other, null),
    barrel('ZN310101', 4, t.hazardous, 380),
    barrel('ZN310101', 5, t.unnamed, 0),
    barrel('ZN310102', 1, t.kitchen, 9800),
    barrel('ZN310102', 2, t.other, 6400),
    barrel('ZN310103', 1, t.recyclable, 2100),
    barrel('ZN310103', 2, t.kitchen, 3900),
    barrel('ZN310103', 3, t.other, 1320),
    barrel('ZN310201', 1, t.recyclable, 4300),
    barrel('ZN310201', 2, t.kitchen, 8045),
    barrel('ZN310202', 1, t.unnamed, 4100),
  ];
}


/** `minutes` before 08:00 on 2026-12-30, Beijing time. */
const at = (minutes: number): string => beijingTime(Date.UTC(2026, 11, 30, 0, 0) - minutes * 60000);

/** Picture addresses are kept as paths; replies carry them on the server's own address. */
export function seedCasts(): Cast[] {
  const before = `${PICTURE_PATH}before.png`;
  const after = `${PICTURE_PATH}after.png`;
  const base = { beforeCastImg: '', afterCastImg: '', refusedReason: '', refusedImages: '' };
  const out: Cast[] = [
    // ZN310101, kitchen waste (indexValue 2)
    {
      ...base,
      id: 5001,
      equipmentCode: 'ZN310101',
      indexValue: 2,
      residentId: 20001,
      weight: 1260,
      createTime: at(12),
      inspectionStatus: 0,
      beforeCastImg: before,
      afterCastImg: after,
    },
    {
      ...base,
      id: 5002,
      equipmentCode: 'ZN310101',
      indexValue: 2,
      residentId: 20002,
      weight: 845,
      createTime: at(95),
      inspectionStatus: 2,
      beforeCastImg: before,
      refusedReason: '中度混投',
    },
    {
      ...base,
      id: 5003,
      equipmentCode: 'ZN310101',
      indexValue: 2,
      residentId: 20007,
      weight: 530,
      createTime: at(30),
      inspectionStatus: 0,
      afterCastImg: after,
    },
    {
      ...base,
      id: 5004,
      equipmentCode: 'ZN310101',
      indexValue: 2,
      residentId: 20008,
      weight: 2210,
      createTime: at(41),
      inspectionStatus: 0,
    },
    {
      ...base,
      id: 5005,
      equipmentCode: 'ZN310101',
      indexValue: 2,
      residentId: 20009,
      weight: 660,
      createTime: at(150),
      inspectionStatus: 3,
      beforeCastImg: before,
      afterCastImg: after,
      refusedReason: '轻度混投',
    },
    {
      ...base,
      id: 5006,
      equipmentCode: 'ZN310101',
      indexValue: 2,
      residentId: HOMELESS,
      weight: 410,
      createTime: at(52),
      inspectionStatus: 0,
    },
    {
      ...base,
      id: 5007,
      equipmentCode: 'ZN310101',
      indexValue: 2,
      residentId: 20010,
      weight: 980,
      createTime: at(180),
      inspectionStatus: 2,
      afterCastImg: after,
      refusedReason: '未破袋',
    },
    {
      ...base,
      id: 5008,
      equipmentCode: 'ZN310101',
      indexValue: 2,
      residentId: 20006,
      weight: 300,
      createTime: at(66),
      inspectionStatus: 0,
      beforeCastImg: before,
    },
    {
      ...base,
      id: 5009,
      equipmentCode: 'ZN310101',
      indexValue: 2,
      residentId: 20011,
      weight: 1500,
      createTime: at(200),
      inspectionStatus: 1,
      beforeCastImg: before,
      afterCastImg: after,
    },
    // ZN310101, other waste
    {
      ...base,
      id: 5010,
      equipmentCode: 'ZN310101',
      indexValue: 3,
      residentId: 20012,
      weight: 720,
      createTime: at(20),
      inspectionStatus: 0,
      beforeCastImg: before,
      afterCastImg: after,
    },
    {
      ...base,
      id: 5011,
      equipmentCode: 'ZN310101',
      indexValue: 4,
      residentId: 20013,
      weight: 120,
      createTime: at(75),
      inspectionStatus: 1,
    },
    {
      ...base,
      id: 5012,
      equipmentCode: 'ZN310101',
      indexValue: 3,
      residentId: 20014,
      weight: 1340,
      createTime: at(240),
      inspectionStatus: 2,
      beforeCastImg: before,
      afterCastImg: after,
      refusedReason: '重度混投',
    },
    // ZN310102: the frozen accounts and two more
    {
      ...base,
      id: 5020,
      equipmentCode: 'ZN310102',
      indexValue: 1,
      residentId: 20003,
      weight: 900,
      createTime: at(15),
      inspectionStatus: 0,
      beforeCastImg: before,
      afterCastImg: after,
    },
    {
      ...base,
      id: 5021,
      equipmentCode: 'ZN310102',
      indexValue: 1,
      residentId: 20004,
      weight: 1100,
      createTime: at(25),
      inspectionStatus: 0,
      afterCastImg: after,
    },
    {
      ...base,
      id: 5022,
      equipmentCode: 'ZN310102',
      indexValue: 2,
      residentId: 20015,
      weight: 640,
      createTime: at(35),
      inspectionStatus: 0,
    },
    {
      ...base,
      id: 5023,
      equipmentCode: 'ZN310102',
      indexValue: 2,
      residentId: 20016,
      weight: 780,
      createTime: at(45),
      inspectionStatus: 1,
      beforeCastImg: before,
    },
    // ZN310103: all inspected
    {
      ...base,
      id: 5030,
      equipmentCode: 'ZN310103',
      indexValue: 1,
      residentId: 20017,
      weight: 450,
      createTime: at(300),
      inspectionStatus: 1,
      beforeCastImg: before,
      afterCastImg: after,
    },
    {
      ...base,
      id: 5031,
      equipmentCode: 'ZN310103',
      indexValue: 2,
      residentId: 20018,
      weight: 1720,
      createTime: at(320),
      inspectionStatus: 2,
      beforeCastImg: before,
      refusedReason: '轻度混投',
    },
    // 文鼎苑
    {
      ...base,
      id: 5040,
      equipmentCode: 'ZN310201',
      indexValue: 2,
      residentId: 20035,
      weight: 860,
      createTime: at(18),
      inspectionStatus: 0,
      beforeCastImg: before,
      afterCastImg: after,
    },
    {
      ...base,
      id: 5041,
      equipmentCode: 'ZN310202',
      indexValue: 1,
      residentId: 20036,
      weight: 530,
      createTime: at(400),
      inspectionStatus: 1,
    },
  ];
  // 31 waiting drops in ZN310101's recyclables barrel: three pages of its lists.
  for (let i = 0; i < 31; i++)
    out.push({
      ...base,
      id: 5101 + i,
      equipmentCode: 'ZN310101',
      indexValue: 1,
      residentId: 20017 + (i % 12),
      weight: 200 + ((i * 137) % 1800),
      createTime: at(5 + i * 9),
      inspectionStatus: 0,
    });
  return out;
}

/**
 * Devices that no drop waits at and that the inspection lists leave out: the full bins and the
 * barrel checks meet them. Their 24 barrels are all full, so with ZN310101's kitchen barrel the
 * "满桶清理" tab of 翠苑一区 holds 25 rows. Codes are short enough to print as QR codes.
 */
export function seedStations(): Device[] {
  const names = ['北门', '南门', '东苑', '西苑', '中心广场', '幼儿园旁'];
  return names.map((place, i) => ({
    equipmentCode: `ZN31030${i + 1}`,
    equipmentName: `翠苑一区${place}智能分类箱`,
    communityId: 3101,
    inspectionTime: null,
    totalWeight: null,
  }));
}

export function seedStationBarrels(): StoredBarrel[] {
  const t = TYPES;
  const kinds = [t.recyclable, t.kitchen, t.other, t.hazardous];
  return seedStations().flatMap((d, i) =>
    kinds.map((type, k) => ({
      id: 7101 + i * 4 + k,
      equipmentTypeId: type.id,
      equipmentTypeName: type.name,
      equipmentCode: d.equipmentCode,
      indexValue: k + 1,
      binWeight: k === 2 && i === 0 ? null : 20500 + i * 100 + k * 10,
      inspectionTime: null,
      fullTime: at(-(i * 4 + k) * 7),
      cleanTime: '2026-12-27 18:30:00',
      workingStatus: 1,
    })),
  );
}
