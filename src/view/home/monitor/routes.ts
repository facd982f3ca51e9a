import type { AreaRoutes } from '@/core/areas';

import type { MonitoringSite } from './contract';

// Monitored sites: live view, video call and recorded clips. The vendor token travels in the
// params of PlayBackList: these routes stay out of any linking config, so it never reaches an
// address.

export type PlayBackParams = {
  /** The camera's serial. */
  sequenceCode: string;
  /** Starts the live view of the site again; called by the header's back arrow only. */
  onBack: () => void;
};

export type PlayBackListParams = {
  item: MonitoringSite;
  /** The vendor access token of the visit ('' when it has not arrived). */
  AccessToken: string;
  /** Starts the live view of the site again; called by the header's back arrow only. */
  onBack: () => void;
};

export type MonitorParams = {
  MonitorList: undefined;
  Monitoring: { item: MonitoringSite };
  PlayBack: PlayBackParams;
  PlayBackList: PlayBackListParams;
};

export const monitorRoutes: AreaRoutes<MonitorParams> = {
  titles: {
    MonitorList: '现场监控',
    Monitoring: '现场监控',
    PlayBack: '历史回放',
    PlayBackList: '历史回放',
  },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
