// Clock-in at the attendance sites, and the records by month and by day.
import type { ClassifySite } from '../violationPolice/contract';

export type { ClassifySite };

export const paths = {
  sites: '/operator/api/communityAdminAttendance/getClassifySite',
  check: '/operator/api/communityAdminAttendance/checkInfo',
  clockIn: '/operator/api/communityAdminAttendance/attendance',
  monthPage: '/operator/api/communityAdminAttendance/getAttendancePage',
  day: '/operator/api/communityAdminAttendance/getListBySignDate',
  saveRemark: '/operator/api/communityAdminAttendance/save',
  regeo: '/v3/geocode/regeo',
} as const;

/** 0 morning on-duty, 1 morning off-duty, 2 afternoon on-duty, 3 afternoon off-duty. */
export type SignTimeType = 0 | 1 | 2 | 3;

/** The status text of a normal clock-in. */
export const NORMAL_STATUS = '时间正常';
export const REMARK_MAX = 20;

/** Today's state of one slot. */
export type SlotRecord = { workType?: string | null; signTime?: string | null } | null;

/** One of today's clock-ins, drawn on the map. */
export type SignMark = {
  dimensionality?: number | string | null;
  longitude?: number | string | null;
  workType: string;
};

export type SitesRequest = { lng: number; lat: number };
export type SitesReply = {
  classifySiteReqDtoList: ClassifySite[];
  amWorkOn: SlotRecord;
  amWorkOff: SlotRecord;
  pmWorkOn: SlotRecord;
  pmWorkOff: SlotRecord;
  signList: SignMark[];
  /** Time of day, "HH:mm". */
  amWorkOnCanTime: string;
  pmWorkOnCanTime: string;
};

/** Booleans go as "true" and "false". */
export type CheckRequest = {
  signTimeType: SignTimeType;
  classifySiteId: ClassifySite['id'];
  isAddressRight: 'true' | 'false';
};

export type ClockInRequest = {
  isAddressRight: 'true' | 'false';
  signTimeType: SignTimeType;
  remark: string;
  img: string;
  longitude: number;
  dimensionality: number;
  signAddress: string;
  classifySiteId: ClassifySite['id'];
};

/** 0 normal, 1 not clocked, 2 left early, 3 late, 4 time abnormal, 5 location abnormal. */
export type ClockInType = 0 | 1 | 2 | 3 | 4 | 5;

export type ClockInRecord = {
  id: number | string;
  signTimeType: SignTimeType;
  signTime: string;
  type: ClockInType;
  typeName: string;
  /** 1: the position was outside the site. */
  addressType: 0 | 1;
  signAddress: string;
  remark: string;
  /** Photo URLs joined by ","; '' when none. */
  img: string;
  dimensionality?: number | string | null;
  longitude?: number | string | null;
};

/** A month's filter: '' every day, else the days with a clock-in of that type. */
export type MonthFilter = '' | 1 | 2 | 3 | 4 | 5;
export type MonthRequest = { time: string; type: MonthFilter };
export type RecordDay = { date: string; list: (ClockInRecord | null)[] };
export type MonthCounts = {
  late: number;
  early: number;
  empty: number;
  timeError: number;
  addressError: number;
};
export type MonthReply = { list: RecordDay[] } & Partial<Record<keyof MonthCounts, number | '' | null>>;

export type DayRequest = { signDate: string };
export type RemarkRequest = { id: ClockInRecord['id']; remark: string };

export type RegeoRequest = { location: string; radius: number };
export type RegeoReply = { status?: string; regeocode?: { formatted_address?: string | unknown[] } };
