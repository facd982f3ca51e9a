// Barrel checks of a scanned device and their records.
import type { PageQuery } from '../../../core/wire';
import type { Barrel } from '../inspection/contract';

export const checkPaths = {
  deviceBarrels: '/equipment/api/barrel/getBarrelPage',
  start: '/equipment/api/barrelCheck/checkBarrel',
  result: '/equipment/api/barrelCheck/getCheckResult',
  records: '/equipment/api/barrelCheck/getPage',
} as const;

/** A device's barrels: no paging fields. */
export type DeviceBarrelsRequest = { equipmentCode: string };
export type DeviceBarrelsReply = { resultList?: Barrel[] | null; totalNum?: number };

export type CheckStartRequest = { barrelId: Barrel['id'] };
/** `data`: the check key, handed back as `timeStamp`; its form is the back end's. */
export type CheckStartReply = string | number | null;

export type CheckResultRequest = { timeStamp: string };
/** The number 1 once the test has finished; anything else means not yet. */
export type CheckResultReply = unknown;

/** 1 test passed ("检测成功"), 2 test failed ("检测失败"). */
export type CheckStatus = 1 | 2;
export type CheckRecordPageQuery = { checkStatus: CheckStatus } & PageQuery;

export type BarrelCheckRecord = {
  id?: number | string;
  equipmentName: string;
  equipmentTypeName: string;
  /** Shown as it comes. */
  createTime: string;
  communityAddress: string;
  /** JSON text of `CheckItem[]`; may be missing or not JSON at all. */
  checkResult?: string | null;
};

export type CheckItem = { title: string; isSuccessful: boolean };
