import type { ScreenMap } from '@/core/areas';

import Monitoring from './Monitoring';
import MonitorList from './MonitorList';
import type { MonitorParams } from './routes';

export const screens = {
  MonitorList,
  Monitoring,
} satisfies ScreenMap<MonitorParams>;
