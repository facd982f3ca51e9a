// The recyclable types of a collection point and the seeded drop-offs. Ids are numbers and text
// on purpose: the app sends each back in the JSON type it was given.
import type { RecycleType } from '../../../src/view/home/integralPresent/contract.ts';
import { context } from '../../lib.ts';
import { seedResidents } from '../../store/seed.ts';
import { PICTURE_PATH } from '../inspection/pictures.ts';

export const GARBAGE_TREE: RecycleType[] = [
  {
    label: '可回收物',
    value: 1,
    typeName: '可回收物',
    typeRule: 0,
    typeValue: 0,
    children: [
      {
        label: '纸类',
        value: 101,
        typeName: '纸类',
        typeRule: 0,
        typeValue: 10,
        children: [
          { label: '纸板', value: 'p-1011', typeName: '纸板', typeRule: 0, typeValue: 12 },
          { label: '书本', value: 'p-1012', typeName: '书本', typeRule: 0, typeValue: 8 },
        ],
      },
      { label: '塑料瓶', value: '102', typeName: '塑料瓶', typeRule: 1, typeValue: 2, children: [] },
      { label: '金属', value: 103, typeName: '金属', typeRule: 0, typeValue: 100 },
      { label: '旧衣物', value: 104, typeName: '旧衣物', typeRule: 2, typeValue: 30 },
    ],
  },
  {
    label: '家电回收',
    value: '2',
    typeName: '家电回收',
    typeRule: 2,
    typeValue: 0,
    children: [
      { label: '冰箱', value: 201, typeName: '冰箱', typeRule: 2, typeValue: 50 },
      { label: '洗衣机', value: 202, typeName: '洗衣机', typeRule: 2, typeValue: 40 },
    ],
  },
  {
    label: '大件物品',
    value: 3,
    typeName: '大件物品',
    typeRule: 2,
    typeValue: 0,
    children: [{ label: '沙发', value: 301, typeName: '沙发', typeRule: 2, typeValue: 60 }],
  },
  { label: '有害垃圾', value: 4, typeName: '有害垃圾', typeRule: 2, typeValue: 5 },
];

/** Fixed-points types award at most once per period: 0 a day, 1 a week, 2 a month. */
export const LIMITS: Record<string, 0 | 1 | 2> = { '104': 0, '201': 1, '301': 2, '4': 0 };

export type DropOff = {
  id: number;
  userId: number;
  garbageId: string | number;
  /** Grams, or the count for counted types. */
  weight: number | string;
  integral: number;
  img: string;
  remark: string;
  castInspectId: string;
  /** ms since the epoch. */
  time: number;
};

/** 25 drop-offs over the last days, newest first once sorted: one with a photo, one with a remark, a
 * count, a fixed-points one whose weight is a count, and one of the closed account. */
export function seedDropOffs(now = context.now()): DropOff[] {
  const rs = seedResidents().filter((r) => r.houseId !== null && !r.closed);
  const closed = seedResidents().find((r) => r.closed)!;
  const out: DropOff[] = [];
  for (let i = 0; i < 25; i++) {
    const r = i === 3 ? closed : rs[i % rs.length];
    const base = {
      id: 60001 + i,
      userId: r.id,
      img: '',
      remark: '',
      castInspectId: '',
      time: now - (i + 1) * 3_600_000,
    };
    if (i === 1) out.push({ ...base, garbageId: '102', weight: 3, integral: 6 });
    else if (i === 2) out.push({ ...base, garbageId: 201, weight: 1, integral: 50 });
    else
      out.push({
        ...base,
        garbageId: 103,
        weight: 1000 + i * 250,
        integral: Math.trunc(((1000 + i * 250) / 1000) * 100),
      });
  }
  out[0].img = `${PICTURE_PATH}after.png`;
  out[4].remark = '纸箱已压扁';
  return out;
}
