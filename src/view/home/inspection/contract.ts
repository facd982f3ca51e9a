// Drop inspection at the smart sorting devices: device lists, barrels, drops and their grading.
import type { PageQuery } from '../../../core/wire';

export const paths = {
  devicePage: '/equipment/api/equipment/getList',
  passDevice: '/equipment/api/equipmentCast/unifiedDeal',
  barrels: '/equipment/api/equipment/getBarrelList',
  barrelState: '/equipment/api/barrel/updateWorkingState',
  passBarrel: '/equipment/api/equipmentCast/unifiedDealBarrel',
  castPage: '/equipment/api/equipmentCast/getInspection',
  grade: '/equipment/api/equipmentCast/updateState',
  castDetail: '/equipment/api/equipmentCast/getDetail',
  fullBarrelPage: '/equipment/api/barrel/getBarrelPage',
} as const;

/** The device-list tab: 0 drops still waiting ("未巡检"), 1 inspected ("已巡检"). */
export type DeviceTabCode = 0 | 1;

export type DeviceRecord = {
  equipmentCode: string;
  equipmentName: string;
  /** Preformatted by the back end. */
  inspectionTime?: string | null;
  /** Grams; null counts as 0. */
  totalWeight: number | null;
};

export type DevicePageQuery = { equipmentCodeStatus: DeviceTabCode } & PageQuery;

export type DevicePassRequest = { deviceId: string };

/** Names of the residents whose points account is frozen, so no points went to them. */
export type FrozenNames = string[] | null;

export type Barrel = {
  id: number | string;
  /** Names the barrel within its device in 'refreshDevice'. */
  equipmentTypeId: number | string;
  /** May carry a bracketed suffix: "可回收物(蓝桶)". */
  equipmentTypeName: string | null;
  equipmentCode: string;
  indexValue: number;
  /** Grams; null counts as 0. */
  binWeight: number | null;
  inspectionTime?: string | null;
  equipmentName?: string;
  communityName?: string;
  communityAddress?: string;
  fullTime?: string | null;
  cleanTime?: string | null;
  chartImg?: string | null;
  /** 1 full, 0 not full. */
  workingStatus?: number;
};

export type BarrelListRequest = { equipmentCode: string };
export type BarrelListReply = { barrelList: Barrel[] };

/** The working state a clean-done sends. */
export const EMPTIED_STATE = 8;
export type BarrelStateRequest = { barrelId: Barrel['id']; state: typeof EMPTIED_STATE };

/** The full-bin tab: 1 full ("满桶清理"), 0 not full ("未满桶"). */
export type WorkingStatus = 0 | 1;
export type FullBarrelPageQuery = { workingStatus: WorkingStatus } & PageQuery;

export type BarrelPassRequest = { barrelId: Barrel['id'] };

/** 0 not inspected, 1 correctly sorted, 2 wrongly sorted, 3 corrected afterwards. */
export type InspectionResult = 0 | 1 | 2 | 3;

/** A result tab's filter: '' all, else the result as text. */
export type ResultFilter = '' | '0' | '1' | '2';

export type CastRecord = {
  id: number | string;
  cardNo: string;
  userName: string;
  address: string;
  communityName?: string;
  /** Grams. */
  weight: number;
  createTime: string;
  inspectionStatus: number;
  /** Truthy: the resident's account is closed. */
  isLogoutUser?: unknown;
  beforeCastImg?: string | null;
  afterCastImg?: string | null;
  refusedReason?: string | null;
};

export type CastPageQuery = {
  stateCode: ResultFilter;
  equipmentCode: string;
  indexValue: number;
} & PageQuery;

export type GradeRequest = {
  id: CastRecord['id'];
  stateCode: 1 | 2;
  /** '' unless the drop is graded wrong. */
  refusedReason: string;
  /** JSON text of [{img: url}], or '' without photos. */
  refusedImages: string;
};

export type CastDetailRequest = { id: CastRecord['id'] };
