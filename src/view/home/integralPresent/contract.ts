// Drop-offs at a collection point: the type tree of a resident, the limit of fixed-points types,
// the drop-off itself and the list of drop-offs.
import type { RecycleType, TypeRule } from '../../common/typeTree';

export type { RecycleType, TypeRule };

export const paths = {
  garbageList: '/operator/api/offlineCast/getGarbageList',
  isGrantIntegral: '/operator/api/offlineCast/isGrantIntegral',
  add: '/operator/api/offlineCast/add',
  page: '/operator/api/offlineCast/getPage',
} as const;

export type GarbageListRequest = { userId: string | number };

export type LimitRequest = { userId: string | number; garbageId: string | number };
/** `timesLimitType`: 0 a day, 1 a week, any other value a month. */
export type LimitReply = { isGrantIntegral: boolean; timesLimitType: number };

/** In this order; `weight` in grams for weighed types, else as typed. */
export type DropOffFields = {
  userId: string | number;
  garbageId: string | number;
  img: string;
  weight: string | number;
  remark: string;
  castInspectId: string;
};

export type OfflineCastRecord = {
  id?: string | number;
  userName: string;
  userPhone: string;
  communityName: string;
  userAddress: string;
  /** Formatted by the back end. */
  createTime: string;
  oriGarbageName: string;
  typeRule: TypeRule;
  /** Grams, or the count for rule 1. */
  weight: number | string;
  integral: number | string;
  img?: string | null;
  remark?: string | null;
  /** Truthy when the resident's account is closed. */
  isLogoutUser?: unknown;
};

/** `memberKeyWord` on name or phone, `memberAddress` building + unit + door. */
export type OfflineCastQuery = {
  memberKeyWord?: string;
  communityId: string | number;
  memberAddress: string;
};
