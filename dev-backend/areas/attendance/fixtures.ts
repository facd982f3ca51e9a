// Attendance: the sites around the default map centre, and a seeded December of clock-ins.
import type {
  ClassifySite,
  ClockInRecord,
  ClockInType,
  SignTimeType,
} from '../../../src/view/home/attendance/contract.ts';
import { PICTURE_PATH } from '../inspection/pictures.ts';

/**
 * Adds the owner, the day and the place to what the app reads of a clock-in.
 */
export type StoredClockIn = ClockInRecord & {
  id: number;
  account: string;
  /** Beijing date, "YYYY-MM-DD". */
  date: string;
  dimensionality: string;
  longitude: string;
  classifySiteId: number | string;
};

/** Two overlapping sites, one without a longitude, one without a radius; coordinates partly as texts. */
export const SITES: ClassifySite[] = [
  {
    id: 701,
    name: '文三路垃圾分类站',
    dimensionality: '30.2799',
    longitude: '120.1302',
    attendanceDistance: 100,
  },
  {
    id: 702,
    name: '文三路东侧投放点',
    dimensionality: 30.2803,
    longitude: 120.1307,
    attendanceDistance: '150',
  },
  { id: 703, name: '学院路投放点', dimensionality: '30.2811', longitude: '', attendanceDistance: 80 },
  { id: 704, name: '教工路投放点', dimensionality: 30.2785, longitude: 120.1288, attendanceDistance: '' },
];

/** The earliest time of day for each half-day's slots. */
export const GATES = { am: '06:00', pm: '12:00' };

/**
 * The position is the SignTimeType, so the order must not change: 2 gives 下午上班.
 */
export const SLOT_NAMES = ['上午上班', '上午下班', '下午上班', '下午下班'] as const;

/**
 * The Record type makes the compiler demand a name for each ClockInType.
 */
export const TYPE_NAMES: Record<ClockInType, string> = {
  0: '时间正常',
  1: '未打卡',
  2: '早退',
  3: '迟到',
  4: '时间异常',
  5: '地点异常',
};

/** The status of a clock-in of `slot` at `minutes` past midnight (Beijing time). */
export function timeStatus(slot: SignTimeType, minutes: number): '时间正常' | '迟到' | '早退' {
  // Limits themselves count as on time: for slot 0, 09:00 is 540 minutes and passes, 541 is late.
  // For slot 1, 719 is early and 720 passes.
  if (slot === 0) return minutes > 9 * 60 ? '迟到' : '时间正常';
  if (slot === 1) return minutes < 12 * 60 ? '早退' : '时间正常';
  if (slot === 2) return minutes > 14 * 60 ? '迟到' : '时间正常';
  // Reached only by slot 3, the last of the four.
  return minutes < 18 * 60 ? '早退' : '时间正常';
}

/** What the status check answers. */
export const checkStatus = (slot: SignTimeType, minutes: number, isAddressRight: boolean): string =>
  isAddressRight ? timeStatus(slot, minutes) : '地点异常';

export const SEED_ADDRESS = '浙江省杭州市西湖区文新街道文三路259号昌地火炬大厦';

/**
 * Types are set by hand and not worked out from the times, so a changed time needs its type
 * checked too.
 */
export function seedClockIns(): StoredClockIn[] {
  const rows: StoredClockIn[] = [];
  // Ids follow the order of the calls below; inserting a day shifts the ids after it.
  let id = 9001;
  // A type of 1 blanks the time, since nothing was clocked, and a type of 5 sets the address mark.
  // extra comes last and can override these.
  const add = (
    date: string,
    slot: SignTimeType,
    type: ClockInType,
    signTime: string,
    extra: Partial<StoredClockIn> = {},
  ) =>
    rows.push({
      id: id++,
      account: 'admin',
      date,
      signTimeType: slot,
      signTime: type === 1 ? '' : signTime,
      type,
      typeName: TYPE_NAMES[type],
      addressType: type === 5 ? 1 : 0,
      signAddress: SEED_ADDRESS,
      remark: '',
      img: '',
      dimensionality: '30.2799',
      longitude: '120.1302',
      classifySiteId: 701,
      ...extra,
    });
  const normalDay = (date: string) => {
    add(date, 0, 0, '08:31');
    add(date, 1, 0, '12:02');
    add(date, 2, 0, '13:45');
    add(date, 3, 0, '18:05');
  };
  // Lies outside December, to show that a month's page leaves other months out.
  normalDay('2026-11-27');
  normalDay('2026-12-01');
  // 09:12 is 552 minutes, past the limit of 540, hence type 3.
  add('2026-12-02', 0, 3, '09:12');
  add('2026-12-02', 1, 0, '12:01');
  add('2026-12-02', 2, 0, '13:50');
  // 17:30 is before 18:00, hence type 2; this day is both late and early.
  add('2026-12-02', 3, 2, '17:30');
  add('2026-12-03', 0, 1, '');
  add('2026-12-03', 1, 0, '12:10');
  // 11:20 lies before the afternoon gate of 12:00. timeStatus has no answer for that and would
  // call it on time, so type 4 exists only through this row.
  add('2026-12-03', 2, 4, '11:20');
  add('2026-12-03', 3, 0, '18:20');
  add('2026-12-04', 0, 5, '08:40', { dimensionality: '30.2850', longitude: '120.1380' });
  // The mark is given by hand beside type 0: a record can be on time and still carry an address
  // mark.
  add('2026-12-04', 1, 0, '12:05', { addressType: 1, dimensionality: '30.2851', longitude: '120.1379' });
  add('2026-12-04', 2, 0, '13:40');
  add('2026-12-04', 3, 0, '18:01');
  // Three pictures joined by commas, the form in which img holds several.
  add('2026-12-08', 0, 3, '09:25', {
    remark: '路上堵车',
    img: [`${PICTURE_PATH}before.png`, `${PICTURE_PATH}after.png`, `${PICTURE_PATH}before.png`].join(','),
  });
  // This day ends after two slots, so a day need not have four records.
  add('2026-12-08', 1, 0, '12:03');
  return rows;
}
