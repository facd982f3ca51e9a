// Violation alarms of the site cameras: the sorting sites, the alarms and their requests. The
// clock-in reads the site with its attendance fields.

/** A sorting site of a community. */
export type ClassifySite = {
  id: number | string;
  name: string;
  /** Latitude, decimal degrees; may come as text, '' or 0 when unknown. */
  dimensionality?: number | string | null;
  /** Decimal degrees; may come as text, '' or 0 when unknown. */
  longitude?: number | string | null;
  /** The clock-in radius, metres. */
  attendanceDistance?: number | string | null;
};

// ---- the alarms ----

export const paths = {
  sites: '/equipment/api/classifySite/getClassifySiteList',
  page: '/equipment/api/violationEvent/getPage',
  cancel: '/equipment/api/violationEvent/cancel',
  bySn: '/equipment/api/violationEvent/getBySn',
  submit: '/equipment/api/violationEvent/submit',
  updated: '/equipment/api/violationEvent/updated',
} as const;

/** A community with its sorting sites, as the site list groups them. */
export type SiteCommunity = { id: number | string; name: string; classifySite?: ClassifySite[] | null };

/** 0 waiting for certification, 1 certified, 2 cancelled. */
export type ViolationStatus = 0 | 1 | 2;

export type ViolationFace = { id: number | string; faceUrl?: string | null; faceOriUrl?: string | null };

export type ViolationEvent = {
  sn: string;
  aiImgUrl?: string | null;
  videoUrl?: string | null;
  classifySiteName?: string | null;
  createTime?: string | number | null;
  modifyTime?: string | number | null;
  building?: string | null;
  unit?: string | null;
  doorNumber?: string | null;
  status: ViolationStatus;
  communityId?: number | string | null;
  houseId?: number | string | null;
  faceList?: ViolationFace[] | null;
  cancelCause?: string | null;
  cancelRemark?: string | null;
};

/** The filters of an event list page (the paging fields are added by the list). */
export type EventPageFilters = {
  classifySiteId: string | number;
  communityId: string | number;
  status: number;
  startTime: string;
  endTime: string;
};

export type ViolationCancelRequest = { sn: string; cancelCause: string; cancelRemark: string };
export type BySnRequest = { sn: string };
export type ViolationSubmitRequest = { sn: string; houseId: string; communityId: string; itemArray: string };
export type ViolationUpdateRequest = { houseId: string; sn: string };
