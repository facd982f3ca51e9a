// Monitored sites: their cameras and the site devices that take video calls.
import type { PageQuery } from '../../../core/wire';

export const paths = {
  sites: '/equipment/api/realTimeMonitoring/getPage',
  clips: '/equipment/api/ysApi/getVideoByTime',
} as const;

export type SitePageQuery = PageQuery;

/** A monitored site with its camera; the `item` of the live view. */
export type MonitoringSite = {
  id: string | number;
  communityName: string;
  classifySiteName: string;
  /** The camera's serial number. */
  sequenceCode: string;
  /** The camera's verify code, for the live view. */
  verificationCode: string;
  /** The site device's code, for the call token. */
  equipmentCode: string;
};

/** A camera's recordings in a range; both ends 'YYYY-MM-DD HH:mm:ss', local time. */
export type ClipQuery = {
  deviceSerial: string;
  startTime: string;
  endTime: string;
};

/** One recorded clip of a camera, as the vendor's cloud lists it. */
export type RecordedClip = {
  /** ms since the epoch */
  startTime: number;
  endTime: number;
  coverPic: string;
  fileId: string;
  /** The key of an encrypted recording, issued at run time: kept in memory only. */
  keyChecksum: string;
  videoType: number;
  iStorageVersion: number;
  downloadPath: string;
};
