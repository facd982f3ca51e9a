// Monitored sites: their cameras and the site devices that take video calls.
import type { PageQuery } from '../../../core/wire';

export const paths = {
  sites: '/equipment/api/realTimeMonitoring/getPage',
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
