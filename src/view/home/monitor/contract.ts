// Monitored sites: their cameras and the site devices that take video calls.
import type { PageQuery } from '../../../core/wire';

export const paths = {
  sites: '/equipment/api/realTimeMonitoring/getPage',
  clips: '/equipment/api/ysApi/getVideoByTime',
  vendorToken: '/equipment/api/ysApi/getToken',
  callToken: '/equipment/api/rtcTokenBuilderSample/getToken',
  saveCall: '/equipment/api/videoIntercomRecording/save',
  updateCall: '/equipment/api/videoIntercomRecording/update',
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

export type CallTokenQuery = { equipmentCode: string };

/** What a call needs of the engine's service; `token` is issued at run time and kept in memory. */
export type CallToken = {
  /** The engine's application id. */
  appId: string;
  channelName: string;
  token: string;
  timestamp: number;
};

/** 2: the app joined and the call is placed; 3: it failed before that. */
export type SavedCallStatus = '2' | '3';
/** 0: the site joined during the call; 1: it never did. */
export type ClosedCallStatus = '0' | '1';

/** The fields of a new call record, all sent as text. */
export type CallRecordSave = {
  monitoringId: string;
  /** Local time of saving, 'YYYY-MM-DD hh:mm:ss'. */
  callTime: string;
  callStatus: SavedCallStatus;
  remark: string;
  timestamp: string;
  channelName: string;
};

export type CallRecordUpdate = {
  id: string;
  callStatus: ClosedCallStatus;
  /** Whole seconds from the site's joining to the end of the call; 0 when it never joined. */
  callDuration: string;
  remark: string;
};

/** A call record as the back end keeps it. */
export type CallRecord = {
  id: number;
  monitoringId: string;
  callTime: string;
  callStatus: number;
  remark: string;
  timestamp: string;
  channelName: string;
  callDuration?: number;
};
