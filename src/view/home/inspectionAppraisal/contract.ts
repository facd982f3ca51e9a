// Appraisal of a resident's sorting: the grade of one scanned bag or bin, and the list of them.
import type { PageQuery } from '../../../core/wire';

export const paths = {
  add: '/equipment/api/castInspection/add',
  page: '/equipment/api/castInspection/getPageByCommunityAdmin',
  upload: '/operator/admin/util/uploadFile',
} as const;

/** 1 pass, 0 fail. */
export type AppraisalStatus = 0 | 1;

/** Every value as text; `images` is the JSON text of `{img}` objects, or '' without photos. */
export type AppraisalFields = {
  userId: string;
  code: string;
  status: string;
  reason: string;
  images: string;
};

export type AppraisalQuery = {
  keyword: string;
  communityId: string;
  building: string;
  unit: string;
  doorNumber: string;
};
export type AppraisalPageQuery = AppraisalQuery & PageQuery;

/** A row of the appraisal records. */
export type CastInspection = {
  id: string | number;
  userName: string;
  userPhone: string;
  communityName: string;
  address: string;
  createTime: string;
  status: AppraisalStatus;
  reason: string;
  /** JSON text of `{img}` objects, or empty. */
  images?: string | null;
};
